/*
 * Lists point balances by expiry date in a WalletCard, with one callback for the title and the
 * rows and another for the Redeem button.
 */
import { memo } from 'react';

import type { ExpiryRow } from '../expiryRows';
import { ExpiryHeader, InfoRow, WalletCard } from './WalletCard';

export interface PointsCardProps {
  rows: readonly ExpiryRow[];
  /**
   * Removes the whole card while true, through showHead.
   */
  refreshing: boolean;
  /** the title and any row */
  onOpenPoints: () => void;
  onRedeem: () => void;
}

/** The member's points by expiry date. */
export const PointsCard = memo(function PointsCard({
  rows,
  refreshing,
  onOpenPoints,
  onRedeem,
}: PointsCardProps) {
  // The header line is drawn even when rows is empty; there is no substitute text here as the
  // car-park card has.
  return (
    <WalletCard
      title="OVx Points"
      onTitlePress={onOpenPoints}
      buttons={[{ label: 'Redeem', onPress: onRedeem, testID: 'ewallet-points-redeem' }]}
      showHead={!refreshing}
      testID="ewallet-points"
    >
      <ExpiryHeader />
      {rows.map((row, index) => (
        <InfoRow
          key={row.key}
          label={row.date}
          value={row.balance}
          strongLabel
          onPress={onOpenPoints}
          testID={`ewallet-points-row-${index}`}
        />
      ))}
    </WalletCard>
  );
});
