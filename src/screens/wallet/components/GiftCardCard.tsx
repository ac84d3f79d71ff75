/*
 * Shows the gift-card balance and count as two tappable rows in a WalletCard. Both values arrive
 * as finished strings and are drawn unchanged. The title, the two buttons and the two rows each
 * have their own callback.
 */
import { memo } from 'react';

import { InfoRow, WalletCard } from './WalletCard';

export interface GiftCardCardProps {
  /** the balance as shown ("$1,234.50") */
  balance: string;
  /** the number of cards as stored; empty until known */
  count: string;
  /**
   * Passed inverted as showHead, so WalletCard returns null and the whole card, buttons included,
   * is gone until this turns false.
   */
  refreshing: boolean;
  onOpenGiftCards: () => void;
  onAdd: () => void;
  onBuy: () => void;
  onBalance: () => void;
  onCount: () => void;
}

/** The gift-card balance and the number of cards. */
export const GiftCardCard = memo(function GiftCardCard({
  balance,
  count,
  refreshing,
  onOpenGiftCards,
  onAdd,
  onBuy,
  onBalance,
  onCount,
}: GiftCardCardProps) {
  return (
    <WalletCard
      title="OVx Gift Card"
      onTitlePress={onOpenGiftCards}
      buttons={[
        { label: 'Add', onPress: onAdd, testID: 'ewallet-gift-card-add' },
        { label: 'Buy', onPress: onBuy, testID: 'ewallet-gift-card-buy' },
      ]}
      showHead={!refreshing}
      testID="ewallet-gift-card"
    >
      <InfoRow
        label="Balance"
        value={balance}
        onPress={onBalance}
        testID="ewallet-gift-card-balance"
      />
      <InfoRow
        label="No. of Gift Cards"
        value={count}
        onPress={onCount}
        testID="ewallet-gift-card-count"
      />
    </WalletCard>
  );
});
