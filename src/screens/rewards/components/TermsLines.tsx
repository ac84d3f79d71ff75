import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { termsLines } from '../redeem/redeemRules';

/** A server text of terms or steps, line by line: each line behind a bullet, an empty row for a blank one. */
export const TermsLines = memo(function TermsLines({
  text,
  testID,
}: {
  text: string;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {termsLines(text).map((line, index) =>
        line === '' ? (
          <View key={index} style={styles.emptyRow} testID={`${testID}-empty`} />
        ) : (
          <View key={index} style={styles.termRow}>
            <Text style={styles.bullet}>•</Text>
            <Text style={styles.term}>{line}</Text>
          </View>
        ),
      )}
    </View>
  );
});

/** The heading above a block of lines. */
export const termsHeadingStyle = StyleSheet.create({
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.BLACK,
    marginTop: verticalScale(16),
    marginBottom: verticalScale(4),
  },
}).heading;

const styles = StyleSheet.create({
  termRow: { flexDirection: 'row', marginTop: verticalScale(2) },
  bullet: {
    width: scale(12),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
  },
  term: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
  },
  emptyRow: { height: verticalScale(10) },
});
