/**
 * The account operations of the main API and the member-system proxy: username check, sign-in
 * and sign-out, registration with one-time passwords, verification, e-mail, mobile and
 * password changes, profile and consents, recovery, account ending and the perks programme.
 *
 * Every one-time password the server "texts" is `SANDBOX_OTP` (see world.ts), kept with the
 * number it went to in `sentSms` for the tests to read (the browser tests through the control
 * path "/__sandbox/otp"); checksums are checked
 * with the build's suffix as the real server does; requests that carry a JWT or a session
 * token that is unknown, ended or expired get the invalid-session answer.
 */
import { http, type HttpHandler } from 'msw';
import { md5 } from 'js-md5';

import { settings } from '../../src/config/settings';
import type { MemberInfo } from '../../src/types/member';
import { fail, invalidSession, ok, readJson } from '../envelope';
import { api } from '../hosts';
import {
  endSession,
  endSessionsOf,
  getWorld,
  memberOfJwt,
  memberOfSessionToken,
  memberRecordOf,
  onWorldReset,
  SANDBOX_OTP,
  sessionTokenOfJwt,
  startSession,
  type SandboxMember,
  type World,
} from '../world';

// ---- The family's tables ----

type OtpPurpose = 'join' | 'recover_password' | 'verify_mobile' | 'change_mobile';

export interface OtpRequest {
  purpose: OtpPurpose;
  /** the number the code went to */
  mobile: string;
  /** the member it belongs to (none for a registration) */
  member_id?: string;
  verified: boolean;
  /** the code the text message carried (set when the request is issued) */
  code?: string;
}

/** A text message the server "sent": a one-time password and the number it went to. */
export interface SentSms {
  to: string;
  code: string;
  purpose: OtpPurpose;
}

export interface SentEmail {
  to: string;
  type: 'verify_email' | 'change_email' | 'username_recovery';
}

export interface AccountsTables {
  /** verification token -> the OTP step it belongs to */
  otpRequests: Map<string, OtpRequest>;
  /** mobile numbers that passed the registration OTP and may sign up */
  verifiedJoinMobiles: Set<string>;
  /** what registration prefills for a number known from the perks programme */
  prefills: Map<string, Record<string, string>>;
  /** member_id -> the device's push registration */
  deviceTokens: Map<string, { device_id: string; device_type: string }>;
  /** member_ids that accepted the updated terms */
  tosAccepted: Set<string>;
  /** member_ids whose account deletion is pending (they can no longer sign in) */
  terminated: Set<string>;
  /** member_ids with an e-store order in progress (their account cannot end yet) */
  estoreOrderInProgress: Set<string>;
  /** member_id -> the perks-programme consent and what was moved over */
  kwellon: Map<
    string,
    { consented: 'Y' | 'N'; transferred: { points: number; evoucher: number; carpark: number } }
  >;
  /** e-mails the server "sent" */
  sentEmails: SentEmail[];
  /** text messages the server "sent", oldest first (read by tests, never by the app) */
  sentSms: SentSms[];
}

function createTables(w: World): AccountsTables {
  const kwellon: AccountsTables['kwellon'] = new Map();
  const first = w.members[0];
  if (first) {
    kwellon.set(first.member_id, {
      consented: 'Y',
      transferred: { points: 500, evoucher: 20, carpark: 5.5 },
    });
  }
  return {
    otpRequests: new Map(),
    verifiedJoinMobiles: new Set(),
    prefills: new Map([
      [
        '81234567',
        {
          givenname: 'Daniel',
          familyname: 'Koh',
          postalcode: '018956',
          birthdate: '1988-2-29',
          email: 'daniel@kwellon.example',
        },
      ],
    ]),
    deviceTokens: new Map(),
    tosAccepted: new Set(),
    terminated: new Set(),
    // Edwin's e-store order is not completed yet, so his account cannot end
    estoreOrderInProgress: new Set(
      w.members.filter((m) => m.info.givenname === 'Edwin').map((m) => m.member_id),
    ),
    kwellon,
    sentEmails: [],
    sentSms: [],
  };
}

onWorldReset((w) => {
  w.accounts = createTables(w);
});

/** The account tables of the current world. */
export function accountsTables(w: World = getWorld()): AccountsTables {
  return w.accounts as AccountsTables;
}

// ---- Helpers ----

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function checksumOk(sent: unknown, ...values: unknown[]): boolean {
  return (
    typeof sent === 'string' &&
    sent === md5(values.map((v) => text(v)).join('') + settings.checksumSuffix)
  );
}

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The member a login id names, and how it matched (e-mail and NRIC in any letter case). */
function matchMember(
  w: World,
  username: string,
): { member: SandboxMember; match_type: 'email' | 'nric' | 'mobile' } | undefined {
  if (username === '') return undefined;
  for (const member of w.members) {
    if (sameText(member.email, username)) return { member, match_type: 'email' };
    if (sameText(member.nric, username)) return { member, match_type: 'nric' };
    if (member.mobile === username) return { member, match_type: 'mobile' };
  }
  return undefined;
}

function memberByMobile(w: World, mobile: string): SandboxMember | undefined {
  return w.members.find((m) => m.mobile === mobile);
}

let tokenSerial = 0;
function newToken(prefix: string): string {
  tokenSerial += 1;
  return `${prefix}${tokenSerial}${Math.random().toString(36).slice(2, 10)}`;
}

/** "Sends" the code of an OTP step again (or for the first time) to its number. */
function textOtp(w: World, request: OtpRequest): void {
  const code = request.code ?? SANDBOX_OTP;
  accountsTables(w).sentSms.push({ to: request.mobile, code, purpose: request.purpose });
}

function issueOtp(w: World, request: OtpRequest): string {
  const token = newToken('vt');
  const issued = { ...request, code: SANDBOX_OTP };
  accountsTables(w).otpRequests.set(token, issued);
  textOtp(w, issued);
  return token;
}

/** Whether a typed code is the one the step's text message carried. */
const codeMatches = (request: OtpRequest, otp: string) => otp !== '' && otp === request.code;

/** The code of the latest text message to a number, for tests; undefined when none went out. */
export function latestOtpTo(mobile: string, w: World = getWorld()): string | undefined {
  const sent = accountsTables(w).sentSms.filter((sms) => sms.to === mobile);
  return sent[sent.length - 1]?.code;
}

/**
 * The member follows the link of a verification e-mail the server sent to `email`: the address
 * becomes verified. False when no such e-mail went to a member's current address.
 */
export function verifySentAddress(email: string, w: World = getWorld()): boolean {
  const sent = accountsTables(w).sentEmails.some(
    (mail) => mail.type !== 'username_recovery' && sameText(mail.to, email),
  );
  const member = w.members.find((m) => sameText(m.email, email));
  if (!sent || !member) return false;
  member.is_email_verified = 'Y';
  return true;
}

const idHashOf = (member: SandboxMember) => md5(`id:${member.member_id}`);
const NUM_HIDDEN = 4;

function hideLeading(value: string): string {
  return '*'.repeat(Math.min(NUM_HIDDEN, value.length)) + value.slice(NUM_HIDDEN);
}

const MOBILE_PATTERN = /^[89]\d{7}$/;

function isValidBirthdate(value: string): boolean {
  if (value === '' || value === '0000-00-00') return true;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** Writes changed fields into the member and its record, keeping both in step. */
function applyToMember(member: SandboxMember, fields: Partial<MemberInfo>): void {
  member.info = { ...member.info, ...fields };
  if (typeof fields.email === 'string') {
    member.email = fields.email;
    member.username = fields.email;
  }
  if (typeof fields.mobilephonenumber === 'string') member.mobile = fields.mobilephonenumber;
}

type Body = Record<string, unknown>;
type Answer = Response | undefined;

/** A handler for one main-API path; the body is read from a copy of the request. */
function post(path: string, answer: (body: Body, request: Request, w: World) => Answer) {
  return http.post(api(path), async ({ request }) =>
    answer(await readJson(request.clone()), request, getWorld()),
  );
}

type MobileChange = 'verify_mobile' | 'change_mobile';

/** Whether another member has `mobile` as their number. */
function usedByOther(w: World, mobile: string, member: SandboxMember): boolean {
  const owner = memberByMobile(w, mobile);
  return owner !== undefined && owner.member_id !== member.member_id;
}

/** Sends a code to the new number `mobile` of `member`; the answer carries its token. */
function sendMobileOtp(
  w: World,
  member: SandboxMember,
  mobile: string,
  purpose: MobileChange,
): Response {
  const verification_token = issueOtp(w, {
    purpose,
    mobile,
    member_id: member.member_id,
    verified: false,
  });
  return ok({ status: 'success', verification_token });
}

/**
 * Takes the code of a new mobile number of the session's member (sent by `sendMobileOtp` for
 * `purpose`): the number becomes the member's, verified.
 */
function confirmMobileOtp(purpose: MobileChange) {
  return (body: Body, _request: Request, w: World): Answer => {
    const member = memberOfSessionToken(body.session_token, w);
    if (!member) return invalidSession();
    const request = accountsTables(w).otpRequests.get(text(body.verification_token));
    if (
      !request ||
      request.purpose !== purpose ||
      request.member_id !== member.member_id ||
      !codeMatches(request, text(body.otp))
    ) {
      return ok({ status: 'fail', reason: 'Invalid OTP' });
    }
    request.verified = true;
    applyToMember(member, { mobilephonenumber: request.mobile });
    member.is_mobile_verified = 'Y';
    return ok({ status: 'success' });
  };
}

/** The signed-in member of the request's `Authorization` JWT. */
function authorizedMember(request: Request, w: World): SandboxMember | undefined {
  return memberOfJwt(request.headers.get('authorization') ?? '', w);
}

// ---- The member-system proxy's account operations, by `fn` ----

const TERMINATION_PENDING = `An account deletion request is pending for this account. Please contact ${settings.helpMailbox} for assistance.`;

const proxyOperations: Record<string, (body: Body, request: Request, w: World) => Answer> = {
  send_mobile_otp: (body, _r, w) => {
    const number = text(body.mobilephonenumber);
    if (!checksumOk(body.checksum, number)) return fail('Invalid checksum');
    // the recovery field takes an identity number too
    const member = w.members.find(
      (m) => m.mobile === number || (m.nric !== '' && sameText(m.nric, number)),
    );
    if (!member) return fail('Mobile number not found');
    if (accountsTables(w).terminated.has(member.member_id)) return fail(TERMINATION_PENDING);
    const verification_code = issueOtp(w, {
      purpose: 'recover_password',
      mobile: member.mobile,
      member_id: member.member_id,
      verified: false,
    });
    return ok({ status: 'success', verification_code });
  },

  resend_mobile_otp: (body, _r, w) => {
    const token = text(body.verification_token);
    if (!checksumOk(body.checksum, token)) return fail('Invalid checksum');
    const request = accountsTables(w).otpRequests.get(token);
    if (!request || request.purpose !== 'recover_password') {
      return fail('Invalid verification token');
    }
    textOtp(w, request);
    return ok({ status: 'success' });
  },

  verify_mobile_otp: (body, _r, w) => {
    const token = text(body.verification_token);
    const otp = text(body.otp);
    if (!checksumOk(body.checksum, token, otp)) return fail('Invalid checksum');
    const request = accountsTables(w).otpRequests.get(token);
    if (!request || request.purpose !== 'recover_password' || !codeMatches(request, otp)) {
      return fail('Invalid OTP');
    }
    request.verified = true;
    return ok({ status: 'success' });
  },

  reset_password_secure: (body, _r, w) => {
    const token = text(body.verification_token);
    const password = text(body.new_password);
    if (!checksumOk(body.checksum, token, password)) return fail('Invalid checksum');
    const tables = accountsTables(w);
    const request = tables.otpRequests.get(token);
    const member = w.members.find((m) => m.member_id === request?.member_id);
    if (!request || request.purpose !== 'recover_password' || !request.verified || !member) {
      return fail('Invalid verification token');
    }
    if (password.length < 8) return fail('Password should contain at least 8 characters');
    member.password = password;
    tables.otpRequests.delete(token);
    // a new password signs the member out everywhere
    endSessionsOf(member.member_id, w);
    return ok({ status: 'success' });
  },

  terminate_account: (body, request, w) => {
    const token = sessionTokenOfJwt(request.headers.get('authorization') ?? '', w);
    const member = memberOfJwt(request.headers.get('authorization') ?? '', w);
    if (!member || token !== text(body.session_token)) return invalidSession();
    const tables = accountsTables(w);
    if (tables.estoreOrderInProgress.has(member.member_id)) {
      return ok({ status: 'fail', reason: 'eStore order in progress' });
    }
    // The account is deactivated at once (no new sign-in); the current session stays usable
    // until the app signs out, so the follow-up notice can still be sent.
    tables.terminated.add(member.member_id);
    return ok({ status: 'success' });
  },

  get_kwellon_transferred_details: (body, request, w) => {
    const token = sessionTokenOfJwt(request.headers.get('authorization') ?? '', w);
    const member = memberOfJwt(request.headers.get('authorization') ?? '', w);
    if (!member || token !== text(body.session_token)) return invalidSession();
    const record = accountsTables(w).kwellon.get(member.member_id);
    return ok(record?.transferred ?? { points: 0, evoucher: 0, carpark: 0 });
  },
};

// ---- Handlers ----

export const accountsHandlers: HttpHandler[] = [
  // Sign-in, session and device
  post('auth/check_username', (body, _r, w) => {
    const username = text(body.username);
    if (!checksumOk(body.checksum, username)) return fail('Invalid checksum');
    const found = matchMember(w, username);
    if (!found) return ok({ status: 'Invalid user' });
    return ok({
      status: 'success',
      match_type: found.match_type,
      is_mobile_verified: found.member.is_mobile_verified,
      is_email_verified: found.member.is_email_verified,
    });
  }),

  post('auth/login', (body, _r, w) => {
    const found = matchMember(w, text(body.user_name));
    if (
      !found ||
      found.member.password !== text(body.password) ||
      accountsTables(w).terminated.has(found.member.member_id)
    ) {
      return fail('Invalid username or password');
    }
    // One session per member: signing in again ends the session on the other device.
    endSessionsOf(found.member.member_id, w);
    const { jwt } = startSession(found.member, w);
    return ok({ jwt, memberInfo: memberRecordOf(found.member) });
  }),

  post('auth/logout', (_b, request, w) => {
    const token = sessionTokenOfJwt(request.headers.get('authorization') ?? '', w);
    if (token === undefined) return invalidSession();
    endSession(token, w);
    return ok({ status: 'success' });
  }),

  post('user/update_device_id', (body, request, w) => {
    const member = authorizedMember(request, w);
    if (!member) return invalidSession();
    if (text(body.device_id) === '') return fail('Missing device id');
    accountsTables(w).deviceTokens.set(member.member_id, {
      device_id: text(body.device_id),
      device_type: text(body.device_type),
    });
    return ok({ status: 'success' });
  }),

  post('/user/memberinfo', (_b, request, w) => {
    const member = authorizedMember(request, w);
    if (!member) return invalidSession();
    return ok(memberRecordOf(member));
  }),

  post('user/agree_tc', (_b, request, w) => {
    const member = authorizedMember(request, w);
    if (!member) return invalidSession();
    accountsTables(w).tosAccepted.add(member.member_id);
    return ok({ status: 'success' });
  }),

  // Registration and one-time passwords
  post('auth/pre_join', (body, _r, w) => {
    const mobile = text(body.mobilephonenumber);
    if (!checksumOk(body.checksum, mobile)) return fail('Invalid checksum');
    if (!MOBILE_PATTERN.test(mobile))
      return ok({ status: 'fail', reason: 'Invalid mobile number' });
    if (memberByMobile(w, mobile)) {
      return ok({ status: 'fail', reason: 'Mobile used by other account' });
    }
    const verification_code = issueOtp(w, { purpose: 'join', mobile, verified: false });
    return ok({ status: 'success', verification_code });
  }),

  post('auth/resend_mobile_otp_only', (body, _r, w) => {
    const token = text(body.verification_token);
    if (!checksumOk(body.checksum, token)) return fail('Invalid checksum');
    const request = accountsTables(w).otpRequests.get(token);
    if (!request || request.purpose !== 'join') {
      return ok({ status: 'fail', reason: 'Invalid verification token' });
    }
    textOtp(w, request);
    return ok({ status: 'success' });
  }),

  post('auth/verify_mobile_otp_only', (body, _r, w) => {
    const token = text(body.verification_token);
    const otp = text(body.otp);
    if (!checksumOk(body.checksum, token, otp)) return fail('Invalid checksum');
    const tables = accountsTables(w);
    const request = tables.otpRequests.get(token);
    if (!request || request.purpose !== 'join' || !codeMatches(request, otp)) {
      return ok({ status: 'fail', reason: 'Invalid OTP' });
    }
    request.verified = true;
    tables.verifiedJoinMobiles.add(request.mobile);
    return ok({ status: 'success', prefill: tables.prefills.get(request.mobile) ?? '' });
  }),

  post('signup', (body, _r, w) => {
    const tables = accountsTables(w);
    const email = text(body.user);
    const mobile = text(body.mobilephonenumber);
    const birthdate = text(body.birthdate);
    if (!tables.verifiedJoinMobiles.has(mobile)) return fail('Mobile number is not verified');
    if (memberByMobile(w, mobile)) return fail('Mobile used by other account');
    if (email === '' || w.members.some((m) => sameText(m.email, email))) {
      return fail('Email used by other account');
    }
    if (!isValidBirthdate(birthdate)) return fail('Invalid birth date');
    if (text(body.password).length < 8)
      return fail('Password should contain at least 8 characters');
    const n = w.members.length + 1;
    const member: SandboxMember = {
      username: email,
      email,
      nric: '',
      mobile,
      password: text(body.password),
      member_id: `M${2000 + n}`,
      is_mobile_verified: 'Y',
      is_email_verified: 'N',
      info: {
        contact_id: `C${1000 + n}`,
        email,
        givenname: text(body.givenname),
        familyname: text(body.familyname),
        mobilephonenumber: mobile,
        homephone: '',
        birthdate: birthdate === '' ? '0000-00-00' : birthdate,
        nationality: '',
        postalcode: text(body.postalcode),
        gender: text(body.gender) || 'N',
        membership_tier: 'Oruvels Rewards',
        points_balance: [],
        carpark_points_breakdown: [],
        carpark_total_points: '0',
        iu: '',
        vehicle_no: '',
        callconsent: text(body.callconsent) === 'Y' ? 'Y' : 'N',
        emailconsent: text(body.emailconsent) === 'Y' ? 'Y' : 'N',
        smsconsent: text(body.smsconsent) === 'Y' ? 'Y' : 'N',
        is_ot_member: 'N',
      },
    };
    w.members.push(member);
    tables.verifiedJoinMobiles.delete(mobile);
    tables.sentEmails.push({ to: email, type: 'verify_email' });
    return ok({ status: 'success' });
  }),

  post('user/resend_verifyemail', (body, _r, w) => {
    const user = text(body.user);
    if (user === '') return ok({ status: 'fail', reason: 'Missing user' });
    const type = text(body.type) === 'change_email' ? 'change_email' : 'verify_email';
    const to = matchMember(w, user)?.member.email ?? user;
    accountsTables(w).sentEmails.push({ to, type });
    return ok({ status: 'success' });
  }),

  // Verification, e-mail, mobile number and password (session token in the body)
  post('auth/verify_mobile_num_and_email', (body, _r, w) => {
    const member = memberOfSessionToken(body.session_token, w);
    if (!member) return invalidSession();
    const mobile = text(body.mobile_num);
    if (!MOBILE_PATTERN.test(mobile))
      return ok({ status: 'fail', reason: 'Invalid mobile number' });
    if (usedByOther(w, mobile, member)) {
      return ok({ status: 'fail', reason: 'Mobile used by other account' });
    }
    return sendMobileOtp(w, member, mobile, 'verify_mobile');
  }),

  post('auth/confirm_verification_otp', confirmMobileOtp('verify_mobile')),

  post('auth/resend_verification_otp', (body, _r, w) => {
    const member = memberOfSessionToken(body.session_token, w);
    if (!member) return invalidSession();
    const request = accountsTables(w).otpRequests.get(text(body.verification_token));
    if (!request || request.member_id !== member.member_id) {
      return ok({ status: 'fail', reason: 'Invalid verification token' });
    }
    textOtp(w, request);
    return ok({ status: 'success' });
  }),

  post('auth/check_user_mobile_num_verified', (body, _r, w) => {
    const member = memberOfSessionToken(body.session_token, w);
    if (!member) return invalidSession();
    return ok({ status: member.is_mobile_verified === 'Y' ? 'verified' : 'not_verified' });
  }),

  post('auth/password_validate', (body, _r, w) => {
    const member = memberOfSessionToken(body.session_token, w);
    if (!member) return invalidSession();
    return ok({ status: text(body.password) === member.password ? 'success' : 'fail' });
  }),

  post('auth/update_mobile_number', (body, _r, w) => {
    const member = memberOfSessionToken(body.session_token, w);
    if (!member) return invalidSession();
    if (text(body.password) !== member.password) {
      return ok({ status: 'fail', int_error: 'Password not match' });
    }
    const mobile = text(body.new_mobile_number);
    if (!MOBILE_PATTERN.test(mobile)) {
      return ok({ status: 'fail', int_error: 'Invalid mobile number' });
    }
    if (usedByOther(w, mobile, member)) {
      return ok({ status: 'fail', int_error: 'Mobile used by other account' });
    }
    return sendMobileOtp(w, member, mobile, 'change_mobile');
  }),

  post('auth/confirm_update_mobile_number_otp', confirmMobileOtp('change_mobile')),

  post('user/update_login_email', (body, request, w) => {
    const member = authorizedMember(request, w);
    if (!member) return invalidSession();
    if (text(body.password) !== member.password) return fail('Password not match');
    const email = text(body.new_email);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail('Invalid email');
    if (w.members.some((m) => m !== member && sameText(m.email, email))) {
      return fail('Email used by other accounts');
    }
    applyToMember(member, { email });
    member.is_email_verified = 'N';
    accountsTables(w).sentEmails.push({ to: email, type: 'change_email' });
    return ok({ status: 'success' });
  }),

  post('user/updatepassword', (body, request, w) => {
    const member = authorizedMember(request, w);
    if (!member) return invalidSession();
    if (text(body.old_password) !== member.password) return fail('Old password is incorrect');
    if (text(body.new_password).length < 8) {
      return fail('Password should contain at least 8 characters');
    }
    member.password = text(body.new_password);
    return ok({ status: 'success' });
  }),

  // Profile and consents
  post('user/updateprofile', (body, request, w) => {
    const member = authorizedMember(request, w);
    if (!member) return invalidSession();
    const fields: Partial<MemberInfo> = {};
    for (const name of ['givenname', 'familyname', 'postalcode'] as const) {
      if (typeof body[name] === 'string') fields[name] = body[name];
    }
    if (body.birthdate !== undefined) {
      const birthdate = text(body.birthdate);
      if (!isValidBirthdate(birthdate)) return fail('Invalid birth date');
      fields.birthdate = birthdate === '' ? '0000-00-00' : birthdate;
    }
    if (body.gender !== undefined) {
      if (!['M', 'F', 'N'].includes(text(body.gender))) return fail('Invalid gender');
      fields.gender = text(body.gender);
    }
    for (const name of ['callconsent', 'emailconsent', 'smsconsent'] as const) {
      if (body[name] === undefined) continue;
      if (body[name] !== 'Y' && body[name] !== 'N') return fail(`Invalid ${name}`);
      fields[name] = body[name];
    }
    if (body.mobilephonenumber !== undefined) {
      const mobile = text(body.mobilephonenumber);
      const owner = memberByMobile(w, mobile);
      if (owner && owner !== member) return fail('Mobile used by other account');
      fields.mobilephonenumber = mobile;
    }
    applyToMember(member, fields);
    return ok({ status: 'success' });
  }),

  // Username recovery
  post('user/recover_credential', (body, _r, w) => {
    const nric = text(body.nric);
    const member = w.members.find((m) => m.nric !== '' && sameText(m.nric, nric));
    if (!member || (member.email === '' && member.mobile === '')) {
      return fail('No account with a mobile no. or email found');
    }
    return ok({
      partial_email: member.email === '' ? '' : hideLeading(member.email),
      partial_mobile: member.mobile === '' ? '' : hideLeading(member.mobile),
      num_hidden: NUM_HIDDEN,
      id_hash: idHashOf(member),
    });
  }),

  post('user/verify_credential', (body, _r, w) => {
    const member = w.members.find((m) => idHashOf(m) === text(body.id_hash));
    if (!member) return fail('Details do not match');
    const typed = text(body.data);
    const matches =
      text(body.type) === 'email'
        ? member.email !== '' && sameText(member.email.slice(0, NUM_HIDDEN), typed)
        : member.mobile !== '' && member.mobile.slice(0, NUM_HIDDEN) === typed;
    if (!matches) return fail('Details do not match');
    accountsTables(w).sentEmails.push({ to: member.email, type: 'username_recovery' });
    return ok({ status: 'success' });
  }),

  // The perks programme
  post('/user/kwellon_consent', (_b, request, w) => {
    const member = authorizedMember(request, w);
    if (!member) return invalidSession();
    return ok({ consented: accountsTables(w).kwellon.get(member.member_id)?.consented ?? 'N' });
  }),

  // The member-system proxy: the account operations named by `fn`; other `fn`s fall through
  // to the handlers of their own families.
  http.post(api('quillex/proxy'), async ({ request }) => {
    const body = await readJson(request.clone());
    const answer = proxyOperations[text(body.fn)];
    return answer ? answer(body, request, getWorld()) : undefined;
  }),
];
