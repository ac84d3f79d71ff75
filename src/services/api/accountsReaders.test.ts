/*
 * Exercises the account readers from two directions. The first group sends calls through
 * `ApiClient` and reads what the sandbox answers; the second feeds the readers hand-built results,
 * so odd shapes can be tried without a server. Both end in an outcome whose `kind` is checked,
 * mostly together with its defaulted fields.
 */
import { getWorld } from '../../../sandbox/node';
import { checksum } from '../checksum';
import {
  readCheckUserName,
  readKwellonConsent,
  readKwellonTransferredDetail,
  readMemberInfo,
  readMemberInfoDetail,
  readRecoverCredentials,
  readUpdateMobileNumber,
  readUserLogin,
} from './accountsReaders';
import { ApiClient } from './ApiClient';
import { answerOf, unreachable } from './testing';

describe('the account readers, on sandbox answers', () => {
  it('a sign-in gives the JWT and the member record', async () => {
    const alice = getWorld().members[0];
    // The credentials come from the world's own record, but the expected name below ties this test
    // to Alice being the first member.
    const outcome = readUserLogin(await new ApiClient().userLogin(alice.username, alice.password));
    // `eyJ` is how the base64url text of a JWT header opening with `{"` begins. `toMatchObject`
    // leaves the other member fields unchecked.
    expect(outcome).toMatchObject({
      kind: 'ok',
      value: { jwt: expect.stringMatching(/^eyJ/), memberInfo: { givenname: 'Alice' } },
    });
  });

  it('a refused sign-in gives the server text', async () => {
    const outcome = readUserLogin(await new ApiClient().userLogin('alice@members.ovx.test', 'x'));
    expect(outcome.kind).toBe('refused');
  });

  it('the username check gives the match and the verification flags as texts', async () => {
    const ben = getWorld().members[1];
    const id = ben.username;
    // The checksum must be computed from the same text that is sent as the username.
    const outcome = readCheckUserName(await new ApiClient().checkUserName(null, id, checksum(id)));
    expect(outcome).toEqual({
      kind: 'ok',
      value: expect.objectContaining({
        status: 'success',
        match_type: 'email',
        is_mobile_verified: 'N',
        is_email_verified: 'Y',
      }),
    });
  });
});

describe('the account readers, on odd answers', () => {
  // A damaged member record does not spoil a sign-in: the list `[1]` gives `memberInfo: null`
  // while the JWT survives and the outcome stays "ok".
  it.each([
    ['no answer', unreachable, { kind: 'failed', reason: 'unreachable' }],
    ['no payload', answerOf({ data: null }), { kind: 'failed', reason: 'empty', status: 200 }],
    [
      'a body that is text',
      answerOf('<html>'),
      { kind: 'failed', reason: 'malformed', status: 200 },
    ],
    [
      'numbers where texts belong',
      answerOf({ data: { jwt: 12, memberInfo: { givenname: 5, points_balance: 'none' } } }),
      { kind: 'ok', value: { jwt: '12', memberInfo: { givenname: '5', points_balance: [] } } },
    ],
    [
      'a member record that is a list',
      answerOf({ data: { jwt: 'j', memberInfo: [1] } }),
      { kind: 'ok', value: { jwt: 'j', memberInfo: null } },
    ],
  ])('userLogin with %s', (_case, result, expected) => {
    expect(readUserLogin(result)).toEqual(expected);
  });

  it('keeps the member fields it does not know, and reads the points rows', () => {
    // The row `'junk'` is dropped instead of becoming an empty row, so two entries give one.
    expect(
      readMemberInfo({ tier_code: 'X', points_balance: [{ points: 100, expiry_date: 7 }, 'junk'] }),
    ).toEqual({ tier_code: 'X', points_balance: [{ points: '100', expiry_date: '7' }] });
  });

  it('a member record answer without a record is empty, not a member', () => {
    expect(readMemberInfoDetail(answerOf({ data: 'x' }))).toEqual({
      kind: 'failed',
      reason: 'empty',
      status: 200,
    });
  });

  it.each([
    [{ data: { status: 'fail', reason: 'Taken', verification_token: 9, int_error: 'E1' } }],
    [{ data: { verification_token: 9, int_error: 'E1' }, status: 'fail', reason: 'Taken' }],
  ])('an outcome word is read from the payload or beside it: %j', (body) => {
    // The outcome is "ok" even though the server says "fail", so a caller must also look at
    // `value.status`. The token is read from the payload alone, hence it stays under `data` in
    // both rows.
    expect(readUpdateMobileNumber(answerOf(body))).toEqual({
      kind: 'ok',
      value: { status: 'fail', reason: 'Taken', verification_token: '9', int_error: 'E1' },
    });
  });

  it('the recovery details: a count that is no number stays unknown', () => {
    // null keeps an unreadable count apart from a real 0, while missing texts become "".
    expect(
      readRecoverCredentials(answerOf({ data: { partial_email: 'a***@b.c', num_hidden: 'x' } })),
    ).toEqual({
      kind: 'ok',
      value: { partial_email: 'a***@b.c', partial_mobile: '', num_hidden: null, id_hash: '' },
    });
  });

  it.each([
    ['Y', 'Y'],
    ['y', 'Y'],
    [true, 'Y'],
    ['N', 'N'],
    [undefined, 'N'],
    [1, 'N'],
  ])('the perks consent %p reads as %p', (consented, expected) => {
    // Consent is never inferred from a merely truthy value: 1 reads as "N".
    expect(readKwellonConsent(answerOf({ data: { consented } }))).toEqual({
      kind: 'ok',
      value: { consented: expected },
    });
  });

  it('what was moved over reads as numbers, missing ones as 0', () => {
    // The thousands comma is accepted, so "1,200" gives 1200, and the absent `evoucher` gives 0.
    expect(
      readKwellonTransferredDetail(answerOf({ data: { points: '1,200', carpark: 5.5 } })),
    ).toEqual({
      kind: 'ok',
      value: { points: 1200, evoucher: 0, carpark: 5.5 },
    });
  });
});
