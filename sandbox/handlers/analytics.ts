/**
 * The Kissmetrics tracking host: the event call "/e" and the alias call "/a". The service
 * answers every well-formed call with a 1×1 GIF; a call without the account key or without a
 * person and a name gets 400. What the app sent is read from the request log.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { analytics } from '../hosts';

// The smallest transparent GIF.
const PIXEL_HEX =
  '47494638396101000100800000000000ffffff21f90401000000002c000000000100010000020144003b';
const PIXEL = Uint8Array.from(PIXEL_HEX.match(/../g) ?? [], (byte) => parseInt(byte, 16));

function pixel() {
  return new HttpResponse(PIXEL, { status: 200, headers: { 'Content-Type': 'image/gif' } });
}

function wellFormed(request: Request): boolean {
  const query = new URL(request.url).searchParams;
  return (
    /^[0-9a-f]{40}$/.test(query.get('_k') ?? '') &&
    (query.get('_p') ?? '') !== '' &&
    (query.get('_n') ?? '') !== ''
  );
}

function answer({ request }: { request: Request }) {
  return wellFormed(request) ? pixel() : new HttpResponse('bad request', { status: 400 });
}

export const analyticsHandlers: HttpHandler[] = [
  http.get(analytics('/e'), answer),
  http.get(analytics('/a'), answer),
];
