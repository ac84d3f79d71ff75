/*
 * Opens from a gift link, shows the friend's message and card picture, and activates the card once
 * the member has accepted the terms. The link's parameters and the session are captured at the
 * first render; that snapshot decides whether the visitor is sent to Login and whether the gift's
 * details are fetched. Fetching and activating share one busy mark, so Next does nothing while
 * either request is out. The details are for display only: activation uses the code in the field,
 * and a failed fetch doesn't prevent it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { PrimaryButton } from '../../components/Buttons';
import { ErrorText } from '../../components/ErrorText';
import { ScreenHeader } from '../../components/headers';
import { InputField } from '../../components/InputField';
import { Loader } from '../../components/modals/Loader';
import { useKeyboardSpace } from '../../hooks/useKeyboardSpace';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { ApiClient } from '../../services/api';
import { readContactEgiftingInfo, type ContactEgifting } from '../../services/api/walletReaders';
import { readText } from '../../services/guards';
import type { RootState } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { activateCode, EMPTY_CODE_TEXT } from './activation';
import { CardAddedModal } from './components/CardAddedModal';
import { GiftConsentRow } from './components/GiftConsentRow';

export const CONSENT_MISSING_TEXT = 'Please accept our Privacy Policy and Terms of Use';
/** The room kept under the content while the keyboard shows (iOS). */
const KEYBOARD_SPACE = verticalScale(120);

/** Route parameters of `BuyForFriendActivationCode`, from the gift link. */
export interface GiftActivationParams {
  /**
   * Typed as unknown because a link can carry anything; both values go through `readText` before
   * use.
   */
  activationCode?: unknown;
  paymentRef?: unknown;
}

/** The gift a friend sent: their message and card, the consent, and the card's activation. */
export function BuyForFriendActivationCode({ navigation, route }: ScreenProps) {
  const store = useStore<RootState>();
  // The initializer runs once, so later changes of the route or the session don't alter these
  // values. It also keeps `opening` the same object across renders; a fresh one each time would
  // rerun the effect below and fetch the gift again.
  const [opening] = useState(() => {
    const p = (route.params ?? {}) as GiftActivationParams;
    const { user_data } = store.getState();
    const sessionToken = readText(user_data.user_info?.jwt_info?.data?.session_token);
    return {
      code: readText(p.activationCode),
      paymentRef: readText(p.paymentRef),
      member: user_data.logged_in === true,
      // no session token, no request: the page shows without the gift's details
      fetchGift: user_data.logged_in === true && sessionToken !== '',
      sessionToken,
    };
  });
  // Starts with the link's code, which the member can still edit.
  const [code, setCode] = useState(opening.code);
  const [error, setError] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [consentMissing, setConsentMissing] = useState(false);
  // Starts busy when a fetch is due, so the loader is there from the first render and not only
  // after the effect has run.
  const [busy, setBusyFlag] = useState(opening.fetchGift);
  const [gift, setGift] = useState<ContactEgifting | null>(null);
  const [added, setAdded] = useState<{ visible: boolean; amount: string }>({
    visible: false,
    amount: '',
  });
  // Becomes the height of the empty view at the end of the scroll content.
  const space = useKeyboardSpace(KEYBOARD_SPACE);
  // Has to start with the same value as the `busy` state, or Next could be pressed behind the
  // loader while the gift is still being fetched.
  const busyNow = useRef(opening.fetchGift);
  const alive = useRef(true);

  const setBusy = (on: boolean) => {
    busyNow.current = on;
    setBusyFlag(on);
  };

  useEffect(() => {
    alive.current = true;
    if (!opening.member) {
      navigateByName(navigation, 'Login');
      return undefined;
    }
    if (opening.fetchGift) {
      void new ApiClient()
        .getContactEgiftingInfo(
          opening.sessionToken,
          opening.paymentRef,
          store.getState().user_data.jwt_token ?? '',
        )
        .then((result) => {
          if (!alive.current) return;
          // Released before the answer is examined, so an unusable answer frees the Next button
          // too.
          setBusy(false);
          const details = readContactEgiftingInfo(result);
          // With any other answer `gift` stays null and the page keeps its blank message and empty
          // picture frame.
          if (details.kind === 'ok') setGift(details.value);
        });
    }
    return () => {
      alive.current = false;
    };
  }, [navigation, opening, store]);

  const next = async () => {
    if (busyNow.current) return;
    setBusy(true);
    if (code === '' && opening.code === '') {
      setBusy(false);
      setError(EMPTY_CODE_TEXT);
      return;
    }
    if (!agreed) {
      // Frees the button again, so that the member can tick the consent and press Next once more.
      setBusy(false);
      setConsentMissing(true);
      return;
    }
    const result = await activateCode(code, store.getState().user_data.jwt_token ?? '');
    if (!alive.current) return;
    setBusy(false);
    if (result.kind === 'refused') setError(result.text);
    else if (result.kind === 'added') setAdded({ visible: true, amount: result.amount });
  };

  // Hides the modal but keeps its amount, so the figure doesn't vanish while it closes. The member
  // stays on this page.
  const closeAdded = () => setAdded((shown) => ({ ...shown, visible: false }));
  // Until the gift is there, each missing part becomes an empty text, so the page reads "To ," and
  // "From" with blank lines between instead of "undefined".
  const message = `To ${gift?.recipient_name ?? ''},\n\n ${gift?.message ?? ''}\n\n From ${gift?.sender_name ?? ''}`;

  return (
    <View style={styles.screen} testID="gift-activation">
      <ScreenHeader title="Enter Activation Code" nav={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputField
          value={code}
          onChangeText={setCode}
          showLabel
          placeholder="Activation Code*"
          is_error_visible={error !== ''}
          error_text={error}
          testID="gift-activation-code"
        />
        <Text style={styles.message} testID="gift-message">
          {message}
        </Text>
        <View style={styles.picture}>
          {gift?.image ? (
            <Image
              source={{ uri: gift.image }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              accessibilityLabel="The gift card's picture"
              testID="gift-picture"
            />
          ) : null}
        </View>
        <GiftConsentRow
          agreed={agreed}
          onToggle={() => {
            // Either direction of the toggle removes the reminder; it comes back only when Next
            // finds the consent missing again.
            setConsentMissing(false);
            setAgreed((on) => !on);
          }}
        />
        {consentMissing ? <ErrorText error_text={CONSENT_MISSING_TEXT} /> : null}
        <PrimaryButton
          button_label="Next"
          on_press={() => void next()}
          custom_style={styles.next}
          testID="gift-activation-next"
        />
        <View style={{ height: space }} testID="gift-keyboard-space" />
      </ScrollView>
      <CardAddedModal
        visible={added.visible}
        amount={added.amount}
        onClose={closeAdded}
        testID="gift-activation-done"
      />
      <Loader loading={busy} testID="gift-activation-busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingHorizontal: scale(20), paddingBottom: verticalScale(20) },
  message: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    marginTop: verticalScale(16),
  },
  picture: {
    width: '100%',
    height: verticalScale(140),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLOR.CHINESE_SILVER,
    overflow: 'hidden',
    marginTop: verticalScale(16),
  },
  next: { marginTop: verticalScale(24), minHeight: verticalScale(40) },
});

export default BuyForFriendActivationCode;
