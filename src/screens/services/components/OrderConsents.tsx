/*
 * Draws the two consents an order needs, being contacted and the terms, each with a checkbox and
 * an error text below it. Ticks and error flags belong to the parent, which also decides when an
 * error appears; the wording is picked by the kind of order.
 */
import { Checkbox } from 'expo-checkbox';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorText } from '../../../components/ErrorText';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';
import { KIND_WORD, type OrderKind } from '../bookingOrder';

/**
 * Two wordings exist for the contact and terms sentences: one for 'event' and one for all other
 * kinds. The error texts instead take their noun from KIND_WORD, so a new kind needs an entry
 * there.
 */
export function consentTexts(kind: OrderKind) {
  const word = KIND_WORD[kind];
  return {
    contact:
      kind === 'event'
        ? 'By submitting this booking, you agree that Oruvels Property Singapore may contact you in regards to this event.'
        : 'By submitting this booking, you agree that Oruvels Property Singapore may contact you in regards to this facility booking.',
    contactError: `Please consent to being contacted for this ${word} booking`,
    termsTail:
      kind === 'event'
        ? ' governing bookings for Oruvels Property Singapore events.'
        : ' governing bookings for Oruvels Property Singapore facilities.',
    termsError: `Please agree to the terms and conditions for this ${word} booking.`,
  };
}

export interface OrderConsentsProps {
  kind: OrderKind;
  contactOk: boolean;
  termsOk: boolean;
  /**
   * Shown whenever this is true, whatever the state of the box, so the parent has to clear it once
   * the box is ticked.
   */
  contactError: boolean;
  termsError: boolean;
  /**
   * Takes no argument: the new value the checkbox reports is dropped, and the parent flips its own
   * state.
   */
  toggleContact: () => void;
  toggleTerms: () => void;
  onTerms: () => void;
}

export function OrderConsents(props: OrderConsentsProps) {
  const texts = consentTexts(props.kind);
  // JSX drops the line breaks and indentation around text, so the spaces on both sides of the link
  // have to be inside the strings: ' Terms & Conditions' and the start of termsTail. Only the link
  // and the boxes react to a press, not the sentences.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Checkbox
          testID="consent-contact"
          accessibilityLabel="May contact me about this booking"
          value={props.contactOk}
          onValueChange={props.toggleContact}
          color={props.contactOk ? MAIN_RED : COLOR.SECONDARY_GRAY_3}
          style={styles.box}
        />
        <Text style={styles.text}>{texts.contact}</Text>
      </View>
      {props.contactError ? <ErrorText error_text={texts.contactError} /> : null}
      <View style={styles.row}>
        <Checkbox
          testID="consent-terms"
          accessibilityLabel="I agree to the booking terms"
          value={props.termsOk}
          onValueChange={props.toggleTerms}
          color={props.termsOk ? MAIN_RED : COLOR.SECONDARY_GRAY_3}
          style={styles.box}
        />
        <Text style={styles.text}>
          I agree to the
          <Text style={styles.link} role="link" onPress={props.onTerms} testID="order-terms-link">
            {' Terms & Conditions'}
          </Text>
          {texts.termsTail}
        </Text>
      </View>
      {props.termsError ? <ErrorText error_text={texts.termsError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: verticalScale(10) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(10) },
  box: { marginRight: scale(10), marginTop: verticalScale(2) },
  text: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.SECONDARY_BLACK,
  },
  link: { color: MAIN_RED, fontFamily: FONT_FAMILY.SEMI_BOLD },
});
