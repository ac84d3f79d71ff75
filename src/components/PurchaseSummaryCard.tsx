/*
 * Draws a purchase summary as a card of label and value rows: the purchase, an optional coupon
 * block, the subtotal and, below a line, an emphasised total. Nothing is computed or formatted
 * here. The strings go straight from the props into Row or the coupon block, so the caller has to
 * keep the amounts consistent with each other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style as shared, verticalScale } from '../theme';

/**
 * All fields are optional, and a missing text leaves its place empty rather than removing the row;
 * only the coupon block can disappear.
 */
export interface PurchaseSummaryCardProps {
  cardTitle?: string;
  cardPurchaseTitle?: string;
  cardPurchaseValue?: string;
  /** shows the coupon block under the first row */
  couponValidView?: boolean;
  /**
   * The three coupon texts are read only while couponValidView is truthy.
   */
  couponCode?: string;
  couponDescription?: string;
  couponValue?: string;
  subTotalText?: string;
  subTotalValue?: string;
  totalText?: string;
  totalData?: string;
  /**
   * Also names the coupon block: "summary" gives "summary-coupon", and without a testID the block
   * gets none.
   */
  testID?: string;
}

/**
 * The strong style comes last in the array, so it overrides size, face and colour, while the label
 * keeps its flex and the value its left margin.
 */
function Row({ label, value, strong }: { label?: string; value?: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

/** The totals card of the purchase screens; every value shows as the caller gives it. */
export function PurchaseSummaryCard({
  cardTitle,
  cardPurchaseTitle,
  cardPurchaseValue,
  couponValidView,
  couponCode,
  couponDescription,
  couponValue,
  subTotalText,
  subTotalValue,
  totalText,
  totalData,
  testID,
}: PurchaseSummaryCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={shared.heading_txt}>{cardTitle}</Text>
      <Row label={cardPurchaseTitle} value={cardPurchaseValue} />
      {couponValidView ? (
        <View style={styles.coupon} testID={testID ? `${testID}-coupon` : undefined}>
          <Text style={styles.couponCode}>{couponCode}</Text>
          <View style={styles.row}>
            <Text style={styles.couponDescription}>{couponDescription}</Text>
            <Text style={styles.value}>{couponValue}</Text>
          </View>
        </View>
      ) : null}
      <Row label={subTotalText} value={subTotalValue} />
      <View style={shared.drawLine} />
      <Row label={totalText} value={totalData} strong />
    </View>
  );
}

/**
 * The label and couponDescription take the free width with flex 1, which pushes the value to the
 * right edge and makes long texts wrap before reaching it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.WHITE,
    paddingVertical: verticalScale(10),
    marginTop: verticalScale(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(4),
  },
  label: {
    flex: 1,
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.SECONDARY_BLACK,
  },
  value: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.SECONDARY_BLACK,
    marginLeft: scale(8),
  },
  strong: { fontSize: FONT_SIZE.MEDIUM, fontFamily: FONT_FAMILY.MEDIUM, color: COLOR.BLACK },
  coupon: {
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: COLOR.SECONDARY_GRAY,
    paddingVertical: verticalScale(6),
    marginVertical: verticalScale(4),
  },
  couponCode: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  couponDescription: {
    flex: 1,
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_GRAY_4,
  },
});
