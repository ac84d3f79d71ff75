/**
 * The readers of the member record and of the username check: the session restore and the
 * start-up read them, so they load with the app's first screen; the other account readers
 * load with the account screens.
 */
import type { MemberInfo, PointsEntry } from '../../types/member';
import { isRecord, readRecords, readText, type UnknownRecord } from '../guards';
import { readEnvelope, type Outcome } from './outcome';
import { statusFields, type StatusAnswer } from './readerKit';
import type { ApiResult } from './types';

// ---------------------------------------------------------------------------------------------
// The member record
// ---------------------------------------------------------------------------------------------

const MEMBER_TEXT_FIELDS = [
  'contact_id',
  'email',
  'givenname',
  'familyname',
  'mobilephonenumber',
  'homephone',
  'birthdate',
  'nationality',
  'postalcode',
  'gender',
  'membership_tier',
  'iu',
  'vehicle_no',
  'callconsent',
  'emailconsent',
  'smsconsent',
  'is_ot_member',
] as const;

function readPointsEntry(record: UnknownRecord): PointsEntry {
  return { points: readText(record.points), expiry_date: readText(record.expiry_date) };
}

/**
 * The member record with its known fields read as texts and lists; fields it does not carry
 * stay absent, and fields the app does not know are kept as they came.
 */
export function readMemberInfo(value: unknown): MemberInfo | null {
  if (!isRecord(value)) return null;
  const member: MemberInfo = { ...value };
  for (const field of MEMBER_TEXT_FIELDS) {
    if (field in value) member[field] = readText(value[field]);
  }
  if ('points_balance' in value) {
    member.points_balance = readRecords(value.points_balance, readPointsEntry);
  }
  if ('carpark_points_breakdown' in value) {
    member.carpark_points_breakdown = readRecords(value.carpark_points_breakdown, readPointsEntry);
  }
  if ('carpark_total_points' in value) {
    member.carpark_total_points = readText(value.carpark_total_points);
  }
  return member;
}

/** The username check: how the login id matched and the member's verification state. */
export interface UsernameCheck extends StatusAnswer {
  /** "email", "nric" or "mobile" */
  match_type: string;
  /** "Y" or "N"; empty when the answer has none */
  is_mobile_verified: string;
  is_email_verified: string;
}

function readUsernameCheck(payload: unknown, body: UnknownRecord): UsernameCheck | null {
  if (!isRecord(payload)) return null;
  return {
    ...statusFields(payload, body),
    match_type: readText(payload.match_type),
    is_mobile_verified: readText(payload.is_mobile_verified),
    is_email_verified: readText(payload.is_email_verified),
  };
}

/** `checkUserName`: null when the answer has no payload (the username was not accepted). */
export function readCheckUserName(result: ApiResult<unknown>): Outcome<UsernameCheck | null> {
  return readEnvelope(result, readUsernameCheck);
}
