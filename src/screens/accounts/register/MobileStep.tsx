/*
 * Draws the mobile number field with its errors and the notes under it, taking values and handlers
 * from the registration hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ErrorText, InputField } from '../../../components';
import { style, verticalScale } from '../../../theme';
import { HelpMailboxNote } from '../HelpMailboxNote';
import type { Registration } from './useRegistration';
import { TEXTS } from './registrationRules';

/** The first step: the mobile number that the one-time password goes to. */
export function MobileStep({ registration }: { registration: Registration }) {
  // `next` is also the button's action elsewhere in the flow's terms: it checks the held number
  // itself, so submitting from the keyboard needs no check here.
  const { state, onContactChange, next } = registration;
  // Two kinds of error share the place under the field. The pattern error comes first; the missing
  // or already registered text shows when the pattern is fine.
  return (
    <View style={styles.step}>
      <InputField
        testID="register-mobile"
        placeholder="Mobile No."
        showLabel
        keyboardType="numeric"
        value={state.contact}
        onChangeText={onContactChange}
        onSubmitEditing={() => void next()}
        is_error_visible={state.show_contact_error}
        error_text={TEXTS.mobileInvalid}
      />
      {state.errorInputContact && !state.show_contact_error ? (
        <ErrorText error_text={state.show_contact_error_text} />
      ) : null}
      <Text style={[style.otpViewText, styles.note]}>
        A one-time password (OTP) will be sent to this mobile no. for verification.
      </Text>
      <HelpMailboxNote />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginTop: verticalScale(16) },
  note: { marginTop: verticalScale(18) },
});
