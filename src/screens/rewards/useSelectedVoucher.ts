import { useEffect, useMemo } from 'react';

import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { memberRewardFromRecord, type MemberReward } from '../../services/api/rewardsReaders';
import { useAppSelector } from '../../store';

/**
 * The e-voucher the member's list put into the store before opening the screen (none when the
 * screen was reached some other way); a visitor is sent to sign in.
 */
export function useSelectedVoucher(navigation: NavigationHandle): {
  signedIn: boolean;
  voucher: MemberReward | null;
} {
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  const stored = useAppSelector((s) => s.rewards_data.rewards_wallet_selected_item);
  const voucher = useMemo(() => memberRewardFromRecord(stored), [stored]);
  useEffect(() => {
    if (!signedIn) navigateByName(navigation, 'Login');
  }, [navigation, signedIn]);
  return { signedIn, voucher: signedIn ? voucher : null };
}
