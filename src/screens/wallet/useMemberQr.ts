/**
 * The member QR code and its live transaction: fetching the code, the poll every
 * POLL_INTERVAL_MS (one cycle at a time), expiry, the return to the foreground, the one game
 * play and the transaction pop-up.
 */
import { useEffect, useRef, useState } from 'react';

import { appState, type AppStateStatus } from '../../platform/appstate';
import { crashReporter } from '../../platform/crash';
import { ApiClient, type ApiContext } from '../../services/api';
import {
  readOnGoingTransaction,
  readQRCode,
  readTransactionDetail,
  type QrTransactionDetail,
} from '../../services/api/walletReaders';
import { MULTIPLE_LOGIN_DETECTED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { showAPIError } from '../../services/apiError';
import { expiryTime, validityWindowMinutes } from './memberQr';

/** How long after one poll's answer the next poll is asked. */
export const POLL_INTERVAL_MS = 5000;

export interface MemberQrInputs {
  /** read at each step, so a sign-out stops the polling */
  latest: () => { loggedIn: boolean; jwt: string; context: ApiContext };
  /** an ended session: the screen leaves for the home tab */
  onSessionEnded: () => void;
}

export interface MemberQrView {
  /** the code on show, null while none is shown */
  qr: string | null;
  expired: boolean;
  /** the transaction that the pop-up tells about (kept after the pop-up closes) */
  transaction: QrTransactionDetail | null;
  transactionShown: boolean;
}

export interface MemberQrState extends MemberQrView {
  /** a tap on the expired view: a new code */
  refresh: () => void;
  /** hides the pop-up */
  hideTransaction: () => void;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * One screen's code and polling, outside React: every timer and answer belongs to a polling
 * cycle, and starting a new cycle (or stopping) makes the older ones void.
 */
function createQrSession(
  inputs: () => MemberQrInputs,
  show: (view: Partial<MemberQrView>) => void,
) {
  let alive = true;
  let cycle = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let heldTime = '';
  let expiresAt = 0;
  let gamePlayed = false;
  let fetchingCode = false;
  let lastAppState: AppStateStatus = appState.currentState();

  const current = (id: number) => alive && cycle === id;
  const member = () => inputs().latest();

  function schedulePoll(id: number) {
    if (!current(id) || !member().loggedIn) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (current(id) && member().loggedIn) void poll(id);
    }, POLL_INTERVAL_MS);
  }

  function startPolling() {
    clearTimeout(timer);
    cycle += 1;
    schedulePoll(cycle);
  }

  function playGameOnce(transaction_id: string) {
    if (gamePlayed) return;
    gamePlayed = true;
    // The prize is not shown; a failed play changes nothing.
    void new ApiClient().playGame(member().jwt, null, null, transaction_id, null, 'in_mall');
  }

  async function showTransaction(id: number, transaction_id: string) {
    const { jwt, context } = member();
    const result = await new ApiClient().getTransactionDetail(context, jwt, transaction_id);
    if (!current(id)) return;
    const detail = readTransactionDetail(result);
    if (detail.kind !== 'ok') {
      showAPIError();
      return;
    }
    if (detail.value.got_game === 'Y') playGameOnce(detail.value.transaction_id);
    show({ transaction: detail.value, transactionShown: true });
  }

  async function poll(id: number) {
    const { jwt, context } = member();
    const result = await new ApiClient().getOnGoingTransaction(context, jwt, heldTime);
    if (!current(id)) return;
    try {
      const ongoing = readOnGoingTransaction(result);
      if (ongoing.kind === 'failed') {
        showAPIError();
        return;
      }
      const transaction_id = ongoing.kind === 'ok' ? ongoing.value.transaction_id : '';
      if (transaction_id !== '') {
        await showTransaction(id, transaction_id);
        return;
      }
      if (Date.now() > expiresAt) {
        show({ qr: null, expired: true });
        return;
      }
      schedulePoll(id);
    } catch (error) {
      crashReporter.recordError(asError(error), { context: 'member QR poll' });
      schedulePoll(id);
    }
  }

  async function fetchCode() {
    if (fetchingCode || !member().loggedIn) return;
    fetchingCode = true;
    const { jwt, context } = member();
    const result = await new ApiClient().getQRCode(context, jwt);
    fetchingCode = false;
    if (!alive) return;
    const code = readQRCode(result);
    if (code.kind === 'refused' && code.sessionInvalid) {
      eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
      inputs().onSessionEnded();
      return;
    }
    if (code.kind === 'ok') {
      const minutes = validityWindowMinutes(code.value.time, code.value.validity);
      expiresAt = expiryTime(Date.now(), minutes);
      heldTime = code.value.time;
      show({ qr: code.value.qr, expired: false });
      startPolling();
      return;
    }
    // A request that got no answer changes nothing; an answer without a code hides it.
    if (code.kind === 'failed' && code.reason === 'unreachable') return;
    show({ qr: null });
    showAPIError();
  }

  function onAppState(next: AppStateStatus) {
    const before = lastAppState;
    lastAppState = next;
    if (next !== 'active' || (before !== 'inactive' && before !== 'background')) return;
    // Back from the background the code may have been seen by others: it is never shown again.
    show({ qr: null, expired: true });
    if (!gamePlayed) startPolling();
  }

  const subscription = appState.addChangeListener(onAppState);
  void fetchCode();

  return {
    refresh() {
      show({ expired: false });
      void fetchCode();
    },
    stop() {
      alive = false;
      cycle += 1;
      clearTimeout(timer);
      subscription?.remove();
    },
  };
}

export function useMemberQr(inputs: MemberQrInputs): MemberQrState {
  const [view, setView] = useState<MemberQrView>({
    qr: null,
    expired: false,
    transaction: null,
    transactionShown: false,
  });
  const latestInputs = useRef(inputs);
  useEffect(() => {
    latestInputs.current = inputs;
  });
  const session = useRef<ReturnType<typeof createQrSession> | null>(null);

  useEffect(() => {
    const started = createQrSession(
      () => latestInputs.current,
      (change) => setView((before) => ({ ...before, ...change })),
    );
    session.current = started;
    return () => {
      started.stop();
      session.current = null;
    };
  }, []);

  return {
    ...view,
    refresh: () => session.current?.refresh(),
    hideTransaction: () => setView((before) => ({ ...before, transactionShown: false })),
  };
}
