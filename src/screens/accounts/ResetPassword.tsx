/*
 * Runs the first two steps of password recovery on one screen: it sends a mobile number, then
 * swaps the form for the one-time password sent to it. The verification code from the first answer
 * is kept in state, signs the check and the re-send, and is handed to ResetNewPassword as a route
 * parameter. The number's answer is applied after a short delay, so pending timers are tracked and
 * dropped on unmount. Refs guard against repeated presses, while state drives the spinners and
 * error lines.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorText, InputField, Loader, PrimaryButton, ScreenHeader } from '../../components';
import { settings } from '../../config/settings';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { crashReporter } from '../../platform/crash';
import { VURivediro } from '../../services/analytics';
import { ApiClient } from '../../services/api';
import {
  readRecoverCredentialsMobile,
  readResendMobileOTP,
  readVerifyMobileOTP,
} from '../../services/api/accountsReaders';
import { checksum } from '../../services/checksum';
import { openEmailClient } from '../../services/links';
import { validateContactNo, validateNric } from '../../services/validation';
import { useAppSelector } from '../../store';
import { COLOR, scale, style, verticalScale } from '../../theme';
import { HelpMailboxNote } from './HelpMailboxNote';
import { OtpEntryBlock } from './OtpEntryBlock';
import { OTP_LENGTH } from './otpCode';
import {
  ACCOUNT_DELETION_PENDING,
  RECOVERY_ANSWER_DELAY_MS,
  RECOVERY_TEXTS,
  splitAtMailbox,
} from './recovery/recoveryTexts';

export interface ResetPasswordProps {
  navigation: NavigationHandle;
  route?: RouteProp<ParamListBase>;
}

function recordFailure(message: string): void {
  // a fixed text only: the answer may hold the member's number
  crashReporter.recordError(new Error(message), { area: 'password recovery' });
}

/**
 * The account-deletion refusal, whole; its help mailbox, when it names it, underlined and
 * opening the mail client.
 */
function DeletionPendingLine({ message }: { message: string }) {
  const parts = splitAtMailbox(message, settings.helpMailbox);
  if (!parts) {
    return (
      <Text role="alert" style={styles.errorLine}>
        {message}
      </Text>
    );
  }
  // The address is a nested Text so that it flows inside the sentence and can still be pressed on
  // its own.
  return (
    <Text role="alert" style={styles.errorLine}>
      {parts.before}
      <Text style={styles.underlined} role="link" onPress={() => openEmailClient(parts.address)}>
        {parts.address}
      </Text>
      {parts.after}
    </Text>
  );
}

/** Password recovery: the mobile number, then the one-time password sent to it. */
export function ResetPassword({ navigation }: ResetPasswordProps) {
  const user = useAppSelector((s) => s.user_data);
  const [username, setUsername] = useState('');
  // True means the entry is invalid. It starts false, so Next on an untouched field gets past this
  // check and can ask for the number.
  const [usernameValidationFlag, setUsernameValidationFlag] = useState(false);
  const [showSmsLabel, setShowSmsLabel] = useState(false);
  const [showEmailEmptyError, setShowEmailEmptyError] = useState(false);
  const [showUsernameError, setShowUsernameError] = useState(false);
  const [terminateAccountError, setTerminateAccountError] = useState('');
  const [showOtpSection, setShowOtpSection] = useState(false);
  // Stays empty when the number was refused; the OTP step then works as usual but sends an empty
  // code.
  const [verificationCode, setVerificationCode] = useState('');
  const [otp, setOtp] = useState('');
  const [showOtpError, setShowOtpError] = useState(false);
  const [otpError, setOtpError] = useState('');
  const [showButtonSpinner, setShowButtonSpinner] = useState(false);
  const [showButtonSpinnerResend, setShowButtonSpinnerResend] = useState(false);
  const [showProgressBar, setShowProgressBar] = useState(false);

  // One flag per request, so a re-send under way does not block a check. They live in a ref
  // because a second press may come before the next render.
  const busy = useRef({ send: false, verify: false, resend: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const latest = useRef({ user, navigation });
  // Without a dependency list this runs after every render, so code that outlives a render, such
  // as the handler waiting for a check, reads the current props.
  useEffect(() => {
    latest.current = { user, navigation };
  });

  useEffect(() => {
    // Set again on each run of the effect: if React runs the cleanup and then the effect once
    // more, as Strict Mode does in development, the ref would otherwise stay false and answers
    // would be dropped.
    mounted.current = true;
    VURivediro(latest.current.user, 'view_forgot_password');
    // This is the Set itself and not a copy, so the cleanup also sees timers added long after
    // mounting.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const handlePhoneNumber = (text: string) => {
    setUsername(text);
    // Either form is accepted: 91234567 and S1234561A pass, 7123 does not.
    setUsernameValidationFlag(!(validateContactNo(text) || validateNric(text)));
    if (text !== '') {
      setShowSmsLabel(true);
      setShowEmailEmptyError(false);
    } else {
      // Hides the invalid-number line for an emptied field, even though its text still counts as
      // invalid.
      setShowSmsLabel(false);
    }
    setShowUsernameError(false);
  };

  // Uses nothing from the render but state setters, which React keeps stable, so the empty
  // dependency list cannot leave it with old values.
  const processResponseNew = useCallback(
    (outcome: ReturnType<typeof readRecoverCredentialsMobile>) => {
      const showOtpStep = (code: string) => {
        setVerificationCode(code);
        setShowUsernameError(false);
        setShowOtpSection(true);
      };
      if (outcome.kind === 'ok') {
        // Must be tested before the general refusal below, which would otherwise open the OTP step
        // and hide this message. An outcome that is neither ok nor refused matches no branch and
        // leaves the number form as it is.
        showOtpStep(outcome.value.verification_code);
      } else if (outcome.kind === 'refused' && outcome.text.includes(ACCOUNT_DELETION_PENDING)) {
        setShowUsernameError(true);
        setTerminateAccountError(outcome.text);
      } else if (outcome.kind === 'refused') {
        // the same step as for a known number, so the screen never tells who has an account
        showOtpStep('');
      }
    },
    [],
  );

  const submitUsername = async () => {
    if (busy.current.send || usernameValidationFlag) return;
    const number = username;
    // Trimming serves the checks alone; the number is sent, and its checksum computed, exactly as
    // typed.
    if (number.trim() === '') {
      setShowEmailEmptyError(true);
      return;
    }
    if (number.trim().length <= 2) return;
    busy.current.send = true;
    setShowProgressBar(true);
    try {
      const outcome = readRecoverCredentialsMobile(
        await new ApiClient().recoverCredentialsMobile(number, checksum(number)),
      );
      setShowProgressBar(false);
      // With no server reached there is nothing to apply, so the form stays and no timer is
      // started.
      if (outcome.kind === 'failed' && outcome.reason === 'unreachable') return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // The cleanup clears timers that exist at unmount. An answer arriving after that still
        // starts one, and this check keeps it from touching the closed screen.
        if (mounted.current) processResponseNew(outcome);
      }, RECOVERY_ANSWER_DELAY_MS);
      timers.current.add(timer);
    } catch {
      recordFailure('recovery code answer could not be handled');
      setShowProgressBar(false);
    } finally {
      busy.current.send = false;
    }
  };

  // Carries good news as well as errors: the re-sent message goes through the same line.
  const showLine = (text: string) => {
    setOtpError(text);
    setShowOtpError(true);
  };

  const verifyMobileOtp = async () => {
    if (busy.current.verify) return;
    // Started before the length check, so the early return below has to stop it again. A
    // five-digit code takes that path and sends nothing.
    setShowButtonSpinner(true);
    const code = otp;
    if (code.length < OTP_LENGTH) {
      showLine(RECOVERY_TEXTS.otpMissing);
      setShowButtonSpinner(false);
      return;
    }
    busy.current.verify = true;
    try {
      const outcome = readVerifyMobileOTP(
        await new ApiClient().VerifyMobileOTP(
          verificationCode,
          checksum(verificationCode, code),
          code,
        ),
      );
      setShowButtonSpinner(false);
      if (outcome.kind === 'ok') {
        // The navigation handle is read after the wait, through the ref, in case the prop changed
        // meanwhile.
        navigateByName(latest.current.navigation, 'ResetNewPassword', {
          verificationCode,
        });
      } else if (outcome.kind === 'refused') {
        showLine(RECOVERY_TEXTS.otpWrong);
        // A refused code is cleared because it has to be typed again, whereas after a connection
        // failure it stays and can be resubmitted as it is.
        setOtp('');
      } else {
        // no answer, or one that says nothing: the member can try again
        showLine(RECOVERY_TEXTS.noConnection);
      }
    } catch {
      recordFailure('recovery code check could not be handled');
      setShowButtonSpinner(false);
      showLine(RECOVERY_TEXTS.noConnection);
    } finally {
      busy.current.verify = false;
    }
  };

  const resendVerificationCode = async () => {
    if (busy.current.resend) return;
    busy.current.resend = true;
    setShowButtonSpinnerResend(true);
    // Cleared before the request, so the field stays empty whether or not the re-send succeeds.
    // The verification code is kept, and later checks go on using it.
    setOtp('');
    try {
      const outcome = readResendMobileOTP(
        await new ApiClient().ResendMobileOTP(verificationCode, checksum(verificationCode)),
      );
      if (outcome.kind === 'ok') showLine(RECOVERY_TEXTS.otpResent);
      else if (outcome.kind === 'refused') showLine(outcome.text);
      else showLine(RECOVERY_TEXTS.otpResendFailed);
    } catch {
      recordFailure('recovery code re-send could not be handled');
      showLine(RECOVERY_TEXTS.otpResendFailed);
    } finally {
      busy.current.resend = false;
      // Placed in finally so that the button comes back after a refusal or a throw too.
      setShowButtonSpinnerResend(false);
    }
  };

  // At most one line shows under the field, in this order: invalid entry, missing number, pending
  // deletion.
  let fieldLine: React.ReactNode = null;
  if (usernameValidationFlag && showSmsLabel) {
    fieldLine = <ErrorText error_text={RECOVERY_TEXTS.mobileInvalid} />;
  } else if (showEmailEmptyError) {
    fieldLine = <ErrorText error_text={RECOVERY_TEXTS.mobileMissing} />;
  } else if (showUsernameError) {
    fieldLine = <DeletionPendingLine message={terminateAccountError} />;
  }

  // The number stays in state after its field is gone, and the OTP block gets it from the fifth
  // character on: 91234567 becomes 4567. The keyboard's submit key and the Next button call the
  // same handler, whose busy flag drops a second call while the first is being sent. Editing the
  // code lowers the line shown beneath it.
  return (
    <View style={style.container} testID="reset-password-screen">
      <ScreenHeader nav={navigation} title={showOtpSection ? 'Enter OTP' : 'Reset Password'} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!showOtpSection ? (
          <>
            <InputField
              testID="reset-password-mobile"
              placeholder="Mobile no.*"
              showLabel
              keyboardType="numeric"
              value={username}
              onChangeText={handlePhoneNumber}
              onSubmitEditing={() => void submitUsername()}
            />
            {fieldLine}
            <Text style={[style.otpViewText, styles.note]}>
              A one-time password (OTP) will be sent to this mobile no. for verification.
            </Text>
            <HelpMailboxNote />
            <PrimaryButton
              testID="reset-password-next"
              button_label="Next"
              on_press={() => void submitUsername()}
              custom_style={styles.button}
            />
          </>
        ) : (
          <View style={styles.otp}>
            <OtpEntryBlock
              contact={username.slice(4)}
              value={otp}
              onTextChange={(code) => {
                setOtp(code);
                setShowOtpError(false);
              }}
              otpError={otpError}
              showOTPError={showOtpError}
              show_spinner={showButtonSpinner}
              spinner_resend={showButtonSpinnerResend}
              onSubmit={() => void verifyMobileOtp()}
              onResend={() => void resendVerificationCode()}
            />
          </View>
        )}
      </ScrollView>
      <Loader loading={showProgressBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(25), paddingTop: verticalScale(16) },
  note: { marginTop: verticalScale(18) },
  button: { marginTop: verticalScale(10) },
  otp: { marginTop: verticalScale(8) },
  errorLine: { color: COLOR.BITTER_SWEET, marginTop: verticalScale(6) },
  underlined: { textDecorationLine: 'underline' },
});

export default ResetPassword;
