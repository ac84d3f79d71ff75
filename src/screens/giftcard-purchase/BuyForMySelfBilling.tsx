/*
 * Walks a member from choosing a payment method, through an optional promo offer, a confirmation
 * and an optional exit notice, to the MakePayment screen, and then shows how the payment ended. A
 * single `sheet` value decides which modal is up, and its buttons move the flow on. The result can
 * arrive from the payment page or from the bank-wallet hook, in either order, so both go through
 * the `outcome` ref, which accepts a report only for the current invoice and only from a permitted
 * state. `pay` must therefore record the new invoice before either source can report on it.
 */
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/Buttons';
import { ScreenHeader } from '../../components/headers';
import { ExitingAppModal } from '../../components/modals/ExitingAppModal';
import { holdsHtml } from '../../components/modals/LeavingSheet';
import { Loader } from '../../components/modals/Loader';
import { TransactionCancelledModal } from '../../components/modals/TransactionCancelledModal';
import { TransactionDoneModal } from '../../components/modals/TransactionDoneModal';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { useLater } from '../../hooks/useLater';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import { readExitNoticeList } from '../../services/api/contentReaders';
import { SHOW_MY_REWARDS_TAB } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { formatCurrency } from '../../services/format';
import { parseJson } from '../../services/guards';
import { LocalStore } from '../../services/LocalStore';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { selectTab } from '../../store/actions';
import { useWalletContext } from '../../store/useWalletContext';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style as shared, verticalScale } from '../../theme';
import type { CheckoutRecord } from './checkoutRecord';
import {
  BANK_WALLET_FAILURE_TEXT,
  buildPaymentInfo,
  campaignOfferFor,
  confirmationTitle,
  creditedAmount,
  exitNoticeFor,
  INITIAL_FAILURE_TEXT,
  isPaidReward,
  methodsOnOffer,
  successText,
  type PaymentMethod,
} from './checkoutRules';
import { PaymentMethodRow } from './components/PaymentMethodRow';
import { invoiceNumber, isPaymentSuccess } from '../wallet/payment/paymentRecords';
import type { MakePaymentParams, PaymentResult } from '../wallet/payment/types';
import { useBankWalletReturn } from './useBankWalletReturn';
import { useCheckoutSetup } from './useCheckoutSetup';

/** The confirmation opens this long after "Place Order". */
export const CONFIRMATION_DELAY_MS = 1000;
/** The payment-exit notice opens this long after the confirmation closed. */
export const EXIT_NOTICE_DELAY_MS = 600;

/**
 * `data` is optional: without it the screen works on an empty record, so fields such as
 * `card_amount` and `coupon_code` may be undefined wherever they are read.
 */
export interface BuyForMySelfBillingProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase> & { params?: { data?: CheckoutRecord } };
}

/**
 * One value stands for all the modals, so opening one closes whichever was up, and two can't be
 * visible together. The loader is separate and follows `busy`.
 */
type Sheet = 'none' | 'promo' | 'confirm' | 'notice' | 'success' | 'failure' | 'confirming';

/** Shown when the bank wallet reported a payment that the server has not listed yet. */
export const CONFIRMING_TITLE = 'Payment Being Confirmed';
export const CONFIRMING_TEXT =
  'Your bank has reported this payment and we are confirming it. It will show in your payment history once confirmed.';

/**
 * Where a purchase's outcome stands: open until the page or the server has spoken; "failed"
 * after the page reported a failure (which the server's word of a payment still overrides);
 * "confirming" once the bank reported it paid but the server has not listed it yet; "done"
 * once it succeeded.
 */
type OutcomeState = 'open' | 'failed' | 'confirming' | 'done';

/** The payment-method step of every gift-card purchase and paid reward. */
export function BuyForMySelfBilling({ navigation, route }: BuyForMySelfBillingProps) {
  const dispatch = useAppDispatch();
  const context = useWalletContext();
  const routeNames = useAppSelector(selectRouteNames);
  // The initialiser runs on the first render only, so later changes to the route params don't
  // alter the order while the member is paying for it.
  const [record] = useState<CheckoutRecord>(() => route.params?.data ?? {});
  const { campaigns, methodsSetting } = useCheckoutSetup();
  // The list is rebuilt when `methodsSetting` changes, so its length and order can differ from
  // what the member first saw.
  const methods = useMemo(() => methodsOnOffer(record, methodsSetting), [record, methodsSetting]);
  const later = useLater();

  // `marked` is a position in `methods`, while `picked` keeps the method itself; a tap on a row
  // sets both. If the list later shrinks, say from 4 rows to 2 with `marked` at 3, the test
  // `marked >= methods.length` disables the button although `picked` is still set.
  const [marked, setMarked] = useState<number | null>(null);
  const [picked, setPicked] = useState<PaymentMethod | null>(null);
  // Once true it stays true while the screen is mounted, so placing the order again, even with a
  // different method, doesn't bring the promo offer back.
  const [memberSkippedPromo, setMemberSkippedPromo] = useState(false);
  const [promoText, setPromoText] = useState('');
  const [noticeText, setNoticeText] = useState('');
  // Null until a payment succeeds, and also when success came from the server's confirmation,
  // which passes no amount to `succeed`.
  const [credited, setCredited] = useState<string | null>(null);
  const [failureText, setFailureText] = useState(INITIAL_FAILURE_TEXT);
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState<Sheet>('none');
  // the purchase whose outcome is awaited, and where its outcome stands
  const outcome = useRef<{ invoiceNo: string; state: OutcomeState } | null>(null);

  /** Moves the purchase's outcome on, when it stands in one of `from`. */
  const advance = useCallback(
    (invoiceNo: string, from: readonly OutcomeState[], to: OutcomeState) => {
      // A ref rather than state, so two reports arriving before the next render still see each
      // other's change. A report for an earlier invoice returns false and changes nothing, as does
      // one arriving before any payment was started.
      const current = outcome.current;
      if (current?.invoiceNo !== invoiceNo || !from.includes(current.state)) return false;
      current.state = to;
      return true;
    },
    [],
  );

  /** The page reported a payment, or the server holds it (`confirmed`). */
  const succeed = useCallback(
    (invoiceNo: string, amount: string | null, confirmed = false) => {
      // Example: the page reports a failure, giving "failed"; then the bank check finds the
      // payment and calls with `confirmed`, so the state moves to "done" and the success sheet
      // replaces the failure one. Without `confirmed`, "failed" is not in the list and the call is
      // ignored. "done" is in neither list, so a second report of success can't reopen the sheet.
      const from: OutcomeState[] = confirmed
        ? ['open', 'failed', 'confirming']
        : ['open', 'confirming'];
      if (!advance(invoiceNo, from, 'done')) return;
      setCredited(amount);
      setSheet('success');
    },
    [advance],
  );
  const fail = useCallback(
    (invoiceNo: string) => {
      // Only an open purchase can fail: a late failure from the page must not replace the
      // confirming or success sheet. After a failure the member stays on this screen and can place
      // the order again, which starts a new outcome.
      if (!advance(invoiceNo, ['open'], 'failed')) return;
      setSheet('failure');
    },
    [advance],
  );

  const bankReturn = useBankWalletReturn(context, {
    onPaid: (invoiceNo) => succeed(invoiceNo, null, true),
    // the page's own outcome decides; if it is a failure, it reads as the bank's
    onUnpaidClaim: (invoiceNo) => {
      // Only the wording changes here, not the state or the sheet. A failure sheet already showing
      // takes the new text at once; otherwise the text waits for a failure to be reported.
      if (outcome.current?.invoiceNo === invoiceNo) setFailureText(BANK_WALLET_FAILURE_TEXT);
    },
    onUnconfirmed: (invoiceNo) => {
      // After a page failure the state is "failed", so `advance` returns false and the failure
      // sheet stays up.
      if (advance(invoiceNo, ['open'], 'confirming')) setSheet('confirming');
    },
  });

  const pay = (method: PaymentMethod) => {
    // The reward test comes first, so a paid reward gets its own prefix whatever `card_buying_for`
    // holds. Anything that is neither a reward nor for "me", including a missing value, takes the
    // last prefix.
    const prefix = isPaidReward(record)
      ? 'RWRD'
      : record.card_buying_for === 'me'
        ? 'DGCM'
        : 'DGCF';
    const contactId = context.user?.user_info?.member_info?.contact_id;
    // The same number goes into the payment info, the `outcome` ref and the bank-wallet hook;
    // matching reports to the purchase depends on all three agreeing.
    const invoiceNo = invoiceNumber(prefix, contactId, Date.now());
    const payment_info = buildPaymentInfo(record, method.code, invoiceNo);
    VURivediro(
      context,
      record.card_buying_for === 'me'
        ? 'view_buy_ovx_gift_card_myself_payment'
        : 'view_buy_ovx_gift_card_friend_payment',
    );
    // Replaces any earlier attempt, whose late reports no longer match. It has to be set before
    // the hook is told to expect the invoice and before navigating, or an early report would find
    // nothing to advance.
    outcome.current = { invoiceNo, state: 'open' };
    setFailureText(INITIAL_FAILURE_TEXT);
    // Just one method code is followed through the bank wallet. The others call `stop`, so an
    // earlier attempt isn't still awaited during this one.
    if (method.code === 'OCBCDIGITAL') bankReturn.expect(invoiceNo);
    else bankReturn.stop();
    const params: MakePaymentParams = {
      payment_info,
      // The result may be an empty string, hence the `typeof` test before `dgc_amount` is read; an
      // empty string ends in `fail`.
      returnData: (result: PaymentResult | '') => {
        if (isPaymentSuccess(result) && typeof result === 'object') {
          bankReturn.stop();
          succeed(invoiceNo, creditedAmount(result.dgc_amount));
        } else {
          // a failure on the page still gives way to the server's word of a bank payment
          fail(invoiceNo);
        }
      },
      // Unlike a failure passed to `returnData`, this one also stops the bank-wallet hook, since
      // the payment never got started.
      returnOnInitFail: () => {
        bankReturn.stop();
        fail(invoiceNo);
      },
    };
    navigateByName(navigation, 'MakePayment', params);
  };

  // `skipped` is an argument instead of being read from state because the promo sheet's handler
  // calls this in the same tick as `setMemberSkippedPromo(true)`, when this closure still holds
  // the old value.
  const promoCheck = (method: PaymentMethod, skipped: boolean) => {
    setBusy(true);
    // A missing, null or blank code all count as no code: "  " trims to "".
    const noCode = String(record.coupon_code ?? '').trim() === '';
    if (noCode && record.continueWithout !== true && !skipped) {
      const offer = campaignOfferFor(campaigns, method.code);
      if (offer !== null && !isPaidReward(record)) {
        // Returning here leaves the confirmation unscheduled. The flow resumes only if the member
        // chooses to continue without a code, which calls `promoCheck` again with `skipped` true.
        setBusy(false);
        setPromoText(offer);
        setSheet('promo');
        return;
      }
    }
    VURivediro(context, 'pageViewed', {
      OS: device.osName,
      Platform: 'App',
      step: isPaidReward(record)
        ? 'comfirmation modal for rewards buy'
        : 'confirmation modal for buy',
      CurentPage: routeNames.currentScreen,
      source: routeNames.prevScreen,
    });
    // `busy` stays on until this runs, so the loader covers the wait and gives way to the
    // confirmation.
    later(() => {
      setBusy(false);
      setSheet('confirm');
    }, CONFIRMATION_DELAY_MS);
  };

  const proceedFromConfirmation = async () => {
    setSheet('none');
    if (!picked) return;
    // A failed read becomes null instead of rejecting, since the caller discards this promise with
    // `void` and nothing else would handle the error.
    const stored = await new LocalStore().getExitModalInfo().catch(() => null);
    const notice = exitNoticeFor(readExitNoticeList(parseJson(stored)), picked);
    // With no notice for the chosen method, payment starts at once, without the delay.
    if (!notice) {
      pay(picked);
      return;
    }
    later(() => {
      setNoticeText(notice.description);
      setSheet('notice');
    }, EXIT_NOTICE_DELAY_MS);
  };

  /** Leaves the step for where the purchase will show: the member's rewards or the history. */
  const leave = () => {
    // The reward branch returns early, so the tab selection and the payments screen apply to
    // gift-card purchases alone.
    if (isPaidReward(record)) {
      navigateByName(navigation, 'RewardsTab', { open_my_rewards: true });
      eventBus.emit(SHOW_MY_REWARDS_TAB, { open_my_rewards: true });
      return;
    }
    dispatch(selectTab(3));
    navigateByName(navigation, 'Payments');
  };

  // Runs from the success sheet's OK button. The confirming sheet calls `leave` directly, so a
  // payment not yet confirmed logs no success event.
  const finish = () => {
    setSheet('none');
    if (record.card_buying_for === 'me') {
      VURivediro(context, 'view_buy_ovx_gift_card_myself_success', {
        step: 'user successfully purchases GC for themselves',
      });
    } else if (isPaidReward(record)) {
      VURivediro(context, 'view_buy_ovx_gift_card_from_redeem', {
        OS: device.osName,
        Platform: 'App',
        step: 'Rewards buying Success Modal ',
      });
    } else {
      VURivediro(context, 'view_buy_ovx_gift_card_friend_success', {
        step: 'user successfully purchases GC for friend',
      });
    }
    leave();
  };

  return (
    <View style={shared.container} testID="checkout">
      <ScreenHeader nav={navigation} title="Payment Method" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[shared.cardShadow, styles.total]}>
          <Text style={styles.totalLabel}>Total to Pay</Text>
          <Text style={styles.totalValue} testID="checkout-total">
            {formatCurrency(record.card_amount as string | number | undefined)}
          </Text>
        </View>
        {methods.map((method, index) => (
          <PaymentMethodRow
            key={method.code}
            method={method}
            marked={marked === index}
            onMark={() => {
              setMarked(index);
              setPicked(method);
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          testID="place-order"
          button_label="Place Order"
          disabled={picked === null || marked === null || marked >= methods.length}
          on_press={() => picked && promoCheck(picked, memberSkippedPromo)}
        />
      </View>
      <Loader loading={busy} />
      <TransactionDoneModal
        testID="promo-offer"
        show_transaction_done_modal={sheet === 'promo'}
        text_info="Promo Code Available"
        sub_text={promoText}
        button_label="Add Promo Code"
        done={() => {
          // Adding a code happens off this screen: the member goes back one step and must place
          // the order again afterwards.
          setSheet('none');
          navigation.dispatch(CommonActions.goBack());
        }}
        continueText="Continue without applying Promo Code"
        continueWithout={() => {
          setSheet('none');
          setMemberSkippedPromo(true);
          if (picked) promoCheck(picked, true);
        }}
      />
      <ExitingAppModal
        testID="checkout-confirmation"
        isVisible={sheet === 'confirm'}
        title={confirmationTitle(record)}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={() => setSheet('none')}
        on_press_yes={() => void proceedFromConfirmation()}
      />
      <ExitingAppModal
        testID="payment-exit-notice"
        isVisible={sheet === 'notice'}
        title={noticeText}
        renderHTML={holdsHtml(noticeText)}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={() => setSheet('none')}
        on_press_yes={() => {
          // Closing the notice before paying leaves no modal open over the payment screen, and
          // keeps `sheet` free for the outcome.
          setSheet('none');
          if (picked) pay(picked);
        }}
      />
      <TransactionDoneModal
        testID="checkout-success"
        show_transaction_done_modal={sheet === 'success'}
        text_info="Transaction Complete"
        sub_text={successText(record, credited)}
        button_label="OK"
        done={finish}
      />
      <TransactionDoneModal
        testID="checkout-confirming"
        show_transaction_done_modal={sheet === 'confirming'}
        text_info={CONFIRMING_TITLE}
        sub_text={CONFIRMING_TEXT}
        button_label="OK"
        done={() => {
          setSheet('none');
          leave();
        }}
      />
      <TransactionCancelledModal
        testID="checkout-failure"
        show_transaction_cancel_modal={sheet === 'failure'}
        text_info="Transaction Not Successful"
        error_description={failureText}
        try_again_label="Close"
        tryAgain={() => setSheet('none')}
        back_drop_press={() => undefined}
      />
    </View>
  );
}

export default BuyForMySelfBilling;

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(20) },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(14),
    paddingHorizontal: scale(12),
    marginTop: verticalScale(12),
    marginBottom: verticalScale(8),
  },
  totalLabel: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  totalValue: {
    fontSize: FONT_SIZE.LARGE,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.BLACK,
  },
  footer: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderTopWidth: 0.5,
    borderTopColor: COLOR.SECONDARY_GRAY,
  },
});
