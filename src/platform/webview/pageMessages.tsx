import { useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isAllowedOrigin, originOf } from './origin';
import { readContentHeight } from './scripts';
import type { AppWebViewProps, AutoHeightWebViewProps, WebPageMessage } from './types';

/** The one component each platform draws a page with; the two public views are made from it. */
export interface WebViewCoreProps extends AppWebViewProps {
  /** Receives content-height reports; they are then not handed to `onMessage`. */
  onContentHeight?: (height: number) => void;
}

/**
 * Hands a text a page posted to where it belongs. A content-height report goes to
 * `onContentHeight` when the view follows the page's height (and nowhere else); any other text
 * reaches `onMessage` only when `from` (the sender's origin or page address) is one of the
 * allowed origins. Returns whether `onMessage` got it.
 */
export function routePageMessage(
  data: string,
  from: unknown,
  allowed: ReadonlySet<string>,
  {
    onMessage,
    onContentHeight,
  }: {
    onMessage?: (message: WebPageMessage) => void;
    onContentHeight?: (height: number) => void;
  },
): boolean {
  if (onContentHeight) {
    const height = readContentHeight(data);
    if (height !== null) {
      onContentHeight(height);
      return false;
    }
  }
  const origin = originOf(from);
  if (origin === null || !isAllowedOrigin(origin, allowed) || !onMessage) return false;
  onMessage({ data, origin });
  return true;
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
