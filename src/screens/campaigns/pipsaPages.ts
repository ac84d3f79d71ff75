/**
 * The spot-the-character game's web pages: where they live, the addresses the app moves the game
 * to, and the texts of its messages. The pages are trusted by origin only (the game's page host
 * from the build settings).
 */
import { settings } from '../../config/settings';
import { isRecord, parseJson, type UnknownRecord } from '../../services/guards';
import { trustedPageOrigin } from '../../services/pageOrigins';

/** The game's pages on its host. */
export const PIPSA_PAGES = {
  start: 'home.html',
  play: 'play.html',
  howToPlay: 'howtoplay.html',
  social: 'play-social.html',
  socialAlready: 'play-social-already.html',
  spot: 'play-spot.html',
  spotAlready: 'play-spot-already.html',
  prizeInMall: 'prize-inmall.html',
  prizeInApp: 'prize-inapp.html',
  socialWrong: 'play-social-wrong.html',
  spotWrong: 'play-spot-wrong.html',
  invalidQr: 'invalid-qr-code.html',
  prizes: 'prizes.html',
} as const;

/** The question types and what their pages say when there is no question today. */
export const QUESTION_KINDS = {
  social: {
    page: PIPSA_PAGES.social,
    already: PIPSA_PAGES.socialAlready,
    none: 'There is no question for today.',
  },
  spot: {
    page: PIPSA_PAGES.spot,
    already: PIPSA_PAGES.spotAlready,
    none: 'There is no Pipsa to spot for today.',
  },
} as const;

export type QuestionKind = keyof typeof QUESTION_KINDS;

/** What the app posts after a scan or play it could not complete. */
export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again';

/** The reason of a refused play whose scanned code is not one of the game's. */
export const INVALID_QR = 'Invalid QR';

/** The game's page host (ends in "/"). */
export function pipsaHost(): string {
  return settings.pipsaHost;
}

/** The origin of the game's pages, or null when the setting names none the app may trust. */
export function pipsaOrigin(): string | null {
  return trustedPageOrigin(pipsaHost());
}

/** The start page. */
export function pipsaStartPage(): string {
  return `${pipsaHost()}${PIPSA_PAGES.start}`;
}

/** A page path with its own query, each value encoded by `encode` (the URI-component rule). */
export function pagePath(
  page: string,
  query: readonly [string, string][],
  encode: (value: string) => string = encodeURIComponent,
): string {
  if (query.length === 0) return page;
  return `${page}?${query.map(([key, value]) => `${key}=${encode(value)}`).join('&')}`;
}

/**
 * The address of a page load: the host, the path (which may carry a query), the play status as
 * `data` and the time as `ts`; "&f=1" when that is the address shown already, so it loads anew.
 */
export function loadAddress(path: string, playStatus: unknown, shown: string, now: number): string {
  const data = encodeURIComponent(JSON.stringify({ play_status: playStatus }));
  const address = `${pipsaHost()}${path}${path.includes('?') ? '&' : '?'}data=${data}&ts=${now}`;
  return address === shown ? `${address}&f=1` : address;
}

/** A message of the page's protocol, with the kind it names under `type`. */
export type PipsaMessage = UnknownRecord & { type: string };

/** Reads a text the page posted: a JSON record with a text `type`, else null. */
export function readPipsaMessage(data: string): PipsaMessage | null {
  const message = parseJson(data);
  return isRecord(message) && typeof message.type === 'string' ? (message as PipsaMessage) : null;
}

/** A message the pages read as the JSON text of a text holding the record's JSON. */
export function encodedTwice(record: object): string {
  return JSON.stringify(JSON.stringify(record));
}
