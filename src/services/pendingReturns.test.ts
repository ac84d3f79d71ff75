/*
 * Exercises the one-shot handover between a screen that opens a wait and the address that later
 * answers it. A wait is opened, an address is offered by kind, and the answer is then taken either
 * through the wait object or by kind. The first tests use only the waits held in memory; the later
 * group fixes the clock and works on the fake note store, where a noted expiry time stands for a
 * wait opened by an earlier page. Waits and answers live in module-level maps shared by all the
 * tests, so these are emptied before each one.
 */
import { fakeReturnWaitNotes } from '../platform/returnwaits/fake';
import {
  answerPendingReturn,
  clearPendingReturns,
  expectPaymentReturn,
  expectUobReturn,
  isReturnPending,
  takeAnsweredReturn,
  UOB_RETURN_KEPT_MS,
} from './pendingReturns';

beforeEach(() => clearPendingReturns());

it('ignores a return that nobody waits for', () => {
  expect(answerPendingReturn('payment', 'dgc/payment_status?Success')).toBe(false);
  expect(answerPendingReturn('uob', 'dgc/uob?code=A&s=1')).toBe(false);
});

it('gives the first matching return to the wait, once', () => {
  const wait = expectPaymentReturn();
  expect(wait.pending).toBe(true);

  // Answering moves the wait from pending to answered, and the first take moves it to taken. A
  // second take therefore gives null, although the text itself stays on the wait.
  expect(answerPendingReturn('payment', 'dgc/payment_status?statusCode=1000')).toBe(true);
  expect(wait.pending).toBe(false);
  expect(wait.answer).toBe('dgc/payment_status?statusCode=1000');
  expect(wait.take()).toBe('dgc/payment_status?statusCode=1000');
  expect(wait.take()).toBeNull();

  // a replayed return finds nobody waiting
  expect(answerPendingReturn('payment', 'dgc/payment_status?statusCode=1000')).toBe(false);
});

it('keeps the two kinds apart', () => {
  const uob = expectUobReturn();
  expect(answerPendingReturn('payment', 'dgc/payment_status?Success')).toBe(false);
  expect(uob.pending).toBe(true);
  expect(answerPendingReturn('uob', 'dgc/uob?code=A&s=1')).toBe(true);
  expect(uob.take()).toBe('dgc/uob?code=A&s=1');
});

it('stops waiting when cancelled', () => {
  const wait = expectPaymentReturn();
  wait.cancel();
  expect(wait.pending).toBe(false);
  expect(isReturnPending('payment')).toBe(false);
  expect(answerPendingReturn('payment', 'dgc/payment_status?Success')).toBe(false);
  expect(wait.take()).toBeNull();
});

it('lets a new wait of the same kind replace the earlier one', () => {
  const first = expectPaymentReturn();
  const second = expectPaymentReturn();
  // Opening the second wait cancels the first before taking its place, so an address can settle
  // only the newest wait of a kind.
  expect(first.pending).toBe(false);

  expect(answerPendingReturn('payment', 'dgc/payment_status?Success')).toBe(true);
  expect(first.take()).toBeNull();
  expect(second.take()).toBe('dgc/payment_status?Success');

  // cancelling the replaced wait leaves nothing open by mistake
  const third = expectPaymentReturn();
  // The first wait was already cancelled when the second opened, so this call returns early and
  // must not remove the third from the map.
  first.cancel();
  expect(third.pending).toBe(true);
});

describe("the bank points app's wait beyond the app's memory", () => {
  const RETURN = 'dgc/uob?code=A&state=1';
  const NOW = Date.parse('2027-03-01T10:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  /** A new page: the waits in memory are gone, the notes are not. */
  function newPageWith(until: number) {
    // Clearing has to come first, because it also forgets the "uob" note and would erase one set
    // before it.
    clearPendingReturns();
    fakeReturnWaitNotes.notes.set('uob', until);
  }

  it('notes the wait for a few minutes, and the payment wait not at all', () => {
    expectPaymentReturn();
    expect(fakeReturnWaitNotes.notes.has('payment')).toBe(false);
    expectUobReturn();
    expect(fakeReturnWaitNotes.notes.get('uob')).toBe(NOW + UOB_RETURN_KEPT_MS);
    expect(UOB_RETURN_KEPT_MS).toBeLessThanOrEqual(5 * 60 * 1000);
  });

  it('a new page answers a noted wait once, and its answer is taken once', () => {
    newPageWith(NOW + 60_000);
    expect(isReturnPending('uob')).toBe(true);
    expect(answerPendingReturn('uob', RETURN)).toBe(true);
    expect(fakeReturnWaitNotes.notes.has('uob')).toBe(false);
    expect(takeAnsweredReturn('uob')).toBe(RETURN);
    expect(takeAnsweredReturn('uob')).toBeNull();
    expect(answerPendingReturn('uob', RETURN)).toBe(false);
  });

  // Both bounds are inclusive: with 300000 ms kept, a note counts from NOW up to NOW + 300000, so
  // NOW - 1 and NOW + 300001 each miss by one millisecond.
  it.each([
    ['run out', NOW - 1],
    ['set further ahead than a wait is kept', NOW + UOB_RETURN_KEPT_MS + 1],
  ])('ignores a note that has %s, and drops it', (_case, until) => {
    newPageWith(until);
    expect(answerPendingReturn('uob', RETURN)).toBe(false);
    expect(takeAnsweredReturn('uob')).toBeNull();
    expect(fakeReturnWaitNotes.notes.has('uob')).toBe(false);
  });

  it('a cancelled wait leaves no note behind', () => {
    expectUobReturn().cancel();
    expect(fakeReturnWaitNotes.notes.has('uob')).toBe(false);
    expect(answerPendingReturn('uob', RETURN)).toBe(false);
  });

  it('the answer of a wait in memory is taken once, by its holder or by kind', () => {
    const wait = expectUobReturn();
    answerPendingReturn('uob', RETURN);
    // Taking by kind and taking through the holder act on the same wait object, so whichever comes
    // first uses up the answer.
    expect(takeAnsweredReturn('uob')).toBe(RETURN);
    expect(wait.take()).toBeNull();
  });
});
