/** How the rewards area writes a reward's picture address and its price. */
import type { CatalogueItem } from '../../services/api';
import { formatCurrency, formatNumber } from '../../services/format';

/** Development servers on the loopback address have no TLS. */
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//i;

/** A plain-HTTP picture address drawn over HTTPS (only the scheme at its start changes). */
export function secureImage(address: string): string {
  if (LOOPBACK.test(address)) return address;
  return address.replace(/^http:\/\//i, 'https://');
}

/** A copy of the item whose picture is asked for over HTTPS; the item itself is left alone. */
export function withSecureImage<T extends Pick<CatalogueItem, 'image_url'>>(item: T): T {
  const image_url = secureImage(item.image_url);
  return image_url === item.image_url ? item : { ...item, image_url };
}

/** The price line: dollars for a paid reward, points for the others, nothing without a price. */
export function priceText(
  item: Pick<CatalogueItem, 'payment_method' | 'amount_required' | 'points_required'>,
): string {
  if (item.payment_method === 'amount') return formatCurrency(item.amount_required);
  if (item.points_required === null || item.points_required === undefined) return '';
  return `${formatNumber(item.points_required)} Points`;
}
