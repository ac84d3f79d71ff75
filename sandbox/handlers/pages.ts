/**
 * Test pages for the in-app web views. Each shows one button that posts an "Open Link" message
 * to the app: through the native web view's message channel, or to the parent window when the
 * page is shown in the web build's frame. The same page is served on the asset host (the
 * origin the app opens it from) and on the content-hub host (another origin, whose messages
 * the app must ignore).
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { asset } from '../hosts';

/** The test page on the asset host. */
export const OPEN_LINK_TEST_PAGE = asset('pages/open-link-test.html');
/** The same page on the content-hub host: another origin than the asset host. */
export const FOREIGN_OPEN_LINK_TEST_PAGE = `${settings.contentHubHost}pages/open-link-test.html`;
/** What the button posts. */
export const OPEN_LINK_TEST_MESSAGE = JSON.stringify({
  type: 'Open Link',
  url: 'https://example.org/',
});

/** A plain page: its title, its own style rules and its body. */
export function plainPage(title: string, style: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
${style}
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * A script by which the button `buttonId` posts `message` to the app: through the native web
 * view's message channel, or to the parent window in the web build's frame; then "posted" shows
 * in the element `#status`.
 */
export function postOnClickScript(buttonId: string, message: string): string {
  return `<script>
  var message = ${JSON.stringify(message)};
  document.getElementById(${JSON.stringify(buttonId)}).addEventListener('click', function () {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(message);
    } else if (window.parent && window.parent !== window) {
      // The page does not know the app's origin; the message carries nothing secret.
      window.parent.postMessage(message, '*');
    }
    document.getElementById('status').textContent = 'posted';
  });
</script>`;
}

function openLinkPage(heading: string): string {
  return plainPage(
    heading,
    `  body { font: 16px sans-serif; margin: 16px; }
  button { font: inherit; padding: 12px 20px; }`,
    `<h1 id="heading">${heading}</h1>
<p id="origin"></p>
<button id="open-link" type="button">Open Link</button>
<p id="status"></p>
<script>document.getElementById('origin').textContent = window.location.origin;</script>
${postOnClickScript('open-link', OPEN_LINK_TEST_MESSAGE)}`,
  );
}

/**
 * A plain page of a title and a paragraph, then any further body (the texts are the sandbox's
 * own, not escaped).
 */
export function textPage(title: string, text: string, status = 200, more = ''): Response {
  return HttpResponse.html(
    plainPage(
      title,
      '  body { font: 16px sans-serif; margin: 16px; }',
      [`<h1>${title}</h1>`, `<p>${text}</p>`, ...(more ? [more] : [])].join('\n'),
    ),
    { status },
  );
}

export const pagesHandlers: HttpHandler[] = [
  http.get(OPEN_LINK_TEST_PAGE, () => HttpResponse.html(openLinkPage('Open Link test page'))),
  http.get(FOREIGN_OPEN_LINK_TEST_PAGE, () =>
    HttpResponse.html(openLinkPage('Open Link test page (another origin)')),
  ),
];
