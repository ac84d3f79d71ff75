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

/**
 * Sends a table reservation for the signed-in member. `send` resolves true when the platform
 * took it; a second `send` while one is on its way is ignored (the form shows no spinner).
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

  const send = async (request: ReservationRequest): Promise<boolean> => {
    if (!store || busy.current) return false;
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
      return live.current && readNMReservation(result).kind === 'ok';
    } catch {
      return false;
    } finally {
      busy.current = false;
    }
  };

  return { send };
}
