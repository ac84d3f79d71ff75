import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { ErrorText } from '../../../components/ErrorText';
import { InputField } from '../../../components/InputField';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

export interface PromoBlockProps {
  code: string;
  applied: boolean;
  busy: boolean;
  errorShown: boolean;
  errorText: string;
  onChangeCode: (text: string) => void;
  onApply: () => void;
  onRemove: () => void;
}

/** The promo-code field with its Apply / Remove button and error line. */
export function PromoBlock({
  code,
  applied,
  busy,
  errorShown,
  errorText,
  onChangeCode,
  onApply,
  onRemove,
}: PromoBlockProps) {
  return (
    <View style={styles.block}>
      {code !== '' ? <Text style={styles.heading}>Promo Code</Text> : null}
      <View style={styles.row}>
        <View style={styles.field}>
          <InputField
            testID="promo-code-field"
            value={code}
            onChangeText={onChangeCode}
            placeholder="Enter Promo Code"
          />
        </View>
        <PrimaryButton
          testID="promo-code-button"
          button_label={applied ? 'Remove' : 'Apply'}
          on_press={applied ? onRemove : onApply}
          show_spinner={busy}
          disabled={busy}
          custom_style={styles.button}
        />
      </View>
      {errorShown ? <ErrorText error_text={errorText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: verticalScale(12) },
  heading: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.BLACK,
    marginBottom: verticalScale(4),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  button: { width: scale(80), marginLeft: scale(8), minHeight: verticalScale(32) },
});
