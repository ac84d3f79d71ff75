/**
 * The page frame that the sandbox's campaign sites share (the green campaign, the spot game and
 * the character shop): a head with the site's colours, and a script that posts to the app and
 * hears it, through the native web view's message channel or the web build's parent window.
 */
import { APP_BRIDGE_SCRIPT } from './appBridge';

export interface CampaignPage {
  title: string;
  /** the header band's colours */
  accent: string;
  ink: string;
  /** the page's background */
  background: string;
  /** the header's text */
  header: string;
  body: string;
  /** runs after the bridge: `send(record)`, `onAppMessage(fn)` and `query()` are there */
  script: string;
}

const BRIDGE_SCRIPT = `${APP_BRIDGE_SCRIPT}
  function parse(text) {
    try { return JSON.parse(text); } catch (e) { return null; }
  }
  // what the app posts: a record's JSON, or the JSON of a text holding it
  function onAppMessage(handler) {
    function receive(event) {
      if (!isFromApp(event)) return;
      var data = parse(typeof event.data === 'string' ? event.data : '');
      if (typeof data === 'string') data = parse(data);
      if (data && typeof data === 'object') handler(data);
    }
    window.addEventListener('message', receive);
    document.addEventListener('message', receive);
  }
  function query(decode) {
    var out = {};
    location.search.replace(/^\\?/, '').split('&').forEach(function (pair) {
      if (!pair) return;
      var at = pair.indexOf('=');
      var key = at < 0 ? pair : pair.slice(0, at);
      var value = at < 0 ? '' : pair.slice(at + 1);
      try { out[key] = (decode && decode[key] ? decode[key] : decodeURIComponent)(value); }
      catch (e) { out[key] = value; }
    });
    return out;
  }
  function text(id, value) {
    var el = document.getElementById(id);
    if (el) el.textContent = value;
  }
  document.querySelectorAll('[data-send]').forEach(function (button) {
    button.addEventListener('click', function () {
      send(JSON.parse(button.getAttribute('data-send')));
    });
  });
`;

/** A button that posts `message` to the app when pressed. */
export function sendButton(label: string, message: object, extra = ''): string {
  const data = JSON.stringify(message).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return `<button type="button" data-send="${data}"${extra}>${label}</button>`;
}

export function campaignPage(page: CampaignPage): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>
  body { font: 16px sans-serif; margin: 0; color: #1d2b24; background: ${page.background}; min-height: 100vh; }
  header { background: ${page.accent}; color: ${page.ink}; padding: 18px 16px; font-weight: bold; font-size: 20px; }
  main { padding: 16px; }
  .card { background: #fff; border-radius: 12px; padding: 14px; margin: 12px 0; box-shadow: 0 1px 3px #0002; }
  button { font: inherit; display: block; width: 100%; margin: 8px 0; padding: 12px; border: 0;
    border-radius: 24px; background: ${page.accent}; color: ${page.ink}; font-weight: bold; }
  button.plain { background: #e4e9e6; color: #1d2b24; }
  #error { color: #b00020; font-weight: bold; }
  #note { color: #1d5b36; font-weight: bold; }
</style>
</head>
<body>
<header>${page.header}</header>
<main>
${page.body}
<p id="note" role="status"></p>
<p id="error" role="alert"></p>
</main>
<script>
${BRIDGE_SCRIPT}
${page.script}
</script>
</body>
</html>
`;
}
