/*
 * Takes the order from the route params, lets the member type a gift-card amount against the
 * balance in the store, and hands both to the payment summary. Typing runs through changeAmount,
 * which puts accepted text into state and turns the rest into an error under the field. CHECKOUT
 * then works out the final gift-card amount from that state and the plan price, and navigates to
 * EndOfTripCartPay.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RedButton, SecondaryButton } from '../../components/Buttons';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { InputField } from '../../components/InputField';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../theme';
import { bookingPageStyles as layout } from './components/bookingPageStyles';
import {
  EndOfTripBanner,
  EndOfTripOrderLines,
  endOfTripOrderStyles,
} from './components/EndOfTripOrder';
import {
  checkoutAmount,
  INSUFFICIENT_DGC_TEXT,
  INVALID_COUPON_TEXT,
  planPrice,
  readCartOrder,
  typedAmount,
} from './endOfTripCart';

/** The older end-of-trip order: a coupon box that takes no code and a gift-card amount. */
export default function EndOfTripCart({ navigation, route }: ScreenProps) {
  // The initialiser runs once at mount, so the order stays the same object across renders even if
  // route.params changes later.
  const [order] = useState(() => readCartOrder(route.params));
  // A missing balance becomes an empty text. The heading then shows $0, while typedAmount is given
  // the empty text itself.
  const balance = useAppSelector((s) => s.dgc.balance) ?? '';
  // Holds the last text that typedAmount accepted, so checkout does not see a refused entry.
  const [amount, setAmount] = useState('');
  const [amountError, setAmountError] = useState(false);
  const [couponError, setCouponError] = useState(false);
  const price = planPrice(order);

  // The field is controlled by amount, so refused text is not stored and the field stays at its
  // last accepted value while the error shows. If 12 was accepted and 120 is refused, 12 stays.
  // The next accepted change clears the error.
  const changeAmount = (text: string) => {
    const { accepted } = typedAmount(text, balance);
    setAmountError(!accepted);
    if (accepted) setAmount(text);
  };

  // The typed text is turned into an amount here, at the press, with the plan price at hand. The
  // keys order and payment_from_dgc are the ones EndOfTripCartPay reads back, so rename them in
  // both places.
  const checkout = () => {
    navigateByName(navigation, 'EndOfTripCartPay', {
      order,
      payment_from_dgc: checkoutAmount(amount, price),
    });
  };

  return (
    <View style={layout.page} testID="eot-cart-screen">
      <ScreenHeader nav={navigation} title="YOUR ORDER" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EndOfTripBanner />
        <EndOfTripOrderLines order={order} />
        <View style={[endOfTripOrderStyles.rule, styles.indent]} />
        <View style={styles.box}>
          <Text style={styles.heading}>DO YOU HAVE A COUPON?</Text>
          <InputField
            placeholder="Enter Coupon Code"
            is_error_visible={couponError}
            error_text={INVALID_COUPON_TEXT}
            testID="eot-coupon"
          />
          <SecondaryButton
            button_label="APPLY"
            on_press={() => setCouponError(true)}
            custom_style={styles.button}
            testID="eot-coupon-apply"
          />
        </View>
        <View style={styles.box}>
          <Text style={styles.heading} testID="eot-dgc-balance">
            {`YOUR OVx GIFT CARD BALANCE IS $${balance !== '' ? balance : '0'}`}
          </Text>
          <Text style={styles.text}>How much you would like to use for this purchase?</Text>
          <InputField
            value={amount}
            onChangeText={changeAmount}
            placeholder="Other Amount"
            keyboardType="decimal-pad"
            is_error_visible={amountError}
            error_text={INSUFFICIENT_DGC_TEXT}
            testID="eot-dgc-amount"
          />
          <SecondaryButton button_label="USE" custom_style={styles.button} testID="eot-dgc-use" />
        </View>
      </ScrollView>
      <View style={layout.bar}>
        <RedButton button_label="CHECKOUT" on_press={checkout} testID="eot-checkout" />
      </View>
    </View>
  );
}

/**
 * The indent of the rule equals the side margin of the boxes, scale(14), so their edges line up;
 * change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(20) },
  indent: { marginHorizontal: scale(14) },
  box: {
    marginHorizontal: scale(14),
    marginTop: verticalScale(14),
    padding: scale(12),
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
  },
  heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: MAIN_RED,
    marginBottom: verticalScale(6),
  },
  text: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
  },
  button: { marginTop: verticalScale(8), alignSelf: 'flex-end', paddingHorizontal: scale(20) },
});
