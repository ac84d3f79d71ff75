/** The sandbox's answers for car-park credit: the in-vehicle unit, transactions, the daily limit and top-ups from points. */
import type { HttpHandler } from 'msw';

export const carparkHandlers: HttpHandler[] = [];
