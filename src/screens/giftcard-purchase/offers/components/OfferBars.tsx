/*
 * Draws the bars that can stand at the bottom of an offer page: a grey notice, a single button, a
 * stepper with an add button, and a basket summary. They hold no state; counts, prices and
 * permissions come in as props and presses go back through callbacks, so the limits are enforced
 * by the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RedButton } from '../../../../components/Buttons';
import { formatCurrency } from '../../../../services/format';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../../theme';
import { MinusIcon, PlusIcon } from '../../components/icons';

/**
 * Shown when offerBar gives 'limit', which covers unreadable purchase counts as well as a used-up
 * allowance.
 */
export const LIMIT_TEXT = 'You have purchased the maximum amount for this campaign';

/** A grey bar with one line: sold out, or the member's limit reached. */
export function GreyBar({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.grey} testID={testID}>
      <Text style={styles.greyText}>{text}</Text>
    </View>
  );
}

/** One red button across the bar. */
export function ButtonBar({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <RedButton testID={testID} button_label={label} on_press={onPress} />
    </View>
  );
}

export interface StepperBarProps {
  count: number;
  /**
   * False once the count reaches what the member may still buy, such as 2 picked with 2 left. It
   * greys the plus and marks it disabled for accessibility.
   */
  mayAdd: boolean;
  /** the price of `count` cards */
  price: number;
  /**
   * Also called at a count of 0, so the caller must keep the count from going negative.
   */
  onLess: () => void;
  /**
   * Also called while `mayAdd` is false, so the caller must check the limit again before it adds.
   */
  onMore: () => void;
  /**
   * Also called at a count of 0, as the add button is not disabled; the caller decides whether an
   * empty pick may go on.
   */
  onAdd: () => void;
}

/** The count of cards with minus and plus, and the button that puts them in the basket. */
export function StepperBar({ count, mayAdd, price, onLess, onMore, onAdd }: StepperBarProps) {
  // The steps set aria-disabled but not Pressable's own `disabled`, so the grey icon and the
  // accessibility state change while presses still reach the callbacks.
  return (
    <View style={[styles.bar, styles.row]}>
      <View style={styles.stepper}>
        <Pressable
          testID="offer-less"
          accessibilityRole="button"
          aria-label="One card less"
          aria-disabled={count === 0}
          onPress={onLess}
          style={styles.step}
        >
          <MinusIcon size={18} color={count === 0 ? COLOR.SECONDARY_GRAY_3 : COLOR.BLACK} />
        </Pressable>
        <Text style={styles.count} testID="offer-count">
          {count}
        </Text>
        <Pressable
          testID="offer-more"
          accessibilityRole="button"
          aria-label="One card more"
          aria-disabled={!mayAdd}
          onPress={onMore}
          style={styles.step}
        >
          <PlusIcon size={18} color={mayAdd ? COLOR.BLACK : COLOR.SECONDARY_GRAY_3} />
        </Pressable>
      </View>
      <RedButton
        testID="offer-add"
        button_label={`ADD - ${formatCurrency(price)}`}
        on_press={onAdd}
        custom_style={styles.wide}
      />
    </View>
  );
}

/** The basket: how many cards, what they cost, and the way on. */
export function BasketBar({
  count,
  price,
  onView,
}: {
  count: number;
  /**
   * The total for all the cards, already multiplied by the caller: two cards of 50 arrive as 100.
   */
  price: number;
  onView: () => void;
}) {
  return (
    <View style={[styles.bar, styles.row]} testID="offer-basket">
      <View style={styles.basket}>
        <Text style={styles.items}>{`${count} ITEMS`}</Text>
        <Text style={styles.price}>{formatCurrency(price)}</Text>
      </View>
      <RedButton
        testID="offer-view-basket"
        button_label="VIEW BASKET"
        on_press={onView}
        custom_style={styles.wide}
      />
    </View>
  );
}

/**
 * `row` is laid over `bar` to put the parts side by side, and `wide` lets the button take the
 * width that is left. The minimum width of `count` keeps the plus from shifting when the number's
 * width changes a little.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderTopWidth: 0.5,
    borderTopColor: COLOR.SECONDARY_GRAY,
    backgroundColor: COLOR.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grey: {
    backgroundColor: COLOR.SECONDARY_GRAY_3,
    paddingVertical: verticalScale(16),
    paddingHorizontal: scale(16),
    alignItems: 'center',
  },
  greyText: {
    color: COLOR.WHITE,
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.MEDIUM,
    textAlign: 'center',
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: COLOR.SECONDARY_GRAY_3,
    marginRight: scale(12),
  },
  step: { paddingHorizontal: scale(10), paddingVertical: verticalScale(8) },
  count: {
    minWidth: scale(24),
    textAlign: 'center',
    fontSize: FONT_SIZE.MEDIUM,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.BLACK,
  },
  wide: { flex: 1 },
  basket: { marginRight: scale(12) },
  items: { fontSize: FONT_SIZE.SMALL, fontFamily: FONT_FAMILY.MEDIUM, color: COLOR.GRAY },
  price: { fontSize: FONT_SIZE.MEDIUM, fontFamily: FONT_FAMILY.SEMI_BOLD, color: COLOR.BLACK },
});
