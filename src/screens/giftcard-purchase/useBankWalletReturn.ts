import { useCallback, useEffect, useRef } from 'react';

import { expectPaymentReturn, type PendingReturn } from '../../navigation/links';
import { ApiClient, readPaymentTransactions } from '../../services/api';
import type { ApiContext } from '../../services/api/types';
import { OCBC_PAYMENT_STATUS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { returnQuery } from './returnQuery';

/** The bank wallet's code for a payment it completed. */
export const BANK_WALLET_PAID = '1000';

export type BankReturnVerdict =
  /** the link reports this purchase paid: confirm with the server */
  | 'paid'
  /** the link reports the payment not done */
  | 'unpaid'
  /** the link is about another purchase: ignore it */
  | 'other';

/** What a return link says about the purchase with `invoiceNo`. */
export function bankReturnVerdict(text: string, invoiceNo: string): BankReturnVerdict {
  const query = returnQuery(text);
  const transaction = query.transactionID;
  if (transaction !== undefined && transaction !== invoiceNo) return 'other';
  return query.statusCode === BANK_WALLET_PAID ? 'paid' : 'unpaid';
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
  /** the link or the server says it was not paid */
  onUnpaid(invoiceNo: string): void;
}

/**
 * The bank wallet's return to this checkout. The screen hears `ocbc_payment_status` while it is
 * mounted, but acts on a link only while a bank-wallet payment that it started itself is
 * pending; a paid report is believed only once the server's payment history holds it.
 */
export function useBankWalletReturn(context: ApiContext, handlers: BankReturnHandlers) {
  const pending = useRef<{ invoiceNo: string; wait: PendingReturn } | null>(null);
  const latest = useRef({ context, handlers });
  useEffect(() => {
    latest.current = { context, handlers };
  });

  const expect = useCallback((invoiceNo: string) => {
    pending.current?.wait.cancel();
    pending.current = { invoiceNo, wait: expectPaymentReturn() };
  }, []);

  const stop = useCallback(() => {
    pending.current?.wait.cancel();
    pending.current = null;
  }, []);

  useEffect(() => {
    const sub = eventBus.addEventListener(OCBC_PAYMENT_STATUS, () => {
      const purchase = pending.current;
      const text = purchase?.wait.take();
      if (!purchase || typeof text !== 'string') return;
      const verdict = bankReturnVerdict(text, purchase.invoiceNo);
      if (verdict === 'other') {
        // not this purchase's return: keep waiting for the one that is
        pending.current = { invoiceNo: purchase.invoiceNo, wait: expectPaymentReturn() };
        return;
      }
      pending.current = null;
      const { handlers: h, context: ctx } = latest.current;
      if (verdict === 'unpaid') {
        h.onUnpaid(purchase.invoiceNo);
        return;
      }
      void paymentRecorded(ctx, purchase.invoiceNo)
        .catch(() => false)
        .then((paid) =>
          paid
            ? latest.current.handlers.onPaid(purchase.invoiceNo)
            : latest.current.handlers.onUnpaid(purchase.invoiceNo),
        );
    });
    return () => {
      eventBus.removeEventListener(sub);
      pending.current?.wait.cancel();
      pending.current = null;
    };
  }, []);

  return { expect, stop };
}
