/**
 * The bank points app's consent flow, as a web page on a loopback port of its own (the address
 * of the app's build settings for the bank app's links): the page the app opens with its client
 * id and the server's signature, in the iOS form (`…/cpp?client_id=…&signature=…`) and the
 * Android form (`…?segment=cpp&client_id=…&signature=…`). It checks both against what the bank
 * knows (the app's client id, the signature the group's server issued), then offers "Allow",
 * which returns to the app with an authorisation code, and "Deny", which returns without one.
 *
 * A phone takes the return as the app's scheme address; the web build, which a browser cannot
 * hand a scheme address, takes it as the `link` parameter of its own address (its port is
 * `OVX_SANDBOX_WEB_APP_PORT`, 8090 by default). The bank's terms page is served here too.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { BANK } from '../fixtures/giftcards';
import { webAddress } from '../partnerHosts';
import { plainPage } from './pages';

/** The app's return address in its own scheme. */
export const BANK_RETURN = 'ovx://app/dgc/uob';
/** What the bank's return carries besides the code. */
const RETURN_STATE = 'cpp';

/** The web build's address, which a browser's return goes to. */
export function webAppAddress(): string {
  const port = Number(process.env.OVX_SANDBOX_WEB_APP_PORT ?? 8090) || 8090;
  return `http://127.0.0.1:${port}/`;
}

/** The return in the app's scheme and its form for the web build. */
export function bankReturns(query: string): { scheme: string; web: string } {
  const scheme = `${BANK_RETURN}?${query}`;
  return { scheme, web: `${webAppAddress()}?link=${encodeURIComponent(scheme)}` };
}

/** An address setting the sandbox serves (a web address), without its query; else null. */
export function servedAddress(value: string): string | null {
  const url = webAddress(value);
  return url ? `${url.origin}${url.pathname}` : null;
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Why the bank would not go on with the request, or null when it is the app's own. */
export function consentProblem(query: URLSearchParams, form: 'ios' | 'android'): string | null {
  if (form === 'android' && query.get('segment') !== 'cpp') return 'The segment is not cpp.';
  if (query.get('client_id') !== settings.uobClientId) return 'The client id is not known.';
  if (query.get('signature') !== BANK.signature) return 'The signature does not match.';
  return null;
}

const PAGE_STYLE = `
  body { font: 16px sans-serif; margin: 0; color: #1c1c1c; }
  header { background: #1f4d80; color: #fff; padding: 16px; font-weight: 600; font-size: 19px; }
  main { padding: 18px 16px; }
  .buttons { display: flex; flex-direction: column; gap: 12px; margin-top: 22px; }
  a.button { display: block; text-align: center; text-decoration: none; font: inherit;
    padding: 14px 20px; border-radius: 24px; color: #fff; }
  #allow { background: #1f4d80; }
  #deny { background: #6b6b6b; }
  #phone { color: #1f4d80; font-size: 14px; margin-top: 18px; display: block; }
  #problem { color: #b3261e; }
`;

function consentPage(problem: string | null): string {
  const allow = bankReturns(`code=${BANK.authorisationCodes[0]}&state=${RETURN_STATE}`);
  const deny = bankReturns(`error=access_denied&state=${RETURN_STATE}`);
  const body = problem
    ? `<p id="problem">This request could not be verified. ${escapeHtml(problem)}</p>`
    : `<p>Oruvels Experience (OVx) would like to see your UNI$ balance and convert the UNI$ you
choose into OVx Gift Cards.</p>
<div class="buttons">
  <a class="button" id="allow" href="${escapeHtml(allow.web)}">Allow</a>
  <a class="button" id="deny" href="${escapeHtml(deny.web)}">Deny</a>
</div>
<a id="phone" href="${escapeHtml(allow.scheme)}">Allow and return to the OVx app on this phone</a>`;
  return plainPage(
    'UOB TMRW',
    PAGE_STYLE,
    `<header>UOB TMRW</header>
<main>
<h2>Share your UNI$ balance</h2>
${body}
</main>`,
  );
}

const TERMS_PAGE = plainPage(
  'UNI$ conversion terms',
  PAGE_STYLE,
  `<header>UOB TMRW</header>
<main>
<h2>UNI$ to OVx Gift Card: Terms &amp; Conditions</h2>
<p>UNI$ converted into OVx Gift Cards cannot be converted back. Conversions are final.</p>
</main>`,
);

function pageHandler(address: string | null, page: (url: URL) => string): HttpHandler[] {
  if (address === null) return [];
  return [http.get(address, ({ request }) => HttpResponse.html(page(new URL(request.url))))];
}

const iosConsent = servedAddress(settings.uobAppIosLink);

export const bankAppSiteHandlers: HttpHandler[] = [
  ...pageHandler(iosConsent === null ? null : `${iosConsent}cpp`, (url) =>
    consentPage(consentProblem(url.searchParams, 'ios')),
  ),
  ...pageHandler(servedAddress(settings.uobAppAndroidLink), (url) =>
    consentPage(consentProblem(url.searchParams, 'android')),
  ),
  ...pageHandler(servedAddress(settings.uobTermsUrl), () => TERMS_PAGE),
];
