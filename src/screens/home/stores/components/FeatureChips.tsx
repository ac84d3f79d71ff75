/*
 * Draws a chip for each filter it is given and reports taps by field. Which chips exist and which
 * are on is decided by the parent, so a chip changes its look only when a new set comes back
 * through the props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../../theme';
import type { FeatureFilter, FilterField } from '../storeRules';

export interface FeatureChipsProps {
  filters: readonly FeatureFilter[];
  /**
   * Holds fields, not titles. A field that is in the set but missing from filters simply has no
   * chip here.
   */
  on: ReadonlySet<FilterField>;
  /**
   * Carries no new state; the receiver works out whether the tap means on or off.
   */
  onToggle(field: FilterField): void;
}

/** One wrapping row of feature chips: filled while on, an outline while off. */
export function FeatureChips({ filters, on, onToggle }: FeatureChipsProps) {
  return (
    <View style={styles.row} testID="store-filter-chips">
      {filters.map(({ title, field }) => {
        // The one source for the fill, the label colour and the pressed state told to screen
        // readers, so these cannot disagree.
        const selected = on.has(field);
        return (
          <TouchableOpacity
            key={field}
            accessibilityRole="button"
            aria-label={title}
            aria-pressed={selected}
            onPress={() => onToggle(field)}
            style={[styles.chip, selected ? styles.chipOn : null]}
            testID={`store-filter-${field}`}
          >
            <Text style={[styles.label, selected ? styles.labelOn : null]}>{title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: verticalScale(6) },
  chip: {
    borderWidth: 1,
    borderColor: COLOR.BLACK,
    borderRadius: scale(14),
    paddingVertical: verticalScale(4),
    paddingHorizontal: scale(10),
    marginRight: scale(6),
    marginTop: verticalScale(6),
  },
  chipOn: { backgroundColor: COLOR.BLACK },
  label: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.SMALL, color: COLOR.BLACK },
  labelOn: { color: COLOR.WHITE },
});
