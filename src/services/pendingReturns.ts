/**
 * Returns from outside apps that a screen is waiting for. A screen that sends the member to the
 * bank wallet (payment) or to the bank points app (authorisation) says so first; the address
 * the outside app sends back is acted on only while such a wait is open, and only once. An
 * address that nobody waits for is ignored, so no other page or app can fake a paid order or
 * slip in an authorisation code.
 */
import { returnWaitNotes } from '../platform/returnwaits';

export type ReturnKind = 'payment' | 'uob';

/**
 * How long a wait for the bank points app outlives the app's memory (in the web build the
 * return is a new page load): long enough to sign in and consent at the bank, no longer.
 */
export const UOB_RETURN_KEPT_MS = 5 * 60 * 1000;

/** The kinds whose wait is noted beyond the app's memory, and for how long. */
const KEPT_MS: Partial<Record<ReturnKind, number>> = { uob: UOB_RETURN_KEPT_MS };

export interface PendingReturn {
  readonly kind: ReturnKind;
  /** True until an address answered this wait or it was cancelled. */
  readonly pending: boolean;
  /** The address text that answered this wait; null until then. */
  readonly answer: string | null;
  /**
   * The answer, the first time it is asked for after the address arrived; null before and
   * afterwards. A listener of the return event calls it to act on its own return only, once.
   */
  take(): string | null;
  /** Stops waiting (the member left the screen or gave up the payment). */
  cancel(): void;
}

class Wait implements PendingReturn {
  private state: 'pending' | 'answered' | 'taken' | 'cancelled' = 'pending';
  private text: string | null = null;

  constructor(readonly kind: ReturnKind) {}

  get pending(): boolean {
    return this.state === 'pending';
  }

  get answer(): string | null {
    return this.text;
  }

  take(): string | null {
    if (this.state !== 'answered') return null;
    this.state = 'taken';
    return this.text;
  }

  cancel(): void {
    if (this.state !== 'pending') return;
    this.state = 'cancelled';
    if (waiting.get(this.kind) !== this) return;
    waiting.delete(this.kind);
    returnWaitNotes.forget(this.kind);
  }

  /** Called for the address that answers this wait. */
  settle(text: string): void {
    this.state = 'answered';
    this.text = text;
  }
}

/** The open wait of each kind: a new wait of a kind replaces the one before. */
const waiting = new Map<ReturnKind, Wait>();
/** The latest answered wait of each kind, until its answer is taken. */
const answered = new Map<ReturnKind, Wait>();

function expectReturn(kind: ReturnKind): PendingReturn {
  waiting.get(kind)?.cancel();
  const wait = new Wait(kind);
  waiting.set(kind, wait);
  const kept = KEPT_MS[kind];
  if (kept !== undefined) returnWaitNotes.keep(kind, Date.now() + kept);
  return wait;
}

/** Whether a wait of the kind was noted (by an earlier page) and has not run out. */
function freshNote(kind: ReturnKind): boolean {
  const kept = KEPT_MS[kind];
  if (kept === undefined) return false;
  const until = returnWaitNotes.read(kind);
  if (until === null) return false;
  const now = Date.now();
  // a time further ahead than a wait is ever kept was not written by this app
  if (until >= now && until <= now + kept) return true;
  returnWaitNotes.forget(kind);
  return false;
}

/** Before opening the bank wallet's payment page: wait for its "payment_status" return. */
export function expectPaymentReturn(): PendingReturn {
  return expectReturn('payment');
}

/** Before opening the bank points app: wait for its return with the authorisation code. */
export function expectUobReturn(): PendingReturn {
  return expectReturn('uob');
}

/**
 * An address of the kind arrived: the open wait takes it and is closed. Returns false when
 * nobody waits for that kind (the address is then to be ignored).
 */
export function answerPendingReturn(kind: ReturnKind, text: string): boolean {
  const wait = waiting.get(kind) ?? (freshNote(kind) ? new Wait(kind) : undefined);
  if (!wait) return false;
  waiting.delete(kind);
  returnWaitNotes.forget(kind);
  wait.settle(text);
  answered.set(kind, wait);
  return true;
}

/**
 * The address that answered the latest wait of the kind, the first time it is asked for
 * (whoever opened the wait, on this page or an earlier one); null otherwise.
 */
export function takeAnsweredReturn(kind: ReturnKind): string | null {
  const wait = answered.get(kind);
  answered.delete(kind);
  return wait?.take() ?? null;
}

/** Whether a return of the kind is awaited. */
export function isReturnPending(kind: ReturnKind): boolean {
  return waiting.has(kind) || freshNote(kind);
}

/** Forgets every open wait and every answer not taken. */
export function clearPendingReturns(): void {
  for (const wait of [...waiting.values()]) wait.cancel();
  waiting.clear();
  answered.clear();
  for (const kind of Object.keys(KEPT_MS) as ReturnKind[]) returnWaitNotes.forget(kind);
}
