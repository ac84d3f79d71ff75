/*
 * Runs ApiClient against a sandbox server in two ways. A table of calls with made-up arguments
 * fixes the exact URL, header and JSON body of the requests, whatever the server replies. The
 * later tests sign in members of the sandbox world and carry the JWT, session token or
 * verification code of one answer into the next call, so the order of calls inside such a test
 * matters. Between the two stands a check of what happens to the caller's context when the session
 * is refused, which depends on the fake clock.
 */
import { jwtDecode } from 'jwt-decode';

import { accountsTables } from '../../../sandbox/handlers/accounts';
import { api } from '../../../sandbox/hosts';
import { failNext, getWorld } from '../../../sandbox/node';
import { SANDBOX_OTP } from '../../../sandbox/world';
import type { JwtInfo, MemberInfo } from '../../types/member';
import { checksum } from '../checksum';
import { ResponseProcessor } from '../ResponseProcessor';
import { ApiClient } from './ApiClient';
import { fakeClockAround, lastRequest } from './testing';
import type { ApiContext } from './types';

const NOW = new Date('2026-03-04T05:06:07.890Z');
const TS = String(NOW.getTime());

/**
 * Neither value was issued by the sandbox, so a call that needs a session is refused with them.
 * The session check below relies on that, and the request table only needs them to be recognisable
 * in a header or body.
 */
const JWT = 'jwt-of-the-member';
const SESSION = 'session-of-the-member';

/**
 * The default address starts with a space on purpose: the updateLoginEmail case expects that space
 * in old_email, so trimming here or in the client would show up there.
 */
function signedIn(email = ' alice@members.ovx.test'): ApiContext {
  return {
    user: {
      jwt_token: JWT,
      user_info: {
        jwt_info: { data: { session_token: SESSION } },
        member_info: { email },
      },
    },
    setUserData: jest.fn(),
  };
}

// The expected URLs end in the millisecond value TS, so the clock has to stand at NOW when a
// request is built. The session check and the expiry test also need fake timers, since they
// advance the clock or set it by hand.
fakeClockAround(NOW);

beforeEach(() => {});

/**
 * A row holds a function and not a finished promise, so nothing is sent until its own test runs,
 * with a new client passed in.
 */
interface RequestCase {
  name: string;
  call: (client: ApiClient) => Promise<unknown>;
  /** the path after "live/" */
  path: string;
  /** the exact JSON body, fields in the order sent */
  body: Record<string, unknown>;
  /** the Authorization header, or null for none */
  auth: string | null;
}

/**
 * Its JWT differs from the 'jwt-x' that many rows pass as an argument. The expected header
 * therefore shows which of the two a method uses: 'jwt-x' for updatePassword, the context's JWT
 * for updateLoginEmail.
 */
const ctx = signedIn();

const requestCases: RequestCase[] = [
  // Sign-in, session and device
  {
    name: 'checkUserName',
    // The spaces around the name must reach the server, because the checksum is computed by the
    // caller over the text as given. No header is expected although the context holds a JWT.
    call: (c) => c.checkUserName(ctx, ' Alice ', 'cs1'),
    path: 'auth/check_username',
    body: { username: ' Alice ', checksum: 'cs1', version: 40 },
    auth: null,
  },
  {
    name: 'userLogin',
    call: (c) => c.userLogin('S1234561A', 'pw 1'),
    path: 'auth/login',
    body: { user_name: 'S1234561A', password: 'pw 1', version: 40 },
    auth: null,
  },
  {
    name: 'userLogout (nothing but version)',
    call: (c) => c.userLogout(ctx, 'jwt-x'),
    path: 'auth/logout',
    body: { version: 40 },
    auth: 'jwt-x',
  },
  {
    name: 'updateDeviceToken',
    // device_type is not among the arguments; the client adds it, and under this test setup it is
    // 'ios'.
    call: (c) => c.updateDeviceToken(ctx, 'jwt-x', 'push-token-1'),
    path: 'user/update_device_id',
    body: { device_id: 'push-token-1', device_type: 'ios', version: 40 },
    auth: 'jwt-x',
  },
  {
    name: 'getMemberInfoDetail (leading slash kept)',
    call: (c) => c.getMemberInfoDetail(ctx, 'jwt-x'),
    path: '/user/memberinfo',
    body: { version: 40 },
    auth: 'jwt-x',
  },
  {
    name: 'acceptTermsAndConditions',
    call: (c) => c.acceptTermsAndConditions(ctx, 'jwt-x'),
    path: 'user/agree_tc',
    body: { version: 40 },
    auth: 'jwt-x',
  },
  // Registration and one-time passwords
  {
    name: 'PreJoinSignup',
    call: (c) => c.PreJoinSignup(ctx, '91234567', 'cs2'),
    path: 'auth/pre_join',
    body: { mobilephonenumber: '91234567', checksum: 'cs2', version: 40 },
    auth: null,
  },
  {
    name: 'verifyMobileOtpOnly',
    call: (c) => c.verifyMobileOtpOnly(ctx, 'cs3', 'vt-1', '111222'),
    path: 'auth/verify_mobile_otp_only',
    body: { checksum: 'cs3', verification_token: 'vt-1', otp: '111222', version: 40 },
    auth: null,
  },
  {
    name: 'resendMobileOtpOnly',
    call: (c) => c.resendMobileOtpOnly(ctx, 'cs4', 'vt-1'),
    path: 'auth/resend_mobile_otp_only',
    body: { checksum: 'cs4', verification_token: 'vt-1', version: 40 },
    auth: null,
  },
  {
    name: 'userSignUp with "Female"',
    // The arguments are positional and nearly all strings, so a swap would compile. The consent
    // flags sit between postal code and family name, and the mobile number comes after both; the
    // body below shows where each value has to land. 'Female' is shortened to 'F'.
    call: (c) =>
      c.userSignUp(
        'd@x.example',
        'Dee',
        '1990-1-2',
        'secret12',
        '123456',
        'Y',
        'N',
        'Y',
        'Tan',
        '81234567',
        'Female',
      ),
    path: 'signup',
    body: {
      user: 'd@x.example',
      password: 'secret12',
      givenname: 'Dee',
      familyname: 'Tan',
      birthdate: '1990-1-2',
      postalcode: '123456',
      mobilephonenumber: '81234567',
      callconsent: 'Y',
      emailconsent: 'N',
      smsconsent: 'Y',
      gender: 'F',
      version: 40,
    },
    auth: null,
  },
  {
    name: 'userSignUp with "N" (no gender field)',
    // 'N' as gender drops the field from the body, whereas the empty birth date, postal code and
    // family name are still sent as empty strings. updateUserProfile differs: there 'N' is sent as
    // the gender.
    call: (c) =>
      c.userSignUp('d@x.example', 'Dee', '', 'secret12', '', 'N', 'N', 'N', '', '81234567', 'N'),
    path: 'signup',
    body: {
      user: 'd@x.example',
      password: 'secret12',
      givenname: 'Dee',
      familyname: '',
      birthdate: '',
      postalcode: '',
      mobilephonenumber: '81234567',
      callconsent: 'N',
      emailconsent: 'N',
      smsconsent: 'N',
      version: 40,
    },
    auth: null,
  },
  {
    name: 'resendVerifyEmail',
    call: (c) => c.resendVerifyEmail(ctx, 'S1234561A'),
    path: 'user/resend_verifyemail',
    body: { user: 'S1234561A', version: 40 },
    auth: null,
  },
  // Verification, e-mail, mobile number and password
  {
    name: 'verifyMobileEmail',
    // The session token travels in the body and comes from the argument: 'st' is expected, not the
    // SESSION value held by the context, and no header goes with it.
    call: (c) => c.verifyMobileEmail(ctx, 'st', '91234567', 'a@x.example'),
    path: 'auth/verify_mobile_num_and_email',
    body: { session_token: 'st', mobile_num: '91234567', email: 'a@x.example', version: 40 },
    auth: null,
  },
  {
    name: 'confirmVerificationOtp',
    call: (c) => c.confirmVerificationOtp(ctx, 'st', 'vt', '123123'),
    path: 'auth/confirm_verification_otp',
    body: { session_token: 'st', verification_token: 'vt', otp: '123123', version: 40 },
    auth: null,
  },
  {
    name: 'resendVerificationOtp',
    call: (c) => c.resendVerificationOtp(ctx, 'st', 'vt'),
    path: 'auth/resend_verification_otp',
    body: { session_token: 'st', verification_token: 'vt', version: 40 },
    auth: null,
  },
  {
    name: 'checkIfMobileNumVerified',
    call: (c) => c.checkIfMobileNumVerified(ctx, 'st'),
    path: 'auth/check_user_mobile_num_verified',
    body: { session_token: 'st', version: 40 },
    auth: null,
  },
  {
    name: 'validatePassword',
    call: (c) => c.validatePassword(ctx, 'st', 'pw'),
    path: 'auth/password_validate',
    body: { session_token: 'st', password: 'pw', version: 40 },
    auth: null,
  },
  {
    name: 'updateMobileNumber',
    call: (c) => c.updateMobileNumber(ctx, 'st', 'pw', '91111111', '82222222'),
    path: 'auth/update_mobile_number',
    body: {
      session_token: 'st',
      password: 'pw',
      old_mobile_number: '91111111',
      new_mobile_number: '82222222',
      version: 40,
    },
    auth: null,
  },
  {
    name: 'confirmUpdateMobileNumberOtp',
    call: (c) => c.confirmUpdateMobileNumberOtp(ctx, 'st', 'vt', '999999'),
    path: 'auth/confirm_update_mobile_number_otp',
    body: { session_token: 'st', verification_token: 'vt', otp: '999999', version: 40 },
    auth: null,
  },
  {
    name: 'updateLoginEmail (old address from the member record, untrimmed)',
    call: (c) => c.updateLoginEmail(ctx, { password: ' pw', new_email: 'new@x.example' }),
    path: 'user/update_login_email',
    body: {
      fn: 'update_profile2222',
      password: ' pw',
      old_email: ' alice@members.ovx.test',
      new_email: 'new@x.example',
      version: 40,
    },
    auth: JWT,
  },
  {
    name: 'updateLoginEmail for a member whose address is blank',
    // An address of two spaces is sent as an empty string, while the row above keeps the leading
    // space of a real address. Blankness is thus tested on the trimmed text, but the untrimmed
    // text is what gets sent.
    call: (c) => c.updateLoginEmail(signedIn('  '), { password: 'pw', new_email: 'n@x.example' }),
    path: 'user/update_login_email',
    body: {
      fn: 'update_profile2222',
      password: 'pw',
      old_email: '',
      new_email: 'n@x.example',
      version: 40,
    },
    auth: JWT,
  },
  {
    name: 'resendChangeEmail',
    // Same path as resendVerifyEmail; the extra type field is what tells the two requests apart.
    call: (c) => c.resendChangeEmail(ctx, 'n@x.example'),
    path: 'user/resend_verifyemail',
    body: { user: 'n@x.example', type: 'change_email', version: 40 },
    auth: null,
  },
  {
    name: 'updatePassword',
    call: (c) => c.updatePassword(ctx, 'jwt-x', 'old', 'new-secret'),
    path: 'user/updatepassword',
    body: { old_password: 'old', new_password: 'new-secret', version: 40 },
    auth: 'jwt-x',
  },
  // Profile and consents
  {
    name: 'updateUserProfile with a mobile number and "Male"',
    call: (c) =>
      c.updateUserProfile(ctx, {
        first_name: 'Al',
        last_name: 'Tan',
        dateTobeSent: '1990-05-17',
        postal_code: '238801',
        mobile_no: '91234567',
        gender: 'Male',
      }),
    path: 'user/updateprofile',
    body: {
      fn: 'update_profile',
      givenname: 'Al',
      familyname: 'Tan',
      birthdate: '1990-05-17',
      postalcode: '238801',
      mobilephonenumber: '91234567',
      gender: 'M',
      version: 40,
    },
    auth: JWT,
  },
  {
    name: 'updateUserProfile without a mobile number and with "N"',
    // An empty mobile_no leaves mobilephonenumber out altogether instead of sending it blank, so
    // this request carries no value for the number.
    call: (c) =>
      c.updateUserProfile(ctx, {
        first_name: 'Al',
        last_name: 'Tan',
        dateTobeSent: '1990-05-17',
        postal_code: '238801',
        mobile_no: '',
        gender: 'N',
      }),
    path: 'user/updateprofile',
    body: {
      fn: 'update_profile',
      givenname: 'Al',
      familyname: 'Tan',
      birthdate: '1990-05-17',
      postalcode: '238801',
      gender: 'N',
      version: 40,
    },
    auth: JWT,
  },
  ...(['Call', 'Email', 'Sms'] as const).map((kind): RequestCase => ({
    name: `update${kind}Consent`,
    // The method name and the body field are both built from kind: 'Sms' calls updateSmsConsent
    // and expects smsconsent. The "as const" on the list keeps the names as literal types, without
    // which this indexed call would not type-check.
    call: (c) => c[`update${kind}Consent`](ctx, 'Y'),
    path: 'user/updateprofile',
    body: { fn: 'update_profile', [`${kind.toLowerCase()}consent`]: 'Y', version: 40 },
    auth: JWT,
  })),
  // Recovery
  {
    name: 'recoverCredentials',
    call: (c) => c.recoverCredentials('s1234561a'),
    path: 'user/recover_credential',
    body: { nric: 's1234561a', fn: 'get_partial_user_detail', version: 40 },
    auth: null,
  },
  ...(
    [
      ['count 3', 3, 'ali'],
      ['count 0', 0, ''],
      ['no count', undefined, 'alice@xy'],
      ['count as text', '4', 'alic'],
    ] as const
  ).map(([label, count, data]): RequestCase => ({
    name: `verifyCredentials with ${label}`,
    // Only the first count characters of 'alice@xy' are sent: 3 gives 'ali', and the text '4'
    // works like a number and gives 'alic'. A count of 0 must give an empty string and a missing
    // one the whole value, so a plain truthiness test on count would mix up these two cases.
    call: (c) => c.verifyCredentials('S1234561A', 'username', 'email', 'alice@xy', 'h1', count),
    path: 'user/verify_credential',
    body: {
      fn: 'verify_partial_detail',
      user_name: 'S1234561A',
      request_type: 'username',
      type: 'email',
      data,
      id_hash: 'h1',
      version: 40,
    },
    auth: null,
  })),
  {
    name: 'recoverCredentialsMobile',
    // Requests to this proxy path share one URL and are told apart by fn. In the ones that carry
    // website, version is not the last field as it is elsewhere, and the key order check makes
    // that position part of the contract.
    call: (c) => c.recoverCredentialsMobile('91234567', 'cs5'),
    path: 'quillex/proxy',
    body: {
      fn: 'send_mobile_otp',
      mobilephonenumber: '91234567',
      version: 40,
      checksum: 'cs5',
      website: true,
    },
    auth: null,
  },
  {
    name: 'ResendMobileOTP',
    call: (c) => c.ResendMobileOTP('vc', 'cs6'),
    path: 'quillex/proxy',
    body: {
      fn: 'resend_mobile_otp',
      version: 40,
      checksum: 'cs6',
      verification_token: 'vc',
      website: true,
    },
    auth: null,
  },
  {
    name: 'VerifyMobileOTP',
    call: (c) => c.VerifyMobileOTP('vc', 'cs7', '123456'),
    path: 'quillex/proxy',
    body: {
      fn: 'verify_mobile_otp',
      version: 40,
      checksum: 'cs7',
      otp: '123456',
      verification_token: 'vc',
      website: true,
    },
    auth: null,
  },
  {
    name: 'resetNewPassword',
    call: (c) => c.resetNewPassword('new-secret', 'cs8', 'vc'),
    path: 'quillex/proxy',
    body: {
      fn: 'reset_password_secure',
      verification_token: 'vc',
      new_password: 'new-secret',
      version: 40,
      checksum: 'cs8',
      website: true,
    },
    auth: null,
  },
  // Ending the account and the perks programme
  {
    name: 'deleteOVxUser',
    // Uses the proxy path too, but with the JWT in the header and without checksum or website, so
    // it cannot share one body builder with the recovery calls unchanged.
    call: (c) => c.deleteOVxUser('st', 'jwt-x'),
    path: 'quillex/proxy',
    body: { fn: 'terminate_account', session_token: 'st', version: 40 },
    auth: 'jwt-x',
  },
  {
    name: 'getKwellonConsent (its first argument is not sent)',
    call: (c) => c.getKwellonConsent('st', 'jwt-x'),
    path: '/user/kwellon_consent',
    body: { version: 40 },
    auth: 'jwt-x',
  },
  {
    name: 'getKwellonTransferredDetail (JWT and session token from the context)',
    call: (c) => c.getKwellonTransferredDetail(ctx),
    path: 'quillex/proxy',
    body: { fn: 'get_kwellon_transferred_details', session_token: SESSION, version: 40 },
    auth: JWT,
  },
];

describe('request shapes', () => {
  it.each(requestCases.map((c) => [c.name, c] as const))('%s', async (_name, rc) => {
    // The made-up tokens and checksums may well be refused, and a refusal still arrives in data.
    // Asking only that data is defined proves the request was answered without tying these rows to
    // the sandbox's rules.
    const result = (await rc.call(new ApiClient())) as { data?: unknown };
    expect(result.data).toBeDefined();
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${api(rc.path)}?ts=${TS}`);
    expect(request.headers['content-type']).toBe('application/json');
    // A header that was not sent reads as undefined, so the null of the table is turned into
    // undefined before comparing.
    expect(request.headers.authorization).toBe(rc.auth ?? undefined);
    expect(request.body).toEqual(rc.body);
    // toEqual ignores the order of keys, so the two key lists are compared as arrays to pin the
    // order as well.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(rc.body));
  });

  // The table takes its expected URL from the api helper. Here the double slash is written out, so
  // the check does not depend on how that helper joins a path.
  it('sends a path with a leading slash with two slashes after "live"', async () => {
    await new ApiClient().getMemberInfoDetail(null, 'jwt-x');
    expect(lastRequest().url).toMatch(/\/live\/\/user\/memberinfo\?ts=\d+$/);
  });
});

describe('session check by calling convention', () => {
  // An unknown JWT or session token gets the invalid-session answer; 400 ms later the session
  // ends, and only a method that hands its context on can reset the caller's signed-in user.
  it.each([
    ['getMemberInfoDetail', (c: ApiClient, x: ApiContext) => c.getMemberInfoDetail(x, JWT), true],
    ['updateUserProfile', (c: ApiClient, x: ApiContext) => c.updateUserProfile(x, {}), true],
    [
      'validatePassword',
      (c: ApiClient, x: ApiContext) => c.validatePassword(x, SESSION, 'pw'),
      true,
    ],
    [
      'getKwellonTransferredDetail',
      (c: ApiClient, x: ApiContext) => c.getKwellonTransferredDetail(x),
      false,
    ],
    ['deleteOVxUser', (c: ApiClient) => c.deleteOVxUser(SESSION, JWT), false],
  ])('%s', async (_name, call, resets) => {
    // A new context for each row, because the test counts calls on its setUserData mock; the
    // shared ctx could bring along calls from another row.
    const context = signedIn();
    const result = await call(new ApiClient(), context);
    expect(result.data?.error).toMatch(/invalid session token/i);
    // The answer comes back before the session is ended, so at this moment the user must still be
    // untouched even in the rows that reset later.
    expect(context.setUserData).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(400);
    expect(ResponseProcessor.SESSION_INVALID).toBe(true);
    // Advancing by 0 ms gives timers that became due during the previous step, and promise
    // callbacks still waiting, a chance to run. Without it the negative check below could pass
    // merely because it looked too early.
    await jest.advanceTimersByTimeAsync(0);
    // In the rows marked false the context stays as it was although the session has ended:
    // getKwellonTransferredDetail takes a context but does not hand it on, and deleteOVxUser
    // receives none.
    if (resets) expect(context.setUserData).toHaveBeenCalledWith('', undefined);
    else expect(context.setUserData).not.toHaveBeenCalled();
  });
});

describe('the sandbox answers', () => {
  // A function and not a constant, so the member is looked up while a test runs and not while the
  // describe block is being collected.
  const alice = () => getWorld().members[0];

  it.each([
    ['the e-mail address, in other letter case', 'ALICE@members.ovx.test', 0, 'email'],
    ['the identity number', 'S1234562A', 1, 'nric'],
    ['the mobile number', '91000003', 2, 'mobile'],
  ])('checks a username by %s', async (_n, username, index, match_type) => {
    const member = getWorld().members[index];
    const result = await new ApiClient().checkUserName(null, username, checksum(username));
    expect(result.data?.data).toEqual({
      status: 'success',
      match_type,
      is_mobile_verified: member.is_mobile_verified,
      is_email_verified: member.is_email_verified,
    });
  });

  it('refuses an unknown username and a wrong checksum', async () => {
    const unknown = await new ApiClient().checkUserName(null, 'x@y.z', checksum('x@y.z'));
    expect(unknown.data?.data?.status).toContain('Invalid user');
    // The checksum is made from the same number with a small 'a', so it does not fit the username
    // sent. The two refusals differ in form: an unknown name still gets data with a status, a
    // wrong checksum gets no data.
    const forged = await new ApiClient().checkUserName(null, 'S1234561A', checksum('S1234561a'));
    expect(forged.data?.data).toBeFalsy();
  });

  it('signs in, gives the member record for the JWT and refuses it after sign-out', async () => {
    const client = new ApiClient();
    const refused = await client.userLogin(alice().email, 'wrong');
    expect(refused.data?.error).toEqual(expect.any(String));
    expect(refused.data?.data).toBeFalsy();

    const login = await client.userLogin(alice().nric, alice().password);
    const { jwt, memberInfo } = login.data?.data ?? {};
    // The member record is returned as stored except for total_points, which is expected as text
    // with a thousands separator.
    expect(memberInfo).toEqual({ ...alice().info, total_points: '1,550' });
    const payload = jwtDecode<JwtInfo>(jwt as string);
    expect(payload.data).toEqual({
      session_token: expect.any(String),
      contact_id: alice().info.contact_id,
      member_id: alice().member_id,
    });

    const info = await client.getMemberInfoDetail(null, jwt as string);
    expect(info.data).toEqual({ data: { ...alice().info, total_points: '1,550' }, error: null });

    const logout = await client.userLogout(null, jwt as string);
    expect(logout.data?.data?.status).toBe('success');
    // The same JWT worked two calls earlier and has not expired, so the refusal shows that
    // sign-out ends the session on the server.
    const after = await client.getMemberInfoDetail(null, jwt as string);
    expect(after.data?.error).toMatch(/invalid session token/i);
  });

  it('ends the earlier session when the member signs in again', async () => {
    const client = new ApiClient();
    const first = (await client.userLogin(alice().email, alice().password)).data?.data?.jwt;
    // Signing in by mobile number after signing in by e-mail shows that sessions are counted per
    // member and not per login name.
    const second = (await client.userLogin(alice().mobile, alice().password)).data?.data?.jwt;
    expect((await client.getMemberInfoDetail(null, first as string)).data?.error).toMatch(
      /invalid session token/i,
    );
    expect((await client.getMemberInfoDetail(null, second as string)).data?.data).toEqual({
      ...alice().info,
      total_points: '1,550',
    });
  });

  it('refuses a JWT once it has expired', async () => {
    const client = new ApiClient();
    const jwt = (await client.userLogin(alice().email, alice().password)).data?.data?.jwt as string;
    const { exp } = jwtDecode<{ exp: number }>(jwt);
    // exp is in seconds and the clock in milliseconds, so an exp of 1000 would set the clock to
    // 1000001, one millisecond past expiry. setSystemTime moves the date without firing timers.
    jest.setSystemTime(exp * 1000 + 1);
    expect((await client.getMemberInfoDetail(null, jwt)).data?.error).toMatch(
      /invalid session token/i,
    );
  });

  it('registers a new member with a one-time password, who can then sign in', async () => {
    const client = new ApiClient();
    const mobile = '81234567';
    const join = await client.PreJoinSignup(null, mobile, checksum(mobile));
    const token = join.data?.data?.verification_code as string;
    expect(join.data?.data?.status).toBe('success');

    // The checksum is computed over the wrong password itself, token first, so it is valid and the
    // refusal comes from the one-time password alone. The token survives the failed attempt, as
    // the next call uses it again.
    const wrong = await client.verifyMobileOtpOnly(
      null,
      checksum(token, '000000'),
      token,
      '000000',
    );
    expect(wrong.data?.data?.status).not.toBe('success');
    const verified = await client.verifyMobileOtpOnly(
      null,
      checksum(token, SANDBOX_OTP),
      token,
      SANDBOX_OTP,
    );
    expect(verified.data?.data).toEqual({
      status: 'success',
      prefill: expect.objectContaining({ givenname: 'Daniel' }),
    });

    // The mobile number has to be the one verified above. The birth date has no leading zero in
    // its month, and 29 February exists in 1988.
    const signUp = await client.userSignUp(
      'dan@x.example',
      'Daniel',
      '1988-2-29',
      'secret123',
      '018956',
      'N',
      'Y',
      'N',
      'Koh',
      mobile,
      'Male',
    );
    expect(signUp.data?.error).toBeNull();
    const login = await client.userLogin(mobile, 'secret123');
    expect(login.data?.data?.memberInfo).toEqual(
      expect.objectContaining({ givenname: 'Daniel', gender: 'M', mobilephonenumber: mobile }),
    );

    // The number was free at the first call and is taken now, so the same request gets a fail
    // status with a reason, still inside data and not as an error.
    const again = await client.PreJoinSignup(null, mobile, checksum(mobile));
    expect(again.data?.data).toEqual({ status: 'fail', reason: 'Mobile used by other account' });
  });

  it('resets a forgotten password through the member-system proxy', async () => {
    const client = new ApiClient();
    const { mobile } = alice();
    const sent = await client.recoverCredentialsMobile(mobile, checksum(mobile));
    const code = sent.data?.data?.verification_code as string;
    expect(code).toEqual(expect.any(String));
    const otp = await client.VerifyMobileOTP(code, checksum(code, SANDBOX_OTP), SANDBOX_OTP);
    expect(otp.data?.data).toBeTruthy();
    // One code links the three steps, while the checksum input changes: the mobile number, then
    // code and one-time password, then code and new password. The result is not inspected here;
    // the sign-in that follows is the proof.
    await client.resetNewPassword('brand-new-pw', checksum(code, 'brand-new-pw'), code);
    expect((await client.userLogin(mobile, 'brand-new-pw')).data?.data?.jwt).toEqual(
      expect.any(String),
    );
  });

  it('recovers a username from the hidden part of the e-mail address', async () => {
    const client = new ApiClient();
    // The identity number is sent in small letters and still finds the member. Four characters are
    // masked, so an address beginning 'alice@' comes back as '****e@', with num_hidden 4 telling
    // the client how many to send next.
    const detail = (await client.recoverCredentials(alice().nric.toLowerCase())).data?.data;
    expect(detail).toEqual({
      partial_email: `****${alice().email.slice(4)}`,
      partial_mobile: `****${alice().mobile.slice(4)}`,
      num_hidden: 4,
      id_hash: expect.any(String),
    });
    const args = [alice().nric, 'username', 'email'] as const;
    // With num_hidden 4 the client sends 'bob@' here and 'alic' for the right address. id_hash
    // from the first answer goes along unchanged in both calls.
    const wrong = await client.verifyCredentials(
      ...args,
      'bob@x.example',
      detail?.id_hash as string,
      detail?.num_hidden,
    );
    expect(wrong.data?.error).toEqual(expect.any(String));
    const right = await client.verifyCredentials(
      ...args,
      alice().email,
      detail?.id_hash as string,
      detail?.num_hidden,
    );
    expect(right.data?.error).toBeNull();
  });

  it('keeps profile, consent and device-token changes for the signed-in member', async () => {
    const client = new ApiClient();
    const jwt = (await client.userLogin(alice().email, alice().password)).data?.data?.jwt as string;
    const session_token = jwtDecode<JwtInfo>(jwt).data?.session_token as string;
    const context: ApiContext = {
      user: {
        jwt_token: jwt,
        user_info: { jwt_info: { data: { session_token } }, member_info: {} },
      },
    };
    // Consent is set before the profile, and the profile request carries no consent field. Finding
    // smsconsent 'Y' at the end therefore also shows that an update leaves fields it does not
    // mention alone.
    await client.updateSmsConsent(context, 'Y');
    await client.updateUserProfile(context, {
      first_name: 'Alicia',
      last_name: 'Tan',
      dateTobeSent: '1991-1-2',
      postal_code: '111111',
      gender: 'Other',
    });
    await client.updateDeviceToken(context, jwt, 'push-1');
    const info = (await client.getMemberInfoDetail(null, jwt)).data?.data as MemberInfo;
    expect(info).toEqual(
      expect.objectContaining({
        givenname: 'Alicia',
        birthdate: '1991-1-2',
        gender: 'N',
        smsconsent: 'Y',
      }),
    );
    // The token is checked in the sandbox's own table, keyed by member id, and not through an API
    // answer.
    expect(accountsTables().deviceTokens.get(alice().member_id)).toEqual({
      device_id: 'push-1',
      device_type: 'ios',
    });
    const consent = await client.getKwellonConsent(undefined, jwt);
    expect(consent.data?.data).toEqual({ consented: 'Y' });
    const moved = await client.getKwellonTransferredDetail(context);
    expect(moved.data?.data).toEqual({ points: 500, evoucher: 20, carpark: 5.5 });
  });

  it('ends an account: no new sign-in, and recovery reports the pending deletion', async () => {
    const client = new ApiClient();
    const jwt = (await client.userLogin(alice().email, alice().password)).data?.data?.jwt as string;
    const session_token = jwtDecode<JwtInfo>(jwt).data?.session_token as string;
    // The JWT is valid but the session token in the body is not, and the request is refused. The
    // account must survive this call, since the next one ends it with the matching token.
    expect((await client.deleteOVxUser('other-token', jwt)).data?.error).toMatch(
      /invalid session/i,
    );
    const ended = await client.deleteOVxUser(session_token, jwt);
    expect(ended.data?.data?.status).toBe('success');
    expect((await client.userLogin(alice().email, alice().password)).data?.error).toEqual(
      expect.any(String),
    );
    const recovery = await client.recoverCredentialsMobile(
      alice().mobile,
      checksum(alice().mobile),
    );
    expect(recovery.data?.error).toContain('An account deletion');
  });

  it('yields the failure form, without raising, when the server answers with status 500', async () => {
    // Has to be set before the call it should hit. Unlike the refusals above, which arrive as data
    // with an error text, a status of 500 leaves data undefined and sets no_result, and the
    // promise still resolves, so callers must check the result and not rely on a catch.
    failNext('auth/login', 'status500');
    const result = await new ApiClient().userLogin(alice().email, alice().password);
    expect(result.no_result).toBe(true);
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual(expect.objectContaining({ status: 500 }));
  });
});
