/**
 * The texts of the character campaign's packet loading: what the activation credited and the
 * sender's greeting, from the gift record the start page fetched (which may be missing).
 */
import { readRecord, readText } from '../../services/guards';

/**
 * Whether an activation's amount names a value credited: an absent or empty amount, or one
 * that reads as zero, credits nothing.
 */
export function creditsAmount(amount: string): boolean {
  const text = amount.trim();
  return text !== '' && Number(text.replace(/,/g, '')) !== 0;
}

/** The line under the title: the amount as the activation gave it, not reformatted. */
export const loadedAmountLine = (amount: unknown) =>
  `$${readText(amount)} OVx Gift Card has been added to your e-wallet`;

/** The sender's greeting; a field the record lacks (or a missing record) shows as empty. */
export function packetGreeting(egiftingData: unknown): string {
  const record = readRecord(egiftingData);
  return (
    `Dear ${readText(record.recipient_name)},\n\n ${readText(record.custom_message)}` +
    `\n\nFrom ${readText(record.purchaser_name)}`
  );
}
