import { useEffect, useRef } from 'react';

import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readEVoucherUsed } from '../../services/api/rewardsReaders';
import { useWalletContext } from '../../store/useWalletContext';

/** From the QR showing (and from each answer) to the next "has it been used?" question. */
export const VOUCHER_POLL_INTERVAL_MS = 5000;

/**
 * Asks the server every 5 s whether the voucher shown has been used, until it has: one timer at
 * a time, the next one only after the answer, none once the screen has gone. Without an id
 * nothing is asked.
 */
export function useVoucherUsedPolling(
  voucherId: string | number | undefined,
  onUsed: () => void,
): void {
  const context = useWalletContext();
  const latest = useRef({ context, onUsed });
  useEffect(() => {
    latest.current = { context, onUsed };
  });

  useEffect(() => {
    if (voucherId === undefined || String(voucherId).trim() === '') return;
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const ask = async () => {
      timer = undefined;
      const { context: ctx } = latest.current;
      try {
        const result = await new ApiClient().isEVoucherUsed(
          ctx,
          ctx.user.jwt_token ?? '',
          voucherId,
        );
        if (gone) return;
        const outcome = readEVoucherUsed(result);
        if (outcome.kind === 'ok' && outcome.value.used === 'Y') {
          latest.current.onUsed();
          return;
        }
      } catch (error) {
        crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
          context: 'e-voucher poll',
        });
        if (gone) return;
      }
      timer = setTimeout(() => void ask(), VOUCHER_POLL_INTERVAL_MS);
    };

    timer = setTimeout(() => void ask(), VOUCHER_POLL_INTERVAL_MS);
    return () => {
      gone = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [voucherId]);
}
