/*
 * Draws the form that sets a new password after a one-time password was accepted, and sends it
 * with the verification code from the route. The two change handlers compare the fields and raise
 * or lower error flags, and the submit handler trusts those flags instead of comparing again. An
 * accepted reset opens a done modal whose button leads to Login; any other answer leaves the form
 * in place.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  ErrorText,
  PasswordField,
  PrimaryButton,
  ScreenHeader,
  TransactionDoneModal,
} from '../../components';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readResetNewPassword } from '../../services/api/accountsReaders';
import { checksum } from '../../services/checksum';
import { readText } from '../../services/guards';
import { style } from '../../theme';
import { passwordFormStyles } from './passwordFormStyles';
import { RECOVERY_TEXTS } from './recovery/recoveryTexts';

export interface ResetNewPasswordProps {
  navigation: NavigationHandle;
  route?: RouteProp<ParamListBase>;
}

/**
 * An empty text is not short: an emptied field drops the length message, and submitting asks for
 * the missing password instead. Lengths 1 to 7 are short, so 'abc' is refused and 'abcdefgh'
 * passes.
 */
const isShort = (text: string) => text.length > 0 && text.length < 8;

/** The new password after a proven one-time password; the route carries `verificationCode`. */
export function ResetNewPassword({ navigation, route }: ResetNewPasswordProps) {
  const verificationCode = readText(
    (route?.params as { verificationCode?: unknown })?.verificationCode,
  );
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [showNewPasswordError, setShowNewPasswordError] = useState(false);
  const [newPasswordError, setNewPasswordError] = useState('');
  const [showConfirmPasswordError, setShowConfirmPasswordError] = useState(false);
  const [confirmPasswordError, setConfirmPasswordError] = useState('');
  const [success, setSuccess] = useState(false);
  const [serverError, setServerError] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once while state waits for the next render, so a quick second press is
  // stopped by this and not by the spinner state.
  const busy = useRef(false);

  const showNewError = (text: string) => {
    setNewPasswordError(text);
    setShowNewPasswordError(true);
  };
  const showConfirmError = (text: string) => {
    setConfirmPasswordError(text);
    setShowConfirmPasswordError(true);
  };

  const handleNewPassword = (text: string) => {
    // The old verdict is lowered first and the checks below raise it again if needed. The updates
    // are applied together and the last one wins: 'abc' against 'abcdefgh' sets the mismatch, then
    // the length text, which is what shows.
    setShowNewPasswordError(false);
    setServerError('');
    setNewPassword(text);
    if (confirmPassword !== '') {
      if (text !== confirmPassword) {
        showNewError(RECOVERY_TEXTS.passwordMismatch);
      } else {
        setShowNewPasswordError(false);
        // The confirm field's handler does not run when this field changes, so a mismatch raised
        // there must be lowered here once the texts agree.
        setShowConfirmPasswordError(false);
      }
    }
    // the length message wins over the mismatch
    if (isShort(text)) showNewError(RECOVERY_TEXTS.passwordShort);
  };

  const handleConfirmPassword = (text: string) => {
    setConfirmPassword(text);
    setServerError('');
    setShowConfirmPasswordError(false);
    // An empty confirmation is not a mismatch yet; submitting reports it as missing.
    if (text !== '' && text !== newPassword) showConfirmError(RECOVERY_TEXTS.passwordMismatch);
  };

  const handleResetNewPassword = async () => {
    if (busy.current) return;
    // Setters do not change the values this call already holds, so errors raised below are also
    // tracked in local copies.
    let newShown = showNewPasswordError;
    let confirmShown = showConfirmPasswordError;
    if (newPassword === '') {
      showNewError(RECOVERY_TEXTS.passwordMissing);
      newShown = true;
    } else if (confirmPassword === '') {
      showConfirmError(RECOVERY_TEXTS.passwordMissing);
      confirmShown = true;
    }
    // The length and mismatch rules are enforced here through the flags alone; a handler that
    // stopped raising them would let such a password be sent.
    if (newShown || confirmShown || newPassword === '' || confirmPassword === '') return;

    const password = confirmPassword;
    busy.current = true;
    setSending(true);
    setServerError('');
    try {
      // The checksum takes the verification code first and the password second, while the call
      // itself takes the password first.
      const outcome = readResetNewPassword(
        await new ApiClient().resetNewPassword(
          password,
          checksum(verificationCode, password),
          verificationCode,
        ),
      );
      if (outcome.kind === 'ok') setSuccess(true);
      // the password was not changed: the form stays, with the server's reason
      else if (outcome.kind === 'refused') setServerError(outcome.text);
    } catch {
      // A fixed text is reported instead of the caught error, so the report repeats nothing the
      // member typed.
      crashReporter.recordError(new Error('new password answer could not be handled'), {
        area: 'password recovery',
      });
    } finally {
      // Runs after success, refusal and a throw alike, so the form can be submitted again.
      busy.current = false;
      setSending(false);
    }
  };

  const close = () => {
    setSuccess(false);
    navigateByName(navigation, 'Login');
  };

  return (
    <View style={style.container} testID="reset-new-password-screen">
      <ScreenHeader nav={navigation} title="Reset Password" />
      <ScrollView
        contentContainerStyle={passwordFormStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PasswordField
          testID="reset-new-password"
          placeholder="New Password"
          value={newPassword}
          onChangeText={handleNewPassword}
          is_error_visible={showNewPasswordError}
          error_text={newPasswordError}
        />
        <View style={passwordFormStyles.gap} />
        <PasswordField
          testID="reset-confirm-password"
          placeholder="Confirm Password"
          value={confirmPassword}
          onChangeText={handleConfirmPassword}
          is_error_visible={showConfirmPasswordError}
          error_text={confirmPasswordError}
        />
        {serverError !== '' ? <ErrorText error_text={serverError} /> : null}
        <PrimaryButton
          testID="reset-password-submit"
          button_label="Reset Password"
          show_spinner={sending}
          on_press={() => void handleResetNewPassword()}
          custom_style={passwordFormStyles.button}
        />
      </ScrollView>
      <TransactionDoneModal
        testID="password-reset-done"
        show_transaction_done_modal={success}
        text_info="Password Reset"
        sub_text="Your password has been reset"
        button_label="Close"
        done={close}
      />
    </View>
  );
}

export default ResetNewPassword;
