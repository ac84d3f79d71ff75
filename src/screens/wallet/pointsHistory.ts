/** How the points history shows its entries and a transaction's detail. */
import type { PointsTransaction } from '../../services/api/walletReaders';
import { formatCurrency, formatNumber } from '../../services/format';
import {
  readNumber,
  readOptionalNumber,
  readText,
  readList,
  isRecord,
} from '../../services/guards';
import type { MemberInfo } from '../../types/member';

/** The description on one line (its line breaks made ", "), or the notes when that is empty. */
export function entryDescription(entry: Pick<PointsTransaction, 'description' | 'notes'>): string {
  const oneLine = entry.description.replace(/\r\n|\n|\r/g, ', ');
  return oneLine === '' ? entry.notes : oneLine;
}

export function entryPoints(entry: Pick<PointsTransaction, 'content'>): string {
  return `${formatNumber(entry.content)} Pts`;
}

/** The points total of a member record: its balance entries added up (an empty text is 0). */
export function pointsTotal(member: MemberInfo | null | undefined): number {
  return readList(member?.points_balance).reduce<number>(
    (sum, entry) => sum + readNumber(isRecord(entry) ? entry.points : undefined),
    0,
  );
}

export interface DetailLine {
  label: string;
  value: string;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The lines of the open row's detail box, from the selected record: the detail answer, or the
 * row's own entry when none came. A missing value shows as an empty text; the gift-card line
 * is left out when nothing was paid with the gift card.
 */
export function detailLines(record: Record<string, unknown> | null | undefined): DetailLine[] {
  const r = record ?? {};
  const store = present(r.store) ? readText(r.store).trim() : null;
  const mall = present(r.mall) ? readText(r.mall) : null;
  const where = [store, mall].filter((part): part is string => part !== null).join(', ');
  const amount = readOptionalNumber(r.amount);
  const used = readOptionalNumber(r.ewallet_used);
  const lines: DetailLine[] = [
    { label: 'Where:', value: where },
    { label: 'Purchase Amount:', value: amount === null ? '' : formatCurrency(amount) },
  ];
  const usedText = used === null ? '' : formatCurrency(used);
  if (usedText !== '$0.00') lines.push({ label: 'OVx Gift Card Used:', value: usedText });
  return lines;
}
