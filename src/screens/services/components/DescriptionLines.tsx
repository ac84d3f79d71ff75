/*
 * Lays out description lines that were already split and marked by the event rules, one Text for
 * each line, adding only the bullet sign.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import type { DescriptionLine } from '../eventRules';

/** A booking's description, numbered lines as bullets; an empty line keeps its row. */
export function DescriptionLines({
  lines,
  testID = 'event-description',
}: {
  lines: readonly DescriptionLine[];
  testID?: string;
}) {
  // An empty line without a bullet is drawn as a single space, since an empty Text could lose its
  // height. Lines may repeat, so the index is the key.
  return (
    <View style={styles.block} testID={testID}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line.bullet ? `• ${line.text}` : line.text === '' ? ' ' : line.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: scale(14), marginTop: verticalScale(12) },
  line: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    marginBottom: verticalScale(4),
  },
});
