/** The sandbox's answers for the e-store web app, on an origin of its own. */
import type { HttpHandler } from 'msw';

export const estoreSiteHandlers: HttpHandler[] = [];
