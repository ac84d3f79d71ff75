/**
 * Confirm, its sheet and the conversion: the body the server gets, and the done, error and
 * time-out modals its answer leads to.
 */
import { useEffect, useRef, useState } from 'react';

import { VURivediro, type AnalyticsUserInput } from '../../../services/analytics';
import { ApiClient } from '../../../services/api/ApiClient';
import { readUobConvertPoints } from '../../../services/api/walletReaders';
import { conversionVerdict } from './bankPointsRules';

export interface ConversionRequest {
  /** the card value in dollars */
  value: number;
  /** the UNI$ it takes */
  needed: number;
  accessToken: string | null;
}

export interface Conversion {
  termsTicked: boolean;
  termsError: boolean;
  flipTerms(): void;
  confirmOpen: boolean;
  /** Confirm pressed: the sheet with the terms ticked, else the terms error. */
  confirm(): void;
  closeConfirm(): void;
  proceed(): void;
  converting: boolean;
  /** the card value of the conversion done; null while the done modal is hidden */
  done: number | null;
  closeDone(): void;
  /** the error modal's text; null while it is hidden */
  error: string | null;
  closeError(): void;
  timedOut: boolean;
  closeTimedOut(): void;
}

export function useConversion(
  request: ConversionRequest,
  jwt: () => string,
  user: () => AnalyticsUserInput,
): Conversion {
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [converting, setConvertingFlag] = useState(false);
  const [done, setDone] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [timedOut, setTimedOut] = useState(false);
  // read synchronously, so a second Proceed before the next render sends nothing
  const convertingNow = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setConverting = (on: boolean) => {
    convertingNow.current = on;
    setConvertingFlag(on);
  };

  const proceed = () => {
    setConfirmOpen(false);
    if (convertingNow.current) return;
    setConverting(true);
    const { value, needed, accessToken } = request;
    void (async () => {
      const outcome = readUobConvertPoints(
        await new ApiClient().getUOBConvertPoints(jwt(), {
          partnerPoints: value,
          uniPoints: needed,
          access_token: accessToken ?? '',
        }),
      );
      if (!alive.current) return;
      const verdict = conversionVerdict(outcome);
      switch (verdict.kind) {
        case 'done':
          VURivediro(user(), 'view_partner_rewards_UOB_amount');
          setDone(value);
          setConverting(false);
          break;
        case 'lapsed':
          // the member goes through the bank again; nothing more is sent from here
          setTimedOut(true);
          break;
        case 'error':
          setError(verdict.text);
          setConverting(false);
          break;
        case 'failed':
          setConverting(false);
          break;
      }
    })();
  };

  return {
    termsTicked,
    termsError,
    flipTerms: () => {
      setTermsTicked((ticked) => !ticked);
      setTermsError(false);
    },
    confirmOpen,
    confirm: () => {
      if (termsTicked) {
        setTermsError(false);
        setConfirmOpen(true);
      } else {
        setTermsError(true);
      }
    },
    closeConfirm: () => setConfirmOpen(false),
    proceed,
    converting,
    done,
    closeDone: () => setDone(null),
    error,
    closeError: () => setError(null),
    timedOut,
    closeTimedOut: () => setTimedOut(false),
  };
}
