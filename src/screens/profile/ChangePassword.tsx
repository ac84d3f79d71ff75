import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorText, InputField, PrimaryButton, ScreenHeader } from '../../components';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { useLater } from '../../hooks/useLater';
import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readUpdatePassword } from '../../services/api/accountsReaders';
import { PASSWORD_UPDATE_STATUS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { useAppSelector } from '../../store';
import { scale, style, verticalScale } from '../../theme';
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
  const [hidden, setHidden] = useState({ current: true, next: true, repeat: true });
  const [currentMissing, setCurrentMissing] = useState(false);
  const [newMissing, setNewMissing] = useState(false);
  // blank until a Save press finds the new password missing
  const [newMissingText, setNewMissingText] = useState('');
  const [tooShort, setTooShort] = useState(false);
  const [repeatMissing, setRepeatMissing] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  const [serverError, setServerError] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    if (!signedIn) navigateByName(navigation, 'Login');
    // only when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    if (stop?.text === PASSWORD_TEXTS.tooShort) {
      setTooShort(true);
      return;
    }

    busy.current = true;
    setServerError('');
    setSending(true);
    let answer: ReturnType<typeof readUpdatePassword> | null = null;
    try {
      answer = readUpdatePassword(await new ApiClient().updatePassword(null, jwt, current, next));
    } catch {
      crashReporter.recordError(new Error('password change answer could not be handled'), {
        area: 'password change',
      });
    }
    busy.current = false;
    setSending(false);
    const outcome = answer;
    later(() => {
      if (!outcome) return;
      if (outcome.kind === 'refused') setServerError(outcome.text);
      else if (outcome.kind === 'ok') eventBus.emit(PASSWORD_UPDATE_STATUS, { status: true });
    }, PASSWORD_ANSWER_DELAY_MS);
  };

  const toggle = (field: keyof typeof hidden) =>
    setHidden((shown) => ({ ...shown, [field]: !shown[field] }));

  return (
    <View style={style.container} testID="change-password-screen">
      <ScreenHeader nav={navigation} title="Reset Password" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputField
          testID="change-password-current"
          placeholder="Current Password*"
          showLabel
          value={current}
          onChangeText={setCurrent}
          is_secure_text={hidden.current}
          icon
          onPress={() => toggle('current')}
          is_error_visible={currentMissing}
          error_text={PASSWORD_TEXTS.currentMissing}
        />
        {serverError !== '' ? <ErrorText error_text={serverError} /> : null}
        <View style={styles.gap} />
        <InputField
          testID="change-password-new"
          placeholder="New Password*"
          showLabel
          value={next}
          onChangeText={onNewChange}
          is_secure_text={hidden.next}
          icon
          onPress={() => toggle('next')}
          is_error_visible={newMissing && newMissingText !== ''}
          error_text={newMissingText}
        />
        {tooShort ? <ErrorText error_text={PASSWORD_TEXTS.tooShort} /> : null}
        <View style={styles.gap} />
        <InputField
          testID="change-password-repeat"
          placeholder="Repeat New Password*"
          showLabel
          value={repeat}
          onChangeText={setRepeat}
          is_secure_text={hidden.repeat}
          icon
          onPress={() => toggle('repeat')}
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
          custom_style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(25), paddingTop: verticalScale(20) },
  gap: { height: verticalScale(14) },
  button: { marginTop: verticalScale(24) },
});

export default ChangePassword;
