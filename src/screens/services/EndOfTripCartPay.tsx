/*
 * Shows the order with the gift-card amount chosen in the cart and starts the payment. The route
 * params are read once into input; the removed flag and that input give dgc, which feeds both the
 * gift-card row and the payment params. MAKE PAYMENT checks the sign-in first and then goes either
 * to Login or to MakePayment.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RedButton } from '../../components/Buttons';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { formatCurrency } from '../../services/format';
import { isRecord, readNumber } from '../../services/guards';
import { useAppSelector } from '../../store';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_RED,
  SECONDARY_COOL_GRAY_3,
  scale,
  verticalScale,
} from '../../theme';
import { bookingPageStyles as layout } from './components/bookingPageStyles';
import {
  EndOfTripBanner,
  EndOfTripOrderLines,
  endOfTripOrderStyles as lines,
} from './components/EndOfTripOrder';
import { planPaymentInfo, planPrice, readCartOrder } from './endOfTripCart';

/** The older end-of-trip summary: the gift-card amount listed, the full price to pay. */
export default function EndOfTripCartPay({ navigation, route }: ScreenProps) {
  // The strict comparison counts a missing flag, or a value other than true, as signed out.
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  // Params that are not a record are replaced by an empty one, so the two reads below cannot throw
  // on undefined. The order sits under its own key here, whereas the cart reads it from the params
  // as a whole.
  const [input] = useState(() => {
    const p = isRecord(route.params) ? route.params : {};
    return { order: readCartOrder(p.order), payment_from_dgc: readNumber(p.payment_from_dgc) };
  });
  // Goes from false to true and not back on this screen; to use the gift card again the member has
  // to come in from the cart anew.
  const [removed, setRemoved] = useState(false);
  // Derived on each render instead of stored, so the row and the payment cannot disagree. With 15
  // from the cart the row reads -$15; after Remove dgc is 0, the row disappears and MakePayment
  // gets 0 as payment_from_dgc.
  const dgc = removed ? 0 : input.payment_from_dgc;

  // The sign-in is checked at the press, so a visitor can read the summary. Nothing here resumes
  // the payment after Login: the member has to press MAKE PAYMENT again.
  const pay = () => {
    if (!signedIn) {
      navigateByName(navigation, 'Login');
      return;
    }
    // no callbacks: when the payment screen closes, the member is back on this summary
    navigateByName(navigation, 'MakePayment', {
      order: input,
      payment_info: planPaymentInfo(input.order),
      payment_from_dgc: dgc,
    });
  };

  return (
    <View style={layout.page} testID="eot-pay-screen">
      <ScreenHeader nav={navigation} title="YOUR ORDER" />
      <ScrollView contentContainerStyle={styles.content}>
        <EndOfTripBanner style={styles.band} />
        <EndOfTripOrderLines order={input.order} />
        <View style={styles.block}>
          {dgc > 0 ? (
            <View style={lines.row} testID="eot-pay-dgc">
              <View style={[lines.left, styles.dgc]}>
                <Text style={lines.line}>OVx Gift Card Used </Text>
                <Pressable
                  onPress={() => setRemoved(true)}
                  accessibilityRole="button"
                  testID="eot-pay-dgc-remove"
                >
                  <Text style={styles.remove}>(Remove)</Text>
                </Pressable>
              </View>
              <Text style={lines.amount}>{`-$${dgc}`}</Text>
            </View>
          ) : null}
          <View style={lines.rule} />
          <View style={lines.row}>
            <Text style={[lines.left, styles.total]}>TOTAL</Text>
            <Text style={[lines.amount, styles.total]} testID="eot-pay-total">
              {formatCurrency(planPrice(input.order))}
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={layout.bar}>
        <RedButton button_label="MAKE PAYMENT" on_press={pay} testID="eot-pay-make-payment" />
      </View>
    </View>
  );
}

/**
 * These styles come after the shared ones in the style arrays, so total overrides the font, size
 * and colour that lines.left or lines.amount may set, while keeping their layout.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(20) },
  band: { backgroundColor: SECONDARY_COOL_GRAY_3, padding: scale(10) },
  block: { paddingHorizontal: scale(14) },
  dgc: { flexDirection: 'row', alignItems: 'center' },
  remove: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL, color: MAIN_RED },
  total: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.MEDIUM, color: COLOR.BLACK },
});
