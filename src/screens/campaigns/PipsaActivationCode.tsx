/*
 * Collects an activation code and a consent, then sends the code to `activateCode`. `next` runs
 * its checks in a fixed order (busy, code, consent) and only then makes the request. An accepted
 * code with a usable amount leads to 'PipsaLoaded'; other results stay on this screen as an error
 * under the field. `setOverlay` ties the two busy markers together: the ref blocks a second press,
 * the state draws the loading overlay.
 */
import { CommonActions } from '@react-navigation/native';
import ExpoCheckbox from 'expo-checkbox';
import { useRef, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { GENERAL_ERROR_TEXT } from '../../components/EmptyListNotice';
import { ErrorText } from '../../components/ErrorText';
import { InputField } from '../../components/InputField';
import { useMounted } from '../../hooks/useMounted';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { readRecord } from '../../services/guards';
import { legalPageLinks } from '../../services/legalPages';
import { openOutside } from '../../services/links';
import type { RootState } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, IMAGES, scale, style, verticalScale } from '../../theme';
import { activateCode, EMPTY_CODE_TEXT } from '../giftcards/activation';
import { HelpMailboxText } from '../giftcards/components/HelpMailboxText';
import { CampaignButton } from './components/CampaignButton';
import { PipsaCampaignPage } from './components/PipsaCampaignPage';
import { creditsAmount } from './pipsaLoad';
import { LOAD_TITLE } from './PipsaEhongbaoHome';
import { useMemberOrLogin } from './useMemberOrLogin';

export const CONSENT_ERROR_TEXT = 'Please agree to our Privacy Policy and Terms of Use';

/**
 * Handles the overlay's `onRequestClose`, which Android calls on the back button; doing nothing
 * keeps the overlay up while an activation runs.
 */
const ignore = () => {};

/** The code's error line: its text and whether it shows. */
interface CodeError {
  text: string;
  visible: boolean;
}

/**
 * One shared object, so setting it again when no error shows leaves the state unchanged.
 */
const NO_ERROR: CodeError = { text: '', visible: false };

/**
 * The activation of a character-campaign packet: the code as typed and the consent to the
 * privacy terms; "Next" checks the code, then the consent, then activates.
 */
export function PipsaActivationCode({ navigation, route }: ScreenProps) {
  // Read with `getState()` at the moment of the press, so the request uses the token held then,
  // not one from an earlier render.
  const store = useStore<RootState>();
  useMemberOrLogin(navigation);
  // Passed on untouched to 'PipsaLoaded'; this screen does not look inside it.
  const egiftingData = readRecord(route.params).egiftingData;
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<CodeError>(NO_ERROR);
  const [consent, setConsent] = useState(false);
  const [consentError, setConsentError] = useState(false);
  const [overlay, setOverlayShown] = useState(false);
  // read synchronously, so a second press before the next render is ignored too
  const busy = useRef(false);
  const alive = useMounted();

  // Change both markers only through here. A ref left true would make "Next" ignore further
  // presses even with no overlay on screen.
  const setOverlay = (on: boolean) => {
    busy.current = on;
    setOverlayShown(on);
  };

  // Any edit that leaves text in the field removes the old error, so a refusal disappears with the
  // next letter typed; emptying the field brings up the empty-code message at once.
  const typeCode = (text: string) => {
    setCode(text);
    setCodeError(text === '' ? { text: EMPTY_CODE_TEXT, visible: true } : NO_ERROR);
  };

  const next = async () => {
    if (busy.current) return;
    setOverlay(true);
    // Both early returns must release the overlay, or the next press would be ignored. The code
    // comes first: with an empty field and an unticked box only the code error is set. A single
    // blank counts as a code and goes on.
    if (code === '') {
      setOverlay(false);
      setCodeError({ text: EMPTY_CODE_TEXT, visible: true });
      return;
    }
    if (!consent) {
      setOverlay(false);
      setConsentError(true);
      return;
    }
    // The consent error is cleared here, not by the checkbox, so it stays visible after ticking
    // until "Next" is pressed with a code entered.
    setConsentError(false);
    // the code goes as typed: its letter case and blanks are part of it
    const result = await activateCode(code, store.getState().user_data.jwt_token ?? '');
    // The member may have left during the request; stopping here keeps a late answer from
    // navigating away from wherever they are now.
    if (!alive.current) return;
    setOverlay(false);
    // A refusal shows the text that came with it. An 'added' result whose amount `creditsAmount`
    // rejects does not navigate: it falls through to the general error, as a missing answer does.
    if (result.kind === 'refused') {
      setCodeError({ text: result.text, visible: true });
    } else if (result.kind === 'added' && creditsAmount(result.amount)) {
      // Cleared before navigating, so no old error is waiting if the member comes back to this
      // screen.
      setCodeError(NO_ERROR);
      navigateByName(navigation, 'PipsaLoaded', { amount: result.amount, egiftingData });
    } else {
      // no answer, or one without an amount: the code stays for another try
      setCodeError({ text: GENERAL_ERROR_TEXT, visible: true });
    }
  };

  const links = legalPageLinks();
  // Builds a `Text` to be nested in the consent sentence, so the links wrap with the words around
  // them instead of forming blocks of their own.
  const link = (label: string, address: string, testID: string) => (
    <Text
      role="link"
      style={styles.link}
      onPress={() => openOutside(address, 'character red-packet consent')}
      testID={testID}
    >
      {label}
    </Text>
  );

  // Back goes one step up the stack, while home leads to the campaign's own 'PipsaEhongbao'. The
  // checkbox flips the previous state and ignores the value it is given. The overlay is a
  // transparent `Modal` above the whole page, so the field and buttons cannot be touched while a
  // request runs.
  return (
    <PipsaCampaignPage
      backPress={() => navigation.dispatch(CommonActions.goBack())}
      homePress={() => navigateByName(navigation, 'PipsaEhongbao')}
      testID="pipsa-activation-code"
    >
      <Text style={style.reruvBaoTitle} role="heading">
        {LOAD_TITLE}
      </Text>
      <Text style={style.reruvBaoDes}>Please note that the activation code is case-sensitive.</Text>
      <View style={styles.form}>
        <InputField
          value={code}
          onChangeText={typeCode}
          placeholder="Enter activation code"
          containerStyle={styles.field}
          is_error_visible={codeError.visible}
          error_text={codeError.text}
          text_styles={styles.errorText}
          testID="pipsa-activation-code-input"
        />
        <View style={styles.consentRow}>
          <View>
            <ExpoCheckbox
              value={consent}
              onValueChange={() => setConsent((on) => !on)}
              color={consent ? COLOR.BLUE : COLOR.WHITE}
              style={styles.box}
              aria-label="I agree to the privacy terms and the terms of use"
              testID="pipsa-consent"
            />
          </View>
          <Text style={styles.consentText}>
            {'By proceeding, I have read and agree to '}
            {link('Oruvels Property Group Privacy Policy', links.privacyPolicy, 'pipsa-privacy')}
            {', '}
            {link('Privacy Policy Addendum', links.privacyPolicyAddendum, 'pipsa-addendum')}
            {' and '}
            {link('OVx Terms of Use.', links.termsOfUseGifting, 'pipsa-terms-of-use')}
          </Text>
        </View>
        {consentError ? (
          <ErrorText error_text={CONSENT_ERROR_TEXT} text_styles={styles.errorText} />
        ) : null}
      </View>
      <CampaignButton label="Next" onPress={() => void next()} testID="pipsa-next" />
      <HelpMailboxText
        before="If you experience any difficulties adding your OVx Gift Card to your e-wallet, please contact"
        link={(mailbox) => ` ${mailbox} `}
        after="for assistance."
        textStyle={styles.help}
        linkStyle={styles.mailbox}
      />
      <Modal transparent visible={overlay} animationType="none" onRequestClose={ignore}>
        <View style={styles.overlay} testID="pipsa-activation-busy">
          <Image source={IMAGES.LOADING} style={styles.loading} accessibilityLabel="Loading" />
        </View>
      </Modal>
    </PipsaCampaignPage>
  );
}

/**
 * `errorText` serves both the field's error and the consent error. `consentText` needs `flex: 1`
 * to wrap beside the checkbox instead of running out of the row. The checkbox is sized in plain
 * units, so unlike the scaled measures it is 16 by 16 on every screen.
 */
const styles = StyleSheet.create({
  form: { marginHorizontal: scale(24), marginTop: verticalScale(12) },
  field: { backgroundColor: COLOR.WHITE, borderRadius: scale(20), borderWidth: 0 },
  errorText: {
    color: COLOR.WHITE,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.X_SMALL,
    marginTop: verticalScale(6),
  },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(14) },
  box: {
    width: 16,
    height: 16,
    marginTop: 2,
    marginRight: scale(8),
    borderColor: COLOR.WHITE,
    backgroundColor: COLOR.WHITE,
    borderRadius: 2,
  },
  consentText: {
    flex: 1,
    color: COLOR.WHITE,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: verticalScale(16),
  },
  link: { textDecorationLine: 'underline' },
  help: {
    color: COLOR.WHITE,
    marginHorizontal: scale(24),
    marginTop: verticalScale(14),
  },
  mailbox: { color: COLOR.EHONGBAO, textDecorationLine: 'underline' },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  loading: { width: scale(70), height: scale(70) },
});

export default PipsaActivationCode;
