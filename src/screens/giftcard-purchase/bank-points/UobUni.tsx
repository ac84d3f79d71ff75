/*
 * Introduces the conversion of UNI$ into gift cards and starts the hand-over to the bank's app.
 * The screen itself mostly lays things out: one hook supplies the limits for the table, another
 * runs the hand-over and tells which of its stages to show. Continue starts the hand-over, which
 * ends either in a sheet asking to leave the app or in a failure notice. The Redux store is read
 * only at the moments its data is needed, for the session token and for the visit's analytics
 * event.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { PrimaryButton } from '../../../components/Buttons';
import { ScreenHeader } from '../../../components/headers';
import { ExitingAppModal } from '../../../components/modals/ExitingAppModal';
import { TransactionCancelledModal } from '../../../components/modals/TransactionCancelledModal';
import { settings } from '../../../config/settings';
import type { ScreenProps } from '../../../navigation/types';
import { VURivediro } from '../../../services/analytics';
import { formatCurrency, formatNumber } from '../../../services/format';
import { openWebsite } from '../../../services/links';
import type { RootState } from '../../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, IMAGES, scale, verticalScale } from '../../../theme';
import { useBankHandOver } from './useBankHandOver';
import { useIntroLimits } from './useIntroLimits';

/**
 * Exported with its text below so that tests can look for the exact wording.
 */
export const HAND_OVER_FAILED_TITLE = 'Something went wrong';
export const HAND_OVER_FAILED_TEXT =
  'We could not connect you to the UOB TMRW app right now. Please try again.';

/**
 * Each text also serves as its row's React key, so no two steps may be worded the same. The
 * numbers shown come from the position, starting at 1.
 */
const STEPS = [
  'Authenticate via the UOB TMRW app',
  'Select OVx Gift Card value to convert based on UNI$ balance',
  'OVx Gift Card will be auto-credited into OVx e-wallet upon successful conversion',
];

/** Route parameters of `UobUni`. */
export interface UobUniParams {
  /**
   * Left as `unknown` because it is only compared with one string; any other value, of whatever
   * type, counts as no partner visit.
   */
  CampaignMedium?: unknown;
}

/** The introduction to converting UNI$: the limits, the consent and the hand-over to the bank. */
export function UobUni({ navigation, route }: ScreenProps) {
  // `useStore` gives access without subscribing, so changes to the user data do not re-render this
  // screen.
  const store = useStore<RootState>();
  // The limits start at 0 and are filled in later, so the table first shows "0" and "$0.00"; it
  // stays that way when the settings cannot be loaded.
  const limits = useIntroLimits();
  // The token is passed as a function, not a value, so the hook reads the store's current token
  // when it calls it instead of one captured at render. A missing token becomes an empty string.
  const handOver = useBankHandOver(() => store.getState().user_data.jwt_token ?? '');
  // the medium of the visit, read once as the screen mounts
  const [medium] = useState(() => (route.params as UobUniParams | undefined)?.CampaignMedium);

  // Neither `medium` nor `store` changes while the screen stays mounted under the same provider,
  // so a visit is recorded on mounting and not again on later renders, such as when the limits
  // arrive. The user data is the store's state at that moment.
  useEffect(() => {
    VURivediro(
      { user: store.getState().user_data },
      medium === 'PartnerReward' ? 'view_partner_rewards_UOB' : 'view_add_ovx_gift_card_uob_uni',
    );
  }, [medium, store]);

  // Each table row is a tuple of UNI$, card value and end; the end is both the row's key and its
  // label, so 2000 and 20 with `Min` read "2,000" and "$20.00 (Min)". The footer lies outside the
  // scroll view, which keeps Continue in sight however long the text is. The exit sheet stays in
  // the tree while hidden, when `sheet` is null, hence the `?.` on its title. Its text comes from
  // the hook, as it differs between the bank's app and the store page. Cancel and the backdrop
  // close it alike.
  return (
    <View style={styles.screen} testID="uob-uni-screen">
      <ScreenHeader title="UOB UNI$" nav={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={IMAGES.UOB_LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>Convert your UOB UNI$ to OVx Gift Cards</Text>
        <Text style={styles.centred}>
          Offset your shopping experience and dining at participating retailers at the Malls of
          Oruvels Property or in-app on Oruvels Nomly Master.
        </Text>
        <Text style={styles.howTitle}>Here&apos;s how:</Text>
        {STEPS.map((step, index) => (
          <View key={step} style={styles.step}>
            <Text style={styles.stepNumber}>{index + 1}.</Text>
            <Text style={styles.stepText}>{step}</Text>
          </View>
        ))}
        <View style={styles.table} testID="uob-uni-limits">
          <View style={[styles.row, styles.headRow]}>
            <Text style={[styles.cell, styles.headCell]}>UNI$</Text>
            <Text style={[styles.cell, styles.headCell]}>OVx Gift Card</Text>
          </View>
          {(
            [
              [limits.uniMin, limits.cardMin, 'Min'],
              [limits.uniMax, limits.cardMax, 'Max'],
            ] as const
          ).map(([uni, card, end]) => (
            <View key={end} style={styles.row}>
              <Text style={styles.cell}>{formatNumber(uni)}</Text>
              <Text style={styles.cell}>{`${formatCurrency(card)} (${end})`}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.terms}>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openWebsite(settings.uobTermsUrl)}
            testID="uob-uni-terms"
          >
            {' Terms & Conditions '}
          </Text>
          apply.
        </Text>
        <Text style={styles.consent}>
          Oruvels Experience (OVx) app would like to access your UNI$ balance via your account on
          the UOB TMRW app. If you consent, tap below to proceed.
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          button_label="Continue"
          on_press={handOver.start}
          show_spinner={handOver.busy}
          custom_style={styles.continue}
          testID="uob-uni-continue"
        />
      </View>
      <ExitingAppModal
        isVisible={handOver.sheet !== null}
        title={handOver.sheet?.text}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={handOver.closeSheet}
        on_press_yes={handOver.proceed}
        back_drop_press={handOver.closeSheet}
        testID="uob-uni-hand-over"
      />
      <TransactionCancelledModal
        show_transaction_cancel_modal={handOver.failed}
        text_info={HAND_OVER_FAILED_TITLE}
        error_description={HAND_OVER_FAILED_TEXT}
        buttonTitle="Close"
        tryAgain={handOver.dismissFailure}
        testID="uob-uni-failed"
      />
    </View>
  );
}

/**
 * `headRow` and `headCell` are laid over `row` and `cell` in style arrays, where the later entry
 * wins. They must stay second there: that is how the heading loses the top border that would
 * otherwise double the table's own frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingHorizontal: scale(20), paddingBottom: verticalScale(20) },
  logo: {
    width: scale(64),
    height: scale(64),
    alignSelf: 'center',
    marginTop: verticalScale(20),
  },
  title: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.XX_LARGE,
    textAlign: 'center',
    marginTop: verticalScale(16),
  },
  centred: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: verticalScale(18),
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
  howTitle: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    marginTop: verticalScale(20),
    marginBottom: verticalScale(6),
  },
  step: { flexDirection: 'row', marginTop: verticalScale(4) },
  stepNumber: {
    width: scale(18),
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: verticalScale(18),
  },
  stepText: {
    flex: 1,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: verticalScale(18),
  },
  table: {
    borderWidth: 1,
    borderColor: COLOR.CHINESE_SILVER,
    marginTop: verticalScale(20),
  },
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: COLOR.CHINESE_SILVER,
  },
  headRow: { borderTopWidth: 0, backgroundColor: COLOR.ANTI_FLASH_WHITE },
  cell: {
    flex: 1,
    paddingVertical: verticalScale(8),
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    textAlign: 'center',
  },
  headCell: { fontFamily: FONT_FAMILY.SEMI_BOLD, color: COLOR.BLACK },
  terms: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    marginTop: verticalScale(12),
  },
  link: { color: COLOR.BITTER_SWEET },
  consent: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: verticalScale(18),
    marginTop: verticalScale(16),
  },
  footer: { paddingHorizontal: scale(20), paddingBottom: verticalScale(20) },
  continue: { minHeight: verticalScale(40) },
});

/**
 * The tests import the named export; both names lead to the same component.
 */
export default UobUni;
