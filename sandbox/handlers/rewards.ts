/**
 * The sandbox's answers for the rewards catalogue, redemption, the member's rewards,
 * e-vouchers, partner rewards and the e-wallet summary (the count of usable rewards).
 *
 * A points reward is paid from the member's `points_balance` at once and becomes an active
 * voucher; a paid reward is held under a `redemption_id` until `completeRedemption` (the
 * payment's completion) turns it into one. A voucher is used once the till scans it
 * (`scanVoucherAtTill`, the control path "/__sandbox/voucher-till"): the one named by its serial,
 * or the one the app asked about last, as the QR screen does while it is on show.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { fail, invalidSession, ok } from '../envelope';
import {
  CAMPAIGN_REWARDS,
  CATALOGUE,
  manyMemberRewards,
  memberRewardsOf,
  NOT_QUALIFIED_REASONS,
  PARTNER_REWARDS,
  REDEEM_REFUSALS,
  REDEMPTION_CASES,
  REWARD_CATEGORIES,
  rewardOf,
  type CatalogueRow,
  type MemberRewardRow,
} from '../fixtures/rewards';
import { api, hub } from '../hosts';
import { dateTimeText, dayAt, memberPost, numberOf, proxyOperations, textOf } from '../routes';
import {
  getWorld,
  memberOfSessionToken,
  onWorldReset,
  type SandboxMember,
  type World,
} from '../world';
import { creditWallet } from './giftcards';
import { addPointsEntry } from './wallet';

export interface RewardsTables {
  /** member_id -> the member's rewards, newest first */
  memberRewards: Map<string, MemberRewardRow[]>;
  /** redemption_id -> a paid reward waiting for its payment */
  pendingRedemptions: Map<string, { member_id: string; item_id: number }>;
  /** voucher id -> "is it used?" polls so far */
  voucherPolls: Map<string, number>;
  /** the voucher the app asked about last: the one on show */
  shownVoucher: { member_id: string; id: string } | null;
}

function createTables(w: World): RewardsTables {
  const now = new Date();
  const memberRewards = new Map<string, MemberRewardRow[]>();
  w.members.forEach((m, position) =>
    memberRewards.set(m.member_id, memberRewardsOf(position, now)),
  );
  return {
    memberRewards,
    pendingRedemptions: new Map(),
    voucherPolls: new Map(),
    shownVoucher: null,
  };
}

onWorldReset((w) => {
  w.rewards = createTables(w);
});

export function rewardsTables(w: World = getWorld()): RewardsTables {
  return w.rewards as RewardsTables;
}

/** The member's points: the sum of the `points` of `points_balance`. */
export function pointsOf(member: SandboxMember): number {
  return (member.info.points_balance ?? []).reduce((sum, e) => sum + numberOf(e.points), 0);
}

/** Takes points from the member's balance, earliest expiry first; false when too few. */
export function spendPoints(member: SandboxMember, points: number): boolean {
  if (points > pointsOf(member)) return false;
  let left = points;
  const entries = (member.info.points_balance ?? []).map((e) => ({ ...e }));
  for (const entry of entries) {
    const held = numberOf(entry.points);
    const taken = Math.min(held, left);
    entry.points = String(held - taken);
    left -= taken;
  }
  member.info = { ...member.info, points_balance: entries };
  return true;
}

let rewardSerial = 0;

function grant(member: SandboxMember, row: CatalogueRow, w: World): MemberRewardRow {
  rewardSerial += 1;
  const reward = rewardOf(
    row,
    String(6000 + rewardSerial),
    'Active',
    dayAt(new Date(), row.valid_days),
  );
  rewardsTables(w).memberRewards.get(member.member_id)?.unshift(reward);
  if (row.gift_card_value > 0) {
    creditWallet(member.member_id, row.gift_card_value, row.item_name, 'Reward', w);
  }
  return reward;
}

/** A paid reward's payment went through: the member gets the voucher. */
export function completeRedemption(redemption_id: string, w: World = getWorld()): boolean {
  const pending = rewardsTables(w).pendingRedemptions.get(redemption_id);
  const member = pending && w.members.find((m) => m.member_id === pending.member_id);
  const row =
    pending && [...CATALOGUE, ...CAMPAIGN_REWARDS].find((r) => r.item_id === pending.item_id);
  if (!member || !row) return false;
  rewardsTables(w).pendingRedemptions.delete(redemption_id);
  grant(member, row, w);
  return true;
}

/** The till has scanned a voucher. */
export function markVoucherUsed(member_id: string, id: string, w: World = getWorld()): void {
  const reward = rewardsTables(w)
    .memberRewards.get(member_id)
    ?.find((r) => r.id === id);
  if (reward && reward.item_status === 'Active') reward.item_status = 'Used';
}

/**
 * The till scans a voucher's QR code: the active voucher with that serial, or without one the
 * voucher on show. Returns the voucher used, or null when there is none to use.
 */
export function scanVoucherAtTill(
  sn?: string,
  w: World = getWorld(),
): { member_id: string; id: string; sn: string } | null {
  const tables = rewardsTables(w);
  for (const [member_id, rewards] of tables.memberRewards) {
    const reward = rewards.find((r) =>
      sn !== undefined
        ? r.sn === sn
        : tables.shownVoucher?.member_id === member_id && tables.shownVoucher.id === r.id,
    );
    if (reward?.item_status !== 'Active') continue;
    markVoucherUsed(member_id, reward.id, w);
    return { member_id, id: reward.id, sn: reward.sn };
  }
  return null;
}

function refusalFor(member: SandboxMember, row: CatalogueRow): string {
  if (row.fully_redeemed === 'Y') return 'This reward is fully redeemed.';
  if (NOT_QUALIFIED_REASONS[row.item_id]) return NOT_QUALIFIED_REASONS[row.item_id];
  if (row.payment_method === 'points' && pointsOf(member) < row.points_required) {
    return 'Insufficient OVx Points';
  }
  return '';
}

const SORTS: Record<string, (a: CatalogueRow, b: CatalogueRow) => number> = {
  latest: (a, b) => a.listed_days_ago - b.listed_days_ago,
  oldest: (a, b) => b.listed_days_ago - a.listed_days_ago,
  store_name: (a, b) => a.store_name.localeCompare(b.store_name),
};

function catalogueFor(body: Record<string, unknown>): CatalogueRow[] {
  const category = textOf(body.category).toLowerCase();
  // campaign ids are matched as the campaign was set up, in their own letter case
  const campaign = textOf(body.promotion_campaign_id).trim();
  if (campaign !== '' && campaign !== '0') {
    return sortedFor(
      body,
      [...CATALOGUE, ...CAMPAIGN_REWARDS].filter(
        (r) => String(r.promotion_campaign_id) === campaign,
      ),
    );
  }
  const rows = CATALOGUE.filter((r) => {
    if (category === 'featured') return r.featured;
    return category === 'all' || category === '' || r.category.toLowerCase() === category;
  });
  return sortedFor(body, rows);
}

/** The rows of the chosen mall (all malls without one) in the asked order, up to the limit. */
function sortedFor(body: Record<string, unknown>, found: CatalogueRow[]): CatalogueRow[] {
  // the malls' catalogue ids are "Q" and the mall's number
  const mall = numberOf(textOf(body.mall_id).replace(/^Q/i, ''), 0);
  let rows = found;
  if (mall !== 0) rows = rows.filter((r) => r.mall_id === 0 || r.mall_id === mall);
  rows = [...rows].sort(SORTS[textOf(body.sort)] ?? SORTS.latest);
  const limit = numberOf(body.limit, 0);
  return limit > 0 ? rows.slice(0, limit) : rows;
}

function catalogueRecord(row: CatalogueRow) {
  const { listed_days_ago: _d, featured: _f, valid_days: _v, gift_card_value: _g, ...record } = row;
  return record;
}

// ---- Redemption cases ----

/** A reward of the catalogue or of the redemption cases, by the id a request names. */
function rewardRow(item_id: unknown): CatalogueRow | undefined {
  const id = textOf(item_id);
  return [...CATALOGUE, ...CAMPAIGN_REWARDS, ...REDEMPTION_CASES].find(
    (r) => String(r.item_id) === id,
  );
}

/** The answer of a redemption case that is refused only when redeemed, if it is one. */
function lateRefusal(row: CatalogueRow): Response | undefined {
  const text = REDEEM_REFUSALS[row.item_id];
  if (text === undefined) return undefined;
  return text !== '' ? fail(text) : ok({ status: 'fail' });
}

export const rewardsHandlers: HttpHandler[] = [
  memberPost('wallet_summary', (_b, member, w) => {
    const rewards = rewardsTables(w).memberRewards.get(member.member_id) ?? [];
    return ok({ available: rewards.filter((r) => r.item_status === 'Active').length });
  }),

  memberPost('rewards/catalogue', (body, member, w) => {
    if (memberOfSessionToken(body.session_token, w) !== member) return invalidSession();
    return ok(catalogueFor(body).map(catalogueRecord));
  }),

  http.get(api('getRewardCategories'), () => ok(REWARD_CATEGORIES)),

  memberPost('/rewards/is-member-qualify', (body, member) => {
    const row = rewardRow(body.item_id);
    if (!row) return fail('Reward not found');
    const reason = refusalFor(member, row);
    return ok({ is_qualify: reason === '' ? 'Y' : 'N', reason });
  }),

  memberPost('rewards/redeem', (body, member, w) => {
    const row = rewardRow(body.item_id);
    if (!row) return fail('Reward not found');
    const reason = refusalFor(member, row);
    if (reason !== '') return fail(reason);
    const late = lateRefusal(row);
    if (late) return late;
    if (row.payment_method === 'amount') {
      rewardSerial += 1;
      const redemption_id = `RD${7000 + rewardSerial}`;
      rewardsTables(w).pendingRedemptions.set(redemption_id, {
        member_id: member.member_id,
        item_id: row.item_id,
      });
      return ok({ status: 'success', redemption_id });
    }
    spendPoints(member, row.points_required);
    addPointsEntry(
      member.member_id,
      {
        action_time: dateTimeText(new Date()),
        description: `Reward redemption\r\n${row.item_name}`,
        notes: '',
        content: String(-row.points_required),
        transaction_id: '',
      },
      w,
    );
    const reward = grant(member, row, w);
    return ok({ status: 'success', id: reward.id });
  }),

  memberPost('get_walletlist', (_b, member, w) =>
    ok({ items: rewardsTables(w).memberRewards.get(member.member_id) ?? [] }),
  ),

  memberPost('is_evoucher_used', (body, member, w) => {
    const id = textOf(body.evoucher_id);
    const reward = rewardsTables(w)
      .memberRewards.get(member.member_id)
      ?.find((r) => r.id === id);
    if (!reward) return fail('Voucher not found');
    const tables = rewardsTables(w);
    tables.voucherPolls.set(id, (tables.voucherPolls.get(id) ?? 0) + 1);
    tables.shownVoucher = { member_id: member.member_id, id };
    return ok({ used: reward.item_status === 'Used' ? 'Y' : 'N' });
  }),

  proxyOperations({
    member_wallet: (_b, member, w) =>
      ok({ items: rewardsTables(w).memberRewards.get(member.member_id) ?? [] }),
  }),

  http.get(hub('partnerrewards/'), () => HttpResponse.json({ data: PARTNER_REWARDS })),
];

// ---- The rewards tab: a member with a long list of own rewards ----

/**
 * Gives the member `count` rewards (statuses in turn: active, expired, used) in place of
 * their own, for long lists; returns false when there is no such member.
 */
export function giveManyRewards(member_id: string, count: number, w: World = getWorld()): boolean {
  if (!w.members.some((m) => m.member_id === member_id)) return false;
  rewardsTables(w).memberRewards.set(member_id, manyMemberRewards(count, new Date()));
  return true;
}
