/*
 * Shows the basket as an order summary and turns what the user does there into OrderAction values.
 * The sums are worked out afresh from the basket and its pricing at each render, so they cannot
 * lag behind the lines. The promo code and the note are controlled inputs: typed text goes out
 * through dispatch and comes back as a prop. Nothing is kept in local state, so the owner of
 * dispatch decides what an action does.
 */
import type { Dispatch } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { GreyButton, RedButton } from '../../../../components';
import { formatCurrency } from '../../../../services/format';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_BLACK,
  MAIN_RED,
  scale,
  verticalScale,
} from '../../../../theme';
import {
  basketSums,
  GST_AMOUNT,
  lineAmount,
  orderTotal,
  type BasketLine,
  type LinePricing,
} from '../basket';
import type { OrderAction } from '../orderFlow';

// the blanks of these labels are no-break spaces, so none of them breaks across lines
export const ORDER_SUMMARY = 'ORDER\u00a0SUMMARY';
export const ADD_MORE_FOOD = 'ADD\u00a0MORE\u00a0FOOD';
export const SUB_TOTAL = 'SUB\u00a0TOTAL';
export const ADD_A_NOTE = 'ADD\u00a0A\u00a0NOTE';
/**
 * Stands in the empty note field as a hint; it is not part of the note's text.
 */
export const NOTE_PLACEHOLDER = 'E.g.\u00a0No\u00a0cutlery,\u00a0extra\u00a0sauce';

export interface OrderSummaryProps {
  /**
   * The order matters: a line's position here is what its EDIT press sends, so this must be the
   * same list, in the same order, that the receiver of the action looks the line up in.
   */
  basket: readonly BasketLine[];
  /**
   * Must be the pricing the basket was built with. For a line with price 10 and count 2, 'amount'
   * shows $10.00, while 'unit' multiplies and shows $20.00.
   */
  pricing: LinePricing;
  promoCode: string;
  /**
   * Chooses the button beside the code, REMOVE when true and APPLY when false. The field can be
   * edited in both states.
   */
  promoApplied: boolean;
  note: string;
  /**
   * Takes each edit of the two fields as the full new text, not as the characters added.
   */
  dispatch: Dispatch<OrderAction>;
}

/** The basket's lines and sums, the promo code and the note. */
export function OrderSummary({
  basket,
  pricing,
  promoCode,
  promoApplied,
  note,
  dispatch,
}: OrderSummaryProps) {
  // Two lines priced by 'unit', 2 at 5.00 and 1 at 3.50, give a sub-total of 13.50; with the fixed
  // 0.97 the TOTAL row shows 14.47. lineAmount gives both the rows' amounts and the terms of this
  // sum, so the rows add up to it.
  const { subTotal } = basketSums(basket, pricing);
  // The position in a line's key keeps keys distinct even if two lines carry the same key, as
  // stored lines may. The options text is skipped when empty, so it leaves no blank row with a
  // margin under the name.
  return (
    <View style={styles.summary} testID="menu-summary">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{ORDER_SUMMARY}</Text>
        <RedButton
          button_label={ADD_MORE_FOOD}
          on_press={() => dispatch({ type: 'addMoreFood' })}
          custom_style={styles.smallButton}
          text_style={styles.smallButtonText}
          testID="menu-add-more"
        />
      </View>
      {basket.map((line, i) => (
        <View key={`${line.key}-${i}`} style={styles.line} testID={`menu-line-${i}`}>
          <Text style={styles.count}>{`${line.count} x`}</Text>
          <View style={styles.lineTexts}>
            <Text style={styles.lineName}>{line.name}</Text>
            {line.options !== '' ? <Text style={styles.options}>{line.options}</Text> : null}
            <Pressable
              onPress={() => dispatch({ type: 'edit', line: i })}
              accessibilityRole="button"
              aria-label={`Edit ${line.name}`}
              testID={`menu-line-${i}-edit`}
            >
              <Text style={styles.edit}>EDIT</Text>
            </Pressable>
          </View>
          <Text style={styles.amount} testID={`menu-line-${i}-amount`}>
            {formatCurrency(lineAmount(line, pricing))}
          </Text>
        </View>
      ))}
      <SumRow label={SUB_TOTAL} amount={subTotal} testID="menu-sub-total" />
      <SumRow label="GST" amount={GST_AMOUNT} testID="menu-gst" />
      <SumRow label="TOTAL" amount={orderTotal(subTotal)} testID="menu-total" bold />

      <Text style={styles.redLabel}>DO YOU HAVE A PROMO CODE?</Text>
      <View style={styles.promoRow}>
        <TextInput
          value={promoCode}
          onChangeText={(text) => dispatch({ type: 'promoCode', text })}
          placeholder="Enter coupon code"
          placeholderTextColor={COLOR.GRAY}
          aria-label="Enter coupon code"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, styles.promoInput]}
          testID="menu-promo-code"
        />
        {promoApplied ? (
          <RedButton
            button_label="REMOVE"
            on_press={() => dispatch({ type: 'removePromo' })}
            custom_style={styles.promoButton}
            testID="menu-promo-remove"
          />
        ) : (
          <GreyButton
            button_label="APPLY"
            on_press={() => dispatch({ type: 'applyPromo' })}
            custom_style={styles.promoButton}
            testID="menu-promo-apply"
          />
        )}
      </View>

      <Text style={styles.redLabel}>{ADD_A_NOTE}</Text>
      <TextInput
        value={note}
        onChangeText={(text) => dispatch({ type: 'note', text })}
        placeholder={NOTE_PLACEHOLDER}
        placeholderTextColor={COLOR.GRAY}
        aria-label={ADD_A_NOTE}
        autoCapitalize="none"
        autoCorrect={false}
        multiline
        textAlignVertical="top"
        style={[styles.input, styles.note]}
        testID="menu-note"
      />
    </View>
  );
}

/**
 * A label and its amount at the two ends of a row. The testID goes on the amount alone, so a
 * lookup by it finds the formatted number without the label.
 */
function SumRow({
  label,
  amount,
  testID,
  bold,
}: {
  label: string;
  amount: number;
  testID: string;
  /**
   * Left out, the row keeps the medium weight; the total sets it to stand out.
   */
  bold?: boolean;
}) {
  // The bold style comes last in the list, so its font family replaces the label's while the size
  // and colour stay.
  return (
    <View style={styles.sumRow}>
      <Text style={[styles.sumLabel, bold ? styles.bold : null]}>{label}</Text>
      <Text style={[styles.sumLabel, bold ? styles.bold : null]} testID={testID}>
        {formatCurrency(amount)}
      </Text>
    </View>
  );
}

/**
 * Shared by the promo field and the button beside it, so the two line up; change it here and not
 * in one of the styles.
 */
const INPUT_HEIGHT = verticalScale(34);

/**
 * In a line the count has a fixed width, which makes the names start at the same place whatever
 * the count's digits, and lineTexts takes the rest so that a long name wraps before the amount.
 * The input style is common to both fields, and promoInput or note follows it in the style list to
 * add the size.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.LARGE, color: MAIN_RED },
  smallButton: {
    paddingVertical: verticalScale(4),
    paddingHorizontal: scale(8),
    borderRadius: scale(3),
  },
  smallButtonText: { fontSize: FONT_SIZE.X_SMALL, fontFamily: FONT_FAMILY.SEMI_BOLD },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: verticalScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.CHINESE_SILVER,
  },
  count: {
    width: scale(32),
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: MAIN_BLACK,
  },
  lineTexts: { flex: 1, paddingRight: scale(8) },
  lineName: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL, color: MAIN_BLACK },
  options: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.GRAY,
    marginTop: verticalScale(2),
  },
  edit: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.X_SMALL,
    color: MAIN_RED,
    textDecorationLine: 'underline',
    marginTop: verticalScale(4),
  },
  amount: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL, color: MAIN_BLACK },
  sumRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(5),
  },
  sumLabel: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.NORMAL, color: MAIN_BLACK },
  bold: { fontFamily: FONT_FAMILY.BOLD },
  redLabel: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: MAIN_RED,
    marginTop: verticalScale(16),
  },
  promoRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  input: {
    borderWidth: 1,
    borderColor: COLOR.CHINESE_SILVER,
    borderRadius: scale(2.5),
    paddingHorizontal: scale(10),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.SECONDARY_BLACK,
  },
  promoInput: { flex: 1, height: INPUT_HEIGHT },
  promoButton: { height: INPUT_HEIGHT, width: scale(80), marginLeft: scale(8) },
  note: {
    height: 70,
    marginTop: verticalScale(6),
    paddingTop: verticalScale(8),
    marginBottom: verticalScale(16),
  },
});
