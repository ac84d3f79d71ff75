/** The sandbox's answers for the campaign game's web pages, on an origin of its own. */
import type { HttpHandler } from 'msw';

export const gameSiteHandlers: HttpHandler[] = [];
