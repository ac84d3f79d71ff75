import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { descriptionLines } from '../eventRules';

/** An event's description, numbered lines as bullets. */
export function DescriptionLines({ description }: { description: unknown }) {
  return (
    <View style={styles.block} testID="event-description">
      {descriptionLines(description).map((line, index) => (
        <Text key={index} style={styles.line}>
          {line.bullet ? `• ${line.text}` : line.text}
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
