/*
 * Asks for the password and sends it with the new address to the server, which decides on the
 * change. The confirm handler blocks a second request while one is running, then turns the answer
 * into a refusal line, a general error or the done modal after a short delay. Closing that modal
 * starts the hand-over of the new address to the last step. Two separate lines are kept for
 * errors: one for a missing password and one for what the server said.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  ErrorText,
  GENERAL_ERROR_TEXT,
  Loader,
  PasswordField,
  PrimaryButton,
  ScreenHeader,
  TransactionDoneModal,
} from '../../components';
import { useLater } from '../../hooks/useLater';
import type { ScreenProps } from '../../navigation/types';
import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readUpdateLoginEmail } from '../../services/api/accountsReaders';
import { readText } from '../../services/guards';
import { style } from '../../theme';
import { CHANGE_EMAIL_TEXTS } from './changeEmailRules';
import { ChangeStepIntro } from './components/ChangeStepIntro';
import { changeStepStyles } from './components/changeStepStyles';
import {
  EMAIL_ANSWER_DELAY_MS,
  EMAIL_CHANGE_REFUSALS,
  EMAIL_PASSWORD_TEXTS,
  HAND_OVER_AFTER_CLOSE_MS,
  handOverEmailChange,
} from './emailChange';
import { useMemberSession } from './useMemberSession';

/** The member confirms the new login e-mail with the password; the server makes the change. */
export function UserChangeEmailPassword({ navigation, route }: ScreenProps) {
  const session = useMemberSession(navigation);
  const later = useLater();
  // Both addresses are read once, so the intro keeps showing the same "from" and "to" even if the
  // session record changes while the screen is open.
  const [current] = useState(() => readText(session.latest.current.user_info?.member_info?.email));
  // The parameter is typed as unknown and passes through readText, since route parameters carry no
  // checked type; the optional access covers a route opened without any.
  const [newEmail] = useState(() => readText((route.params as { new_email?: unknown })?.new_email));
  const [password, setPassword] = useState('');
  const [missing, setMissing] = useState(false);
  const [serverLine, setServerLine] = useState('');
  const [loading, setLoading] = useState(false);
  const [done, setDone] = useState(false);
  // A ref and not state, because it changes at once: two presses before the next render would both
  // still see loading as false.
  const busy = useRef(false);

  const onPasswordChange = (text: string) => {
    setPassword(text);
    // Typing "a" clears the missing line but keeps the server's line; emptying the field clears
    // both; a text of spaces only changes neither.
    if (text.trim() !== '') setMissing(false);
    else if (text === '') {
      setMissing(false);
      setServerLine('');
    }
  };

  const confirm = async () => {
    if (busy.current) return;
    // Compared without trimming, so a password made of spaces is sent and left to the server to
    // judge.
    if (password === '') {
      setMissing(true);
      return;
    }
    setMissing(false);
    busy.current = true;
    setLoading(true);
    try {
      const answer = readUpdateLoginEmail(
        await new ApiClient().updateLoginEmail(session.context(), {
          password,
          new_email: newEmail,
        }),
      );
      // Waits before showing the outcome, while the finally block has already taken the loader
      // down. An earlier server line stays visible until this callback replaces or clears it.
      later(() => {
        // A refusal whose text is in the table gets its own line, and this is tested first. An
        // unknown text gives undefined and falls through to the general error, unless the refusal
        // says that the session is invalid.
        const line = answer.kind === 'refused' ? EMAIL_CHANGE_REFUSALS[answer.text] : undefined;
        if (line) {
          setServerLine(line);
        } else if (answer.kind === 'ok' && answer.value.status === 'success') {
          setServerLine('');
          setDone(true);
        } else if (!(answer.kind === 'refused' && answer.sessionInvalid)) {
          // an ended session is signed out by the answer check; anything else failed
          setServerLine(GENERAL_ERROR_TEXT);
        }
      }, EMAIL_ANSWER_DELAY_MS);
    } catch {
      // a fixed text only: the failure may hold the member's addresses
      crashReporter.recordError(new Error('login e-mail answer could not be handled'), {
        area: 'e-mail change',
      });
      setServerLine(GENERAL_ERROR_TEXT);
    } finally {
      // Released on success and failure alike; otherwise one failed request would make every later
      // press return at the first check.
      busy.current = false;
      setLoading(false);
    }
  };

  const close = () => {
    setDone(false);
    // The modal is told to close first and the hand-over follows after a pause, so the two do not
    // happen in the same step.
    later(() => handOverEmailChange(newEmail), HAND_OVER_AFTER_CLOSE_MS);
  };

  return (
    <View style={style.container} testID="change-email-password-screen">
      <ScreenHeader nav={navigation} title={CHANGE_EMAIL_TEXTS.title} />
      <ScrollView
        contentContainerStyle={changeStepStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ChangeStepIntro fromText={EMAIL_PASSWORD_TEXTS.from} current={current} next={newEmail} />
        <View style={changeStepStyles.field}>
          <PasswordField
            testID="change-email-password"
            label={EMAIL_PASSWORD_TEXTS.label}
            placeholder={EMAIL_PASSWORD_TEXTS.placeholder}
            value={password}
            onChangeText={onPasswordChange}
          />
        </View>
        {missing ? <ErrorText error_text={EMAIL_PASSWORD_TEXTS.missing} /> : null}
        {serverLine !== '' ? <ErrorText error_text={serverLine} /> : null}
        <PrimaryButton
          testID="change-email-password-confirm"
          button_label="Confirm"
          on_press={() => void confirm()}
          custom_style={changeStepStyles.button}
        />
      </ScrollView>
      <Loader loading={loading} testID="change-email-loader" />
      <TransactionDoneModal
        testID="change-email-done"
        show_transaction_done_modal={done}
        text_info={EMAIL_PASSWORD_TEXTS.doneTitle}
        sub_text={EMAIL_PASSWORD_TEXTS.done}
        button_label="Close"
        done={close}
      />
    </View>
  );
}

export default UserChangeEmailPassword;
