/**
 * Brings the member's money summary in the store up to date: gift-card balance and card count,
 * the member record and the points total. Screens call it whenever they show or refresh.
 */
import { crashReporter } from '../../platform/crash';
import type { MemberInfo, UserInfo } from '../../types/member';
import { ApiClient } from '../api/ApiClient';
import type { ApiContext } from '../api/types';
import { readDgcBalance, readMemberPoints } from '../api/walletReaders';
import { formatNumber } from '../format';
import { LocalStore } from '../LocalStore';

/** What a calling screen hands over: its slice of the member and the bound action creators. */
export interface WalletSummaryContext extends ApiContext {
  user?: {
    logged_in?: boolean;
    jwt_token?: string | null;
    user_info?: UserInfo | null;
  } | null;
  setUserData?: (jwt: string, user?: UserInfo | null) => unknown;
  selectTab?: (tab: number) => unknown;
  setBalance?: (balance: string) => unknown;
  setNumberOfCards?: (count: string) => unknown;
  setOruvelsPoints?: (points: string) => unknown;
}

const NEEDED = [
  'user',
  'setUserData',
  'selectTab',
  'setBalance',
  'setNumberOfCards',
  'setOruvelsPoints',
] as const;

/** Sends the balance and member-record requests together; each answer is applied on arrival. */
export function DGCBalanceAndCards(context: WalletSummaryContext | null | undefined): void {
  if (!context || NEEDED.some((member) => context[member] == null)) return;
  const { user } = context;
  if (user?.logged_in !== true) return;
  const setBalance = context.setBalance!;
  const setNumberOfCards = context.setNumberOfCards!;
  const setOruvelsPoints = context.setOruvelsPoints!;
  const setUserData = context.setUserData!;
  const jwt = user.jwt_token ?? '';
  const heldInfo = user.user_info ?? null;
  const contactId = String(heldInfo?.jwt_info?.data?.contact_id ?? '');
  const api = new ApiClient();

  void api.getDGCWallet(context, jwt, contactId, 'balance').then((result) => {
    const answer = readDgcBalance(result);
    if (answer.kind !== 'ok') return;
    const { balance, num_gift_card } = answer.value;
    if (balance === null || num_gift_card === null) {
      crashReporter.recordError(new Error('Gift-card balance answer without a balance or count'));
      return;
    }
    setBalance(formatNumber(balance));
    setNumberOfCards(formatNumber(num_gift_card));
  });

  void api.getMemberInfoDetail(context, jwt).then((result) => {
    const answer = readMemberPoints(result);
    if (answer.kind !== 'ok') return;
    keepMemberRecord(jwt, heldInfo, answer.value.member_info, setUserData);
    setOruvelsPoints(pointsTotalText(answer.value.points));
  });
}

/**
 * Makes a freshly fetched member record the session's: stored on the device as the `user_info`
 * JSON and held in the store with the same JWT. Returns the new session record.
 */
export function keepMemberRecord(
  jwt: string,
  heldInfo: UserInfo | null | undefined,
  member_info: MemberInfo,
  setUserData: (jwt: string, user?: UserInfo | null) => unknown,
): UserInfo {
  const record: UserInfo = { jwt_info: heldInfo?.jwt_info ?? {}, member_info };
  void new LocalStore().setUserInfo(JSON.stringify(record));
  setUserData(jwt, record);
  return record;
}

/** The points total of a member record's entries, with thousands commas. */
export function pointsTotalText(points: readonly number[]): string {
  return formatNumber(points.reduce((sum, entry) => sum + entry, 0));
}
