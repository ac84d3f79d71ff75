import { StyleSheet } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

/** The password steps of the login-id changes: the from-to lines, the field and "Confirm". */
export const changeStepStyles = StyleSheet.create({
  content: { paddingHorizontal: scale(25), paddingTop: verticalScale(16) },
  line: {
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    textAlign: 'center',
  },
  value: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
    marginVertical: verticalScale(6),
  },
  field: { marginTop: verticalScale(18) },
  button: { marginTop: verticalScale(18) },
});
