import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../theme';

/** What a screen whose content could not be loaded says in its place. */
export const LOAD_FAILED_TEXT = 'This page could not be loaded. Pull down to try again.';

export interface LoadFailedNoticeProps {
  text?: string;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A short notice that a screen's load failed, above what it could still show. */
export function LoadFailedNotice({
  text = LOAD_FAILED_TEXT,
  customStyle,
  testID = 'load-failed-notice',
}: LoadFailedNoticeProps) {
  return (
    <View style={[styles.box, customStyle]} role="alert" testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: scale(16),
    marginVertical: verticalScale(8),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    borderRadius: 6,
    backgroundColor: COLOR.WHITE,
    borderWidth: 1,
    borderColor: COLOR.BITTER_SWEET,
  },
  text: {
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    textAlign: 'center',
  },
});
