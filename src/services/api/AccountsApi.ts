import { device } from '../../platform/device';
import type { MemberInfo } from '../../types/member';
import { API_VERSION, ApiClientBase } from './ApiClientBase';
import type { ApiContext, ApiEnvelope, ApiResult, Headers } from './types';

/** A payload that reports an outcome word ("success", "fail", "verified", ...). */
export interface AccountStatusPayload {
  status?: string;
  reason?: string;
  [field: string]: unknown;
}

/** The username check: how the login id matched and the member's verification state. */
export interface UsernameCheckPayload extends AccountStatusPayload {
  match_type?: 'email' | 'nric' | 'mobile' | string;
  is_mobile_verified?: 'Y' | 'N' | string;
  is_email_verified?: 'Y' | 'N' | string;
}

/** The sign-in answer: the session JWT and the member record. */
export interface LoginPayload {
  jwt?: string;
  memberInfo?: MemberInfo;
  [field: string]: unknown;
}

/** The pre-join answer; `verification_code` is the token the OTP calls send back. */
export interface PreJoinPayload extends AccountStatusPayload {
  verification_code?: string;
}

/** What registration may prefill once the mobile number is verified. */
export interface RegistrationPrefill {
  givenname?: string;
  familyname?: string;
  postalcode?: string;
  birthdate?: string;
  email?: string;
}

export interface MobileOtpPayload extends AccountStatusPayload {
  prefill?: RegistrationPrefill | '' | null;
}

/** Answers that start a one-time-password step. */
export interface VerificationPayload extends AccountStatusPayload {
  verification_token?: string;
  int_error?: string;
}

/** The partly hidden contact details of the username recovery. */
export interface PartialUserDetail {
  partial_email?: string;
  partial_mobile?: string;
  num_hidden?: number | string;
  id_hash?: string;
  [field: string]: unknown;
}

/** The password recovery's OTP answer. */
export interface RecoveryOtpPayload extends AccountStatusPayload {
  verification_code?: string;
}

export interface KwellonConsentPayload {
  consented?: 'Y' | 'N' | string;
  [field: string]: unknown;
}

/** What was moved over from the perks programme. */
export interface TransferredDetail {
  points?: number | string;
  evoucher?: number | string;
  carpark?: number | string;
  [field: string]: unknown;
}

/** The profile fields the profile page hands in (all text). */
export interface ProfileForm {
  first_name?: string;
  last_name?: string;
  dateTobeSent?: string;
  postal_code?: string;
  mobile_no?: string;
  gender?: string;
}

/** The e-mail change form. */
export interface LoginEmailForm {
  password?: string;
  new_email?: string;
}

type Answer<T> = Promise<ApiResult<ApiEnvelope<T>>>;

/** "Male" and "Female" become the server's letters; anything else has none. */
function genderLetter(gender: unknown): 'M' | 'F' | undefined {
  if (gender === 'Male') return 'M';
  if (gender === 'Female') return 'F';
  return undefined;
}

/**
 * The first `count` characters of a typed value. Without a usable count (none, or not a
 * number) the whole value goes; a negative count sends nothing rather than cutting from the
 * end.
 */
function leadingPart(value: string, count: number | string | null | undefined): string {
  const text = typeof value === 'string' ? value : String(value ?? '');
  if (count === undefined || count === null || count === '') return text;
  const n = Number(count);
  if (!Number.isFinite(n)) return text;
  return text.slice(0, Math.max(0, Math.floor(n)));
}

const authorized = (jwt: string | null | undefined): Headers => ({ Authorization: jwt ?? '' });

/** Account operations: sign-in, registration, one-time passwords, recovery, profile. */
export class AccountsApi extends ApiClientBase {
  // Sign-in, session and device
  readonly CHECK_USERNAME = 'auth/check_username';
  readonly USER_LOGIN = 'auth/login';
  readonly USER_LOGOUT = 'auth/logout';
  readonly UPDATE_PUSH_NOTIF_TOKEN = 'user/update_device_id';
  readonly MEMBER_INFO = '/user/memberinfo';
  readonly ACCEPT_TOS = 'user/agree_tc';
  // Registration and one-time passwords
  readonly PRE_JOIN = 'auth/pre_join';
  readonly VERIFY_MOBILE_OTP_ONLY = 'auth/verify_mobile_otp_only';
  readonly RESEND_MOBILE_OTP_ONLY = 'auth/resend_mobile_otp_only';
  readonly USER_SIGNUP = 'signup';
  readonly RESEND_VERIFY_EMAIL = 'user/resend_verifyemail';
  // Verification, e-mail, mobile number and password
  readonly VERIFY_MOBILE_EMAIL = 'auth/verify_mobile_num_and_email';
  readonly CONFIRM_VERIFICATION_OTP = 'auth/confirm_verification_otp';
  readonly RESEND_VERIFICATION_OTP = 'auth/resend_verification_otp';
  readonly CHECK_USER_MOBILE_NUM_VERIFIED = 'auth/check_user_mobile_num_verified';
  readonly VALIDATE_PASSWORD = 'auth/password_validate';
  readonly UPDATE_MOBILE_NUMBER = 'auth/update_mobile_number';
  readonly CONFIRM_UPDATE_MOBILE_NUMBER_OTP = 'auth/confirm_update_mobile_number_otp';
  readonly UPDATE_LOGIN_EMAIL = 'user/update_login_email';
  readonly UPDATE_PASSWORD = 'user/updatepassword';
  // Profile and consents
  readonly UPDATE_PROFILE = 'user/updateprofile';
  // Recovery
  readonly RECOVER_CREDENTIALS = 'user/recover_credential';
  readonly VERIFY_CREDENTIALS = 'user/verify_credential';
  // The member-system proxy and the perks programme
  readonly URL_PROXY = 'quillex/proxy';
  readonly GET_KWELLON_CONSENT = '/user/kwellon_consent';
  readonly GET_KWELLON_TRANSFERRED_DETAIL = 'get_kwellon_transferred_details';

  // ---- Sign-in, session and device ----

  /** How a login id matches a member, and whether the mobile number and e-mail are verified. */
  checkUserName(
    context: ApiContext | null | undefined,
    username: string,
    checksum: string,
  ): Answer<UsernameCheckPayload> {
    return this.sendPostRequest(context, this.CHECK_USERNAME, { username, checksum });
  }

  /** Signs in; the payload holds the session JWT and the member record, a refusal `error`. */
  userLogin(user_name: string, password: string): Answer<LoginPayload> {
    return this.sendPostRequest(null, this.USER_LOGIN, { user_name, password });
  }

  /** Ends the session on the server. */
  userLogout(context: ApiContext | null | undefined, jwt: string): Answer<AccountStatusPayload> {
    return this.sendPostRequest(context, this.USER_LOGOUT, {}, authorized(jwt));
  }

  /** Registers the device's push token for the member. */
  updateDeviceToken(
    context: ApiContext | null | undefined,
    jwt: string,
    device_id: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(
      context,
      this.UPDATE_PUSH_NOTIF_TOKEN,
      { device_id, device_type: device.osName },
      authorized(jwt),
    );
  }

  /** The member's whole record. */
  getMemberInfoDetail(context: ApiContext | null | undefined, jwt: string): Answer<MemberInfo> {
    return this.sendPostRequest(context, this.MEMBER_INFO, {}, authorized(jwt));
  }

  /** Accepts the updated terms of use and privacy policy. */
  acceptTermsAndConditions(
    context: ApiContext | null | undefined,
    jwt: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(context, this.ACCEPT_TOS, {}, authorized(jwt));
  }

  // ---- Registration and one-time passwords ----

  /** Starts a registration: sends a one-time password to the mobile number. */
  PreJoinSignup(
    context: ApiContext | null | undefined,
    mobilephonenumber: string,
    checksum: string,
  ): Answer<PreJoinPayload> {
    return this.sendPostRequest(context, this.PRE_JOIN, { mobilephonenumber, checksum });
  }

  verifyMobileOtpOnly(
    context: ApiContext | null | undefined,
    checksum: string,
    verification_token: string,
    otp: string,
  ): Answer<MobileOtpPayload> {
    return this.sendPostRequest(context, this.VERIFY_MOBILE_OTP_ONLY, {
      checksum,
      verification_token,
      otp,
    });
  }

  resendMobileOtpOnly(
    context: ApiContext | null | undefined,
    checksum: string,
    verification_token: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(context, this.RESEND_MOBILE_OTP_ONLY, {
      checksum,
      verification_token,
    });
  }

  /** Creates the account. `gender` is sent only for "Male" or "Female". */
  userSignUp(
    user: string,
    givenname: string,
    birthdate: string,
    password: string,
    postalcode: string,
    callconsent: string,
    emailconsent: string,
    smsconsent: string,
    familyname: string,
    mobilephonenumber: string,
    gender?: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(null, this.USER_SIGNUP, {
      user,
      password,
      givenname,
      familyname,
      birthdate,
      postalcode,
      mobilephonenumber,
      callconsent,
      emailconsent,
      smsconsent,
      gender: genderLetter(gender),
    });
  }

  /** Sends the verification e-mail again for a login. */
  resendVerifyEmail(
    context: ApiContext | null | undefined,
    user: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(context, this.RESEND_VERIFY_EMAIL, { user });
  }

  // ---- Verification, e-mail, mobile number and password ----

  verifyMobileEmail(
    context: ApiContext | null | undefined,
    session_token: string,
    mobile_num: string,
    email: string,
  ): Answer<VerificationPayload> {
    return this.sendPostRequest(context, this.VERIFY_MOBILE_EMAIL, {
      session_token,
      mobile_num,
      email,
    });
  }

  confirmVerificationOtp(
    context: ApiContext | null | undefined,
    session_token: string,
    verification_token: string,
    otp: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(context, this.CONFIRM_VERIFICATION_OTP, {
      session_token,
      verification_token,
      otp,
    });
  }

  resendVerificationOtp(
    context: ApiContext | null | undefined,
    session_token: string,
    verification_token: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(context, this.RESEND_VERIFICATION_OTP, {
      session_token,
      verification_token,
    });
  }

  /** The payload's `status` is "verified" when the member's mobile number is verified. */
  checkIfMobileNumVerified(
    context: ApiContext | null | undefined,
    session_token: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(context, this.CHECK_USER_MOBILE_NUM_VERIFIED, { session_token });
  }

  /** The payload's `status` is "fail" for a wrong password. */
  validatePassword(
    context: ApiContext | null | undefined,
    session_token: string,
    password: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(context, this.VALIDATE_PASSWORD, { session_token, password });
  }

  /** Starts a change of mobile number; the payload carries the OTP step's token. */
  updateMobileNumber(
    context: ApiContext | null | undefined,
    session_token: string,
    password: string,
    old_mobile_number: string,
    new_mobile_number: string,
  ): Answer<VerificationPayload> {
    return this.sendPostRequest(context, this.UPDATE_MOBILE_NUMBER, {
      session_token,
      password,
      old_mobile_number,
      new_mobile_number,
    });
  }

  confirmUpdateMobileNumberOtp(
    context: ApiContext | null | undefined,
    session_token: string,
    verification_token: string,
    otp: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(context, this.CONFIRM_UPDATE_MOBILE_NUMBER_OTP, {
      session_token,
      verification_token,
      otp,
    });
  }

  /**
   * Changes the login e-mail. The old address comes from the signed-in member's record (the
   * empty text when the member has none), not from the form.
   */
  updateLoginEmail(
    context: ApiContext | null | undefined,
    form: LoginEmailForm | null | undefined,
  ): Answer<AccountStatusPayload> {
    const held = context?.user?.user_info?.member_info?.email;
    const old_email = typeof held === 'string' && held.trim() !== '' ? held : '';
    return this.sendPostRequest(
      context,
      this.UPDATE_LOGIN_EMAIL,
      { fn: 'update_profile2222', password: form?.password, old_email, new_email: form?.new_email },
      authorized(this.jwtOf(context)),
    );
  }

  /** Sends the change-of-e-mail verification again. */
  resendChangeEmail(
    context: ApiContext | null | undefined,
    user: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(context, this.RESEND_VERIFY_EMAIL, { user, type: 'change_email' });
  }

  updatePassword(
    context: ApiContext | null | undefined,
    jwt: string,
    old_password: string,
    new_password: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(
      context,
      this.UPDATE_PASSWORD,
      { old_password, new_password },
      authorized(jwt),
    );
  }

  // ---- Profile and consents ----

  /**
   * Saves the profile. The mobile number goes only when one is given; a gender other than
   * "Male" or "Female" is sent as "N".
   */
  updateUserProfile(
    context: ApiContext | null | undefined,
    profile: ProfileForm | null | undefined,
  ): Answer<AccountStatusPayload> {
    const mobile = profile?.mobile_no;
    return this.sendPostRequest(
      context,
      this.UPDATE_PROFILE,
      {
        fn: 'update_profile',
        givenname: profile?.first_name,
        familyname: profile?.last_name,
        birthdate: profile?.dateTobeSent,
        postalcode: profile?.postal_code,
        mobilephonenumber:
          mobile !== undefined && mobile !== null && mobile !== '' ? mobile : undefined,
        gender: genderLetter(profile?.gender) ?? 'N',
      },
      authorized(this.jwtOf(context)),
    );
  }

  updateCallConsent(
    context: ApiContext | null | undefined,
    value: string,
  ): Answer<AccountStatusPayload> {
    return this.updateConsent(context, 'callconsent', value);
  }

  updateEmailConsent(
    context: ApiContext | null | undefined,
    value: string,
  ): Answer<AccountStatusPayload> {
    return this.updateConsent(context, 'emailconsent', value);
  }

  updateSmsConsent(
    context: ApiContext | null | undefined,
    value: string,
  ): Answer<AccountStatusPayload> {
    return this.updateConsent(context, 'smsconsent', value);
  }

  private updateConsent(
    context: ApiContext | null | undefined,
    field: 'callconsent' | 'emailconsent' | 'smsconsent',
    value: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(
      context,
      this.UPDATE_PROFILE,
      { fn: 'update_profile', [field]: value },
      authorized(this.jwtOf(context)),
    );
  }

  // ---- Recovery ----

  /** The partly hidden contact details of the account with this identity number. */
  recoverCredentials(nric: string): Answer<PartialUserDetail> {
    return this.sendPostRequest(null, this.RECOVER_CREDENTIALS, {
      nric,
      fn: 'get_partial_user_detail',
    });
  }

  /**
   * Checks the hidden part of an e-mail address or mobile number: only the first `count`
   * characters of what the member typed travel (the whole value without a count).
   */
  verifyCredentials(
    user_name: string,
    request_type: string,
    type: string,
    value: string,
    id_hash: string,
    count?: number | string | null,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(null, this.VERIFY_CREDENTIALS, {
      fn: 'verify_partial_detail',
      user_name,
      request_type,
      type,
      data: leadingPart(value, count),
      id_hash,
    });
  }

  /** Sends the password-recovery OTP to a mobile number. */
  recoverCredentialsMobile(
    mobilephonenumber: string,
    checksum: string,
  ): Answer<RecoveryOtpPayload> {
    return this.sendPostRequest(null, this.URL_PROXY, {
      fn: 'send_mobile_otp',
      mobilephonenumber,
      version: API_VERSION,
      checksum,
      website: true,
    });
  }

  ResendMobileOTP(verification_token: string, checksum: string): Answer<AccountStatusPayload> {
    return this.sendPostRequest(null, this.URL_PROXY, {
      fn: 'resend_mobile_otp',
      version: API_VERSION,
      checksum,
      verification_token,
      website: true,
    });
  }

  VerifyMobileOTP(
    verification_token: string,
    checksum: string,
    otp: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(null, this.URL_PROXY, {
      fn: 'verify_mobile_otp',
      version: API_VERSION,
      checksum,
      otp,
      verification_token,
      website: true,
    });
  }

  resetNewPassword(
    new_password: string,
    checksum: string,
    verification_token: string,
  ): Answer<AccountStatusPayload> {
    return this.sendPostRequest(null, this.URL_PROXY, {
      fn: 'reset_password_secure',
      verification_token,
      new_password,
      version: API_VERSION,
      checksum,
      website: true,
    });
  }

  // ---- Ending the account and the perks programme ----

  /** Deactivates the member's account. */
  deleteOVxUser(session_token: string, jwt: string): Answer<AccountStatusPayload> {
    return this.sendPostRequest(
      null,
      this.URL_PROXY,
      { fn: 'terminate_account', session_token },
      authorized(jwt),
    );
  }

  /** Whether the member consented to the perks-programme transfer. The first argument is not sent. */
  getKwellonConsent(_unused: unknown, jwt: string): Answer<KwellonConsentPayload> {
    return this.sendPostRequest(null, this.GET_KWELLON_CONSENT, {}, authorized(jwt));
  }

  /** What was moved over from the perks programme. */
  getKwellonTransferredDetail(context: ApiContext | null | undefined): Answer<TransferredDetail> {
    return this.sendPostRequest(
      null,
      this.URL_PROXY,
      { fn: this.GET_KWELLON_TRANSFERRED_DETAIL, session_token: this.sessionTokenOf(context) },
      authorized(this.jwtOf(context)),
    );
  }
}
