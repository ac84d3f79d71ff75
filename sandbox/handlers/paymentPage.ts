/** The sandbox's answers for the payment provider's hosted payment page, on an origin of its own. */
import type { HttpHandler } from 'msw';

export const paymentPageHandlers: HttpHandler[] = [];
