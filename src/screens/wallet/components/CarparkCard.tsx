/*
 * Builds the car-park section of the e-wallet out of the shared WalletCard pieces. The rows come
 * in ready to draw; an empty list swaps the expiry table for a hint. Taps on the title and on any
 * row end in the same callback, while the two head buttons have their own.
 */
import { memo } from 'react';

import type { ExpiryRow } from '../expiryRows';
import { CardNote, ExpiryHeader, InfoRow, WalletCard } from './WalletCard';

export interface CarparkCardProps {
  rows: readonly ExpiryRow[];
  /** the member has an in-vehicle unit on record */
  iuAdded: boolean;
  /**
   * Goes to WalletCard as showBody, not showHead, so the title and both buttons stay usable while
   * the table or hint is hidden.
   */
  refreshing: boolean;
  /** the title and any row */
  onOpenCarpark: () => void;
  onIuSettings: () => void;
  onTopUp: () => void;
}

/** The car-park credit by expiry date; it keeps its head line while the list refreshes. */
export const CarparkCard = memo(function CarparkCard({
  rows,
  iuAdded,
  refreshing,
  onOpenCarpark,
  onIuSettings,
  onTopUp,
}: CarparkCardProps) {
  // iuAdded matters only for an empty list, where it picks the wording of the hint; with one row
  // or more it has no effect.
  return (
    <WalletCard
      title="OVx Riravod$"
      onTitlePress={onOpenCarpark}
      buttons={[
        { label: 'IU Settings', onPress: onIuSettings, testID: 'ewallet-carpark-iu' },
        { label: 'Top up', onPress: onTopUp, testID: 'ewallet-carpark-top-up' },
      ]}
      showBody={!refreshing}
      testID="ewallet-carpark"
    >
      {rows.length === 0 ? (
        <CardNote
          text={
            iuAdded
              ? 'Select TOP UP to redeem your OVx Points for Riravod$'
              : 'Redeem OVx Points for Riravod$ to offset your parking. Add your IU to get started.'
          }
          testID="ewallet-carpark-note"
        />
      ) : (
        <>
          <ExpiryHeader />
          {rows.map((row, index) => (
            <InfoRow
              key={row.key}
              label={row.date}
              value={row.balance}
              strongLabel
              onPress={onOpenCarpark}
              testID={`ewallet-carpark-row-${index}`}
            />
          ))}
        </>
      )}
    </WalletCard>
  );
});
