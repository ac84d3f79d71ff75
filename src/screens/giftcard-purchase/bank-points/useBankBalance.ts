/**
 * The bank's return on the conversion screen: the authorisation code, the access token (held
 * in this screen's state only, never stored) and the member's UNI$. Only the return that
 * answered the app's own wait is acted on, once, whether it came before the screen listened or
 * after.
 */
import { useEffect, useRef, useState } from 'react';

import { takeAnsweredReturn } from '../../../services/pendingReturns';
import { VURivediro, type AnalyticsUserInput } from '../../../services/analytics';
import { ApiClient } from '../../../services/api/ApiClient';
import { readUobAccessToken, readUobBalance } from '../../../services/api/walletReaders';
import { UOB_APP_RESPONSE } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { authorisationCode } from './bankPointsRules';

export interface BankBalance {
  /** the bank's access token; null until the code has been exchanged */
  accessToken: string | null;
  /** the member's UNI$ (0 until the bank answers) */
  balance: number;
  busy: boolean;
  /** the code, the token or the balance could not be had */
  failed: boolean;
}

export function useBankBalance(jwt: () => string, user: () => AnalyticsUserInput): BankBalance {
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const [balance, setBalance] = useState(0);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef({ jwt, user });
  useEffect(() => {
    latest.current = { jwt, user };
  });

  useEffect(() => {
    let live = true;
    const fail = () => {
      if (!live) return;
      setBusy(false);
      setFailed(true);
    };

    const exchange = async (text: string) => {
      setBusy(true);
      setFailed(false);
      const code = authorisationCode(text);
      if (code === '') return fail();
      const api = new ApiClient();
      const access = readUobAccessToken(
        await api.getUOBAccessToken(latest.current.jwt(), { code }),
      );
      if (!live) return;
      if (access.kind !== 'ok') return fail();
      const { access_token } = access.value;
      setAccessToken(access_token);
      const answer = readUobBalance(
        await api.getUOBBalance(latest.current.jwt(), { access_token }),
      );
      if (!live) return;
      if (answer.kind !== 'ok') return fail();
      setBalance(answer.value.points);
      VURivediro(latest.current.user(), 'view_partner_rewards_UOB_success', {
        step: 'users successfully redeems from UNI$',
      });
      setBusy(false);
    };

    const onReturn = () => {
      const text = takeAnsweredReturn('uob');
      if (text !== null) void exchange(text);
    };
    // a return that arrived before this screen listened (it loads on demand)
    onReturn();
    const subscription = eventBus.addEventListener(UOB_APP_RESPONSE, onReturn);
    return () => {
      live = false;
      eventBus.removeEventListener(subscription);
    };
  }, []);

  return { accessToken, balance, busy, failed };
}
