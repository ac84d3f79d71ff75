/*
 * Draws one list row as a button and hands the whole row back when tapped; it neither marks the
 * row nor navigates. The memo skips drawing while row and onOpen keep their identity. The list
 * hook replaces just the row object whose read mark changed, so marking one row need not redraw
 * its neighbours.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../../theme';
import type { NotificationListRow } from '../notificationRules';

export interface NotificationItemProps {
  row: NotificationListRow;
  /**
   * Receives the row itself because the handler needs its key, read mark, link, section and
   * description to decide what to do.
   */
  onOpen(row: NotificationListRow): void;
}

/** One notification: the date (with a red dot while unread), the title and the message. */
export const NotificationItem = memo(function NotificationItem({
  row,
  onOpen,
}: NotificationItemProps) {
  // Announcements are built with read set to 1, so the dot appears for a member's own unread
  // notifications alone.
  const unread = row.read === 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={row.title}
      onPress={() => onOpen(row)}
      style={styles.row}
      testID={`notification-${row.key}`}
    >
      <View style={styles.dateLine}>
        <Text style={styles.date}>{row.date}</Text>
        {unread ? (
          <View style={styles.dot} testID="notification-unread-dot" aria-label="Unread" />
        ) : null}
      </View>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.message}>{row.description}</Text>
    </TouchableOpacity>
  );
});

/**
 * Shared by width, height and, halved, the corner radius, which keeps the dot a circle at any
 * scale.
 */
const DOT = scale(7);

const styles = StyleSheet.create({
  row: { paddingVertical: verticalScale(12), paddingHorizontal: scale(20) },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  date: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.SMALL, color: COLOR.GRAY },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: MAIN_RED,
    marginLeft: scale(6),
  },
  title: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(4),
  },
  message: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    marginTop: verticalScale(4),
  },
});
