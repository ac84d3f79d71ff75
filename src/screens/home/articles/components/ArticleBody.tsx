import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLater } from '../../../../hooks/useLater';
import { device } from '../../../../platform/device';
import { AutoHeightWebView, type WebLoadRequest } from '../../../../platform/webview';
import { PAGE_LOAD_GIVE_UP_MS, usePageLoader } from '../../../../platform/webview/usePageLoader';
import { openFromPage } from '../../../../services/links';
import { verticalScale } from '../../../../theme';

/** On iOS the busy cover stays this long after the body has loaded. */
export const BODY_LOADED_DELAY_MS = 400;
/** A body that never reports its load gives the busy cover up after this long. */
export const BODY_LOAD_GIVE_UP_MS = PAGE_LOAD_GIVE_UP_MS;

/** The body's type, background and viewport: the device's width, no zoom. */
const HEAD_TAGS =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
  "<style>* { font-family: 'Montserrat-Regular', 'Montserrat', sans-serif; font-size: 13px; }" +
  ' body { background-color: #ffffff; }</style>';

/** The article's document with the body's own style sheet at the top of its head. */
export function articleDocument(content: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(content);
  if (!head) return HEAD_TAGS + content;
  const at = head.index + head[0].length;
  return content.slice(0, at) + HEAD_TAGS + content.slice(at);
}

export interface ArticleBodyProps {
  /** the article's HTML document */
  content: string;
  /** the busy cover shows while true (iOS: from the body's load until just after it) */
  onBusy(busy: boolean): void;
}

/**
 * The article's HTML body, as tall as its content (the page around it scrolls). A tapped link
 * is opened outside the app and never loads here.
 */
export function ArticleBody({ content, onBusy }: ArticleBodyProps) {
  const later = useLater();
  const ios = device.osName === 'ios';
  const busyRef = useRef(onBusy);
  useEffect(() => {
    busyRef.current = onBusy;
  });

  // only iOS covers the page while the body loads (another article's body is a new element)
  const [loading, setLoading] = useState(ios);
  const busy = usePageLoader(loading, BODY_LOAD_GIVE_UP_MS);
  useEffect(() => {
    if (ios) busyRef.current(busy);
  }, [busy, ios]);

  const loaded = useCallback(() => {
    if (ios) later(() => setLoading(false), BODY_LOADED_DELAY_MS);
  }, [ios, later]);

  const shouldLoad = useCallback(
    (url: string, request: WebLoadRequest) => {
      // a frame the article embeds (a video, say) loads in its place
      if (!request.topFrame) return true;
      // a script in the body may start loads too: only web pages, a mail or a call go out
      void openFromPage(url, 'article body', 'article body');
      if (ios) setLoading(false);
      return false;
    },
    [ios],
  );

  const html = useMemo(() => articleDocument(content), [content]);

  return (
    <AutoHeightWebView
      html={html}
      allowedOrigins={[]}
      onShouldStartLoad={shouldLoad}
      onLoadEnd={loaded}
      style={styles.body}
      testID="article-body"
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', marginTop: verticalScale(10) },
});
