/**
 * The e-wallet's loading: on every focus (and on a pull to refresh) the money summary, the
 * rewards count, the gift-card wallet record, the car-park switch and the perks consent, each
 * sent at once and applied as it arrives.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { useLater } from '../../hooks/useLater';
import { crashReporter } from '../../platform/crash';
import { VURivediro } from '../../services/analytics';
import { ApiClient, type Outcome } from '../../services/api';
import {
  readAppSettingSwitch,
  readDgcWalletDetail,
  readWalletSummary,
} from '../../services/api/walletReaders';
import { MULTIPLE_LOGIN_DETECTED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { readText } from '../../services/guards';
import { showAPIError } from '../../services/helpers';
import {
  DGCBalanceAndCards,
  type WalletSummaryContext,
} from '../../services/wallet/balanceAndCards';
import { useAppDispatch, useAppSelector, type AppDispatch, type UserDataState } from '../../store';
import {
  selectTab,
  setBalance,
  setNumberOfCards,
  setOruvelsPoints,
  setUserData,
  setWalletInfo,
} from '../../store/actions';

/** From the settings answer to the car-park switch being applied (and a refresh ending). */
export const SETTINGS_APPLY_DELAY_MS = 300;

/** The app setting that shows the car-park card. */
export const CARPARK_SETTING = 'carpark_ewallet';

/** The rewards count until the summary has said. */
export const NO_COUNT = '-';

export interface EWalletData {
  /** the number of the member's available rewards, "-" until known */
  rewardsCount: string;
  /** the first load of a focus is under way */
  busy: boolean;
  /** a pull to refresh is under way */
  refreshing: boolean;
  /** the car-park card may show (once on, it stays on) */
  carparkOn: boolean;
  /** the last load got no answer to the summary or the settings: the screen says so */
  loadFailed: boolean;
  refresh: () => void;
}

/** The refresher's context: the signed-in member and the creators it calls, bound. */
function summaryContext(user: UserDataState, dispatch: AppDispatch): WalletSummaryContext {
  return {
    user,
    setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    selectTab: (tab) => dispatch(selectTab(tab)),
    setBalance: (balance) => dispatch(setBalance(balance)),
    setNumberOfCards: (count) => dispatch(setNumberOfCards(count)),
    setOruvelsPoints: (points) => dispatch(setOruvelsPoints(points)),
  };
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function useEWalletData(navigation: NavigationHandle): EWalletData {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user_data);
  const later = useLater();

  const [rewardsCount, setRewardsCount] = useState(NO_COUNT);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [carparkOn, setCarparkOn] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  // answers that arrive after the screen has gone are dropped
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(
    (byPull: boolean) => {
      if (user.logged_in !== true) {
        if (byPull) setRefreshing(false);
        navigateByName(navigation, 'Login');
        return;
      }
      if (!byPull) setBusy(true);
      setLoadFailed(false);
      const jwt = user.jwt_token ?? '';
      const session = user.user_info?.jwt_info?.data;
      const context = summaryContext(user, dispatch);
      const api = new ApiClient();

      /** The session has ended elsewhere: the member goes back to the home tab. */
      const sessionEnded = () => {
        eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
        dispatch(selectTab(0));
        navigateByName(navigation, 'HomeTab');
      };
      /** Applies an answer, unless it ended the session; a failure handling it is recorded. */
      const apply = <T>(outcome: Outcome<T>, take: (value: T) => void, step: string) => {
        if (!alive.current) return;
        try {
          if (outcome.kind === 'refused') {
            if (outcome.sessionInvalid) sessionEnded();
          } else if (outcome.kind === 'ok') {
            take(outcome.value);
          } else if (outcome.reason === 'empty') {
            showAPIError();
          } else {
            setLoadFailed(true);
          }
        } catch (error) {
          crashReporter.recordError(asError(error), { context: `e-wallet ${step}` });
        }
      };

      DGCBalanceAndCards(context);
      void api.getWalletSummary(context, jwt).then((result) =>
        apply(
          readWalletSummary(result),
          ({ available }) => {
            if (available === null) showAPIError();
            else setRewardsCount(String(available));
          },
          'summary',
        ),
      );

      void api
        .getDGCWallet(context, jwt, readText(session?.contact_id))
        .then((result) =>
          apply(
            readDgcWalletDetail(result),
            (wallet) => dispatch(setWalletInfo({ ...wallet })),
            'wallet',
          ),
        );

      void api.getAppSettings([CARPARK_SETTING]).then((result) => {
        if (!alive.current) return;
        setBusy(false);
        const carpark = readAppSettingSwitch(result, CARPARK_SETTING);
        if (carpark.kind !== 'ok') {
          setRefreshing(false);
          if (carpark.kind === 'failed' && carpark.reason !== 'empty') setLoadFailed(true);
          return;
        }
        later(() => {
          setRefreshing(false);
          if (carpark.value) setCarparkOn(true);
        }, SETTINGS_APPLY_DELAY_MS);
      });

      // (the answer is not read here)
      void api.getKwellonConsent(readText(session?.session_token), jwt);

      if (!byPull) VURivediro({ user }, 'view_e_wallet');
    },
    [dispatch, later, navigation, user],
  );

  // The focus handler stays the same while the member record changes under it (the refresher
  // itself changes it), so a focus loads once.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      latestLoad.current(false);
    }, []),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    load(true);
  }, [load]);

  return { rewardsCount, busy, refreshing, carparkOn, loadFailed, refresh };
}
