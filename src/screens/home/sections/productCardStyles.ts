import { StyleSheet } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

/** What the home's e-store product cards draw alike: the price line and the struck-out price. */
export const productCardStyles = StyleSheet.create({
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
  before: {
    marginLeft: scale(6),
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    textDecorationLine: 'line-through',
  },
});
