import { OptionSheet } from './OptionSheet';

export interface BuyGiftCardModalProps {
  text_info: string;
  isVisible: boolean;
  onBackdropPress?: () => void;
  onBuyForMyself?: () => void;
  onBuyForFriend?: () => void;
  /** 1 highlights "Buy for Myself", 2 "Buy for a Friend" */
  isActive?: number;
}

/** The sheet of the two ways to buy a gift card. */
export function BuyGiftCardModal({
  text_info,
  isVisible,
  onBackdropPress,
  onBuyForMyself,
  onBuyForFriend,
  isActive,
}: BuyGiftCardModalProps) {
  return (
    <OptionSheet
      testID="buy-gift-card-sheet"
      isVisible={isVisible}
      title={text_info}
      isActive={isActive}
      onBackdropPress={onBackdropPress}
      options={[
        { label: 'Buy for Myself', onPress: onBuyForMyself },
        { label: 'Buy for a Friend', onPress: onBuyForFriend },
      ]}
    />
  );
}
