/*
 * Shows the step in which the member enters the texted code, and a dialog once the number is
 * verified. The component keeps no state: useVerifyMobileOtp receives the navigation and the route
 * params and supplies the code, the message, the progress flags and the actions. OtpEntryBlock
 * calls those actions, and the hook's new values then come back as props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader, TransactionDoneModal } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { scale, style, verticalScale } from '../../theme';
import { OtpEntryBlock } from '../accounts/OtpEntryBlock';
import { useVerifyMobileOtp } from './useVerifyMobileOtp';
import { OTP_STEP_TEXTS } from './verificationRules';

/** The member types the code texted to the number being verified or changed to. */
export function VerifyMobileNoOtp({ navigation, route }: ScreenProps) {
  // From '98887777', slice(4) passes on '7777'; a number of four characters or fewer gives an
  // empty contact. An empty message means that no error line is shown.
  const otp = useVerifyMobileOtp(navigation, route.params);
  return (
    <View style={style.container} testID="verify-mobile-otp-screen">
      <ScreenHeader nav={navigation} title={OTP_STEP_TEXTS.title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OtpEntryBlock
          contact={otp.phone_number.slice(4)}
          value={otp.code}
          onTextChange={otp.onCodeChange}
          onSubmit={() => void otp.submit()}
          onResend={() => void otp.resend()}
          otpError={otp.message}
          showOTPError={otp.message !== ''}
          show_spinner={otp.submitting}
          spinner_resend={otp.resending}
        />
      </ScrollView>
      <TransactionDoneModal
        testID="verify-mobile-done"
        show_transaction_done_modal={otp.done}
        text_info={OTP_STEP_TEXTS.doneTitle}
        sub_text={OTP_STEP_TEXTS.done}
        extra_text={OTP_STEP_TEXTS.checkInbox}
        is_email_verified={!otp.emailUnverified}
        button_label="Close"
        done={otp.close}
      />
    </View>
  );
}

/**
 * Side padding sits on the scrolled content, which leaves the header at full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(25), paddingTop: verticalScale(24) },
});

export default VerifyMobileNoOtp;
