import { StyleSheet, View } from 'react-native';

import { CampaignBanner } from '../../../../components/CampaignBanner';
import { scale, verticalScale } from '../../../../theme';

export interface PromotionBannerProps {
  src: string;
  onPress(): void;
  label: string;
  testID: string;
}

/** A campaign slot's banner on a rewards page, set in from the page's edges. */
export function PromotionBanner({ src, onPress, label, testID }: PromotionBannerProps) {
  return (
    <View style={styles.banner} testID={testID}>
      <CampaignBanner src={src} onPress={onPress} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: scale(10), marginTop: verticalScale(12) },
});
