import { SHOW_MY_REWARDS_SECTION } from '../actionTypes';
import type { AppAction, ShowMyRewardsSectionState } from '../types';

/** The rewards section that the rewards tab opens the next time it shows. */
export const initialState: ShowMyRewardsSectionState = {
  show_section: false,
  sub_section_num: 0,
};

export function showMyRewardsSectionReducer(
  state: ShowMyRewardsSectionState = initialState,
  action: AppAction,
): ShowMyRewardsSectionState {
  switch (action.type) {
    case SHOW_MY_REWARDS_SECTION:
      return { ...state, show_section: action.payload, sub_section_num: action.sub_section };
    default:
      return state;
  }
}
