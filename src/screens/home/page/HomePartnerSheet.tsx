import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../../../components/modals/BottomSheetModal';
import { scale } from '../../../theme';
import { PartnerOptionCard } from '../components/PartnerOptionCard';
import { PartnerPromoStrip } from '../components/PartnerPromoStrip';
import type { PartnerRecord } from '../homeState';
import { hasPromotion } from '../partnerFood/marketplace';

export interface HomePartnerSheetProps {
  visible: boolean;
  partner: PartnerRecord;
  promotion: PartnerRecord;
  onClose(): void;
  onPromotion(navigation: string): void;
  onChoice(choice: 1 | 2): void;
}

/** The partner's promotion and its food and grocery choices, over the home. */
export function HomePartnerSheet({
  visible,
  partner,
  promotion,
  onClose,
  onPromotion,
  onChoice,
}: HomePartnerSheetProps) {
  return (
    <BottomSheetModal isVisible={visible} back_drop_press={onClose} testID="home-partner-sheet">
      {hasPromotion(promotion) ? (
        <PartnerPromoStrip
          promotional_title={promotion.promotional_title}
          promotional_description={promotion.promotional_description}
          grab_food_promotional_navigation={promotion.navigate_to}
          promotional_banner_click={onPromotion}
          testID="home-partner-promotion"
        />
      ) : null}
      <View style={styles.choices}>
        <PartnerOptionCard
          img={partner.icon_1}
          description={partner.description_1}
          btnText={partner.button_1_text}
          on_press={() => onChoice(1)}
          testID="home-partner-choice-1"
        />
        <PartnerOptionCard
          img={partner.icon_2}
          description={partner.description_2}
          btnText={partner.button_2_text}
          on_press={() => onChoice(2)}
          testID="home-partner-choice-2"
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', marginHorizontal: -scale(5) },
});

export default HomePartnerSheet;
