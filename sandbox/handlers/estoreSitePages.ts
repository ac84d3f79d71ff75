/**
 * The pages of the sandbox e-store: its one-page app and the payment gateway's stand-in.
 *
 * The app's pages talk to the member app as the real e-store does: messages keyed by `name`,
 * posted through the native web view's channel or, in the web build's frame, to the parent
 * window; they obey its `navigate` messages and wait for its `exitModal` answer before leaving
 * for the gateway. Every message the app sends is listed, hidden, under `#app-messages`.
 */
import { APP_BRIDGE_SCRIPT } from './appBridge';
import type { EstoreOrder } from './estoreSite';

/**
 * Values the server side passes to the page. They travel as JSON in the page's CONFIG variable, so
 * a field added here has to survive JSON.stringify: a function would be dropped and a Date would
 * arrive as a string. The app's script reads CONFIG.blogPicture once, while it sets up its BLOG
 * record. The blog view does not draw the picture; it goes out as thumbnailUrl in the shareBlog
 * message, so it should be an address that the receiving app can load by itself.
 */
export interface EstoreAppConfig {
  /** the picture of the blog article that the blog view shares */
  blogPicture: string;
}

/**
 * Shared by the app and the gateway page, so a change here shows in both. The names paid, pending
 * and cancelled after .status must match the values of EstoreOrderStatus, because the script
 * writes an order's status straight into the class attribute. The checkout note starts out with
 * the hidden attribute, which works only while .note sets no display of its own; a display rule
 * there would show the empty box at once. The #app-messages rule hides the list from view but
 * leaves its entries in the document, where they can still be read.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font: 15px/1.4 -apple-system, 'Segoe UI', Roboto, sans-serif; color: #222; background: #f6f6f7; }
  main { padding: 14px 14px 28px; }
  h1 { font-size: 20px; margin: 4px 0 12px; }
  h2 { font-size: 16px; margin: 18px 0 8px; }
  p { margin: 6px 0; }
  a { color: #e51c24; }
  button { font: inherit; border: 0; border-radius: 22px; padding: 11px 18px; cursor: pointer; }
  .primary { background: #e51c24; color: #fff; font-weight: 600; width: 100%; }
  .primary[disabled] { background: #d9a3a6; }
  .secondary { background: #fff; color: #e51c24; border: 1px solid #e51c24; width: 100%; margin-top: 8px; }
  .linkish { background: none; color: #e51c24; padding: 0; border-radius: 0; }
  .hello { background: #fff; border-radius: 10px; padding: 10px 12px; margin-bottom: 12px; font-size: 14px; }
  .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }
  .card { background: #fff; border-radius: 12px; overflow: hidden; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  .card a { color: inherit; text-decoration: none; display: block; }
  .card .body { padding: 8px 10px 10px; }
  .card .name { font-weight: 600; font-size: 14px; }
  .price { color: #e51c24; font-weight: 700; }
  .muted { color: #777; font-size: 13px; }
  .pic { display: block; width: 100%; aspect-ratio: 1 / 1; }
  .hero { max-width: 220px; margin: 0 auto 12px; border-radius: 12px; overflow: hidden; }
  .panel { background: #fff; border-radius: 12px; padding: 12px; margin-bottom: 12px; }
  .row { display: flex; justify-content: space-between; align-items: center; padding: 8px 0; border-bottom: 1px solid #eee; }
  .row:last-child { border-bottom: 0; }
  .qty button { padding: 2px 10px; border-radius: 6px; background: #eee; }
  .status { display: inline-block; padding: 3px 10px; border-radius: 12px; font-weight: 600; font-size: 13px; }
  .status.paid { background: #e3f5e8; color: #1d7a3a; }
  .status.pending { background: #fff3dc; color: #98620a; }
  .status.cancelled { background: #fde4e4; color: #a3141a; }
  .note { background: #fff7e0; border-radius: 10px; padding: 10px 12px; margin: 10px 0; font-size: 14px; }
  label.choice { display: flex; gap: 10px; align-items: center; background: #fff; border-radius: 10px; padding: 12px; margin-bottom: 8px; }
  input[type=search] { width: 100%; font: inherit; padding: 10px 12px; border-radius: 10px; border: 1px solid #ccc; }
  #app-messages { display: none; }
`;

/**
 * Values such as PAGES, COLOURS and STATUS_TEXT are assigned on the way down, so the first show()
 * must stay at the end. String.raw passes typed backslashes on to the browser, yet still
 * substitutes the bridge script, which has to supply send and isFromApp. Order views wait in
 * withMember for the member record, because call takes its Authorization header from it. For a
 * card payment, exitWaiter is set before showExitModal is sent and cleared before it runs, so an
 * answer is used once; a refusal keeps the bag, while proceed empties it and opens paymentUrl.
 */
const APP_SCRIPT = String.raw`
(function () {
  var API = location.origin + '/api/';
  var view = document.getElementById('view');
  var heard = document.getElementById('app-messages');
  var member = null;
  var memberWaiters = [];
  var exitWaiter = null;
  var products = null;
  var BLOG = {
    id: 'b1',
    title: 'Five gifts for the festive season',
    body: 'From scented diffusers to the mug that goes everywhere: our buyers picked five gifts that suit everyone on your list.',
    thumbnailUrl: CONFIG.blogPicture,
  };

  // ---- talking to the member app ----
${APP_BRIDGE_SCRIPT}
  function note(text) {
    var item = document.createElement('li');
    item.textContent = text;
    heard.appendChild(item);
  }
  function fromApp(event) {
    if (!isFromApp(event)) return;
    var data;
    try { data = JSON.parse(event.data); } catch (e) { return; }
    if (!data || typeof data !== 'object') return;
    if (data.name === 'navigate') {
      note('navigate ' + (typeof data.navigate === 'string' ? data.navigate : '(none)'));
      followApp(data);
    } else if (data.name === 'exitModal') {
      note('exitModal ' + (data.proceed === true ? 'proceed' : 'cancel'));
      var waiter = exitWaiter;
      exitWaiter = null;
      if (waiter) waiter(data.proceed === true);
    } else if ('loggedIn' in data || 'authentication' in data || 'deviceID' in data || 'trackingID' in data) {
      var first = member === null;
      member = data;
      if (first) note('member ' + (signedIn() ? 'signed in' : 'visitor'));
      var waiting = memberWaiters;
      memberWaiters = [];
      waiting.forEach(function (w) { w(); });
      var hello = document.getElementById('hello');
      if (hello) hello.textContent = helloText();
    }
  }
  window.addEventListener('message', fromApp);
  document.addEventListener('message', fromApp);

  function signedIn() {
    return !!(member && member.loggedIn === true && member.authentication);
  }
  function helloText() {
    if (member === null) return 'Welcome to the Oruvels eStore';
    return signedIn()
      ? 'Hello, ' + (member.firstName || 'member') + ': shop with your OVx account.'
      : 'Browsing as a guest: sign in to OVx to check out.';
  }
  /** Runs once the app has sent its member record (or at once when it has). */
  function withMember(then) {
    if (member !== null) then();
    else memberWaiters.push(then);
  }

  // ---- the bag, kept by the page ----
  function bag() {
    try { return JSON.parse(localStorage.getItem('ovx-estore-bag') || '[]'); } catch (e) { return []; }
  }
  function saveBag(lines) { localStorage.setItem('ovx-estore-bag', JSON.stringify(lines)); }
  function bagCount() { return bag().reduce(function (n, l) { return n + l.qty; }, 0); }
  function addToBag(id) {
    var lines = bag();
    var line = lines.filter(function (l) { return l.ID === id; })[0];
    if (line) line.qty += 1; else lines.push({ ID: id, qty: 1 });
    saveBag(lines);
  }
  function payMethod() { return sessionStorage.getItem('ovx-estore-pay') || 'card'; }

  // ---- server ----
  function call(method, path, body) {
    var headers = { 'Content-Type': 'application/json' };
    if (member && member.authentication) headers.Authorization = member.authentication;
    return fetch(API + path, { method: method, headers: headers, body: body ? JSON.stringify(body) : undefined })
      .then(function (r) { return r.json().then(function (j) { return { ok: r.ok, body: j }; }); });
  }
  function loadProducts() {
    if (products) return Promise.resolve(products);
    return call('GET', 'products').then(function (r) { products = r.body.products || []; return products; });
  }
  function productOf(id) { return (products || []).filter(function (p) { return p.ID === id; })[0]; }

  // ---- drawing ----
  var COLOURS = ['#f4c7b8', '#c8dcef', '#d6ecd2', '#f3e2b3', '#e3d3f0'];
  function picture(p, index) {
    var colour = COLOURS[index % COLOURS.length];
    return '<svg class="pic" viewBox="0 0 100 100" role="img" aria-label="' + esc(p.Name) + '">' +
      '<rect width="100" height="100" fill="' + colour + '"/>' +
      '<circle cx="50" cy="46" r="24" fill="#fff" opacity=".7"/>' +
      '<text x="50" y="55" font-size="24" text-anchor="middle" font-family="sans-serif" fill="#555">' +
      esc(p.Name.charAt(0)) + '</text></svg>';
  }
  function esc(text) {
    return String(text).replace(/[&<>"']/g, function (c) {
      return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c];
    });
  }
  function money(n) { return 'S$' + Number(n).toFixed(2); }
  function draw(html) { view.innerHTML = html; }
  function on(id, handler) {
    var el = document.getElementById(id);
    if (el) el.addEventListener('click', handler);
  }
  function query(name) {
    var match = new RegExp('[?&]' + name + '=([^&#]*)').exec(location.search);
    return match ? decodeURIComponent(match[1]) : '';
  }

  // ---- the pages ----
  function go(path, replace) {
    history[replace ? 'replaceState' : 'pushState'](null, '', path);
    show();
  }
  window.addEventListener('popstate', show);
  view.addEventListener('click', function (event) {
    var link = event.target.closest ? event.target.closest('a[data-go]') : null;
    if (!link) return;
    event.preventDefault();
    go(link.getAttribute('data-go'));
  });

  function followApp(message) {
    if (typeof message.navigate !== 'string') return;
    var path = message.navigate === '' ? '/' : message.navigate;
    if (message.ID !== undefined) path += '?category=' + encodeURIComponent(message.ID);
    else if (message.item && message.item.ID !== undefined) path += '?id=' + encodeURIComponent(message.item.ID);
    else if (message.order !== undefined) path += '?list=all';
    go(path, location.pathname + location.search === path);
  }

  var PAGES = {
    '/': dashboard,
    '/product-desc': productPage,
    '/my-bag': myBag,
    '/checkout': checkout,
    '/payment-method': paymentMethod,
    '/order-status': orderStatus,
    '/payment-failed': paymentFailed,
    '/my-orders': myOrders,
    '/search': search,
    '/blog-view': blogView,
    '/address-book': addressBook,
    '/payment-methods': savedCards,
    '/help': help,
  };

  function show() {
    var page = PAGES[location.pathname] || notFound;
    page();
  }

  function dashboard() {
    send({ name: 'dashboard', page: 'Dashboard' });
    send({ name: 'seeCart', page: 'Dashboard', data: { totalItems: bagCount() } });
    var category = query('category');
    loadProducts().then(function (list) {
      var shown = category ? list.filter(function (p) { return p.Categories.indexOf(category) >= 0; }) : list;
      draw('<div class="hello" id="hello">' + esc(helloText()) + '</div>' +
        '<h1 id="page-title">' + (category ? 'Featured products' : 'Shop the malls') + '</h1>' +
        '<div class="grid">' + shown.map(function (p, i) {
          return '<div class="card"><a href="#" data-go="/product-desc?id=' + esc(p.ID) + '" data-product="' + esc(p.ID) + '">' +
            picture(p, i) + '<div class="body"><div class="name">' + esc(p.Name) + '</div>' +
            '<div class="muted">' + esc(p.Brand) + '</div><div class="price">' + money(p.Price) + '</div></div></a></div>';
        }).join('') + '</div>' +
        '<h2>From our blog</h2><div class="panel"><a href="#" data-go="/blog-view?id=b1" id="blog-link">' + esc(BLOG.title) + '</a></div>');
    });
  }

  function productPage() {
    send({ name: 'TurnOnBackButton', page: 'productDesc' });
    loadProducts().then(function () {
      var p = productOf(query('id'));
      if (!p) { draw('<h1 id="page-title">This product is no longer sold</h1>'); return; }
      draw('<div class="hero">' + picture(p, (products || []).indexOf(p)) + '</div>' +
        '<div class="panel"><h1 id="page-title">' + esc(p.Name) + '</h1><p class="muted">' + esc(p.Brand) + '</p>' +
        '<p class="price">' + money(p.Price) + '</p>' +
        (p.inStock ? '' : '<p class="muted">Sold out</p>') +
        '<button class="primary" id="add-to-bag" type="button">Add to bag</button>' +
        '<p id="added" class="muted"></p></div>');
      on('add-to-bag', function () {
        if (!p.inStock) {
          send({ name: 'out_of_stock', page: 'productDesc', navigate: '/',
            data: { errorTitle: 'Out of stock', errorDescription: p.Name + ' is sold out for now.' } });
          return;
        }
        addToBag(p.ID);
        send({ name: 'cart', page: 'productDesc', data: { totalItems: bagCount() } });
        document.getElementById('added').textContent = 'Added to your bag.';
      });
    });
  }

  function bagLines() {
    return bag().map(function (l) { return { line: l, product: productOf(l.ID) }; })
      .filter(function (x) { return x.product; });
  }
  function bagTotal(lines) {
    return lines.reduce(function (sum, x) { return sum + x.product.Price * x.line.qty; }, 0);
  }

  function myBag() {
    send({ name: 'cart', page: 'myBag', data: { totalItems: bagCount() } });
    loadProducts().then(function () {
      var lines = bagLines();
      if (lines.length === 0) {
        draw('<h1 id="page-title">My bag</h1><div class="panel"><p>Your bag is empty.</p>' +
          '<a href="#" data-go="/">Continue shopping</a></div>');
        return;
      }
      draw('<h1 id="page-title">My bag</h1><div class="panel">' + lines.map(function (x) {
        return '<div class="row"><div><div>' + esc(x.product.Name) + '</div><div class="muted">' + money(x.product.Price) +
          '</div></div><div class="qty">× ' + x.line.qty + '</div></div>';
      }).join('') + '<div class="row"><strong>Total</strong><strong id="bag-total">' + money(bagTotal(lines)) + '</strong></div></div>' +
        '<button class="primary" id="to-checkout" type="button">Checkout</button>');
      on('to-checkout', function () { go('/checkout'); });
    });
  }

  var PAY_NAMES = { card: 'Credit / debit card (2C2P)', bank: 'OCBC Digital' };

  function checkout() {
    send({ name: 'cart', page: 'checkout', data: { totalItems: bagCount() } });
    loadProducts().then(function () {
      var lines = bagLines();
      draw('<h1 id="page-title">Checkout</h1><div class="panel">' + lines.map(function (x) {
        return '<div class="row"><span>' + esc(x.product.Name) + ' × ' + x.line.qty + '</span><span>' +
          money(x.product.Price * x.line.qty) + '</span></div>';
      }).join('') + '<div class="row"><strong>Total</strong><strong>' + money(bagTotal(lines)) + '</strong></div></div>' +
        '<div class="panel"><div class="row"><span>Pay with<br><strong id="pay-with">' + esc(PAY_NAMES[payMethod()]) +
        '</strong></span><button class="linkish" id="change-payment" type="button">Change</button></div></div>' +
        '<button class="primary" id="place-order" type="button"' + (lines.length ? '' : ' disabled') + '>Place order</button>' +
        '<p id="checkout-note" class="note" hidden></p>');
      on('change-payment', function () { go('/payment-method'); });
      on('place-order', placeOrder);
    });
  }

  function checkoutNote(text) {
    var el = document.getElementById('checkout-note');
    if (!el) return;
    el.textContent = text;
    el.hidden = false;
  }

  function placeOrder() {
    if (!signedIn()) {
      send({ name: 'LoginScreen', page: 'checkout' });
      return;
    }
    var button = document.getElementById('place-order');
    button.disabled = true;
    call('POST', 'orders', { lines: bag() }).then(function (r) {
      if (!r.ok) {
        button.disabled = false;
        checkoutNote(r.body.error || 'We could not place your order.');
        return;
      }
      var order = r.body.order;
      if (payMethod() === 'bank') {
        saveBag([]);
        location.href = 'ocbcmb://pay?merchant=oruvels-estore&orderId=' + encodeURIComponent(order.orderId);
        return;
      }
      // The member is asked before the page leaves for the gateway.
      exitWaiter = function (proceed) {
        if (!proceed) {
          button.disabled = false;
          checkoutNote('Your order ' + order.orderId + ' is waiting: place it again when you are ready to pay.');
          return;
        }
        send({ name: 'wentTo2C2P', page: 'checkout' });
        saveBag([]);
        location.href = r.body.paymentUrl;
      };
      send({ name: 'showExitModal', page: 'checkout' });
    }, function () {
      button.disabled = false;
      checkoutNote('We could not reach the eStore. Please try again.');
    });
  }

  function paymentMethod() {
    send({ name: 'TurnOnBackButton', page: 'Payment_Method', headerTitle: 'Payment Method' });
    var methods = ['card'];
    if (window.ReactNativeWebView) methods.push('bank');
    draw('<h1 id="page-title">Choose how to pay</h1>' + methods.map(function (m) {
      return '<label class="choice"><input type="radio" name="pay" value="' + m + '"' +
        (payMethod() === m ? ' checked' : '') + '> ' + esc(PAY_NAMES[m]) + '</label>';
    }).join('') + '<button class="primary" id="use-method" type="button">Use this method</button>');
    on('use-method', function () {
      var chosen = document.querySelector('input[name=pay]:checked');
      sessionStorage.setItem('ovx-estore-pay', chosen ? chosen.value : 'card');
      history.back();
    });
  }

  var STATUS_TEXT = { paid: 'Paid', pending: 'Awaiting payment', cancelled: 'Payment cancelled' };

  function orderStatus() {
    var fromOrders = query('from') === 'orders';
    send({ name: 'dashboard', page: 'OrderStatus' });
    if (fromOrders) {
      send({ name: 'TurnOnBackButton', page: 'OrderStatus' });
      send({ name: 'TurnOnBackButtonNormal', page: 'OrderStatus' });
    } else {
      send({ name: 'TurnOnBackButtonDirectly', page: 'OrderStatus' });
    }
    var orderId = query('orderId');
    draw('<h1 id="page-title">Order ' + esc(orderId) + '</h1><div class="panel" id="order-panel"><p class="muted">Checking your order…</p></div>');
    withMember(function () {
      call('GET', 'orders/' + encodeURIComponent(orderId)).then(function (r) {
        var panel = document.getElementById('order-panel');
        if (!panel) return;
        if (!r.ok) { panel.innerHTML = '<p id="order-state">' + esc(r.body.error || 'We could not find this order.') + '</p>'; return; }
        var o = r.body.order;
        panel.innerHTML = '<p><span class="status ' + o.status + '" id="order-state">' + STATUS_TEXT[o.status] + '</span></p>' +
          o.lines.map(function (l) { return '<div class="row"><span>' + esc(l.Name) + ' × ' + l.qty + '</span><span>' + money(l.Price * l.qty) + '</span></div>'; }).join('') +
          '<div class="row"><strong>Total</strong><strong>' + money(o.total) + '</strong></div>';
      });
    });
  }

  function paymentFailed() {
    send({ name: 'dashboard', page: 'OrderStatus' });
    send({ name: 'TurnOnBackButtonDirectly', page: 'OrderStatus' });
    draw('<h1 id="page-title">Your payment did not go through</h1><div class="panel"><p>Nothing was charged. ' +
      'Your order waits in My orders.</p><a href="#" data-go="/my-orders">My orders</a></div>');
  }

  function myOrders() {
    send({ name: 'TurnOnBackButton', page: 'myOrders' });
    draw('<h1 id="page-title">My orders</h1><div class="panel" id="orders"><p class="muted">Loading…</p></div>');
    withMember(function () {
      var box = document.getElementById('orders');
      if (!box) return;
      if (!signedIn()) {
        box.innerHTML = '<p>Sign in to OVx to see your orders.</p><button class="primary" id="sign-in" type="button">Sign in</button>';
        on('sign-in', function () { send({ name: 'LoginScreen', page: 'myOrders' }); });
        return;
      }
      call('GET', 'orders').then(function (r) {
        var orders = (r.body && r.body.orders) || [];
        box.innerHTML = orders.length === 0 ? '<p>No orders yet.</p>' : orders.map(function (o) {
          return '<div class="row"><a href="#" data-go="/order-status?orderId=' + esc(o.orderId) + '&from=orders">' + esc(o.orderId) +
            '</a><span class="status ' + o.status + '">' + STATUS_TEXT[o.status] + '</span></div>';
        }).join('');
      });
    });
  }

  function search() {
    send({ name: 'TurnOnBackButton', page: 'search' });
    draw('<h1 id="page-title">Search</h1><input type="search" id="search-box" placeholder="Search products"><div class="panel" id="results"></div>');
    var box = document.getElementById('search-box');
    function list() {
      var word = box.value.trim().toLowerCase();
      var found = (products || []).filter(function (p) { return !word || p.Name.toLowerCase().indexOf(word) >= 0; });
      document.getElementById('results').innerHTML = found.map(function (p) {
        return '<div class="row"><a href="#" data-go="/product-desc?id=' + esc(p.ID) + '">' + esc(p.Name) + '</a><span class="price">' + money(p.Price) + '</span></div>';
      }).join('') || '<p class="muted">Nothing found.</p>';
    }
    box.addEventListener('input', list);
    loadProducts().then(list);
  }

  function blogView() {
    send({ name: 'TurnOnBackButton', page: 'blogView' });
    draw('<div class="panel"><h1 id="page-title">' + esc(BLOG.title) + '</h1><p>' + esc(BLOG.body) + '</p>' +
      '<button class="secondary" id="share-blog" type="button">Share</button></div>');
    on('share-blog', function () {
      send({ name: 'shareBlog', page: 'blogView', thumbnailUrl: BLOG.thumbnailUrl, title: BLOG.title,
        message: BLOG.title + ': ' + location.origin + '/blog-view?id=' + BLOG.id, subject: BLOG.title });
    });
  }

  function addressBook() {
    send({ name: 'TurnOnBackButton', page: 'addressbook' });
    draw('<h1 id="page-title">Address book</h1><div class="panel"><p><strong>Home</strong></p>' +
      '<p class="muted">1 Oruvels Walk, #05-01, Singapore 238801</p></div>');
  }

  function savedCards() {
    send({ name: 'TurnOnBackButton', page: 'paymentMethods' });
    draw('<h1 id="page-title">Payment methods</h1><div class="panel"><p>No saved cards. Cards are kept by the payment gateway.</p></div>');
  }

  function help() {
    send({ name: 'cart', page: 'help', data: { totalItems: bagCount() } });
    draw('<h1 id="page-title">Order help &amp; FAQ</h1><div class="panel"><p><strong>When will my order arrive?</strong></p>' +
      '<p class="muted">Within three working days in Singapore.</p><p><strong>Can I return an item?</strong></p>' +
      '<p class="muted">Yes, within 14 days, unused and in its box.</p></div>' +
      '<button class="secondary" id="more-help" type="button">More help</button>');
    on('more-help', function () { send({ name: 'HelpAndFaq', page: 'help' }); });
  }

  function notFound() {
    send({ name: 'TurnOnBackButton', page: 'notFound' });
    draw('<h1 id="page-title">We could not find this page</h1><a href="#" data-go="/">Back to the store</a>');
  }

  // The bank's app returns the member to the start address with its outcome after a second "?".
  var returned = /[?&]status=(success|failure)(?:&orderId=([^&#]*))?/.exec(location.search);
  if (returned && returned[1] === 'success' && returned[2]) {
    history.replaceState(null, '', '/order-status?orderId=' + returned[2]);
  } else if (returned) {
    history.replaceState(null, '', '/payment-failed');
  }
  show();
})();
`;

/** The e-store app: the same page at every path; it draws the path it is at. */
export function estoreAppPage(config: EstoreAppConfig): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Oruvels eStore</title>
<style>${STYLE}</style>
</head>
<body>
<main id="view"></main>
<ol id="app-messages"></ol>
<script>var CONFIG = ${JSON.stringify(config).replace(/</g, '\\u003c')};</script>
<script>${APP_SCRIPT}</script>
</body>
</html>
`;
}

/** The payment gateway's page for one e-store order (a stand-in: no card is charged). */
export function gatewayPage(order: EstoreOrder | null, estoreRoot: string): string {
  // A null order, which the handler passes for an unknown id and serves with status 404, gives a
  // body without buttons. The order's status is not looked at, so a settled order shows the same
  // page, and pressing a button again returns the outcome already stored. toFixed(2) keeps the
  // cents, turning 18.9 into "S$18.90". In "S$${" the first dollar sign is plain text and only the
  // second opens the substitution. The id goes into the markup unescaped, which relies on
  // placeOrder building it from "EO" and a counter.
  const body = order
    ? `<p class="muted">Merchant</p><p><strong>Oruvels eStore</strong></p>
<p class="muted">Order</p><p id="gateway-order"><strong>${order.orderId}</strong></p>
<p class="muted">Amount</p><p class="price">S$${order.total.toFixed(2)}</p>
<p class="note">Sandbox gateway: no card is charged.</p>
<button class="primary" id="pay" type="button">Pay S$${order.total.toFixed(2)}</button>
<button class="secondary" id="cancel" type="button">Cancel payment</button>`
    : '<p>This payment link is not valid.</p>';
  // The script posts to the page's own address with the outcome added: gateway/estore/EO10001
  // becomes gateway/estore/EO10001/pay, and a trailing slash is cut first so that none is doubled.
  // This is an ordinary template, so the regex needs its backslash doubled to reach the browser as
  // one. Both outcomes follow returnUrl to the order's status page; an answer without one, such as
  // the 404 for an unknown order, leads to the store's root. The buttons are tested before use
  // because the body for a null order has none, and Pay is disabled first to stop a second press.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>2C2P secure payment</title>
<style>${STYLE}
  header { background: #1f3a68; color: #fff; padding: 14px; font-weight: 700; }
</style>
</head>
<body>
<header>2C2P secure payment</header>
<main><div class="panel">${body}</div></main>
<script>
(function () {
  function end(kind) {
    fetch(location.pathname.replace(/\\/$/, '') + '/' + kind, { method: 'POST' })
      .then(function (r) { return r.json(); })
      .then(function (answer) { location.href = answer.returnUrl || ${JSON.stringify(estoreRoot)}; });
  }
  var pay = document.getElementById('pay');
  var cancel = document.getElementById('cancel');
  if (pay) pay.addEventListener('click', function () { pay.disabled = true; end('pay'); });
  if (cancel) cancel.addEventListener('click', function () { end('cancel'); });
})();
</script>
</body>
</html>
`;
}
