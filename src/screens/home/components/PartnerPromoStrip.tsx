/*
 * Shows a promotion's title and description on a pressable strip and reports a tap to its parent.
 * The strip does not navigate itself: it hands the navigation text back through the callback, and
 * the parent decides what to do with it. A missing or empty text is left out, but the strip stays
 * pressable even with neither.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_GREEN, scale, verticalScale } from '../../../theme';

export interface PartnerPromoStripProps {
  promotional_title?: string;
  promotional_description?: string;
  /** where a tap leads (a navigation target text), handed back to `promotional_banner_click` */
  grab_food_promotional_navigation?: string;
  /**
   * Receives the empty text when no target was given, so it must cope with that. Without this
   * callback a tap does nothing.
   */
  promotional_banner_click?: (navigation: string) => void;
  testID?: string;
}

/** The partner's current promotion: its title and description on a green strip. */
export function PartnerPromoStrip({
  promotional_title,
  promotional_description,
  grab_food_promotional_navigation,
  promotional_banner_click,
  testID,
}: PartnerPromoStripProps) {
  // Choosing null for an empty title or description keeps a bare empty string from being rendered
  // outside a Text.
  return (
    <TouchableOpacity
      style={styles.strip}
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={() => promotional_banner_click?.(grab_food_promotional_navigation ?? '')}
      testID={testID}
    >
      {promotional_title ? <Text style={styles.title}>{promotional_title}</Text> : null}
      {promotional_description ? (
        <Text style={styles.description}>{promotional_description}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The description's top margin applies without a title too, adding to the strip's own padding.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: MAIN_GREEN,
    borderRadius: scale(6),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(14),
    marginBottom: verticalScale(14),
    alignItems: 'center',
  },
  title: {
    color: COLOR.WHITE,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    textAlign: 'center',
  },
  description: {
    color: COLOR.WHITE,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    textAlign: 'center',
    marginTop: verticalScale(3),
  },
});

export default PartnerPromoStrip;
