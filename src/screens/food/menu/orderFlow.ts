/**
 * The views of a menu screen and what each control does to the order: the start step, the menu,
 * the open product with its choices and quantity, the summary with its promo code and note, and
 * the basket they fill. A pure reducer, so every path can be driven by a table.
 */
import type { MenuProduct } from '../../../services/api/foodReaders';
import { formatCurrency } from '../../../services/format';
import { addToBasket, lineUnitPrice, setLineCount, type BasketLine } from './basket';
import { ADD_LABEL, type MenuRules } from './menuKinds';
import { timesCount } from './money';
import {
  chooseModifier,
  chooseVariant,
  countDown,
  countUp,
  freshChoices,
  lineChoiceOf,
  pressCountedName,
  shownGroups,
  unitPriceOf,
  type ProductChoices,
} from './productOptions';

export type OrderView = 'start' | 'menu' | 'product' | 'summary';

/**
 * At most one of product and editing is set: opening a product clears editing, editing a line
 * clears product, and a completed add clears both. The add button relies on this to tell a new
 * line from a changed one.
 */
export interface OrderState {
  view: OrderView;
  /** the product of the product view; undefined in edit mode */
  product: MenuProduct | undefined;
  /**
   * Holds places within the groups shown for the current variant, not ids, so it only makes sense
   * together with that product and variant. A completed add leaves it as it was; the next
   * openProduct or edit replaces it.
   */
  choices: ProductChoices;
  /** the quantity of the product view */
  quantity: number;
  /** the basket line being edited, by its place */
  editing: number | undefined;
  /**
   * What a line's price holds depends on rules.linePrice, so the basket must be read and changed
   * under the same rules that filled it.
   */
  basket: BasketLine[];
  /** the add button has been pressed once: the menu view's footer is the basket bar */
  added: boolean;
  promoCode: string;
  /**
   * True only while promoCode is not empty: applying needs a code, and each change of the text
   * sets this back to false.
   */
  promoApplied: boolean;
  note: string;
}

/**
 * Groups, modifiers, variants and lines are named by their place in the list, counted from 0.
 */
export type OrderAction =
  | { type: 'showMenu' }
  | { type: 'openProduct'; product: MenuProduct }
  | { type: 'chooseVariant'; variant: number }
  | { type: 'chooseModifier'; group: number; modifier: number }
  | { type: 'countUp' | 'countDown' | 'countName'; group: number; modifier: number }
  | { type: 'drink'; by: 1 | -1 }
  | { type: 'quantity'; by: 1 | -1 }
  | { type: 'add' }
  | { type: 'viewBasket' }
  | { type: 'addMoreFood' }
  | { type: 'edit'; line: number }
  | { type: 'replaceBasket'; lines: BasketLine[] }
  | { type: 'promoCode'; text: string }
  | { type: 'applyPromo' }
  | { type: 'removePromo' }
  | { type: 'note'; text: string };

/**
 * The -1 stands for no variant. One object is shared by the initial state and every edit, so
 * changes must copy it and never write into it.
 */
const NO_CHOICES: ProductChoices = { variant: -1, chosen: [], counts: [], drink: 0 };

export function initialOrder(rules: MenuRules): OrderState {
  return {
    view: rules.startView ? 'start' : 'menu',
    product: undefined,
    choices: NO_CHOICES,
    quantity: 1,
    editing: undefined,
    basket: [],
    added: false,
    promoCode: '',
    promoApplied: false,
    note: '',
  };
}

/**
 * The common way out of the product view for new and edited lines. Promo code, note and choices
 * carry over through the spread.
 */
const backToMenu = (state: OrderState, basket: BasketLine[]): OrderState => ({
  ...state,
  view: 'menu',
  basket,
  added: true,
  quantity: 1,
  editing: undefined,
  product: undefined,
});

function pressAdd(state: OrderState, rules: MenuRules): OrderState {
  if (state.editing !== undefined) {
    // The quantity can be counted down to 0, and then the press does nothing: the line stays as it
    // was and the product view stays open.
    if (!(state.quantity > 0)) return state;
    return backToMenu(
      state,
      setLineCount(state.basket, state.editing, state.quantity, rules.linePrice),
    );
  }
  const basket = state.product
    ? addToBasket(
        state.basket,
        lineChoiceOf(state.product, rules, state.choices),
        state.quantity,
        rules.linePrice,
      )
    : state.basket;
  return backToMenu(state, basket);
}

export function orderReducer(rules: MenuRules) {
  return (state: OrderState, action: OrderAction): OrderState => {
    const { product, choices } = state;
    // Worked out afresh for each action, since the shown groups change with the variant. Only the
    // steps that count upwards need them, to respect a group's maximum; counting down and choosing
    // do not.
    const groups = product ? shownGroups(product, rules, choices.variant) : [];
    switch (action.type) {
      case 'showMenu':
        // Only the start step can be left this way, so the action cannot pull the user out of an
        // open product or the summary.
        return state.view === 'start' ? { ...state, view: 'menu' } : state;
      case 'openProduct':
        return {
          ...state,
          view: 'product',
          product: action.product,
          choices: freshChoices(action.product, rules),
          quantity: 1,
          editing: undefined,
        };
      case 'chooseVariant':
        return product
          ? { ...state, choices: chooseVariant(product, rules, choices, action.variant) }
          : state;
      case 'chooseModifier':
        return { ...state, choices: chooseModifier(choices, action.group, action.modifier) };
      case 'countUp':
        return { ...state, choices: countUp(choices, groups, action.group, action.modifier) };
      case 'countDown':
        return { ...state, choices: countDown(choices, action.group, action.modifier) };
      case 'countName':
        return {
          ...state,
          choices: pressCountedName(choices, groups, action.group, action.modifier),
        };
      case 'drink':
        // Stops at 0 but has no upper limit here.
        return { ...state, choices: { ...choices, drink: Math.max(0, choices.drink + action.by) } };
      case 'quantity':
        return { ...state, quantity: Math.max(0, state.quantity + action.by) };
      case 'add':
        // The first press moves to the menu view, so a second press arriving right after it finds
        // another view and adds nothing twice.
        return state.view === 'product' ? pressAdd(state, rules) : state;
      case 'viewBasket':
        return { ...state, view: 'summary' };
      case 'addMoreFood':
        return { ...state, view: 'menu' };
      case 'edit': {
        const line = state.basket[action.line];
        // A place with no line behind it leaves the order untouched.
        if (!line) return state;
        return {
          ...state,
          view: 'product',
          product: undefined,
          choices: NO_CHOICES,
          quantity: line.count,
          editing: action.line,
        };
      }
      case 'replaceBasket':
        return { ...state, basket: action.lines };
      case 'promoCode':
        // An applied mark belongs to the exact text it was given for, so typing drops it.
        return { ...state, promoCode: action.text, promoApplied: false };
      case 'applyPromo':
        return state.promoCode !== '' ? { ...state, promoApplied: true } : state;
      case 'removePromo':
        return { ...state, promoCode: '', promoApplied: false };
      case 'note':
        return { ...state, note: action.text };
    }
  };
}

/** The add button's words: the amount of the open product, or of the line being edited. */
export function addButtonLabel(order: OrderState, rules: MenuRules): string {
  // Compared with undefined because 0 is a valid place, that of the first line.
  const line = order.editing !== undefined ? order.basket[order.editing] : undefined;
  if (line) {
    const unit = lineUnitPrice(line, rules.linePrice);
    // Uses the quantity on screen, not the line's stored count. A unit price of $4.50 at quantity
    // 3 shows $13.50 for the table order and $4.50 for the other two kinds.
    const amount = rules.addAmount === 'quantity' ? timesCount(unit, order.quantity) : unit;
    return `${rules.editLabel}${formatCurrency(amount)}`;
  }
  const unit = order.product ? unitPriceOf(order.product, rules, order.choices) : 0;
  const amount = rules.addAmount === 'quantity' ? timesCount(unit, order.quantity) : unit;
  return `${ADD_LABEL}${formatCurrency(amount)}`;
}
