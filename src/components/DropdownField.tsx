/*
 * Draws a bordered, pressable field with a title, the current choice below it and a chevron at the
 * right. It holds no choice of its own: a press only calls `onPress`, and the text changes when
 * the caller passes a new `selectedItem`.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../theme';
import { ChevronDownIcon } from './icons';

export interface DropdownFieldProps {
  title?: string;
  /**
   * Missing or empty, it draws no second line and gives assistive technology no value, leaving the
   * title alone in the field. Longer text is cut off after five lines.
   */
  selectedItem?: string;
  /** Callers open a picker here and write the choice back into `selectedItem`. */
  onPress?: () => void;
  /**
   * Applied to the outer row, so it can move or size the field but does not replace the border and
   * padding of the pressable part.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** A field that opens a picker. */
export function DropdownField({ title, selectedItem, onPress, customStyle }: DropdownFieldProps) {
  return (
    <View style={[styles.row, customStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={title}
        accessibilityValue={selectedItem ? { text: selectedItem } : undefined}
        onPress={onPress}
        style={styles.field}
      >
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {selectedItem ? (
            <Text style={styles.selected} numberOfLines={5}>
              {selectedItem}
            </Text>
          ) : null}
        </View>
        <View style={styles.chevron}>
          <ChevronDownIcon size={15} color={COLOR.SECONDARY_GRAY_4} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The widths of `texts` and `chevron` add up to 100% of the field's inner width (85 + 15), so
 * widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY,
    borderRadius: scale(2.5),
    paddingVertical: verticalScale(8),
    paddingLeft: scale(10),
  },
  texts: { width: '85%' },
  title: {
    color: COLOR.SECONDARY_BLACK,
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.MEDIUM,
  },
  selected: {
    color: COLOR.SECONDARY_GRAY_4,
    fontSize: FONT_SIZE.X_SMALL,
    fontFamily: FONT_FAMILY.REGULAR,
    marginTop: verticalScale(2),
  },
  chevron: { width: '15%', alignItems: 'center' },
});
