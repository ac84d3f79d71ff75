/*
 * Shows one entry of the points history and, when expanded, a box with its details. The content is
 * built once and then wrapped either in a plain View or in a Pressable, depending on whether the
 * entry has a transaction id. The parent owns the rest: it learns of a tap through onOpen, then
 * passes back expanded, detailBusy and the lines.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../../components/modals/Loader';
import type { PointsTransaction } from '../../../services/api/walletReaders';
import { humanDateTime } from '../../../services/format';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  scale,
  style as shared,
  verticalScale,
} from '../../../theme';
import { entryDescription, entryPoints, type DetailLine } from '../pointsHistory';

export interface PointsRowProps {
  entry: PointsTransaction;
  /**
   * The position in the list; it goes back through onOpen and forms the testID.
   */
  index: number;
  expanded: boolean;
  /** the open box's lines (only read while expanded) */
  lines: DetailLine[] | null;
  /**
   * Wins over lines: while true the box shows the loader even if lines are already there.
   */
  detailBusy: boolean;
  onOpen: (index: number, entry: PointsTransaction) => void;
}

/** One points transaction; a row with a transaction id opens its detail box. */
export const PointsRow = memo(function PointsRow({
  entry,
  index,
  expanded,
  lines,
  detailBusy,
  onOpen,
}: PointsRowProps) {
  // Shared by both wrappers below, so the two kinds of row look alike. With expanded true, not
  // busy and lines null, the box is drawn empty. Each line's label is its React key, so labels
  // must not repeat within one entry.
  const body = (
    <>
      <Text style={styles.time}>{humanDateTime(entry.action_time)}</Text>
      <View style={styles.line}>
        <Text style={styles.description}>{entryDescription(entry)}</Text>
        <Text style={styles.points}>{entryPoints(entry)}</Text>
      </View>
      {expanded ? (
        <View style={styles.detail} testID="points-detail">
          {detailBusy ? (
            <Loader loading />
          ) : (
            (lines ?? []).map((line) => (
              <View key={line.label} style={styles.detailLine}>
                <Text style={styles.detailLabel}>{line.label}</Text>
                <Text style={styles.detailValue}>{line.value}</Text>
              </View>
            ))
          )}
        </View>
      ) : null}
      <View style={shared.horizontalLine} />
    </>
  );
  // An empty id leaves nothing for onOpen to look up, so the row gets no button role, no press
  // feedback and no handler. The testID is the same as in the tappable case.
  if (entry.transaction_id === '') {
    return (
      <View style={styles.row} testID={`points-row-${index}`}>
        {body}
      </View>
    );
  }
  // style is a function here because Pressable reports the pressed state through it; the row fades
  // to 0.6 opacity while held.
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={() => onOpen(index, entry)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`points-row-${index}`}
    >
      {body}
    </Pressable>
  );
});

/**
 * minHeight keeps the detail box from collapsing when it has no lines. The fixed label width lines
 * the values up in one column, and flex 1 lets long values wrap beside it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(18), paddingTop: verticalScale(10) },
  pressed: { opacity: 0.6 },
  time: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.SMALL, color: COLOR.GRAY },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: verticalScale(4),
    marginBottom: verticalScale(10),
  },
  description: {
    flex: 1,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    marginRight: scale(10),
  },
  points: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL, color: COLOR.BLACK },
  detail: {
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
    padding: scale(10),
    marginBottom: verticalScale(10),
    minHeight: verticalScale(40),
  },
  detailLine: { flexDirection: 'row', marginVertical: verticalScale(2) },
  detailLabel: {
    width: scale(120),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
  },
  detailValue: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.SECONDARY_BLACK,
  },
});
