import { useCallback, useEffect, useRef } from 'react';

import { expectPaymentReturn, type PendingReturn } from '../../navigation/links';
import { ApiClient, readPaymentTransactions } from '../../services/api';
import type { ApiContext } from '../../services/api/types';
import { OCBC_PAYMENT_STATUS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { decodePart, returnQuery } from './returnQuery';

/** The bank wallet's code for a payment it completed. */
export const BANK_WALLET_PAID = '1000';

/** How often a paid return is looked for in the payment history before it counts as late. */
export const CONFIRM_ATTEMPTS = 5;
/** The wait between two looks: the history is asked over about 10 s in all. */
export const CONFIRM_INTERVAL_MS = 2500;

export type BankReturnVerdict =
  /** the link claims this purchase paid: confirm with the server */
  | 'paid'
  /** the link claims this purchase not paid */
  | 'unpaid'
  /** the link names no purchase or another one: not this purchase's */
  | 'other';

/** What a return link says about the purchase with `invoiceNo`. */
export function bankReturnVerdict(text: string, invoiceNo: string): BankReturnVerdict {
  const query = returnQuery(text);
  if (query.transactionID !== invoiceNo) return 'other';
  return query.statusCode === BANK_WALLET_PAID || decodePart(text).includes('Success')
    ? 'paid'
    : 'unpaid';
}

/** Whether the payment history's first page holds the purchase. */
export async function paymentRecorded(context: ApiContext, invoiceNo: string): Promise<boolean> {
  const answer = readPaymentTransactions(
    await new ApiClient().proxyUrl(context, context.user?.jwt_token ?? '', {
      fn: 'get_payment_transactions',
      limit: 50,
      offset: 0,
    }),
  );
  return answer.kind === 'ok' && answer.value.some((t) => t.transaction_no === invoiceNo);
}

export interface BankReturnHandlers {
  /** the server holds the purchase as paid */
  onPaid(invoiceNo: string): void;
  /** the link says not paid, and the server does not hold the purchase (yet) */
  onUnpaidClaim(invoiceNo: string): void;
  /** the link says paid, but the server has not listed the purchase after every look */
  onUnconfirmed(invoiceNo: string): void;
}

interface Purchase {
  invoiceNo: string;
  wait: PendingReturn;
  /** the history is being asked about this purchase */
  checking: boolean;
}

/**
 * The bank wallet's return to this checkout. The screen hears `ocbc_payment_status` while it is
 * mounted, but acts on a link only while a bank-wallet payment that it started itself is
 * pending and only when the link names that payment's transaction. A link is a cue, never the
 * outcome: the purchase is paid only once the server's payment history holds it, and no link
 * ends it as failed.
 */
export function useBankWalletReturn(context: ApiContext, handlers: BankReturnHandlers) {
  const pending = useRef<Purchase | null>(null);
  const latest = useRef({ context, handlers });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    latest.current = { context, handlers };
  });

  const stop = useCallback(() => {
    pending.current?.wait.cancel();
    pending.current = null;
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);

  const expect = useCallback(
    (invoiceNo: string) => {
      stop();
      pending.current = { invoiceNo, wait: expectPaymentReturn(), checking: false };
    },
    [stop],
  );

  useEffect(() => {
    const pendingTimers = timers.current;

    /** Asks the history about the purchase; `attempt` counts from 1. */
    function confirm(purchase: Purchase, attempts: number, attempt = 1) {
      purchase.checking = true;
      void paymentRecorded(latest.current.context, purchase.invoiceNo)
        .catch(() => false)
        .then((paid) => {
          if (pending.current !== purchase) return;
          if (paid) {
            purchase.wait.cancel();
            pending.current = null;
            latest.current.handlers.onPaid(purchase.invoiceNo);
            return;
          }
          if (attempt < attempts) {
            const timer = setTimeout(() => {
              pendingTimers.delete(timer);
              confirm(purchase, attempts, attempt + 1);
            }, CONFIRM_INTERVAL_MS);
            pendingTimers.add(timer);
            return;
          }
          purchase.checking = false;
          if (attempts === 1) latest.current.handlers.onUnpaidClaim(purchase.invoiceNo);
          else latest.current.handlers.onUnconfirmed(purchase.invoiceNo);
        });
    }

    const sub = eventBus.addEventListener(OCBC_PAYMENT_STATUS, () => {
      const purchase = pending.current;
      const text = purchase?.wait.take();
      if (!purchase || typeof text !== 'string') return;
      // whatever this link says, the purchase's own return may still come
      purchase.wait = expectPaymentReturn();
      const verdict = bankReturnVerdict(text, purchase.invoiceNo);
      if (verdict === 'other' || purchase.checking) return;
      // a paid claim may reach the history late; an unpaid one is only looked up once
      confirm(purchase, verdict === 'paid' ? CONFIRM_ATTEMPTS : 1);
    });
    return () => {
      eventBus.removeEventListener(sub);
      pending.current?.wait.cancel();
      pending.current = null;
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
    };
  }, []);

  return { expect, stop };
}
