/*
 * Holds the rewards catalogue, the member's reward list, the opened items and three lists split by
 * status. The catalogue and the member's list are replaced whole by each payload, whereas the
 * status lists grow one reward at a time through appendOrEmpty. To refill a status list, a caller
 * therefore sends an empty action first and then one action per reward.
 */
import {
  CURRENT_REWARD,
  EXPIRED_REWARD,
  REWARDS_CATALOGUE,
  REWARDS_CATALOGUE_ITEM,
  REWARDS_MYREWARDS,
  REWARDS_MYREWARDS_ITEM,
  REWARDS_REDEEM,
  USED_REWARD,
} from '../actionTypes';
import type { AppAction, RewardsDataState, ServerRecord } from '../types';

export const initialState: RewardsDataState = {
  rewards_catalogue: [],
  rewards_catalogue_selecteditem: null,
  rewards_wallet_list: [],
  rewards_wallet_selected_item: null,
  rewards_redeem_reward: null,
  active_rewards: [],
  expired_rewards: [],
  used_rewards: [],
};

/** No reward empties a status list; a reward is appended to it (the same one may repeat). */
function appendOrEmpty(list: ServerRecord[], reward: ServerRecord | null | undefined) {
  // The loose comparison catches both null and undefined. Spreading builds a new array, so state
  // objects read earlier keep their old list.
  return reward == null ? [] : [...list, reward];
}

export function rewardsDataReducer(
  state: RewardsDataState = initialState,
  action: AppAction,
): RewardsDataState {
  switch (action.type) {
    case REWARDS_CATALOGUE:
      return { ...state, rewards_catalogue: action.payload };
    case REWARDS_CATALOGUE_ITEM:
      // An absent item is stored as null, the same value as before any selection.
      return { ...state, rewards_catalogue_selecteditem: action.payload ?? null };
    case REWARDS_MYREWARDS:
      return { ...state, rewards_wallet_list: action.payload };
    case REWARDS_MYREWARDS_ITEM:
      return { ...state, rewards_wallet_selected_item: action.payload ?? null };
    case REWARDS_REDEEM:
      return { ...state, rewards_redeem_reward: action.payload ?? null };
    case CURRENT_REWARD:
      return { ...state, active_rewards: appendOrEmpty(state.active_rewards, action.payload) };
    case EXPIRED_REWARD:
      return { ...state, expired_rewards: appendOrEmpty(state.expired_rewards, action.payload) };
    case USED_REWARD:
      return { ...state, used_rewards: appendOrEmpty(state.used_rewards, action.payload) };
    default:
      return state;
  }
}
