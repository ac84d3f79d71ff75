/*
 * Holds the state of the profile page and the handlers behind its taps and typing. The form starts
 * from the member record in the store, is refilled from it whenever focus changes, and goes back
 * into it only after the server accepts an update. Verification states come from two server checks
 * and a stored flag, and pass through one pair of state values. Asynchronous code reads the user
 * and form from refs, because the values captured at render may be old by the time an answer
 * arrives.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { useLater } from '../../hooks/useLater';
import { appState } from '../../platform/appstate';
import { crashReporter } from '../../platform/crash';
import { ApiClient, type ApiContext } from '../../services/api';
import {
  readCheckIfMobileNumVerified,
  readCheckUserName,
  readResendVerifyEmail,
  readUpdateUserProfile,
} from '../../services/api/accountsReaders';
import { checksum } from '../../services/checksum';
import { LocalStore } from '../../services/LocalStore';
import { useAppDispatch, useAppSelector } from '../../store';
import { setUserData } from '../../store/actions';
import { keepMemberRecord } from './memberRecord';
import {
  acceptedBirthDate,
  birthDateMissing,
  birthDateText,
  birthDateToSend,
  defaultWheelDate,
  EMPTY_FORM,
  formFromMember,
  memberAfterUpdate,
  postalCodeError,
  usernameCheckStates,
  type ProfileForm,
  type Verification,
} from './profileRules';

/** How long after an answer (update, e-mail re-send) it is acted on. */
export const PROFILE_ANSWER_DELAY_MS = 300;

function recordFailure(message: string): void {
  // a fixed text only: the answers hold the member's details
  crashReporter.recordError(new Error(message), { area: 'profile' });
}

const flagOf = (verified: boolean): Verification => (verified ? 'verified' : 'unverified');

/** The profile page's held values and what each tap and keystroke does. */
export function useUserProfile(navigation: NavigationHandle) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const signedIn = user.logged_in === true;
  const member = user.user_info?.member_info;
  const later = useLater();
  const isFocused = useIsFocused();

  const [form, setForm] = useState<ProfileForm>(() => formFromMember(member, EMPTY_FORM));
  const [emailState, setEmailState] = useState<Verification>('unknown');
  const [mobileState, setMobileState] = useState<Verification>('unknown');
  const [emailSent, setEmailSent] = useState(false);
  const [dateError, setDateError] = useState(false);
  const [postalError, setPostalError] = useState(false);
  const [updating, setUpdating] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [updated, setUpdated] = useState(false);
  const [updateFailed, setUpdateFailed] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => defaultWheelDate(new Date()));

  const mounted = useRef(true);
  // Two flags, so that an update and an e-mail re-send do not block each other. As refs they stop
  // a second tap before any render has happened.
  const busy = useRef({ update: false, resend: false });
  const formNow = useRef(form);
  const latest = useRef(user);
  useEffect(() => {
    latest.current = user;
    formNow.current = form;
  });

  // The ref is written before the state, so several patches in one event build on each other, and
  // an `update` that follows at once already sees the last keystroke.
  const patchForm = useCallback((changes: Partial<ProfileForm>) => {
    formNow.current = { ...formNow.current, ...changes };
    setForm(formNow.current);
  }, []);

  const context = useCallback(
    (): ApiContext => ({
      user: latest.current,
      setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    }),
    [dispatch],
  );

  // The current form goes in as the previous one, so a record with an empty gender letter keeps
  // the gender row as it was. The other fields come from the record, and `dateTobeSent` is
  // emptied.
  const fill = useCallback(() => {
    formNow.current = formFromMember(latest.current.user_info?.member_info, formNow.current);
    setForm(formNow.current);
  }, []);

  // Any readable answer other than 'verified' counts as unverified. An outcome that is not ok, or
  // a thrown error, leaves the state as it was, so a failed check does not turn a verified number
  // into an unverified one.
  const checkMobile = useCallback(async () => {
    const token = latest.current.user_info?.jwt_info?.data?.session_token ?? '';
    try {
      const outcome = readCheckIfMobileNumVerified(
        await new ApiClient().checkIfMobileNumVerified(context(), token),
      );
      if (!mounted.current || outcome.kind !== 'ok') return;
      setMobileState(flagOf(outcome.value.status === 'verified'));
    } catch {
      recordFailure('mobile check answer could not be handled');
    }
  }, [context]);

  const checkUsername = useCallback(async () => {
    const store = new LocalStore();
    let loginId: string | null = null;
    try {
      loginId = await store.getLoginMatchType();
    } catch {
      return;
    }
    // Read after the storage call, so this is the form as it stands now. No request goes out
    // without a stored login id, or when both e-mail and mobile are blank.
    const { email, mobile_no } = formNow.current;
    if (!loginId || (email.trim() === '' && mobile_no.trim() === '')) return;
    try {
      const outcome = readCheckUserName(
        await new ApiClient().checkUserName(context(), loginId, checksum(loginId)),
      );
      if (!mounted.current || outcome.kind !== 'ok' || !outcome.value) return;
      const states = usernameCheckStates(outcome.value);
      // An answer with an unexpected match type or a flag other than 'Y' or 'N' gives null, and
      // then neither the page nor the stored flags change.
      if (!states) return;
      setMobileState(flagOf(states.mobile));
      setEmailState(flagOf(states.email));
      store.setMobileVerifyStatus(states.mobile);
      store.setEmailVerifyStatus(states.email);
    } catch {
      recordFailure('username check answer could not be handled');
    }
  }, [context]);

  // Opening: a visitor goes to sign in; a member's page fills and asks for the states.
  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React's strict mode in development
    // runs an effect, its cleanup and the effect again.
    mounted.current = true;
    if (!latest.current.logged_in) {
      navigateByName(navigation, 'Login');
      return undefined;
    }
    void checkMobile();
    void checkUsername();
    // The member may confirm the e-mail in another app, so coming back to the foreground asks for
    // the states again.
    const subscription = appState.addChangeListener((next) => {
      if (next === 'active') void checkUsername();
    });
    new LocalStore()
      .getEmailVerifyStatus()
      .then((stored) => {
        if (!mounted.current) return;
        // The stored flag is text, so it is compared with 'true' and 'false'. Any other value,
        // such as null, leaves the state alone.
        if (stored === 'true') setEmailState('verified');
        else if (stored === 'false') setEmailState('unverified');
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
      subscription?.remove();
    };
    // only when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covered by another screen or uncovered again: the held record wins over unsaved edits.
  const firstFocus = useRef(true);
  useEffect(() => {
    // The first run belongs to the mount, where the initial state has filled the form and the
    // opening effect has started the checks.
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    if (!latest.current.logged_in) return;
    fill();
    void checkUsername();
  }, [isFocused, fill, checkUsername]);

  // ---- typing ----

  const onSurnameChange = useCallback((last_name: string) => patchForm({ last_name }), [patchForm]);

  const onPostalCodeChange = useCallback(
    (postal_code: string) => {
      patchForm({ postal_code });
      setPostalError(postalCodeError(postal_code));
    },
    [patchForm],
  );

  // ---- gender and birth date ----

  const chooseGender = useCallback(
    (gender: string) => {
      patchForm({ gender });
      setGenderOpen(false);
    },
    [patchForm],
  );

  const openDate = useCallback(() => {
    // Tests the held record, not the form: a date already on record cannot be changed here, while
    // one picked but not yet saved can be picked again.
    if (birthDateMissing(latest.current.user_info?.member_info?.birthdate)) setDateOpen(true);
  }, []);

  // An accepted date goes into both the shown and the sent field. A refused one goes only into
  // `dateTobeSent`, so the row keeps its old text, and `dateError` makes `update` stop before
  // sending.
  const takeDate = useCallback(
    (date: Date) => {
      setPickerDate(date);
      setDateOpen(false);
      const kept = acceptedBirthDate(date, new Date());
      if (kept) {
        patchForm({ dateTobeSent: kept, dob: kept });
        setDateError(false);
      } else {
        patchForm({ dateTobeSent: birthDateText(date) });
        setDateError(true);
      }
    },
    [patchForm],
  );

  // ---- the e-mail re-send ----

  const resendEmail = useCallback(async () => {
    if (busy.current.resend) return;
    busy.current.resend = true;
    try {
      const outcome = readResendVerifyEmail(
        await new ApiClient().resendVerifyEmail(context(), formNow.current.email),
      );
      // Only the reaction is delayed. The outcome was read before this point, so a reader that
      // throws still lands in the catch below.
      later(() => {
        if (outcome.kind === 'ok' && outcome.value.status === 'success') setEmailSent(true);
      }, PROFILE_ANSWER_DELAY_MS);
    } catch {
      recordFailure('verification e-mail answer could not be handled');
    } finally {
      busy.current.resend = false;
    }
  }, [context, later]);

  // ---- Update ----

  const update = useCallback(async () => {
    if (postalError || busy.current.update) return;
    Keyboard.dismiss();
    if (dateError) return;
    // A copy, so the values written into the record after success are exactly those that were
    // sent, even if the member types while the request runs.
    const sent: ProfileForm = { ...formNow.current };
    if (sent.dateTobeSent.trim() === '') {
      // Without a newly picked date the shown one is sent in padded form: '1990-3-7' becomes
      // '1990-03-07'. An empty date becomes '0000-00-00', which `formFromMember` later shows as an
      // empty row.
      sent.dateTobeSent = sent.dob !== '' ? birthDateToSend(sent.dob) : '0000-00-00';
      patchForm({ dateTobeSent: sent.dateTobeSent });
    }
    busy.current.update = true;
    setUpdating(true);
    let outcome: ReturnType<typeof readUpdateUserProfile> | null = null;
    try {
      outcome = readUpdateUserProfile(await new ApiClient().updateUserProfile(context(), sent));
    } catch {
      recordFailure('profile update answer could not be handled');
    }
    busy.current.update = false;
    if (mounted.current) setUpdating(false);
    const answer = outcome;
    later(() => {
      // `answer` is null when the request or its reader threw, and that counts as a failed save
      // too.
      if (!answer || answer.kind !== 'ok' || answer.value.status !== 'success') {
        // the member's own save failed: say so (an ended session is dealt with elsewhere)
        if (!(answer?.kind === 'refused' && answer.sessionInvalid)) setUpdateFailed(true);
        return;
      }
      // Read again at this moment, because the request context can replace the session and its
      // token while the update is under way.
      const held = latest.current;
      if (!held.user_info) return;
      keepMemberRecord(
        dispatch,
        held.jwt_token ?? '',
        held.user_info.jwt_info,
        memberAfterUpdate(held.user_info.member_info ?? {}, sent),
      );
      setUpdated(true);
    }, PROFILE_ANSWER_DELAY_MS);
  }, [context, dateError, dispatch, later, patchForm, postalError]);

  return {
    signedIn,
    member,
    form,
    emailState,
    mobileState,
    emailSent,
    dateError,
    postalError,
    updating,
    genderOpen,
    dateOpen,
    noticeOpen,
    updated,
    updateFailed,
    pickerDate,
    hasIu: typeof member?.iu === 'string' && member.iu !== '',
    onSurnameChange,
    onPostalCodeChange,
    openGender: () => setGenderOpen(true),
    closeGender: () => setGenderOpen(false),
    chooseGender,
    openDate,
    closeDate: () => setDateOpen(false),
    turnWheel: setPickerDate,
    takeDate,
    openNotice: () => setNoticeOpen(true),
    closeNotice: () => setNoticeOpen(false),
    resendEmail,
    update,
    closeUpdated: () => setUpdated(false),
    closeUpdateFailed: () => setUpdateFailed(false),
  };
}

/**
 * Derived from the hook, so a value added to the returned object appears in this type without a
 * second declaration.
 */
export type UserProfileModel = ReturnType<typeof useUserProfile>;
