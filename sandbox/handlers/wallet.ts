/** The sandbox's answers for points, the member QR code and its live transactions, and the e-wallet summary. */
import type { HttpHandler } from 'msw';

export const walletHandlers: HttpHandler[] = [];
