/*
 * Asks the member to confirm or correct the mobile number and has the server text a code to it.
 * VERIFY checks the field and opens a sheet, PROCEED sends the request, and a successful answer
 * opens the OTP step with the token and the number. One error string serves the field for a failed
 * check, a missing number and a number already taken. While the screen is mounted the home pop-up
 * is hidden, and on leaving it returns if the number is still unverified.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ConfirmationModal, InputField, RedButton, ScreenHeader } from '../../components';
import { useKeyboardSpace } from '../../hooks/useKeyboardSpace';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { backHandler } from '../../platform/backhandler';
import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readVerifyMobileEmail } from '../../services/api/accountsReaders';
import { LocalStore } from '../../services/LocalStore';
import { validateContactNo } from '../../services/validation';
import { toggleMarketingHomeMobileModalVisibility } from '../../store/actions';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_ORANGE,
  scale,
  style,
  verticalScale,
} from '../../theme';
import { useMemberSession } from './useMemberSession';
import { MOBILE_TAKEN_REASON, spacedMobile, VERIFY_MOBILE_TEXTS } from './verificationRules';

/** The room kept under the field while the keyboard shows (iOS). */
const KEYBOARD_SPACE = verticalScale(120);

/** The member confirms (or types) the mobile number, and the server texts it a code. */
export function VerifyMobileNoScreen({ navigation }: ScreenProps) {
  const session = useMemberSession(navigation);
  const { dispatch } = session;
  const keyboardSpace = useKeyboardSpace(KEYBOARD_SPACE);
  // Read once when the screen mounts, so a later change of the stored phone does not overwrite
  // what the member is typing. Without a phone the field starts empty.
  const [number, setNumber] = useState(() => session.user.phone ?? '');
  const [error, setError] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusyFlag] = useState(false);
  const [focused, setFocused] = useState(false);
  // Mirrors the busy state for the handlers. State changes show up in the next render, so a second
  // tap before that would still see false; the ref changes at once.
  const busyNow = useRef(false);
  // Both copies have to change together: the ref blocks the handlers and the state drives the
  // spinner.
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyFlag(value);
  };

  useEffect(() => {
    dispatch(toggleMarketingHomeMobileModalVisibility(false));
    // Returning true marks the key as handled, so the system's default action does not run on top
    // of the goBack dispatched here.
    const back = backHandler.addListener(() => {
      navigation.dispatch(CommonActions.goBack());
      return true;
    });
    return () => {
      back.remove();
      // the home pop-up asks for a verification: it comes back only while none was made
      new LocalStore()
        .getMobileVerifyStatus()
        .then((stored) => {
          // The status is read at closing time, because the number may have been verified since
          // the screen opened. The ref gives the current sign-in state, where a value captured by
          // this one-time effect would be that of the first render. If the read fails, the pop-up
          // stays hidden.
          if (stored !== 'true' && session.latest.current.logged_in === true) {
            dispatch(toggleMarketingHomeMobileModalVisibility(true));
          }
        })
        .catch(() => undefined);
    };
    // only when the screen opens and closes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNumberChange = (text: string) => {
    setNumber(text);
    // Checked on every edit, so a number can show the line while it is still being typed; the
    // first valid text clears it.
    setError(validateContactNo(text) ? '' : VERIFY_MOBILE_TEXTS.invalid);
  };

  const verify = () => {
    if (busyNow.current) return;
    // a prefilled number is only judged once edited
    if (number !== '' && error === '') setSheetOpen(true);
    else setError(VERIFY_MOBILE_TEXTS.missing);
  };

  const proceed = async () => {
    // Closed before the busy check, so the sheet goes away even when the request is not started.
    setSheetOpen(false);
    if (busyNow.current) return;
    setBusy(true);
    try {
      // The sheet and the VERIFY button do not lock the field, but this call uses the number of
      // the render in which PROCEED was pressed.
      const answer = readVerifyMobileEmail(
        await new ApiClient().verifyMobileEmail(
          session.context(),
          session.sessionToken(),
          number,
          session.latest.current.email ?? '',
        ),
      );
      // Cleared before the answer is examined, so every outcome below leaves the button usable,
      // also when the member comes back from the OTP step.
      setBusy(false);
      // An answer of another kind ends here without setting an error line on this screen.
      if (answer.kind !== 'ok') return;
      if (answer.value.status === 'success') {
        // The next step needs the token to confirm the code and the number to show its last
        // digits. It gets the same number that was sent in the request.
        navigateByName(navigation, 'verifyMobileNoOtp', {
          verification_token: answer.value.verification_token,
          phone_number: number,
        });
      } else if (
        answer.value.status === 'fail' &&
        answer.value.reason.includes(MOBILE_TAKEN_REASON)
      ) {
        // Shown only when the reason contains the known text; a failure for another reason changes
        // nothing on the screen.
        setError(VERIFY_MOBILE_TEXTS.taken);
      }
    } catch {
      // Records a new error with a fixed text instead of the caught one, so the report does not
      // carry the details of the answer.
      crashReporter.recordError(new Error('mobile verification answer could not be handled'), {
        area: 'mobile verification',
      });
      // Needed when the failure came before the reset above: with the ref left at true, VERIFY and
      // PROCEED would return early from then on.
      setBusy(false);
    }
  };

  // The bottom padding comes from the keyboard hook and changes while the screen is open, so it is
  // added inline to the fixed content style. The error string decides both whether the field shows
  // a line and what it says.
  return (
    <View style={style.container} testID="verify-mobile-screen">
      <ScreenHeader title={VERIFY_MOBILE_TEXTS.title} show_backButton />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: keyboardSpace }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.banner}>
          {VERIFY_MOBILE_TEXTS.banner.map((line) => (
            <Text key={line} style={styles.bannerLine}>
              {line}
            </Text>
          ))}
        </View>
        <Text style={styles.confirmLine}>{VERIFY_MOBILE_TEXTS.confirmDetails}</Text>
        <Text style={style.drawInputLabel}>{VERIFY_MOBILE_TEXTS.label}</Text>
        <InputField
          testID="verify-mobile-number"
          label={VERIFY_MOBILE_TEXTS.label}
          placeholder={VERIFY_MOBILE_TEXTS.placeholder}
          keyboardType="numeric"
          value={number}
          onChangeText={onNumberChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          containerStyle={focused ? styles.focused : null}
          is_error_visible={error !== ''}
          error_text={error}
        />
        <RedButton
          testID="verify-mobile-verify"
          button_label="VERIFY"
          show_spinner={busy}
          on_press={verify}
          custom_style={styles.button}
        />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigateByName(navigation, 'Enquiries')}
          style={styles.helpLink}
        >
          <Text style={styles.helpText}>{VERIFY_MOBILE_TEXTS.help}</Text>
        </TouchableOpacity>
      </ScrollView>
      <ConfirmationModal
        testID="verify-mobile-sheet"
        show_confirmation_modal={sheetOpen}
        text_info={VERIFY_MOBILE_TEXTS.sheetTitle}
        sub_text={spacedMobile(number)}
        proceed={() => void proceed()}
        cancel={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(25), paddingTop: verticalScale(16) },
  banner: { alignItems: 'center', marginBottom: verticalScale(16) },
  bannerLine: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
  },
  confirmLine: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
  focused: { borderColor: MAIN_ORANGE },
  button: { marginTop: verticalScale(20) },
  helpLink: { alignSelf: 'center', marginTop: verticalScale(16), padding: 6 },
  helpText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.X_SMALL, color: COLOR.GRAY },
});

export default VerifyMobileNoScreen;
