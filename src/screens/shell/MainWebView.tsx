import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components';
import { ScreenHeader } from '../../components/headers';
import { linking } from '../../platform/linking';
import {
  AppWebView,
  originOf,
  type AppWebViewHandle,
  type WebPageMessage,
} from '../../platform/webview';
import { style } from '../../theme';
import type { ScreenProps } from '../../navigation/types';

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

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The address of an "Open Link" message ({"type": "Open Link", "url": …}), else null. */
function openLinkAddress(data: string): string | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, url } = message as { type?: unknown; url?: unknown };
  return type === OPEN_LINK && typeof url === 'string' && url !== '' ? url : null;
}

/** Opens an address outside the app at once; one the system cannot open changes nothing. */
async function openOutside(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // Nothing to show: the page stays as it was.
  }
}

/**
 * The generic in-app page: one web page under a header with a title. The page may ask the app
 * to open an address outside it; that is honoured only from the page's own origin.
 */
export function MainWebView({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as Partial<Record<keyof MainWebViewParams, unknown>>;
  const url = text(params.url);
  const title = text(params.title);
  const navTo = text(params.nav_to) || undefined;

  const page = useRef<AppWebViewHandle>(null);
  const pageOrigin = originOf(url);
  const allowedOrigins = useMemo(() => (pageOrigin === null ? [] : [pageOrigin]), [pageOrigin]);
  // The address whose loading has ended; the page is loading until it is the one shown.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loading = url !== '' && loadedUrl !== url;

  const handleLoadEnd = () => {
    setLoadedUrl(url);
    page.current?.injectJavaScript(BODY_FONT_SCRIPT);
  };

  const handleMessage = ({ data }: WebPageMessage) => {
    const address = openLinkAddress(data);
    if (address !== null) void openOutside(address);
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
      <Loader loading={loading} testID="main-web-view-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default MainWebView;
