import { StyleSheet } from 'react-native';

import { COLOR, scale, verticalScale } from '../../theme';

/** Layout pieces shared by the dialogs. */
export const modalStyles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.WHITE,
    borderRadius: scale(5),
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(18),
    paddingBottom: verticalScale(14),
  },
  sheet: {
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(18),
    paddingBottom: verticalScale(16),
  },
  centredText: { textAlign: 'center' },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(14),
  },
  halfButton: { width: '48%' },
  icon: { alignSelf: 'center', marginVertical: verticalScale(10) },
  link: { alignSelf: 'center', marginTop: verticalScale(10), paddingVertical: verticalScale(4) },
});
