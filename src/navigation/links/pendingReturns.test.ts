/*
 * Checks how a wait and an incoming return meet. expectPaymentReturn and expectUobReturn open a
 * wait, and answerPendingReturn offers a link to the wait of one kind and tells whether it was
 * taken. The waits live in the imported module and outlast a test, so they are cleared before each
 * one.
 */
import {
  answerPendingReturn,
  clearPendingReturns,
  expectPaymentReturn,
  expectUobReturn,
  isReturnPending,
} from './pendingReturns';

beforeEach(() => clearPendingReturns());

it('ignores a return that nobody waits for', () => {
  expect(answerPendingReturn('payment', 'dgc/payment_status?Success')).toBe(false);
  expect(answerPendingReturn('uob', 'dgc/uob?code=A&s=1')).toBe(false);
});

it('gives the first matching return to the wait, once', () => {
  const wait = expectPaymentReturn();
  expect(wait.pending).toBe(true);

  expect(answerPendingReturn('payment', 'dgc/payment_status?statusCode=1000')).toBe(true);
  expect(wait.pending).toBe(false);
  expect(wait.answer).toBe('dgc/payment_status?statusCode=1000');
  expect(wait.take()).toBe('dgc/payment_status?statusCode=1000');
  // Taking the answer also removes it: the first take gives the link, the second null, so one wait
  // hands out its return a single time.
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
  expect(first.pending).toBe(false);

  expect(answerPendingReturn('payment', 'dgc/payment_status?Success')).toBe(true);
  expect(first.take()).toBeNull();
  expect(second.take()).toBe('dgc/payment_status?Success');

  // cancelling the replaced wait leaves nothing open by mistake
  const third = expectPaymentReturn();
  // The replaced wait's cancel must touch only itself; if it cleared the whole payment kind, the
  // third wait would end here too.
  first.cancel();
  expect(third.pending).toBe(true);
});
