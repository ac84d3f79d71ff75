/**
 * The food partner's web app: the addresses its views load and the one message its ordering
 * pages send (a request for the member's session token).
 */
import { settings } from '../../config/settings';
import { isRecord } from '../../services/guards';
import { originOf } from '../../platform/webview';
import { trustedPageOrigin } from '../../services/pageOrigins';

/** Where the ordering address names the token; the page asks for the token by message. */
export const ORDERING_TOKEN_PLACEHOLDER = '{SESSION_TOKEN}';
/** What stands in the ordering address instead of the token. */
export const ORDERING_TOKEN_STAND_IN = '000000';
/** The history page's placeholders of the session token and the member id. */
export const HISTORY_TOKEN_PLACEHOLDER = '{{SESSION_TOKEN}}';
export const HISTORY_MEMBER_PLACEHOLDER = '{{MEMBER_ID}}';
/** The `fn` of the page's request for the member's session token. */
export const GET_SESSION_TOKEN = 'get_session_token';

/** `text` with the first `placeholder` (if any) replaced by `value`, taken literally. */
function replaceFirst(text: string, placeholder: string, value: string): string {
  const at = text.indexOf(placeholder);
  if (at < 0) return text;
  return text.slice(0, at) + value + text.slice(at + placeholder.length);
}

/** The address the ordering view loads: the first token placeholder holds "000000". */
export function orderingAddress(link: string): string {
  return replaceFirst(link, ORDERING_TOKEN_PLACEHOLDER, ORDERING_TOKEN_STAND_IN);
}

/**
 * The address the history page loads: the first double-brace token placeholder, then the
 * first member-id placeholder, each filled with its value encoded as an address part (so a
 * value can never add query keys or path segments of its own).
 */
export function historyAddress(link: string, sessionToken: string, memberId: string): string {
  const withToken = replaceFirst(link, HISTORY_TOKEN_PLACEHOLDER, encodeURIComponent(sessionToken));
  return replaceFirst(withToken, HISTORY_MEMBER_PLACEHOLDER, encodeURIComponent(memberId));
}

/** The food partner's origin, from the build setting. */
export function foodPartnerOrigin(): string | null {
  return originOf(settings.foodPartnerOrigin);
}

/**
 * Whether an address is a page of the food partner that may be handed the member's session:
 * at the partner's origin, and that origin over https (plain http only on a loopback host,
 * where the sandbox serves it, outside release builds).
 */
export function isFoodPartnerPage(url: unknown): boolean {
  const partner = foodPartnerOrigin();
  const origin = originOf(url);
  return partner !== null && origin === partner && trustedPageOrigin(partner) !== null;
}

/** Whether a page message is the request for the session token (a JSON object text). */
export function isSessionTokenRequest(data: string): boolean {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return false;
  }
  return isRecord(message) && message.fn === GET_SESSION_TOKEN;
}

/** The answer to the request: the JSON object text {"session_token": …}. */
export function sessionTokenAnswer(sessionToken: string): string {
  return JSON.stringify({ session_token: sessionToken });
}

/** The parts of the signed-in member (`user_data`) the partner views read. */
export interface PartnerMember {
  logged_in?: boolean | null;
  member_id?: string | null;
  user_info?: { jwt_info?: { data?: { session_token?: unknown } | null } | null } | null;
}

/** The signed-in member's session token as a text; "" with nobody signed in. */
export function sessionTokenOf(member: PartnerMember | null | undefined): string {
  if (member?.logged_in !== true) return '';
  const token = member.user_info?.jwt_info?.data?.session_token;
  return typeof token === 'string' ? token : '';
}
