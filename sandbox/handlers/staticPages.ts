/**
 * Static pages of the asset host that screens open by fixed path: the updated terms of use and
 * privacy policy, and the three perks-programme transfer pages. The two consent pages have a
 * "Transfer FAQ" button that posts `{"nav_to": "faq"}` to the app, and a link to the same page
 * on another origin (the content-hub host), whose button posts the same message: the app must
 * take it only from the asset host.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { asset } from '../hosts';
import { plainPage, postOnClickScript } from './pages';

/** The perks-programme pages, by their paths on the asset host. */
export const KWELLON_PAGES = {
  notConsented: 'html/kwellon/not-consented.html',
  consented: 'html/kwellon/consented.html',
  registerConsented: 'html/kwellon/register-consented.html',
} as const;

/** The message the consent pages' FAQ button posts. */
export const KWELLON_FAQ_MESSAGE = JSON.stringify({ nav_to: 'faq' });

/** The same path on the content-hub host: another origin than the asset host. */
export const twinOf = (path: string) => `${settings.contentHubHost}${path}`;

interface PageText {
  heading: string;
  paragraphs: string[];
  /** the FAQ button and the link to the twin */
  withFaq: boolean;
}

const KWELLON_TEXTS: Record<keyof typeof KWELLON_PAGES, PageText> = {
  notConsented: {
    heading: 'Bring your Kwellon membership to OVx',
    paragraphs: [
      'Kwellon perks are moving to Oruvels Experience. Give your consent and your Kwellon Points, e-Vouchers and Riravod$ will be carried over to your OVx e-wallet on the transition date.',
      'Tap GIVE CONSENT below to give your consent on our website.',
    ],
    withFaq: true,
  },
  consented: {
    heading: 'Thank you for your consent',
    paragraphs: [
      'Your Kwellon membership details and rewards balances will be added to your OVx e-wallet on the transition date.',
      'Until then, keep using your Kwellon card as usual.',
    ],
    withFaq: true,
  },
  registerConsented: {
    heading: 'Welcome, Kwellon member',
    paragraphs: [
      'We found your Kwellon membership. Complete your OVx profile and your Kwellon rewards balances will be added to your OVx e-wallet on the transition date.',
    ],
    withFaq: false,
  },
};

function kwellonPage(text: PageText, twinAddress: string | null, twin: boolean): string {
  const faq = text.withFaq
    ? `<button id="faq" type="button">Transfer FAQ</button>
<p id="status"></p>
${twinAddress ? `<p><a id="twin" href="${twinAddress}">The same page on our partner site</a></p>` : ''}
${postOnClickScript('faq', KWELLON_FAQ_MESSAGE)}`
    : '';
  return plainPage(
    text.heading,
    `  body { font: 15px sans-serif; margin: 16px; color: #333; }
  h1 { font-size: 20px; color: ${twin ? '#005599' : '#E51C24'}; }
  button { font: inherit; padding: 10px 18px; }`,
    `<h1 id="heading">${text.heading}${twin ? ' (partner site)' : ''}</h1>
${text.paragraphs.map((p) => `<p>${p}</p>`).join('\n')}
${faq}`,
  );
}

function termsPage(title: string): string {
  return plainPage(
    title,
    '  body { font: 15px sans-serif; margin: 16px; color: #333; }',
    `<h1>${title}</h1>
<p>This is the updated ${title.toLowerCase()} of Oruvels Experience (sandbox copy).</p>`,
  );
}

const kwellonHandlers = Object.entries(KWELLON_PAGES).flatMap(([name, path]) => {
  const text = KWELLON_TEXTS[name as keyof typeof KWELLON_PAGES];
  return [
    http.get(asset(path), () => HttpResponse.html(kwellonPage(text, twinOf(path), false))),
    http.get(twinOf(path), () => HttpResponse.html(kwellonPage(text, null, true))),
  ];
});

export const staticPagesHandlers: HttpHandler[] = [
  ...kwellonHandlers,
  http.get(asset('html/COMMON/privacy_policy.html'), () =>
    HttpResponse.html(termsPage('Privacy Policy')),
  ),
  http.get(asset('html/COMMON/terms_of_use.html'), () =>
    HttpResponse.html(termsPage('Terms of Use')),
  ),
];
