/*
 * Shows the gift-card balance and the number of cards in one card, with the Add and Buy buttons
 * below. The balance comes from the caller while the count is read from the store, so the two can
 * change independently. The section on show decides how each button is drawn and whether it can be
 * pressed; the presses themselves are the caller's.
 */
import { StyleSheet, View } from 'react-native';

import { HeadingRow } from '../../../components/BalanceCard';
import { PrimaryButton } from '../../../components/Buttons';
import { useAppSelector } from '../../../store';
import { COLOR, style as shared, verticalScale } from '../../../theme';

export interface GiftCardBalanceSectionProps {
  /** nothing shows unless true */
  refreshing_list: boolean;
  /** the balance as shown */
  balance: string;
  onPress?: () => void;
  onDGCPress?: () => void;
  addGiftCard?: () => void;
  buyGiftCard?: () => void;
  /** the section on show: 0 add, 1 buy, 2 cards, 3 transactions */
  giftCardSection: number;
}

/** The balance and card-count card with the Add and Buy buttons of the gift-card screens. */
export function GiftCardBalanceSection({
  refreshing_list,
  balance,
  onPress,
  onDGCPress,
  addGiftCard,
  buyGiftCard,
  giftCardSection,
}: GiftCardBalanceSectionProps) {
  // Read before the early return below, because hooks must run in the same order on every render.
  const noOfCards = useAppSelector((s) => s.dgc.no_of_cards);
  if (!refreshing_list) return null;
  // A count that is null, undefined or an empty string is shown as 0; any other value, a real 0
  // included, passes through unchanged.
  const count = noOfCards === null || noOfCards === undefined || noOfCards === '' ? 0 : noOfCards;
  const listOnShow = giftCardSection === 2 || giftCardSection === 3;
  // A button is filled on its own section and on both lists. Section 0 fills Add and outlines Buy,
  // and section 2 fills both. Disabling follows the own section alone, so on the lists both
  // buttons are filled and can still be pressed.
  const filled = (own: number) => giftCardSection === own || listOnShow;
  return (
    <View>
      <View style={[shared.cardShadow, styles.card]}>
        <HeadingRow heading_txt="OVx Gift Card Balance" heading_info={balance} onPress={onPress} />
        <View style={shared.drawLine} />
        <HeadingRow heading_txt="No. of Gift Cards" heading_info={count} onPress={onDGCPress} />
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          testID="dgc-add-button"
          button_label="Add Gift Card"
          on_press={addGiftCard}
          disabled={giftCardSection === 0}
          custom_style={[styles.button, filled(0) ? styles.filled : styles.outlined]}
          text_style={filled(0) ? styles.filledText : styles.outlinedText}
        />
        <PrimaryButton
          testID="dgc-buy-button"
          button_label="Buy Gift Card"
          on_press={buyGiftCard}
          disabled={giftCardSection === 1}
          custom_style={[styles.button, filled(1) ? styles.filled : styles.outlined]}
          text_style={filled(1) ? styles.filledText : styles.outlinedText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: verticalScale(12), paddingVertical: verticalScale(4) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(14),
  },
  button: { width: '48.5%', borderWidth: 1, paddingVertical: verticalScale(9) },
  filled: { backgroundColor: COLOR.SECONDARY_BLACK, borderColor: COLOR.SECONDARY_BLACK },
  outlined: { backgroundColor: 'transparent', borderColor: COLOR.CHINESE_SILVER },
  filledText: { color: COLOR.WHITE },
  outlinedText: { color: COLOR.SECONDARY_BLACK },
});
