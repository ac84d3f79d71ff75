/**
 * One typed reader per account operation (`AccountsApi`): each turns the operation's result
 * into an outcome whose fields are checked and defaulted, so the screens never look at the raw
 * answer.
 */
import type { MemberInfo } from '../../types/member';
import { readMemberInfo } from './memberReaders';
import {
  isRecord,
  readOptionalNumber,
  readNumber,
  readRecord,
  readText,
  readYesNo,
  type UnknownRecord,
} from '../guards';
import { failed, readEnvelope, type Outcome } from './outcome';
import { readPayloadStatus, readStatusAnswer, statusFields, type StatusAnswer } from './readerKit';
import type { ApiResult } from './types';

export type { StatusAnswer } from './readerKit';
// the member record and the username check are read at start-up too, so they stand apart
export { readCheckUserName, readMemberInfo, type UsernameCheck } from './memberReaders';

type Result = ApiResult<unknown>;

// ---------------------------------------------------------------------------------------------
// Answer records
// ---------------------------------------------------------------------------------------------

/** A sign-in: the session JWT and the member record. */
export interface LoginAnswer {
  jwt: string;
  memberInfo: MemberInfo | null;
}

/** An answer that starts a one-time-password step with a token the next calls send back. */
export interface VerificationCodeAnswer extends StatusAnswer {
  verification_code: string;
}

/** What registration may prefill once the mobile number is verified. */
export interface RegistrationPrefill {
  givenname: string;
  familyname: string;
  postalcode: string;
  birthdate: string;
  email: string;
}

export interface MobileOtpAnswer extends StatusAnswer {
  /** null when the server has nothing to prefill */
  prefill: RegistrationPrefill | null;
}

/** An answer that starts a one-time-password step of a signed-in member. */
export interface VerificationTokenAnswer extends StatusAnswer {
  verification_token: string;
  /** the server's reason for a refused mobile-number change */
  int_error: string;
}

/** The partly hidden contact details of the username recovery. */
export interface PartialUserDetails {
  partial_email: string;
  partial_mobile: string;
  /** how many characters of the typed value are checked; null when the answer gives none */
  num_hidden: number | null;
  id_hash: string;
}

export interface KwellonConsent {
  consented: 'Y' | 'N';
}

/** What was moved over from the perks programme. */
export interface TransferredDetails {
  points: number;
  evoucher: number;
  carpark: number;
}

function readVerificationCode(payload: unknown, body: UnknownRecord): VerificationCodeAnswer {
  return {
    ...statusFields(payload, body),
    verification_code: readText(readRecord(payload).verification_code),
  };
}

function readPrefill(value: unknown): RegistrationPrefill | null {
  if (!isRecord(value)) return null;
  return {
    givenname: readText(value.givenname),
    familyname: readText(value.familyname),
    postalcode: readText(value.postalcode),
    birthdate: readText(value.birthdate),
    email: readText(value.email),
  };
}

function readVerificationToken(payload: unknown, body: UnknownRecord): VerificationTokenAnswer {
  const data = readRecord(payload);
  return {
    ...statusFields(payload, body),
    verification_token: readText(data.verification_token),
    int_error: readText(data.int_error),
  };
}

// ---------------------------------------------------------------------------------------------
// Readers, in the order of the operations
// ---------------------------------------------------------------------------------------------

// Sign-in, session and device

/** `userLogin`: a refusal carries the server's `error`; an answer without a payload is "empty". */
export function readUserLogin(result: Result): Outcome<LoginAnswer> {
  return readEnvelope(
    result,
    (payload) => {
      const data = readRecord(payload);
      return { jwt: readText(data.jwt), memberInfo: readMemberInfo(data.memberInfo) };
    },
    { requireData: true },
  );
}

export const readUserLogout = readStatusAnswer;
export const readUpdateDeviceToken = readStatusAnswer;

/** `getMemberInfoDetail`: the member record. */
export function readMemberInfoDetail(result: Result): Outcome<MemberInfo> {
  const outcome = readEnvelope(result, (payload) => readMemberInfo(payload), {
    requireData: true,
  });
  if (outcome.kind !== 'ok') return outcome;
  return outcome.value ? { kind: 'ok', value: outcome.value } : failed('empty', result.status);
}

export const readAcceptTermsAndConditions = readStatusAnswer;

// Registration and one-time passwords

export function readPreJoinSignup(result: Result): Outcome<VerificationCodeAnswer> {
  return readEnvelope(result, readVerificationCode);
}

export function readVerifyMobileOtpOnly(result: Result): Outcome<MobileOtpAnswer> {
  return readEnvelope(result, (payload, body) => ({
    ...statusFields(payload, body),
    prefill: readPrefill(readRecord(payload).prefill),
  }));
}

export const readResendMobileOtpOnly = readStatusAnswer;
export const readUserSignUp = readStatusAnswer;
export const readResendVerifyEmail = readStatusAnswer;

// Verification, e-mail, mobile number and password

export function readVerifyMobileEmail(result: Result): Outcome<VerificationTokenAnswer> {
  return readEnvelope(result, readVerificationToken);
}

export const readConfirmVerificationOtp = readStatusAnswer;
export const readResendVerificationOtp = readStatusAnswer;
/** The mobile check: an answer with a payload says verified or not (no status: not verified). */
export const readCheckIfMobileNumVerified = readPayloadStatus;
/** `validatePassword`: an answer without a payload says nothing about the password. */
export function readValidatePassword(result: Result): Outcome<StatusAnswer> {
  return readEnvelope(result, statusFields, { requireData: true });
}

/** `updateMobileNumber`: the change started only when the answer carries a payload. */
export function readUpdateMobileNumber(result: Result): Outcome<VerificationTokenAnswer> {
  return readEnvelope(result, readVerificationToken, { requireData: true });
}

export const readConfirmUpdateMobileNumberOtp = readStatusAnswer;
export const readUpdateLoginEmail = readStatusAnswer;
export const readResendChangeEmail = readStatusAnswer;

/** `updatePassword`: a change went through only when the answer carries a payload. */
export function readUpdatePassword(result: Result): Outcome<StatusAnswer> {
  return readEnvelope(result, statusFields, { requireData: true });
}

// Profile and consents

export const readUpdateUserProfile = readStatusAnswer;
export const readUpdateCallConsent = readStatusAnswer;
export const readUpdateEmailConsent = readStatusAnswer;
export const readUpdateSmsConsent = readStatusAnswer;

// Recovery

/** `recoverCredentials`: an answer without the details (and without `error`) is "empty". */
export function readRecoverCredentials(result: Result): Outcome<PartialUserDetails> {
  return readEnvelope(
    result,
    (payload) => {
      const data = readRecord(payload);
      return {
        partial_email: readText(data.partial_email),
        partial_mobile: readText(data.partial_mobile),
        num_hidden: readOptionalNumber(data.num_hidden),
        id_hash: readText(data.id_hash),
      };
    },
    { requireData: true },
  );
}

export const readVerifyCredentials = readStatusAnswer;

/** `recoverCredentialsMobile`: the code went out only when the answer carries `data`. */
export function readRecoverCredentialsMobile(result: Result): Outcome<VerificationCodeAnswer> {
  return readEnvelope(result, readVerificationCode, { requireData: true });
}

export const readResendMobileOTP = readStatusAnswer;

/** A recovery step that the server confirms with `data`: without it the step did not happen. */
function readConfirmedStep(result: Result): Outcome<StatusAnswer> {
  return readEnvelope(result, statusFields, { requireData: true });
}

export const readVerifyMobileOTP = readConfirmedStep;
export const readResetNewPassword = readConfirmedStep;

// Ending the account and the perks programme

export const readDeleteOVxUser = readStatusAnswer;

export function readKwellonConsent(result: Result): Outcome<KwellonConsent> {
  return readEnvelope(result, (payload) => ({
    consented: readYesNo(readRecord(payload).consented),
  }));
}

export function readKwellonTransferredDetail(result: Result): Outcome<TransferredDetails> {
  return readEnvelope(result, (payload) => {
    const data = readRecord(payload);
    return {
      points: readNumber(data.points),
      evoucher: readNumber(data.evoucher),
      carpark: readNumber(data.carpark),
    };
  });
}
