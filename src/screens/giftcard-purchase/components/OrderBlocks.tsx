import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { TermsAgreementCheckBox } from '../../../components/TermsAgreementCheckBox';
import { settings } from '../../../config/settings';
import { openWebsite } from '../../../services/links';
import { COLOR, scale, verticalScale } from '../../../theme';
import type { TermsBox } from '../useTermsBox';
import type { usePromoCode } from '../usePromoCode';
import { OrderSummary } from './OrderSummary';
import { PromoBlock } from './PromoBlock';

export interface SummaryPromoTermsProps {
  /** the order's amount as text */
  amount: string;
  promo: ReturnType<typeof usePromoCode>;
  terms: TermsBox;
  /** the terms row's error line */
  termsError: string;
}

/** The end of a gift-card order: its totals, the promo code and the gift-card terms. */
export function SummaryPromoTerms({ amount, promo, terms, termsError }: SummaryPromoTermsProps) {
  return (
    <>
      <OrderSummary
        testID="purchase-summary"
        amount={amount}
        code={promo.code}
        applied={promo.applied}
        coupon={promo.coupon}
      />
      <PromoBlock
        code={promo.code}
        applied={promo.applied}
        busy={promo.busy}
        errorShown={promo.errorShown}
        errorText={promo.errorText}
        onChangeCode={promo.type}
        onApply={() => void promo.apply()}
        onRemove={promo.remove}
      />
      <TermsAgreementCheckBox
        testID="purchase-terms"
        isChecked={terms.ticked}
        onClick={terms.toggle}
        text="I have read & agree to the"
        onPress={() => openWebsite(settings.termsOfUseGiftCardsUrl)}
        agreementText="for OVx Gift Cards."
        errorInputTerms={terms.error}
        error_text={termsError}
      />
    </>
  );
}

/** The step's "Next" under its scrolling page. */
export function NextBar({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.footer}>
      <PrimaryButton testID={testID} button_label="Next" on_press={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderTopWidth: 0.5,
    borderTopColor: COLOR.SECONDARY_GRAY,
  },
});
