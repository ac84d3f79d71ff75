/*
 * Shows the member's UNI$ balance, lets them pick a card value, and leads them through the terms,
 * the confirmation sheet and the result of the conversion. State lives in three hooks: the choice
 * supplies the value and settings, the bank hook the balance and access token, and the conversion
 * hook takes value, UNI$ needed and token from both. On each render the screen gathers their state
 * into one view, from which the rules derive notices, terms row and disabled state. Modals follow
 * the hooks' flags, and their buttons call back into the hooks or navigate.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { PrimaryButton } from '../../../components/Buttons';
import { ScreenHeader } from '../../../components/headers';
import { ExitingAppModal } from '../../../components/modals/ExitingAppModal';
import { Loader } from '../../../components/modals/Loader';
import { TransactionCancelledModal } from '../../../components/modals/TransactionCancelledModal';
import { TransactionDoneModal } from '../../../components/modals/TransactionDoneModal';
import { TermsAgreementCheckBox } from '../../../components/TermsAgreementCheckBox';
import { ValueSlider } from '../../../components/ValueSlider';
import { settings as buildSettings } from '../../../config/settings';
import { navigateByName } from '../../../navigation/navigateByName';
import type { ScreenProps } from '../../../navigation/types';
import { UPDATE_DGC } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { formatCurrencyToFixed, formatNumber } from '../../../services/format';
import { openWebsite } from '../../../services/links';
import type { RootState } from '../../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import {
  confirmDisabled,
  conversionNotices,
  showsTermsRow,
  SLIDER_STEP,
  TEXT_INACTIVITY,
  uniNeeded,
} from './bankPointsRules';
import { useBankBalance } from './useBankBalance';
import { useConversion } from './useConversion';
import { useConversionChoice } from './useConversionChoice';

export const BALANCE_FAILED_TITLE = 'Something went wrong';
/**
 * One wording serves a missing or refused code, a failed exchange and a failed balance request, so
 * it must not name a particular step.
 */
export const BALANCE_FAILED_TEXT =
  'We could not get your UNI$ balance from the UOB TMRW app. Please try again.';
/**
 * Shown through the check box when Confirm is pressed with the terms unticked; ticking the box
 * hides it again.
 */
export const TERMS_ERROR_TEXT = 'Please accept our Terms & Conditions';

/** Converting UNI$ into a gift card, once the bank's app has returned with its code. */
export function UobUniToDGC({ navigation }: ScreenProps) {
  // useStore gives access without subscribing, so changes to the user data do not render this
  // screen again.
  const store = useStore<RootState>();
  // A function rather than a value: the token is read from the store when it is called, so a
  // request sent later uses the token of that moment. A missing token becomes an empty string.
  const jwt = () => store.getState().user_data.jwt_token ?? '';
  // Read at call time for the same reason as the token. Each call builds a new wrapper object, so
  // its identity must not be relied on.
  const user = () => ({ user: store.getState().user_data });
  const choice = useConversionChoice();
  const bank = useBankBalance(jwt, user);
  const { rate, uniMin, sliderMin, sliderMax } = choice.settings;
  // The same figure feeds the slider's lower label, the sheet's title and the conversion itself,
  // so what the member confirms is what is sent. At a rate of 100 and a value of 120 it is 12,000;
  // at a rate of 0 it is 0.
  const needed = uniNeeded(rate, choice.value);
  // Has to come after the other two hooks, because it works with the value chosen there and the
  // token obtained from the bank.
  const conversion = useConversion(
    { value: choice.value, needed, accessToken: bank.accessToken },
    jwt,
    user,
  );
  // One object for the notices, the terms row and Confirm, so that they cannot disagree within a
  // render. settingsSettled keeps the "not available" notice back while the rate is merely
  // unknown.
  const view = {
    balance: bank.balance,
    value: choice.value,
    uniMin,
    rate,
    settingsSettled: choice.settled,
    converting: conversion.converting,
  };
  // Unticked terms are not part of this: the press must get through for the terms error to appear.
  // The result drives both the button's behaviour and its grey style.
  const disabled = confirmDisabled(view);

  // Shared by the time-out modal and the failed balance notice, since a new attempt starts with a
  // new hand-over from the introduction.
  const backToIntroduction = () => navigateByName(navigation, 'UobUni');
  // Runs only from the Close button of the success modal, so listeners are told once the member
  // has dismissed it.
  const closeDone = () => {
    conversion.closeDone();
    eventBus.emit(UPDATE_DGC, { is_update: true });
    // The parameter makes the gift card route open on its listing.
    navigateByName(navigation, 'digital_gift_card', { _params: 'digital_gift_card_listing' });
  };

  // The slider is rendered only above 0, the value held when no smallest card value is known. Each
  // notice serves as its own key, which works because conversionNotices returns no line twice.
  // done and error double as flag and content: null hides the modal, and the fallbacks 0 and ''
  // only fill its text while hidden.
  return (
    <View style={styles.screen} testID="uob-uni-to-dgc">
      <ScreenHeader title="UOB UNI$" nav={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.label}>You have</Text>
          <Text style={styles.balance} testID="uob-balance">
            {`${formatNumber(bank.balance)} UNI$`}
          </Text>
          <Text style={[styles.label, styles.gap]}>Select OVx Gift Card Value</Text>
          {choice.value > 0 ? (
            <ValueSlider
              minimumValue={sliderMin}
              maximumValue={sliderMax}
              step={SLIDER_STEP}
              value={choice.value}
              onValueChange={choice.setValue}
              labelAbove={`$${choice.value}`}
              labelBelow={`${formatNumber(needed)} UNI$`}
              accessibilityLabel="OVx Gift Card value"
              testID="uob-value-slider"
            />
          ) : null}
          <Text style={[styles.label, styles.gap]}>Receive a</Text>
          <Text style={styles.value} testID="uob-card-value">
            {`$${formatCurrencyToFixed(choice.value)}`}
          </Text>
          <Text style={styles.label}>OVx Gift Card</Text>
          {conversionNotices(view).map((line) => (
            <Text key={line} style={styles.notice}>
              {line}
            </Text>
          ))}
        </View>
        {showsTermsRow(view) ? (
          <TermsAgreementCheckBox
            isChecked={conversion.termsTicked}
            onClick={conversion.flipTerms}
            text="I have read & agree to the"
            linkText="Terms & Conditions"
            onPress={() => openWebsite(buildSettings.termsOfUseGiftCardsUrl)}
            agreementText="for OVx Gift Cards."
            errorInputTerms={conversion.termsError}
            error_text={TERMS_ERROR_TEXT}
            testID="uob-terms"
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          button_label="Confirm"
          on_press={conversion.confirm}
          disabled={disabled}
          custom_style={[styles.confirm, disabled ? styles.confirmDisabled : null]}
          testID="uob-confirm"
        />
      </View>
      <ExitingAppModal
        isVisible={conversion.confirmOpen}
        title={`You are about to convert ${formatNumber(needed)} UNI$ to a $${formatCurrencyToFixed(choice.value)} OVx Gift Card`}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={conversion.closeConfirm}
        on_press_yes={conversion.proceed}
        back_drop_press={conversion.closeConfirm}
        testID="uob-confirm-sheet"
      />
      <TransactionDoneModal
        show_transaction_done_modal={conversion.done !== null}
        text_info="Transaction Complete"
        sub_text={`A $${formatCurrencyToFixed(conversion.done ?? 0)} OVx Gift Card has been loaded to your e-wallet.`}
        button_label="Close"
        done={closeDone}
        testID="uob-done"
      />
      <TransactionCancelledModal
        show_transaction_cancel_modal={conversion.error !== null}
        text_info="Transaction Not Successful"
        error_description={conversion.error ?? ''}
        buttonTitle="Close"
        tryAgain={conversion.closeError}
        testID="uob-error"
      />
      <TransactionCancelledModal
        show_transaction_cancel_modal={conversion.timedOut}
        text_info="UOB TMRW Timeout"
        error_description={TEXT_INACTIVITY}
        buttonTitle="Close"
        tryAgain={() => {
          // Clears the time-out flag before leaving. The failed balance notice below has no such
          // step, and its Close only navigates.
          conversion.closeTimedOut();
          backToIntroduction();
        }}
        testID="uob-timeout"
      />
      <TransactionCancelledModal
        show_transaction_cancel_modal={bank.failed}
        text_info={BALANCE_FAILED_TITLE}
        error_description={BALANCE_FAILED_TEXT}
        buttonTitle="Close"
        tryAgain={backToIntroduction}
        testID="uob-balance-failed"
      />
      <Loader loading={bank.busy} testID="uob-busy" />
    </View>
  );
}

/**
 * gap is laid over label to separate the sections. confirmDisabled comes after confirm in the
 * button's style array, so its background wins while the minimum height remains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingHorizontal: scale(20), paddingBottom: verticalScale(20) },
  box: {
    borderWidth: 1,
    borderColor: COLOR.CHINESE_SILVER,
    borderRadius: scale(4),
    paddingVertical: verticalScale(16),
    paddingHorizontal: scale(16),
    marginTop: verticalScale(20),
    alignItems: 'center',
  },
  label: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    textAlign: 'center',
  },
  gap: { marginTop: verticalScale(16), marginBottom: verticalScale(6) },
  balance: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.HEADER_LARGE,
    marginTop: verticalScale(4),
  },
  value: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.HEADER_LARGE,
    marginVertical: verticalScale(4),
  },
  notice: {
    color: COLOR.BITTER_SWEET,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
  footer: { paddingHorizontal: scale(20), paddingBottom: verticalScale(20) },
  confirm: { minHeight: verticalScale(40) },
  confirmDisabled: { backgroundColor: COLOR.CHINESE_SILVER },
});

export default UobUniToDGC;
