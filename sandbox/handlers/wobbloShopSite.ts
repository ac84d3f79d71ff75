/**
 * The character shop's web app, at the address the app's build setting names, with the little
 * server it talks to: orders of the signed-in member (by the JWT of the member record that the
 * app posts the page), paid through the payment-init call and the payment provider's page (an
 * order is paid once the provider has completed the payment of its invoice).
 *
 * Pages: the shop's home ("/", its bag kept in the page's own storage), "/bag-empty",
 * "/order-review" (the terms links and "Pay now"), "/order-details/<invoice>" and the shop's
 * terms and conditions. Each page follows the app's {"name": "navigate"} messages.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { readJson } from '../envelope';
import { getWorld, memberOfJwt, onWorldReset, type World } from '../world';
import { campaignPage, sendButton } from './campaignPage';
import { scriptValue } from './outcomeButtons';
import { paymentTables } from './payments';

/**
 * Paths are joined to it with their own leading "/", so the setting has to come without a slash at
 * its end.
 */
const SHOP = settings.wobbloShopUrl;
const LIGHT_BLUE = '#c6e7ec';

/**
 * The one price list for both sides: it is written into each page's script for display, and
 * `placeOrder` prices orders from it. Prices are in dollars.
 */
export const SHOP_PRODUCTS = [
  { id: 'WB1', name: 'Wobblo plush (20 cm)', price: 25 },
  { id: 'WB2', name: 'Wobblo tote bag', price: 12 },
];

export interface ShopOrder {
  invoice: string;
  member_id: string;
  /**
   * Name and price are copied from the product when the order is placed, next to the quantity.
   */
  lines: { id: string; name: string; price: number; qty: number }[];
  total: number;
}

interface ShopTables {
  orders: Map<string, ShopOrder>;
  nextInvoice: number;
}

// A world reset drops all orders and starts the numbering again, so the first order afterwards is
// WS70001.
onWorldReset((w) => {
  w.wobbloShop = { orders: new Map(), nextInvoice: 70001 } satisfies ShopTables;
});

function shopTables(w: World = getWorld()): ShopTables {
  return w.wobbloShop as ShopTables;
}

/** Whether the order's invoice has been paid at the payment provider. */
export function shopOrderPaid(invoice: string, w: World = getWorld()): boolean {
  // Orders carry no paid flag of their own; the invoice is the key into the payment tables. An
  // invoice whose payment was never started gives undefined there and so counts as unpaid.
  return paymentTables(w).startedPayments.get(invoice)?.status === 'complete';
}

/**
 * The page's `api` helper turns the `error` text of such an answer into the message it shows, so
 * the key must stay the same.
 */
const refused = (status: number, error: string) => HttpResponse.json({ error }, { status });

/**
 * Gives the stored order, or a text saying why the bag was refused; the caller tells them apart by
 * `typeof`. Every line is checked before an invoice number is taken, so a refused bag stores
 * nothing and uses no number.
 */
function placeOrder(member_id: string, wanted: unknown): ShopOrder | string {
  if (!Array.isArray(wanted) || wanted.length === 0) return 'Your bag is empty.';
  const lines: ShopOrder['lines'] = [];
  for (const entry of wanted as { id?: unknown; qty?: unknown }[]) {
    // Only the id and quantity are read from the request; a price sent along is ignored.
    const product = SHOP_PRODUCTS.find((p) => p.id === entry?.id);
    // Part quantities are rounded down: 2.7 becomes 2, while 0.5 becomes 0 and is refused. A
    // missing quantity becomes NaN, which `!(qty > 0)` catches but `qty <= 0` would not.
    const qty = Math.floor(Number(entry?.qty));
    if (!product || !(qty > 0)) return 'Your bag holds something the shop does not sell.';
    lines.push({ ...product, qty });
  }
  const tables = shopTables();
  const invoice = `WS${tables.nextInvoice++}`;
  // Two plush toys and one tote bag come to 25 * 2 + 12 * 1 = 62.
  const total = lines.reduce((sum, l) => sum + l.price * l.qty, 0);
  const order: ShopOrder = { invoice, member_id, lines, total };
  tables.orders.set(invoice, order);
  return order;
}

/** The shop's home and empty bag stand on light blue, its other pages on white. */
function shopPage(title: string, body: string, script: string, background = '#ffffff'): string {
  // The page's own script is placed after the shared part, so it can use `bag`, `go`, `api` and
  // `withMember`. Work that needs the member waits in `memberWaiters` until a message with
  // `loggedIn` arrives; the list is emptied before its functions run, so each runs once. `go` does
  // nothing when the page is already at the address, which keeps a repeated navigate message from
  // reloading it.
  return campaignPage({
    title,
    accent: '#f2b705',
    ink: '#1d2b24',
    background,
    header: `Wobblo Shop · ${title}`,
    body: `<p id="member">Welcome to the Wobblo Shop</p>
${body}`,
    script: `
  var SHOP = ${scriptValue(SHOP)};
  var products = ${scriptValue(SHOP_PRODUCTS)};
  var member = null;
  var memberWaiters = [];
  function bag() { return parse(localStorage.getItem('wobblo-bag') || '') || []; }
  function saveBag(lines) { localStorage.setItem('wobblo-bag', JSON.stringify(lines)); }
  function money(n) { return '$' + Number(n).toFixed(2); }
  function go(path) {
    if (location.href !== SHOP + path) location.assign(SHOP + path);
  }
  function withMember(fn) { if (member) fn(member); else memberWaiters.push(fn); }
  function api(path, options) {
    var headers = { 'Content-Type': 'application/json', Authorization: (member && member.authentication) || '' };
    return fetch(SHOP + '/api/' + path, Object.assign({ headers: headers }, options)).then(function (r) {
      return r.json().then(function (body) { if (!r.ok) throw new Error(body.error || 'failed'); return body; });
    });
  }
  onAppMessage(function (message) {
    if (message.name === 'navigate') { go(message.navigate); return; }
    // the member record (its "name" is the member's, not a kind of message)
    if ('loggedIn' in message) {
      member = message;
      text('member', member.loggedIn ? 'Hello, ' + (member.firstName || 'member') + '!' : 'Welcome, visitor');
      var waiting = memberWaiters; memberWaiters = [];
      waiting.forEach(function (fn) { fn(member); });
    }
  });
  // any message brings the member's record
  send({ name: 'Shop Opened', page: location.pathname });
${script}`,
  });
}

/**
 * The bag stores just ids and quantities. Adding a product again raises the quantity of its line,
 * and the count sums quantities, so two plush toys and a tote bag show 3.
 */
function homePage(): string {
  return shopPage(
    'Home',
    `<div class="card"><h1>Take Wobblo home</h1><div id="products"></div></div>
<button type="button" id="view-bag">View bag (<span id="count">0</span>)</button>
${sendButton('Play the Wobblo game', { name: 'WobbloPlay' }, ' class="plain"')}
${sendButton('Close the shop', { name: 'CloseShop' }, ' class="plain"')}`,
    `  function showCount() {
    text('count', String(bag().reduce(function (n, l) { return n + l.qty; }, 0)));
  }
  products.forEach(function (p) {
    var b = document.createElement('button');
    b.textContent = 'Add ' + p.name + ' · ' + money(p.price);
    b.addEventListener('click', function () {
      var lines = bag();
      var line = lines.filter(function (l) { return l.id === p.id; })[0];
      if (line) line.qty += 1; else lines.push({ id: p.id, qty: 1 });
      saveBag(lines);
      showCount();
    });
    document.getElementById('products').appendChild(b);
  });
  document.getElementById('view-bag').addEventListener('click', function () {
    go(bag().length === 0 ? '/bag-empty' : '/order-review');
  });
  showCount();`,
    LIGHT_BLUE,
  );
}

function bagEmptyPage(): string {
  return shopPage(
    'Your bag',
    `<div class="card"><h1>Your bag is empty</h1></div>
<button type="button" id="shop-on">Continue shopping</button>`,
    `  document.getElementById('shop-on').addEventListener('click', function () { go('/'); });`,
    LIGHT_BLUE,
  );
}

/**
 * "Pay now" waits for the member record, posts the bag as an order, then sends the app a Payment
 * message with the invoice and the total as text with two decimals (62 becomes "62.00"). The
 * button stays disabled until the answer comes, so a second tap cannot place another order
 * meanwhile. A refusal, such as for a visitor who is not signed in, is shown as the error text and
 * frees the button again.
 */
function orderReviewPage(): string {
  // The total worked out in this script is for display; the amount to pay comes from the placed
  // order. The bag is left as it is here and is emptied by the order details page.
  return shopPage(
    'Order review',
    `<div class="card"><h1>Your order</h1><ul id="lines"></ul><p id="total"></p></div>
<p>By paying you accept the
${sendButton('Terms of Use', { name: 'Order Review', type: 'Terms and Use' }, ' class="plain"')}
${sendButton('Terms & Conditions', { name: 'Order Review', type: 'Terms and Conditions' }, ' class="plain"')}</p>
<button type="button" id="pay">Pay now</button>
<button type="button" class="plain" id="shop-on">Continue shopping</button>`,
    `  var lines = bag();
  if (lines.length === 0) go('/bag-empty');
  var total = 0;
  lines.forEach(function (l) {
    var p = products.filter(function (x) { return x.id === l.id; })[0];
    if (!p) return;
    total += p.price * l.qty;
    var li = document.createElement('li');
    li.textContent = l.qty + ' × ' + p.name + ' · ' + money(p.price * l.qty);
    document.getElementById('lines').appendChild(li);
  });
  text('total', 'Total ' + money(total));
  document.getElementById('shop-on').addEventListener('click', function () { go('/'); });
  document.getElementById('pay').addEventListener('click', function () {
    var button = this;
    button.disabled = true;
    text('error', '');
    withMember(function () {
      api('orders', { method: 'POST', body: JSON.stringify({ lines: bag() }) }).then(function (order) {
        button.disabled = false;
        send({ name: 'Payment', data: { payment_info: {
          amount: order.total.toFixed(2),
          acquirer: 'halvon',
          paymentTokenRequest: { invoiceNo: order.invoice, amount: order.total.toFixed(2) },
          shopwobblo: { invoice: order.invoice, lines: order.lines }
        } } });
      }, function (error) {
        button.disabled = false;
        text('error', error.message);
      });
    });
  });`,
  );
}

/**
 * The order is looked up once per page load, after the member record has arrived, because the
 * lookup needs the member's authorization. The bag is emptied only if the order is paid, so an
 * unpaid one leaves it for another try.
 */
function orderDetailsPage(invoice: string): string {
  // The invoice comes from the address. The heading keeps only its letters, digits and hyphens,
  // which leaves one like WS70001 unchanged, while the script receives it through `scriptValue`.
  return shopPage(
    'Order details',
    `<div class="card"><h1 id="order">Order ${invoice.replace(/[^A-Za-z0-9-]/g, '')}</h1>
<p id="order-status">Looking up your order…</p><ul id="lines"></ul></div>
<button type="button" id="shop-on">Back to the shop</button>`,
    `  document.getElementById('shop-on').addEventListener('click', function () { go('/'); });
  withMember(function () {
    api('orders/' + encodeURIComponent(${scriptValue(invoice)})).then(function (order) {
      text('order-status', order.paid ? 'Paid · ' + money(order.total) + '. Thank you!' : 'Awaiting payment');
      if (order.paid) saveBag([]);
      order.lines.forEach(function (l) {
        var li = document.createElement('li');
        li.textContent = l.qty + ' × ' + l.name;
        document.getElementById('lines').appendChild(li);
      });
    }, function (error) { text('order-status', error.message); });
  });`,
  );
}

/**
 * Built without `shopPage`, so it has none of the shared script and needs no member record.
 */
function termsPage(): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Terms and conditions</title></head>
<body style="font: 16px sans-serif; margin: 16px"><h1>Wobblo Shop terms and conditions</h1>
<p>Orders are shipped within five working days. Plush toys are for ages three and up.</p></body></html>`;
}

/**
 * Only the two API routes look at who is asking. The pages are served to anyone, and an order
 * details page for an unknown invoice still loads, then shows the API's refusal in its status
 * line.
 */
export const wobbloShopSiteHandlers: HttpHandler[] = [
  http.post(`${SHOP}/api/orders`, async ({ request }) => {
    const member = memberOfJwt(request.headers.get('authorization') ?? '');
    if (!member) return refused(401, 'Please sign in to order.');
    // The body is read from a clone, which leaves the request's own body unread.
    const placed = placeOrder(member.member_id, (await readJson(request.clone())).lines);
    return typeof placed === 'string' ? refused(400, placed) : HttpResponse.json(placed);
  }),
  http.get(`${SHOP}/api/orders/:invoice`, ({ request, params }) => {
    const member = memberOfJwt(request.headers.get('authorization') ?? '');
    const order = shopTables().orders.get(String(params.invoice));
    // Another member's order gets the same answer as one that does not exist.
    if (!member || !order || order.member_id !== member.member_id) {
      return refused(404, 'No such order.');
    }
    // `paid` is worked out at each request, so a payment completed after the order was placed
    // shows at the next lookup.
    return HttpResponse.json({ ...order, paid: shopOrderPaid(order.invoice) });
  }),
  http.get(`${SHOP}/terms-and-conditions.html`, () => HttpResponse.html(termsPage())),
  http.get(`${SHOP}/order-details/:invoice`, ({ params }) =>
    HttpResponse.html(orderDetailsPage(String(params.invoice))),
  ),
  http.get(`${SHOP}/order-review`, () => HttpResponse.html(orderReviewPage())),
  http.get(`${SHOP}/bag-empty`, () => HttpResponse.html(bagEmptyPage())),
  http.get(`${SHOP}/`, () => HttpResponse.html(homePage())),
];
