import { StyleSheet, Text } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, verticalScale } from '../../../theme';

/** What a rewards page shows in place of a reward or voucher it was not given. */
export function UnavailableNotice({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.notice} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
    marginTop: verticalScale(40),
  },
});
