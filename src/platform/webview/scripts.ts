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
      // a document without an origin of its own (the app's sandboxed HTML) cannot name one
      var origin = window.location.origin;
      window.parent.postMessage(text, origin && origin !== 'null' ? origin : '*');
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

/** The value under `key` of a report the app's page scripts send (a JSON object text). */
function reportValue(data: string, key: string): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return (parsed as Record<string, unknown>)[key];
}

/** The height a content-height report carries, or null when the text is no such report. */
export function readContentHeight(data: string): number | null {
  const height = reportValue(data, CONTENT_HEIGHT_KEY);
  return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : null;
}

/** The key of a tapped link's report (`{"ovxLoadRequest": "https://…"}`). */
export const LOAD_REQUEST_KEY = 'ovxLoadRequest';

/**
 * Catches every tap on a link of the document (before the document's own handlers) and, in
 * place of following it, reports its address to the app, which decides. In-page anchors are
 * left to the document. For the web build's HTML documents, whose frame the app cannot watch.
 */
export const LINK_TAP_SCRIPT = `(function () {
  if (window.__ovxLinkTaps) return;
  window.__ovxLinkTaps = true;
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && !(node.nodeName && node.nodeName.toLowerCase() === 'a' && node.hasAttribute('href'))) {
      node = node.parentNode;
    }
    if (!node) return;
    if ((node.getAttribute('href') || '').charAt(0) === '#') return;
    event.preventDefault();
    var report = {};
    report['${LOAD_REQUEST_KEY}'] = node.href;
    window.parent.postMessage(JSON.stringify(report), '*');
  }, true);
})();
true;`;

/** The address a tapped-link report carries, or null when the text is no such report. */
export function readLoadRequest(data: string): string | null {
  const url = reportValue(data, LOAD_REQUEST_KEY);
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * An HTML document with scripts of the app's own put in: `before` at the top of its head (at
 * its very start when it has none), `after` at its end. A script's text cannot close its tag.
 */
export function withScripts(
  html: string,
  before: readonly (string | false | undefined)[],
  after: readonly (string | false | undefined)[],
): string {
  const tags = (codes: readonly (string | false | undefined)[]) =>
    codes
      .filter((code): code is string => typeof code === 'string' && code !== '')
      .map((code) => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`)
      .join('');
  const top = tags(before);
  const end = tags(after);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  const opened =
    top === ''
      ? html
      : head
        ? html.slice(0, head.index + head[0].length) + top + html.slice(head.index + head[0].length)
        : top + html;
  return opened + end;
}

/** Whether a load is the app's own HTML document itself (or a place in it). */
export function isOwnDocument(url: string): boolean {
  return /^about:/i.test(url);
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
