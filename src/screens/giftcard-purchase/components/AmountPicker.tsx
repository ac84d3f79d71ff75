import { StyleSheet, View } from 'react-native';

import { DrawAmountPickerBox } from '../../../components/DrawAmountPickerBox';
import { InputField } from '../../../components/InputField';
import { verticalScale } from '../../../theme';
import { amountErrorText, showsAmountError, TILE_AMOUNTS } from '../amountRules';

/** The row of amount tiles; the one worth the amount held is highlighted. */
export function AmountTiles({
  amount,
  onPick,
}: {
  amount: string;
  onPick: (tile: number) => void;
}) {
  return (
    <View style={styles.tiles}>
      {TILE_AMOUNTS.map((tile) => (
        <DrawAmountPickerBox
          key={tile}
          testID={`amount-tile-${tile}`}
          amount={tile}
          selected_amount={amount}
          onPress={() => onPick(tile)}
        />
      ))}
    </View>
  );
}

export interface AmountInputProps {
  amount: string;
  labelOn: boolean;
  /** NEXT found the amount missing or out of bounds */
  flagged: boolean;
  onChange: (text: string) => void;
}

/** "Other Amount*" with the line that says what is wrong with the amount. */
export function AmountInput({ amount, labelOn, flagged, onChange }: AmountInputProps) {
  return (
    <View style={styles.field}>
      <InputField
        testID="other-amount-field"
        value={amount}
        onChangeText={onChange}
        placeholder="Other Amount*"
        showLabel={labelOn}
        label="Other Amount*"
        keyboardType="decimal-pad"
        contextMenuHidden
        is_error_visible={showsAmountError(amount, flagged)}
        error_text={amountErrorText(amount)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: verticalScale(10),
  },
  field: { marginTop: verticalScale(10) },
});
