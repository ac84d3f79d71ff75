/** The sandbox's answers for the food partner's ordering web app, on an origin of its own. */
import type { HttpHandler } from 'msw';

export const foodPartnerSiteHandlers: HttpHandler[] = [];
