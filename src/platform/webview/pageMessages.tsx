import { useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isAllowedOrigin, originOf } from './origin';
import { readContentHeight, readLoadRequest } from './scripts';
import type { AppWebViewProps, AutoHeightWebViewProps, WebPageMessage } from './types';

/** The one component each platform draws a page with; the two public views are made from it. */
export interface WebViewCoreProps extends AppWebViewProps {
  /** Receives content-height reports; they are then not handed to `onMessage`. */
  onContentHeight?: (height: number) => void;
}

/** The tallest a page may make the auto-height view (dp), whatever height it reports. */
export const MAX_CONTENT_HEIGHT = 20000;

/**
 * Hands a text a page posted to where it belongs, by `from` (the sender's origin or page
 * address). A content-height report goes to `onContentHeight` when the view follows the
 * page's height, capped, and only when it comes from the page the view opened (`pageUrl`) or an
 * allowed origin; it goes nowhere else. Any other text reaches `onMessage` only from one of the
 * allowed origins. Returns whether `onMessage` got it.
 */
export function routePageMessage(
  data: string,
  from: unknown,
  allowed: ReadonlySet<string>,
  {
    onMessage,
    onContentHeight,
    pageUrl,
  }: {
    onMessage?: (message: WebPageMessage) => void;
    onContentHeight?: (height: number) => void;
    /** the address the view opened */
    pageUrl?: string;
  },
): boolean {
  const origin = originOf(from);
  if (origin === null) return false;
  if (onContentHeight) {
    const height = readContentHeight(data);
    if (height !== null) {
      const ownPage = pageUrl !== undefined && origin === originOf(pageUrl);
      if (ownPage || isAllowedOrigin(origin, allowed)) {
        onContentHeight(Math.min(height, MAX_CONTENT_HEIGHT));
      }
      return false;
    }
  }
  if (!onMessage || !isAllowedOrigin(origin, allowed)) return false;
  onMessage({ data, origin });
  return true;
}

/**
 * Hands on a text posted by an HTML document of the app's own (which has no origin to check):
 * a content-height report goes to `onContentHeight` (capped) when the view follows the
 * document's height, a tapped link's address to `onLoadRequest`; anything else goes nowhere.
 */
export function routeDocumentMessage(
  data: string,
  {
    onContentHeight,
    onLoadRequest,
  }: {
    onContentHeight?: (height: number) => void;
    onLoadRequest?: (url: string) => void;
  },
): void {
  const height = readContentHeight(data);
  if (height !== null) {
    onContentHeight?.(Math.min(height, MAX_CONTENT_HEIGHT));
    return;
  }
  const url = readLoadRequest(data);
  if (url !== null) onLoadRequest?.(url);
}

/**
 * The auto-height view of a platform: its core, as tall as the last content height the page
 * reported (`initialHeight` until then), with `baseStyle` under the caller's style.
 */
export function autoHeightView(
  WebViewCore: ComponentType<WebViewCoreProps>,
  baseStyle: StyleProp<ViewStyle>,
) {
  function AutoHeightWebView({ initialHeight = 0, style, ...props }: AutoHeightWebViewProps) {
    const [height, setHeight] = useState(initialHeight);
    return (
      <WebViewCore {...props} style={[baseStyle, style, { height }]} onContentHeight={setHeight} />
    );
  }
  return AutoHeightWebView;
}
