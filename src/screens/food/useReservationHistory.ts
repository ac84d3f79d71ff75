import { useEffect, useState } from 'react';

import { ApiClient } from '../../services/api';
import { readNMReservationHistory, type FoodReservation } from '../../services/api/foodReaders';
import { readText } from '../../services/guards';
import { useAppSelector } from '../../store';

/**
 * The signed-in member's table reservations, asked for once when the screen opens (nothing is
 * asked for a visitor). Any answer without a list leaves it empty.
 */
export function useReservationHistory(): FoodReservation[] {
  const user = useAppSelector((s) => s.user_data);
  const [asked] = useState(() =>
    user.logged_in === true
      ? {
          jwt: user.jwt_token ?? '',
          sessionToken: readText(user.user_info?.jwt_info?.data?.session_token),
        }
      : undefined,
  );
  const [reservations, setReservations] = useState<FoodReservation[]>([]);

  useEffect(() => {
    if (!asked) return;
    let live = true;
    void new ApiClient()
      .getNMReservationHistory(asked.sessionToken, asked.jwt)
      .then((result) => {
        const outcome = readNMReservationHistory(result);
        if (live && outcome.kind === 'ok') setReservations(outcome.value);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [asked]);

  return reservations;
}
