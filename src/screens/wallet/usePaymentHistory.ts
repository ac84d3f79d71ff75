import { useCallback, useRef, useState } from 'react';

import { useLater } from '../../hooks/useLater';
import { ApiClient, readPaymentTransactions } from '../../services/api';
import type { ApiContext } from '../../services/api/types';
import { MULTIPLE_LOGIN_DETECTED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { showAPIError } from '../../services/apiError';
import { PAGE_SIZE, type PaymentTransaction } from './paymentRules';

/** A first page is applied this long after its answer arrives. */
export const FIRST_PAGE_DELAY_MS = 300;

/**
 * The member's payment history, fifty entries a page. Every first-page load (focus,
 * pull-to-refresh) starts a new generation: it replaces the list, and any answer of an older
 * load, first page or further page, is dropped.
 */
export function usePaymentHistory(context: ApiContext) {
  const [list, setList] = useState<PaymentTransaction[]>([]);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  const later = useLater();
  const generation = useRef(0);
  const offset = useRef(0);
  const moreInFlight = useRef(false);

  const request = (ctx: ApiContext, at: number) =>
    new ApiClient().proxyUrl(ctx, ctx.user?.jwt_token ?? '', {
      fn: 'get_payment_transactions',
      limit: PAGE_SIZE,
      offset: at,
    });

  const loadFirstPage = useCallback(
    (ctx: ApiContext, how: 'focus' | 'pull') => {
      generation.current += 1;
      const mine = generation.current;
      offset.current = 0;
      moreInFlight.current = false;
      setMoreLoading(false);
      if (how === 'focus') setBusy(true);
      else setRefreshing(true);
      void request(ctx, 0).then((result) => {
        if (mine !== generation.current) return;
        setBusy(false);
        setRefreshing(false);
        later(() => {
          if (mine !== generation.current) return;
          const answer = readPaymentTransactions(result);
          if (answer.kind === 'refused') {
            if (answer.sessionInvalid)
              eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
            return;
          }
          if (answer.kind !== 'ok') {
            showAPIError();
            return;
          }
          setList(answer.value);
          offset.current = PAGE_SIZE;
          setEndReached(answer.value.length < PAGE_SIZE);
        }, FIRST_PAGE_DELAY_MS);
      });
    },
    [later],
  );

  const loadMore = useCallback(
    (ctx: ApiContext) => {
      if (endReached || moreInFlight.current) return;
      const mine = generation.current;
      const at = offset.current;
      moreInFlight.current = true;
      setMoreLoading(true);
      void request(ctx, at).then((result) => {
        if (mine !== generation.current) return;
        moreInFlight.current = false;
        setMoreLoading(false);
        const answer = readPaymentTransactions(result);
        if (answer.kind !== 'ok') {
          // the button comes back; a tap asks for the same page again
          showAPIError();
          return;
        }
        setList((rows) => [...rows, ...answer.value]);
        setEndReached(answer.value.length < PAGE_SIZE);
        offset.current = at + PAGE_SIZE;
        setBusy(false);
      });
    },
    [endReached],
  );

  /** No member: nothing is loaded and nothing is waited for. */
  const stopBusy = useCallback(() => setBusy(false), []);

  return { list, busy, refreshing, endReached, moreLoading, loadFirstPage, loadMore, stopBusy };
}
