import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message that the page posted to the app. */
export interface WebPageMessage {
  /** The message text, as the page posted it (the app's page protocols send JSON texts). */
  readonly data: string;
  /** The origin ("https://host[:port]") of the page that posted it. */
  readonly origin: string;
}

/** A change of the address shown, or of its loading state. */
export interface WebPageNavigation {
  /** The page's address. */
  readonly url: string;
  /** True while the page is still loading. */
  readonly loading: boolean;
  /** Whether the page has history to go back to (always false on the web). */
  readonly canGoBack: boolean;
}

/** What a screen can do to the page it shows, through the component's `ref`. */
export interface AppWebViewHandle {
  /**
   * Posts a text to the page (a "message" event in the page, on `window` on iOS and the web,
   * on `document` on Android). It is delivered only while the page shown is at one of
   * `allowedOrigins`; on the web only to the origin of `url` (the browser does not let the app
   * see where a page of another origin has gone). Otherwise it is dropped.
   */
  postMessage(text: string): void;
  /**
   * Runs script in the page shown. On the web this only works for pages of the app's own
   * origin (a browser does not let the app reach into a page of another origin); for any other
   * page it does nothing.
   */
  injectJavaScript(code: string): void;
  /**
   * Goes back one page in the page's own history, when it has one. On the web the frame's
   * history is the browser's: the view goes back only over pages it has itself shown since it
   * appeared, never past the app's own page.
   */
  goBack(): void;
}

/** How a load that `onShouldStartLoad` is asked about came about. */
export interface WebLoadRequest {
  /** false for a frame inside the page (an embedded player, say); true for the page itself */
  readonly topFrame: boolean;
}

export interface AppWebViewProps {
  /**
   * The address of the page to show. Scripts and page storage are on; the page fits the width.
   * Left out (or ignored) when `html` is given.
   */
  url?: string;
  /**
   * An HTML document of the app's own to show in place of a page at an address. It has no web
   * origin: none of its messages reach `onMessage`, nothing is posted to it, and its scripts
   * cannot reach the app (on the web it sits in a sandboxed frame). Its own load is never put
   * to `onShouldStartLoad`; every other load is, on the web too (a tapped link there is caught
   * in the document and handed to the hook, and loads in the frame only when it says true).
   */
  html?: string;
  /**
   * The origins (or page addresses, reduced to their origins) this screen trusts. Messages
   * from a page anywhere else never reach `onMessage`, and `postMessage` never reaches such a
   * page. An empty list accepts nothing.
   */
  allowedOrigins: readonly string[];
  /** A message from a page at one of `allowedOrigins`. */
  onMessage?: (message: WebPageMessage) => void;
  /**
   * Called when the page shown changes or starts or stops loading. On the web only loads of
   * the first page and of pages of the app's own origin are seen.
   */
  onNavigationStateChange?: (navigation: WebPageNavigation) => void;
  /**
   * Decides each page load before it starts: true loads the address, false does not. With it,
   * every address (other schemes too) is the caller's to decide, and `allowNavigation` is asked
   * after it about http and https ones; without it, addresses that are not web pages are handed
   * to the system's link opener. Not on the web (a browser does not let the app see loads inside
   * its frame), except for the links tapped in an `html` document.
   */
  onShouldStartLoad?: (url: string, request: WebLoadRequest) => boolean;
  /** The user agent that pages see (not on the web, whose frames have the browser's own). */
  userAgent?: string;
  /** Called when a page has finished loading, successfully or not. */
  onLoadEnd?: () => void;
  /**
   * Called when the page could not be loaded (no connection, an error status of its own).
   * Native only: a browser does not tell the app why a frame failed.
   */
  onLoadError?: () => void;
  /**
   * Whether the view may load an http or https address (a page or a frame); a refused one is
   * not loaded. Addresses of other schemes never reach it: the system opens them outside the
   * app. Native only: a browser frame cannot be held back, so on the web every load goes
   * ahead. Without it every load goes ahead.
   */
  allowNavigation?: (url: string) => boolean;
  /**
   * Script run in each page before its content loads. On the web it runs at load end, before
   * `injectedJavaScript`, and only in pages of the app's own origin.
   */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Script run in each page after it has loaded (on the web: only pages of the app's own origin). */
  injectedJavaScript?: string;
  /**
   * Private mode: nothing the pages store (cookies, page storage, cache) outlives the view, and
   * the page does not bounce at its edges. Native only: a browser frame keeps the browser's own.
   */
  privateMode?: boolean;
  /**
   * false: the page keeps the scale its own viewport gives it instead of being fitted to the
   * view's width (Android). On by default.
   */
  fitsWidth?: boolean;
  /** false: no vertical scroll bar while the page scrolls. Native only; shown by default. */
  showsScrollBar?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}

/**
 * The same, with the view's height following the height of the page's content (width comes
 * from the layout). The height is measured by a script the component puts in the page, which
 * reports it by a message of its own that never reaches `onMessage`. On the web the script can
 * only run in pages of the app's own origin; a page of another origin may post the same report
 * itself (`{"ovxContentHeight": <CSS pixels>}`).
 */
export interface AutoHeightWebViewProps extends AppWebViewProps {
  /** The height used until the page has reported its own (0 by default). */
  initialHeight?: number;
}
