/*
 * Shows a paid-for booking as two blocks of labelled rows, the booking itself and then the money.
 * The route params are untyped, so they are reduced once to an order plus a gift-card value. The
 * kind worked out from the order's items then decides the title, the booking rows and some labels.
 * Amounts are not computed here: paymentSummary returns them and the screen only formats them. An
 * order that is neither an event nor a facility gets just an untitled header.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RedButton } from '../../components/Buttons';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import type { ScreenProps } from '../../navigation/types';
import { formatCurrency, humanDate, humanTime, humanTimeRange } from '../../services/format';
import { isRecord, readText } from '../../services/guards';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../theme';
import { orderKindOf, type BookingOrderParams } from './bookingOrder';
import { GST_LABEL, paymentSummary } from './paymentSummary';

/**
 * The kinds that have a summary here. The screen narrows whatever orderKindOf finds to one of
 * these or null.
 */
type SummaryKind = 'event' | 'facility';

/**
 * Keyed by the union, so adding a kind to SummaryKind without a title fails to compile.
 */
const TITLES: Record<SummaryKind, string> = {
  facility: 'FACILITIES BOOKING',
  event: 'EVENT BOOKING',
};

/**
 * Turns params of any shape into an order whose items is a record. The cast checks nothing else,
 * so other order fields may still be absent at run time. Params of undefined give an order of {
 * items: {} } and an undefined fromGiftCards.
 */
function readParams(params: unknown): { order: BookingOrderParams; fromGiftCards: unknown } {
  const p = isRecord(params) ? params : {};
  const order = isRecord(p.items) ? (p.items as Partial<BookingOrderParams>) : {};
  // The spread comes first so that the checked items replaces whatever the order carried.
  return {
    order: { ...order, items: isRecord(order.items) ? order.items : {} },
    fromGiftCards: p.payment_from_dgc,
  };
}

/**
 * Builds [label, value] pairs in display order. The screen uses the label as the React key, so
 * labels must stay unique within a kind.
 */
function bookingRows(kind: SummaryKind, order: BookingOrderParams): [string, string][] {
  const items = order.items as Record<string, unknown>;
  // A missing session becomes an empty record, which lets the reads below go through readText
  // without a null check.
  const session: Record<string, unknown> = isRecord(order.selected_session)
    ? order.selected_session
    : {};
  if (kind === 'event') {
    // Date and time are parted at the first space. Splitting '' gives [''], so date is '' and time
    // falls back to its default instead of being undefined.
    const [date = '', time = ''] = readText(session.dateTimeStart).split(' ');
    return [
      ['Event:', readText(items.eventName)],
      ['Date:', humanDate(date)],
      ['Time:', humanTime(time)],
      ['Location:', readText(session.venueName)],
      ['No. of Tickets:', readText(order.no_of_tickets)],
    ];
  }
  // The range must hold no spaces, because only the second piece is kept: after the date,
  // '10:00-11:00' survives whole, while '10:00 - 11:00' would leave just '10:00'.
  const [date = '', range = ''] = readText(session.timeString).split(' ');
  return [
    ['Facility:', readText(items.facilityName)],
    ['Location:', readText(items.venueName)],
    ['Date:', humanDate(date)],
    ['Time:', humanTimeRange(range)],
  ];
}

function Row({
  label,
  value,
  amount,
  bold,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Right-aligns the value so that figures line up in a column.
   */
  amount?: boolean;
  /**
   * Applies to the label and the value alike.
   */
  bold?: boolean;
  testID?: string;
}) {
  // Later entries in a style array win, so the bold font family has to follow the base style that
  // also sets one.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, bold ? styles.bold : null]}>{label}</Text>
      <Text
        style={[styles.value, amount ? styles.amount : null, bold ? styles.bold : null]}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

/** The payment summary of a paid event or facility booking. */
export default function OrderDetail({ navigation, route }: ScreenProps) {
  // The initializer runs on the first render only, so the summary stays fixed even if the route's
  // params change while the screen is mounted.
  const [{ order, fromGiftCards }] = useState(() => readParams(route.params));
  const found = orderKindOf(order.items);
  const kind: SummaryKind | null = found === 'event' || found === 'facility' ? found : null;

  // This return must stay below every hook call, since hooks have to run in the same order on each
  // render.
  if (kind === null) {
    return (
      <View style={styles.page} testID="order-detail">
        <ScreenHeader nav={navigation} title="" />
      </View>
    );
  }

  // Kind is no longer null from here on, which the titles and paymentSummary rely on. The
  // deduction is negated when shown, so a deduction of 5 is formatted from -5.
  const amounts = paymentSummary(kind, order, fromGiftCards);
  return (
    <View style={styles.page} testID="order-detail">
      <ScreenHeader nav={navigation} title={TITLES[kind]} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <Text style={styles.heading}>BOOKING SUMMARY</Text>
          {bookingRows(kind, order).map(([label, value]) => (
            <Row key={label} label={label} value={value} />
          ))}
          <Text style={[styles.heading, styles.secondHeading]}>PAYMENT SUMMARY</Text>
          <Row
            label={kind === 'event' ? 'Registration Fee:' : 'Booking Fee:'}
            value={formatCurrency(amounts.fee)}
            amount
            testID="order-detail-fee"
          />
          <Row
            label="DGC:"
            value={formatCurrency(-amounts.deduction)}
            amount
            testID="order-detail-dgc"
          />
          <View style={styles.rule} />
          <Row
            label="Sub-total:"
            value={formatCurrency(amounts.subTotal)}
            amount
            testID="order-detail-subtotal"
          />
          <Row
            label={GST_LABEL}
            value={formatCurrency(amounts.gst)}
            amount
            testID="order-detail-gst"
          />
          <View style={styles.rule} />
          <Row
            label={kind === 'event' ? 'TOTAL' : 'TOTAL PAYABLE'}
            value={formatCurrency(amounts.total)}
            amount
            bold
            testID="order-detail-total"
          />
        </View>
        <RedButton
          button_label="MAKE PAYMENT"
          custom_style={styles.pay}
          testID="order-detail-pay"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Label and value widths add up to 100%, so changing one means changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.ANTI_FLASH_WHITE },
  content: { padding: scale(12), paddingBottom: verticalScale(30) },
  panel: { backgroundColor: COLOR.WHITE, padding: scale(14) },
  heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: MAIN_RED,
    marginBottom: verticalScale(8),
  },
  secondHeading: { marginTop: verticalScale(16) },
  row: { flexDirection: 'row', paddingVertical: verticalScale(4) },
  label: {
    width: '40%',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
  },
  value: {
    width: '60%',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.BLACK,
  },
  amount: { textAlign: 'right' },
  bold: { fontFamily: FONT_FAMILY.BOLD },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.SECONDARY_GRAY_3,
    marginVertical: verticalScale(6),
  },
  pay: { marginTop: verticalScale(16) },
});
