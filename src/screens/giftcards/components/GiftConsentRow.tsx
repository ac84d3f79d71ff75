/*
 * Draws a checkbox beside a sentence with three links to legal documents. The row keeps no state:
 * the caller holds the consent, passes it in and changes it when told of a toggle. Pressing a link
 * opens its page and leaves the consent as it was.
 */
import ExpoCheckbox from 'expo-checkbox';
import { StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '../../../components/icons';
import { legalPageLinks } from '../../../services/legalPages';
import { openWebsite } from '../../../services/links';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

/**
 * A text nested in the sentence's text, so the link wraps with the words around it instead of
 * standing as a block of its own.
 */
function Link({ label, url }: { label: string; url: string }) {
  return (
    <Text style={styles.link} role="link" onPress={() => openWebsite(url)}>
      {label}
    </Text>
  );
}

export interface GiftConsentRowProps {
  agreed: boolean;
  /**
   * Takes no argument, so the caller has to flip its own value; until it does, the box keeps
   * showing the old one.
   */
  onToggle: () => void;
}

/** The consent to the privacy and terms documents; their links open outside the app at once. */
export function GiftConsentRow({ agreed, onToggle }: GiftConsentRowProps) {
  const links = legalPageLinks();
  return (
    <View style={styles.row}>
      <View>
        <ExpoCheckbox
          testID="gift-consent"
          aria-label="I agree to the privacy policies and the terms of use"
          value={agreed}
          onValueChange={onToggle}
          color={agreed ? COLOR.BRIGHT_GRAY : undefined}
          style={styles.box}
        />
        {agreed ? (
          // the library's own tick is white; the app's is grey on the light square
          <View style={styles.tick} pointerEvents="none">
            <CheckIcon size={12} color={COLOR.GRAY} />
          </View>
        ) : null}
      </View>
      <Text style={styles.text}>
        I have read & agree to the{' '}
        <Link label="Oruvels Property Group Privacy Policy" url={links.privacyPolicy} />,{' '}
        <Link label="Privacy Policy Addendum" url={links.privacyPolicyAddendum} /> and{' '}
        <Link label="Ovx Terms of Use" url={links.termsOfUse} />
      </Text>
    </View>
  );
}

/**
 * The box and the tick laid over it share this size, which puts the tick in the middle of the box.
 * The overlay takes no touches, so a tap on the tick still reaches the checkbox.
 */
const BOX = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(16) },
  box: { width: BOX, height: BOX, borderColor: COLOR.CHINESE_SILVER, borderRadius: 2 },
  tick: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    marginLeft: scale(10),
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: FONT_SIZE.SMALL * 1.5,
  },
  link: { color: COLOR.BITTER_SWEET, textDecorationLine: 'underline' },
});
