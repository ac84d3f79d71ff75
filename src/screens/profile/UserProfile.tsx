/*
 * Draws the profile form with its sheets and notices, while `useUserProfile` holds the form, the
 * verification states, the open flags and the requests. This part decides which action a button
 * stands for and where it leads; edits and confirmations go back to the hook, which re-renders the
 * page. The e-mail and mobile buttons take both label and action from the rules, so what is read
 * and what happens come from one decision. Given name, mobile and e-mail are read-only here.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  ErrorText,
  GENERAL_ERROR_TEXT,
  InputField,
  PrimaryButton,
  ProceedModal,
  ScreenHeader,
  TransactionCancelledModal,
  TransactionDoneModal,
} from '../../components';
import { DatePickerSheet } from '../../components/DatePickerSheet';
import { OutlineButton } from '../../components/OutlineButton';
import { GenderDateSelectors } from '../../components/GenderDateSelectors';
import { withSecurityScreen } from '../../components/withSecurityScreen';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style, verticalScale } from '../../theme';
import { GenderSheet } from './components/GenderSheet';
import {
  birthDateShown,
  emailButton,
  GENDER_ROWS,
  maskedMobile,
  mobileButton,
  PROFILE_TEXTS,
} from './profileRules';
import { useUserProfile } from './useUserProfile';
import { UserSettings } from './UserSettings';

export interface UserProfileProps {
  navigation: NavigationHandle;
}

/** No one is born in the future. */
const today = () => new Date();

/**
 * The small button inside an input row. Its label may be blank while a check is unanswered, and
 * then the accessible name falls back to 'Checking' so that a screen reader still has something to
 * say.
 */
function FieldButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={label || 'Checking'}
      onPress={onPress}
      style={styles.fieldButton}
    >
      <Text style={styles.fieldButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The signed-in member's profile: the held record, its verification states and settings. */
export function UserProfile({ navigation }: UserProfileProps) {
  // Everything the page shows or changes comes from this one object; the component keeps no state
  // of its own.
  const p = useUserProfile(navigation);
  const { form } = p;
  // Worked out anew on each render, so an edit or an answered check changes label and action
  // together. An empty e-mail gives Add whatever the check says.
  const email = emailButton(form.email, p.emailState);
  const mobile = mobileButton(form.mobile_no, p.mobileState);
  // One way out for all routes; params are left out where the next screen gets none.
  const go = (route: string, params?: object) => navigateByName(navigation, route, params);

  // An action not listed here does nothing, which is how a button with an unknown state stays
  // inert. The form goes along when an e-mail is added, but not when it is changed.
  const onEmailButton = () => {
    if (email.action === 'notice') p.openNotice();
    else if (email.action === 'addEmail') go('UserAddEmail', { other_data: form });
    else if (email.action === 'changeEmail') go('UserChangeEmail');
    else if (email.action === 'resend') void p.resendEmail();
  };
  // Verify can be shown while the state is still unknown. The action, not the label, decides, so
  // such a tap opens nothing.
  const onMobileButton = () => {
    if (mobile.action === 'verifyMobile') go('verifyMobileNoScreen');
    else if (mobile.action === 'changeMobile') go('UserChangeMobile', { other_data: form });
  };

  // A visitor sees a blank page while being sent to Login. The return has to stay below the hook
  // call, since hooks must run in the same order on every render.
  if (!p.signedIn) return <View style={style.container} />;

  return (
    <View style={style.container} testID="user-profile-screen">
      <ScreenHeader nav={navigation} title="Profile" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <InputField
          testID="profile-given-name"
          placeholder="Given Name*"
          showLabel
          value={form.first_name}
          editable={false}
        />
        <View style={styles.gap} />
        <InputField
          testID="profile-surname"
          placeholder="Surname"
          showLabel
          value={form.last_name}
          onChangeText={p.onSurnameChange}
        />
        <View style={styles.gap} />
        <InputField
          testID="profile-mobile"
          placeholder="Mobile No.*"
          showLabel
          value={maskedMobile(p.member?.mobilephonenumber, form.mobile_no)}
          editable={false}
        >
          <FieldButton
            testID="profile-mobile-button"
            label={mobile.label}
            onPress={onMobileButton}
          />
        </InputField>
        <View style={styles.gap} />
        <InputField
          testID="profile-email"
          placeholder="Email*"
          showLabel
          value={form.email}
          editable={false}
          is_error_visible={p.emailSent}
          error_text={PROFILE_TEXTS.emailSent}
        >
          <FieldButton testID="profile-email-button" label={email.label} onPress={onEmailButton} />
        </InputField>

        <GenderDateSelectors
          gender={form.gender}
          dob={birthDateShown(form.dob)}
          onGender={p.openGender}
          onDate={p.openDate}
          genderTestID="profile-gender"
          dobTestID="profile-dob"
        />
        {p.dateError ? <ErrorText error_text={PROFILE_TEXTS.tooYoung} /> : null}
        <View style={styles.gap} />
        <InputField
          testID="profile-postal-code"
          placeholder="Postal Code"
          showLabel
          keyboardType="numeric"
          value={form.postal_code}
          onChangeText={p.onPostalCodeChange}
          is_error_visible={p.postalError}
          error_text={PROFILE_TEXTS.postalInvalid}
        />
        <View style={styles.iuRow}>
          <Text style={styles.iuLabel}>Vehicle IU Number</Text>
          <View style={styles.iuButton}>
            <OutlineButton
              testID="profile-iu-button"
              button_label={p.hasIu ? 'IU Settings' : 'Add IU'}
              on_press={() => go('IUSettings')}
            />
          </View>
        </View>
        <View style={styles.divider} />
        <UserSettings navigation={navigation} />
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="profile-update"
          button_label="Update"
          show_spinner={p.updating}
          on_press={() => void p.update()}
        />
      </View>

      <GenderSheet
        genderModalVisible={p.genderOpen}
        onBackdropPress={p.closeGender}
        genderData={GENDER_ROWS}
        _renderGenderItem={(item) => {
          // The form holds the same wording as the rows, such as 'Female', so a plain comparison
          // finds the chosen one. With no gender set, no row is marked.
          const chosen = item === form.gender;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={item}
              aria-selected={chosen}
              onPress={() => p.chooseGender(item)}
              style={[style.modal_buttons_style, styles.genderRow, chosen && styles.genderChosen]}
            >
              <Text style={styles.genderText}>{item}</Text>
            </TouchableOpacity>
          );
        }}
      />
      <DatePickerSheet
        testID="profile-date-sheet"
        isVisible={p.dateOpen}
        title="Date of Birth"
        value={p.pickerDate}
        maximumDate={today()}
        onChange={p.turnWheel}
        onConfirm={p.takeDate}
        back_drop_press={p.closeDate}
      />
      <ProceedModal
        testID="profile-email-notice"
        show_confirmation_modal={p.noticeOpen}
        text_title={PROFILE_TEXTS.noticeTitle}
        sub_text={PROFILE_TEXTS.notice}
        proceed={() => {
          // The notice is closed before leaving, otherwise its flag would stay set and it would
          // still be open when the member comes back.
          p.closeNotice();
          go('UserAddEmail', { other_data: form });
        }}
        cancel={p.closeNotice}
        back_drop_press={p.closeNotice}
      />
      <TransactionDoneModal
        testID="profile-updated"
        show_transaction_done_modal={p.updated}
        text_info={PROFILE_TEXTS.updatedTitle}
        sub_text={PROFILE_TEXTS.updated}
        button_label="Close"
        done={p.closeUpdated}
        back_drop_press={p.closeUpdated}
      />
      <TransactionCancelledModal
        testID="profile-not-updated"
        show_transaction_cancel_modal={p.updateFailed}
        text_info={PROFILE_TEXTS.notUpdatedTitle}
        error_description={GENERAL_ERROR_TEXT}
        try_again_label="Close"
        tryAgain={p.closeUpdateFailed}
        back_drop_press={p.closeUpdateFailed}
      />
    </View>
  );
}

/**
 * `genderRow` follows the shared button style in the row's style array, so its undefined height
 * cancels a fixed height set there and lets the row grow from its minimum. `genderChosen` comes
 * last and adds only the background.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(25), paddingTop: verticalScale(12) },
  gap: { height: verticalScale(12) },
  fieldButton: { paddingHorizontal: scale(6), paddingVertical: verticalScale(6) },
  fieldButtonText: {
    color: COLOR.BITTER_SWEET,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
  },
  iuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(16),
  },
  iuLabel: {
    flex: 1,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
  },
  iuButton: { width: scale(90), height: verticalScale(26), flexDirection: 'row' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.GRAY,
    marginTop: verticalScale(16),
  },
  bottom: {
    paddingHorizontal: scale(25),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(16),
  },
  genderRow: { minHeight: verticalScale(32), height: undefined },
  genderChosen: { backgroundColor: COLOR.ANTI_FLASH_WHITE },
  genderText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
  },
});

/**
 * The default export is the page behind the security cover: while the app is inactive the cover
 * can replace the page, which unmounts it and drops unsaved edits. The named export above is the
 * bare page.
 */
export default withSecurityScreen(UserProfile);
