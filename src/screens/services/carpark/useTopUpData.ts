/**
 * What the top-up screen loads on every focus: the exchange rate and terms of the top-up
 * setting, and the member record with the points balance.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ApiClient } from '../../../services/api';
import { readAppSettings } from '../../../services/api/contentReaders';
import { readTopUpDetails } from './topUpRules';
import type { CarparkMember } from './useCarparkMember';

export const TOP_UP_SETTING = 'rirAvod$_topUp_details';

export interface TopUpData {
  /** points per dollar of credit; 0 until the setting says */
  rate: number;
  terms: string[];
  /** the points balance as shown, with thousands commas */
  points: string;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** the member record again, after a top-up */
  refreshPoints: () => void;
}

export function useTopUpData(session: CarparkMember, startPoints: string): TopUpData {
  const [rate, setRate] = useState(0);
  const [terms, setTerms] = useState<string[]>([]);
  const [points, setPoints] = useState(startPoints);
  const [busy, setBusy] = useState(false);
  const { refreshMember, endExpiredSession, alive } = session;

  const refreshPoints = useCallback(() => {
    void refreshMember().then((answer) => {
      if (answer === null) return;
      if (answer.kind === 'refused' && answer.sessionInvalid) {
        endExpiredSession();
        setBusy(false);
        return;
      }
      if (answer.kind === 'ok') setPoints(answer.value.points);
    });
  }, [endExpiredSession, refreshMember]);

  useFocusEffect(
    useCallback(() => {
      setBusy(true);
      void new ApiClient().getAppSettings([TOP_UP_SETTING]).then((result) => {
        if (!alive()) return;
        const settings = readAppSettings(result);
        const setting =
          settings.kind === 'ok'
            ? settings.value.find((s) => s.item_name === TOP_UP_SETTING && s.item_status === 'Y')
            : undefined;
        const details = setting ? readTopUpDetails(setting.item_detail) : null;
        if (details) {
          setRate(details.exchange_rate);
          setTerms(details.terms);
        }
        setBusy(false);
      });
      refreshPoints();
    }, [alive, refreshPoints]),
  );

  return { rate, terms, points, busy, setBusy, refreshPoints };
}
