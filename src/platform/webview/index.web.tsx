import {
  createElement,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, originSet } from './origin';
import {
  autoHeightView,
  routeDocumentMessage,
  routePageMessage,
  type WebViewCoreProps,
} from './pageMessages';
import { CONTENT_HEIGHT_SCRIPT, LINK_TAP_SCRIPT, withScripts } from './scripts';
import type { AppWebViewProps } from './types';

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

/*
 * The web build shows the page in an <iframe>. A browser keeps a page of another origin out of
 * the app's reach: the app cannot run script in it, nor see where it navigates; only messages
 * pass between the two. Script injection (and so the content-height script) therefore works
 * only for pages of the app's own origin and does nothing for any other.
 *
 * An HTML document of the app's own is shown in a sandboxed frame (`srcdoc`, scripts on, no
 * origin): it cannot reach the app, so the app's scripts are written into the document itself,
 * and its link taps are reported to the app by one of them.
 */

/** Scripts may run in the app's own documents, but without an origin: never as the app. */
const DOCUMENT_SANDBOX = 'allow-scripts';

/** What a browser calls the address of a frame's own document. */
const DOCUMENT_URL = 'about:srcdoc';

/** The frame's window when its page is of the app's own origin, else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    // Reading anything of a page of another origin throws.
    void win.document;
    return win;
  } catch {
    return null;
  }
}

function runIn(frame: HTMLIFrameElement | null, code: string | undefined) {
  if (!code) return;
  const win = sameOriginWindow(frame) as (Window & { eval(code: string): unknown }) | null;
  if (!win) return;
  try {
    win.eval(code);
  } catch {
    // A failing page script is the page's own affair.
  }
}

/**
 * What the view knows of the browser's history, which its frame shares with the app's page:
 * the app adds no entries of its own, so the entries after the one the app stood at when the
 * view appeared (`base` entries then) are pages of the frame.
 */
interface FrameHistory {
  base: number;
  /** the history's length when last looked at */
  seen: number;
  /** steps gone back since the frame last added a page */
  backs: number;
}

/**
 * Whether a step back stays within the frame's own pages; counts the step when it does. A new
 * length means the frame has shown a new page (dropping the pages ahead of it), so it stands
 * at the newest entry; a new page that leaves the length as it was goes uncounted, which only
 * ever stops a step early.
 */
function stepBack(history: FrameHistory): boolean {
  const length = window.history.length;
  if (length !== history.seen) {
    history.seen = length;
    history.backs = 0;
  }
  if (history.seen - history.backs <= history.base) return false;
  history.backs += 1;
  return true;
}

function WebViewCore({
  url = '',
  html,
  allowedOrigins,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoad,
  onLoadEnd,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  style,
  testID,
  ref,
  onContentHeight,
}: WebViewCoreProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = useMemo(() => originSet(allowedOrigins), [allowedOrigins]);
  const ownDocument = html !== undefined;
  const pageOrigin = ownDocument ? null : originOf(url);
  const loads = useRef(0);
  const history = useRef<FrameHistory | null>(null);

  useEffect(() => {
    const length = window.history.length;
    history.current = { base: length, seen: length, backs: 0 };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text) {
        const win = frame.current?.contentWindow;
        // Addressed to the origin of the page the app opened: the browser delivers it only
        // while the frame shows a page of that origin.
        if (!win || pageOrigin === null || !allowed.has(pageOrigin)) return;
        win.postMessage(text, pageOrigin);
      },
      injectJavaScript(code) {
        if (!ownDocument) runIn(frame.current, code);
      },
      goBack() {
        if (history.current && stepBack(history.current)) window.history.back();
      },
    }),
    [allowed, ownDocument, pageOrigin],
  );

  const linkTapped = (address: string) => {
    if (!onShouldStartLoad?.(address, { topFrame: true })) return;
    const win = frame.current?.contentWindow;
    // a parent may send its frame elsewhere, whatever the frame's origin
    win?.location.assign(address);
  };

  const receive = useEffectEvent((event: MessageEvent) => {
    const win = frame.current?.contentWindow;
    if (!win || event.source !== win) return;
    let data: string;
    if (typeof event.data === 'string') {
      data = event.data;
    } else {
      try {
        data = JSON.stringify(event.data);
      } catch {
        return;
      }
      if (typeof data !== 'string') return;
    }
    if (ownDocument) {
      routeDocumentMessage(data, { onContentHeight, onLoadRequest: linkTapped });
      return;
    }
    routePageMessage(data, event.origin, allowed, { onMessage, onContentHeight, pageUrl: url });
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => receive(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const shownUrl = ownDocument ? DOCUMENT_URL : url;
  const navigationStarted = useEffectEvent(() => {
    loads.current = 0;
    onNavigationStateChange?.({ url: shownUrl, loading: true, canGoBack: false });
  });

  useEffect(() => {
    navigationStarted();
  }, [url, html]);

  // the document is written once per text: a new handler must not reload it
  const measured = onContentHeight !== undefined;
  const linksAsked = onShouldStartLoad !== undefined;
  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : withScripts(
            html,
            [injectedJavaScriptBeforeContentLoaded],
            [injectedJavaScript, measured && CONTENT_HEIGHT_SCRIPT, linksAsked && LINK_TAP_SCRIPT],
          ),
    [html, injectedJavaScriptBeforeContentLoaded, injectedJavaScript, measured, linksAsked],
  );

  const handleLoad = () => {
    loads.current += 1;
    if (ownDocument) {
      onNavigationStateChange?.({ url: DOCUMENT_URL, loading: false, canGoBack: false });
      onLoadEnd?.();
      return;
    }
    const win = sameOriginWindow(frame.current);
    // After the first page, only pages of the app's own origin tell where the frame is.
    const shown = win ? win.location.href : loads.current === 1 ? url : null;
    if (shown !== null) {
      onNavigationStateChange?.({ url: shown, loading: false, canGoBack: false });
    }
    runIn(frame.current, injectedJavaScriptBeforeContentLoaded);
    runIn(frame.current, injectedJavaScript);
    if (onContentHeight) runIn(frame.current, CONTENT_HEIGHT_SCRIPT);
    onLoadEnd?.();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        ...(srcDoc !== undefined ? { srcDoc, sandbox: DOCUMENT_SANDBOX } : { src: url }),
        title: testID ?? 'web page',
        onLoad: handleLoad,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' };

export function AppWebView(props: AppWebViewProps) {
  return <WebViewCore {...props} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  // sized by its height alone: a flex basis would let a column squeeze it to nothing
  autoHeight: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '100%' },
});

export const AutoHeightWebView = autoHeightView(WebViewCore, styles.autoHeight);
