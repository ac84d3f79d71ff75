/*
 * Takes a gift card order through its last choices before payment: the amount, an optional promo
 * code and the terms. A campaign order arrives with its amount fixed; otherwise the amount comes
 * from a tile or the text field, and an accepted change takes back an applied code. The amount in
 * force feeds the promo hook and the summary alike. Next runs its checks in a set order, merges
 * the choices into the incoming data and opens the checkout with that record.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import { CampaignBanner } from '../../../components/CampaignBanner';
import { ScreenHeader } from '../../../components/headers';
import { LeavingSheet } from '../../../components/modals/LeavingSheet';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { VURivediro } from '../../../services/analytics';
import { formatCurrency } from '../../../services/format';
import { readNumber, readText } from '../../../services/guards';
import { openWebsite } from '../../../services/links';
import { useAppSelector } from '../../../store';
import { useWalletContext } from '../../../store/useWalletContext';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  scale,
  style as shared,
  verticalScale,
} from '../../../theme';
import { recordAmount, showsAmountError } from '../amountRules';
import { summaryRecord, type CheckoutRecord } from '../checkoutRecord';
import { AmountInput, AmountTiles } from '../components/AmountPicker';
import { NextBar, SummaryPromoTerms } from '../components/OrderBlocks';
import { isCampaignOrder } from '../offers/offerRules';
import { useAmountField } from '../useAmountField';
import { useBannerTaps } from '../useBannerTaps';
import { usePromoCode } from '../usePromoCode';
import { useTermsBox } from '../useTermsBox';
import { RecipientRows } from './components/RecipientRows';

/**
 * Exported so that the test compares against the very text this screen passes to its terms block.
 */
export const TERMS_ERROR = 'Please accept the Terms & Conditions';

export interface BuyForFriendBillingProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase> & { params?: { data?: CheckoutRecord } };
}

/**
 * The summary of a gift card for a friend, or of a campaign offer's order: the amount (a
 * campaign order's is fixed), the recipient, a promo code and the terms, before the payment.
 */
export default function BuyForFriendBilling({ navigation, route }: BuyForFriendBillingProps) {
  const context = useWalletContext();
  const signedIn = context.user.logged_in === true;
  const campaign = useAppSelector((s) => s.campaign);
  // Read once, so later params don't alter an order in progress. Missing params give an empty
  // record, and the screen still renders.
  const [data] = useState<CheckoutRecord>(() => route.params?.data ?? {});
  // Null means that the member picks the amount, and the rest of the screen branches on it. For a
  // campaign order it is the formatted total for as long as the screen lives: a total of 150
  // becomes "150.00".
  const [fixedAmount] = useState(() =>
    isCampaignOrder(data) ? recordAmount(String(readNumber(data.total))) : null,
  );
  // Kept from the first render, so the mini banner doesn't change when the campaign state does;
  // the order review banner reads that state live.
  const [miniBanner] = useState(() => campaign.campaign_mini_ff_img);
  const amountField = useAmountField();
  const amount = fixedAmount ?? amountField.amount;
  // A campaign order names no buyer in card_buying_for, so its code check goes out without one.
  const promo = usePromoCode(context, data.card_buying_for, amount, recordAmount);
  const banners = useBannerTaps(navigation, 'Pressed on mini banner on review', 'OrderReviewPage');
  // the total handed on while no code applies: the order's, or the amount last typed
  const [plainTotal, setPlainTotal] = useState(() => data.total);
  const terms = useTermsBox();
  // Null until the ScrollView is mounted, hence the optional call where the content size changes.
  const scroll = useRef<ScrollViewInstance>(null);

  // Runs again when signedIn changes, so signing out while the summary is open leads to Login as
  // well.
  useEffect(() => {
    if (!signedIn) navigateByName(navigation, 'Login');
  }, [navigation, signedIn]);

  // When the hook refuses the tile, the applied code and the total stay as they are. Otherwise the
  // total goes back to the order's own, so an amount typed earlier doesn't survive: after typing
  // 80 and then picking 50, the 80 must not be handed on.
  const pickTile = (tile: number) => {
    if (!amountField.pickTile(tile)) return;
    promo.unapplyForNewAmount();
    setPlainTotal(data.total);
  };

  // An accepted edit makes the typed text itself the plain total, so "75" is handed on as "75".
  const typeAmount = (text: string) => {
    if (!amountField.type(text)) return;
    promo.unapplyForNewAmount();
    setPlainTotal(text);
  };

  // The first failing check shows its message and ends the attempt. A fixed amount skips the
  // amount check, as the member has no field to correct it in.
  const next = () => {
    if (fixedAmount === null) {
      if (!amountField.labelOn || amount.trim() === '' || showsAmountError(amount, false)) {
        amountField.askForAmount();
        return;
      }
    }
    if (!terms.check()) return;
    // A code of nothing but spaces counts as none. Any other text must be applied or removed
    // first, so a member doesn't go on to pay believing that an unapplied code was counted.
    if (promo.code.trim() !== '' && !promo.applied) {
      promo.askToApply();
      return;
    }
    // keepsCampaignCoupon is true just for a campaign order, whose own coupon goes with the record
    // unless the member applied another code.
    const record = summaryRecord(data, {
      card_amount: amount,
      plainTotal,
      coupon_code: promo.code,
      applied: promo.applied,
      coupon: promo.coupon,
      keepsCampaignCoupon: fixedAmount !== null,
    });
    // Reported after the checks have passed, so a stopped attempt isn't counted as a view of the
    // checkout.
    VURivediro(context, 'view_buy_ovx_gift_card_friend_checkout');
    navigateByName(navigation, 'BuyForMySelfBilling', { data: record });
  };

  // Both banners, the order review one and the mini one, lead to this same target.
  const orderTarget = campaign.campaign_banner_orderreview_nav_to;
  return (
    <View style={shared.container} testID="buy-for-friend-billing">
      <ScreenHeader nav={navigation} title="Buy for Friend" />
      <ScrollView
        ref={scroll}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onContentSizeChange={() => {
          // a chosen amount brings the rest of the order into view; a fixed one stays in view
          if (fixedAmount === null && readNumber(amount, 0) > 1)
            scroll.current?.scrollToEnd({ animated: true });
        }}
      >
        {data.card_buying_for !== undefined ? (
          <CampaignBanner
            src={campaign.campaign_banner_orderreview_img}
            onPress={() => banners.tap(orderTarget)}
          />
        ) : null}
        <Text style={[shared.heading_txt, styles.heading]}>OVx Gift Card Amount</Text>
        {fixedAmount !== null ? (
          <View style={styles.fixed} testID="order-amount">
            <Text style={styles.fixedText}>
              {`${readText(data.card_count)} x ${readText(data.dgc_title)}`}
            </Text>
            <Text style={styles.fixedValue}>{formatCurrency(fixedAmount)}</Text>
          </View>
        ) : (
          <AmountTiles amount={amount} onPick={pickTile} />
        )}
        <CampaignBanner src={miniBanner} onPress={() => banners.tap(orderTarget)} />
        {fixedAmount === null ? (
          <AmountInput
            amount={amount}
            labelOn={amountField.labelOn}
            flagged={amountField.missing}
            onChange={typeAmount}
          />
        ) : null}
        {data.card_buying_for !== 'me' ? <RecipientRows data={data} /> : null}
        <SummaryPromoTerms amount={amount} promo={promo} terms={terms} termsError={TERMS_ERROR} />
      </ScrollView>
      <NextBar testID="purchase-next" onPress={next} />
      <LeavingSheet
        link={banners.leaving}
        onCancel={banners.closeLeaving}
        onProceed={openWebsite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  heading: { marginTop: verticalScale(12), marginBottom: verticalScale(8) },
  fixed: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    marginBottom: verticalScale(10),
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
    borderRadius: 4,
  },
  fixedText: { fontSize: FONT_SIZE.NORMAL, fontFamily: FONT_FAMILY.MEDIUM, color: COLOR.BLACK },
  fixedValue: { fontSize: FONT_SIZE.MEDIUM, fontFamily: FONT_FAMILY.SEMI_BOLD, color: COLOR.BLACK },
});
