import { StyleSheet } from 'react-native';

import { COLOR, scale, screenWidth, verticalScale } from '../../../theme';

/** Each half of a list's two-part card: the list's width less its margins, halved. */
export const HALF_CARD_WIDTH = (screenWidth - scale(20)) / 2;

/** The card of the article and market lists: a picture on the left, texts on the right. */
export const halfCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: scale(10),
    marginBottom: verticalScale(12),
    backgroundColor: COLOR.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.SECONDARY_GRAY_1,
    borderRadius: scale(4),
    overflow: 'hidden',
  },
});
