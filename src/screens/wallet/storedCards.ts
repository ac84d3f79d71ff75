/**
 * The member's stored payment cards as the store holds them (the server's records, unread), and
 * the rules of their rows: brand, the digits shown, the expiry, the primary mark.
 */
import type { CardBrand } from '../../components/CardBrandIcon';
import { isRecord, readIdentifier, readText, type ServerId } from '../../services/guards';
import type { ServerRecord } from '../../store/types';

/** One stored card, read for showing; `source` keeps the type the server gave it. */
export interface StoredCard {
  type: string;
  can: string;
  default: string;
  source: ServerId;
  expiry: string;
}

export function readStoredCard(record: unknown): StoredCard {
  const r = isRecord(record) ? record : {};
  return {
    type: readText(r.type),
    can: readText(r.can),
    default: readText(r.default),
    source: readIdentifier(r.source),
    expiry: readText(r.expiry),
  };
}

/** "VISA" is drawn as a Visa card; every other type as a Mastercard. */
export function brandOfType(type: string): CardBrand {
  return type === 'VISA' ? 'visa' : 'mastercard';
}

/** The last four characters of the card number (all of it when shorter). */
export function lastFour(can: string): string {
  return can.slice(-4);
}

/** Month and year: the first two and the last two characters with "/" between. */
export function expiryText(expiry: string): string {
  return `${expiry.slice(0, 2)}/${expiry.slice(-2)}`;
}

export const isPrimary = (card: StoredCard) => card.default === 'Y';

/** A new list in which the card at `index` is marked primary; the other cards keep their marks. */
export function withPrimaryAt(list: readonly ServerRecord[], index: number): ServerRecord[] {
  return list.map((card, at) => (at === index ? { ...card, default: 'Y' } : card));
}

/** A new list without the card at `index`. */
export function withoutCardAt(list: readonly ServerRecord[], index: number): ServerRecord[] {
  return list.filter((_card, at) => at !== index);
}
