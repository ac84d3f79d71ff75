/*
 * Reads three yes/no flags from the member record in the store and turns a tap into a request that
 * sends the opposite value. `flip` takes the request and its reader from one table, and on success
 * writes the flag back through `keepMemberRecord`. The returned switch values are computed from
 * the store, so a tap alone does not move them. One guard covers all three, so a tap made while
 * another is being sent is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporter } from '../../platform/crash';
import { ApiClient, type ApiContext } from '../../services/api';
import {
  readUpdateCallConsent,
  readUpdateEmailConsent,
  readUpdateSmsConsent,
} from '../../services/api/accountsReaders';
import { useAppDispatch, useAppSelector } from '../../store';
import { setUserData } from '../../store/actions';
import { keepMemberRecord } from './memberRecord';

export type ConsentFlag = 'callconsent' | 'emailconsent' | 'smsconsent';

const SENDERS = {
  callconsent: {
    send: (api: ApiClient, context: ApiContext, value: string) =>
      api.updateCallConsent(context, value),
    read: readUpdateCallConsent,
  },
  emailconsent: {
    send: (api: ApiClient, context: ApiContext, value: string) =>
      api.updateEmailConsent(context, value),
    read: readUpdateEmailConsent,
  },
  smsconsent: {
    send: (api: ApiClient, context: ApiContext, value: string) =>
      api.updateSmsConsent(context, value),
    read: readUpdateSmsConsent,
  },
} as const;

/**
 * The member's three promotion consents as held in the store, and the flip of each: the new
 * value is sent first and kept only once the server has saved it.
 */
export function useConsentSwitches() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const member = user.user_info?.member_info;
  const [busy, setBusy] = useState(false);
  // A ref beside `busy`, because state changes only with the next render: a second quick tap would
  // still see `busy` false.
  const sending = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(user);
  // Without a dependency list this runs after every render, so `flip` can read the current record
  // without being recreated.
  useEffect(() => {
    latest.current = user;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const flip = useCallback(
    async (flag: ConsentFlag) => {
      const held = latest.current;
      if (sending.current || !held.user_info) return;
      sending.current = true;
      setBusy(true);
      // Only 'Y' turns into 'N'; 'N' or a missing flag turns into 'Y', matching a switch that
      // shows off for both.
      const value = held.user_info.member_info?.[flag] === 'Y' ? 'N' : 'Y';
      const context: ApiContext = {
        user: held,
        setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
      };
      try {
        const { send, read } = SENDERS[flag];
        const outcome = read(await send(new ApiClient(), context, value));
        // the record may have changed while the request ran: change only this flag of it
        const now = latest.current;
        if (outcome.kind === 'ok' && outcome.value.status === 'success' && now.user_info) {
          keepMemberRecord(dispatch, now.jwt_token ?? '', now.user_info.jwt_info, {
            ...now.user_info.member_info,
            [flag]: value,
          });
        }
      } catch {
        crashReporter.recordError(new Error('consent answer could not be handled'), {
          area: 'consents',
        });
      } finally {
        sending.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch],
  );

  return {
    busy,
    callconsent: member?.callconsent === 'Y',
    emailconsent: member?.emailconsent === 'Y',
    smsconsent: member?.smsconsent === 'Y',
    callSwitch: useCallback(() => void flip('callconsent'), [flip]),
    emailSwitch: useCallback(() => void flip('emailconsent'), [flip]),
    phoneSwitch: useCallback(() => void flip('smsconsent'), [flip]),
  };
}
