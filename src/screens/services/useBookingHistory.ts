/**
 * The member's booking history and its cancellations: each answer is applied a moment after
 * it arrives, so the busy cover has gone before a list change or a result card shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLater } from '../../hooks/useLater';
import { crashReporter } from '../../platform/crash';
import { ApiClient, type ApiContext } from '../../services/api';
import {
  readBookingHistory,
  readCancelBooking,
  type BookingHistoryItem,
} from '../../services/api/bookingReaders';
import { mergeHistory } from './bookingHistory';

/** From the history's answer to the list changing. */
export const APPLY_HISTORY_DELAY_MS = 300;
/** From a cancellation's answer to its result showing, by kind. */
export const CANCEL_READ_DELAY_MS = { event: 300, facility: 800 } as const;
/** From the completion card's button to the history loading again. */
export const RELOAD_AFTER_CANCEL_MS = 300;

export type CancellableKind = keyof typeof CANCEL_READ_DELAY_MS;

export interface HistoryMember {
  context: ApiContext;
  jwt: string;
  contactId: string;
}

/** What a cancellation ended in, for the card that tells the member. */
export type CancelResult =
  | { kind: 'done'; bookingKind: CancellableKind }
  | { kind: 'refused'; text: string }
  /** no usable answer: the history was loaded again to show where the booking stands */
  | { kind: 'unconfirmed' };

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function useBookingHistory(member: () => HistoryMember | null, onSessionEnded: () => void) {
  const later = useLater();
  const [list, setList] = useState<BookingHistoryItem[]>([]);
  const [busy, setBusy] = useState(false);
  // the last load brought no list: the page must not claim there are no bookings
  const [loadFailed, setLoadFailed] = useState(false);
  const [result, setResult] = useState<CancelResult | null>(null);
  // a cancellation whose answer is not applied yet: another one waits for it
  const cancelling = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fail = useCallback((error: unknown) => {
    crashReporter.recordError(asError(error), { context: 'booking history' });
    if (alive.current) setBusy(false);
  }, []);

  const loadFailedWith = useCallback(
    (error: unknown) => {
      fail(error);
      if (alive.current) setLoadFailed(true);
    },
    [fail],
  );

  const load = useCallback(() => {
    const who = member();
    if (!who) return;
    setBusy(true);
    new ApiClient()
      .getBookingHistory(who.context, who.jwt, who.contactId)
      .then((answer) => {
        if (!alive.current) return;
        setBusy(false);
        later(() => {
          try {
            const outcome = readBookingHistory(answer);
            if (outcome.kind === 'ok') setList(mergeHistory(outcome.value));
            // an ended session is dealt with by the answer check
            if (outcome.kind !== 'refused' || !outcome.sessionInvalid) {
              setLoadFailed(outcome.kind !== 'ok');
            }
          } catch (error) {
            loadFailedWith(error);
          }
        }, APPLY_HISTORY_DELAY_MS);
      })
      .catch(loadFailedWith);
    // reads the member through `member` at the moment of the load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [later, loadFailedWith]);

  const cancel = useCallback(
    (booking: BookingHistoryItem & { kind: CancellableKind }) => {
      const who = member();
      if (!who || cancelling.current) return;
      cancelling.current = true;
      setBusy(true);
      const api = new ApiClient();
      const request =
        booking.kind === 'event'
          ? api.getCancelEventBooking(who.context, who.jwt, who.contactId, booking.bookingId)
          : api.getCancelFacilityBooking(who.context, who.jwt, who.contactId, booking.bookingId);
      const settled = () => {
        cancelling.current = false;
      };
      request
        .then((answer) => {
          if (!alive.current) return;
          setBusy(false);
          later(() => {
            settled();
            try {
              const outcome = readCancelBooking(answer);
              if (outcome.kind === 'ok') {
                setResult({ kind: 'done', bookingKind: booking.kind });
              } else if (outcome.kind === 'refused' && outcome.sessionInvalid) {
                setBusy(false);
                onSessionEnded();
              } else if (outcome.kind === 'refused') {
                setResult({ kind: 'refused', text: outcome.text });
              } else {
                // the server may have cancelled it: the list shows the booking as it stands
                load();
                setResult({ kind: 'unconfirmed' });
              }
            } catch (error) {
              fail(error);
            }
          }, CANCEL_READ_DELAY_MS[booking.kind]);
        })
        .catch((error: unknown) => {
          settled();
          fail(error);
        });
    },
    // reads the member through `member` at the moment of the request
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [later, fail, load, onSessionEnded],
  );

  /** Closes the result card; after a completed cancellation `reload` loads the history again. */
  const closeResult = useCallback(
    (reload: boolean) => {
      setResult(null);
      if (reload) later(load, RELOAD_AFTER_CANCEL_MS);
    },
    [later, load],
  );

  return { list, busy, loadFailed, result, load, cancel, closeResult };
}
