/** The mall contact page's fields and its map link. */
import type { OsName } from '../../platform/device';
import { readRecord, readText } from '../../services/guards';

export interface MallContact {
  banner: string;
  address: string;
  contact_no: string;
  customer_service: string;
  lat: string;
  long: string;
  mall_name: string;
}

/** The contact fields of a mall record, each as text (a missing one is empty). */
export function readMallContact(record: unknown): MallContact {
  const r = readRecord(record);
  return {
    banner: readText(r.banner),
    address: readText(r.address),
    contact_no: readText(r.contact_no),
    customer_service: readText(r.customer_service),
    lat: readText(r.lat),
    long: readText(r.long),
    mall_name: readText(r.mall_name),
  };
}

/**
 * The link that opens the phone's maps app at the mall with its name as the search text: "maps:"
 * on iOS, "geo:" elsewhere. The name is a query value, so it is percent-encoded.
 */
export function mallMapLink(mall: MallContact, osName: OsName): string {
  const scheme = osName === 'ios' ? 'maps' : 'geo';
  return `${scheme}:${mall.lat},${mall.long}?q=${encodeURIComponent(mall.mall_name)}`;
}

/** The customer-service text's pieces, one per line feed. */
export function customerServiceLines(text: string): string[] {
  return text.split('\n');
}
