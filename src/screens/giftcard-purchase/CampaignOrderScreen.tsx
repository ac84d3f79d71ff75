/*
 * Shows the last look at an order before paying: the purchase summary, the terms tick box and the
 * bar that moves on. The record arrives in the route's `data`, is kept for the life of the screen,
 * and is judged by the coupon hook, whose verdict decides whether the discount counts. The figures
 * shown are worked out here on each render, but the billing screen gets the record itself, not
 * these figures. Visitors who are not signed in are sent to Login.
 */
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../components/headers';
import { PurchaseSummaryCard } from '../../components/PurchaseSummaryCard';
import { TermsAgreementCheckBox } from '../../components/TermsAgreementCheckBox';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { formatCurrency } from '../../services/format';
import { legalPageLinks } from '../../services/legalPages';
import { openWebsite } from '../../services/links';
import { Loader } from '../../components/modals/Loader';
import { readNumber, readText } from '../../services/guards';
import { useWalletContext } from '../../store/useWalletContext';
import { scale, style as shared, verticalScale } from '../../theme';
import type { CheckoutRecord } from './checkoutRecord';
import { isPaidReward } from './checkoutRules';
import { NextBar } from './components/OrderBlocks';
import { useOrderCoupon } from './useOrderCoupon';
import { useTermsBox } from './useTermsBox';

export const TERMS_ERROR = 'Please accept our Terms & Conditions';

/** The website's page of the campaign purchase terms. */

export interface CampaignOrderScreenProps {
  /**
   * Both `params` and `data` may be absent; the screen then works on an empty record.
   */
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase> & { params?: { data?: CheckoutRecord } };
}

/** The review of an offer's or a reserved reward's order before the payment method. */
export default function CampaignOrderScreen({ navigation, route }: CampaignOrderScreenProps) {
  const context = useWalletContext();
  // Strict comparison: a missing `logged_in`, or a truthy value other than `true`, counts as
  // signed out.
  const signedIn = context.user.logged_in === true;
  // the record goes on to the payment step exactly as it came
  const [record] = useState<CheckoutRecord>(() => route.params?.data ?? {});
  const coupon = useOrderCoupon(context, record, signedIn);
  const terms = useTermsBox();

  // Runs after the first render, so a signed-out visitor's screen mounts before Login is asked
  // for. It runs again when `signedIn` changes, which covers a session ending while the screen is
  // open.
  useEffect(() => {
    if (!signedIn) navigateByName(navigation, 'Login');
  }, [navigation, signedIn]);

  const price = readNumber(record.card_amount, 0);
  // A `total_discount` in the record has no effect until the coupon is accepted. With a card
  // amount of 50 and a discount of 5, the total is 45 once accepted and 50 otherwise.
  const discount = coupon.accepted ? readNumber(record.total_discount, 0) : 0;
  // The cast only satisfies the type checker; the record's raw value is what gets formatted.
  const amount = formatCurrency(record.card_amount as string | number | undefined);
  const total = formatCurrency(price - discount);

  // For a paid reward the terms link leads back to the previous screen; for other orders it opens
  // the campaign terms on the website.
  const openTerms = () => {
    if (isPaidReward(record)) navigation.dispatch(CommonActions.goBack());
    else openWebsite(legalPageLinks().campaignTerms);
  };

  // A failed terms check stops here, so the billing screen is reached from this bar only with the
  // terms accepted.
  const next = () => {
    if (!terms.check()) return;
    navigateByName(navigation, 'BuyForMySelfBilling', { data: record });
  };

  return (
    <View style={shared.container} testID="campaign-order">
      <ScreenHeader nav={navigation} title="Review Purchase" />
      <ScrollView contentContainerStyle={styles.content}>
        <PurchaseSummaryCard
          testID="order-summary"
          cardTitle="Purchase Summary"
          cardPurchaseTitle={readText(record.item_name ?? record.dgc_title)}
          cardPurchaseValue={amount}
          couponValidView={coupon.accepted}
          couponCode={readText(record.coupon_code)}
          couponDescription={readText(record.coupon_description)}
          couponValue={`-${formatCurrency(discount)}`}
          subTotalText="Sub-total"
          subTotalValue={total}
          totalText="Total"
          totalData={total}
        />
        <TermsAgreementCheckBox
          testID="order-terms"
          isChecked={terms.ticked}
          onClick={terms.toggle}
          text="I have read & abide by the"
          onPress={openTerms}
          agreementText="for this purchase."
          errorInputTerms={terms.error}
          error_text={TERMS_ERROR}
        />
      </ScrollView>
      <NextBar testID="order-next" onPress={next} />
      <Loader loading={coupon.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
});
