/*
 * Lets a signed-in member type an activation code, sends it through `activateCode` and shows
 * either an error under the field or a modal with the added amount. Pressing Next runs the busy
 * guard, the empty check and then the request; closing the modal announces the change on the event
 * bus and moves on to the gift card listing. The error text, the busy mark and the modal are
 * separate states, so an error leaves the typed code in place for another try. Session data is
 * read from the store when it is needed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { PrimaryButton } from '../../components/Buttons';
import { GENERAL_ERROR_TEXT } from '../../components/EmptyListNotice';
import { ScreenHeader } from '../../components/headers';
import { InputField } from '../../components/InputField';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { VURivediro } from '../../services/analytics';
import { UPDATE_DGC } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import type { RootState } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { activateCode, EMPTY_CODE_TEXT } from './activation';
import { CardAddedModal } from './components/CardAddedModal';
import { HelpMailboxText } from './components/HelpMailboxText';

/** Adds a gift card from the activation code of its e-mail. */
export function ActivationCode({ navigation }: ScreenProps) {
  // `useStore` doesn't subscribe, so a change of the session causes no render here; each
  // `getState()` call picks up the value of that moment, such as the token at the press of Next.
  const store = useStore<RootState>();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusyFlag] = useState(false);
  const [added, setAdded] = useState<{ visible: boolean; amount: string }>({
    visible: false,
    amount: '0.00',
  });
  // read synchronously, so a second press before the next render is ignored too
  const busyNow = useRef(false);
  // Lets `next` drop an answer that comes back after the screen has gone.
  const alive = useRef(true);
  const user = () => ({ user: store.getState().user_data });

  // The ref and the state must change together: `next` tests the ref, while the spinner is drawn
  // from the state. Setting only one would leave the button dead or the spinner wrong.
  const setBusy = (on: boolean) => {
    busyNow.current = on;
    setBusyFlag(on);
  };

  useEffect(() => {
    // Set again here because the cleanup of an earlier run of this effect leaves it false, and
    // `next` would then ignore every answer.
    alive.current = true;
    if (store.getState().user_data.logged_in !== true) navigateByName(navigation, 'Login');
    return () => {
      alive.current = false;
    };
  }, [navigation, store]);

  // the page event, at mount and with every change of the code
  useEffect(() => {
    // Typing a four-character code key by key gives five events: one at mount and one for each
    // key.
    VURivediro({ user: store.getState().user_data }, 'view_add_ovx_gift_card_activation', {});
  }, [code, store]);

  const next = async () => {
    if (busyNow.current) return;
    setBusy(true);
    if (code === '') {
      // The busy mark was taken before this check, so an early return has to release it, or later
      // presses would be ignored.
      setBusy(false);
      setError(EMPTY_CODE_TEXT);
      return;
    }
    setError(null);
    const result = await activateCode(code, store.getState().user_data.jwt_token ?? '');
    if (!alive.current) return;
    setBusy(false);
    // A refusal brings its own text to show; an outcome that is neither a refusal nor an added
    // card gets the general error.
    if (result.kind === 'refused') setError(result.text);
    else if (result.kind === 'added') setAdded({ visible: true, amount: result.amount });
    else setError(GENERAL_ERROR_TEXT);
  };

  const close = () => {
    VURivediro(user(), 'view_add_ovx_gift_card_activation_success', {
      step: 'user successfully adds GC with activation code',
    });
    // Only the visibility changes. The amount stays, so the modal doesn't fall back to "0.00"
    // while it closes.
    setAdded((shown) => ({ ...shown, visible: false }));
    // Sent before navigating, so listeners that are already registered hear of the new card ahead
    // of the move to the listing.
    eventBus.emit(UPDATE_DGC, { is_update: true });
    navigateByName(navigation, 'digital_gift_card', { _params: 'digital_gift_card_listing' });
  };

  return (
    <View style={styles.screen} testID="activation-code">
      <ScreenHeader title="Enter Activation Code" nav={navigation} />
      <ScrollView
        contentContainerStyle={styles.content}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>Received a OVx Gift Card?</Text>
        <Text style={styles.text}>
          Load it to your e-wallet using an Activation Code. The Activation Code is case-sensitive
          and is located in the email sent with the OVx Gift Card.
        </Text>
        <InputField
          value={code}
          onChangeText={(text) => {
            // Any edit clears the error, since it was about the earlier text; null is what hides
            // the error line.
            setCode(text);
            setError(null);
          }}
          showLabel
          label="Activation Code"
          placeholder="Enter Activation Code"
          is_error_visible={error !== null}
          error_text={error ?? ''}
          testID="activation-code-field"
        />
        <HelpMailboxText
          before={
            'If you experience any difficulties adding your OVx \n Gift Card to your e-wallet, please contact '
          }
          link={(mailbox) => mailbox}
          after=" for assistance."
          textStyle={styles.help}
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          button_label="Next"
          on_press={() => void next()}
          show_spinner={busy}
          custom_style={styles.next}
          testID="activation-code-next"
        />
      </View>
      <CardAddedModal
        visible={added.visible}
        amount={added.amount}
        buttonLabel="Close"
        onClose={close}
        testID="activation-code-done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingHorizontal: scale(20), paddingBottom: verticalScale(20) },
  heading: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    marginTop: verticalScale(20),
  },
  text: {
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: verticalScale(18),
    marginTop: verticalScale(8),
    marginBottom: verticalScale(8),
  },
  help: { marginTop: verticalScale(24) },
  footer: { paddingHorizontal: scale(20), paddingBottom: verticalScale(20) },
  next: { minHeight: verticalScale(40) },
});

export default ActivationCode;
