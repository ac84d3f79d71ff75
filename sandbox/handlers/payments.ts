/** The sandbox's answers for payment start and confirmation, stored payment cards and the payment transactions of the member-system proxy. */
import type { HttpHandler } from 'msw';

export const paymentsHandlers: HttpHandler[] = [];
