/*
 * Picks one of three views from the sign-in state and the name: nothing, two sign-in buttons, or
 * two cards with the points and the balance. It holds no state, and each press goes to the
 * matching callback of the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

export interface MemberBlockProps {
  /** undefined until the stored session has been read: neither view shows */
  loggedIn: boolean | undefined;
  userName: string;
  points: string | null;
  balance: string;
  onPoints(): void;
  onGiftCard(): void;
  onSignIn(): void;
  onJoin(): void;
}

/** The member's points and gift-card cards, or the visitor's sign-in buttons. */
export function MemberBlock(props: MemberBlockProps) {
  // Must come before the `!props.loggedIn` test, which undefined would also pass: a member would
  // then see the sign-in buttons until the session is read.
  if (props.loggedIn === undefined) return null;
  if (!props.loggedIn) {
    return (
      <View style={styles.row} testID="home-visitor">
        <PrimaryButton
          button_label="Sign in"
          on_press={props.onSignIn}
          custom_style={styles.half}
        />
        <PrimaryButton button_label="Join now" on_press={props.onJoin} custom_style={styles.half} />
      </View>
    );
  }
  // A signed-in member whose name is still empty gets neither cards nor buttons, so the row's
  // label always has a name to read out.
  if (props.userName === '') return null;
  const card = (title: string, value: string, onPress: () => void, lines = 1) => (
    <Pressable style={[styles.half, styles.card]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardValue} numberOfLines={lines}>
        {value}
      </Text>
    </Pressable>
  );
  // `||` also replaces an empty text, which `??` would keep: points of null or '' show "0", and a
  // balance of '' shows "$0.00" while '12.50' shows "$12.50". Points may wrap to three lines; the
  // balance keeps to one.
  return (
    <View style={styles.row} testID="home-greeting" aria-label={`Signed in as ${props.userName}`}>
      {card('OVx Points', props.points || '0', props.onPoints, 3)}
      {card('OVx Gift Card', `$${props.balance || '0.00'}`, props.onGiftCard)}
    </View>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which `space-between` turns into the gap between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  card: {
    borderRadius: scale(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.SECONDARY_GRAY_1,
    padding: scale(12),
  },
  cardTitle: { color: COLOR.LIGHT_GRAY, fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.SMALL },
  cardValue: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.XX_LARGE,
    marginTop: verticalScale(4),
  },
});
