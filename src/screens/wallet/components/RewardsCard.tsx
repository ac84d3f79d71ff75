import { memo } from 'react';

import { InfoRow, WalletCard } from './WalletCard';

export interface RewardsCardProps {
  /** the number of available rewards, "-" until known */
  count: string;
  refreshing: boolean;
  /** the title and the row */
  onOpenRewards: () => void;
  onView: () => void;
}

/** The number of the member's available rewards. */
export const RewardsCard = memo(function RewardsCard({
  count,
  refreshing,
  onOpenRewards,
  onView,
}: RewardsCardProps) {
  return (
    <WalletCard
      title="My Rewards"
      onTitlePress={onOpenRewards}
      buttons={[{ label: 'View', onPress: onView, testID: 'ewallet-rewards-view' }]}
      showHead={!refreshing}
      testID="ewallet-rewards"
    >
      <InfoRow
        label="No. of Rewards"
        value={count}
        onPress={onOpenRewards}
        testID="ewallet-rewards-count"
      />
    </WalletCard>
  );
});
