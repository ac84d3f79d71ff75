/*
 * Renders a list of ready-made tag texts as small boxes that wrap onto further lines. It shows the
 * texts as given and in the given order; choosing and renaming them is up to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../../theme';

export interface StoreTagsProps {
  tags: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** Small grey boxes naming what a store accepts and offers. */
export function StoreTags({ tags, style }: StoreTagsProps) {
  // Without tags there is no row at all, so a passed style cannot leave an empty gap.
  if (tags.length === 0) return null;
  return (
    <View style={[styles.row, style]}>
      {tags.map((tag, i) => (
        <Text key={`${i}-${tag}`} style={styles.tag} testID="store-tag">
          {tag}
        </Text>
      ))}
    </View>
  );
}

/**
 * The tag's overflow setting goes with its borderRadius: without it, a Text on iOS can paint its
 * background past the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    backgroundColor: COLOR.BRIGHT_GRAY,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.XX_SMALL,
    paddingVertical: verticalScale(2),
    paddingHorizontal: scale(5),
    marginRight: scale(4),
    marginTop: verticalScale(4),
    borderRadius: scale(2),
    overflow: 'hidden',
  },
});
