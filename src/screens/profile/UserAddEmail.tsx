/*
 * Takes an e-mail address and the member's password, has the server set the address as the login
 * e-mail, then asks it to send a verification e-mail. Typing warns about the format and clears old
 * refusals; confirm runs the local checks and the first request, and sendVerification follows a
 * success. From there a notice is shown, and its Close button hands the new address over to the
 * rest of the app. The spinning mark spans this whole path and keeps a second CONFIRM out.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ErrorText,
  GENERAL_ERROR_TEXT,
  InputField,
  Loader,
  PasswordField,
  RedButton,
  ScreenHeader,
  TransactionDoneModal,
} from '../../components';
import { useKeyboardSpace } from '../../hooks/useKeyboardSpace';
import { useLater } from '../../hooks/useLater';
import type { ScreenProps } from '../../navigation/types';
import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readResendVerifyEmail, readUpdateLoginEmail } from '../../services/api/accountsReaders';
import { validateEmail } from '../../services/validation';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_COOL_GRAY,
  scale,
  style,
  verticalScale,
} from '../../theme';
import {
  ADD_EMAIL_TEXTS,
  EMAIL_ANSWER_DELAY_MS,
  HAND_OVER_AFTER_CLOSE_MS,
  handOverEmailChange,
} from './emailChange';
import { useMemberSession } from './useMemberSession';

/** The room kept under the form while the keyboard shows (iOS). */
const KEYBOARD_SPACE = verticalScale(120);

/**
 * This text and the next are compared word for word with the server's refusal; a refusal in other
 * words does not reach either field.
 */
const PASSWORD_REFUSED = 'Password not match';
const EMAIL_TAKEN = 'Email used by other accounts';

/** A member without an e-mail adds one as a login e-mail, confirmed with the password. */
export function UserAddEmail({ navigation }: ScreenProps) {
  const session = useMemberSession(navigation);
  const later = useLater();
  const keyboardSpace = useKeyboardSpace(KEYBOARD_SPACE);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [formatWrong, setFormatWrong] = useState(false);
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Covers the request for the change alone, while spinning lasts on through the delay, the
  // verification request and the notice.
  const [loading, setLoading] = useState(false);
  const [spinning, setSpinningFlag] = useState(false);
  const [failed, setFailed] = useState(false);
  // the sign-out notice, with whether the verification e-mail went out
  const [notice, setNotice] = useState<{ visible: boolean; sent: boolean }>({
    visible: false,
    sent: true,
  });
  // confirm reads the ref, because the state value in its closure is the one from the last render.
  const spinningNow = useRef(false);
  // Changes the ref and the state together, so the guard and the button cannot drift apart.
  const setSpinning = (value: boolean) => {
    spinningNow.current = value;
    setSpinningFlag(value);
  };

  // Emptying the field removes the format warning but leaves a refusal or missing line standing;
  // the first typed character removes that one.
  const onEmailChange = (text: string) => {
    setEmail(text);
    setFormatWrong(text !== '' && !validateEmail(text));
    if (text !== '') setEmailError('');
  };

  // A single blank already clears the line, although confirm still counts blanks as missing.
  const onPasswordChange = (text: string) => {
    setPassword(text);
    if (text !== '') setPasswordError('');
  };

  const recordFailure = (message: string) =>
    crashReporter.recordError(new Error(message), { area: 'adding an e-mail' });

  /**
   * Has the verification e-mail sent, then tells the member they are signed out: the login
   * e-mail has been changed on the server whether or not the mail went out.
   */
  const sendVerification = async (address: string) => {
    // Stays false if the request throws, so the notice then says the mail did not go.
    let sent = false;
    try {
      const answer = readResendVerifyEmail(
        await new ApiClient().resendVerifyEmail(session.context(), address),
      );
      // ok alone is not enough: the answer must also carry the status success.
      sent = answer.kind === 'ok' && answer.value.status === 'success';
    } catch {
      recordFailure('verification e-mail answer could not be handled');
    }
    setNotice({ visible: true, sent });
  };

  // Checks the address first and the password second, each after trimming, and stops at the first
  // that is missing. The request gets the texts untrimmed. The answer is judged after
  // EMAIL_ANSWER_DELAY_MS.
  const confirm = async () => {
    if (spinningNow.current) return;
    setSpinning(true);
    if (email.trim() === '') {
      setEmailError(ADD_EMAIL_TEXTS.emailMissing);
      setSpinning(false);
      return;
    }
    if (password.trim() === '') {
      setPasswordError(ADD_EMAIL_TEXTS.passwordMissing);
      setSpinning(false);
      return;
    }
    // a doubtful format still goes: the server judges the address
    const address = email;
    setFailed(false);
    setLoading(true);
    let answer: ReturnType<typeof readUpdateLoginEmail> | null = null;
    try {
      answer = readUpdateLoginEmail(
        await new ApiClient().updateLoginEmail(session.context(), {
          password,
          new_email: address,
        }),
      );
    } catch {
      recordFailure('login e-mail answer could not be handled');
    }
    // The loader goes before the outcome is judged, but spinning stays on so that CONFIRM remains
    // blocked through the delay.
    setLoading(false);
    const outcome = answer;
    // Two known refusals go to their own field, success goes on to the verification e-mail, an
    // invalid session adds no line, and the rest, a null outcome included, shows the general
    // error.
    later(() => {
      if (outcome?.kind === 'refused' && outcome.text === PASSWORD_REFUSED) {
        setPasswordError(ADD_EMAIL_TEXTS.passwordRefused);
      } else if (outcome?.kind === 'refused' && outcome.text === EMAIL_TAKEN) {
        setEmailError(ADD_EMAIL_TEXTS.emailTaken);
      } else if (outcome?.kind === 'ok' && outcome.value.status === 'success') {
        void sendVerification(address);
        // Returns before the spinner is cleared: close does that once the notice has been
        // dismissed.
        return;
      } else if (!(outcome?.kind === 'refused' && outcome.sessionInvalid)) {
        // an ended session is signed out by the answer check; anything else failed
        setFailed(true);
      }
      setSpinning(false);
    }, EMAIL_ANSWER_DELAY_MS);
  };

  const close = () => {
    // Keeps sent as it was, so the notice does not change its text while it closes.
    setNotice((shown) => ({ ...shown, visible: false }));
    setSpinning(false);
    // The delay gives the notice time to close before the hand-over.
    later(() => handOverEmailChange(email), HAND_OVER_AFTER_CLOSE_MS);
  };

  return (
    <View style={style.container} testID="add-email-screen">
      <ScreenHeader nav={navigation} title={ADD_EMAIL_TEXTS.header} />
      <View style={styles.band}>
        <Text style={styles.bandText}>{ADD_EMAIL_TEXTS.band}</Text>
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: keyboardSpace }]}
        keyboardShouldPersistTaps="handled"
      >
        <InputField
          testID="add-email-email"
          placeholder="Email"
          showLabel
          keyboardType="email-address"
          value={email}
          onChangeText={onEmailChange}
        />
        {formatWrong ? <ErrorText error_text={ADD_EMAIL_TEXTS.invalid} /> : null}
        {emailError !== '' ? <ErrorText error_text={emailError} /> : null}
        <View style={styles.gap} />
        <PasswordField
          testID="add-email-password"
          placeholder="Password"
          value={password}
          onChangeText={onPasswordChange}
        />
        {passwordError !== '' ? <ErrorText error_text={passwordError} /> : null}
        {failed ? <ErrorText error_text={GENERAL_ERROR_TEXT} /> : null}
        <RedButton
          testID="add-email-confirm"
          button_label="CONFIRM"
          show_spinner={spinning}
          on_press={() => void confirm()}
          custom_style={styles.button}
        />
      </ScrollView>
      <Loader loading={loading} testID="add-email-loader" />
      <TransactionDoneModal
        testID="add-email-done"
        show_transaction_done_modal={notice.visible}
        text_info={ADD_EMAIL_TEXTS.doneTitle}
        sub_text={notice.sent ? ADD_EMAIL_TEXTS.done : ADD_EMAIL_TEXTS.doneUnsent}
        button_label="Close"
        done={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: MAIN_COOL_GRAY,
    alignItems: 'center',
    paddingVertical: verticalScale(14),
  },
  bandText: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.SECONDARY_BLACK,
  },
  content: { paddingHorizontal: scale(25), paddingTop: verticalScale(20) },
  gap: { height: verticalScale(14) },
  button: { marginTop: verticalScale(22) },
});

export default UserAddEmail;
