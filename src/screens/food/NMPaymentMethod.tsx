/*
 * Draws the payment step from two texts in the route parameters plus fixed wording. The parameters
 * are read through tolerant guards, so the page still renders with blank texts when the order or
 * the parameters are absent. The one piece of state is the wallet number being typed, which stays
 * inside this component. The scrolling content and the footer button sit in one keyboard-avoiding
 * area, with the button outside the scroll so that it stays in view.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { RedButton } from '../../components';
import { ScreenHeader } from '../../components/headers';
import { Wordmark } from '../../components/Wordmark';
import type { ScreenProps } from '../../navigation/types';
import { device } from '../../platform/device';
import { readRecord, readText } from '../../services/guards';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../theme';
import { AddCardIcon } from './components/foodIcons';

/**
 * Shared by the scrolling content and the footer, which keeps the button's edges in line with the
 * text above it.
 */
const PADDING = scale(16);

/**
 * The payment step of a food order: the order's store and food, the payment methods on offer
 * and the terms line. It is fixed content: nothing is loaded or sent from here.
 */
export function NMPaymentMethod({ navigation, route }: ScreenProps) {
  // Guards at both levels: the outer call copes with undefined parameters, the inner one with a
  // missing itemDescription. The fields are then read by exact, case-sensitive names, Store_Name
  // and Food_name, so { name: 'Kopi Corner' } leaves both lines empty.
  const order = readRecord(readRecord(route.params).itemDescription);
  // Kept as text, so leading zeros and a plus sign survive. No check or formatting is applied, and
  // the value is gone once the page unmounts.
  const [walletNumber, setWalletNumber] = useState('');

  // Padding is used on iOS alone; elsewhere the undefined behavior leaves this component making no
  // adjustment of its own. The footer must stay inside the keyboard-avoiding view to rise with the
  // content when the keyboard opens. With taps set to "handled", a press on a control inside the
  // scroll works at once instead of first being spent on closing the keyboard.
  return (
    <View style={styles.page} testID="nm-payment-method">
      <ScreenHeader nav={navigation} title="Nomly Master" />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={device.osName === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.order}>
            <Text style={styles.store} testID="payment-store-name">
              {readText(order.Store_Name)}
            </Text>
            <Text style={styles.food} testID="payment-food-name">
              {readText(order.Food_name)}
            </Text>
            <Text style={styles.red}>Pre-order: </Text>
          </View>

          <Text style={styles.heading}>SELECT PAYMENT METHOD</Text>
          <Text style={styles.note}>only DBS / POSB Cards or Paylash! Accepted.</Text>
          <View style={styles.walletBox}>
            <View style={styles.method}>
              <Wordmark text="PayLah!" fill={MAIN_RED} color={COLOR.WHITE} width={44} />
              <Text style={styles.methodText}>Pay With DBS Paylah!</Text>
            </View>
            <TextInput
              value={walletNumber}
              onChangeText={setWalletNumber}
              placeholder="Enter your Paylah! Mobile Number"
              placeholderTextColor={COLOR.GRAY}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
              testID="payment-wallet-number"
            />
            <Text style={[styles.red, styles.walletNote]}>
              Please Ensure you are logged into the paylah! app prior to making payment.
            </Text>
          </View>

          <View style={[styles.method, styles.row]}>
            <AddCardIcon size={scale(22)} color={COLOR.SECONDARY_BLACK} />
            <Text style={styles.methodText}>Add DBS / POSB cards</Text>
          </View>
          <View style={[styles.method, styles.row]}>
            <Wordmark text="GrabPay" fill="#00B14F" color={COLOR.WHITE} width={48} />
            <Text style={styles.methodText}>GrabPay</Text>
          </View>

          <Text style={styles.terms}>By plaing this order, you agree to our</Text>
          <Text style={[styles.terms, styles.red, styles.termsLink]}>Terms & Conditions</Text>
        </ScrollView>
        <View style={styles.footer}>
          <RedButton button_label="PROCEED WITH PAYMENT" testID="payment-proceed" />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Several texts combine these in arrays, where a later entry wins. The wallet note takes its
 * colour and font from red but its smaller size from walletNote, and the terms link takes red's
 * colour over the grey of terms and a 2-unit top margin in place of 16. Reordering those arrays
 * changes the look. The page style serves two nested views, both of which need flex: 1 for the
 * scroll area to fill the space above the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: PADDING },
  order: {
    paddingBottom: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.CHINESE_SILVER,
  },
  store: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.LARGE, color: COLOR.BLACK },
  food: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    marginVertical: verticalScale(3),
  },
  red: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.NORMAL, color: MAIN_RED },
  heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: MAIN_RED,
    marginTop: verticalScale(16),
  },
  note: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    marginTop: verticalScale(3),
  },
  walletBox: {
    borderWidth: 1,
    borderColor: MAIN_RED,
    borderRadius: scale(4),
    padding: scale(12),
    marginTop: verticalScale(10),
  },
  method: { flexDirection: 'row', alignItems: 'center' },
  methodText: {
    marginLeft: scale(10),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
  },
  input: {
    borderWidth: 1,
    borderColor: COLOR.BRIGHT_GRAY,
    borderRadius: scale(2.5),
    minHeight: verticalScale(34),
    paddingHorizontal: scale(10),
    marginTop: verticalScale(10),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.SECONDARY_BLACK,
  },
  walletNote: { fontSize: FONT_SIZE.SMALL, marginTop: verticalScale(8) },
  row: {
    paddingVertical: verticalScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.CHINESE_SILVER,
  },
  terms: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    marginTop: verticalScale(16),
  },
  termsLink: { marginTop: verticalScale(2) },
  footer: {
    paddingHorizontal: PADDING,
    paddingVertical: verticalScale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.CHINESE_SILVER,
  },
});

export default NMPaymentMethod;
