/**
 * The scan-and-play game's web pages: where they live, the addresses the app moves the game
 * to, and how the texts that the pages post are read. The pages are trusted by origin only:
 * the game's page host from the build settings.
 */
import { settings } from '../../config/settings';
import { originOf } from '../../platform/webview';
import { isRecord, type UnknownRecord } from '../../services/guards';
import { trustedPageOrigin } from '../../services/pageOrigins';

/** The game's pages on its host. */
export const GAME_PAGES = {
  start: 'home.html',
  home: 'play.html',
  social: 'play-social.html',
  prize: 'result-prize.html',
  wrong: 'result-wrong.html',
} as const;

/** The game's page host (ends in "/"). */
export function gameHost(): string {
  return settings.gameHost;
}

/** The origin of the game's pages, or null when the setting names none the app may trust. */
export function gameOrigin(): string | null {
  return trustedPageOrigin(gameHost());
}

/** The default start page. */
export function defaultStartPage(): string {
  return `${gameHost()}${GAME_PAGES.start}`;
}

/**
 * The address the game opens with: the route's `_url` when it is a non-empty text at the
 * game's own origin, else the default start page (a link or server target must not be able to
 * open some other site and then get the member's answers).
 */
export function startAddress(url: unknown): string {
  if (typeof url !== 'string' || url.trim() === '') return defaultStartPage();
  const origin = gameOrigin();
  return origin !== null && originOf(url) === origin ? url : defaultStartPage();
}

// Characters the legacy escape form leaves as they are.
const UNESCAPED = /[A-Za-z0-9@*_+\-./]/;

const hex = (code: number, width: number) => code.toString(16).toUpperCase().padStart(width, '0');

/**
 * The legacy escape form of a text (what the game pages unescape): %XX for code units below
 * 256, %uXXXX above, upper-case hex; letters, digits and @*_+-./ stay.
 */
export function legacyEscape(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (UNESCAPED.test(ch)) {
      out += ch;
      continue;
    }
    const code = text.charCodeAt(i);
    out += code < 256 ? `%${hex(code, 2)}` : `%u${hex(code, 4)}`;
  }
  return out;
}

/** The legacy unescape rule: %uXXXX and %XX decoded, anything else left as it is. */
export function legacyUnescape(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, wide: string, narrow: string) =>
    String.fromCharCode(parseInt(wide ?? narrow, 16)),
  );
}

/** A game page with its query, each value in the legacy escape form, in the order given. */
export function pageAddress(page: string, query: readonly [string, string][]): string {
  const search = query.map(([key, value]) => `${key}=${legacyEscape(value)}`).join('&');
  return `${gameHost()}${page}?${search}`;
}

/** A message of the page's protocol, with the kind it names under `type`. */
export type GameMessage = UnknownRecord & { type: string };

/**
 * Reads a text the page posted: percent escapes of UTF-8 decoded (those of reserved
 * characters kept), then the legacy unescape, then JSON. Null for anything that fails a step
 * or is not a record with a text `type`.
 */
export function readGameMessage(data: string): GameMessage | null {
  let text: string;
  try {
    text = legacyUnescape(decodeURI(data));
  } catch {
    return null;
  }
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  return isRecord(message) && typeof message.type === 'string' ? (message as GameMessage) : null;
}
