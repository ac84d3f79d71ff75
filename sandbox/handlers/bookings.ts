/** The sandbox's answers for venues, events, facilities and end-of-trip facilities, their locks, confirmations, history and cancellation. */
import type { HttpHandler } from 'msw';

export const bookingsHandlers: HttpHandler[] = [];
