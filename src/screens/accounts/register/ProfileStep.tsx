/*
 * Lays out the last form of the join flow: personal details, password, promotional consents and
 * the terms box. It holds nothing itself: values and error flags come from the registration state,
 * and each keystroke or press goes to a handler of the same hook, whose next state redraws the
 * form. The gender and birth date fields are not typed into; they ask the hook to open a chooser.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ErrorText, InputField } from '../../../components';
import { PromoConsentSwitches } from '../../../components/PromoConsentSwitches';
import { SelectorField } from '../../../components/SelectorField';
import { settings } from '../../../config/settings';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { birthDateShown, TEXTS } from './registrationRules';
import { TermsAgreement } from './TermsAgreement';
import type { Registration } from './useRegistration';

/** The last step: the member's profile, consents and terms. */
export function ProfileStep({ registration }: { registration: Registration }) {
  // One object carries both the state and the handlers, so `r` gives the actions and `s` the
  // values they change.
  const r = registration;
  const s = r.state;
  // Email and password each have two error places. The field itself shows the email pattern error
  // and the missing password; the extra `ErrorText` shows the missing or already used email and
  // the password under 8 characters. The birth date is kept in the server's form and turned round
  // for display: a kept 1990-4-7 reads 07/04/90. `phoneSwitch` is the SMS consent, not the call
  // consent.
  return (
    <View style={styles.step}>
      <InputField
        testID="register-given-name"
        placeholder="Given Name*"
        showLabel
        value={s.given_name}
        onChangeText={r.onGivenNameChange}
        is_error_visible={s.errorInputName}
        error_text={TEXTS.nameMissing}
      />
      <View style={styles.gap} />
      <InputField
        testID="register-surname"
        placeholder="Surname"
        showLabel
        value={s.surname}
        onChangeText={r.onSurnameChange}
      />
      <View style={styles.gap} />
      <InputField
        testID="register-email"
        placeholder="Email*"
        showLabel
        keyboardType="email-address"
        value={s.email}
        onChangeText={r.onEmailChange}
        is_error_visible={s.show_email_error}
        error_text={TEXTS.emailInvalid}
      />
      {s.errorInputEmail ? <ErrorText error_text={s.show_email_error_text} /> : null}

      <View style={styles.selectors}>
        <View style={styles.selector}>
          <SelectorField
            testID="register-gender"
            label="Gender"
            value={s.gender}
            onPress={r.openGender}
          />
        </View>
        <View style={styles.selector}>
          <SelectorField
            testID="register-dob"
            label="Date of Birth"
            value={birthDateShown(s.dob)}
            onPress={r.openDate}
          />
          {s.errorinputDate ? <ErrorText error_text={s.errorTextDate} /> : null}
        </View>
      </View>

      <InputField
        testID="register-postal-code"
        placeholder="Postal Code"
        showLabel
        keyboardType="numeric"
        value={s.postal_code}
        onChangeText={r.onPostalCodeChange}
        is_error_visible={s.show_postal_error}
        error_text={TEXTS.postalInvalid}
      />
      <View style={styles.gap} />
      <InputField
        testID="register-password"
        placeholder="Password*"
        showLabel
        value={s.password}
        onChangeText={r.onPasswordChange}
        is_secure_text={s.secureTextEntry}
        icon
        onPress={r.toggleSecureText}
        is_error_visible={s.errorInputPassword}
        error_text={TEXTS.passwordMissing}
      />
      {s.errorInputPassword8Char ? <ErrorText error_text={TEXTS.passwordShort} /> : null}

      <Text style={styles.consentText}>
        I consent to receive promotional marketing messages from {settings.operatorLegalName}
      </Text>
      <PromoConsentSwitches
        callconsent={s.callconsent}
        emailconsent={s.emailconsent}
        smsconsent={s.smsconsent}
        callSwitch={r.flipCallConsent}
        emailSwitch={r.flipEmailConsent}
        phoneSwitch={r.flipSmsConsent}
      />
      <TermsAgreement agreed={s.agree_tos} onChange={r.setAgreeTos} showError={s.errorInputTerms} />
    </View>
  );
}

/**
 * The two selectors take 48% each, and `space-between` leaves the remaining 4% as the space
 * between them. Their row has its own margins above and below, so no `gap` view stands next to it.
 */
const styles = StyleSheet.create({
  step: { marginTop: verticalScale(12), paddingBottom: verticalScale(20) },
  gap: { height: verticalScale(12) },
  selectors: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
    marginBottom: verticalScale(12),
  },
  selector: { width: '48%' },
  consentText: {
    marginTop: verticalScale(18),
    marginBottom: verticalScale(6),
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    paddingRight: scale(4),
  },
});
