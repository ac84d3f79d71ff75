/** Which view the rewards tab shows (catalogue or My Rewards) and which of the member's lists. */
import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch } from '../../store';
import { showRewardsSection } from '../../store/actions';
import { REWARD_STATUSES, type RewardStatus, type StatusIndex } from './myRewardsStatus';

export type ViewOption = 0 | 1;

export interface RewardsView {
  /** 0 the catalogue, 1 My Rewards */
  option_selected: ViewOption;
  /** the My Rewards list shown, and its status */
  option_my_rewards: StatusIndex;
  selectedStatus: RewardStatus['name'];
  /** shows a view and remembers it in the store for the next visit (dropping the sub-section) */
  changeOption: (option: ViewOption) => void;
  /** shows a view without changing the store */
  showView: (option: ViewOption) => void;
  chooseList: (index: StatusIndex) => void;
}

export function useRewardsView(): RewardsView {
  const dispatch = useAppDispatch();
  const [option_selected, setOption] = useState<ViewOption>(0);
  const [option_my_rewards, setList] = useState<StatusIndex>(0);

  const changeOption = useCallback(
    (option: ViewOption) => {
      setOption(option);
      dispatch(showRewardsSection(option === 1, 0));
    },
    [dispatch],
  );
  const showView = useCallback((option: ViewOption) => setOption(option), []);
  const chooseList = useCallback((index: StatusIndex) => setList(index), []);

  return useMemo(
    () => ({
      option_selected,
      option_my_rewards,
      selectedStatus: REWARD_STATUSES[option_my_rewards].name,
      changeOption,
      showView,
      chooseList,
    }),
    [option_selected, option_my_rewards, changeOption, showView, chooseList],
  );
}
