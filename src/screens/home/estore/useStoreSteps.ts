import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { AppWebViewHandle } from '../../../platform/webview';
import { shareSheet } from '../../../platform/share';
import { MULTIPLE_LOGIN_DETECTED } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { openWebsite } from '../../../services/links';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { WEBSITE_HELP_URL } from './storeAddresses';
import { runStep, type StoreEffect, type StoreFields, type StoreStep } from './storeSteps';

/** A navigate message reaches the page this long after the step that sent it. */
export const NAVIGATE_DELAY_MS = 1000;

/**
 * The e-store screen's fields and the runner of its steps. Every step run within one event
 * (say, the two calls of one header tap) reads the fields as they stood before the event; the
 * changes are applied together right after it, in the order made. The steps' effects run at
 * once, except navigate messages, which go out after the delay while the web view is there.
 */
export function useStoreSteps(
  initial: () => StoreFields,
  page: RefObject<AppWebViewHandle | null>,
  navigation: NavigationHandle,
) {
  const [fields, setFields] = useState(initial);
  const committed = useRef<StoreFields>(fields);
  const queued = useRef<Partial<StoreFields>[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const post = useCallback(
    (message: object) => {
      page.current?.postMessage(JSON.stringify(message));
    },
    [page],
  );

  const runEffect = useCallback(
    (effect: StoreEffect) => {
      switch (effect.kind) {
        case 'post': {
          if (!effect.later) {
            post(effect.message);
            return;
          }
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            if (alive.current) post(effect.message);
          }, NAVIGATE_DELAY_MS);
          timers.current.add(timer);
          return;
        }
        case 'reopen':
          navigateByName(navigation, 'StoreMainScreen', effect.params);
          return;
        case 'webBack':
          page.current?.goBack();
          return;
        case 'login':
          navigateByName(navigation, 'Login');
          return;
        case 'help':
          openWebsite(WEBSITE_HELP_URL);
          return;
        case 'share': {
          const { thumbnailUrl, title, message, subject } = effect;
          if (thumbnailUrl === '') return;
          // The picture is fetched first (as the page expects) but not shared.
          void shareSheet.cachePicture(thumbnailUrl).then((arrived) => {
            if (arrived && alive.current) void shareSheet.share({ title, message, subject });
          });
          return;
        }
        case 'sessionExpired':
          eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
          return;
      }
    },
    [navigation, page, post],
  );

  const run = useCallback(
    (body: (step: StoreStep) => void) => {
      if (!alive.current) return;
      const { changes, effects } = runStep(committed.current, body);
      queued.current.push(changes);
      if (queued.current.length === 1) {
        queueMicrotask(() => {
          committed.current = Object.assign({}, committed.current, ...queued.current);
          queued.current = [];
          if (alive.current) setFields(committed.current);
        });
      }
      for (const effect of effects) runEffect(effect);
    },
    [runEffect],
  );

  return { fields, committed, run, post };
}
