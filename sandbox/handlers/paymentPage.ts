/**
 * The payment provider's hosted payment page, on an origin of its own (`paymentHost`): the
 * page that the payment-init answers name. It shows the amount and three buttons, "Pay",
 * "Fail" and "Cancel"; each asks the provider (this sandbox) for the outcome and posts the
 * outcome message to the app: through the native web view's message channel, or to the parent
 * window when the page is shown in the web build's frame.
 *
 * Hosted-page payments report `{"ovx_message": PaymentResult}`; the bank's end-of-trip
 * payments report `{"status": "complete" | "canceled", "session_id"}`, and the app then
 * confirms a completed one through "uob/callback".
 *
 * The same page is also served on the content-hub host: another origin, as a framed third
 * party would be. Its buttons claim outcomes without any payment behind them, and the app must
 * ignore what it posts.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { readJson } from '../envelope';
import { paymentHost } from '../partnerHosts';
import { textOf } from '../routes';
import { outcomeButtonsScript, scriptValue } from './outcomeButtons';
import { getWorld } from '../world';
import { cancelPayment, completePayment, paymentTables } from './payments';

/** The page's path on its host; the init answers add the payment's query. */
export const PAYMENT_PAGE_PATH = 'pay';
/** The path the page's buttons ask for their outcome. */
export const PAYMENT_OUTCOME_PATH = 'pay/outcome';
/** The host of the page's twin on another origin. */
export const FOREIGN_PAYMENT_HOST = settings.contentHubHost;

export type PageButton = 'pay' | 'fail' | 'cancel';

/** What the page shows after a button and the message it posts (none: it stays open). */
interface PageOutcome {
  note: string;
  message?: Record<string, unknown>;
}

const outcome = (status: string, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  ovx_message: { status, ...extra },
});

/** The outcome of a hosted-page payment (identified by its invoice number). */
function hostedOutcome(
  id: string,
  button: PageButton,
  genuine: boolean,
  pageAmount: string,
): PageOutcome {
  const payment = genuine ? paymentTables(getWorld()).startedPayments.get(id) : undefined;
  if (genuine && (!payment || payment.status !== 'pending')) {
    return {
      note: 'This payment is no longer open.',
      message: outcome('fail', {
        error: 'failed',
        error_description: 'This payment is no longer open.',
      }),
    };
  }
  switch (button) {
    case 'pay': {
      if (genuine) completePayment(id);
      const credited = payment?.paymentInfo.egifting as Record<string, unknown> | undefined;
      return {
        note: 'Paid.',
        message: outcome('success', {
          // (a page with no payment behind it can only repeat what it shows)
          dgc_amount: genuine
            ? textOf(credited?.dgc_amount) || (payment?.amount ?? 0).toFixed(2)
            : pageAmount,
        }),
      };
    }
    case 'fail':
      if (genuine) cancelPayment(id);
      return {
        note: 'The card was declined.',
        message: outcome('fail', {
          error: 'failed',
          error_description: 'Your card was declined. No money was taken.',
        }),
      };
    case 'cancel':
      if (genuine) cancelPayment(id);
      return {
        note: 'Cancelled.',
        message: outcome('canceled', {
          error: 'canceled',
          error_description: 'The payment was cancelled.',
        }),
      };
  }
}

/** The outcome of a bank payment (identified by its session id); the app confirms it. */
function bankOutcome(sessionId: string, button: PageButton, genuine: boolean): PageOutcome {
  switch (button) {
    case 'pay':
      return { note: 'Paid.', message: { status: 'complete', session_id: sessionId } };
    case 'fail':
      // the bank's page stays: the member may try again or cancel
      return { note: 'The payment did not go through. Try again or cancel.' };
    case 'cancel':
      if (genuine) cancelPayment(sessionId);
      return { note: 'Cancelled.', message: { status: 'canceled', session_id: sessionId } };
  }
}

function paymentPage(url: URL, heading: string): string {
  const provider = url.searchParams.get('provider') === 'uob' ? 'uob' : 'halvon';
  const id =
    provider === 'uob'
      ? (url.searchParams.get('session_id') ?? '')
      : (url.searchParams.get('invoice') ?? '');
  const amount = Number(url.searchParams.get('amount') ?? '');
  const amountValue = Number.isFinite(amount) ? amount.toFixed(2) : '';
  const amountText = amountValue === '' ? '-' : `$${amountValue}`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<style>
  body { font: 16px sans-serif; margin: 24px 16px; color: #222; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  #amount { font-size: 32px; font-weight: 600; margin: 8px 0 24px; }
  .buttons { display: flex; flex-direction: column; gap: 12px; }
  button { font: inherit; padding: 14px 20px; border: 0; border-radius: 4px; color: #fff; }
  #pay { background: #1a7f37; }
  #fail { background: #b3261e; }
  #cancel { background: #6b6b6b; }
  button:disabled { opacity: 0.5; }
  #status { margin-top: 16px; min-height: 20px; }
</style>
</head>
<body>
<h1 id="heading">${heading}</h1>
<div>Amount to pay</div>
<div id="amount"></div>
<div class="buttons">
  <button id="pay" type="button">Pay</button>
  <button id="fail" type="button">Fail</button>
  <button id="cancel" type="button">Cancel</button>
</div>
<p id="status"></p>
<script>
  var payment = {
    provider: ${scriptValue(provider)},
    id: ${scriptValue(id)},
    amount: ${scriptValue(amountValue)}
  };
  document.getElementById('amount').textContent = ${scriptValue(amountText)};
${outcomeButtonsScript(PAYMENT_OUTCOME_PATH, '{ provider: payment.provider, id: payment.id, amount: payment.amount, button: button }')}
</script>
</body>
</html>
`;
}

function pageHandlers(host: string, heading: string, genuine: boolean): HttpHandler[] {
  return [
    http.get(`${host}${PAYMENT_PAGE_PATH}`, ({ request }) =>
      HttpResponse.html(paymentPage(new URL(request.url), heading)),
    ),
    http.post(`${host}${PAYMENT_OUTCOME_PATH}`, async ({ request }) => {
      const body = await readJson(request.clone());
      const button = textOf(body.button);
      if (button !== 'pay' && button !== 'fail' && button !== 'cancel') {
        return HttpResponse.json({ note: 'Unknown button.' }, { status: 400 });
      }
      const id = textOf(body.id);
      const answer =
        textOf(body.provider) === 'uob'
          ? bankOutcome(id, button, genuine)
          : hostedOutcome(id, button, genuine, textOf(body.amount));
      return HttpResponse.json(answer);
    }),
  ];
}

export const paymentPageHandlers: HttpHandler[] = [
  ...pageHandlers(paymentHost, 'OVx Pay', true),
  ...pageHandlers(FOREIGN_PAYMENT_HOST, 'OVx Pay (another origin)', false),
];
