/** Typed reader of the services tab's tiles (conventions in readerKit.ts). */
import { readIdentifier, readNumber, readRecord, readScalar, type UnknownRecord } from '../guards';
import { readEnvelope, type Outcome } from './outcome';
import { listOf, texts } from './readerKit';
import type { ApiResult } from './types';

export interface ServiceTile {
  id: string | number;
  sort_order: number;
  image_url: string;
  /** as sent: the tile is drawn only when this and `item_status` are both set */
  visibility: string | number | boolean | null;
  item_status: string | number | boolean | null;
  /** "events", "facilities", "endoftrip" or "nomly-master" */
  service_type: string;
}

const readServiceTile = (r: UnknownRecord): ServiceTile => ({
  ...texts(r, ['image_url', 'service_type']),
  id: readIdentifier(r.id),
  sort_order: readNumber(r.sort_order),
  visibility: readScalar(r.visibility),
  item_status: readScalar(r.item_status),
});

/** `getServicesBanner`: the tiles in the server's order; null when the answer has no `Items`. */
export function readServicesBanner(result: ApiResult<unknown>): Outcome<ServiceTile[] | null> {
  return readEnvelope(
    result,
    (payload) => listOf(readRecord(payload).Items, readServiceTile) ?? null,
  );
}
