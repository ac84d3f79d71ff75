/*
 * Asks for the password before a mobile number is changed, in two server calls with a sheet
 * between them. `confirm` has the password checked and, unless it fails, opens the sheet showing
 * the new number; `proceed` then requests the change and opens the OTP screen with the returned
 * token. The busy flag set by `confirm` stays on while the sheet is open, so each way out of the
 * sheet has to clear it.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ErrorText,
  ExitingAppModal,
  PasswordField,
  PrimaryButton,
  ScreenHeader,
} from '../../components';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readUpdateMobileNumber, readValidatePassword } from '../../services/api/accountsReaders';
import { readText } from '../../services/guards';
import { style, verticalScale } from '../../theme';
import { CHANGE_MOBILE_TEXTS } from './changeMobileRules';
import { ChangeStepIntro } from './components/ChangeStepIntro';
import { changeStepStyles } from './components/changeStepStyles';
import { useMemberSession } from './useMemberSession';
import { MOBILE_TAKEN_REASON, spacedMobile } from './verificationRules';

/**
 * Route params arrive unchecked, hence the unknown types; readText turns both values into text
 * before use.
 */
export interface UserChangeMobilePasswordParams {
  /** the profile's form; only its `mobile_no` is read */
  passing_data?: { mobile_no?: unknown } | null;
  /**
   * The new number exactly as it was typed on UserChangeMobile.
   */
  new_mobileNo?: unknown;
}

function recordFailure(message: string): void {
  crashReporter.recordError(new Error(message), { area: 'mobile change' });
}

/** The member confirms the change of mobile number with the password; an OTP goes out. */
export function UserChangeMobilePassword({ navigation, route }: ScreenProps) {
  const session = useMemberSession(navigation);
  // The initialiser runs once, on the first render, so both numbers stay fixed for as long as the
  // screen is mounted.
  const [numbers] = useState(() => {
    const params = (route.params ?? {}) as UserChangeMobilePasswordParams;
    return {
      passed: readText(params.passing_data?.mobile_no),
      next: readText(params.new_mobileNo),
    };
  });
  const [password, setPassword] = useState('');
  const [refused, setRefused] = useState(false);
  // `refused` is a flag because `confirm` also tests it, whereas `missing` and `taken` hold the
  // text to show, with an empty string meaning no error.
  const [missing, setMissing] = useState('');
  const [taken, setTaken] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusyFlag] = useState(false);
  const busyNow = useRef(false);
  // Writes the ref and the state together: the ref stops a second tap at once, the state drives
  // the spinner.
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyFlag(value);
  };

  // With an empty record and '91000001' passed from the profile, `current` becomes '91000001';
  // with a number on record, the passed one is ignored.
  const held = readText(session.user.user_info?.member_info?.mobilephonenumber);
  // the number on record, or the one the profile handed over when the record has none
  const current = held !== '' ? held : numbers.passed;

  // Real text clears both errors. Emptying the field clears only the refusal, and typing nothing
  // but spaces leaves both as they were.
  const onPasswordChange = (text: string) => {
    setPassword(text);
    if (text.trim() !== '') {
      setRefused(false);
      setMissing('');
    } else if (text === '') {
      setRefused(false);
    }
  };

  const confirm = async () => {
    // Also blocks a tap while the sheet is open, since busy is still set then.
    if (busyNow.current) return;
    if (password === '') {
      setMissing(CHANGE_MOBILE_TEXTS.passwordMissing);
      return;
    }
    // the refused password has not been edited since: sending it again changes nothing
    if (refused) return;
    setBusy(true);
    try {
      const answer = readValidatePassword(
        await new ApiClient().validatePassword(session.context(), session.sessionToken(), password),
      );
      // Only the status 'fail' counts as a refused password; any other readable answer goes on to
      // the sheet.
      if (answer.kind === 'ok' && answer.value.status === 'fail') {
        setRefused(true);
        setBusy(false);
      } else if (answer.kind === 'ok') {
        // the button stays busy while the sheet shows
        setSheetOpen(true);
      } else {
        // The answer could not be used, so the button is freed for another try.
        setBusy(false);
      }
    } catch {
      recordFailure('password check answer could not be handled');
      setBusy(false);
    }
  };

  // Releases the busy flag that `confirm` left set; without this the Confirm button would ignore
  // taps after a cancel.
  const cancel = () => {
    setSheetOpen(false);
    setBusy(false);
  };

  // Runs with busy still set from `confirm`, so the spinner keeps turning after the sheet closes
  // until the change is answered. The password goes out again because this call takes it along
  // with both numbers.
  const proceed = async () => {
    setSheetOpen(false);
    try {
      const answer = readUpdateMobileNumber(
        await new ApiClient().updateMobileNumber(
          session.context(),
          session.sessionToken(),
          password,
          current,
          numbers.next,
        ),
      );
      // Cleared before the answer is looked at, so the early returns and the navigation below all
      // leave the button usable.
      setBusy(false);
      if (answer.kind !== 'ok') return;
      if (answer.value.status === 'fail') {
        // This answer gives its reason in `int_error`, unlike the pre-join answer, which uses
        // `reason`; the text searched for is the same.
        if (answer.value.int_error.includes(MOBILE_TAKEN_REASON)) {
          setTaken(CHANGE_MOBILE_TEXTS.takenAtChange);
        }
        return;
      }
      // The OTP screen needs the token from this answer, and the flag tells it that the number is
      // being changed.
      navigateByName(navigation, 'verifyMobileNoOtp', {
        verification_token: answer.value.verification_token,
        phone_number: numbers.next,
        coming_to_change_number: true,
      });
    } catch {
      recordFailure('mobile change answer could not be handled');
      setBusy(false);
    }
  };

  return (
    <View style={style.container} testID="change-mobile-password-screen">
      <ScreenHeader nav={navigation} title={CHANGE_MOBILE_TEXTS.title} />
      <ScrollView
        contentContainerStyle={changeStepStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ChangeStepIntro
          fromText={CHANGE_MOBILE_TEXTS.from}
          current={current}
          next={numbers.next}
        />
        <View style={changeStepStyles.field}>
          <PasswordField
            testID="change-mobile-password"
            placeholder={CHANGE_MOBILE_TEXTS.passwordPlaceholder}
            showLabel={false}
            value={password}
            onChangeText={onPasswordChange}
          />
        </View>
        {refused ? <ErrorText error_text={CHANGE_MOBILE_TEXTS.passwordIncorrect} /> : null}
        {missing !== '' ? <ErrorText error_text={missing} /> : null}
        {taken !== '' ? <ErrorText error_text={taken} /> : null}
        <Text style={[changeStepStyles.line, styles.note]}>{CHANGE_MOBILE_TEXTS.note}</Text>
        <PrimaryButton
          testID="change-mobile-password-confirm"
          button_label="Confirm"
          show_spinner={busy}
          on_press={() => void confirm()}
          custom_style={changeStepStyles.button}
        />
      </ScrollView>
      <ExitingAppModal
        testID="change-mobile-otp-sheet"
        isVisible={sheetOpen}
        title={CHANGE_MOBILE_TEXTS.otpSheetTitle}
        text_info={spacedMobile(numbers.next)}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={cancel}
        on_press_yes={() => void proceed()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: verticalScale(16) },
});

export default UserChangeMobilePassword;
