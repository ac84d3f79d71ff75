import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Loader } from '../../../components';
import { ScreenHeader } from '../../../components/headers';
import { useLater } from '../../../hooks/useLater';
import { usePageLoader } from '../../../platform/webview';
import type { ScreenProps } from '../../../navigation/types';
import { backHandler } from '../../../platform/backhandler';
import { crashReporter } from '../../../platform/crash';
import { device } from '../../../platform/device';
import { AppWebView, type WebPageMessage, type WebPageNavigation } from '../../../platform/webview';
import { ApiClient } from '../../../services/api';
import { readHalvonInit, readUobInit } from '../../../services/api/paymentsReaders';
import { isRecord } from '../../../services/guards';
import { useAppSelector } from '../../../store';
import { COLOR, style } from '../../../theme';
import { mayLoadInPaymentView, trustedPaymentOrigin } from './pageTrust';
import { readOutcomeMessage, readSessionMessage } from './paymentRecords';
import type { MakePaymentParams, PaymentInfo, PaymentResult } from './types';

/** From an accepted start to the page showing. */
export const PAGE_OPEN_DELAY_MS = 300;
/** From a page's load end to the busy cover going. */
export const BUSY_HIDE_DELAY_MS = 400;

/** Addresses of the charge step: from there on the member cannot step back out of the page. */
const CHARGE_STEPS = ['one-time-charge', 'charge/confirm'];
/** The address an iOS page reaches when the provider could not start the payment after all. */
const SERVER_ERROR_PAGE = 'error=server_error';

/** The end-of-trip payment's ids, taken from the page address (empty in every other flow). */
interface BankSession {
  order_id: string;
  session_id: string;
}

interface Params {
  payment_info: PaymentInfo | null;
  returnData?: (result: PaymentResult | '') => void;
  returnOnInitFail?: () => void;
}

function readParams(params: unknown): Params {
  const p = (isRecord(params) ? params : {}) as Partial<Record<keyof MakePaymentParams, unknown>>;
  return {
    payment_info: isRecord(p.payment_info) ? (p.payment_info as PaymentInfo) : null,
    returnData:
      typeof p.returnData === 'function'
        ? (p.returnData as (result: PaymentResult | '') => void)
        : undefined,
    returnOnInitFail:
      typeof p.returnOnInitFail === 'function' ? (p.returnOnInitFail as () => void) : undefined,
  };
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The payment hand-off: starts a payment for the caller's `payment_info`, shows the hosted
 * page the server names and hands the page's outcome to the caller's `returnData`, then goes
 * back to the caller. It shows no outcome of its own.
 */
export function MakePayment({ navigation, route }: ScreenProps) {
  const jwt = useAppSelector((state) => state.user_data.jwt_token) ?? '';
  const later = useLater();

  const [pageUrl, setPageUrl] = useState('');
  const [pageShown, setPageShown] = useState(false);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [busy, setBusy] = useState(false);
  const [backShown, setBackShown] = useState(true);
  // a page that stalls gives the page and the way back to the member again
  const busyShown = usePageLoader(busy);
  const firstLoadCoverShown = usePageLoader(pageShown && !firstLoadDone);

  // What the screen started with; later changes of the route's parameters are not followed.
  const params = useRef(readParams(route.params)).current;
  const session = useRef<BankSession>({ order_id: '', session_id: '' });
  // Set once an outcome has been handed on or the screen has gone: nothing is handed twice.
  const ended = useRef(false);

  const pageOrigin = trustedPaymentOrigin(pageUrl);
  const allowedOrigins = useMemo(() => (pageOrigin === null ? [] : [pageOrigin]), [pageOrigin]);

  const close = () => navigation.dispatch(CommonActions.goBack());

  /** Ends the payment: the page goes, the caller hears first, then the screen goes back. */
  const finish = (tellCaller: () => void) => {
    if (ended.current) return;
    ended.current = true;
    setPageShown(false);
    try {
      tellCaller();
    } catch (error) {
      crashReporter.recordError(asError(error), { context: 'payment outcome callback' });
    }
    close();
  };

  useEffect(() => {
    const subscription = backHandler.addListener(() => {
      ended.current = true;
      close();
      return true;
    });
    return () => {
      ended.current = true;
      subscription.remove();
    };
    // the handler is registered once, when the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const info = params.payment_info;
    if (info === null) {
      finish(() => params.returnOnInitFail?.());
      return;
    }
    const endOfTrip = isRecord(info.endoftrip);
    const api = new ApiClient();
    const started = endOfTrip ? api.getUOBInit(jwt, info) : api.getHalvonInit(jwt, info);
    void started.then((result) => {
      // the member went back meanwhile: the caller hears nothing
      if (ended.current) return;
      try {
        let url = '';
        let bank: BankSession = { order_id: '', session_id: '' };
        if (endOfTrip) {
          const answer = readUobInit(result);
          if (answer.kind === 'ok' && answer.value.session_id !== '') {
            url = answer.value.url;
            bank = { order_id: answer.value.order_id, session_id: answer.value.session_id };
          }
        } else {
          const answer = readHalvonInit(result);
          if (answer.kind === 'ok') url = answer.value.url;
        }
        if (url === '' || trustedPaymentOrigin(url) === null) {
          finish(() => params.returnOnInitFail?.());
          return;
        }
        session.current = bank;
        later(() => {
          setPageUrl(url);
          setPageShown(true);
        }, PAGE_OPEN_DELAY_MS);
      } catch (error) {
        crashReporter.recordError(asError(error), { context: 'payment start' });
        setBusy(false);
      }
    });
    // the payment is started once, when the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleNavigation = ({ url, loading }: WebPageNavigation) => {
    if (ended.current) return;
    if (loading) setBusy(true);
    if (CHARGE_STEPS.some((step) => url.includes(step))) setBackShown(false);
    if (device.osName === 'ios' && url.includes(SERVER_ERROR_PAGE)) {
      finish(() => {
        params.returnOnInitFail?.();
        params.returnData?.('');
      });
    }
  };

  const handleLoadEnd = () => {
    setFirstLoadDone(true);
    later(() => setBusy(false), BUSY_HIDE_DELAY_MS);
  };

  const handleMessage = ({ data }: WebPageMessage) => {
    if (ended.current) return;
    const { order_id, session_id } = session.current;
    if (session_id !== '') {
      const message = readSessionMessage(data);
      if (message === null) return;
      if (message.status === 'canceled') {
        finish(() => params.returnData?.({ status: 'canceled' }));
      } else if (message.status === 'complete' && message.session_id === session_id) {
        // confirmed to the server on its own; the screen does not wait for the answer
        new ApiClient().getUOBCallBack(session_id, order_id, jwt).catch(() => undefined);
        finish(() => params.returnData?.({ status: 'success' }));
      }
      return;
    }
    const message = readOutcomeMessage(data);
    if (message.kind === 'other') return;
    setBusy(false);
    if (message.kind === 'unreadable') return;
    const { result } = message;
    finish(() => params.returnData?.(result));
  };

  return (
    <View style={style.container} testID="make-payment">
      <ScreenHeader title="Payment" nav={navigation} show_backButton={!backShown} />
      {pageShown && pageUrl !== '' ? (
        <View style={styles.page}>
          <AppWebView
            url={pageUrl}
            allowedOrigins={allowedOrigins}
            allowNavigation={mayLoadInPaymentView}
            onMessage={handleMessage}
            onNavigationStateChange={handleNavigation}
            onLoadEnd={handleLoadEnd}
            style={styles.page}
            testID="payment-web-view"
          />
          {!firstLoadCoverShown ? null : (
            <View
              style={[StyleSheet.absoluteFill, styles.pageLoading]}
              testID="payment-page-loading"
            >
              <ActivityIndicator size="large" color={COLOR.GRAY} />
            </View>
          )}
        </View>
      ) : null}
      <Loader loading={busyShown} testID="payment-busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pageLoading: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.WHITE,
  },
});

export default MakePayment;
