/*
 * Draws a label and its value as a shadowed card or as a plain row. Both are touchables with the
 * button role and share rowLabel, so assistive technology reads the pair as one phrase.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { style as shared, verticalScale } from '../theme';

export interface BalanceCardProps {
  heading_txt?: string;
  /**
   * Drawn as given, so any formatting of an amount is up to the caller.
   */
  heading_info?: string | number;
  onPress?: () => void;
  /** Taps are ignored while set. */
  disabled?: boolean;
  /**
   * Comes last in the style list, so it wins over the card's own spacing and shadow.
   */
  customStyle?: StyleProp<ViewStyle>;
}

function rowLabel(heading_txt?: string, heading_info?: string | number): string {
  // Only undefined and the empty string are dropped, so a zero is still read: "Points" and 0 give
  // "Points 0", while a heading alone leaves no trailing space.
  return [heading_txt, heading_info].filter((p) => p !== undefined && p !== '').join(' ');
}

/** A card with a label at the left and its value at the right (a balance, a points total). */
export function BalanceCard({
  heading_txt,
  heading_info,
  onPress,
  disabled,
  customStyle,
}: BalanceCardProps) {
  // While disabled, the handler is removed as well as the touchable being switched off.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={rowLabel(heading_txt, heading_info)}
      disabled={disabled === true}
      onPress={disabled ? undefined : onPress}
      style={[shared.cardShadow, styles.card, customStyle]}
    >
      <Text style={shared.headerText}>{heading_txt}</Text>
      <Text style={shared.headerInfo}>{heading_info}</Text>
    </TouchableOpacity>
  );
}

/**
 * Unlike the card, the row takes neither a disabled flag nor a style from its caller.
 */
export interface HeadingRowProps {
  heading_txt?: string;
  heading_info?: string | number;
  onPress?: () => void;
}

/** The same label-and-value pair as a plain row. */
export function HeadingRow({ heading_txt, heading_info, onPress }: HeadingRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={rowLabel(heading_txt, heading_info)}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={shared.headerText}>{heading_txt}</Text>
      <Text style={shared.headerInfo}>{heading_info}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: verticalScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
  },
});
