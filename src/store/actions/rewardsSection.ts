import { SHOW_MY_REWARDS_SECTION } from '../actionTypes';
import type { RewardsSectionAction } from '../types';

/**
 * Which section the rewards tab opens next: the member's rewards (true) or the catalogue
 * (false), and optionally which sub-list (1 or 2).
 */
export function showRewardsSection(show: boolean, sub_section?: number): RewardsSectionAction {
  return { type: SHOW_MY_REWARDS_SECTION, payload: show, sub_section };
}
