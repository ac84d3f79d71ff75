/** Scripts the app puts into pages, and the reading of the messages they send back. */

/** The key of the content-height report (`{"ovxContentHeight": 812}`). */
export const CONTENT_HEIGHT_KEY = 'ovxContentHeight';

/**
 * Measures the height of the page's content (CSS pixels) and reports it to the app, once at
 * once and again whenever it changes. The body is measured rather than the document, whose
 * height never drops below the view's own and so would never let the view shrink.
 */
export const CONTENT_HEIGHT_SCRIPT = `(function () {
  if (window.__ovxContentHeight) return;
  window.__ovxContentHeight = true;
  var last = -1;
  function send(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, window.location.origin);
    }
  }
  function measure() {
    var body = document.body;
    if (!body) return;
    var style = window.getComputedStyle(body);
    var height = Math.ceil(
      Math.max(body.scrollHeight, body.getBoundingClientRect().height) +
        (parseFloat(style.marginTop) || 0) +
        (parseFloat(style.marginBottom) || 0)
    );
    if (height === last) return;
    last = height;
    var report = {};
    report['${CONTENT_HEIGHT_KEY}'] = height;
    send(JSON.stringify(report));
  }
  if (window.ResizeObserver && document.body) {
    new window.ResizeObserver(measure).observe(document.body);
  }
  window.addEventListener('load', measure);
  window.addEventListener('resize', measure);
  setTimeout(measure, 300);
  setTimeout(measure, 1500);
  measure();
})();
true;`;

/** The height a content-height report carries, or null when the text is no such report. */
export function readContentHeight(data: string): number | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const height = (parsed as Record<string, unknown>)[CONTENT_HEIGHT_KEY];
  return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : null;
}

/** A text as a JavaScript string literal that is safe to put in a script. */
function literal(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Hands `text` to the page as a "message" event dispatched on `target`, but only when the page
 * is at one of `origins`: the check runs inside the page itself, so a page that has meanwhile
 * gone elsewhere never receives it.
 */
export function postToPageScript(
  text: string,
  origins: readonly string[],
  target: 'window' | 'document',
): string {
  return `(function () {
  var allowed = ${JSON.stringify(origins)};
  if (allowed.indexOf(window.location.origin) < 0) return;
  var data = ${literal(text)};
  var event;
  try {
    event = new MessageEvent('message', { data: data });
  } catch (e) {
    event = document.createEvent('MessageEvent');
    event.initMessageEvent('message', true, true, data, '', '', null);
  }
  ${target}.dispatchEvent(event);
})();
true;`;
}
