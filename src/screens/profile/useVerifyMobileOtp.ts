/*
 * Confirms a one-time code for a mobile number and then saves that number with the member. The
 * route parameters choose between verifying the number on record and changing to a new one; the
 * two use different requests and differ in when the success modal opens. `submit` confirms the
 * code, then `saveProfile` updates the store and the server, and `close` leaves for the profile
 * page. The session is read through refs and functions from `useMemberSession`, so steps after an
 * await see the current one.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { crashReporter } from '../../platform/crash';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import { ApiClient } from '../../services/api';
import {
  readConfirmUpdateMobileNumberOtp,
  readConfirmVerificationOtp,
  readResendVerificationOtp,
  readUpdateUserProfile,
  type StatusAnswer,
} from '../../services/api/accountsReaders';
import type { Outcome } from '../../services/api/outcome';
import { LocalStore } from '../../services/LocalStore';
import type { RootState } from '../../store';
import { selectRouteNames } from '../../store/selectors';
import { toggleMarketingHomeMobileModalVisibility } from '../../store/actions';
import { keepMemberRecord } from './memberRecord';
import { useMemberSession } from './useMemberSession';
import {
  OTP_STEP_TEXTS,
  readOtpStepParams,
  VERIFIED_CLOSE_EVENT,
  verifiedProfileForm,
} from './verificationRules';

function recordFailure(message: string): void {
  // a fixed text only: the answers hold the member's details
  crashReporter.recordError(new Error(message), { area: 'mobile verification' });
}

/** A refusal that is not about the session counts as a wrong code; the session check handles the rest. */
const refusedCode = (outcome: Outcome<StatusAnswer>) =>
  (outcome.kind === 'ok' && outcome.value.status !== 'success') ||
  (outcome.kind === 'refused' && !outcome.sessionInvalid);

/** The OTP step of the mobile verification and of the mobile-number change. */
export function useVerifyMobileOtp(navigation: NavigationHandle, routeParams: unknown) {
  const session = useMemberSession(navigation);
  const { dispatch, latest } = session;
  const store = useStore<RootState>();
  // Read once through the state initialiser, so the token, number and mode stay the same for the
  // life of the step, even if the route parameters change.
  const [params] = useState(() => readOtpStepParams(routeParams));
  // the record as the step opened: the profile save sends its names, postal code and gender
  const [profile] = useState(() =>
    latest.current.user_info
      ? verifiedProfileForm(latest.current.user_info.member_info, params.phone_number)
      : null,
  );
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [resending, setResending] = useState(false);
  const [done, setDone] = useState(false);
  const [emailFlag, setEmailFlag] = useState<string | null>(null);
  const busy = useRef({ submit: false, resend: false });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    dispatch(toggleMarketingHomeMobileModalVisibility(false));
    new LocalStore()
      .getEmailVerifyStatus()
      .then((flag) => {
        if (mounted.current) setEmailFlag(flag);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
      dispatch(toggleMarketingHomeMobileModalVisibility(false));
    };
  }, [dispatch]);

  // Every path of `submit` past its guard has to reach this, otherwise the ref stays true and
  // later taps are ignored. The ref is reset even after unmounting; the state is not.
  const endSubmit = () => {
    busy.current.submit = false;
    if (mounted.current) setSubmitting(false);
  };

  /**
   * Makes the verified number the member's: held record, stored sign-in id and session first,
   * then the server's profile. Resolves with whether the server saved it.
   */
  const saveProfile = async (): Promise<boolean> => {
    const held = latest.current.user_info;
    // Without a member, now or when the step opened, nothing is stored and no request is sent.
    if (!held || !profile) return false;
    const phone = params.phone_number;
    const jwt = latest.current.jwt_token ?? '';
    new LocalStore().setLoginMatchType(phone);
    keepMemberRecord(dispatch, jwt, held.jwt_info, {
      ...held.member_info,
      mobilephonenumber: phone,
    });
    try {
      const answer = readUpdateUserProfile(
        await new ApiClient().updateUserProfile(session.context(), profile),
      );
      // The request can replace the held user through its context, so the record is read again and
      // the number written into that newer copy.
      const now = latest.current.user_info;
      if (answer.kind !== 'ok' || answer.value.status !== 'success' || !now) return false;
      keepMemberRecord(dispatch, latest.current.jwt_token ?? jwt, now.jwt_info, {
        ...now.member_info,
        mobilephonenumber: phone,
      });
      return true;
    } catch {
      recordFailure('profile save answer could not be handled');
      return false;
    }
  };

  const submit = async () => {
    if (busy.current.submit) return;
    busy.current.submit = true;
    setSubmitting(true);
    const token = session.sessionToken();
    // A missing session, verification token or code all end here with the same message, before any
    // request is made.
    if (token === '' || params.verification_token === '' || code === '') {
      setMessage(OTP_STEP_TEXTS.missing);
      setCode('');
      endSubmit();
      return;
    }
    const api = new ApiClient();
    try {
      // Both requests take the same arguments, but each answer must go through the reader that
      // belongs to it.
      const outcome = params.changing
        ? readConfirmUpdateMobileNumberOtp(
            await api.confirmUpdateMobileNumberOtp(
              session.context(),
              token,
              params.verification_token,
              code,
            ),
          )
        : readConfirmVerificationOtp(
            await api.confirmVerificationOtp(
              session.context(),
              token,
              params.verification_token,
              code,
            ),
          );
      if (outcome.kind === 'ok' && outcome.value.status === 'success') {
        new LocalStore().setMobileVerifyStatus(true);
        // Taken before the save is awaited, so the modal depends on whether a member was held when
        // the code was accepted, not on what happens to the session during the save.
        const signedIn = latest.current.user_info !== null;
        if (params.changing) {
          // the number changed on the server even when the profile save fails
          await saveProfile();
          if (mounted.current && signedIn) setDone(true);
          endSubmit();
        } else {
          // Here the modal opens without waiting for the profile save, whose result is not used.
          // In the change mode above, it opens only after the save has finished, whether or not
          // that succeeded.
          setDone(true);
          endSubmit();
          void saveProfile();
        }
        return;
      }
      // A refusal because of the session, or an outcome that is neither ok nor refused, shows no
      // message here; the code is not called wrong when it was never judged.
      if (refusedCode(outcome)) {
        setMessage(OTP_STEP_TEXTS.incorrect);
        // After a wrong code the change mode empties the field, while plain verification keeps
        // what was typed for correction.
        if (params.changing) setCode('');
      }
    } catch {
      recordFailure('OTP answer could not be handled');
    }
    endSubmit();
  };

  const resend = async () => {
    if (busy.current.resend) return;
    // The old code is cleared before the checks below, so the field empties even when no request
    // follows.
    setCode('');
    const token = session.sessionToken();
    if (token === '' || params.verification_token === '') return;
    busy.current.resend = true;
    setResending(true);
    try {
      const outcome = readResendVerificationOtp(
        await new ApiClient().resendVerificationOtp(
          session.context(),
          token,
          params.verification_token,
        ),
      );
      if (outcome.kind === 'ok' && outcome.value.status === 'success' && mounted.current) {
        setMessage(OTP_STEP_TEXTS.resent);
      }
    } catch {
      recordFailure('OTP resend answer could not be handled');
    } finally {
      busy.current.resend = false;
      if (mounted.current) setResending(false);
    }
  };

  const close = () => {
    dispatch(toggleMarketingHomeMobileModalVisibility(false));
    setDone(false);
    VURivediro(latest.current, VERIFIED_CLOSE_EVENT.name, {
      OS: device.osName,
      Platform: 'App',
      step: VERIFIED_CLOSE_EVENT.step,
      CurentPage: VERIFIED_CLOSE_EVENT.page,
      source: selectRouteNames(store.getState()).prevScreen ?? '',
    });
    navigateByName(navigation, 'UserProfile');
  };

  return {
    signedIn: session.signedIn,
    phone_number: params.phone_number,
    code,
    message,
    submitting,
    resending,
    done,
    /** the reminder to verify the e-mail shows only while the stored flag says it is not */
    emailUnverified: emailFlag === 'false',
    // Typing removes the last message, so an error about the previous code does not stand beside a
    // new one.
    onCodeChange: (next: string) => {
      setCode(next);
      setMessage('');
    },
    submit,
    resend,
    close,
  };
}
