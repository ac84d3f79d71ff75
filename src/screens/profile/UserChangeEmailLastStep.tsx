/*
 * Opening the step does the main work: an effect that runs once calls endSessionAfterEmailChange
 * and takes the back key in the callback given to it. The address is fixed on the first render and
 * used by resend, which shows the loader during the request and a modal some time after a
 * successful answer. The sign-in button calls bringTreeBack and leaves the ended session alone,
 * while the mailbox line opens the mail client.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Loader,
  RedButton,
  ScreenHeader,
  SecondaryButton,
  TransactionDoneModal,
} from '../../components';
import { settings } from '../../config/settings';
import { useLater } from '../../hooks/useLater';
import type { NavigationHandle } from '../../navigation/navigateByName';
import { backHandler, type BackSubscription } from '../../platform/backhandler';
import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readResendChangeEmail } from '../../services/api/accountsReaders';
import { openEmailClient } from '../../services/links';
import { endSessionAfterEmailChange } from '../../services/session';
import { useAppDispatch } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style, verticalScale } from '../../theme';
import { bringTreeBack, EMAIL_ANSWER_DELAY_MS, LAST_STEP_TEXTS } from './emailChange';

export interface UserChangeEmailLastStepProps {
  /** the new address, handed over by the shell; the route itself reads no parameter */
  new_email?: string;
  /** present where the step is opened as a route of the navigation tree */
  navigation?: NavigationHandle;
}

/**
 * The last step of an e-mail change: it brings the navigation tree back and ends the session
 * on the device, so the member signs in again with the new address. Its page shows only where
 * it is opened as a route.
 */
export function UserChangeEmailLastStep({ new_email, navigation }: UserChangeEmailLastStepProps) {
  const dispatch = useAppDispatch();
  const later = useLater();
  // Fixed on the first render, so a later change of the prop does not alter where Resend sends.
  // Anything that is not a string, such as an absent prop, becomes an empty text.
  const [address] = useState(() => (typeof new_email === 'string' ? new_email : ''));
  const [loading, setLoading] = useState(false);
  const [sentAgain, setSentAgain] = useState(false);
  // Holds the subscription between the callback that creates it and the cleanup that removes it;
  // it stays null until that callback has run.
  const back = useRef<BackSubscription | null>(null);
  // Keeps the navigation handle from the first render for the back key listener, which lives
  // outside rendering.
  const navigationNow = useRef(navigation);

  useEffect(() => {
    void endSessionAfterEmailChange(dispatch, () => {
      // The listener is added inside the callback, not before the call, so the subscription starts
      // at the point in the sequence that endSessionAfterEmailChange chooses: after the e-mail
      // event and before the store is cleared, as the step's test expects.
      back.current = backHandler.addListener(() => {
        // Without a navigation handle the optional call does nothing, yet the press still counts
        // as handled.
        navigationNow.current?.dispatch(CommonActions.goBack());
        // Returning true tells the platform that the press is used up, so its default back action
        // does not run as well.
        return true;
      });
    });
    // Reads the ref when the step closes, not when the effect starts, because the subscription is
    // created later than this function. With no subscription there is nothing to remove.
    return () => back.current?.remove();
    // only when the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = async () => {
    setLoading(true);
    try {
      // The session argument is null because the member is already signed out on the device; the
      // request is identified by the address alone.
      const answer = readResendChangeEmail(await new ApiClient().resendChangeEmail(null, address));
      // The outcome is handled only after the delay, while the finally block below runs at once,
      // so the loader is switched off before the modal is switched on.
      later(() => {
        // Both levels must agree: the answer has to be readable as ok and its own status has to be
        // success. Any other answer leaves the page as it was, and the member can press Resend
        // again.
        if (answer.kind === 'ok' && answer.value.status === 'success') setSentAgain(true);
      }, EMAIL_ANSWER_DELAY_MS);
    } catch {
      // a fixed text only: the failure may hold the member's addresses
      crashReporter.recordError(new Error('verification e-mail answer could not be handled'), {
        area: 'e-mail change',
      });
    } finally {
      // Runs after an answer and after a failure alike, so a lost connection cannot leave the
      // loader over the page.
      setLoading(false);
    }
  };

  const mailbox = settings.helpMailbox;
  return (
    <View style={style.container} testID="change-email-last-step">
      <ScreenHeader title={LAST_STEP_TEXTS.title} show_backButton />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{LAST_STEP_TEXTS.heading}</Text>
        <Text style={styles.text}>{LAST_STEP_TEXTS.thanks}</Text>
        <Text style={styles.text}>{LAST_STEP_TEXTS.verify}</Text>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{LAST_STEP_TEXTS.verifiedBox}</Text>
          <RedButton
            testID="last-step-sign-in"
            button_label={LAST_STEP_TEXTS.signIn}
            on_press={bringTreeBack}
          />
        </View>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{LAST_STEP_TEXTS.notReceivedBox}</Text>
          <SecondaryButton
            testID="last-step-resend"
            button_label={LAST_STEP_TEXTS.resend}
            on_press={() => void resend()}
          />
        </View>
        <Text style={styles.footer}>
          {`${LAST_STEP_TEXTS.trouble} `}
          <Text
            style={styles.mailbox}
            role="link"
            accessibilityLabel={`Email ${mailbox}`}
            onPress={() => openEmailClient(mailbox)}
          >
            {mailbox}
          </Text>
        </Text>
      </ScrollView>
      <Loader loading={loading} testID="last-step-loader" />
      <TransactionDoneModal
        testID="last-step-sent-again"
        show_transaction_done_modal={sentAgain}
        text_info={LAST_STEP_TEXTS.sentTitle}
        sub_text={LAST_STEP_TEXTS.sent}
        button_label="Close"
        done={() => setSentAgain(false)}
        back_drop_press={() => setSentAgain(false)}
      />
    </View>
  );
}

/**
 * Horizontal distances go through scale and vertical ones through verticalScale, except the box
 * padding, which uses scale on all four sides. The outer container comes from the shared theme
 * style instead.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(25), paddingVertical: verticalScale(20) },
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
  },
  text: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
  box: {
    borderWidth: 1,
    borderColor: COLOR.BRIGHT_GRAY,
    padding: scale(14),
    marginTop: verticalScale(18),
  },
  boxTitle: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
    marginBottom: verticalScale(10),
  },
  footer: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.GRAY,
    textAlign: 'center',
    marginTop: verticalScale(22),
  },
  mailbox: { color: COLOR.BITTER_SWEET },
});

export default UserChangeEmailLastStep;
