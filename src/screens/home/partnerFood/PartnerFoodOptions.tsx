/*
 * Lays out the promotion strip, when there is one to show, above two option cards. It only draws
 * and reports: the strip gets the promotion's target to pass to `onPromotion`, and each card sends
 * its number to `onOption`. What a tap leads to is decided by the parent, so different sheets can
 * share this content.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../theme';
import { PartnerOptionCard } from '../components/PartnerOptionCard';
import { PartnerPromoStrip } from '../components/PartnerPromoStrip';
import {
  hasPromotion,
  type OptionNumber,
  type PartnerOptions,
  type PartnerPromotion,
} from './marketplace';

export interface PartnerFoodOptionsProps {
  /**
   * May be an empty object, as readMarketplace gives when no promotion is live; the strip is then
   * left out.
   */
  promotion: PartnerPromotion;
  options: PartnerOptions;
  onPromotion(navigation: string): void;
  onOption(option: OptionNumber): void;
  /** the strip's test id, and the start of each option's (its number follows) */
  testIDs?: { promotion: string; option: string };
}

/**
 * Kept outside the component, so the default is the same object on every render.
 */
const TEST_IDS = { promotion: 'partner-food-promotion', option: 'partner-food-option' };

/** The chooser sheet's content: the partner's promotion strip and its two services. */
export function PartnerFoodOptions({
  promotion,
  options,
  onPromotion,
  onOption,
  testIDs = TEST_IDS,
}: PartnerFoodOptionsProps) {
  // The option fields are optional because readMarketplace copies only those that carry text; a
  // missing one becomes ''. Both cards are drawn even when every field is missing.
  return (
    <>
      {hasPromotion(promotion) ? (
        <PartnerPromoStrip
          promotional_title={promotion.promotional_title}
          promotional_description={promotion.promotional_description}
          grab_food_promotional_navigation={promotion.navigate_to}
          promotional_banner_click={onPromotion}
          testID={testIDs.promotion}
        />
      ) : null}
      <View style={styles.options}>
        <PartnerOptionCard
          img={options.icon_1 ?? ''}
          description={options.description_1 ?? ''}
          btnText={options.button_1_text ?? ''}
          on_press={() => onOption(1)}
          testID={`${testIDs.option}-1`}
        />
        <PartnerOptionCard
          img={options.icon_2 ?? ''}
          description={options.description_2 ?? ''}
          btnText={options.button_2_text ?? ''}
          on_press={() => onOption(2)}
          testID={`${testIDs.option}-2`}
        />
      </View>
    </>
  );
}

/**
 * The negative margin lets the row reach scale(5) past its parent on both sides.
 */
const styles = StyleSheet.create({
  options: { flexDirection: 'row', marginHorizontal: -scale(5) },
});

export default PartnerFoodOptions;
