import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components';
import { ScreenHeader } from '../../components/headers';
import { usePageLoader } from '../../platform/webview';
import type { ScreenProps } from '../../navigation/types';
import { AppWebView, type AppWebViewHandle, type WebPageMessage } from '../../platform/webview';
import { parseJson, readRecord, readText } from '../../services/guards';
import { openOutside, pageLinkAddress } from '../../services/links';
import { trustedPageOrigin } from '../../services/pageOrigins';
import { style } from '../../theme';

/** Route parameters of `MainWebView`. */
export interface MainWebViewParams {
  /** The address of the page to show. */
  url: string;
  /** The header's title. */
  title?: string;
  /** The route the header's back button opens instead of going back. */
  nav_to?: string;
}

/** Sets the page's body in the app's font family once the page has loaded. */
export const BODY_FONT_SCRIPT =
  "(function () { if (document.body) document.body.style.fontFamily = 'Montserrat'; })();\ntrue;";

const OPEN_LINK = 'Open Link';

/** The address an "Open Link" message ({"type": "Open Link", "url": …}) may open, else null. */
export function openLinkAddress(data: string): string | null {
  const message = readRecord(parseJson(data));
  if (message.type !== OPEN_LINK) return null;
  return pageLinkAddress(readText(message.url), 'outside page');
}

/**
 * The generic in-app page: one web page under a header with a title. The page may ask the app
 * to open an address outside it; that is honoured only from the page's own (trusted) origin.
 */
export function MainWebView({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as Partial<Record<keyof MainWebViewParams, unknown>>;
  const url = readText(params.url);
  const title = readText(params.title);
  const navTo = readText(params.nav_to) || undefined;

  const page = useRef<AppWebViewHandle>(null);
  const pageOrigin = trustedPageOrigin(url);
  const allowedOrigins = useMemo(() => (pageOrigin === null ? [] : [pageOrigin]), [pageOrigin]);
  // The address whose loading has ended; the page is loading until it is the one shown.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loaderShown = usePageLoader(url !== '' && loadedUrl !== url);

  const handleLoadEnd = () => {
    setLoadedUrl(url);
    page.current?.injectJavaScript(BODY_FONT_SCRIPT);
  };

  const handleMessage = ({ data }: WebPageMessage) => {
    const address = openLinkAddress(data);
    if (address !== null) openOutside(address, 'in-app page: Open Link', { askFirst: true });
  };

  return (
    <View style={style.container}>
      <ScreenHeader title={title} nav={navigation} nav_to={navTo} />
      {url !== '' && (
        <AppWebView
          ref={page}
          url={url}
          allowedOrigins={allowedOrigins}
          onMessage={handleMessage}
          onLoadEnd={handleLoadEnd}
          style={styles.page}
          testID="main-web-view"
        />
      )}
      <Loader loading={loaderShown} testID="main-web-view-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default MainWebView;
