import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '../../theme';

/** The layout of the password forms: padded content, the gap between fields and the button's offset. */
export const passwordFormStyles = StyleSheet.create({
  content: { paddingHorizontal: scale(25), paddingTop: verticalScale(20) },
  gap: { height: verticalScale(14) },
  button: { marginTop: verticalScale(24) },
});
