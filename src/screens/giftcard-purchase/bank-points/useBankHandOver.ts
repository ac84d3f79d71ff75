/**
 * "Continue" on the introduction: the server's signature, the link into the bank's app, the
 * system's can-open test and the sheet before leaving; "Proceed" opens the wait for the bank's
 * return and then the link.
 */
import { useEffect, useRef, useState } from 'react';

import { expectUobReturn, type PendingReturn } from '../../../services/pendingReturns';
import { device } from '../../../platform/device';
import { ApiClient } from '../../../services/api/ApiClient';
import { readUobJwtSignature } from '../../../services/api/walletReaders';
import { canOpenOutside, openOutside } from '../../../services/links';
import { bankAppLink, handOverSheet, type HandOverSheet } from './bankPointsRules';

export interface BankHandOver {
  busy: boolean;
  /** the sheet before leaving; null while it is closed */
  sheet: HandOverSheet | null;
  /** the hand-over could not start (no signature) */
  failed: boolean;
  start(): void;
  proceed(): void;
  closeSheet(): void;
  dismissFailure(): void;
}

export function useBankHandOver(jwt: () => string): BankHandOver {
  const [busy, setBusyFlag] = useState(false);
  const [sheet, setSheet] = useState<HandOverSheet | null>(null);
  const [failed, setFailed] = useState(false);
  // read synchronously, so a second press before the next render is ignored too
  const busyNow = useRef(false);
  const alive = useRef(true);
  const wait = useRef<PendingReturn | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // a return that arrives after the member left the introduction is not theirs to act on
      wait.current?.cancel();
    };
  }, []);

  const setBusy = (on: boolean) => {
    busyNow.current = on;
    setBusyFlag(on);
  };

  const start = () => {
    if (busyNow.current) return;
    setBusy(true);
    void (async () => {
      const answer = readUobJwtSignature(await new ApiClient().getUOBJWTSignature(jwt()));
      if (!alive.current) return;
      // no link goes out without a signature
      if (answer.kind !== 'ok') {
        setBusy(false);
        setFailed(true);
        return;
      }
      const link = bankAppLink(device.osName, answer.value.signature);
      const canOpen = await canOpenOutside(link);
      if (!alive.current) return;
      setSheet(handOverSheet(device.osName, link, canOpen));
      setBusy(false);
    })();
  };

  const proceed = () => {
    const shown = sheet;
    setSheet(null);
    if (!shown) return;
    if (shown.toBankApp) {
      wait.current?.cancel();
      wait.current = expectUobReturn();
    }
    openOutside(shown.target, 'bank points app');
  };

  return {
    busy,
    sheet,
    failed,
    start,
    proceed,
    closeSheet: () => setSheet(null),
    dismissFailure: () => setFailed(false),
  };
}
