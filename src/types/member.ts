/** One row of a points list in the member record. */
export interface PointsEntry {
  points?: string | number;
  expiry_date?: string;
}

/**
 * The member record of the member system, as the server sends it. The app never builds one
 * itself; every field may be missing on a malformed answer, so readers guard each read.
 */
export interface MemberInfo {
  contact_id?: string;
  email?: string;
  givenname?: string;
  familyname?: string;
  mobilephonenumber?: string;
  homephone?: string;
  /** "YYYY-MM-DD", "0000-00-00" when not given */
  birthdate?: string;
  nationality?: string;
  postalcode?: string;
  /** "M", "F" or "N" */
  gender?: string;
  membership_tier?: string;
  points_balance?: PointsEntry[];
  carpark_points_breakdown?: PointsEntry[];
  carpark_total_points?: string | number;
  iu?: string;
  vehicle_no?: string;
  callconsent?: string;
  emailconsent?: string;
  smsconsent?: string;
  is_ot_member?: string;
  [field: string]: unknown;
}

/** The decoded (unverified) payload of the session JWT. */
export interface JwtInfo {
  data?: {
    session_token?: string;
    contact_id?: string;
    member_id?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The signed-in session record, stored as JSON under `user_info`. */
export interface UserInfo {
  jwt_info: JwtInfo;
  member_info: MemberInfo;
}
