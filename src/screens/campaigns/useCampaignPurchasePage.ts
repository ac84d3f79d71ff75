/**
 * What the two red-packet purchase screens share: their campaign web app trusted by origin,
 * the busy cover until it has loaded, the Android back key leaving the screen, the payment
 * start handed to `GrabPay`, and the page told "home" or "confirm" each time the screen comes
 * to the front.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useMounted } from '../../hooks/useMounted';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { backHandler } from '../../platform/backhandler';
import { usePageLoader, type AppWebViewHandle } from '../../platform/webview';
import { ApiClient } from '../../services/api';
import { readHalvonInit, type PaymentStart } from '../../services/api/paymentsReaders';
import { readRecord, type UnknownRecord } from '../../services/guards';
import type { RootState } from '../../store';
import type { PaymentInfo } from '../wallet/payment/types';
import { frontMessage, PAID_RETURN, trustedCampaignPage } from './purchasePages';

export interface CampaignPurchasePageOptions extends ScreenProps {
  /** the screen's web view */
  page: RefObject<AppWebViewHandle | null>;
  /** the campaign web app's address (a build setting) */
  address: string;
  /** whether the page is shown (a visitor gets none) */
  shown: boolean;
  /** what the "confirm" message carries, from the parameters the screen has at that moment */
  confirmObj: (params: UnknownRecord) => unknown;
}

export interface PaymentHandOff {
  /** show the busy cover while the payment starts */
  busy: boolean;
  /** the start has given a page, just before `GrabPay` opens */
  onStarted?: (start: PaymentStart) => void;
  /** what `GrabPay` is given beside the page address and the way back */
  extraParams?: (start: PaymentStart) => object;
}

/** What a purchase screen draws its page with. */
export type CampaignPurchasePage = ReturnType<typeof useCampaignPurchasePage>;

export function useCampaignPurchasePage({
  navigation,
  route,
  page,
  address,
  shown,
  confirmObj,
}: CampaignPurchasePageOptions) {
  const store = useStore<RootState>();
  const trusted = useMemo(() => trustedCampaignPage(address), [address]);
  const allowedOrigins = useMemo(() => (trusted === null ? [] : [trusted.origin]), [trusted]);
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  const [startFailed, setStartFailed] = useState(false);
  const pageUrl = shown && trusted !== null ? trusted.url : null;
  const loaderShown = usePageLoader(pageUrl !== null && !loaded);

  const alive = useMounted();
  const pageLoaded = useRef(false);
  // told while the page was still loading: posted once it has loaded
  const waitingFront = useRef<string | null>(null);
  const starting = useRef(false);
  // a payment this screen handed to `GrabPay` and has not heard back about
  const awaitingPayment = useRef(false);

  useEffect(() => {
    const back = backHandler.addListener(() => {
      navigation.dispatch(CommonActions.goBack());
      return true;
    });
    return () => back.remove();
  }, [navigation]);

  const postText = (text: string) => {
    if (trusted !== null) page.current?.postMessage(text);
  };
  /** Posts a record or list to the page as JSON. */
  const post = (message: unknown) => postText(JSON.stringify(message));

  const comeToFront = () => {
    const params = readRecord(route.params);
    const text = JSON.stringify(
      frontMessage(params.backScreen, awaitingPayment.current, confirmObj(params)),
    );
    awaitingPayment.current = false;
    if (params.backScreen === PAID_RETURN) {
      // told once: a later return (after a failure, say) must not confirm the packet again
      navigation.dispatch(
        CommonActions.setParams({ backScreen: undefined, confirmationData: undefined }),
      );
    }
    if (pageLoaded.current) postText(text);
    else waitingFront.current = text;
  };
  // the newest parameters and page, read when the screen comes to the front
  const latestComeToFront = useRef(comeToFront);
  useEffect(() => {
    latestComeToFront.current = comeToFront;
  });
  useFocusEffect(
    useCallback(() => {
      latestComeToFront.current();
    }, []),
  );

  const onLoadEnd = () => {
    if (pageLoaded.current) return;
    pageLoaded.current = true;
    setLoaded(true);
    const waiting = waitingFront.current;
    waitingFront.current = null;
    if (waiting !== null) postText(waiting);
  };

  /**
   * Starts the payment of `info` and hands it to `GrabPay`; a start that gives no page (or no
   * record to start with) shows the failure modal. A second start while one runs is ignored.
   */
  const startPayment = async (info: PaymentInfo | null, handOff: PaymentHandOff) => {
    if (starting.current) return;
    if (info === null) {
      setStartFailed(true);
      return;
    }
    starting.current = true;
    if (handOff.busy) setBusy(true);
    const jwt = store.getState().user_data.jwt_token ?? '';
    const outcome = readHalvonInit(await new ApiClient().getHalvonInit(jwt, info));
    starting.current = false;
    if (!alive.current) return;
    setBusy(false);
    if (outcome.kind !== 'ok') {
      setStartFailed(true);
      return;
    }
    handOff.onStarted?.(outcome.value);
    awaitingPayment.current = true;
    navigateByName(navigation, 'GrabPay', {
      url: outcome.value.url,
      backScreen: route.name,
      ...handOff.extraParams?.(outcome.value),
    });
  };

  return {
    /** the page's address; null when it is not shown or the setting names none to trust */
    pageUrl,
    allowedOrigins,
    onLoadEnd,
    /** the busy cover: the page loading (until it gives up) or a payment starting */
    covered: loaderShown || busy,
    post,
    startPayment,
    startFailed,
    closeStartFailed: () => setStartFailed(false),
  };
}
