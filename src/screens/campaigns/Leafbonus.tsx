/*
 * Hosts a campaign web page and acts as the bridge between it and the native app. A message from
 * the page enters at `receive`, is parsed once and dispatched on its `type`; answers travel the
 * other way as JSON text through `post`. The scanner screen is given a callback in its route
 * parameters, so its result returns through the same `post`. The one piece of changing state is
 * the flag behind the fully-redeemed dialog.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { TransactionCancelledModal } from '../../components/modals/TransactionCancelledModal';
import { settings } from '../../config/settings';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { storagePermissions } from '../../platform/storagepermissions';
import { AppWebView, type AppWebViewHandle, type WebPageMessage } from '../../platform/webview';
import { ApiClient } from '../../services/api/ApiClient';
import { isRecord, readRecord, readText } from '../../services/guards';
import { openFromPage } from '../../services/links';
import type { RootState } from '../../store';
import { COLOR } from '../../theme';
import {
  answerName,
  FULLY_REDEEMED,
  leafbonusOrigin,
  leafbonusStartAddress,
  PAGE_ROUTES,
  pageHeaders,
  readLeafbonusMessage,
  STORAGE_RATIONALE,
  VIEWPORT_SCRIPT,
} from './leafbonusPage';
import type { LeafbonusScanQRParams } from './LeafbonusScanQR';

/**
 * The green stamp-card campaign: its web app full screen. The app opens the screens its page
 * names (of those a page may open), calls the member API for it (only the campaign's own
 * paths) and runs the stamp scanner. Only pages of the campaign's origin are heard and answered.
 */
export function Leafbonus({ navigation }: ScreenProps) {
  // The store is not subscribed to: `getState()` runs when a request is made, so the request
  // carries the user data of that moment and store changes do not re-render the web view.
  const store = useStore<RootState>();
  const page = useRef<AppWebViewHandle>(null);
  const [fullyRedeemed, setFullyRedeemed] = useState(false);
  const trustedOrigin = useMemo(() => leafbonusOrigin(), []);
  // A null origin becomes an empty list, not a list holding null. The memo keeps the same array
  // across renders, so opening the dialog does not hand the web view a new prop.
  const allowedOrigins = useMemo(
    () => (trustedOrigin === null ? [] : [trustedOrigin]),
    [trustedOrigin],
  );

  // Without a mounted web view the record is dropped silently. `JSON.stringify` leaves out
  // undefined values, so a scan without an answer reaches the page as {"name":"scan_completed"}.
  const post = (record: object) => page.current?.postMessage(JSON.stringify(record));

  const openScreen = (record: unknown) => {
    const target = readRecord(record);
    const screenName = readText(target.screenName);
    // The name is text from the page, so this check must stay ahead of both navigations below.
    if (!PAGE_ROUTES.has(screenName)) return;
    if (screenName === 'LeafbonusScanQR') {
      const params: LeafbonusScanQRParams = {
        data: target,
        qr_scanned: (stampCardResponse) => post({ name: 'scan_completed', stampCardResponse }),
      };
      navigateByName(navigation, 'LeafbonusScanQR', params);
      return;
    }
    navigateByName(navigation, screenName, { params: target.params ?? null });
  };

  const requestForPage = async (message: Record<string, unknown>) => {
    // A body that is not a record is left out, yet the request is still sent.
    const data = isRecord(message.data) ? message.data : undefined;
    let body: unknown;
    try {
      body = await new ApiClient().apiRequest(
        readText(message.url),
        readText(message.method),
        data,
        pageHeaders(message.headers),
        { user: store.getState().user_data },
        settings.leafbonusApiPaths,
      );
    } catch {
      // a refused or failed request tells the page nothing
      return;
    }
    // The answer's name is derived from the request body, so without one there is nothing to
    // answer under; an empty answer is dropped too.
    if (data === undefined || !body) return;
    post({ name: answerName(data), data: body });
  };

  const receive = ({ data }: WebPageMessage) => {
    const message = readLeafbonusMessage(data);
    if (!message) return;
    switch (message.type) {
      case 'screen_navigation':
        openScreen(message.data);
        return;
      case 'api_request':
        // Not awaited: several requests may overlap, and their answers are posted in the order
        // they finish.
        void requestForPage(message);
        return;
      case 'show_popup_modal':
        if (readRecord(message.data).modal_type === 'fully_redeemed') setFullyRedeemed(true);
        return;
      case 'external_link':
        void openFromPage(message.url, 'outside page', 'green campaign: outside link');
        return;
      case 'request-read-permission':
      case 'request-write-permission': {
        const access = message.type === 'request-read-permission' ? 'read' : 'write';
        // the page is not told the answer
        storagePermissions.request(access, STORAGE_RATIONALE[access]).catch(() => undefined);
        return;
      }
      default:
        // "js" and kinds the app does not know change nothing
        return;
    }
  };

  // Only the button tells the page; a tap on the backdrop clears the flag without posting.
  const closeFullyRedeemed = () => {
    post({ name: 'quiz_fully_redeemed' });
    setFullyRedeemed(false);
  };

  return (
    <View style={styles.page} testID="leafbonus">
      <AppWebView
        ref={page}
        url={leafbonusStartAddress()}
        allowedOrigins={allowedOrigins}
        onMessage={receive}
        injectedJavaScript={VIEWPORT_SCRIPT}
        style={styles.web}
        testID="leafbonus-web-view"
      />
      <TransactionCancelledModal
        show_transaction_cancel_modal={fullyRedeemed}
        text_info={FULLY_REDEEMED.title}
        error_description={FULLY_REDEEMED.text}
        buttonTitle="Close"
        tryAgain={closeFullyRedeemed}
        back_drop_press={() => setFullyRedeemed(false)}
        testID="leafbonus-fully-redeemed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  web: { flex: 1 },
});

export default Leafbonus;
