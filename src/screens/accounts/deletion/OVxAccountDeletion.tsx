/*
 * Draws the form through which a signed-in member gives up the account, and holds almost no logic
 * of its own. The hook useAccountDeletion supplies the field values, error texts and flags, and
 * the handlers passed to the inputs, buttons and modals change them. A successful Proceed opens
 * the confirmation, Yes starts the deletion, and its result opens either the submitted modal or
 * the refusal modal. Local to the screen are the scroll reference, the password's visibility and
 * the link to the terms.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type ScrollViewInstance,
} from 'react-native';

import {
  ErrorText,
  ExitingAppModal,
  InputField,
  Loader,
  LoadFailedNotice,
  PrimaryButton,
  ScreenHeader,
  TransactionCancelledModal,
  TransactionDoneModal,
} from '../../../components';
import { settings } from '../../../config/settings';
import { navigateByName } from '../../../navigation/navigateByName';
import type { ScreenProps } from '../../../navigation/types';
import { device } from '../../../platform/device';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_RED,
  scale,
  style,
  verticalScale,
} from '../../../theme';
import { AccountSummaryRow } from './components/AccountSummaryRow';
import { DELETION_TEXTS } from './deletionRules';
import { useAccountDeletion } from './useAccountDeletion';

/** The terms of account deletion on the app's public web site. */
const DELETION_TERMS_PAGE = 'ov-page.php?CategoryID=708';

/**
 * A signed-in member asks for the account's deletion: what will be lost, the e-mail, the
 * password and the acknowledgement, a last question, then the session ends on the device.
 */
export function OVxAccountDeletion({ navigation }: ScreenProps) {
  // Filled by the ScrollView when it mounts and null before that, which is why the callback below
  // uses optional chaining. Changing it causes no render.
  const scroll = useRef<ScrollViewInstance>(null);
  // The hook knows nothing of the layout, so it receives a function that scrolls. It calls this
  // when Proceed stops at the acknowledgement: the switch and its error line sit near the end of
  // the content and could be out of sight on a small display. The reference is read at the time of
  // the call, not when the function is created.
  const form = useAccountDeletion(navigation, () =>
    scroll.current?.scrollToEnd({ animated: true }),
  );
  // Kept here rather than in the hook because it changes only how the password is drawn; no check
  // depends on it. It starts hidden, and the field's icon flips it through an updater, so quick
  // presses each act on the latest value.
  const [passwordHidden, setPasswordHidden] = useState(true);

  // The base address and the page name are joined with nothing between them, so the configured
  // base has to bring its own trailing slash. The page opens on the app's web view route, with the
  // heading passed as a parameter.
  const openTerms = () =>
    navigateByName(navigation, 'MainWebView', {
      url: `${settings.appWebsiteUrl}${DELETION_TERMS_PAGE}`,
      title: 'TERMS FOR DGC',
    });

  // The modals and the loader are siblings of the scrolling form, each shown by one piece of hook
  // state, so they don't move with its content. Taps are "handled" so that a button responds at
  // once while the keyboard is open, instead of the first tap only closing it. The voucher row
  // stands outside the mapped list because it alone has a press handler; its title must stay equal
  // to the constant in AccountSummaryRow, or it loses its link look. Row testIDs double as React
  // keys and must stay unique.
  return (
    <View style={style.container} testID="account-deletion">
      <ScreenHeader nav={navigation} title="OVx Account Deletion" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={device.osName === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading}>We’re sorry to see you go</Text>
          <Text style={styles.text}>
            Please note that this action will delete your OVx membership profile permanently along
            with all existing benefits and perks.
          </Text>
          <Text style={styles.text}>
            All remaining
            <Text style={styles.bold}>
              {' '}
              OVx Points, OVx Gift Cards and the associated benefits{' '}
            </Text>
            will cease immediately upon proceeding with the request.
          </Text>

          <Text style={styles.subheading}>OVx Account Summary</Text>
          {[
            { title: 'OVx Points', text: form.summary.points, testID: 'summary-points' },
            { title: 'OVx Gift Cards', text: form.summary.giftCards, testID: 'summary-gift-cards' },
            { title: 'OVx Riravod$', text: form.summary.carpark, testID: 'summary-carpark' },
          ].map((row) => (
            <AccountSummaryRow key={row.testID} {...row} />
          ))}
          <AccountSummaryRow
            title="Valid eVouchers"
            text={form.summary.vouchers}
            onPress={() => navigateByName(navigation, 'rewards', { option_selected: 1 })}
            testID="summary-vouchers"
          />
          {form.vouchersFailed ? (
            <LoadFailedNotice
              text={DELETION_TEXTS.vouchersFailed}
              onRetry={form.loadVouchers}
              customStyle={styles.notice}
              testID="summary-vouchers-failed"
            />
          ) : null}

          <View style={styles.field}>
            <InputField
              testID="deletion-email"
              label="Email address"
              showLabel
              placeholder="Enter email address"
              keyboardType="email-address"
              value={form.email}
              onChangeText={form.changeEmail}
              is_error_visible={form.emailError !== ''}
              error_text={form.emailError}
            />
          </View>
          <View style={styles.field}>
            <InputField
              testID="deletion-password"
              label="Password"
              showLabel
              placeholder="Enter password"
              value={form.password}
              onChangeText={form.changePassword}
              is_secure_text={passwordHidden}
              icon
              onPress={() => setPasswordHidden((was) => !was)}
              is_error_visible={form.passwordError !== ''}
              error_text={form.passwordError}
            />
          </View>
          <Text
            accessibilityRole="link"
            style={styles.forgot}
            onPress={() => navigateByName(navigation, 'ResetPassword')}
            testID="deletion-forgot-password"
          >
            Forgot Password?
          </Text>

          <View style={styles.acknowledgement}>
            <Text style={styles.acknowledgementText}>
              I acknowledge the{' '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={openTerms}
                testID="deletion-terms"
              >
                terms of account deletion
              </Text>{' '}
              and understand that this action is irreversible.{' '}
            </Text>
            <Switch
              testID="deletion-acknowledge"
              aria-label="I acknowledge the terms of account deletion"
              value={form.acknowledged}
              onValueChange={form.toggleAcknowledged}
              trackColor={{ false: COLOR.SECONDARY_GRAY, true: COLOR.IGUANA_GREEN }}
            />
          </View>
          {form.termsError ? <ErrorText error_text={DELETION_TEXTS.termsMissing} /> : null}

          <PrimaryButton
            testID="deletion-proceed"
            button_label="Proceed"
            show_spinner={form.proceeding}
            on_press={() => void form.proceed()}
            custom_style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>

      <ExitingAppModal
        testID="deletion-confirm"
        isVisible={form.confirmOpen}
        title={DELETION_TEXTS.confirm}
        cancelBtnText="No"
        proceedBtnText="Yes"
        on_press_no={form.closeConfirmation}
        on_press_yes={() => void form.deleteAccount()}
      />
      <TransactionDoneModal
        testID="deletion-submitted"
        show_transaction_done_modal={form.submittedOpen}
        text_info={DELETION_TEXTS.submittedTitle}
        sub_text={DELETION_TEXTS.submittedText}
        button_label="Close"
        done={() => void form.finish()}
      />
      <TransactionCancelledModal
        testID="deletion-refused"
        show_transaction_cancel_modal={form.refusal !== ''}
        text_info={DELETION_TEXTS.refusedTitle}
        error_description={form.refusal}
        buttonTitle="Close"
        tryAgain={form.closeRefusal}
      />
      <Loader
        loading={form.deleting}
        strict_loader={device.osName === 'ios'}
        testID="deletion-loader"
      />
    </View>
  );
}

/**
 * Horizontal sizes go through scale and vertical ones through verticalScale, while lineHeight is a
 * fixed 18. The bold and link styles set one property each, since nested Text inherits the rest
 * from its parent. The notice drops its side margin because the content already has side padding,
 * and flex: 1 on the acknowledgement text makes it wrap beside the switch instead of pushing it
 * out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: scale(25), paddingVertical: verticalScale(20) },
  heading: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.X_LARGE,
    textAlign: 'center',
  },
  text: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    lineHeight: 18,
    marginTop: verticalScale(10),
  },
  bold: { fontFamily: FONT_FAMILY.BOLD },
  subheading: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    marginTop: verticalScale(20),
    marginBottom: verticalScale(4),
  },
  notice: { marginHorizontal: 0 },
  field: { marginTop: verticalScale(16) },
  forgot: {
    color: MAIN_RED,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    alignSelf: 'flex-end',
    marginTop: verticalScale(8),
  },
  acknowledgement: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(16) },
  acknowledgementText: {
    flex: 1,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: 18,
    marginRight: scale(10),
  },
  link: { color: MAIN_RED },
  button: { marginTop: verticalScale(24) },
});

/**
 * The same component under a second form of import; a rename has to cover both the named and the
 * default export.
 */
export default OVxAccountDeletion;
