/**
 * The sandbox's answers for the food partner's ordering web app, on an origin of its own.
 *
 * - The ordering pages (one per mode) and the order list ask the app for the member's session
 *   token with {"fn": "get_session_token"} and show whether an answer brought a session (they
 *   check it with the partner's own server; the token itself is never shown).
 * - The history page takes the session token and the member id in its address.
 * - A page of another origin, which the ordering pages link to, asks for the token the same way
 *   and shows that no answer came.
 * - A help page, named by the `NomlyMasterShutdown` setting's detail when a test gives it one.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { asset } from '../hosts';
import { foodPartnerHost } from '../partnerHosts';
import { memberOfSessionToken, type SandboxMember } from '../world';
import { textPage } from './pages';

const partner = (path: string) => `${foodPartnerHost}${path}`;

/** The partner's addresses as the app settings and the history button name them. */
export const FOOD_PARTNER_PAGES = {
  delivery: partner('order/delivery?session={SESSION_TOKEN}'),
  takeAway: partner('order/takeaway?session={SESSION_TOKEN}'),
  dineIn: partner('order/dine-in?session={SESSION_TOKEN}'),
  orders: partner('orders?session={SESSION_TOKEN}'),
  history: partner('history?session_token={{SESSION_TOKEN}}&member_id={{MEMBER_ID}}'),
  /** the partner's help page, which the app's help screen opens while the partner stands in */
  help: partner('help'),
} as const;

/** A page of another origin that the ordering pages link to; it asks for the token too. */
export const FOOD_PARTNER_FOREIGN_PAGE = asset('pages/food/partner-friends.html');

/** How long the pages wait for the app's answer before they say none came. */
const ANSWER_WAIT_MS = 2000;

const MODES: Readonly<Record<string, string>> = {
  delivery: 'Delivery',
  takeaway: 'Takeaway',
  'dine-in': 'Dine In',
};

/** The partner's past orders of a member: the same two for every sandbox member. */
function ordersOf(_member: SandboxMember) {
  return [
    { id: 'NM-1042', what: 'Chicken rice × 2', total: '$9.60', status: 'Delivered' },
    { id: 'NM-1057', what: 'Laksa, iced lemon tea', total: '$12.80', status: 'Collected' },
  ];
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function nameOf(member: SandboxMember): string {
  return String(member.info.givenname ?? 'member');
}

function layout(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font: 16px sans-serif; margin: 0; color: #222; }
  header { background: #f36221; color: #fff; padding: 14px 16px; font-weight: bold; }
  main { padding: 16px; }
  .status { padding: 12px; border-radius: 6px; background: #f2f2f3; margin: 12px 0; }
  .ok { background: #e3f4ea; color: #1d6b3c; }
  .bad { background: #fdeceb; color: #9b2a20; }
  li { margin: 6px 0; }
  button { font: inherit; padding: 10px 16px; }
  a { color: #f36221; }
</style>
</head>
<body>
<header>Nomly Master · ${escapeHtml(title)}</header>
<main>
${body}
</main>
${script ? `<script>\n${script}\n</script>` : ''}
</body>
</html>
`;
}

/**
 * The page side of the token hand-over: asks for the token, takes answers only from the app
 * (the parent window in the web build's frame, the web view's own channel on the phone) and
 * hands each token to `onToken`; says so when no answer came in time.
 */
function askForTokenScript(onToken: string): string {
  return `
  var answers = 0;
  var statusEl = document.getElementById('session');
  function setStatus(text, kind) {
    statusEl.textContent = text;
    statusEl.className = 'status' + (kind ? ' ' + kind : '');
  }
  function ask() {
    var message = JSON.stringify({ fn: 'get_session_token' });
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(message);
    } else if (window.parent && window.parent !== window) {
      // the request carries nothing secret; the answer is what matters
      window.parent.postMessage(message, '*');
    }
  }
  function receive(event) {
    if (window.parent !== window && event.source !== window.parent) return;
    var data;
    try { data = JSON.parse(typeof event.data === 'string' ? event.data : ''); } catch (e) { return; }
    if (!data || typeof data.session_token !== 'string') return;
    answers += 1;
    document.getElementById('answers').textContent = String(answers);
    (${onToken})(data.session_token);
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  setTimeout(function () {
    if (answers === 0) setStatus('No answer from the app.', 'bad');
  }, ${ANSWER_WAIT_MS});
  var again = document.getElementById('ask-again');
  if (again) again.addEventListener('click', ask);
  ask();`;
}

/** Checks a token with the partner's server and shows who it signs in, never the token. */
const SHOW_SESSION = `function (token) {
    if (token === '') { setStatus('No session: sign in to the app to order.', 'bad'); return; }
    fetch('/api/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session_token: token })
    }).then(function (r) { return r.json(); }).then(function (info) {
      if (info && info.valid) setStatus('Session received: ordering as ' + info.name + '.', 'ok');
      else setStatus('The session was not accepted.', 'bad');
      if (typeof showOrders === 'function') showOrders(info && info.orders);
    }, function () { setStatus('The session could not be checked.', 'bad'); });
  }`;

const SESSION_BLOCK = `<p id="session" class="status">Asking the app for your session…</p>
<p>Answers received: <span id="answers">0</span> <button id="ask-again" type="button">Ask again</button></p>`;

function orderingPage(mode: string, url: URL): string {
  const standIn = url.searchParams.get('session') ?? '';
  return layout(
    mode,
    `<h1 id="mode">${escapeHtml(mode)}</h1>
${SESSION_BLOCK}
<p id="stand-in">Address token: ${escapeHtml(standIn)}</p>
<p><a id="friends-link" href="${FOOD_PARTNER_FOREIGN_PAGE}">Our friends' deals</a></p>`,
    askForTokenScript(SHOW_SESSION),
  );
}

function orderListPage(): string {
  return layout(
    'My Orders',
    `<h1>My Orders</h1>
${SESSION_BLOCK}
<ul id="orders"></ul>`,
    `function showOrders(orders) {
    var list = document.getElementById('orders');
    list.textContent = '';
    (orders || []).forEach(function (o) {
      var li = document.createElement('li');
      li.textContent = o.id + ' · ' + o.what + ' · ' + o.total + ' · ' + o.status;
      list.appendChild(li);
    });
  }
  ${askForTokenScript(SHOW_SESSION)}`,
  );
}

function historyPage(url: URL): string {
  const member = memberOfSessionToken(url.searchParams.get('session_token') ?? '');
  const memberId = url.searchParams.get('member_id') ?? '';
  if (!member || member.member_id !== memberId) {
    return layout(
      'Order history',
      `<h1>Order history</h1>
<p id="session" class="status bad">We could not verify your session.</p>`,
    );
  }
  const rows = ordersOf(member)
    .map((o) => `<li>${escapeHtml(`${o.id} · ${o.what} · ${o.total} · ${o.status}`)}</li>`)
    .join('\n');
  return layout(
    'Order history',
    `<h1>Order history</h1>
<p id="session" class="status ok">Signed in as ${escapeHtml(nameOf(member))} (member ${escapeHtml(member.member_id)}).</p>
<ul id="orders">
${rows}
</ul>`,
  );
}

function foreignPage(): string {
  return layout(
    "Friends' deals",
    `<h1>Friends' deals</h1>
${SESSION_BLOCK}`,
    askForTokenScript(`function () {
    setStatus('This page received an answer from the app.', 'bad');
  }`),
  );
}

export const foodPartnerSiteHandlers: HttpHandler[] = [
  http.get(partner('order/:mode'), ({ request, params }) => {
    const mode = MODES[String(params.mode)];
    if (!mode) return new HttpResponse('Not found', { status: 404 });
    return HttpResponse.html(orderingPage(mode, new URL(request.url)));
  }),
  http.get(partner('orders'), () => HttpResponse.html(orderListPage())),
  http.get(partner('help'), () =>
    textPage('Grab food help', 'Answers about your food orders, delivery and refunds.'),
  ),
  http.get(partner('history'), ({ request }) =>
    HttpResponse.html(historyPage(new URL(request.url))),
  ),
  // The partner's own check of a token it was handed.
  http.post(partner('api/session'), async ({ request }) => {
    let token: unknown;
    try {
      token = ((await request.json()) as { session_token?: unknown }).session_token;
    } catch {
      token = undefined;
    }
    const member = typeof token === 'string' ? memberOfSessionToken(token) : undefined;
    if (!member) return HttpResponse.json({ valid: false });
    return HttpResponse.json({ valid: true, name: nameOf(member), orders: ordersOf(member) });
  }),
  http.get(FOOD_PARTNER_FOREIGN_PAGE, () => HttpResponse.html(foreignPage())),
];
