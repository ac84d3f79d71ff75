/**
 * The member record that the app posts to the partner web pages it shows (the e-store, the
 * campaign games). It carries the session JWT, so writers post it only into pages of the
 * origin they expect.
 */
import { v4 as uuidv4 } from 'uuid';

import type { UserDataState } from '../store/types';
import { LocalStore } from './LocalStore';

/** The record; a field whose source is missing is left out. */
export interface WebMemberInfo {
  /** the session JWT as the store holds it (null for a visitor) */
  authentication?: string | null;
  contact_id?: string;
  email?: string;
  /** the mobile number, or the in-vehicle unit number when there is none */
  phoneNumber?: string;
  /** given and family name joined by a blank */
  name?: string;
  firstName?: string;
  lastName?: string;
  loggedIn?: boolean;
}

/** The e-store's record: the member's id when tracking is allowed, else an anonymous one. */
export interface EstoreMemberInfo extends WebMemberInfo {
  trackingID?: string;
  deviceID?: string;
}

/** The member fields of the record, from the store's `user_data`. */
export function webMemberInfo(user: Partial<UserDataState> | null | undefined): WebMemberInfo {
  const record: WebMemberInfo = {};
  if (!user) return record;
  const member = user.user_info?.member_info;
  if (user.jwt_token !== undefined) record.authentication = user.jwt_token;
  if (member?.contact_id !== undefined) record.contact_id = member.contact_id;
  if (user.email !== undefined) record.email = user.email;
  const phone = member?.mobilephonenumber ? member.mobilephonenumber : member?.iu;
  if (phone !== undefined) record.phoneNumber = phone;
  if (member && (member.givenname !== undefined || member.familyname !== undefined)) {
    record.name = `${member.givenname ?? ''} ${member.familyname ?? ''}`;
  }
  if (member?.givenname !== undefined) record.firstName = member.givenname;
  if (member?.familyname !== undefined) record.lastName = member.familyname;
  if (user.logged_in !== undefined) record.loggedIn = user.logged_in;
  return record;
}

function storedText(value: string | null): string | null {
  // absent values are stored as the text "null"
  return value === null || value === '' || value === 'null' ? null : value;
}

/**
 * The e-store's record: the member fields and, when the stored `tracking_status` is "true",
 * `trackingID` (the member's contact id); otherwise `deviceID`, the stored anonymous id or,
 * without one, a fresh random id made for this one reply and not stored.
 */
export async function estoreMemberInfo(
  user: Partial<UserDataState> | null | undefined,
  store: LocalStore = new LocalStore(),
): Promise<EstoreMemberInfo> {
  const record: EstoreMemberInfo = webMemberInfo(user);
  const tracking = await store.getsTrackingStatus().catch(() => null);
  if (tracking === 'true') {
    if (record.contact_id !== undefined) record.trackingID = record.contact_id;
    return record;
  }
  const anonymous = storedText(await store.getUserIDWithoutLogin().catch(() => null));
  record.deviceID = anonymous ?? uuidv4();
  return record;
}
