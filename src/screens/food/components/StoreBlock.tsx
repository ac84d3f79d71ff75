/*
 * Draws the heading block of a food store from plain props: its name, its address and whichever
 * optional parts have content, closed by a hairline. StoreBlock decides which parts appear and
 * hands a non-empty promotion list to PromotionsRibbon, which lays out an entry differently with
 * and without a code. Neither component holds state, so the look follows from the props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OutletPromotion } from '../../../services/api/foodReaders';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_BLACK,
  MAIN_GREEN,
  MAIN_RED,
  scale,
  verticalScale,
} from '../../../theme';
import { StarIcon } from './foodIcons';

export interface StoreBlockProps {
  /** the store's name, or the brand's (dine-in) */
  title: string;
  address: string;
  /** "" leaves the line away */
  phone: string;
  /**
   * An empty list leaves out the whole ribbon, its margin included, so no bare green band is
   * drawn.
   */
  promotions: readonly OutletPromotion[];
  /** keeps the name clear of the brand logo at the right */
  roomForLogo?: boolean;
  testID?: string;
  /**
   * Set only when the phone line is drawn, so a look-up by it finds nothing for an empty phone.
   */
  phoneTestID?: string;
}

/** A food store: its name, address, phone and the promotions ribbon, over a divider. */
export function StoreBlock({
  title,
  address,
  phone,
  promotions,
  roomForLogo = false,
  testID = 'menu-store',
  phoneTestID = 'menu-store-phone',
}: StoreBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.title, roomForLogo ? styles.besideLogo : null]}>{title}</Text>
      <Text style={styles.address}>{address}</Text>
      {phone !== '' ? (
        <Text style={styles.phone} testID={phoneTestID}>
          {phone}
        </Text>
      ) : null}
      {promotions.length > 0 ? <PromotionsRibbon promotions={promotions} /> : null}
      <View style={styles.divider} />
    </View>
  );
}

/** A green band with one entry per promotion: its code, when it has one, and its name. */
function PromotionsRibbon({ promotions }: { promotions: readonly OutletPromotion[] }) {
  // The key joins code and position because entries without a code would otherwise share one: two
  // of them get "-0" and "-1". With a code the star stands beside "Code : …" and the name goes
  // below; without one the name moves up beside the star and the second line is dropped, so it is
  // not shown twice.
  return (
    <View style={styles.ribbon} testID="menu-promotions">
      {promotions.map((promotion, i) => (
        <View key={`${promotion.code}-${i}`} style={styles.promotion}>
          <View style={styles.codeRow}>
            <StarIcon size={scale(12)} color={COLOR.WHITE} />
            <Text style={styles.code}>
              {promotion.code !== '' ? `Code : ${promotion.code}` : promotion.name}
            </Text>
          </View>
          {promotion.code !== '' ? <Text style={styles.promoName}>{promotion.name}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The promotion name's left margin of 18 is the star's 12 plus the code's margin of 6, which
 * starts the name right under the code text. Change the three together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: MAIN_BLACK,
  },
  besideLogo: { marginRight: scale(60) },
  address: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    marginTop: verticalScale(4),
  },
  phone: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    color: MAIN_RED,
    textDecorationLine: 'underline',
    marginTop: verticalScale(4),
  },
  ribbon: {
    backgroundColor: MAIN_GREEN,
    borderRadius: scale(3),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
    marginTop: verticalScale(10),
  },
  promotion: { paddingVertical: verticalScale(3) },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.WHITE,
    marginLeft: scale(6),
  },
  promoName: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.WHITE,
    marginLeft: scale(18),
    marginTop: verticalScale(2),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.CHINESE_SILVER,
    marginTop: verticalScale(12),
  },
});
