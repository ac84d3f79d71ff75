/*
 * Draws one past reservation as a tappable summary with a status badge, and a panel of details
 * below it while `open` is true. The row does not remember whether it is open: a tap sends its key
 * to `onToggle`, and the owner answers with a new `open`. Badge and notes are derived from the
 * status, the dates from the reservation's times.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrangeButton } from '../../../components';
import type { FoodReservation } from '../../../services/api/foodReaders';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_BLACK,
  MAIN_RED,
  SECONDARY_BLACK,
  scale,
  verticalScale,
} from '../../../theme';
import { reservationBadge, reservationNotes } from '../reservationRules';
import { placedAtText, reservedDayText, reservedTimeText } from '../reservationTimes';

/**
 * Because the key is handed back to `onToggle`, a list can give all its rows the same function.
 * That keeps the props equal between renders, so `memo` redraws just the rows whose `open` or data
 * changed.
 */
export interface ReservationRowProps {
  reservation: FoodReservation;
  /**
   * Set by the owner, which therefore decides whether several rows may be open at once.
   */
  open: boolean;
  /** the row's key in the list, handed to `onToggle` */
  rowKey: string;
  /** a tap on the row */
  onToggle: (rowKey: string) => void;
  /** its position, for finding it */
  index: number;
}

/** The badge takes its own taps, so that a tap on it does not open the row. */
const keepTapToBadge = () => {};

/**
 * One line of the panel. The label has a fixed width, so the values line up in a column, and a
 * long value wraps within its own. `red` adds the colour and an underline but no tap.
 */
function Detail({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={[styles.detailValue, red ? styles.phone : null]}>{value}</Text>
    </View>
  );
}

/** One reservation of the history, with its details under it while it is open. */
export const ReservationRow = memo(function ReservationRow({
  reservation: r,
  open,
  rowKey,
  onToggle,
  index,
}: ReservationRowProps) {
  // Supplies both the badge's text and its background colour, so the two stay matched to the
  // status.
  const badge = reservationBadge(r.status);
  // The details stand outside the Pressable, so a tap on them does not close the row. Day and time
  // are both taken from `fromTime`, while the top line shows `placeTime`. "Contact:" is left out
  // for an empty phone, but the other lines are drawn even when their value is empty. Each note is
  // its own key, so the notes of one status must differ from each other.
  return (
    <View style={styles.item} testID={`reservation-${index}`}>
      <Pressable
        onPress={() => onToggle(rowKey)}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.row}
        testID={`reservation-row-${index}`}
      >
        <View style={styles.texts}>
          <Text style={styles.placed}>{placedAtText(r.placeTime)}</Text>
          <Text style={styles.brand}>{r.brand.name}</Text>
          <Text style={styles.line1}>{r.store.address.line1}</Text>
          <Text style={styles.kind}>{'reservation'.toUpperCase()}</Text>
        </View>
        <OrangeButton
          button_label={badge.label}
          on_press={keepTapToBadge}
          custom_style={[styles.badge, { backgroundColor: badge.colour }]}
          text_style={styles.badgeText}
          testID={`reservation-badge-${index}`}
        />
      </Pressable>
      {open ? (
        <View style={styles.details} testID={`reservation-details-${index}`}>
          <View style={styles.pointer} />
          <Detail label="Reservation Date:" value={reservedDayText(r.fromTime)} />
          <Detail label="Reservation Time:" value={reservedTimeText(r.fromTime)} />
          <Detail label="No. of People:" value={String(r.pax)} />
          <Detail label="Reservation No.:" value={r.number} />
          <Detail label="Restaurant:" value={r.brand.name} />
          <Detail label="Where:" value={r.store.address.string} />
          {r.store.phone !== '' ? <Detail label="Contact:" value={r.store.phone} red /> : null}
          {reservationNotes(r.status).map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
});

/**
 * Size of the small triangle that ties the panel to its row. It sets both the borders and the
 * upward shift, so the triangle's base stays on the panel's top edge when the size changes.
 */
const POINTER = scale(8);

/**
 * `pointer` is a box without width or height, whose borders form the triangle: transparent at the
 * sides and coloured at the bottom, 16 wide and 8 high before scaling. Its bottom colour must
 * equal the background of `details`, or the two no longer look like one shape.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: scale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
  },
  texts: { flex: 1, marginRight: scale(10) },
  placed: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL, color: MAIN_RED },
  brand: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.LARGE,
    color: MAIN_BLACK,
    marginTop: verticalScale(4),
  },
  line1: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    marginTop: verticalScale(2),
  },
  kind: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.GRAY,
    marginTop: verticalScale(2),
  },
  badge: {
    paddingVertical: verticalScale(3),
    paddingHorizontal: scale(10),
    borderRadius: scale(3),
  },
  badgeText: { fontSize: FONT_SIZE.X_SMALL, fontFamily: FONT_FAMILY.SEMI_BOLD },
  details: {
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
    borderRadius: scale(4),
    padding: scale(12),
    marginBottom: verticalScale(12),
  },
  pointer: {
    position: 'absolute',
    top: -POINTER,
    left: scale(24),
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderBottomWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLOR.ANTI_FLASH_WHITE,
  },
  detail: { flexDirection: 'row', marginTop: verticalScale(4) },
  detailLabel: {
    width: scale(120),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    color: SECONDARY_BLACK,
  },
  detailValue: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: SECONDARY_BLACK,
  },
  phone: { color: MAIN_RED, textDecorationLine: 'underline' },
  note: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.GRAY,
    marginTop: verticalScale(8),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.CHINESE_SILVER },
});
