/*
 * Turns the parameters of an order into a summary: descriptive lines, a price with an EDIT link,
 * and a total. summaryOf reduces each kind of order to the same three fields, so the component
 * draws them without knowing the kind. Nothing is stored; the summary is worked out again on each
 * render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCurrency, humanDate, humanTime } from '../../../services/format';
import { readNumber, readText } from '../../../services/guards';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';
import {
  eventStart,
  orderPrice,
  unitLine,
  type BookingOrderParams,
  type OrderKind,
} from '../bookingOrder';

/**
 * The first line is drawn in bold as the name, so each branch must put the booking's name first.
 */
function summaryOf(kind: OrderKind, params: BookingOrderParams) {
  const items = params.items as Record<string, unknown>;
  const price = orderPrice(kind, params);
  if (kind === 'event') {
    const { date, time } = eventStart(params);
    // 'Free' depends on the price of one ticket, not on the order's price. The total remains a
    // currency amount even for a free event.
    return {
      lines: [
        readText(items.eventName),
        humanDate(date),
        humanTime(time),
        readText(items.venueName),
        `${readNumber(params.no_of_tickets)} x Tickets`,
      ],
      right: readNumber(params.ticket_price) === 0 ? 'Free' : formatCurrency(price),
      total: formatCurrency(price),
    };
  }
  if (kind === 'facility') {
    // Without a chosen session an empty record stands in, so the lookups below give undefined
    // instead of throwing.
    const slot = (params.selected_session ?? {}) as Record<string, unknown>;
    // Keeps what comes before the first space: "2030-05-01 09:00" gives "2030-05-01". The clock
    // time is not taken from here; the slot's label supplies it in the last line.
    const day = readText(slot.timeString).split(' ')[0] ?? '';
    // Here 'Free' depends on the order's price itself, unlike the event branch.
    return {
      lines: [
        readText(items.facilityName),
        readText(items.venueName),
        unitLine(items),
        `${humanDate(day)}, ${readText(slot.label)}`,
      ],
      right: price === 0 ? 'Free' : formatCurrency(price),
      total: formatCurrency(price),
    };
  }
  // Reached by every kind other than 'event' and 'facility'. It has no 'Free' case, so a price of
  // zero is shown as a currency amount.
  return {
    lines: [
      readText(items.endOfTripName),
      readText(items.venueName).toUpperCase(),
      readText(params.selected_row?.date),
    ],
    right: formatCurrency(price),
    total: formatCurrency(price),
  };
}

export function OrderSummary({
  kind,
  params,
  onEdit,
}: {
  kind: OrderKind;
  params: BookingOrderParams;
  /**
   * The component does not navigate by itself; the parent decides where EDIT leads.
   */
  onEdit: () => void;
}) {
  // The lines have no ids and two of them may be equal, so the index is their key. That suits a
  // list whose order is fixed for each kind.
  const { lines, right, total } = summaryOf(kind, params);
  return (
    <View style={styles.block} testID="order-summary">
      <Text style={styles.heading}>BOOKING SUMMARY</Text>
      <View style={styles.row}>
        <View style={styles.left}>
          {lines.map((line, index) => (
            <Text key={index} style={index === 0 ? styles.name : styles.line}>
              {line}
            </Text>
          ))}
        </View>
        <Pressable onPress={onEdit} accessibilityRole="link" testID="order-edit">
          <Text style={styles.edit}>EDIT</Text>
        </Pressable>
        <Text style={styles.price} testID="order-price">
          {right}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.totalRow}>
        <Text style={styles.total}>TOTAL</Text>
        <Text style={styles.total} testID="order-total">
          {total}
        </Text>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(14), paddingTop: verticalScale(14) },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.NORMAL, color: MAIN_RED },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: verticalScale(10) },
  left: { flex: 1 },
  name: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.MEDIUM, color: COLOR.BLACK },
  line: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
  },
  edit: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: MAIN_RED,
    marginHorizontal: scale(12),
  },
  price: {
    minWidth: scale(60),
    textAlign: 'right',
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.BLACK,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.SECONDARY_GRAY_3 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(8),
  },
  total: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.MEDIUM, color: COLOR.BLACK },
});
