/**
 * The sandbox's in-memory member world: a few members with their records, and whatever state
 * the handlers keep (sessions, settings, lists). Each handler family adds its own tables here.
 */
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
  const email = `${givenname.toLowerCase()}@members.ovx.example`;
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

export function createWorld(): World {
  return {
    members: [
      member(1, 'Alice', 'Tan'),
      member(2, 'Ben', 'Lim', { is_mobile_verified: 'N' }),
      member(3, 'Chloe', 'Ng', { is_email_verified: 'N' }),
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
