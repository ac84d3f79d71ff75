import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { View } from 'react-native';

import { isAllowedOrigin, originOf, originSet } from './origin';
import { routePageMessage } from './pageMessages';
import { isOwnDocument } from './scripts';
import type {
  AppWebViewProps,
  AutoHeightWebViewProps,
  WebLoadRequest,
  WebPageNavigation,
} from './types';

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

/** A web view on screen in a test, as the app set it up. */
export interface FakeWebPage {
  readonly testID: string;
  /** The address the app opened ('' for an HTML document). */
  readonly url: string;
  /** The HTML document the app shows, when it gave one in place of an address. */
  readonly html: string | undefined;
  /** The address the page is at now (`url` until a navigation is fired). */
  readonly currentUrl: string;
  readonly allowedOrigins: readonly string[];
  readonly autoHeight: boolean;
  /** whether the screen asked for private mode */
  readonly privateMode: boolean;
  /** whether the page is fitted to the view's width (the default) */
  readonly fitsWidth: boolean;
  readonly injectedJavaScript: string | undefined;
  readonly injectedJavaScriptBeforeContentLoaded: string | undefined;
  /** Texts the app posted that reached the page (it was at an allowed origin). */
  readonly posted: string[];
  /** Scripts the app ran in the page through the handle, in order. */
  readonly injected: string[];
  /** How many times the app asked the page to go back in its history. */
  readonly backSteps: number;
  /** The user agent the app gave the view (undefined: the system's). */
  readonly userAgent: string | undefined;
}

type FakeProps = AutoHeightWebViewProps & { autoHeight: boolean };

class Entry implements FakeWebPage {
  testID: string;
  url: string;
  currentUrl: string;
  autoHeight: boolean;
  props: FakeProps;
  readonly posted: string[] = [];
  readonly injected: string[] = [];
  backSteps = 0;
  setHeight: ((height: number) => void) | undefined;

  constructor(props: FakeProps) {
    this.props = props;
    this.testID = props.testID ?? DEFAULT_TEST_ID;
    this.url = props.url ?? '';
    this.currentUrl = this.url;
    this.autoHeight = props.autoHeight;
  }

  get html() {
    return this.props.html;
  }

  get allowedOrigins() {
    return this.props.allowedOrigins;
  }
  get privateMode() {
    return this.props.privateMode === true;
  }
  get fitsWidth() {
    return this.props.fitsWidth !== false;
  }
  get injectedJavaScript() {
    return this.props.injectedJavaScript;
  }
  get injectedJavaScriptBeforeContentLoaded() {
    return this.props.injectedJavaScriptBeforeContentLoaded;
  }
  get userAgent() {
    return this.props.userAgent;
  }

  /** Follows the newest properties; a new address is a new page. */
  update(props: FakeProps, setHeight: (height: number) => void) {
    const url = props.url ?? '';
    if (url !== this.url) this.currentUrl = url;
    this.props = props;
    this.testID = props.testID ?? DEFAULT_TEST_ID;
    this.url = url;
    this.setHeight = props.autoHeight ? setHeight : undefined;
  }
}

const DEFAULT_TEST_ID = 'web-view';
const mounted: Entry[] = [];

function find(testID?: string): Entry {
  const matches = testID === undefined ? mounted : mounted.filter((e) => e.testID === testID);
  const entry = matches[matches.length - 1];
  if (!entry) {
    throw new Error(
      testID === undefined ? 'no web view is on screen' : `no web view "${testID}" is on screen`,
    );
  }
  return entry;
}

function FakeWebView(props: FakeProps) {
  const { allowedOrigins, style, ref, autoHeight, initialHeight = 0 } = props;
  const testID = props.testID ?? DEFAULT_TEST_ID;
  const [height, setHeight] = useState(initialHeight);
  const [entry] = useState(() => new Entry(props));

  useLayoutEffect(() => {
    entry.update(props, setHeight);
  }, [entry, props]);

  const allowed = useMemo(() => originSet(allowedOrigins), [allowedOrigins]);
  useImperativeHandle(
    ref,
    () => ({
      postMessage(text) {
        if (isAllowedOrigin(originOf(entry.currentUrl), allowed)) entry.posted.push(text);
      },
      injectJavaScript(code) {
        entry.injected.push(code);
      },
      goBack() {
        entry.backSteps += 1;
      },
    }),
    [allowed, entry],
  );

  useEffect(() => {
    mounted.push(entry);
    return () => {
      const at = mounted.indexOf(entry);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, [entry]);

  return createElement(View, {
    testID,
    style: autoHeight ? [style, { height }] : style,
  });
}

export function AppWebView(props: AppWebViewProps) {
  return createElement(FakeWebView, { ...props, autoHeight: false });
}

export function AutoHeightWebView(props: AutoHeightWebViewProps) {
  return createElement(FakeWebView, { ...props, autoHeight: true });
}

/**
 * Test controls for the web views on screen. Each takes an optional `testID` (the newest web
 * view by default). Wrap calls that change a screen in `act`.
 */
export const fakeWebView = {
  /** The web views on screen, oldest first. */
  get views(): readonly FakeWebPage[] {
    return [...mounted];
  },
  /** The newest web view on screen (or the one with `testID`); throws when there is none. */
  view(testID?: string): FakeWebPage {
    return find(testID);
  },
  /**
   * The page posts `data`, from `origin` (by default the origin of the page it is at). Passes
   * the same origin check as the real component; returns whether the screen's `onMessage` got
   * it.
   */
  deliver(data: string, options: { origin?: string; testID?: string } = {}): boolean {
    const entry = find(options.testID);
    return routePageMessage(
      data,
      options.origin ?? entry.currentUrl,
      originSet(entry.allowedOrigins),
      {
        onMessage: entry.props.onMessage,
        onContentHeight: entry.autoHeight ? (height) => entry.setHeight?.(height) : undefined,
        pageUrl: entry.props.url,
      },
    );
  },
  /** Whether the view would load `url` (the screen's `allowNavigation`; true without one). */
  allowsNavigation(url: string, testID?: string): boolean {
    return find(testID).props.allowNavigation?.(url) ?? true;
  },
  /** The page has finished loading. */
  fireLoadEnd(testID?: string): void {
    find(testID).props.onLoadEnd?.();
  },
  /** The page could not be loaded (then, as in the web view, its load ends). */
  fireLoadError(testID?: string): void {
    const { onLoadError, onLoadEnd } = find(testID).props;
    onLoadError?.();
    onLoadEnd?.();
  },
  /** The page is at `url` now (loading false unless told). */
  fireNavigation(
    url: string,
    state: Partial<Omit<WebPageNavigation, 'url'>> & { testID?: string } = {},
  ): void {
    const entry = find(state.testID);
    entry.currentUrl = url;
    entry.props.onNavigationStateChange?.({
      url,
      loading: state.loading ?? false,
      canGoBack: state.canGoBack ?? false,
    });
  },
  /**
   * A page load of `url` (of any scheme) is about to start (in the page itself unless
   * `request` says a frame): returns what the view's load hook and navigation rule decided
   * (true, the load goes on, without either). An HTML document's own load is never asked.
   */
  startLoad(url: string, testID?: string, request: WebLoadRequest = { topFrame: true }): boolean {
    const { onShouldStartLoad, allowNavigation, html } = find(testID).props;
    if (html !== undefined && isOwnDocument(url)) return true;
    if (onShouldStartLoad && !onShouldStartLoad(url, request)) return false;
    return allowNavigation && /^https?:/i.test(url) ? allowNavigation(url) : true;
  },
  /** The page's content is `height` high (an auto-height web view takes that height). */
  reportContentHeight(height: number, testID?: string): void {
    const entry = find(testID);
    if (!entry.autoHeight) throw new Error(`web view "${entry.testID}" is not an auto-height one`);
    entry.setHeight?.(height);
  },
};

/** Called before every test. */
export function resetFake(): void {
  mounted.length = 0;
}
