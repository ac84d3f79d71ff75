/**
 * Loading a received red packet's card by its PIN: the local checks, the load 800 ms after
 * Submit, its answer applied 300 ms after it came, and the wallet figures in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { crashReporter } from '../../platform/crash';
import { MULTIPLE_LOGIN_DETECTED, UPDATE_DGC } from '../../services/AppEvents';
import {
  ApiClient,
  isInvalidSessionText,
  readLoadDigitalCard,
  type Outcome,
} from '../../services/api';
import type { DgcLoadOutcome } from '../../services/api/walletReaders';
import { showAPIError } from '../../services/apiError';
import { eventBus } from '../../services/eventBus';
import { formatCurrency } from '../../services/format';
import { readText } from '../../services/guards';
import type { AppDispatch, RootState } from '../../store';
import { setBalance, setNumberOfCards, setReviewModal, setUserData } from '../../store/actions';
import { balanceAfterLoad, cardCountAfterLoad } from './redPacket';

export const PIN_LENGTH = 6;
/** From Submit to the load request. */
export const LOAD_DELAY_MS = 800;
/** From the end of the request to applying its answer. */
export const APPLY_DELAY_MS = 300;
/** From closing the success modal to the review flag, the wallet event and the next screen. */
export const AFTER_SUCCESS_MS = 300;

/** The server's word for a PIN it refused (exact case). */
const WRONG_PIN = 'pin is incorrect';

/** What a screen that loads a card by its PIN may change; without them, the red packet's ways. */
export interface PinLoadOptions {
  /** the success modal's text for the amount added */
  successText?: (amount: number) => string;
  /** the track text sent with the loads until one succeeds ("" by default) */
  trackData?: string;
  /** after a success the loads go without the card number */
  forgetCardAfterSuccess?: boolean;
  /** the used PIN stays in the cells after a success (the red packet's is cleared) */
  keepPinAfterSuccess?: boolean;
  /**
   * An answer whose outcome cannot be read, or that reports another status: the alert shows
   * its reason or else this text (without it, an unreadable outcome shows nothing).
   */
  otherAnswerText?: string;
  /**
   * A load that got no usable answer (no connection, a time-out, a broken answer) shows this
   * under the cells and keeps the PIN for another try (without it, nothing is shown).
   */
  failedText?: string;
  /** where closing the alert leads (the home tab by default) */
  afterAlert?: () => void;
  /** the next screen once the review flag and the wallet event are out (`LoadedDgc` by default) */
  afterSuccess?: () => void;
}

export interface PinLoad {
  pin: string;
  setPin: (pin: string) => void;
  errorText: string;
  showError: boolean;
  busy: boolean;
  alert: { visible: boolean; text: string };
  success: { visible: boolean; text: string };
  submit: () => void;
  closeAlert: () => void;
  closeSuccess: () => void;
}

export function usePinLoad(
  navigation: NavigationHandle,
  dispatch: AppDispatch,
  cardNumber: string,
  options: PinLoadOptions = {},
): PinLoad {
  const store = useStore<RootState>();
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });
  // what the loads send besides the PIN; a success empties them
  const trackData = useRef(options.trackData ?? '');
  const cardForgotten = useRef(false);
  const [pin, setPinText] = useState('');
  const [errorText, setErrorText] = useState('');
  const [showError, setShowError] = useState(false);
  const [busy, setBusyFlag] = useState(false);
  const [alert, setAlert] = useState({ visible: false, text: '' });
  const [success, setSuccess] = useState({ visible: false, text: '' });
  // read synchronously, so a second press before the next render is ignored too
  const busyNow = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  };
  const setBusy = (on: boolean) => {
    busyNow.current = on;
    setBusyFlag(on);
  };
  const showErrorLine = (text: string) => {
    setErrorText(text);
    setShowError(true);
  };

  const loadFailed = () => {
    showAPIError();
    const { failedText } = latestOptions.current;
    if (failedText !== undefined) showErrorLine(failedText);
  };

  const apply = (outcome: Outcome<DgcLoadOutcome>) => {
    const { otherAnswerText, successText, forgetCardAfterSuccess, keepPinAfterSuccess } =
      latestOptions.current;
    if (outcome.kind === 'refused' && outcome.sessionInvalid) {
      // the answer check signs the member out
      showAPIError();
      return;
    }
    if (outcome.kind !== 'ok' || (outcome.value.unreadable && otherAnswerText === undefined)) {
      loadFailed();
      return;
    }
    const { status, reason, amount } = outcome.value;
    if (outcome.value.unreadable) {
      setAlert({ visible: true, text: otherAnswerText ?? '' });
      return;
    }
    if (status === 'fail') {
      if (reason.includes(WRONG_PIN)) {
        showErrorLine(reason);
        setPinText('');
      } else if (isInvalidSessionText(reason)) {
        eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
        navigateByName(navigation, 'Login');
      } else {
        setAlert({ visible: true, text: reason });
      }
      return;
    }
    if (status === 'success') {
      if (!amount) {
        showAPIError();
        return;
      }
      const dgc = store.getState().dgc;
      dispatch(setBalance(balanceAfterLoad(dgc.balance, amount)));
      dispatch(setNumberOfCards(cardCountAfterLoad(dgc.no_of_cards)));
      // the red packet's PIN has been used: nothing is left to submit again
      if (!keepPinAfterSuccess) setPinText('');
      trackData.current = '';
      if (forgetCardAfterSuccess) cardForgotten.current = true;
      setSuccess({
        visible: true,
        text: successText
          ? successText(amount)
          : `A ${formatCurrency(amount)} OVx Gift Card has been added to your OVx Gift Card balance.`,
      });
      return;
    }
    setAlert({ visible: true, text: reason || (otherAnswerText ?? '') });
  };

  const submit = () => {
    if (busyNow.current) return;
    if (pin === '') {
      showErrorLine('Please enter PIN');
      return;
    }
    if (pin.length < PIN_LENGTH) {
      showErrorLine('PIN is incorrect');
      setPinText('');
      return;
    }
    setErrorText('');
    setShowError(false);
    setBusy(true);
    const sentPin = pin;
    const sentCard = cardForgotten.current ? '' : cardNumber;
    const sentTrack = trackData.current;
    later(LOAD_DELAY_MS, () => {
      const user = store.getState().user_data;
      const context = {
        user,
        setUserData: (jwt: string, info?: Parameters<typeof setUserData>[1]) =>
          dispatch(setUserData(jwt, info)),
      };
      // without a wallet record held the load goes without a wallet number: the session names it
      const walletNumber = readText(user.wallet?.WalletNumber);
      void Promise.resolve()
        .then(() =>
          new ApiClient().loadDigitalCard(
            context,
            user.jwt_token ?? '',
            sentPin,
            sentCard,
            sentTrack,
            walletNumber,
          ),
        )
        .then((result) => {
          if (!alive.current) return;
          const outcome = readLoadDigitalCard(result);
          // still busy until the answer is applied, so a second Submit cannot load it again
          later(APPLY_DELAY_MS, () => {
            setBusy(false);
            apply(outcome);
          });
        })
        .catch(() => {
          // a fixed text only: the failure may hold the card number or the PIN
          crashReporter.recordError(new Error('the card load failed'), { area: 'gift-card load' });
          if (!alive.current) return;
          setBusy(false);
          loadFailed();
        });
    });
  };

  return {
    pin,
    setPin: (next) => {
      setPinText(next.slice(0, PIN_LENGTH));
      setShowError(false);
    },
    errorText,
    showError,
    busy,
    alert,
    success,
    submit,
    closeAlert: () => {
      setAlert({ visible: false, text: '' });
      const { afterAlert } = latestOptions.current;
      if (afterAlert) afterAlert();
      else navigateByName(navigation, 'HomeTab');
    },
    closeSuccess: () => {
      setSuccess((s) => ({ ...s, visible: false }));
      later(AFTER_SUCCESS_MS, () => {
        dispatch(setReviewModal(true));
        eventBus.emit(UPDATE_DGC, { is_update: true });
        const { afterSuccess } = latestOptions.current;
        if (afterSuccess) afterSuccess();
        else navigateByName(navigation, 'LoadedDgc');
      });
    },
  };
}
