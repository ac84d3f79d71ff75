/** The sandbox's answers for the rewards catalogue, redemption, the member's rewards, e-vouchers and partner rewards. */
import type { HttpHandler } from 'msw';

export const rewardsHandlers: HttpHandler[] = [];
