/*
 * Provides the common frame and row types from which the e-wallet cards are put together. A card
 * passes its title, buttons and visibility flags to WalletCard and places ExpiryHeader, InfoRow or
 * CardNote inside as children. Nothing here holds state or fetches data; taps go straight to the
 * callbacks passed in.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style, verticalScale } from '../../../theme';

export interface CardButton {
  /**
   * Also the React key of the button, so two buttons of one card must not share a label.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Both flags default to true, so a card that passes neither is shown in full. showHead is the
 * stronger one: when it is false, showBody no longer matters.
 */
export interface WalletCardProps {
  title: string;
  onTitlePress: () => void;
  buttons: readonly CardButton[];
  /** false: neither the head line nor the body (while the list refreshes) */
  showHead?: boolean;
  /** false: the head line alone */
  showBody?: boolean;
  children?: ReactNode;
  /**
   * Base for the title's id as well: "ewallet-points" gives "ewallet-points-title". Without it the
   * title gets no id.
   */
  testID?: string;
}

/** One card of the e-wallet: a head line (a tappable title, small buttons) and a body. */
export const WalletCard = memo(function WalletCard({
  title,
  onTitlePress,
  buttons,
  showHead = true,
  showBody = true,
  children,
  testID,
}: WalletCardProps) {
  // Leaves before any layout, so a hidden card takes no space, margin and shadow included.
  if (!showHead) return null;
  // The title area takes the free width through flex 1, which makes the whole stretch left of the
  // buttons tappable, not just the text. With showBody false the body's View is dropped too, so
  // its top margin doesn't linger under the head.
  return (
    <View style={[style.cardShadow, styles.card]} testID={testID}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          onPress={onTitlePress}
          style={styles.titleArea}
          testID={testID ? `${testID}-title` : undefined}
        >
          <Text style={styles.title}>{title}</Text>
        </Pressable>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.label}
              accessibilityRole="button"
              onPress={button.onPress}
              style={styles.button}
              testID={button.testID}
            >
              <Text style={styles.buttonLabel}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {showBody ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
});

export interface InfoRowProps {
  label: string;
  /**
   * Drawn as it comes; formatting belongs to the caller.
   */
  value: string;
  /** the label in the dark medium face (expiry dates) instead of grey regular */
  strongLabel?: boolean;
  /**
   * Without a handler the row is disabled and carries no button role, so screen readers don't
   * announce it as something to press.
   */
  onPress?: () => void;
  testID?: string;
}

/** A row of a card's body: a label at the left, its value at the right; tappable when given. */
export const InfoRow = memo(function InfoRow({
  label,
  value,
  strongLabel,
  onPress,
  testID,
}: InfoRowProps) {
  // A Pressable is used in both cases, so tappable and plain rows share one layout. The value gets
  // its own id: "ewallet-points-row-0" gives "ewallet-points-row-0-value".
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text style={strongLabel ? styles.strongLabel : styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </Pressable>
  );
});

/** The header line of a list by expiry. */
export function ExpiryHeader() {
  // Reuses the row style so that both captions sit at the same edges as the labels and values
  // below. headerRow must come second in the array: later styles win, and it sets the 0.5 top
  // border back to 0.
  return (
    <View style={[styles.row, styles.headerRow]}>
      <Text style={styles.headerText}>Expiry Date</Text>
      <Text style={styles.headerText}>Balance</Text>
    </View>
  );
}

/** A line of text in the middle of a card's body. */
export function CardNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.note} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * row draws its line on top, not below, so each InfoRow is divided from what precedes it and the
 * last one leaves no line at the card's end. label and strongLabel differ in face and colour but
 * share a font size, so switching between them doesn't alter the text size.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(10),
    marginTop: verticalScale(10),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  titleArea: { flex: 1, paddingVertical: verticalScale(4) },
  title: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.XX_LARGE,
    color: COLOR.BLACK,
  },
  buttons: { flexDirection: 'row' },
  button: {
    marginLeft: scale(6),
    backgroundColor: COLOR.BLACK,
    borderRadius: scale(3),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(5),
  },
  buttonLabel: {
    color: COLOR.WHITE,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
  },
  body: { marginTop: verticalScale(6) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(6),
    borderTopWidth: 0.5,
    borderTopColor: COLOR.SECONDARY_GRAY,
  },
  headerRow: { borderTopWidth: 0 },
  headerText: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.SECONDARY_GRAY_4,
  },
  label: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
  },
  strongLabel: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
  },
  value: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.BLACK,
  },
  note: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    textAlign: 'center',
    paddingVertical: verticalScale(8),
  },
});
