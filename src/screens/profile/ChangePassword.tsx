/*
 * Lets a member type the current password and a new one twice, checks them on the device and sends
 * the change to the server. The new password is also measured while it is typed. Save asks
 * saveStop for a problem and either shows its line or makes the request, whose outcome is looked
 * at after a short delay. A refusal ends up as a line under the current password, a success as an
 * event on the bus.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ErrorText, PasswordField, PrimaryButton, ScreenHeader } from '../../components';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { useLater } from '../../hooks/useLater';
import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readUpdatePassword } from '../../services/api/accountsReaders';
import { PASSWORD_UPDATE_STATUS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { useAppSelector } from '../../store';
import { style } from '../../theme';
import { passwordFormStyles } from '../accounts/passwordFormStyles';
import { isTooShort, PASSWORD_TEXTS, saveStop } from './passwordRules';

/** How long after the answer it is looked at. */
export const PASSWORD_ANSWER_DELAY_MS = 300;

export interface ChangePasswordProps {
  navigation: NavigationHandle;
}

/** The member sets a new password by giving the current one; the settings section confirms it. */
export function ChangePassword({ navigation }: ChangePasswordProps) {
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  const jwt = useAppSelector((s) => s.user_data.jwt_token ?? '');
  const later = useLater();

  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeat, setRepeat] = useState('');
  const [currentMissing, setCurrentMissing] = useState(false);
  const [newMissing, setNewMissing] = useState(false);
  // blank until a Save press finds the new password missing
  const [newMissingText, setNewMissingText] = useState('');
  const [tooShort, setTooShort] = useState(false);
  const [repeatMissing, setRepeatMissing] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  const [serverError, setServerError] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, while the sending state is seen on the next render; two quick presses
  // would otherwise both pass the check.
  const busy = useRef(false);

  // A sign-out while the page is open is not handled here, as the effect runs on mount.
  useEffect(() => {
    if (!signedIn) navigateByName(navigation, 'Login');
    // only when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the too-short and missing marks exclusive. Typing 'abc' sets tooShort; emptying the
  // field then clears it and sets newMissing, whose line stays hidden until a Save has filled
  // newMissingText.
  const onNewChange = (text: string) => {
    setNext(text);
    if (text === '') {
      setNewMissing(true);
      setTooShort(false);
    } else if (isTooShort(text)) {
      setTooShort(true);
      setNewMissing(false);
    } else {
      setTooShort(false);
      setNewMissing(false);
    }
  };

  // Goes through the checks one by one and returns at the one that saveStop named, clearing the
  // missing and mismatch marks of the checks already passed. With a mismatch, the three missing
  // marks are cleared, mismatch is set and nothing is sent.
  const save = async () => {
    if (busy.current) return;
    const stop = saveStop({ current, next, repeat });
    setCurrentMissing(stop?.field === 'current');
    if (stop?.field === 'current') return;
    if (stop?.text === PASSWORD_TEXTS.newMissing) {
      setNewMissing(true);
      setNewMissingText(PASSWORD_TEXTS.newMissing);
      return;
    }
    setNewMissing(false);
    setRepeatMissing(stop?.text === PASSWORD_TEXTS.repeatMissing);
    if (stop?.text === PASSWORD_TEXTS.repeatMissing) return;
    setMismatch(stop?.text === PASSWORD_TEXTS.mismatch);
    if (stop?.text === PASSWORD_TEXTS.mismatch) return;
    // tooShort is not cleared here because onNewChange keeps it in step with the text.
    if (stop?.text === PASSWORD_TEXTS.tooShort) {
      setTooShort(true);
      return;
    }

    busy.current = true;
    // Cleared just before sending, so a refusal stays readable while the member types or a local
    // check stops Save.
    setServerError('');
    setSending(true);
    // Stays null if the call or the reading of its answer throws.
    let answer: ReturnType<typeof readUpdatePassword> | null = null;
    try {
      answer = readUpdatePassword(await new ApiClient().updatePassword(null, jwt, current, next));
    } catch {
      crashReporter.recordError(new Error('password change answer could not be handled'), {
        area: 'password change',
      });
    }
    // Released after the catch, so a request that threw does not lock the form.
    busy.current = false;
    setSending(false);
    const outcome = answer;
    // A null outcome changes nothing on screen, a refusal shows the server's text, and ok raises
    // the event. The fields keep their texts in all three cases.
    later(() => {
      if (!outcome) return;
      if (outcome.kind === 'refused') setServerError(outcome.text);
      else if (outcome.kind === 'ok') eventBus.emit(PASSWORD_UPDATE_STATUS, { status: true });
    }, PASSWORD_ANSWER_DELAY_MS);
  };

  return (
    <View style={style.container} testID="change-password-screen">
      <ScreenHeader nav={navigation} title="Reset Password" />
      <ScrollView
        contentContainerStyle={passwordFormStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PasswordField
          testID="change-password-current"
          placeholder="Current Password*"
          value={current}
          onChangeText={setCurrent}
          is_error_visible={currentMissing}
          error_text={PASSWORD_TEXTS.currentMissing}
        />
        {serverError !== '' ? <ErrorText error_text={serverError} /> : null}
        <View style={passwordFormStyles.gap} />
        <PasswordField
          testID="change-password-new"
          placeholder="New Password*"
          value={next}
          onChangeText={onNewChange}
          is_error_visible={newMissing && newMissingText !== ''}
          error_text={newMissingText}
        />
        {tooShort ? <ErrorText error_text={PASSWORD_TEXTS.tooShort} /> : null}
        <View style={passwordFormStyles.gap} />
        <PasswordField
          testID="change-password-repeat"
          placeholder="Repeat New Password*"
          value={repeat}
          onChangeText={setRepeat}
          is_error_visible={repeatMissing}
          error_text={PASSWORD_TEXTS.repeatMissing}
        />
        {mismatch ? <ErrorText error_text={PASSWORD_TEXTS.mismatch} /> : null}
        <PrimaryButton
          testID="change-password-save"
          button_label="Save"
          show_spinner={sending}
          disabled={sending}
          on_press={() => void save()}
          custom_style={passwordFormStyles.button}
        />
      </ScrollView>
    </View>
  );
}

export default ChangePassword;
