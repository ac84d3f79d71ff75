import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/Buttons';
import { ScreenHeader } from '../../components/headers';
import { PurchaseSummaryCard } from '../../components/PurchaseSummaryCard';
import { TermsAgreementCheckBox } from '../../components/TermsAgreementCheckBox';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { formatCurrency } from '../../services/format';
import { legalPageLinks } from '../../services/legalPages';
import { openWebsite } from '../../services/links';
import { useAppSelector } from '../../store';
import { COLOR, scale, style as shared, verticalScale } from '../../theme';
import type { CheckoutRecord } from './checkoutRecord';
import { isPaidReward } from './checkoutRules';

export const TERMS_ERROR = 'Please accept our Terms & Conditions';

/** The website's page of the campaign purchase terms. */

export interface CampaignOrderScreenProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase> & { params?: { data?: CheckoutRecord } };
}

/** The review of an offer's or a reserved reward's order before the payment method. */
export default function CampaignOrderScreen({ navigation, route }: CampaignOrderScreenProps) {
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  // the record goes on to the payment step exactly as it came
  const [record] = useState<CheckoutRecord>(() => route.params?.data ?? {});
  const [ticked, setTicked] = useState(false);
  const [termsError, setTermsError] = useState(false);

  useEffect(() => {
    if (!signedIn) navigateByName(navigation, 'Login');
  }, [navigation, signedIn]);

  const amount = formatCurrency(record.card_amount as string | number | undefined);

  const openTerms = () => {
    if (isPaidReward(record)) navigation.dispatch(CommonActions.goBack());
    else openWebsite(legalPageLinks().campaignTerms);
  };

  const next = () => {
    if (!ticked) {
      setTermsError(true);
      return;
    }
    navigateByName(navigation, 'BuyForMySelfBilling', { data: record });
  };

  return (
    <View style={shared.container} testID="campaign-order">
      <ScreenHeader nav={navigation} title="Review Purchase" />
      <ScrollView contentContainerStyle={styles.content}>
        <PurchaseSummaryCard
          testID="order-summary"
          cardTitle="Purchase Summary"
          cardPurchaseTitle={String(record.item_name ?? '')}
          cardPurchaseValue={amount}
          couponValidView={false}
          subTotalText="Sub-total"
          subTotalValue={amount}
          totalText="Total"
          totalData={amount}
        />
        <TermsAgreementCheckBox
          testID="order-terms"
          isChecked={ticked}
          onClick={() => {
            setTicked((t) => !t);
            setTermsError(false);
          }}
          text="I have read & abide by the"
          onPress={openTerms}
          agreementText="for this purchase."
          errorInputTerms={termsError}
          error_text={TERMS_ERROR}
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton testID="order-next" button_label="Next" on_press={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  footer: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderTopWidth: 0.5,
    borderTopColor: COLOR.SECONDARY_GRAY,
  },
});
