/**
 * The plain pages that the default build settings and the sandbox's content name: the app's
 * own pages and documents on the asset host (about, terms, policies, the drawer's guide pages,
 * the market and campaign pages, articles), the public web site's documents under `site/` and
 * the corporate privacy policy. Each is a short page of the sandbox's own under its title.
 */
import { http, type HttpHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { asset } from '../hosts';
import { textPage } from './pages';

interface SitePage {
  title: string;
  text: string;
  /** sections a link may point at by its `#` part */
  sections?: Record<string, string>;
}

/** The asset host's pages, by their paths under `pages/`. */
export const ASSET_PAGES: Readonly<Record<string, SitePage>> = {
  'about-ovx.html': {
    title: 'About OVx',
    text: 'Oruvels Experience is the member app of the Oruvels malls.',
  },
  'privacy-policy.html': {
    title: 'Privacy Policy',
    text: 'How Oruvels Experience keeps your data.',
  },
  'terms-of-use.html': {
    title: 'Terms of Use',
    text: 'The terms of use of Oruvels Experience.',
    sections: { rewards: 'OVx Rewards', giftcards: 'OVx Gift Cards' },
  },
  'rate-ovx.html': { title: 'Rate OVx', text: 'Tell us what you think of the app.' },
  'grab-app.html': { title: 'GrabFood', text: 'Order from your favourite restaurants.' },
  'mall-guide.html': {
    title: 'Mall Guide',
    text: 'Floors, stores and services of every Oruvels mall.',
  },
  'accessibility.html': { title: 'Accessibility', text: 'Access and assistance at our malls.' },
  'estore/help.html': {
    title: 'Order Help &amp; FAQ',
    text: 'Answers about e-store orders, delivery and returns.',
  },
  'market/promo.html': { title: '20% off your first order', text: 'With the code OVX20.' },
  'market/food.html': {
    title: 'Order Food',
    text: 'Food delivered from your favourite restaurants.',
  },
  'market/mart.html': { title: 'Shop Groceries', text: 'Groceries delivered to your door.' },
  'welcome.html': { title: 'Welcome to OVx', text: 'Thanks for joining Oruvels Experience.' },
  'campaign.html': { title: 'Oruvels campaign', text: 'What is on at Oruvels this season.' },
  'kwellon.html': { title: 'Kwellon perks', text: 'Kwellon perks are moving to OVx.' },
  'food-festival.html': { title: 'Food festival', text: 'A weekend of food at every mall.' },
  'paylater.html': { title: 'Pay later with Grab', text: 'Split your bill into instalments.' },
  'malls/harbourfront/about.html': {
    title: 'About Harbourfront',
    text: 'The mall by the water, open daily from 10 am to 10 pm.',
  },
  'kite.html': { title: 'Kite: the new season', text: 'Everyday clothing for everyone.' },
  'tiles/blog.html': { title: 'From our Blog', text: 'Stories from the Oruvels malls.' },
  'verify-mobile.html': { title: 'Verify your mobile number', text: 'Keep your account safe.' },
};

/** The public web site's documents, by their paths under the site's address. */
export const SITE_PAGES: Readonly<Record<string, SitePage>> = {
  'terms-of-use': {
    title: 'Terms of Use',
    text: 'The terms of use of Oruvels Experience.',
    sections: { gifting: 'Gifting' },
  },
  'privacy-policy-addendum/': {
    title: 'Privacy Policy Addendum',
    text: 'What OVx adds to the group privacy policy.',
  },
  kwellon: { title: 'Kwellon perks on OVx', text: 'Give your consent to bring your perks over.' },
};

function sitePage({ title, text, sections = {} }: SitePage) {
  const parts = Object.entries(sections).map(
    ([id, heading]) => `<h2 id="${id}">${heading}</h2>\n<p>${heading}: sandbox copy.</p>`,
  );
  return textPage(title, text, 200, parts.join('\n'));
}

export const sitePagesHandlers: HttpHandler[] = [
  ...Object.entries(ASSET_PAGES).map(([path, page]) =>
    http.get(asset(`pages/${path}`), () => sitePage(page)),
  ),
  http.get(asset('pages/articles/:file'), ({ params }) =>
    sitePage({
      title: 'From our Blog',
      text: `Article ${String(params.file).replace(/\.html$/, '')}.`,
    }),
  ),
  ...Object.entries(SITE_PAGES).map(([path, page]) =>
    http.get(`${settings.appWebsiteUrl}${path}`, () => sitePage(page)),
  ),
  http.get(`${settings.corporateWebsiteUrl}privacy-policy`, () =>
    sitePage({ title: 'Privacy Policy', text: 'How the Oruvels Group keeps your data.' }),
  ),
];
