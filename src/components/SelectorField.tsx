import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, PLATFORM_METRICS, scale, verticalScale } from '../theme';
import { ChevronDownIcon } from './icons';

export interface SelectorFieldProps {
  /** The small label at the top of the box. */
  label: string;
  /** The chosen value as shown; empty shows `placeholder`. */
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  custom_style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box that shows a chosen value (or "Select") with a chevron, and opens a picker when tapped. */
export function SelectorField({
  label,
  value,
  placeholder = 'Select',
  onPress,
  custom_style,
  testID,
}: SelectorFieldProps) {
  const shown = value ? value : placeholder;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shown}`}
      onPress={onPress}
      style={[styles.box, custom_style]}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, value ? null : styles.placeholder]} numberOfLines={1}>
          {shown}
        </Text>
      </View>
      <ChevronDownIcon size={18} color={COLOR.GRAY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.BRIGHT_GRAY,
    borderRadius: scale(2.5),
    minHeight: PLATFORM_METRICS.inputBoxHeight,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
  },
  texts: { flex: 1 },
  label: {
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.XX_SMALL,
  },
  value: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    marginTop: 2,
  },
  placeholder: { color: COLOR.GRAY },
});
