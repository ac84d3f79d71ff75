/*
 * Builds one style sheet as the module loads, so its numbers stay fixed for the window size that
 * scaling.ts read at start. Widths, radii and side paddings go through `s`, heights and vertical
 * gaps through `v`: on a 375 × 812 window `s(32)` is 37.5 and `v(16)` about 22.9. `FONT_SIZE`
 * values are already scaled and must not pass through `s` again, or 12 would become 14.0625 and
 * then about 16.5. Border widths and hairlines stay unscaled. Weight is chosen by the face name in
 * `fontFamily`, so no entry sets `fontWeight`.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from './colors';
import { FONT_FAMILY, FONT_SIZE } from './fonts';
import { PLATFORM_METRICS } from './metrics';
import { scale as s, verticalScale as v } from './scaling';

/** The shared style sheet, built once from the palettes, faces, sizes and scaling rule. */
export const style = StyleSheet.create({
  // Pages
  container: { flex: 1, backgroundColor: COLOR.WHITE },
  contentContainer: { flex: 1, paddingHorizontal: s(25), backgroundColor: COLOR.WHITE },

  // Shared buttons
  btnText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.NORMAL },
  btnStyle: { borderRadius: s(3) },

  // One-time-password block
  otpViewHeader: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
    textAlign: 'center',
    marginTop: v(16),
    marginBottom: v(6),
  },
  otpViewText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    textAlign: 'center',
    marginBottom: v(12),
  },
  otpText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.HEADER_NORMAL,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
  },

  // Rules
  drawLine: {
    marginVertical: v(2),
    height: 0.5,
    width: '100%',
    backgroundColor: COLOR.SECONDARY_GRAY,
  },
  horizontalLine: { borderBottomWidth: 0.5, borderBottomColor: COLOR.SECONDARY_GRAY },

  // Modals
  modal: {
    justifyContent: 'center',
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: s(32),
    paddingTop: v(16),
    paddingBottom: v(10),
  },
  modalTextInfo: {
    marginTop: v(4),
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    textAlign: 'center',
  },
  modal_buttons_style: {
    borderRadius: s(3),
    justifyContent: 'center',
    alignItems: 'center',
    height: v(32),
    backgroundColor: 'transparent',
  },
  modal_text_style: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.SECONDARY_GRAY_4,
  },

  // Overrides that callers hand to the shared buttons
  custom_style: { height: v(35), borderRadius: s(3), marginTop: v(16) },
  text_style: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.NORMAL, color: COLOR.WHITE },

  sub_heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
    marginTop: v(12),
    marginBottom: v(6),
  },

  // Input rows
  drawInputItemContainer: { marginTop: v(12) },
  drawInputLabel: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.SECONDARY_GRAY_4,
    marginBottom: v(2.5),
  },
  drawInputContainer: {
    borderWidth: 1.5,
    borderColor: COLOR.BRIGHT_GRAY,
    flex: 1,
    height: PLATFORM_METRICS.drawInputHeight,
    flexDirection: 'row',
  },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.BRIGHT_GRAY,
    borderRadius: s(2.5),
    marginTop: v(12),
  },
  inputStyle: {
    flex: 1,
    paddingLeft: s(12),
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },

  // Headings
  heading_txt: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.BLACK,
    marginBottom: v(4),
  },
  headerText: {
    flex: 1,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    paddingHorizontal: s(12),
  },
  headerInfo: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
    textAlign: 'right',
    paddingHorizontal: s(12),
  },
  question: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
    marginTop: v(12),
  },

  // Profile-change steps
  dropEmail: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    marginTop: v(8),
  },
  title: {
    flex: 1,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
  },
  changeTitle: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.HEADER_NORMAL,
    color: COLOR.BLACK,
    textAlign: 'center',
    marginTop: v(20),
  },
  oldText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_GRAY_4,
    textAlign: 'center',
    marginTop: v(8),
  },
  to: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    textAlign: 'center',
    marginVertical: v(4),
  },

  // Store and product cards
  descriptionStyle: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.GRAY,
    marginTop: v(2),
  },
  titleStyle: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.BLACK,
    marginTop: v(4),
  },
  storeName: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.SECONDARY_BLACK,
    marginTop: v(4),
  },
  productName: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.BLACK,
    marginTop: v(2),
  },
  cardShadow: {
    shadowColor: COLOR.LIGHT_GRAY,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
    backgroundColor: COLOR.WHITE,
    borderRadius: s(5),
    marginHorizontal: s(1),
    borderWidth: 0.5,
    borderColor: COLOR.SECONDARY_GRAY,
  },

  // Headers
  mainHeader: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.XX_LARGE,
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  mainButtonStyle: {
    flexDirection: 'row',
    borderColor: COLOR.SECONDARY_GRAY,
    borderRadius: s(3),
    backgroundColor: COLOR.BLACK,
    paddingHorizontal: s(3),
  },
  mainButtonText: {
    padding: s(6),
    color: COLOR.WHITE,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: s(10),
  },

  // Validity and terms lines
  validAt: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.SECONDARY_GRAY_4,
    marginTop: v(4),
  },
  termsText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.SECONDARY_BLACK,
    lineHeight: v(14),
  },

  // Red-packet screens
  reruvBaoTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.HEADER_MEDIUM,
    color: COLOR.EHONGBAO,
    textAlign: 'center',
    marginTop: v(12),
  },
  reruvBaoDes: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.WHITE,
    textAlign: 'center',
    marginTop: v(6),
    paddingHorizontal: s(20),
  },
  ehongbaobtnContainer: {
    backgroundColor: COLOR.BLUE,
    borderColor: COLOR.WHITE,
    borderWidth: 2,
    borderRadius: s(20),
    paddingVertical: v(10),
    marginHorizontal: s(40),
    marginTop: v(16),
    alignItems: 'center',
  },
  ehongbaobtnText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.WHITE,
    textAlign: 'center',
  },
  footerText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.WHITE,
    textAlign: 'center',
    marginVertical: v(10),
  },
});

/**
 * The union of the sheet's entry names, for code that picks a shared style by name.
 * `StyleSheet.create` keeps the literal keys in its result type, so the union follows the sheet:
 * `'otpText'` is accepted, a misspelt name is a compile error, and renaming an entry shows up
 * wherever the old name is typed this way. It exists only at compile time, so a plain string that
 * arrives at run time has to be checked before it can index `style`.
 */
export type SharedStyleName = keyof typeof style;
