/*
 * Holds the state of the account deletion and runs its requests in sequence. Proceed checks the
 * form locally, then has the server check the password, and only a success opens the confirmation.
 * Confirming sends the deletion and, if it succeeds, the notice to support; closing the submitted
 * modal ends the session and opens the sign-in. These three steps share one busy flag, so they
 * can't overlap, and read current values through a ref. The voucher count loads separately and
 * blocks none of them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '../../../config/settings';
import { useRetriableLoad } from '../../../hooks/useRetriableLoad';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { device } from '../../../platform/device';
import { ApiClient, type ApiContext } from '../../../services/api';
import { readDeleteOVxUser, readValidatePassword } from '../../../services/api/accountsReaders';
import { readEVouchers } from '../../../services/api/rewardsReaders';
import { endSessionAfterAccountDeletion } from '../../../services/session';
import { validateEmail } from '../../../services/validation';
import { useAppDispatch, useAppSelector } from '../../../store';
import { setUserData } from '../../../store/actions';
import {
  activeVoucherCount,
  deletionNoticeBody,
  DELETION_TEXTS,
  proceedStop,
} from './deletionRules';

/**
 * The account deletion's form and its steps: the e-voucher count, Proceed's checks and the
 * password check, the deletion with its notice to account support, and the session's end.
 */
export function useAccountDeletion(navigation: NavigationHandle, scrollToEnd: () => void) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const dgc = useAppSelector((s) => s.dgc);
  const signedIn = user.logged_in === true;
  // Falls back to an empty object, so the summary can read its fields without a null check.
  const member = (signedIn ? user.user_info?.member_info : null) ?? {};

  const [email, setEmail] = useState(user.email ?? '');
  const [emailError, setEmailError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [acknowledged, setAcknowledged] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [submittedOpen, setSubmittedOpen] = useState(false);
  /** the "Unable to Proceed" text; empty while it is closed */
  const [refusal, setRefusal] = useState('');
  const [proceeding, setProceeding] = useState(false);
  const [voucherCount, setVoucherCount] = useState('');
  // the count got no usable answer: the notice says so, and its retry asks again
  const {
    attempt,
    loadFailed: vouchersFailed,
    setLoadFailed: setVouchersFailed,
    retry: loadVouchers,
  } = useRetriableLoad();
  const [deleting, setDeleting] = useState(false);
  // one step at a time: a second press while a request is out is ignored
  const busy = useRef(false);
  // Carries the newest user and form values to callbacks and effects that outlive the render that
  // created them. The effect below has no dependency list, so it refreshes the ref after every
  // render; until then the ref still holds the previous values.
  const latest = useRef({ user, email, password, acknowledged });
  useEffect(() => {
    latest.current = { user, email, password, acknowledged };
  });

  // Reads the user when called, not when created, so a request gets the tokens held at that
  // moment, and new ones go back to the store through setUserData.
  const context = useCallback(
    (): ApiContext => ({
      user: latest.current.user,
      setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    }),
    [dispatch],
  );
  const sessionOf = () => {
    const u = latest.current.user;
    return {
      jwt: u.jwt_token ?? '',
      session_token: u.user_info?.jwt_info?.data?.session_token ?? '',
    };
  };

  useEffect(() => {
    if (latest.current.user.logged_in !== true) navigateByName(navigation, 'Login');
    // asked once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the e-voucher count: asked when the screen opens, and again only from the notice
  useEffect(() => {
    if (latest.current.user.logged_in !== true) return;
    const { jwt, session_token } = sessionOf();
    if (session_token === '') return;
    // Cleared when the screen closes or a new attempt starts, so a late answer can't overwrite the
    // state of a newer request.
    let live = true;
    void new ApiClient().eVoucher(session_token, jwt).then((result) => {
      const outcome = readEVouchers(result);
      if (!live) return;
      // The count stays an empty string until an answer is read, so the row is blank rather than
      // showing a false 0.
      if (outcome.kind === 'ok') setVoucherCount(String(activeVoucherCount(outcome.value)));
      else if (outcome.kind === 'failed') setVouchersFailed(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  /** While the field holds an address, every change tells whether it looks valid. */
  const checkEmail = (address: string) => {
    // An emptied field keeps the error line it had; a missing address is reported by Proceed.
    if (address === '') return;
    setEmailError(validateEmail(address) ? '' : DELETION_TEXTS.emailInvalid);
  };
  const changeEmail = (text: string) => {
    setEmail(text);
    // Passes the new text directly, because the ref still holds the address from before this
    // keystroke.
    checkEmail(text);
  };
  const changePassword = (text: string) => {
    setPassword(text);
    checkEmail(latest.current.email);
  };
  const toggleAcknowledged = (on: boolean) => {
    setAcknowledged(on);
    checkEmail(latest.current.email);
  };

  const stopProceeding = () => {
    busy.current = false;
    setProceeding(false);
  };

  const proceed = async () => {
    if (busy.current) return;
    busy.current = true;
    setProceeding(true);
    // One snapshot serves both the local checks and the request, so the password sent is the one
    // that was checked, even if the field changes meanwhile.
    const form = latest.current;
    const stop = proceedStop(form);
    if (stop?.field === 'email') {
      setEmailError(stop.text);
      return stopProceeding();
    }
    // Each error line is cleared once its own check has passed, so a stop at the password removes
    // an old e-mail error but leaves the acknowledgement's line as it was.
    setEmailError('');
    if (stop?.field === 'password') {
      setPasswordError(stop.text);
      return stopProceeding();
    }
    setPasswordError('');
    if (stop?.field === 'terms') {
      setTermsError(true);
      scrollToEnd();
      return stopProceeding();
    }
    setTermsError(false);

    const { session_token } = sessionOf();
    const outcome = readValidatePassword(
      await new ApiClient().validatePassword(context(), session_token, form.password),
    );
    // Releases the busy flag before the confirmation opens; otherwise deleteAccount would return
    // at once when Yes is pressed.
    stopProceeding();
    if (outcome.kind === 'ok' && outcome.value.status === 'success') {
      setPasswordError('');
      setConfirmOpen(true);
    } else if (outcome.kind === 'ok' && outcome.value.status === 'fail') {
      setPasswordError(DELETION_TEXTS.passwordWrong);
    } else if (outcome.kind === 'failed' && outcome.reason === 'unreachable') {
      setPasswordError(DELETION_TEXTS.noAnswerText);
    }
  };

  const closeConfirmation = () => setConfirmOpen(false);

  const deleteAccount = async () => {
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    setConfirmOpen(false);
    const info = (latest.current.user.logged_in === true
      ? latest.current.user.user_info?.member_info
      : null) ?? { mobilephonenumber: '', givenname: '', familyname: '' };
    // Built before the deletion request, from the member data still in the store; missing fields
    // become empty strings.
    const notice = deletionNoticeBody({
      email: latest.current.email,
      mobilephonenumber: info.mobilephonenumber ?? '',
      givenname: info.givenname ?? '',
      familyname: info.familyname ?? '',
      deviceModel: device.modelName,
      osVersion: device.osVersion,
      appVersion: device.appVersion,
    });
    const { jwt, session_token } = sessionOf();
    const api = new ApiClient();
    const outcome = readDeleteOVxUser(await api.deleteOVxUser(session_token, jwt));
    if (outcome.kind === 'ok' && outcome.value.status === 'success') {
      // the account is deactivated: the request is submitted whether or not the notice is answered
      await api.sendEmail(context(), jwt, notice, settings.accountSupportMailbox);
      setSubmittedOpen(true);
    } else {
      // Only an unreachable server gives the connection text; every other outcome short of success
      // shows the refusal text.
      const noAnswer = outcome.kind === 'failed' && outcome.reason === 'unreachable';
      setRefusal(noAnswer ? DELETION_TEXTS.noAnswerText : DELETION_TEXTS.refusedText);
    }
    setDeleting(false);
    busy.current = false;
  };

  const closeRefusal = () => setRefusal('');

  /** Close on "Request Submitted": the session ends on the device, then the sign-in opens. */
  const finish = async () => {
    if (busy.current) return;
    busy.current = true;
    // The modal closes and the sign-in opens only after this reports success.
    const ended = await endSessionAfterAccountDeletion(dispatch);
    busy.current = false;
    // the keys could not be removed: the modal stays, so Close can try again
    if (!ended) return;
    setSubmittedOpen(false);
    navigateByName(navigation, 'Login');
  };

  // Amounts get their "$" here: 12 car park points become "$12", and a missing value leaves just
  // "$".
  return {
    summary: {
      points: dgc.oruvels_point ?? '',
      giftCards: `$${dgc.balance}`,
      carpark: `$${member.carpark_total_points ?? ''}`,
      vouchers: voucherCount,
    },
    vouchersFailed,
    loadVouchers,
    email,
    emailError,
    password,
    passwordError,
    acknowledged,
    termsError,
    confirmOpen,
    submittedOpen,
    refusal,
    proceeding,
    deleting,
    changeEmail,
    changePassword,
    toggleAcknowledged,
    proceed,
    closeConfirmation,
    deleteAccount,
    closeRefusal,
    finish,
  };
}
