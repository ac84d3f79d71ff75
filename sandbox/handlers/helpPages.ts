/**
 * The help screens' pages: the FAQ pages of the app's public web site (`ov-page.php` with a
 * `CategoryID`) and the Kwellon transition FAQ pages of the asset host.
 */
import { http, type HttpHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { asset } from '../hosts';
import { textPage } from './pages';

/** The web site's FAQ categories the sandbox knows, by `CategoryID`. */
export const FAQ_CATEGORIES: Readonly<Record<string, string>> = {
  '644': 'Membership',
  '645': 'OVx Rewards',
  '705': 'OVx Gift Cards',
  '739': 'OVx Riravod$',
  '743': 'Grab on OVx',
  '744': 'Oruvels eStore',
  '651': 'Troubleshooting',
  '709': 'Campaign terms',
  '708': 'Account deletion',
};

/** The transition FAQ's pages, by file name. */
const KWELLON_FAQ_PAGES: Readonly<Record<string, string>> = {
  'faq-aboutovx.html': 'About OVx',
  'faq-membership.html': 'Membership',
  'faq-points.html': 'Points',
  'faq-vouchers.html': 'Vouchers',
  'faq-carpark.html': 'Riravod$',
};

export const helpPagesHandlers: HttpHandler[] = [
  http.get(`${settings.appWebsiteUrl}ov-page.php`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('CategoryID') ?? '';
    const topic = FAQ_CATEGORIES[id];
    if (!topic) return textPage('Page not found', 'There is no FAQ page of that category.', 404);
    return textPage(`${topic} FAQ`, `Questions and answers about ${topic}.`);
  }),
  // the consent and transfer pages beside them are served with the other static pages
  ...Object.entries(KWELLON_FAQ_PAGES).map(([file, topic]) =>
    http.get(asset(`html/kwellon/${file}`), () =>
      textPage(`Kwellon transition: ${topic}`, `Answers for Kwellon perks members: ${topic}.`),
    ),
  ),
];
