import { useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { originSet } from './origin';
import {
  autoHeightView,
  routeDocumentMessage,
  routePageMessage,
  type WebViewCoreProps,
} from './pageMessages';
import { CONTENT_HEIGHT_SCRIPT, isOwnDocument, postToPageScript } from './scripts';
import type { AppWebViewProps, WebLoadRequest } from './types';

export {
  originOf,
  originSet,
  isAllowedOrigin,
  isLoopbackOrigin,
  isTrustworthyOrigin,
} from './origin';
export { PAGE_LOAD_GIVE_UP_MS, usePageLoader } from './usePageLoader';
export type {
  AppWebViewHandle,
  AppWebViewProps,
  AutoHeightWebViewProps,
  WebLoadRequest,
  WebPageMessage,
  WebPageNavigation,
} from './types';

// The web view library dispatches the messages it hands to a page on `document` on Android
// and on `window` on iOS; the app's own delivery keeps to that, so pages need no change.
const MESSAGE_TARGET = Platform.OS === 'android' ? 'document' : 'window';

const ANY_ORIGIN = ['*'];

/** The screen's own hook decides first; the navigation rule has the last word on web pages. */
function mayLoad(
  url: string,
  request: WebLoadRequest,
  onShouldStartLoad: AppWebViewProps['onShouldStartLoad'],
  allowNavigation: ((url: string) => boolean) | undefined,
): boolean {
  if (onShouldStartLoad && !onShouldStartLoad(url, request)) return false;
  if (allowNavigation && /^https?:/i.test(url)) return allowNavigation(url);
  return true;
}

function WebViewCore({
  url = '',
  html,
  allowedOrigins,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoad,
  userAgent,
  onLoadEnd,
  onLoadError,
  allowNavigation,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  privateMode,
  fitsWidth = true,
  showsScrollBar = true,
  style,
  testID,
  ref,
  onContentHeight,
}: WebViewCoreProps) {
  // (The library's typing needs a props argument for its component class.)
  const view = useRef<WebView<object>>(null);
  const allowed = useMemo(() => originSet(allowedOrigins), [allowedOrigins]);
  // the same page must not be handed over anew (and reloaded) at every drawing
  const source = useMemo(() => (html !== undefined ? { html } : { uri: url }), [html, url]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text) {
        // the app's own document has no origin that could be trusted
        if (allowed.size === 0 || html !== undefined) return;
        view.current?.injectJavaScript(postToPageScript(text, [...allowed], MESSAGE_TARGET));
      },
      injectJavaScript(code) {
        view.current?.injectJavaScript(code);
      },
      goBack() {
        view.current?.goBack();
      },
    }),
    [allowed, html],
  );

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url: pageUrl } = event.nativeEvent;
    if (typeof data !== 'string') return;
    if (html !== undefined) {
      // only the document itself speaks for it, not a frame it holds
      if (typeof pageUrl === 'string' && isOwnDocument(pageUrl)) {
        routeDocumentMessage(data, { onContentHeight });
      }
      return;
    }
    // The address is the one of the frame that posted (on Android: of the page shown).
    routePageMessage(data, pageUrl, allowed, { onMessage, onContentHeight, pageUrl: url });
  };

  const handleNavigation = (navigation: WebViewNavigation) => {
    onNavigationStateChange?.({
      url: navigation.url,
      loading: navigation.loading,
      canGoBack: navigation.canGoBack,
    });
  };

  const afterLoad = onContentHeight
    ? [injectedJavaScript, CONTENT_HEIGHT_SCRIPT].filter(Boolean).join('\n')
    : injectedJavaScript;

  return (
    <WebView<object>
      ref={view}
      source={source}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={fitsWidth}
      showsVerticalScrollIndicator={showsScrollBar}
      incognito={privateMode === true}
      bounces={privateMode !== true}
      // a view as tall as its content leaves scrolling to the screen around it
      scrollEnabled={onContentHeight ? false : undefined}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={afterLoad}
      // The page gets its message channel only when someone listens.
      onMessage={onMessage || onContentHeight ? handleMessage : undefined}
      onNavigationStateChange={onNavigationStateChange ? handleNavigation : undefined}
      // With a hook of its own the screen decides every load, other schemes included.
      originWhitelist={onShouldStartLoad ? ANY_ORIGIN : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoad || allowNavigation
          ? (request) =>
              (html !== undefined && isOwnDocument(request.url)) ||
              mayLoad(
                request.url,
                { topFrame: request.isTopFrame !== false },
                onShouldStartLoad,
                allowNavigation,
              )
          : undefined
      }
      userAgent={userAgent || undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onError={onLoadError ? () => onLoadError() : undefined}
      onHttpError={onLoadError ? () => onLoadError() : undefined}
    />
  );
}

/** The app's web view: one page, with messages both ways and script injection. */
export function AppWebView(props: AppWebViewProps) {
  return <WebViewCore {...props} />;
}

const styles = StyleSheet.create({
  autoHeight: { flex: 0, width: '100%', backgroundColor: 'transparent' },
});

/** The app's web view, as tall as the page's content. */
export const AutoHeightWebView = autoHeightView(WebViewCore, styles.autoHeight);
