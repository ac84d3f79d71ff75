/*
 * Checks how raw API results turn into outcomes, using hand-built results, so no request is made.
 * The envelope cases follow the order in which `readEnvelope` decides: no answer, a body that is
 * not a record, an error text, then the payload. They share one counting reader, so the expected
 * value shows which payload reached it.
 */
import { errorTextOf, readBody, readEnvelope } from './outcome';
import type { ApiResult } from './types';

const answer = (data: unknown): ApiResult<unknown> => ({ status: 200, headers: {}, data });
/**
 * The error has no `status`, so `failed` leaves that key out of the outcome.
 */
const unreachable: ApiResult<unknown> = {
  no_result: true,
  error: { message: 'timeout of 15000ms exceeded', code: 'ECONNABORTED' },
};
/**
 * No list has length -1, so it marks a non-list payload, while an empty list would give 0.
 */
const payloadCount = (payload: unknown) => (Array.isArray(payload) ? payload.length : -1);

describe('readEnvelope', () => {
  test.each([
    ['no answer', unreachable, { kind: 'failed', reason: 'unreachable' }],
    [
      'a body that is not an object',
      answer('<html>'),
      { kind: 'failed', reason: 'malformed', status: 200 },
    ],
    ['a list body', answer([1]), { kind: 'failed', reason: 'malformed', status: 200 }],
    [
      'an error text',
      answer({ error: 'Not enough points' }),
      { kind: 'refused', text: 'Not enough points', sessionInvalid: false },
    ],
    [
      'an expired session in any case',
      answer({ error: 'Error: INVALID Session Token' }),
      { kind: 'refused', text: 'Error: INVALID Session Token', sessionInvalid: true },
    ],
    [
      'an error record',
      answer({ error: { message: 'Card blocked' } }),
      { kind: 'refused', text: 'Card blocked', sessionInvalid: false },
    ],
    ['an empty error is no error', answer({ error: '', data: [1, 2] }), { kind: 'ok', value: 2 }],
    ['a payload', answer({ data: [1, 2, 3] }), { kind: 'ok', value: 3 }],
    ['a payload of the wrong type', answer({ data: 'x' }), { kind: 'ok', value: -1 }],
  ])('%s', (_case, result, expected) => {
    // The payload's type is left to the reader: "x" still gives "ok", with -1.
    expect(readEnvelope(result, payloadCount)).toEqual(expected);
  });

  it('can require the payload', () => {
    // Without `requireData` the same body would be "ok" with -1.
    expect(readEnvelope(answer({}), payloadCount, { requireData: true })).toEqual({
      kind: 'failed',
      reason: 'empty',
      status: 200,
    });
    expect(readEnvelope(answer({ data: null }), payloadCount, { requireData: true }).kind).toBe(
      'failed',
    );
  });

  it('a failure with a status keeps it', () => {
    // The status is taken from `error`, since no answer came.
    const result: ApiResult<unknown> = { no_result: true, error: { message: 'x', status: 502 } };
    expect(readEnvelope(result, payloadCount)).toEqual({
      kind: 'failed',
      reason: 'unreachable',
      status: 502,
    });
  });
});

describe('readBody', () => {
  it('hands the whole body to the reader', () => {
    // No `data` is unwrapped here, and an `error` field would not cause a refusal.
    expect(readBody(answer({ Records: [1] }), (b) => b)).toEqual({
      kind: 'ok',
      value: { Records: [1] },
    });
    expect(readBody(unreachable, (b) => b).kind).toBe('failed');
  });
});

describe('errorTextOf', () => {
  test.each([
    [undefined, ''],
    [null, ''],
    [false, ''],
    ['x', 'x'],
    [404, '404'],
    [['a', 'b'], 'a, b'],
    [{ error: 'y' }, 'y'],
    [{ code: 1 }, '{"code":1}'],
  ])('%p', (value, expected) => {
    // A record without a message text falls back to its JSON, as `{ code: 1 }` does.
    expect(errorTextOf(value)).toBe(expected);
  });
});
