import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../components';
import { ScreenHeader } from '../../../components/headers';
import { TransactionCancelledModal } from '../../../components/modals/TransactionCancelledModal';
import { settings } from '../../../config/settings';
import { navigateByName } from '../../../navigation/navigateByName';
import type { ScreenProps } from '../../../navigation/types';
import { appState } from '../../../platform/appstate';
import { backHandler } from '../../../platform/backhandler';
import { AppWebView, usePageLoader, type WebPageMessage } from '../../../platform/webview';
import { style } from '../../../theme';
import { mayLoadInPaymentView, trustedPaymentOrigin } from './pageTrust';
import {
  exitRoute,
  headerReturnsWithoutParams,
  leavesOnBackground,
  readPartnerOutcome,
  readPartnerPaymentParams,
  returnAfterPayment,
} from './partnerPayment';

export const FAILURE_TITLE = 'Payment Not Successful';
/** What the failure modal says when the address is not a page the app may open. */
export const UNTRUSTED_PAGE_TEXT = 'This payment page cannot be opened in the app.';

/**
 * The partner's payment page: shows it, and when it reports its outcome returns the member to
 * the screen that asked for the payment (pay-later: the page stays and the way out leads to
 * the member QR screen).
 */
export function GrabPay({ navigation, route }: ScreenProps) {
  // what the view was opened with; later changes of the parameters are not followed
  const [params] = useState(() => readPartnerPaymentParams(route.params));
  const pageUrl = params.url !== '' ? params.url : settings.estoreUrl;
  const pageOrigin = trustedPaymentOrigin(pageUrl);
  const allowedOrigins = useMemo(() => (pageOrigin === null ? [] : [pageOrigin]), [pageOrigin]);

  const [loading, setLoading] = useState(pageOrigin !== null);
  const loaderShown = usePageLoader(loading);
  const [failure, setFailure] = useState<string | null>(
    pageOrigin === null ? UNTRUSTED_PAGE_TEXT : null,
  );
  // set once an outcome has been acted on: later messages of the page change nothing
  const ended = useRef(pageOrigin === null);

  useEffect(() => {
    const back = backHandler.addListener(() => {
      navigation.dispatch(CommonActions.goBack());
      return true;
    });
    const appChanges = appState.addChangeListener((next) => {
      if (next === 'background' && leavesOnBackground(params)) {
        navigateByName(navigation, 'ShowQR');
      }
    });
    return () => {
      back.remove();
      appChanges?.remove();
    };
  }, [navigation, params]);

  const handleMessage = ({ data }: WebPageMessage) => {
    if (ended.current) return;
    const outcome = readPartnerOutcome(data);
    if (outcome === null) return;
    ended.current = true;
    if (outcome.kind === 'failed') {
      setFailure(outcome.text);
      return;
    }
    const next = returnAfterPayment(params);
    if (next) navigateByName(navigation, next.route, next.params, { merge: true });
  };

  // back to the return route with the parameters it holds, none added
  const returnUnpaid = () =>
    navigateByName(navigation, exitRoute(params), undefined, { merge: true });

  const closeFailure = () => {
    setFailure(null);
    returnUnpaid();
  };

  return (
    <View style={style.container} testID="grab-pay">
      <ScreenHeader
        title="GrabPay"
        nav={navigation}
        nav_to={exitRoute(params)}
        onBack={headerReturnsWithoutParams(params) ? returnUnpaid : undefined}
      />
      <View style={styles.page}>
        {pageOrigin !== null ? (
          <AppWebView
            url={pageUrl}
            allowedOrigins={allowedOrigins}
            allowNavigation={mayLoadInPaymentView}
            onMessage={handleMessage}
            onLoadEnd={() => setLoading(false)}
            style={styles.page}
            testID="grab-pay-web-view"
          />
        ) : null}
        <Loader loading={loaderShown} strict_loader testID="grab-pay-loading" />
      </View>
      <TransactionCancelledModal
        show_transaction_cancel_modal={failure !== null}
        text_info={FAILURE_TITLE}
        error_description={failure ?? ''}
        buttonTitle="Close"
        tryAgain={closeFailure}
        back_drop_press={closeFailure}
        testID="grab-pay-failure"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default GrabPay;
