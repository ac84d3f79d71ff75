/** The rows of the e-wallet's balance-by-expiry lists, from the member record's entries. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isRecord, readList, readNumber, readText } from '../../services/guards';
import { formatCurrency, formatNumber } from '../../services/format';

dayjs.extend(customParseFormat);

/** One row: the expiry at the left, the balance at the right. */
export interface ExpiryRow {
  key: string;
  date: string;
  balance: string;
}

const DATE_FORMS = ['YYYY-MM-DD', 'YYYY-M-D'];

/**
 * The entry's expiry as "31 Mar 2025"; "-" when its points are zero or below (or no number).
 * A date in no form the servers use is shown as it came.
 */
export function expiryText(points: unknown, expiry: unknown): string {
  if (!(readNumber(points, 0) > 0)) return '-';
  const text = readText(expiry).trim();
  const date = dayjs(text, DATE_FORMS, true);
  if (!date.isValid()) return text === '' ? '-' : text;
  return date.format('DD MMM YYYY');
}

function rowsOf(entries: unknown, balanceOf: (points: unknown) => string): ExpiryRow[] {
  return readList(entries)
    .filter(isRecord)
    .map((entry, index) => ({
      key: `${index}-${readText(entry.expiry_date)}`,
      date: expiryText(entry.points, entry.expiry_date),
      balance: balanceOf(entry.points),
    }));
}

/** Points entries: the points with thousands commas. */
export function pointsRows(entries: unknown): ExpiryRow[] {
  return rowsOf(entries, (points) => formatNumber(readText(points).trim() || '0'));
}

/** Car-park credit entries: the credit in dollars. */
export function carparkRows(entries: unknown): ExpiryRow[] {
  return rowsOf(entries, (points) => formatCurrency(readText(points)));
}
