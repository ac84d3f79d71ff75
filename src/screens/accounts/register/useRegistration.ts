/*
 * Runs the join flow from the mobile number to a signed-in member, and returns one state object
 * with the handlers that change it. The order is `next`, `proceed`, `submitOtp`, `finish`: `next`
 * obtains the token that the one-time password calls send back, and `finish` leads through
 * `sendSignUp` and `applySignUpOutcome` to `signInAfterSignUp`. Changes go through `patch`, which
 * updates a ref and the React state together, so timers and code after an `await` read fresh
 * values from the ref. Busy flags stop a second request of the same kind, and delayed work is
 * dropped once the screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { crashReporter } from '../../../platform/crash';
import { device } from '../../../platform/device';
import { VURivediro, type TrackingProps } from '../../../services/analytics';
import { ApiClient, type ApiContext } from '../../../services/api';
import {
  readPreJoinSignup,
  readResendMobileOtpOnly,
  readUserLogin,
  readUserSignUp,
  readVerifyMobileOtpOnly,
  type RegistrationPrefill,
} from '../../../services/api/accountsReaders';
import { checksum } from '../../../services/checksum';
import { selectRouteNames, useAppDispatch, useAppSelector, type AppStore } from '../../../store';
import { setUserData } from '../../../store/actions';
import { keepLogin, promoteRegistration } from '../../../services/session';
import {
  acceptedBirthDate,
  defaultWheelDate,
  emailPatternError,
  mobilePatternError,
  MOBILE_USED_REASON,
  passwordTypingErrors,
  postalPatternError,
  SIGNUP_ERRORS,
  TEXTS,
} from './registrationRules';

/** How long after Finish the sign-up goes out (a field edited meanwhile stops it). */
export const SIGNUP_DELAY_MS = 1000;
/** How long after the sign-up's answer it is applied. */
export const SIGNUP_ANSWER_DELAY_MS = 300;
/** How long after a Finish with the terms unticked the screen scrolls to the terms error. */
export const TERMS_SCROLL_DELAY_MS = 600;

/**
 * The empty string means that nothing has been chosen yet.
 */
export type Gender = '' | 'Male' | 'Female' | 'Not Specified';

/** Everything the join flow holds; it starts empty on every visit. */
export interface RegistrationState {
  /**
   * The step is held in two flags: this one is true for the mobile step, `verify_mobile_no` for
   * the password code step, and both are false for the profile step.
   */
  createContactView: boolean;
  verify_mobile_no: boolean;
  contact: string;
  /**
   * The typed number breaks the pattern. `errorInputContact` is the other error, for a number that
   * is missing or already registered, with its text in `show_contact_error_text`.
   */
  show_contact_error: boolean;
  errorInputContact: boolean;
  show_contact_error_text: string;
  /**
   * Names the pre-join to the server; verifying and re-sending the code both need it.
   */
  verification_token: string;
  show_proceed_modal: boolean;
  code: string;
  is_otp_wrong: boolean;
  /**
   * The text under the code input. It also carries the "resent" notice, so it is not necessarily
   * an error.
   */
  error: string;
  show_button_spinner: boolean;
  show_button_spinner_resend: boolean;
  given_name: string;
  surname: string;
  email: string;
  postal_code: string;
  password: string;
  gender: Gender;
  /**
   * Year-month-day text as the server takes it, or empty when none is given.
   */
  dob: string;
  callconsent: boolean;
  emailconsent: boolean;
  smsconsent: boolean;
  agree_tos: boolean;
  show_email_error: boolean;
  show_postal_error: boolean;
  errorInputName: boolean;
  errorInputEmail: boolean;
  show_email_error_text: string;
  errorInputPassword: boolean;
  errorInputPassword8Char: boolean;
  errorinputDate: boolean;
  errorTextDate: string;
  errorInputTerms: boolean;
  genderModalVisible: boolean;
  is_date_modal_visible: boolean;
  _date_picker_value: Date;
  secureTextEntry: boolean;
  /**
   * True during the pre-join of the mobile step as well as during the sign-up.
   */
  signup_in_progress: boolean;
  /** the sign-up's `error` text that no rule handles */
  error_msg: string;
  /** the "Signup Not Completed" card */
  show_signup_error_modal: boolean;
  /** the account was made but the sign-in after it did not start a session */
  show_signin_failed_modal: boolean;
}

/**
 * `now` sets the wheel's first date, 18 years back. Consents and terms start off, so each needs
 * the member's own press.
 */
function initialState(now: Date): RegistrationState {
  return {
    createContactView: true,
    verify_mobile_no: false,
    contact: '',
    show_contact_error: false,
    errorInputContact: false,
    show_contact_error_text: '',
    verification_token: '',
    show_proceed_modal: false,
    code: '',
    is_otp_wrong: false,
    error: '',
    show_button_spinner: false,
    show_button_spinner_resend: false,
    given_name: '',
    surname: '',
    email: '',
    postal_code: '',
    password: '',
    gender: '',
    dob: '',
    callconsent: false,
    emailconsent: false,
    smsconsent: false,
    agree_tos: false,
    show_email_error: false,
    show_postal_error: false,
    errorInputName: false,
    errorInputEmail: false,
    show_email_error_text: '',
    errorInputPassword: false,
    errorInputPassword8Char: false,
    errorinputDate: false,
    errorTextDate: '',
    errorInputTerms: false,
    genderModalVisible: false,
    is_date_modal_visible: false,
    _date_picker_value: defaultWheelDate(now),
    secureTextEntry: true,
    signup_in_progress: false,
    error_msg: '',
    show_signup_error_modal: false,
    show_signin_failed_modal: false,
  };
}

const yesNo = (on: boolean) => (on ? 'Y' : 'N');

/** A prefill that names nothing counts as none. */
function usablePrefill(prefill: RegistrationPrefill | null): RegistrationPrefill | null {
  // One non-empty value is enough: a prefill with just a surname is used, one whose values are all
  // empty strings gives null.
  if (!prefill) return null;
  return Object.values(prefill).some((value) => value !== '') ? prefill : null;
}

function recordFailure(message: string): void {
  // a fixed text only: the answer may hold the member's details or password
  crashReporter.recordError(new Error(message), { area: 'registration' });
}

export interface RegistrationOptions {
  navigation: NavigationHandle;
  /** Scrolls the form to its end (to show the terms error). */
  scrollToEnd: () => void;
}

/** The join flow: its held values and what each press and keystroke does. */
export function useRegistration({ navigation, scrollToEnd }: RegistrationOptions) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const user = useAppSelector((s) => s.user_data);
  const propertyInfo = useAppSelector((s) => s.property_info);

  // The initialiser function runs on the first render alone, so later renders do not build a new
  // state or move the wheel's date.
  const [state, setState] = useState(() => initialState(new Date()));
  // The latest values, read by timers and by presses that follow each other quickly.
  const current = useRef(state);
  const patch = useCallback((changes: Partial<RegistrationState>) => {
    // The ref changes at once, while the state waits for the next render. Two patches in a row
    // therefore add up, and `finish` can read back the error flags it has just set.
    current.current = { ...current.current, ...changes };
    setState(current.current);
  }, []);

  // Requests in flight by kind: a second press while one runs is ignored.
  const busy = useRef({ preJoin: false, verify: false, resend: false, signUp: false });
  // Timers still waiting, kept so that leaving the screen can clear them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // Holds the newest props and store values, so the callbacks can use them without being rebuilt
  // whenever one changes.
  const latest = useRef({ user, propertyInfo, navigation, scrollToEnd });
  // No dependency list: the ref is refreshed after every render.
  useEffect(() => {
    latest.current = { user, propertyInfo, navigation, scrollToEnd };
  });

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // instance, as its strict mode does in development.
    mounted.current = true;
    VURivediro(latest.current.user, 'view_join_now_mobile');
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // An answer can arrive after the screen has gone and start a timer that the cleanup did not
      // see; this check keeps it from running.
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Built anew for each request from the `latest` ref, so a request carries the user and property
  // values of that moment.
  const context = useCallback(
    (): ApiContext => ({
      user: latest.current.user,
      property_info: latest.current.propertyInfo,
      setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    }),
    [dispatch],
  );

  const trackingProps = useCallback((): TrackingProps => {
    // Route names are read from the store when the event is sent, not when the screen was drawn.
    const routes = selectRouteNames(store.getState());
    return {
      OS: device.osName,
      Platform: 'App',
      CurentPage: routes.currentScreen,
      source: routes.prevScreen,
    };
  }, [store]);

  const track = useCallback(
    (event: string, props?: TrackingProps) => VURivediro(latest.current.user, event, props),
    [],
  );

  // ---- The mobile step ----

  const onContactChange = useCallback(
    (text: string) => {
      // An emptied field shows no error at all; the missing-number text waits for the next press
      // of `next`.
      if (text === '') {
        patch({ contact: text, errorInputContact: false, show_contact_error: false });
      } else {
        patch({
          contact: text,
          show_contact_error: mobilePatternError(text),
          errorInputContact: false,
        });
      }
    },
    [patch],
  );

  // Asks the server to open a registration for the number. Success keeps the token and opens the
  // confirmation sheet; the step itself changes in `proceed`, after the member confirms.
  const next = useCallback(async () => {
    if (busy.current.preJoin) return;
    const { contact, errorInputContact, show_contact_error } = current.current;
    if (contact.trim() === '') {
      patch({ errorInputContact: true, show_contact_error_text: TEXTS.mobileMissing });
      return;
    }
    // the number the server refused stays refused until it is edited
    if (errorInputContact) return;
    if (show_contact_error) return;

    // Set before the first `await`, so a second press in the same moment finds it and returns. The
    // `finally` releases it on each way out, including the early return for an unusable answer.
    busy.current.preJoin = true;
    patch({ signup_in_progress: true });
    try {
      const outcome = readPreJoinSignup(
        await new ApiClient().PreJoinSignup(context(), contact, checksum(contact)),
      );
      patch({ signup_in_progress: false });
      if (outcome.kind !== 'ok') return;
      const { status, reason, verification_code } = outcome.value;
      if (status === 'success') {
        patch({ verification_token: verification_code, show_proceed_modal: true });
      } else if (status === 'fail' && reason.includes(MOBILE_USED_REASON)) {
        // The flag also blocks `next` until `onContactChange` clears it, so the same refused
        // number is not sent twice.
        patch({ errorInputContact: true, show_contact_error_text: TEXTS.mobileUsed });
      }
    } catch {
      recordFailure('pre-join answer could not be handled');
      patch({ signup_in_progress: false, show_proceed_modal: false });
    } finally {
      busy.current.preJoin = false;
    }
  }, [context, patch]);

  // Makes no request: the token is already held, so confirming just moves from the mobile step to
  // the code step.
  const proceed = useCallback(() => {
    patch({
      signup_in_progress: false,
      verify_mobile_no: true,
      createContactView: false,
      show_proceed_modal: false,
    });
    // (the mobile number stays out: the analytics service takes no personal data)
    track('view_join_now_otp', {
      step: 'Registered Mobile',
      ...trackingProps(),
    });
  }, [patch, track, trackingProps]);

  const cancelProceed = useCallback(() => patch({ show_proceed_modal: false }), [patch]);

  // ---- The OTP step ----

  const onCodeChange = useCallback((code: string) => patch({ code, is_otp_wrong: false }), [patch]);

  // Empties the code as well, so the member enters a fresh one; the first change of the input
  // hides the text again.
  const otpRefused = useCallback(
    (text: string) =>
      patch({ error: text, is_otp_wrong: true, show_button_spinner: false, code: '' }),
    [patch],
  );

  const fillFromPrefill = useCallback(
    (prefill: RegistrationPrefill) => {
      // Overwrites these fields even where the prefill's value is empty. Filled-in values skip the
      // typing handlers, so the email and postal patterns are checked here; otherwise a bad one
      // would reach `finish` without its error flag.
      patch({
        given_name: prefill.givenname,
        surname: prefill.familyname,
        postal_code: prefill.postalcode,
        dob: prefill.birthdate,
        email: prefill.email,
        show_email_error: emailPatternError(prefill.email),
        show_postal_error: postalPatternError(prefill.postalcode),
        errorInputName: false,
        errorInputEmail: false,
      });
    },
    [patch],
  );

  // Checks the code against the token from the pre-join. A missing token or code is refused
  // without a request, and an unusable answer reads the same to the member as a wrong code.
  const submitOtp = useCallback(async () => {
    if (busy.current.verify) return;
    track('Registration', { action: 'Entered OTP at registration' });
    const { verification_token: token, code } = current.current;
    if (token === '' || code === '') {
      otpRefused(TEXTS.otpMissing);
      return;
    }
    busy.current.verify = true;
    patch({ show_button_spinner: true });
    try {
      const outcome = readVerifyMobileOtpOnly(
        await new ApiClient().verifyMobileOtpOnly(context(), checksum(token, code), token, code),
      );
      if (outcome.kind !== 'ok' || outcome.value.status !== 'success') {
        otpRefused(TEXTS.otpWrong);
        return;
      }
      track('view_join_now_profile', {
        step: 'Registered OTP',
        ...trackingProps(),
      });
      // With `createContactView` already false, clearing this flag opens the profile step.
      patch({ show_button_spinner: false, verify_mobile_no: false });
      const prefill = usablePrefill(outcome.value.prefill);
      if (prefill) {
        // The fields are filled before the navigation, so the profile is ready when the member
        // comes to it.
        fillFromPrefill(prefill);
        navigateByName(latest.current.navigation, 'TransitionOnRegister');
      }
    } catch {
      recordFailure('one-time password answer could not be handled');
      otpRefused(TEXTS.otpWrong);
    } finally {
      busy.current.verify = false;
    }
  }, [context, fillFromPrefill, otpRefused, patch, track, trackingProps]);

  const resendOtp = useCallback(async () => {
    if (busy.current.resend) return;
    busy.current.resend = true;
    // The typed code is dropped, as the member is about to receive another. The token stays the
    // same, so `submitOtp` works unchanged afterwards.
    patch({ show_button_spinner_resend: true, code: '' });
    const token = current.current.verification_token;
    try {
      const outcome = readResendMobileOtpOnly(
        await new ApiClient().resendMobileOtpOnly(context(), checksum(token), token),
      );
      if (outcome.kind === 'ok' && outcome.value.status === 'success') {
        // `is_otp_wrong` makes the text visible; here it shows the notice that a code was sent.
        patch({ error: TEXTS.otpResent, is_otp_wrong: true });
      }
    } catch {
      recordFailure('one-time password re-send answer could not be handled');
    } finally {
      busy.current.resend = false;
      patch({ show_button_spinner_resend: false });
    }
  }, [context, patch]);

  // ---- The profile step: typing ----

  const onGivenNameChange = useCallback(
    (text: string) =>
      patch(text !== '' ? { given_name: text, errorInputName: false } : { given_name: text }),
    [patch],
  );

  const onSurnameChange = useCallback((text: string) => patch({ surname: text }), [patch]);

  // Typing clears the missing or already used error. Emptying the field leaves that one standing
  // and clears the pattern error.
  const onEmailChange = useCallback(
    (text: string) =>
      patch(
        text !== ''
          ? { email: text, show_email_error: emailPatternError(text), errorInputEmail: false }
          : { email: text, show_email_error: false },
      ),
    [patch],
  );

  const onPostalCodeChange = useCallback(
    (text: string) => patch({ postal_code: text, show_postal_error: postalPatternError(text) }),
    [patch],
  );

  const onPasswordChange = useCallback(
    (text: string) => {
      // Typing "abc" sets the short error, and an eighth character clears it. Seven blanks set
      // neither error here, but `finish` goes by length and marks them as short.
      const { missing, short } = passwordTypingErrors(text);
      patch({ password: text, errorInputPassword: missing, errorInputPassword8Char: short });
    },
    [patch],
  );

  // Reads the ref, not the rendered state, so two quick presses bring the field back to where it
  // was. The consent switches work the same way.
  const toggleSecureText = useCallback(
    () => patch({ secureTextEntry: !current.current.secureTextEntry }),
    [patch],
  );

  // ---- Gender, birth date, consents and terms ----

  const openGender = useCallback(() => patch({ genderModalVisible: true }), [patch]);
  const closeGender = useCallback(() => patch({ genderModalVisible: false }), [patch]);
  const chooseGender = useCallback(
    (gender: Gender) => patch({ gender, genderModalVisible: false }),
    [patch],
  );

  const openDate = useCallback(() => patch({ is_date_modal_visible: true }), [patch]);
  const closeDate = useCallback(() => patch({ is_date_modal_visible: false }), [patch]);
  const turnWheel = useCallback((date: Date) => patch({ _date_picker_value: date }), [patch]);
  const confirmDate = useCallback(
    (date: Date) => {
      // A birthday that falls today makes 18 years and is kept; one that falls tomorrow makes 17
      // and gives null. A refused date leaves the previously kept `dob` in place.
      const kept = acceptedBirthDate(date, new Date());
      if (kept !== null) {
        patch({ dob: kept, errorinputDate: false, is_date_modal_visible: false });
      } else {
        patch({
          errorinputDate: true,
          errorTextDate: TEXTS.tooYoung,
          is_date_modal_visible: false,
        });
      }
    },
    [patch],
  );

  const flipCallConsent = useCallback(
    () => patch({ callconsent: !current.current.callconsent }),
    [patch],
  );
  const flipEmailConsent = useCallback(
    () => patch({ emailconsent: !current.current.emailconsent }),
    [patch],
  );
  const flipSmsConsent = useCallback(
    () => patch({ smsconsent: !current.current.smsconsent }),
    [patch],
  );
  // Ticking removes the terms error; unticking does not raise it, which is left to `finish`.
  const setAgreeTos = useCallback(
    (agree: boolean) =>
      patch(agree ? { agree_tos: true, errorInputTerms: false } : { agree_tos: false }),
    [patch],
  );

  // ---- Finish: sign-up, then sign-in ----

  const signInAfterSignUp = useCallback(async () => {
    const { contact, password } = current.current;
    // Stays false when the login is refused, cannot be kept, cannot be promoted or throws, so one
    // check at the end covers all four.
    let started = false;
    try {
      const outcome = readUserLogin(await new ApiClient().userLogin(contact, password));
      if (outcome.kind === 'ok') {
        track('Registration', { action: 'Successfully Registered' });
        // The login has to be kept first, because `promoteRegistration` builds the session from
        // the kept one.
        if (keepLogin(outcome.value)) {
          started = await promoteRegistration({
            dispatch,
            getState: store.getState,
            navigate: (route, params) => navigateByName(latest.current.navigation, route, params),
            contact,
          });
        }
      }
    } catch {
      recordFailure('sign-in after sign-up could not be handled');
    }
    // The account exists: the member is told so and sent to sign in by hand.
    if (!started && mounted.current) patch({ show_signin_failed_modal: true });
  }, [dispatch, patch, store, track]);

  // Decides what follows the sign-up's answer. An unreachable server stops the spinner and keeps
  // the form for another try, a refusal marks the matching field or opens the error card, and what
  // remains goes on to the sign-in.
  const applySignUpOutcome = useCallback(
    (outcome: ReturnType<typeof readUserSignUp>) => {
      if (outcome.kind === 'failed' && outcome.reason === 'unreachable') {
        patch({ signup_in_progress: false });
        busy.current.signUp = false;
        return;
      }
      if (outcome.kind === 'refused') {
        busy.current.signUp = false;
        if (outcome.text === SIGNUP_ERRORS.birthDate) {
          patch({
            signup_in_progress: false,
            errorinputDate: true,
            errorTextDate: TEXTS.birthDateInvalid,
          });
        } else if (outcome.text === SIGNUP_ERRORS.emailUsed) {
          patch({
            signup_in_progress: false,
            errorInputEmail: true,
            show_email_error_text: TEXTS.emailUsed,
          });
        } else {
          // no account was made: signing in now would fail or reach another account
          patch({
            signup_in_progress: false,
            error_msg: outcome.text,
            show_signup_error_modal: true,
          });
        }
        return;
      }
      patch({ signup_in_progress: false });
      // The busy flag is held until the sign-in has ended, so Finish cannot send a second sign-up
      // for the account meanwhile.
      void signInAfterSignUp().finally(() => {
        busy.current.signUp = false;
      });
    },
    [patch, signInAfterSignUp],
  );

  const sendSignUp = useCallback(async () => {
    // Taken when the wait is over, so values edited since the press of Finish are the ones sent.
    const s = current.current;
    let outcome: ReturnType<typeof readUserSignUp>;
    try {
      outcome = readUserSignUp(
        await new ApiClient().userSignUp(
          s.email,
          s.given_name,
          s.dob,
          s.password,
          s.postal_code,
          yesNo(s.callconsent),
          yesNo(s.emailconsent),
          yesNo(s.smsconsent),
          s.surname,
          s.contact,
          s.gender,
        ),
      );
    } catch {
      recordFailure('sign-up could not be sent');
      // Released here because `applySignUpOutcome`, which releases it otherwise, does not run
      // after a throw.
      busy.current.signUp = false;
      patch({ signup_in_progress: false });
      return;
    }
    later(SIGNUP_ANSWER_DELAY_MS, () => applySignUpOutcome(outcome));
  }, [applySignUpOutcome, later, patch]);

  // Checks the form and, when it passes, starts the delayed sign-up. The email and name errors are
  // set before the first return, so they appear together with a missing password; the terms are
  // looked at once there is a password.
  const finish = useCallback(() => {
    if (busy.current.signUp) return;
    const s = current.current;
    // A filled-in email loses its "already registered" error here, so unlike a refused mobile
    // number it may be sent again unedited.
    patch(
      s.email.trim() === ''
        ? { errorInputEmail: true, show_email_error_text: TEXTS.emailMissing }
        : { errorInputEmail: false },
    );
    patch({ errorInputName: s.given_name.trim() === '' });
    if (s.password === '') {
      patch({ errorInputPassword: true });
      return;
    }
    patch(
      s.password.length < 8
        ? { errorInputPassword8Char: true }
        : { errorInputPassword: false, errorInputPassword8Char: false },
    );
    if (!s.agree_tos) {
      patch({ errorInputTerms: true });
      // Waits before scrolling, so the form has had time to draw the error it scrolls to.
      later(TERMS_SCROLL_DELAY_MS, () => latest.current.scrollToEnd());
      return;
    }
    patch({ errorInputTerms: false });
    // Read again because `s` was taken before the patches above and lacks the flags they set.
    const f = current.current;
    if (
      f.show_email_error ||
      f.show_postal_error ||
      f.errorInputEmail ||
      f.errorInputName ||
      f.errorInputPassword ||
      f.errorInputPassword8Char
    ) {
      patch({ signup_in_progress: false });
      return;
    }
    // Set before the wait, so presses of Finish during the delay are ignored too.
    busy.current.signUp = true;
    patch({ signup_in_progress: true });
    later(SIGNUP_DELAY_MS, () => {
      // Fresh values again: clearing the password during the wait sets its error, and the sign-up
      // is then not sent.
      const w = current.current;
      if (
        w.errorInputEmail ||
        w.errorInputName ||
        w.errorInputPassword ||
        w.errorInputPassword8Char ||
        w.errorInputTerms
      ) {
        busy.current.signUp = false;
        patch({ signup_in_progress: false });
        return;
      }
      void sendSignUp();
    });
  }, [later, patch, sendSignUp]);

  const closeSignupError = useCallback(() => patch({ show_signup_error_modal: false }), [patch]);

  const goToLogin = useCallback(() => {
    patch({ show_signin_failed_modal: false });
    navigateByName(latest.current.navigation, 'Login');
  }, [patch]);

  return {
    state,
    onContactChange,
    next,
    proceed,
    cancelProceed,
    onCodeChange,
    submitOtp,
    resendOtp,
    onGivenNameChange,
    onSurnameChange,
    onEmailChange,
    onPostalCodeChange,
    onPasswordChange,
    toggleSecureText,
    openGender,
    closeGender,
    chooseGender,
    openDate,
    closeDate,
    turnWheel,
    confirmDate,
    flipCallConsent,
    flipEmailConsent,
    flipSmsConsent,
    setAgreeTos,
    finish,
    closeSignupError,
    goToLogin,
  };
}

/**
 * Derived from the hook's return value, so the step components follow it without a second list to
 * keep.
 */
export type Registration = ReturnType<typeof useRegistration>;
