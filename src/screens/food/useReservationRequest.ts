import { useEffect, useRef } from 'react';

import { ApiClient } from '../../services/api';
import { readNMReservation, type FoodStore } from '../../services/api/foodReaders';
import { readText } from '../../services/guards';
import { useAppSelector } from '../../store';

export interface ReservationRequest {
  fromTime: number;
  /** the mobile number as the form holds it, without the country code */
  phone: string;
  /** the party size as text */
  pax: string;
  specialRequest: string;
}

/** What became of a request: taken, not taken (with the platform's words, if any), or ignored. */
export type ReservationSendResult =
  { kind: 'taken' } | { kind: 'not-taken'; text: string } | { kind: 'ignored' };

/**
 * Sends a table reservation for the signed-in member. A second `send` while one is on its way
 * is ignored (the form shows no spinner), and so is an answer that comes after the form closed.
 */
export function useReservationRequest(store: Pick<FoodStore, 'id' | 'brandCode'> | undefined) {
  const jwt = useAppSelector((s) => s.user_data.jwt_token ?? '');
  const sessionToken = useAppSelector((s) =>
    readText(s.user_data.user_info?.jwt_info?.data?.session_token),
  );
  const busy = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const send = async (request: ReservationRequest): Promise<ReservationSendResult> => {
    if (!store || busy.current) return { kind: 'ignored' };
    busy.current = true;
    try {
      const result = await new ApiClient().makeNMReservation(
        store.brandCode,
        store.id,
        sessionToken,
        request.specialRequest,
        request.fromTime,
        request.phone,
        request.pax,
        jwt,
      );
      if (!live.current) return { kind: 'ignored' };
      const outcome = readNMReservation(result);
      if (outcome.kind === 'ok') return { kind: 'taken' };
      return { kind: 'not-taken', text: outcome.kind === 'refused' ? outcome.text : '' };
    } catch {
      return live.current ? { kind: 'not-taken', text: '' } : { kind: 'ignored' };
    } finally {
      busy.current = false;
    }
  };

  return { send };
}
