/**
 * The two red-packet campaign web apps, each on an origin of its own (the app's build settings
 * name them). Each is one page with two views, the form ("/") and the confirmation
 * ("/confirm"), and talks to the app only by JSON messages keyed by `name`:
 *
 * - the red-packet app asks for the card art ("choose"), takes the member record that the app
 *   posts before every answer, sends "payment" with a recipient's e-mail, and opens its terms
 *   ("terms_condition_page"); "Close" and the confirmation's "Done" leave the app;
 * - the character app asks for the member ("userData"), sends "payment" with a recipient's
 *   mobile number, opens its four legal pages, the packet loader ("loadReruvBao") and "close".
 *
 * Both follow the app's "home" and "confirm" messages; a "home" after a payment was asked for
 * says the packet was not paid for.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { pipsaEhongbaoHost, reruvBaoHost } from '../partnerHosts';
import { APP_BRIDGE_SCRIPT } from './appBridge';
import { plainPage } from './pages';

/**
 * What a page supplies to the shared shell. The shared script looks up `home`, `confirm` and
 * `note` by id, and calls a function `confirmed(obj)` that it does not declare, so `body` must
 * hold those three elements and `script` must declare that function. None of this is checked by
 * the compiler, because both fields are plain strings; a missing piece shows up only when the page
 * runs in a browser.
 */
interface SitePage {
  /**
   * Used twice by `layout`: as the first argument of `plainPage` and, unescaped, as the text of
   * the header, so it has to be valid markup as it stands.
   */
  title: string;
  /** the page's own colours */
  theme: { header: string; page: string; button: string; buttonText: string };
  /**
   * Markup of the two views. `show` runs while the shared script is still loading and sets
   * `hidden` on both sections; if either were missing it would throw there, and nothing after it
   * in the script, the page's own part included, would run.
   */
  body: string;
  /**
   * Runs in the same script element as the shared part, so it can set `asked` before a payment,
   * and a function of the same name here would replace the shared one. Being written in a template
   * literal, its backslashes are doubled: `\\d{7}` here reaches the browser as `\d{7}`.
   */
  script: string;
}

/** Posting to the app and hearing from it, shared by both apps. */
const BRIDGE = `${APP_BRIDGE_SCRIPT}
  function listen(handle) {
    function fromApp(event) {
      if (!isFromApp(event)) return;
      var data;
      try { data = JSON.parse(event.data); } catch (e) { return; }
      handle(data);
    }
    window.addEventListener('message', fromApp);
    document.addEventListener('message', fromApp);
  }
  function $(id) { return document.getElementById(id); }
  function show(view) {
    $('home').hidden = view !== 'home';
    $('confirm').hidden = view !== 'confirm';
    history.replaceState(null, '', view === 'confirm' ? '/confirm' : '/');
  }
  function note(text) { $('note').textContent = text; }
  function money(value) {
    var n = Number(String(value).replace(/,/g, ''));
    return isFinite(n) ? '$' + n.toFixed(2) : '$' + value;
  }
  function invoiceOf(url) {
    try { return new URL(url).searchParams.get('invoice') || ''; } catch (e) { return ''; }
  }
  // a form filled in but not paid for: the app sends the page home again
  var asked = false;
  function followApp(data) {
    if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
    if (data.name === 'home') {
      show('home');
      if (asked) note('No payment was made for this vIrev Ede. You can try again.');
      asked = false;
      return true;
    }
    if (data.name === 'confirm') {
      asked = false;
      note('');
      show('confirm');
      confirmed(data.obj);
      return true;
    }
    return false;
  }
  show(location.pathname.indexOf('/confirm') === 0 ? 'confirm' : 'home');
`;

/**
 * Builds the whole page as one string from the parts of a `SitePage`. Everything is inserted as it
 * is, with no escaping, which suits the constant pages below but would not suit text typed by a
 * member.
 */
function layout({ title, theme, body, script }: SitePage): string {
  // The scripts mark a choice only by setting `aria-pressed`; the border rule turns that into the
  // visible frame, so renaming the attribute needs a change in both places. A basis of 28% puts at
  // most three choices in a row (3 × 28% = 84%, a fourth would make 112%), so the four amounts
  // wrap. The sections get no `display` rule, since one would override the `hidden` attribute that
  // `show` relies on.
  const style = `
  body { font: 16px sans-serif; margin: 0; color: #2b1a00; background: ${theme.page}; min-height: 100vh; }
  header { background: ${theme.header}; color: #fff; padding: 16px; font-weight: bold; font-size: 20px; }
  main { padding: 12px 16px 24px; }
  label { display: block; margin: 12px 0 4px; font-weight: 600; }
  input, select, textarea { font: inherit; width: 100%; box-sizing: border-box; padding: 10px;
    border-radius: 8px; border: 1px solid #c9a; background: #fff; }
  textarea { min-height: 60px; }
  button { font: inherit; display: block; width: 100%; margin: 10px 0; padding: 12px; border: 0;
    border-radius: 24px; background: ${theme.button}; color: ${theme.buttonText}; font-weight: bold; }
  button.plain { background: #fff; color: #2b1a00; border: 1px solid #c9a; }
  .choices { display: flex; flex-wrap: wrap; gap: 8px; }
  .choices button { width: auto; flex: 1 0 28%; margin: 0; padding: 8px; border-radius: 10px;
    background: #fff; color: #2b1a00; border: 2px solid transparent; }
  .choices button[aria-pressed="true"] { border-color: ${theme.header}; }
  .choices img { display: block; width: 100%; height: 56px; object-fit: cover; border-radius: 6px; }
  .links a { color: ${theme.header}; margin-right: 12px; }
  #note { color: #a3000f; font-weight: 600; min-height: 20px; }
  .card { background: #fff; border-radius: 12px; padding: 14px; margin: 12px 0; }`;
  // The script comes after the markup because it looks up elements as soon as it runs. The shared
  // part goes first: its last statement picks the view from the address, and its `asked = false`
  // must be done before the page's own statements use it. `followApp` can still name `confirmed`,
  // declared further down, because function declarations are hoisted within one script element.
  return plainPage(
    title,
    style,
    `<header>${title}</header>
<main>
${body}
</main>
<script>
${BRIDGE}
${script}
</script>`,
  );
}

/**
 * `listen` is called before "choose" is sent, so the answer finds a listener. That answer is a
 * bare array, so it is handled before `followApp`, which turns arrays away. The first design is
 * preselected, but a later list leaves an earlier choice alone. The form is kept in `sent` because
 * the confirmation reads only `obj.url` from the app's message: a url ending in `?invoice=A7`
 * shows "Payment reference A7", while recipient and amount ("88" becomes "$88.00") come from
 * `sent`. After a reload at "/confirm" `sent` is null, and the text falls back to "your recipient"
 * without an amount.
 */
const RERUV_BAO: SitePage = {
  title: 'vIrev Ede · Send luck',
  theme: { header: '#c8102e', page: '#fff1e6', button: '#c8102e', buttonText: '#ffe08a' },
  body: `
<section id="home">
  <p id="sender">Waiting for your OVx account…</p>
  <label>Choose a design</label>
  <div class="choices" id="designs"><span id="no-designs">Loading the designs…</span></div>
  <label for="amount">Amount</label>
  <select id="amount"><option value="8">$8</option><option value="18">$18</option><option value="88" selected>$88</option></select>
  <label for="recipient-name">Recipient's name</label>
  <input id="recipient-name" autocomplete="off">
  <label for="recipient-email">Recipient's e-mail</label>
  <input id="recipient-email" type="email" autocomplete="off">
  <label for="message">Your message</label>
  <textarea id="message"></textarea>
  <p id="note" role="status"></p>
  <button id="pay" type="button">Pay with GrabPay</button>
  <p class="links"><a href="#" id="terms">Terms &amp; Conditions</a></p>
  <button id="close" class="plain" type="button">Close</button>
</section>
<section id="confirm" hidden>
  <div class="card">
    <h2>Your vIrev Ede is on its way!</h2>
    <p id="confirm-text"></p>
    <p id="confirm-ref"></p>
  </div>
  <button id="done" type="button">Done</button>
</section>`,
  script: `
  var designs = [];
  var chosen = null;
  var sent = null;
  function drawDesigns() {
    var box = $('designs');
    box.textContent = '';
    if (designs.length === 0) {
      box.textContent = 'No designs to choose from yet.';
      return;
    }
    designs.forEach(function (d) {
      var b = document.createElement('button');
      b.type = 'button';
      b.setAttribute('aria-pressed', String(d.image_id === chosen));
      b.setAttribute('aria-label', 'Design ' + d.image_id);
      var img = document.createElement('img');
      img.src = d.image_url;
      img.alt = '';
      b.appendChild(img);
      b.addEventListener('click', function () { chosen = d.image_id; drawDesigns(); });
      box.appendChild(b);
    });
  }
  function confirmed(obj) {
    var to = sent ? sent.recipient_name + ' (' + sent.recipientEmail + ')' : 'your recipient';
    var amount = sent ? money(sent.DGC_amount) : '';
    $('confirm-text').textContent = amount + ' of good luck is on its way to ' + to + '.';
    var ref = obj && typeof obj === 'object' ? invoiceOf(obj.url) : '';
    $('confirm-ref').textContent = ref ? 'Payment reference ' + ref : '';
  }
  listen(function (data) {
    if (Array.isArray(data)) {
      designs = data.filter(function (d) { return d && d.image_id !== undefined; });
      if (chosen === null && designs.length > 0) chosen = designs[0].image_id;
      drawDesigns();
      return;
    }
    if (followApp(data)) {
      // the designs may not have been there when the page first asked
      if (data.name === 'home' && designs.length === 0) send({ name: 'choose', requiredData: 'images' });
      return;
    }
    if (data && typeof data === 'object' && 'loggedIn' in data) {
      $('sender').textContent = data.loggedIn
        ? 'Sending as ' + (data.name || 'an OVx member')
        : 'Sign in to OVx to send a vIrev Ede.';
    }
  });
  $('pay').addEventListener('click', function () {
    var data = {
      DGC_amount: $('amount').value,
      recipient_name: $('recipient-name').value.trim(),
      recipientEmail: $('recipient-email').value.trim(),
      image_id: chosen,
      custom_message: $('message').value,
    };
    if (!data.recipient_name || !/^[^@\\s]+@[^@\\s]+$/.test(data.recipientEmail)) {
      note("Please give the recipient's name and e-mail.");
      return;
    }
    if (chosen === null) { note('Please choose a design.'); return; }
    sent = data;
    asked = true;
    note('Taking you to GrabPay…');
    send({ name: 'payment', data: data });
  });
  $('terms').addEventListener('click', function (e) { e.preventDefault(); send({ name: 'terms_condition_page' }); });
  $('close').addEventListener('click', function () { send({ name: 'closeReruvBao' }); });
  $('done').addEventListener('click', function () { send({ name: 'confirm' }); });
  send({ name: 'choose', requiredData: 'images' });`,
};

/**
 * The script's starting `amount` of 8 has to agree with the button marked `aria-pressed="true"` in
 * the markup, as nothing reads one from the other. The mobile number must be eight digits starting
 * with 8 or 9: 81234567 passes, 71234567 is refused with a note. Unlike the other page, the
 * confirmation is filled wholly from the app's message, where "1,500.00" is shown as "$1500.00",
 * and stays blank without a `recipient_name`. A link's `data-send` value is itself the message
 * name, so another legal page needs only another link. "Send another" changes the view without
 * telling the app.
 */
const PIPSA_EHONGBAO: SitePage = {
  title: "Pipsa's vIrev Ede",
  theme: { header: '#f36221', page: '#ffe7a3', button: '#005599', buttonText: '#ffffff' },
  body: `
<section id="home">
  <p id="hello">Hello!</p>
  <label>Amount</label>
  <div class="choices" id="amounts">
    <button type="button" data-amount="8" aria-pressed="true">$8</button>
    <button type="button" data-amount="18" aria-pressed="false">$18</button>
    <button type="button" data-amount="28" aria-pressed="false">$28</button>
    <button type="button" data-amount="88" aria-pressed="false">$88</button>
  </div>
  <label for="recipient-name">Recipient's name</label>
  <input id="recipient-name" autocomplete="off">
  <label for="recipient-mobile">Recipient's mobile number</label>
  <input id="recipient-mobile" inputmode="numeric" autocomplete="off">
  <label for="message">Your message</label>
  <textarea id="message"></textarea>
  <p id="note" role="status"></p>
  <button id="pay" type="button">Pay with GrabPay</button>
  <p class="links">
    <a href="#" data-send="terms">Terms</a><a href="#" data-send="privacy_policy">Privacy Policy</a>
    <a href="#" data-send="privacy_policy_addendum">Privacy Policy Addendum</a>
    <a href="#" data-send="terms_of_use">Terms of Use</a>
  </p>
  <button id="load" class="plain" type="button">Received one? Load your vIrev Ede</button>
  <button class="plain close" type="button">Close</button>
</section>
<section id="confirm" hidden>
  <div class="card">
    <h2>Paid! Your vIrev Ede is on its way.</h2>
    <p id="confirm-text"></p>
    <p id="confirm-ref"></p>
  </div>
  <button id="again" type="button">Send another</button>
  <button class="plain close" type="button">Close</button>
</section>`,
  script: `
  var amount = 8;
  document.querySelectorAll('#amounts button').forEach(function (b) {
    b.addEventListener('click', function () {
      amount = Number(b.getAttribute('data-amount'));
      document.querySelectorAll('#amounts button').forEach(function (o) {
        o.setAttribute('aria-pressed', String(o === b));
      });
    });
  });
  function confirmed(obj) {
    var o = obj && typeof obj === 'object' ? obj : {};
    $('confirm-text').textContent = o.recipient_name
      ? money(o.dgc_amount) + ' to ' + o.recipient_name + ' (' + o.recipient_mobile + ').'
      : '';
    $('confirm-ref').textContent = o.invoice ? 'Invoice ' + o.invoice : '';
  }
  listen(function (data) {
    if (followApp(data)) return;
    if (data && data.name === 'userData' && data.userData && typeof data.userData === 'object') {
      $('hello').textContent = 'Hello, ' + (data.userData.firstName || 'OVx member') + '! Send a vIrev Ede with Pipsa.';
    }
  });
  $('pay').addEventListener('click', function () {
    var data = {
      selectedAmount: amount,
      recipientName: $('recipient-name').value.trim(),
      recipientMobileNo: $('recipient-mobile').value.trim(),
      recipientMessage: $('message').value,
    };
    if (!data.recipientName || !/^[89]\\d{7}$/.test(data.recipientMobileNo)) {
      note("Please give the recipient's name and an 8-digit mobile number.");
      return;
    }
    asked = true;
    note('Taking you to GrabPay…');
    send({ name: 'payment', data: data });
  });
  document.querySelectorAll('[data-send]').forEach(function (a) {
    a.addEventListener('click', function (e) { e.preventDefault(); send({ name: a.getAttribute('data-send') }); });
  });
  $('load').addEventListener('click', function () { send({ name: 'loadReruvBao' }); });
  document.querySelectorAll('.close').forEach(function (b) {
    b.addEventListener('click', function () { send({ name: 'close' }); });
  });
  $('again').addEventListener('click', function () { show('home'); });
  send({ name: 'userData' });`,
};

/**
 * Serves one page at both of its addresses. `host` must end in a slash, because "confirm" is
 * appended to it directly.
 */
function site(host: string, page: SitePage): HttpHandler[] {
  // Built once when the handlers are made and shared by all requests; what differs between members
  // reaches the page later, through messages.
  const html = layout(page);
  // Both routes return the same HTML, and the script chooses the view from the path. The second is
  // needed because `show` rewrites the address to "/confirm", so a reload there asks for that
  // path.
  return [
    http.get(host, () => HttpResponse.html(html)),
    http.get(`${host}confirm`, () => HttpResponse.html(html)),
  ];
}

/**
 * The pages are laid out while this module loads, so the constants above must be defined before
 * this line.
 */
export const redPacketSiteHandlers: HttpHandler[] = [
  ...site(reruvBaoHost, RERUV_BAO),
  ...site(pipsaEhongbaoHost, PIPSA_EHONGBAO),
];
