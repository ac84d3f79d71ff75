import { View } from 'react-native';

import type { NavigationHandle } from '../../../navigation/navigateByName';

export interface HomePartnerFoodSectionProps {
  nav: NavigationHandle;
  data: Record<string, string>;
  grab_promo_data: Record<string, string>;
  bannerUrl: string;
}

export function HomePartnerFoodSection(_props: HomePartnerFoodSectionProps) {
  return <View testID="home-section-HomePartnerFoodSection" />;
}

export default HomePartnerFoodSection;
