import { StyleSheet } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';

/** The layout the event and facility pages share: names, red headings, the bottom bar. */
export const bookingPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: verticalScale(20) },
  names: { alignItems: 'center', paddingHorizontal: scale(12), marginTop: verticalScale(12) },
  name: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.X_LARGE,
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  venue: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
  },
  red: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: MAIN_RED,
    textAlign: 'center',
  },
  heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: MAIN_RED,
    marginTop: verticalScale(16),
    marginHorizontal: scale(12),
  },
  /** a session or slot button */
  option: { marginHorizontal: scale(12), marginTop: verticalScale(8) },
  optionFree: {
    backgroundColor: COLOR.WHITE,
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY_3,
  },
  optionFull: { backgroundColor: COLOR.ANTI_FLASH_WHITE },
  optionText: { color: COLOR.SECONDARY_GRAY_2 },
  bar: {
    padding: scale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.SECONDARY_GRAY_3,
    backgroundColor: COLOR.WHITE,
  },
});
