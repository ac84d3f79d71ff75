/*
 * Supplies the shared pieces of the end-of-trip screens: the banner picture, the order lines with
 * their subtotal, and the styles behind those lines. The order is only read here; its price and
 * plan name come from the endOfTripCart helpers.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatCurrency } from '../../../services/format';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';
import { planPrice, planWord, type EndOfTripCartOrder } from '../endOfTripCart';

/**
 * A bundled picture, resolved through require at build time, so the path must stay a literal
 * string.
 */
const BANNER = require('../../../resources/images/bookings/end-of-trip-banner.jpg');

/** The end-of-trip screens' banner picture, the window's width. */
export function EndOfTripBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Image
        source={BANNER}
        style={styles.banner}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** "YOUR BOOKING": the plan with its period and price, then the subtotal. */
export function EndOfTripOrderLines({ order }: { order: EndOfTripCartOrder }) {
  // Formatted once and shown twice, beside the plan and as the subtotal. The order holds a single
  // plan, so both amounts are the same by construction.
  const price = formatCurrency(planPrice(order));
  return (
    <View style={styles.block} testID="eot-order-lines">
      <Text style={styles.heading}>YOUR BOOKING</Text>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.name}>End of trip facilities</Text>
          <Text style={styles.line}>{order.eot.venueName}</Text>
          <Text style={styles.line}>{planWord(order.mode)}</Text>
          <Text style={styles.line}>{order.selected_row.date}</Text>
        </View>
        <Text style={styles.amount}>{price}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={[styles.left, styles.line]}>Subtotal</Text>
        <Text style={styles.amount} testID="eot-subtotal">
          {price}
        </Text>
      </View>
    </View>
  );
}

/**
 * Exported so that other views can line up with these rows; a change here also reaches whatever
 * else uses them.
 */
export const endOfTripOrderStyles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.SECONDARY_GRAY_3 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: verticalScale(8) },
  left: { flex: 1 },
  line: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
  },
  amount: {
    minWidth: scale(70),
    textAlign: 'right',
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.BLACK,
  },
});

/**
 * The shared styles are spread first, so a key added below with the same name would replace the
 * shared one in this component only. The banner's height follows from its ratio: a width of 375
 * gives 375 × 420 / 1125 = 140.
 */
const styles = StyleSheet.create({
  ...endOfTripOrderStyles,
  banner: { width: '100%', aspectRatio: 1125 / 420 },
  block: { paddingHorizontal: scale(14), paddingTop: verticalScale(14) },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.NORMAL, color: MAIN_RED },
  name: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.MEDIUM, color: COLOR.BLACK },
});
