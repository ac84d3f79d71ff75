/** The arithmetic of the red-packet screens: the amount line and the new wallet figures. */
import { formatNumber } from '../../services/format';

/**
 * The packet's amount as the screens write it, or undefined for none (absent, "", or the
 * number 0): with two or more decimals the text is cut after the second and read back as a
 * number (12.567 → 12.56, "12.50" → 12.5); otherwise it gets exactly two (12 → 12.00).
 */
export function formatRedPacketAmount(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  const text = String(value);
  const [whole, decimals] = text.split('.');
  if (decimals !== undefined && decimals.length >= 2) {
    const cut = Number(`${whole}.${decimals.slice(0, 2)}`);
    return Number.isFinite(cut) ? String(cut) : undefined;
  }
  const n = Number(text);
  return Number.isFinite(n) ? n.toFixed(2) : undefined;
}

const toCents = (n: number) => Math.round(n * 100);

/**
 * The wallet balance after a load: the held balance text (commas dropped) plus the amount,
 * added in whole cents, written in its shortest form and grouped ("1,234.50" + 8 → "1,242.5").
 */
export function balanceAfterLoad(balance: unknown, amount: number): string {
  const held = Number(String(balance ?? '').replace(/,/g, ''));
  const cents = (Number.isFinite(held) ? toCents(held) : 0) + toCents(amount);
  return formatNumber(String(cents / 100));
}

/** The card count after a load: the held count read as a whole number (none is 0), plus one. */
export function cardCountAfterLoad(count: unknown): number {
  const held = parseInt(String(count ?? ''), 10);
  return (Number.isFinite(held) ? held : 0) + 1;
}
