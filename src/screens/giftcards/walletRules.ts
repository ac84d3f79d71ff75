/** The gift-card wallet's rules that do not need a screen: card sorting, route parameters, texts. */
import type { DGCAddOption, DGCCard, DGCTransaction } from '../../services/api';
import { formatCurrency } from '../../services/format';

export type { DGCAddOption, DGCCard, DGCTransaction };

/** What shows under the balance block. */
export const SECTION = { add: 0, buy: 1, cards: 2, transactions: 3 } as const;
export type Section = (typeof SECTION)[keyof typeof SECTION];

/** The card lists of the Status picker, in its order. */
export const STATUS_LABELS = ['Current', 'Expired', 'Used', 'Deactivated'] as const;
export type StatusIndex = 0 | 1 | 2 | 3;

export interface CardLists {
  current: DGCCard[];
  expired: DGCCard[];
  used: DGCCard[];
  deactivated: DGCCard[];
}

export const NO_CARDS: CardLists = { current: [], expired: [], used: [], deactivated: [] };

/** Each card to the list of its status, each list with the server's last card first. */
export function sortCards(cards: readonly DGCCard[]): CardLists {
  const lists: CardLists = { current: [], expired: [], used: [], deactivated: [] };
  for (const card of cards) {
    if (card.status === 'expired') lists.expired.unshift(card);
    else if (card.status === 'current') lists.current.unshift(card);
    else if (card.status === 'deactivated' || card.status === 'Deactivated')
      lists.deactivated.unshift(card);
    else lists.used.unshift(card);
  }
  return lists;
}

export function listOfStatus(lists: CardLists, status: StatusIndex): DGCCard[] {
  return [lists.current, lists.expired, lists.used, lists.deactivated][status];
}

/** The status word of the empty notice and the analytics steps. */
export function statusWord(status: StatusIndex): string {
  return STATUS_LABELS[status].toLowerCase();
}

/** The add options on offer, by `sort_order`. */
export function offeredAddOptions(options: readonly DGCAddOption[]): DGCAddOption[] {
  return options.filter((o) => o.status === 'Y').sort((a, b) => a.sort_order - b.sort_order);
}

/** The analytics events of an add option, one for each word its title holds. */
export function addOptionEvents(title: string): string[] {
  const events: [string, string][] = [
    ['OVx Points', 'ovx_gift_card_add_ovx_points'],
    ['UOB', 'ovx_gift_card_add_uob_uni'],
    ['QR / Barcode', 'ovx_gift_card_add_qr_barcode'],
    ['Activation', 'ovx_gift_card_add_activation_code'],
  ];
  return events.filter(([word]) => title.includes(word)).map(([, event]) => event);
}

/** The route parameters the wallet reads once, at mount. */
export interface WalletParams {
  _params?: unknown;
  show_buy_selection_modal?: unknown;
  show_add_selection_modal?: unknown;
  show_expired?: unknown;
  show_used?: unknown;
  show_deactivated?: unknown;
  method_not_available?: unknown;
}

export interface OpeningState {
  section: Section;
  /** the list to fetch at once, if any */
  fetch: 'cards' | 'transactions' | null;
  /** the list a status parameter chose, if any */
  status: StatusIndex | null;
  methodQuestion: boolean;
}

/** Where the wallet opens: the last section parameter that applies wins. */
export function openingState(params: WalletParams | undefined): OpeningState {
  const p = params ?? {};
  const state: OpeningState = {
    section: SECTION.add,
    fetch: null,
    status: null,
    methodQuestion: p.method_not_available === true,
  };
  if (p._params === 'dgc') {
    state.section = SECTION.cards;
    state.fetch = 'cards';
  } else if (p._params === 'digital_gift_card_listing') {
    state.section = SECTION.transactions;
    state.fetch = 'transactions';
  }
  if (p.show_buy_selection_modal === true) state.section = SECTION.buy;
  if (p.show_add_selection_modal === true) state.section = SECTION.add;
  if (p.show_expired === true) state.status = 1;
  else if (p.show_used === true) state.status = 2;
  else if (p.show_deactivated === true) state.status = 3;
  return state;
}

/** The balance shown: the store's balance when it reads as a number above 0, else $0.00. */
export function balanceText(balance: string | null | undefined): string {
  const amount = Number(String(balance ?? '').replace(/,/g, ''));
  return formatCurrency(amount > 0 ? String(balance) : '0.00');
}

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** A transaction's date and time in local time, or null when the platform cannot read it. */
export function parseTransactionDate(date: string): Date | null {
  // the server's "YYYY-MM-DD HH:mm:ss" is read as local time, as the platform's parser does
  const d = new Date(/^\d{4}-\d{2}-\d{2} \d/.test(date) ? date.replace(' ', 'T') : date);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** "5 June 2026" in local time; a date the platform cannot read gives "". */
export function transactionDate(date: string): string {
  const d = parseTransactionDate(date);
  if (!d) return '';
  return `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** The line under a transaction's date. */
export function transactionLine(tx: DGCTransaction): string {
  return tx.title !== '' ? `${tx.title.trim()}, ${tx.sub_title}` : tx.sub_title;
}
