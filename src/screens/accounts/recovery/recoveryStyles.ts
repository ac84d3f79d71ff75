import { StyleSheet } from 'react-native';

import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_COOL_GRAY,
  scale,
  verticalScale,
} from '../../../theme';

/** The entry field and grey panel shared by the recovery screen and its option panels. */
export const recoveryStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: COLOR.BRIGHT_GRAY,
    borderRadius: scale(2.5),
    paddingHorizontal: scale(12),
    minHeight: verticalScale(36),
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    backgroundColor: COLOR.WHITE,
  },
  panel: {
    backgroundColor: MAIN_COOL_GRAY,
    padding: scale(12),
    marginBottom: verticalScale(6),
  },
});
