/**
 * The sandbox's in-memory member world: a few members with their records, and whatever state
 * the handlers keep (sessions, settings, lists). Each handler family adds its own tables here.
 */
import { md5 } from 'js-md5';

import type { MemberInfo } from '../src/types/member';

export interface SandboxMember {
  username: string;
  email: string;
  nric: string;
  mobile: string;
  password: string;
  member_id: string;
  is_mobile_verified: 'Y' | 'N';
  is_email_verified: 'Y' | 'N';
  info: MemberInfo;
}

export interface World {
  members: SandboxMember[];
  /** session_token -> member_id of live sessions */
  sessions: Map<string, string>;
  /** JWT -> session_token */
  jwts: Map<string, string>;
  [table: string]: unknown;
}

function member(
  id: number,
  givenname: string,
  familyname: string,
  extra: Partial<SandboxMember> = {},
): SandboxMember {
  const email = `${givenname.toLowerCase()}@members.ovx.test`;
  const mobile = `9${String(1000000 + id).slice(-7)}`;
  const contact_id = `C${1000 + id}`;
  return {
    username: email,
    email,
    nric: `S${String(1234560 + id)}A`,
    mobile,
    password: 'Password1!',
    member_id: `M${2000 + id}`,
    is_mobile_verified: 'Y',
    is_email_verified: 'Y',
    info: {
      contact_id,
      email,
      givenname,
      familyname,
      mobilephonenumber: mobile,
      homephone: '',
      birthdate: '1990-05-17',
      nationality: 'Singaporean',
      postalcode: '238801',
      gender: 'F',
      membership_tier: 'Classic',
      points_balance: [
        { points: '1200', expiry_date: '2027-06-30' },
        { points: '350', expiry_date: '2027-12-31' },
      ],
      carpark_points_breakdown: [{ points: '40', expiry_date: '2027-03-31' }],
      carpark_total_points: '40',
      iu: '1234567890',
      vehicle_no: 'SGX1234A',
      callconsent: 'N',
      emailconsent: 'Y',
      smsconsent: 'N',
      is_ot_member: 'N',
    },
    ...extra,
  };
}

/** A member who has given no in-vehicle unit or car plate. */
function withoutVehicle(m: SandboxMember): SandboxMember {
  return { ...m, info: { ...m.info, iu: '', vehicle_no: '' } };
}

/**
 * The member record as the member system answers with it: the stored record and `total_points`,
 * the points total of its entries with thousands commas.
 */
export function memberRecordOf(member: SandboxMember): MemberInfo {
  const total = (member.info.points_balance ?? []).reduce((sum, entry) => {
    const points = Number(entry.points);
    return sum + (Number.isFinite(points) ? points : 0);
  }, 0);
  return { ...member.info, total_points: total.toLocaleString('en-US') };
}

export function createWorld(): World {
  return {
    members: [
      member(1, 'Alice', 'Tan'),
      member(2, 'Ben', 'Lim', { is_mobile_verified: 'N' }),
      member(3, 'Chloe', 'Ng', { is_email_verified: 'N' }),
      withoutVehicle(member(4, 'Dev', 'Raj')),
      // has an e-store order in progress (see the accounts tables)
      member(5, 'Edwin', 'Goh'),
    ],
    sessions: new Map(),
    jwts: new Map(),
  };
}

export let world: World = createWorld();

/** Back to the initial world (between tests, or on the sandbox's reset call). */
export function resetWorld(): void {
  world = createWorld();
  for (const reset of resetHooks) reset(world);
}

const resetHooks: ((w: World) => void)[] = [];
/** Lets a handler family put its own tables into every fresh world. */
export function onWorldReset(hook: (w: World) => void): void {
  resetHooks.push(hook);
  hook(world);
}

/** The current world (it is replaced on every reset). */
export function getWorld(): World {
  return world;
}

// ---- Sessions: the JWTs the sign-in hands out and the member-system session tokens in them ----

/** The one-time password that every sandbox OTP step accepts (no SMS goes out). */
export const SANDBOX_OTP = '123456';

/** How long a sandbox session lasts after sign-in. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** The payload of a sandbox session JWT (the app decodes it without checking the signature). */
export interface SessionJwtPayload {
  iss: string;
  iat: number;
  exp: number;
  data: { session_token: string; contact_id: string; member_id: string };
}

// Signs the sandbox's own tokens so that a forged or altered JWT is refused like a stranger's.
const SANDBOX_SIGNING_TEXT = 'ovx-sandbox-only';

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function signatureOf(unsigned: string): string {
  return base64url(md5(unsigned + SANDBOX_SIGNING_TEXT));
}

/** A JWT text: base64url header, payload and signature joined by dots. */
export function encodeJwt(payload: object): string {
  const unsigned = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(
    JSON.stringify(payload),
  )}`;
  return `${unsigned}.${signatureOf(unsigned)}`;
}

/** The payload of a JWT this sandbox signed, or undefined for anything else. */
export function decodeJwt(jwt: unknown): SessionJwtPayload | undefined {
  if (typeof jwt !== 'string') return undefined;
  const parts = jwt.split('.');
  if (parts.length !== 3) return undefined;
  if (signatureOf(`${parts[0]}.${parts[1]}`) !== parts[2]) return undefined;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as SessionJwtPayload;
  } catch {
    return undefined;
  }
}

let sessionSerial = 0;

/** Starts a session for a member: a new session token and the JWT that carries it. */
export function startSession(
  member: SandboxMember,
  w: World = world,
): { jwt: string; session_token: string } {
  sessionSerial += 1;
  const session_token = `sbx${sessionSerial}${Math.random().toString(36).slice(2, 12)}`;
  const iat = Math.floor(Date.now() / 1000);
  const jwt = encodeJwt({
    iss: 'ovx-sandbox',
    iat,
    exp: iat + SESSION_LIFETIME_MS / 1000,
    data: { session_token, contact_id: member.info.contact_id ?? '', member_id: member.member_id },
  } satisfies SessionJwtPayload);
  w.sessions.set(session_token, member.member_id);
  w.jwts.set(jwt, session_token);
  return { jwt, session_token };
}

/** Whether the JWT carrying this session token has run out. */
function isExpired(session_token: string, w: World): boolean {
  for (const [jwt, token] of w.jwts) {
    if (token !== session_token) continue;
    const payload = decodeJwt(jwt);
    if (payload && typeof payload.exp === 'number' && payload.exp * 1000 <= Date.now()) return true;
  }
  return false;
}

function liveMember(session_token: string | undefined, w: World): SandboxMember | undefined {
  if (session_token === undefined || isExpired(session_token, w)) return undefined;
  const member_id = w.sessions.get(session_token);
  if (member_id === undefined) return undefined;
  return w.members.find((m) => m.member_id === member_id);
}

/**
 * The session token of a live, unexpired session JWT (as sent in `Authorization`). Tests may
 * also register an opaque token of their own in `jwts` and `sessions`.
 */
export function sessionTokenOfJwt(jwt: unknown, w: World = world): string | undefined {
  if (typeof jwt !== 'string') return undefined;
  const session_token = w.jwts.get(jwt);
  return liveMember(session_token, w) ? session_token : undefined;
}

/** The member of a live, unexpired session JWT. */
export function memberOfJwt(jwt: unknown, w: World = world): SandboxMember | undefined {
  return liveMember(sessionTokenOfJwt(jwt, w), w);
}

/** The member of a live session token (as sent in request bodies). */
export function memberOfSessionToken(token: unknown, w: World = world): SandboxMember | undefined {
  return typeof token === 'string' ? liveMember(token, w) : undefined;
}

/** Ends one session. */
export function endSession(session_token: string, w: World = world): void {
  w.sessions.delete(session_token);
  for (const [jwt, token] of w.jwts) if (token === session_token) w.jwts.delete(jwt);
}

/** Ends every session of a member (a new sign-in elsewhere, a password reset). */
export function endSessionsOf(member_id: string, w: World = world): void {
  for (const [token, id] of [...w.sessions]) if (id === member_id) endSession(token, w);
}
