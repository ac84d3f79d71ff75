/**
 * The green campaign's scan: the scanned code checked with the server, then the page's own stamp
 * request sent for the member, and the result modal its answer calls for.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { settings } from '../../config/settings';
import { ApiClient } from '../../services/api/ApiClient';
import { pageRequestAnswer } from '../../services/api/ApiClientBase';
import {
  readScanLeafbonusCode,
  stampOutcomeOf,
  type StampOutcome,
} from '../../services/api/gameReaders';
import type { RootState } from '../../store';
import { campaignCode } from './campaignCode';
import { memberJwt } from './gameNavigation';
import { readStampRequest } from './leafbonusPage';

export interface StampScan {
  /** the result modal to show, null while none is */
  outcome: StampOutcome | null;
  /** the stamp answer body, for the page (undefined after an invalid code) */
  response: unknown;
  /** true once a code has been read: the scanner reads no other */
  done: boolean;
  /** Takes the first code read; later ones are ignored. */
  read: (scanned: string) => void;
  /** Hides the result modal (the scan stays done). */
  dismiss: () => void;
}

/** `record`: the page's record that opened the scanner (its `requestData` is the stamp request). */
export function useStampScan(record: unknown): StampScan {
  const store = useStore<RootState>();
  const taken = useRef(false);
  const alive = useRef(true);
  const [outcome, setOutcome] = useState<StampOutcome | null>(null);
  const [response, setResponse] = useState<unknown>(undefined);
  const [done, setDone] = useState(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const settle = (next: StampOutcome, body?: unknown) => {
    if (!alive.current) return;
    setResponse(body);
    setOutcome(next);
  };

  const stamp = async (code: string) => {
    const api = new ApiClient();
    const jwt = memberJwt(store.getState()) ?? '';
    const check = readScanLeafbonusCode(await api.scanLeafbonusCode(jwt, { qrcode: code }));
    if (check.kind !== 'ok' || !check.value.valid) {
      settle('unsuccessful');
      return;
    }
    const request = readStampRequest(record);
    // without a body of its own the page's request cannot carry the reward
    if (request.data === null) {
      settle('unsuccessful');
      return;
    }
    let body: unknown;
    try {
      body = await api.apiRequest(
        request.url,
        request.method,
        { ...request.data, issue_reward: 'Y', notes: 'valid qr' },
        request.headers,
        { user: store.getState().user_data },
        settings.leafbonusApiPaths,
      );
    } catch (error) {
      // an error status still brings the answer the outcome is read from
      body = pageRequestAnswer(error);
    }
    settle(stampOutcomeOf(body), body ?? undefined);
  };

  return {
    outcome,
    response,
    done,
    read: (scanned) => {
      if (taken.current) return;
      taken.current = true;
      setDone(true);
      void stamp(campaignCode(scanned));
    },
    dismiss: () => setOutcome(null),
  };
}
