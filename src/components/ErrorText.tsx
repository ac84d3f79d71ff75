import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, verticalScale } from '../theme';

export interface ErrorTextProps {
  error_text?: string;
  /** Replaces the default style as a whole (it is not merged with it). */
  text_styles?: StyleProp<TextStyle>;
}

/** An error line under a field. */
export function ErrorText({ error_text, text_styles }: ErrorTextProps) {
  return (
    <Text role="alert" accessibilityLiveRegion="polite" style={text_styles ?? styles.error}>
      {error_text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    color: COLOR.BITTER_SWEET,
    fontSize: FONT_SIZE.X_SMALL,
    fontFamily: FONT_FAMILY.MEDIUM,
    marginTop: verticalScale(6),
  },
});
