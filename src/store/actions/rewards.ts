/*
 * Builds the actions for the rewards catalogue, the member's rewards and the status lists. The
 * first two travel as whole arrays, while a status list travels one reward per action, so its
 * caller must dispatch in order.
 */
import {
  CURRENT_REWARD,
  EXPIRED_REWARD,
  REWARDS_CATALOGUE,
  REWARDS_CATALOGUE_ITEM,
  REWARDS_MYREWARDS,
  REWARDS_MYREWARDS_ITEM,
  USED_REWARD,
} from '../actionTypes';
import type { PayloadAction, ServerRecord } from '../types';

/**
 * Both null and undefined are allowed, so an action can be sent with no reward.
 */
type Reward = ServerRecord | null | undefined;

export function setRewardsCatalogue(
  catalogue: ServerRecord[],
): PayloadAction<typeof REWARDS_CATALOGUE> {
  return { type: REWARDS_CATALOGUE, payload: catalogue };
}

export function selectCatalogueItem(item: Reward): PayloadAction<typeof REWARDS_CATALOGUE_ITEM> {
  return { type: REWARDS_CATALOGUE_ITEM, payload: item };
}

/** The member's rewards. */
export function setRewardsMRewards(
  rewards: ServerRecord[],
): PayloadAction<typeof REWARDS_MYREWARDS> {
  return { type: REWARDS_MYREWARDS, payload: rewards };
}

export function selectRewardsMyRewardsItem(
  reward: Reward,
): PayloadAction<typeof REWARDS_MYREWARDS_ITEM> {
  return { type: REWARDS_MYREWARDS_ITEM, payload: reward };
}

// The status lists are rebuilt reward by reward: first with none (empties the list), then
// once per reward of that status (each is appended).

export function setCurrentRewards(reward?: Reward): PayloadAction<typeof CURRENT_REWARD> {
  // With no argument the payload is undefined, the emptying step; two current rewards therefore
  // take three dispatches: none, first, second.
  return { type: CURRENT_REWARD, payload: reward };
}

export function setExpiredRewards(reward?: Reward): PayloadAction<typeof EXPIRED_REWARD> {
  return { type: EXPIRED_REWARD, payload: reward };
}

export function setUsedRewards(reward?: Reward): PayloadAction<typeof USED_REWARD> {
  return { type: USED_REWARD, payload: reward };
}
