/** How the payment history shows an entry. */
import type { PaymentTransaction } from '../../services/api';
import { formatCurrency } from '../../services/format';

export type { PaymentTransaction };

/** Entries asked for at a time. */
export const PAGE_SIZE = 50;

const GIFT_CARD_PURCHASES = [
  'OVx Gift Card Purchase for friend',
  'OVx Gift Card Purchase for myself',
];
const PAY_IN_STORE = 'Pay In Store';

/** The entry's title, without surrounding blanks. */
export function entryTitle(tx: PaymentTransaction): string {
  if (GIFT_CARD_PURCHASES.includes(tx.transaction_type)) return 'OVx Gift Card Purchase';
  if (tx.transaction_type === PAY_IN_STORE) return (tx.remarks.split('-')[1] ?? '').trim();
  return tx.transaction_type.trim();
}

export interface DetailLine {
  label: string;
  value: string;
}

/** The label and value lines of an expanded entry, in order. */
export function detailLines(tx: PaymentTransaction): DetailLine[] {
  const inStore = tx.transaction_type === PAY_IN_STORE;
  const lines: DetailLine[] = inStore
    ? [
        { label: 'Where:', value: tx.remarks },
        { label: 'Purchase Amount:', value: formatCurrency(tx.amount) },
        { label: 'OVx Gift Card Used:', value: tx.dgc_amount_text },
        { label: 'Amount Paid:', value: formatCurrency(tx.amount - tx.dgc_amount) },
      ]
    : [
        { label: 'Description:', value: tx.remarks },
        { label: 'Amount Paid:', value: formatCurrency(tx.amount) },
      ];
  lines.push(
    {
      label: 'Payment Method:',
      value: tx.payment_method === 'CC' ? 'Credit Card' : tx.payment_method,
    },
    { label: 'Transaction:', value: tx.transaction_no },
  );
  if (tx.recipient.trim() !== '') lines.push({ label: 'Recipient', value: tx.recipient });
  return lines;
}

/** A balance of the store as the header rows show it ("0" when empty). */
export function storedFigure(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '0' : value;
}
