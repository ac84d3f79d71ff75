import { http, type HttpHandler } from 'msw';

import { takeFailure } from '../control';
import { logRequest } from '../requestLog';
import { accountsHandlers } from './accounts';
import { analyticsHandlers } from './analytics';
import { contentHandlers } from './content';
import { walletHandlers } from './wallet';
import { giftcardsHandlers } from './giftcards';
import { rewardsHandlers } from './rewards';
import { paymentsHandlers } from './payments';
import { bookingsHandlers } from './bookings';
import { carparkHandlers } from './carpark';
import { foodHandlers } from './food';
import { gamesHandlers } from './games';
import { paymentPageHandlers } from './paymentPage';
import { estoreSiteHandlers } from './estoreSite';
import { foodPartnerSiteHandlers } from './foodPartnerSite';
import { gameSiteHandlers } from './gameSite';
import { payLaterSiteHandlers } from './payLaterSite';
import { redPacketSiteHandlers } from './redPacketSites';
import { leafbonusSiteHandlers } from './leafbonusSite';
import { pipsaSiteHandlers } from './pipsaSite';
import { wobbloShopSiteHandlers } from './wobbloShopSite';
import { helpPagesHandlers } from './helpPages';
import { bankAppSiteHandlers } from './bankAppSite';
import { pagesHandlers } from './pages';
import { picturesHandlers } from './pictures';
import { sitePagesHandlers } from './sitePages';
import { staticPagesHandlers } from './staticPages';

/**
 * The first handler: records every request, then answers it with the failure a test switched
 * on for it, if any; otherwise the family handlers answer.
 */
export const gate: HttpHandler = http.all('*', async ({ request, requestId }) => {
  await logRequest(request, requestId);
  return takeFailure(request.url);
});

/** The handlers of every operation family, in the order they are tried. */
export const familyHandlers: HttpHandler[] = [
  ...contentHandlers,
  ...analyticsHandlers,
  ...accountsHandlers,
  ...pagesHandlers,
  ...helpPagesHandlers,
  ...staticPagesHandlers,
  ...sitePagesHandlers,
  ...picturesHandlers,
  ...walletHandlers,
  ...giftcardsHandlers,
  ...rewardsHandlers,
  ...paymentsHandlers,
  ...bookingsHandlers,
  ...carparkHandlers,
  ...foodHandlers,
  ...gamesHandlers,
  ...paymentPageHandlers,
  ...estoreSiteHandlers,
  ...foodPartnerSiteHandlers,
  ...gameSiteHandlers,
  ...payLaterSiteHandlers,
  ...redPacketSiteHandlers,
  ...leafbonusSiteHandlers,
  ...pipsaSiteHandlers,
  ...wobbloShopSiteHandlers,
  ...bankAppSiteHandlers,
];

/** What the HTTP sandbox serves. */
export const handlers: HttpHandler[] = [gate, ...familyHandlers];
