import { StyleSheet, View } from 'react-native';

import type { MenuModifier } from '../../../../services/api/foodReaders';
import { scale } from '../../../../theme';
import { OptionButton, optionLabel, Stepper } from './OptionControls';

export interface ModifierCounterRowProps {
  item: MenuModifier;
  /** the group's limit on its total */
  maxModifier: number;
  /** the group's minimum; not enforced */
  minModifier: number;
  /** the group's present total */
  selected_items: number;
  /** this row's count */
  count: number;
  inc_modifier: () => void;
  dec_modifier: () => void;
  testID: string;
}

/**
 * One modifier of a counted group: its name button, then "-", its count and "+". "+" counts
 * one more while the group is below its limit; the name acts as "+" while the row is at 0.
 */
export function ModifierCounterRow({
  item,
  maxModifier,
  selected_items,
  count,
  inc_modifier,
  dec_modifier,
  testID,
}: ModifierCounterRowProps) {
  const plus = () => {
    if (selected_items < maxModifier) inc_modifier();
  };
  return (
    <View style={styles.counterRow}>
      <View style={styles.counterName}>
        <OptionButton
          label={optionLabel(item)}
          selected={count > 0}
          onPress={count === 0 ? plus : undefined}
          testID={`${testID}-name`}
        />
      </View>
      <Stepper
        value={count}
        onMinus={() => {
          if (count > 0) dec_modifier();
        }}
        onPlus={plus}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counterName: { flex: 1, marginRight: scale(8) },
});
