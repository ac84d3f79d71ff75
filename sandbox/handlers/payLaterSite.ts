/**
 * The pay-later partner's payment pages, on the origin the app's build setting names: the page
 * an in-store terminal's QR code opens (`paylater/checkout?order=…`). It shows the order and
 * three buttons: "Pay" (the order is paid: `{"ovx_message": {"status": "success"}}`), "Fail"
 * (declined, with `error`) and "Cancel" (`status` "canceled" with a text but no `error`, as
 * the partner words a member's own cancelling). The outcome goes to the app through the native
 * web view's message channel, or to the parent window in the web build's frame.
 *
 * The same pages are served on another origin too (the twin): their buttons claim outcomes
 * without any payment behind them, and the app must never open them from a scanned code.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { readJson } from '../envelope';
import { PAY_LATER_ORDERS } from '../fixtures/payments';
import { payLaterHost, payLaterTwinHost } from '../partnerHosts';
import { textOf } from '../routes';
import { outcomeButtonsScript, scriptValue } from './outcomeButtons';
import { getWorld, onWorldReset, type World } from '../world';

export const PAY_LATER_PAGE_PATH = 'paylater/checkout';
export const PAY_LATER_OUTCOME_PATH = 'paylater/outcome';

/** The address a terminal's QR code holds for an order. */
export const payLaterPageOf = (order: string, host: string = payLaterHost) =>
  `${host}${PAY_LATER_PAGE_PATH}?order=${encodeURIComponent(order)}`;

type OrderStatus = 'open' | 'paid' | 'canceled';

onWorldReset((w) => {
  w.payLater = new Map<string, OrderStatus>(
    Object.keys(PAY_LATER_ORDERS).map((order) => [order, 'open']),
  );
});

/** Each terminal order's state. */
export function payLaterOrders(w: World = getWorld()): Map<string, OrderStatus> {
  return w.payLater as Map<string, OrderStatus>;
}

type PageButton = 'pay' | 'fail' | 'cancel';

function outcomeOf(order: string, button: PageButton, genuine: boolean) {
  const orders = payLaterOrders();
  if (genuine && orders.get(order) !== 'open') {
    return {
      note: 'This order is no longer open.',
      message: {
        ovx_message: {
          status: 'fail',
          error: 'closed',
          error_description: 'This order is no longer open.',
        },
      },
    };
  }
  switch (button) {
    case 'pay':
      if (genuine) orders.set(order, 'paid');
      return {
        note: 'Paid. You can go back to the app.',
        message: { ovx_message: { status: 'success' } },
      };
    case 'fail':
      return {
        note: 'Declined.',
        message: {
          ovx_message: {
            status: 'fail',
            error: 'declined',
            error_description: 'Your PayLater payment was declined. No money was taken.',
          },
        },
      };
    case 'cancel':
      if (genuine) orders.set(order, 'canceled');
      return {
        note: 'Cancelled.',
        message: {
          ovx_message: { status: 'canceled', error_description: 'You cancelled the payment.' },
        },
      };
  }
}

function checkoutPage(order: string, heading: string): string {
  const known = PAY_LATER_ORDERS[order];
  const details = known
    ? { store: known.store, amount: `$${known.amount.toFixed(2)}` }
    : { store: 'Unknown order', amount: '-' };
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<style>
  body { font: 16px sans-serif; margin: 0; color: #1c1c1c; }
  header { background: #00b14f; color: #fff; padding: 16px; font-weight: 600; font-size: 19px; }
  main { padding: 18px 16px; }
  #store { color: #555; }
  #amount { font-size: 32px; font-weight: 600; margin: 6px 0 8px; }
  .plan { color: #555; margin-bottom: 22px; }
  .buttons { display: flex; flex-direction: column; gap: 12px; }
  button { font: inherit; padding: 14px 20px; border: 0; border-radius: 24px; color: #fff; }
  #pay { background: #00b14f; }
  #fail { background: #b3261e; }
  #cancel { background: #6b6b6b; }
  button:disabled { opacity: 0.5; }
  #status { margin-top: 16px; min-height: 20px; }
</style>
</head>
<body>
<header>${heading}</header>
<main>
<div id="store"></div>
<div id="amount"></div>
<div class="plan">Pay later: nothing today, in full next month.</div>
<div class="buttons">
  <button id="pay" type="button">Pay</button>
  <button id="fail" type="button">Fail</button>
  <button id="cancel" type="button">Cancel</button>
</div>
<p id="status"></p>
</main>
<script>
  var order = ${scriptValue(order)};
  document.getElementById('store').textContent = ${scriptValue(details.store)};
  document.getElementById('amount').textContent = ${scriptValue(details.amount)};
${outcomeButtonsScript(PAY_LATER_OUTCOME_PATH, '{ order: order, button: button }')}
</script>
</body>
</html>
`;
}

function siteHandlers(host: string, heading: string, genuine: boolean): HttpHandler[] {
  return [
    http.get(`${host}${PAY_LATER_PAGE_PATH}`, ({ request }) =>
      HttpResponse.html(
        checkoutPage(new URL(request.url).searchParams.get('order') ?? '', heading),
      ),
    ),
    http.post(`${host}${PAY_LATER_OUTCOME_PATH}`, async ({ request }) => {
      const body = await readJson(request.clone());
      const button = textOf(body.button);
      if (button !== 'pay' && button !== 'fail' && button !== 'cancel') {
        return HttpResponse.json({ note: 'Unknown button.' }, { status: 400 });
      }
      return HttpResponse.json(outcomeOf(textOf(body.order), button, genuine));
    }),
  ];
}

export const payLaterSiteHandlers: HttpHandler[] = [
  ...siteHandlers(payLaterHost, 'PayLater by Grab', true),
  ...siteHandlers(payLaterTwinHost, 'PayLater by Grab (another origin)', false),
];
