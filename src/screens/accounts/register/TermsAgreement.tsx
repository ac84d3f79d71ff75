/*
 * Draws the box that a new member ticks to accept the terms, with links to the three legal pages.
 * The tick lives in the parent: a press reports the new value through `onChange` and the box
 * redraws from `agreed`. The error below appears when the parent sets `showError`.
 */
import { Checkbox } from 'expo-checkbox';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorText } from '../../../components';
import { settings } from '../../../config/settings';
import { legalPageLinks } from '../../../services/legalPages';
import { openWebsite } from '../../../services/links';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { TEXTS } from './registrationRules';

/**
 * A `Text` rather than a button, so that inside the sentence's own `Text` it flows and wraps with
 * the words around it.
 */
function Link({ label, url }: { label: string; url: string }) {
  return (
    <Text style={styles.link} role="link" onPress={() => openWebsite(url)}>
      {label}
    </Text>
  );
}

export interface TermsAgreementProps {
  agreed: boolean;
  onChange: (agreed: boolean) => void;
  /**
   * Separate from `agreed`, so that an unticked box shows no error before Finish has been pressed.
   */
  showError: boolean;
}

/** The terms box with its text and links, and the error when Finish found it unticked. */
export function TermsAgreement({ agreed, onChange, showError }: TermsAgreementProps) {
  // Read on each render, so the links and the company name follow the current settings.
  const links = legalPageLinks();
  const company = settings.operatorLegalName;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Checkbox
          testID="register-terms"
          accessibilityLabel="I agree to the terms"
          value={agreed}
          onValueChange={onChange}
          color={agreed ? COLOR.BLACK : COLOR.SECONDARY_GRAY_3}
          style={styles.box}
        />
        <Text style={styles.text}>
          I have read and agree to the <Link label="Terms of Use" url={links.termsOfUse} />,{' '}
          <Link label="Privacy Policy" url={links.privacyPolicy} /> and the{' '}
          <Link label="Privacy Policy Addendum" url={links.privacyPolicyAddendum} /> which include
          how my personal data may be collected, used, disclosed and processed by {company}
          {' (“Oruvels”) and its related corporations.'}
        </Text>
      </View>
      {showError ? <ErrorText error_text={TEXTS.termsMissing} /> : null}
    </View>
  );
}

/**
 * `flex: 1` on the text keeps the long sentence wrapping beside the box instead of running past
 * the row's edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: verticalScale(14) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: scale(16),
    height: scale(16),
    borderRadius: 0,
    marginTop: 2,
    marginRight: scale(10),
  },
  text: {
    flex: 1,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: FONT_SIZE.SMALL * 1.5,
  },
  link: { color: COLOR.BITTER_SWEET, textDecorationLine: 'underline' },
});
