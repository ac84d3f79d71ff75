/*
 * Shows the join flow as one screen that swaps its content between three steps and lays its sheets
 * and dialogs over them. State and actions come from useRegistration: flags and values flow down
 * into the steps and modals, and presses and edits flow back as calls on the registration object.
 * The screen itself holds only the reference to its scroll view, which it lends to the hook as a
 * scroll function.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import {
  ExitingAppModal,
  PickerModal,
  PrimaryButton,
  ScreenHeader,
  TransactionCancelledModal,
  TransactionDoneModal,
} from '../../components';
import { DatePickerSheet } from '../../components/DatePickerSheet';
import type { NavigationHandle } from '../../navigation/navigateByName';
import { scale, style, verticalScale } from '../../theme';
import { OtpEntryBlock } from './OtpEntryBlock';
import { MobileStep } from './register/MobileStep';
import { ProfileStep } from './register/ProfileStep';
import { GENDERS, groupedNumber } from './register/registrationRules';
import { useRegistration, type Gender } from './register/useRegistration';

export interface RegisterProps {
  navigation: NavigationHandle;
  route?: RouteProp<ParamListBase>;
}

/** No one is born in the future. */
const today = () => new Date();

/** The join flow: mobile number, one-time password, profile; Finish signs the new member in. */
export function Register({ navigation }: RegisterProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  // The reference is read when the function is called, so a call after a delay reaches the scroll
  // view mounted at that time, and does nothing if there is none. The empty dependency list keeps
  // the function the same across renders.
  const scrollToEnd = useCallback(() => scroller.current?.scrollToEnd({ animated: true }), []);
  const registration = useRegistration({ navigation, scrollToEnd });
  const s = registration.state;

  // The order of the tests decides: createContactView wins whatever verify_mobile_no says, and the
  // profile is what remains when both are false. With false and true the step is 'otp'. The result
  // also picks the title, the testID and the bottom button.
  const step = s.createContactView ? 'mobile' : s.verify_mobile_no ? 'otp' : 'profile';
  const title = step === 'mobile' ? 'Join OVx' : step === 'otp' ? 'Enter OTP' : 'Your Profile ';

  // The bottom button is left out in the OTP step because OtpEntryBlock brings its own Submit and
  // Resend. The modals stay mounted in every step, each shown by its own flag in the state. Async
  // actions are started with void and not awaited; their outcome comes back through the state. The
  // scroll view's "handled" setting lets a press on a button inside it work while the keyboard is
  // open.
  return (
    <View style={style.container} testID={`register-${step}-step`}>
      <ScreenHeader nav={navigation} title={title} is_cross={step === 'profile'} />
      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {step === 'mobile' ? <MobileStep registration={registration} /> : null}
        {step === 'otp' ? (
          <View style={styles.otp}>
            <OtpEntryBlock
              contact={s.contact.slice(4)}
              value={s.code}
              onTextChange={registration.onCodeChange}
              otpError={s.error}
              showOTPError={s.is_otp_wrong}
              show_spinner={s.show_button_spinner}
              spinner_resend={s.show_button_spinner_resend}
              onSubmit={() => void registration.submitOtp()}
              onResend={() => void registration.resendOtp()}
            />
          </View>
        ) : null}
        {step === 'profile' ? <ProfileStep registration={registration} /> : null}
      </ScrollView>

      {step !== 'otp' ? (
        <View style={styles.bottom}>
          <PrimaryButton
            testID={step === 'mobile' ? 'register-next' : 'register-finish'}
            button_label={step === 'mobile' ? 'Next' : 'Finish'}
            show_spinner={s.signup_in_progress}
            on_press={step === 'mobile' ? () => void registration.next() : registration.finish}
          />
        </View>
      ) : null}

      <ExitingAppModal
        testID="register-confirm-number"
        isVisible={s.show_proceed_modal}
        title={'A one-time password (OTP) \n will be sent to: '}
        text_info={groupedNumber(s.contact)}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={registration.cancelProceed}
        on_press_yes={registration.proceed}
      />
      <PickerModal
        testID="register-gender-sheet"
        isVisible={s.genderModalVisible}
        modalTextInfo="Gender"
        data={GENDERS}
        selectedItem={s.gender}
        on_press={({ item }) => registration.chooseGender(item as Gender)}
        onBackdropPress={registration.closeGender}
      />
      <DatePickerSheet
        testID="register-date-sheet"
        isVisible={s.is_date_modal_visible}
        title="Date of Birth"
        value={s._date_picker_value}
        maximumDate={today()}
        onChange={registration.turnWheel}
        onConfirm={registration.confirmDate}
        back_drop_press={registration.closeDate}
      />
      <TransactionCancelledModal
        testID="register-signup-error"
        show_transaction_cancel_modal={s.show_signup_error_modal}
        text_info="Signup Not Completed"
        error_description={s.error_msg}
        try_again_label="Close"
        tryAgain={registration.closeSignupError}
      />
      <TransactionDoneModal
        testID="register-signin-failed"
        show_transaction_done_modal={s.show_signin_failed_modal}
        text_info="Account Created"
        sub_text="Your account has been created, but we could not sign you in. Please sign in with your mobile no. and password."
        button_label="Sign in"
        done={registration.goToLogin}
      />
    </View>
  );
}

/**
 * The content and the bottom bar use the same side padding because the bar sits outside the scroll
 * view; changing one alone would put the button out of line with the fields.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(25), paddingBottom: verticalScale(20) },
  otp: { marginTop: verticalScale(24) },
  bottom: {
    paddingHorizontal: scale(25),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(16),
  },
});

/**
 * The same component is exported by name and as default, so both kinds of import get the same
 * screen.
 */
export default Register;
