/** The member's rewards by status: the lists of the My Rewards view and their notices. */
import type { MemberReward } from '../../services/api';
import type { RewardsDataState } from '../../store';

export type StatusIndex = 0 | 1 | 2;

export interface RewardStatus {
  index: StatusIndex;
  /** the name the Status field shows */
  name: 'Current' | 'Expired' | 'Used';
  /** the store list that holds the rewards of this status */
  list: 'active_rewards' | 'expired_rewards' | 'used_rewards';
  /** the server's `item_status` of its members */
  item_status: 'Active' | 'Expired' | 'Used';
}

export const REWARD_STATUSES: readonly RewardStatus[] = [
  { index: 0, name: 'Current', list: 'active_rewards', item_status: 'Active' },
  { index: 1, name: 'Expired', list: 'expired_rewards', item_status: 'Expired' },
  { index: 2, name: 'Used', list: 'used_rewards', item_status: 'Used' },
];

export const STATUS_NAMES = REWARD_STATUSES.map((s) => s.name);

/** The status of a list number; undefined for any other value. */
export function statusAt(index: unknown): RewardStatus | undefined {
  const n = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  return REWARD_STATUSES.find((s) => s.index === n);
}

/** The rewards of one status, in the server's order. */
export function rewardsOf(rewards: readonly MemberReward[], status: RewardStatus): MemberReward[] {
  return rewards.filter((r) => r.item_status === status.item_status);
}

/** The notice an empty list shows. */
export function emptyNotice(status: RewardStatus): { title: string; text: string } {
  return {
    title: `This is where all your ${status.name} eVouchers will be stored.`,
    text:
      status.index === 0
        ? 'Redeem eVouchers from our catalogue with\nyour OVx Points'
        : `You do not have any ${status.name} eVouchers`,
  };
}

/** The store list of a status. */
export function storeListOf(state: RewardsDataState, status: RewardStatus): MemberReward[] {
  return (state[status.list] ?? []) as MemberReward[];
}
