/** The sandbox's answers for the gift-card wallet, loading and activation, offers, coupons, card art, gifts between members and the bank-points conversion. */
import type { HttpHandler } from 'msw';

export const giftcardsHandlers: HttpHandler[] = [];
