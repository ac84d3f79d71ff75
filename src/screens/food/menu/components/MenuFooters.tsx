/*
 * Supplies the bars shown at the foot of a menu screen: a single next button, a quantity stepper
 * with an add button, and a basket summary with its button. They hold no state and compute no
 * sums; numbers and words come in as props and presses go out through callbacks, so the parent
 * must pass new values for a bar to change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RedButton } from '../../../../components';
import { formatCurrency } from '../../../../services/format';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_BLACK, scale, verticalScale } from '../../../../theme';
import { Stepper } from './OptionControls';

/** The screen's "NEXT". */
export function NextFooter({ onNext }: { onNext: () => void }) {
  return <RedButton button_label="NEXT" on_press={onNext} testID="menu-next" />;
}

export interface AddFooterProps {
  /**
   * Shown as passed; the two step callbacks ask for a change and do not make one here.
   */
  quantity: number;
  /** the button's words and amount, as ADD - $5.00 */
  label: string;
  /**
   * Called on each press of "-", whatever the quantity: neither this footer nor Stepper stops at a
   * lower bound.
   */
  onMinus: () => void;
  onPlus: () => void;
  onAdd: () => void;
}

/** The product view's quantity and add button. */
export function AddFooter({ quantity, label, onMinus, onPlus, onAdd }: AddFooterProps) {
  return (
    <View style={styles.row}>
      <Stepper value={quantity} onMinus={onMinus} onPlus={onPlus} testID="menu-quantity" />
      <RedButton
        button_label={label}
        on_press={onAdd}
        custom_style={styles.button}
        testID="menu-add"
      />
    </View>
  );
}

export interface BasketBarProps {
  items: number;
  /**
   * In dollars and unformatted; the bar formats it and adds no GST.
   */
  subTotal: number;
  onViewBasket: () => void;
}

/** The menu view's footer once something was added: items, sub-total and "VIEW BASKET". */
export function BasketBar({ items, subTotal, onViewBasket }: BasketBarProps) {
  return (
    <View style={styles.row} testID="menu-basket-bar">
      <View>
        <Text style={styles.items} testID="menu-basket-items">
          {`${items} ITEMS`}
        </Text>
        <Text style={styles.subTotal} testID="menu-basket-sub-total">
          {formatCurrency(subTotal)}
        </Text>
      </View>
      <RedButton
        button_label="VIEW BASKET"
        on_press={onViewBasket}
        custom_style={styles.button}
        testID="menu-view-basket"
      />
    </View>
  );
}

/**
 * The button's flex takes the width that the stepper or the sums leave over in the row, so a
 * longer amount narrows the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { flex: 1, marginLeft: scale(16), paddingHorizontal: scale(8) },
  items: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.NORMAL, color: MAIN_BLACK },
  subTotal: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(2),
  },
});
