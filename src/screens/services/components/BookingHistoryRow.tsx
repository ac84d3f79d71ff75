/*
 * Draws one entry of a booking list: a pressable heading, a ticket button for events, and a
 * details panel while the entry is open. The row keeps no state; the parent passes the open flag
 * in and gets the whole item back through the callbacks. Texts and the choice whether cancelling
 * is offered come from the bookingHistory helpers, so this code only lays them out.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrangeButton } from '../../../components/Buttons';
import type { BookingHistoryItem } from '../../../services/api/bookingReaders';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';
import { bookedName, detailLines, isCancellable, madeAtLine } from '../bookingHistory';

export interface BookingHistoryRowProps {
  item: BookingHistoryItem;
  /** its details show under it */
  open: boolean;
  /**
   * Called on every press of the heading, whether the row is open or closed, so the parent has to
   * work out which way to switch. The row is memoized: a handler that keeps its identity between
   * renders spares rows whose item and open flag did not change.
   */
  onToggle: (item: BookingHistoryItem) => void;
  /**
   * Reached only from the QR TICKET button, which is drawn for items of kind 'event', open or
   * closed.
   */
  onTicket: (item: BookingHistoryItem) => void;
  /**
   * Reached only from the CANCEL line, which needs both an open row and isCancellable(item). The
   * row calls it on the first press, with no question in between.
   */
  onCancel: (item: BookingHistoryItem) => void;
}

/** A row id the tests and assistive technology can tell apart: kind and booking id. */
export function historyRowKey(item: BookingHistoryItem): string {
  // Two items that share a booking id but differ in kind still get different keys: an event with
  // id 12 gives "event-12".
  return `${item.kind}-${String(item.bookingId)}`;
}

/** One booking: when it was made and what, with its details under it while open. */
export const BookingHistoryRow = memo(function BookingHistoryRow({
  item,
  open,
  onToggle,
  onTicket,
  onCancel,
}: BookingHistoryRowProps) {
  const key = historyRowKey(item);
  // detailLines and isCancellable run only while the row is open. The detail views are keyed by
  // label, so the labels of one item must differ from each other.
  return (
    <View testID={`booking-row-${key}`}>
      <View style={styles.row}>
        <Pressable
          onPress={() => onToggle(item)}
          accessibilityRole="button"
          aria-expanded={open}
          style={styles.lines}
          testID={`booking-row-${key}-toggle`}
        >
          <Text style={styles.madeAt}>{madeAtLine(item)}</Text>
          <Text style={styles.name}>{bookedName(item)}</Text>
        </Pressable>
        {item.kind === 'event' ? (
          <OrangeButton
            button_label="QR TICKET"
            on_press={() => onTicket(item)}
            custom_style={styles.ticket}
            text_style={styles.ticketText}
            testID={`booking-row-${key}-ticket`}
          />
        ) : null}
      </View>
      {open ? (
        <View testID={`booking-row-${key}-details`}>
          <View style={styles.pointer} />
          <View style={styles.panel}>
            {detailLines(item).map((line) => (
              <View key={line.label} style={styles.detail}>
                <Text style={styles.label}>{line.label}</Text>
                <Text style={styles.value}>{line.value}</Text>
              </View>
            ))}
            {isCancellable(item) ? (
              <Pressable
                onPress={() => onCancel(item)}
                accessibilityRole="button"
                style={styles.cancel}
                testID={`booking-row-${key}-cancel`}
              >
                <Text style={styles.cancelText}>CANCEL</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The pointer is a triangle made of borders: a box of no width and height with transparent sides
 * shows only its bottom border, 2 × scale(8) wide and scale(8) high. It shares the panel's
 * background colour so that both read as one shape; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(14) },
  lines: { flex: 1, paddingVertical: verticalScale(12) },
  madeAt: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
  },
  name: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.BLACK,
    marginTop: verticalScale(2),
  },
  ticket: {
    paddingVertical: verticalScale(5),
    paddingHorizontal: scale(10),
    borderRadius: scale(2),
    marginLeft: scale(8),
  },
  ticketText: { fontSize: FONT_SIZE.X_SMALL, fontFamily: FONT_FAMILY.BOLD, color: COLOR.WHITE },
  pointer: {
    alignSelf: 'flex-start',
    marginLeft: scale(28),
    width: 0,
    height: 0,
    borderLeftWidth: scale(8),
    borderRightWidth: scale(8),
    borderBottomWidth: scale(8),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLOR.ANTI_FLASH_WHITE,
  },
  panel: {
    marginHorizontal: scale(14),
    marginBottom: verticalScale(12),
    padding: scale(12),
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
  },
  detail: { flexDirection: 'row', paddingVertical: verticalScale(3) },
  label: {
    flex: 1,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.SECONDARY_BLACK,
  },
  value: {
    flex: 2,
    textAlign: 'right',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.BLACK,
  },
  cancel: { alignSelf: 'flex-end', marginTop: verticalScale(8), paddingVertical: 4 },
  cancelText: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.SMALL, color: MAIN_RED },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.SECONDARY_GRAY_3,
    marginHorizontal: scale(14),
  },
});
