/*
 * Lets a signed-in member exchange points for car-park credit; anyone else gets an empty view
 * while useSignInFirst runs. The chosen amount is held in cents, and Redeem first asks the server
 * what was redeemed today, then checks amount and balance and opens a confirmation. Proceed sends
 * points and amount together, and after a short delay the screen shows a pop-up or an error and,
 * on success, loads the points again. The busy flag belongs to useTopUpData but is also set here;
 * it disables Redeem and drives the loader.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GreyButton, PrimaryButton } from '../../../components/Buttons';
import { CampaignBanner } from '../../../components/CampaignBanner';
import { ErrorText } from '../../../components/ErrorText';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { ExitingAppModal } from '../../../components/modals/ExitingAppModal';
import { Loader } from '../../../components/modals/Loader';
import { TransactionDoneModal } from '../../../components/modals/TransactionDoneModal';
import { navigateByName } from '../../../navigation/navigateByName';
import { parseNavigationTarget } from '../../../services/navigationTarget';
import type { ScreenProps } from '../../../navigation/types';
import { useLater } from '../../../hooks/useLater';
import { VURivediro } from '../../../services/analytics';
import { ApiClient, readCarparkCheckRedeem, readCarParkRedeem } from '../../../services/api';
import {
  formatCurrency,
  formatCurrencyToFixed,
  formatCurrencyToFixedZero,
} from '../../../services/format';
import { readText } from '../../../services/guards';
import { openWebsite } from '../../../services/links';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectTab } from '../../../store/actions';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { CarparkBalances } from './components/CarparkBalances';
import { CarparkModeSwitch } from './components/CarparkModeSwitch';
import { TopUpAmountPicker } from './components/TopUpAmountPicker';
import { TopUpTerms } from './components/TopUpTerms';
import {
  amountProblem,
  amountText,
  canRedeem,
  checkTopUp,
  MIN_POINTS,
  passesDailyLimit,
  pointsLine,
  pointsNeeded,
  pointsValue,
  redeemedTodayCents,
  stepDown,
  stepUp,
  TEXT_DAILY_LIMIT,
  type AmountCents,
} from './topUpRules';
import { useCarparkMember, useSignInFirst } from './useCarparkMember';
import { useTopUpData } from './useTopUpData';

/** From the top-up answer to its outcome showing. */
export const OUTCOME_DELAY_MS = 300;
/**
 * Used when a request fails without a refusal text from the server to show.
 */
export const TEXT_TRY_AGAIN = 'Your top-up could not be completed. Please try again.';

/** Turns points into Riravod$ within the daily limit. */
export default function ParkingTopUp({ navigation }: ScreenProps) {
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  useSignInFirst(navigation, signedIn);
  return signedIn ? (
    <MemberTopUp navigation={navigation} />
  ) : (
    <View style={styles.screen} testID="top-up-visitor" />
  );
}

/**
 * State of the sheet that asks before an external banner link is opened. Resetting to NO_EXIT
 * clears the address and title along with the visibility.
 */
interface ExitSheet {
  visible: boolean;
  url: string;
  title: string;
}
const NO_EXIT: ExitSheet = { visible: false, url: '', title: '' };

function MemberTopUp({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const session = useCarparkMember(navigation);
  const { member, user } = session;
  // The points on screen come from this hook rather than straight from the member record, which is
  // why a successful top-up calls its refreshPoints.
  const data = useTopUpData(session, readText(member.total_points));
  const { rate, points, setBusy } = data;
  const bannerImage = useAppSelector((s) => s.campaign.campaign_mini_topup_img);
  const bannerTarget = useAppSelector((s) => s.campaign.campaign_mini_topup_nav_to);
  // Decided once, on the first render: an image that arrives later does not push the content down
  // while the member is choosing.
  const [bannerShown] = useState(() => bannerImage !== '');

  // Null means that nothing has been chosen yet. Whole cents keep the 5-cent steps exact, where
  // adding fractions of a dollar would gather rounding errors.
  const [cents, setCents] = useState<AmountCents>(null);
  const [error, setError] = useState('');
  const [confirmShown, setConfirmShown] = useState(false);
  const [confirmDisabled, setConfirmDisabled] = useState(false);
  const [confirmSpinner, setConfirmSpinner] = useState(false);
  const [done, setDone] = useState(false);
  const [exit, setExit] = useState<ExitSheet>(NO_EXIT);
  useEffect(() => {
    VURivediro(session.user, 'view_ovx_carpark_topup');
    // the visit is recorded once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // points is display text such as '1,550'; the comparisons need the number.
  const balance = pointsValue(points);
  const needed = pointsNeeded(rate, cents);

  // A new amount makes the last message out of date, so both change together. Tiles, minus and
  // plus all go through here.
  const choose = useCallback((next: AmountCents) => {
    setCents(next);
    setError('');
  }, []);
  const minus = () => choose(stepDown(cents));
  const plus = () => choose(stepUp(cents));

  // Checks amount and balance, and either shows the problem or flips the confirmation. Redeem
  // calls it to open the pop-up; Cancel, a tap on the backdrop and Proceed call it to close the
  // pop-up again.
  const runChecks = () => {
    const check = checkTopUp(rate, cents, balance);
    setBusy(false);
    if (check.kind === 'error') setError(check.text);
    if (check.kind !== 'confirm') return;
    // This is a toggle, so closing depends on the check giving 'confirm' a second time. If it
    // gives an error instead, the pop-up stays as it is.
    setConfirmShown((shown) => !shown);
    setConfirmDisabled(false);
  };

  // Asks for today's total before anything is confirmed. Once alive() has held, each way out
  // clears busy: the three early returns do it themselves and the last leaves it to runChecks.
  const redeem = async () => {
    setBusy(true);
    const answer = readCarparkCheckRedeem(
      await new ApiClient().carparkCheckRedeem(session.apiContext()),
    );
    if (!session.alive()) return;
    // Has to come before the general refusal below, which would show the text and leave the member
    // on the screen with a session that no longer works.
    if (answer.kind === 'refused' && answer.sessionInvalid) {
      session.endExpiredSession();
      setBusy(false);
      return;
    }
    // A refusal shows the server's own text, other failures the general one. The reason 'empty' is
    // let through and counts as a total of zero.
    if (answer.kind === 'refused' || (answer.kind === 'failed' && answer.reason !== 'empty')) {
      setError(answer.kind === 'refused' ? answer.text : TEXT_TRY_AGAIN);
      setBusy(false);
      return;
    }
    // no total yet today reads as nothing redeemed: the first top-up of a day goes ahead
    const today = redeemedTodayCents(
      answer.kind === 'ok' ? answer.value.total_redeemed_for_today : 0,
    );
    // True means that the limit would be exceeded. With 350 cents redeemed today, 150 more make
    // 500 and go on; with 450, another 100 make 550 and stop here.
    if (passesDailyLimit(today, cents)) {
      setError(TEXT_DAILY_LIMIT);
      setBusy(false);
      return;
    }
    // Balance is checked after the daily limit, so when both stand in the way the member sees the
    // limit message.
    runChecks();
  };

  // Closes the confirmation through runChecks, sends the top-up and holds the result back for
  // OUTCOME_DELAY_MS. The spinner stops as soon as the answer is in.
  const proceed = async () => {
    if (confirmDisabled) return;
    setConfirmDisabled(true);
    setConfirmSpinner(true);
    runChecks();
    // Amount and points come from the same render, so they belong together: 115 cents go out as
    // '1.15' with 115 points at the rate of 100 points a dollar.
    const sentAmount = amountText(cents);
    const answer = readCarParkRedeem(
      await new ApiClient().carParkRedeem(session.apiContext(), needed, sentAmount),
    );
    if (!session.alive()) return;
    setConfirmSpinner(false);
    later(() => {
      setBusy(false);
      // A refusal either ends the session or shows its text. Success needs both a readable answer
      // and the status 'success'; whatever is left gets the general message.
      if (answer.kind === 'refused') {
        if (answer.sessionInvalid) session.endExpiredSession();
        else setError(answer.text);
      } else if (answer.kind === 'ok' && answer.value.status === 'success') {
        setError('');
        VURivediro(user, 'view_ovx_carpark_topup_success', {
          step: 'user successfully tops up riravod$',
        });
        // The pop-up's text is built from cents, so the chosen amount must not be cleared here.
        setDone(true);
        // Not awaited: the pop-up does not depend on the new balance.
        data.refreshPoints();
      } else {
        setError(TEXT_TRY_AGAIN);
      }
    }, OUTCOME_DELAY_MS);
  };

  // Follows the banner's target. A target that cannot be parsed makes the press do nothing, and an
  // external one opens the exit sheet instead of leaving at once.
  const pressBanner = () => {
    const target = parseNavigationTarget(bannerTarget ?? '');
    if (target === null) return;
    if (target.kind === 'external') {
      setExit({ visible: true, url: target.url, title: target.external_link_name });
      return;
    }
    // The object form brings its own parameters and leaves the tab selection alone. The plain form
    // may name a tab: 'IUSettings,1' opens that route and selects tab 1.
    if (target.json) {
      navigateByName(navigation, target.route, target.params);
      return;
    }
    navigateByName(navigation, target.route);
    // Compared with undefined so that a tab numbered 0 would still be selected.
    if (target.tab !== undefined) dispatch(selectTab(target.tab));
  };

  const closeDone = () => {
    setDone(false);
    navigateByName(navigation, 'CarparkMainPage');
  };

  // A message from a check or an answer wins over the one derived from the current amount. An
  // empty string means there is nothing to show.
  const shownError = error !== '' ? error : amountProblem(cents);

  // Below MIN_POINTS a grey button takes the place of both the points line and Redeem, so no
  // request can start. The exit sheet renders its title as HTML when it contains something like a
  // tag: '<b>' matches, while '1 < 2' does not, because a letter must follow the bracket.
  return (
    <View style={styles.screen} testID="top-up-screen">
      <ScreenHeader nav={navigation} title="Redeem" />
      <ScrollView contentContainerStyle={styles.content}>
        {bannerShown ? (
          <View style={styles.banner}>
            <CampaignBanner src={bannerImage} onPress={pressBanner} testID="top-up-banner" />
          </View>
        ) : null}
        <CarparkBalances
          points={points}
          credit={`$${readText(member.carpark_total_points)}`}
          onPoints={() => navigateByName(navigation, 'oruvels_point')}
          onCredit={() => navigateByName(navigation, 'CarparkMainPage')}
        />
        <CarparkModeSwitch
          current="topUp"
          onTopUp={() => {}}
          onIuSettings={() => navigateByName(navigation, 'IUSettings')}
        />
        <TopUpAmountPicker cents={cents} onPick={choose} onMinus={minus} onPlus={plus} />
        <View style={styles.errorLine}>
          {shownError !== '' ? <ErrorText error_text={shownError} /> : null}
        </View>
        <TopUpTerms terms={data.terms} />
      </ScrollView>
      <View style={styles.bottom}>
        {balance < MIN_POINTS ? (
          <GreyButton button_label="Insufficient OVx Points" testID="top-up-insufficient" />
        ) : (
          <View style={styles.redeemRow}>
            <Text style={styles.points} testID="top-up-points">
              {pointsLine(rate, cents)}
            </Text>
            <PrimaryButton
              button_label="Redeem"
              on_press={() => void redeem()}
              disabled={!canRedeem(cents) || data.busy}
              custom_style={styles.redeem}
              testID="top-up-redeem"
            />
          </View>
        )}
      </View>
      <ExitingAppModal
        isVisible={confirmShown}
        title={`You are about to redeem $${formatCurrencyToFixed(amountText(cents))} OVx Riravod$ for ${formatCurrencyToFixedZero(needed)} OVx Points`}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={runChecks}
        back_drop_press={runChecks}
        on_press_yes={() => void proceed()}
        show_spinner={confirmSpinner}
        disabled={confirmDisabled}
        testID="top-up-confirm"
      />
      <TransactionDoneModal
        show_transaction_done_modal={done}
        text_info="Redemption Complete"
        sub_text={`${formatCurrency(amountText(cents))} has been added to your OVx Riravod$ balance.`}
        button_label="Close"
        done={closeDone}
        testID="top-up-done"
      />
      <ExitingAppModal
        isVisible={exit.visible}
        title={exit.title}
        renderHTML={/<[a-z][^>]*>/i.test(exit.title)}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={() => setExit(NO_EXIT)}
        on_press_yes={() => {
          const { url } = exit;
          // The sheet is reset before the site opens, so it is not still standing there when the
          // member comes back.
          setExit(NO_EXIT);
          openWebsite(url);
        }}
        testID="top-up-exit-sheet"
      />
      <Loader loading={data.busy} />
    </View>
  );
}

/**
 * errorLine reserves a minimum height even when empty, so a short message can appear without
 * moving the terms below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: verticalScale(20) },
  banner: { alignItems: 'center', marginTop: verticalScale(8) },
  errorLine: { marginHorizontal: scale(18), minHeight: verticalScale(18) },
  bottom: {
    paddingHorizontal: scale(18),
    paddingVertical: verticalScale(12),
    borderTopWidth: 0.5,
    borderTopColor: COLOR.SECONDARY_GRAY,
  },
  redeemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  points: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
  },
  redeem: { width: '50%', minHeight: verticalScale(38) },
});
