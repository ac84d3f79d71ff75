/** The rules of the gift-card transactions screen that need no screen: dates, rows, parameters. */
import { humanTime } from '../../services/format';
import { parseTransactionDate, transactionDate, type DGCTransaction } from './walletRules';

/** "5 June 2023, 12:07am" in local time; a date the platform cannot read gives "". */
export function transactionDateTime(date: string): string {
  const d = parseTransactionDate(date);
  if (!d) return '';
  return `${transactionDate(date)}, ${humanTime(`${d.getHours()}:${d.getMinutes()}`)}`;
}

/** Only purchases paid from the wallet open a detail panel. */
export function isWalletRedeem(tx: DGCTransaction): boolean {
  return tx.tx_type.toLowerCase() === 'wallet redeem';
}

/** The route parameters the screen reads once, at mount. */
export interface ListingParams {
  method_not_available?: unknown;
  show_buy_selection_modal?: unknown;
  show_add_selection_modal?: unknown;
  show_expired?: unknown;
  show_used?: unknown;
  show_deactivated?: unknown;
}

export type ListingSheet = 'method' | 'buy' | 'add' | null;

/** The sheet the screen opens on: the first parameter that is set decides. */
export function openingSheet(params: ListingParams | undefined): ListingSheet {
  const p = params ?? {};
  if (p.method_not_available) return 'method';
  if (p.show_buy_selection_modal) return 'buy';
  if (p.show_add_selection_modal) return 'add';
  return null;
}

/** The analytics step of the status parameter that is set first, or null when none is. */
export function statusStep(params: ListingParams | undefined): string | null {
  const p = params ?? {};
  if (p.show_expired) return 'Pressed on expired ';
  if (p.show_used) return 'Pressed on used ';
  if (p.show_deactivated) return 'Pressed on deactivated ';
  return null;
}
