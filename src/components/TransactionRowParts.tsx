/*
 * Draws the parts a list of transactions is put together from: the two lines of a row, the grey
 * panel of its details and the style of the box around them. Both components depend on their props
 * alone, with no state and no handlers, so whoever renders them decides when a panel shows. Times,
 * amounts and detail values come in as finished strings and are printed as they are.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../theme';

/**
 * `label` doubles as the React key in `DetailPanel`, so two lines of one panel must not share a
 * label: React warns about duplicate keys and may repeat or drop a row.
 */
export interface DetailLine {
  label: string;
  value: string;
}

export interface DetailPanelProps {
  lines: readonly DetailLine[];
  /** a line above the others, in bold */
  title?: string;
  /** a small triangle above the panel, pointing up at the row it details */
  pointer?: boolean;
  testID?: string;
}

/** A transaction row's two lines: when, then what and how much. */
export function TransactionSummary({
  when,
  title,
  amount,
}: {
  when: string;
  title: string;
  amount: string;
}) {
  return (
    <>
      <Text style={styles.when}>{when}</Text>
      <View style={styles.summary}>
        <Text style={styles.what}>{title}</Text>
        <Text style={styles.amount}>{amount}</Text>
      </View>
    </>
  );
}

/** The grey panel of a list row's details: label and value pairs, one a line. */
export function DetailPanel({ lines, title, pointer, testID }: DetailPanelProps) {
  // Without the triangle the panel takes its own gap above; with it, the triangle's margin makes
  // the gap, so the two don't add up. An empty `title` is not undefined and still draws its line
  // and margin.
  return (
    <View testID={testID} style={pointer ? null : styles.spaced}>
      {pointer ? <View style={styles.pointer} /> : null}
      <View style={styles.panel}>
        {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
        {lines.map((line) => (
          <View key={line.label} style={styles.line}>
            <Text style={styles.label}>{line.label}</Text>
            <Text style={styles.value}>{line.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The triangle's height and half its base: on a view of zero size, transparent side borders this
 * thick cut the bottom border into a triangle. That border has the panel's colour, so the two look
 * like one shape.
 */
const POINTER = scale(7);

/** The box of a transaction row: its padding and the thin line below. */
export const transactionRowStyle = StyleSheet.create({
  row: {
    paddingVertical: verticalScale(10),
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR.SECONDARY_GRAY,
  },
}).row;

const styles = StyleSheet.create({
  when: { fontSize: FONT_SIZE.SMALL, fontFamily: FONT_FAMILY.REGULAR, color: COLOR.GRAY },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(4),
  },
  what: {
    flex: 1,
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  amount: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.BLACK,
    marginLeft: scale(8),
  },
  spaced: { marginTop: verticalScale(8) },
  pointer: {
    alignSelf: 'flex-start',
    marginLeft: scale(16),
    marginTop: verticalScale(6),
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderBottomWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLOR.ANTI_FLASH_WHITE,
  },
  panel: {
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
    borderRadius: scale(3),
    padding: scale(10),
  },
  title: {
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.SECONDARY_BLACK,
    marginBottom: verticalScale(4),
  },
  line: { flexDirection: 'row', paddingVertical: verticalScale(2) },
  label: {
    width: '45%',
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  value: {
    flex: 1,
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.SECONDARY_BLACK,
  },
});
