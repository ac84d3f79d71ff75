import { View } from 'react-native';

import type { NavigationHandle } from '../../../navigation/navigateByName';

export interface HomeEstoreSectionProps {
  nav: NavigationHandle;
  bannerUrl: string;
}

export function HomeEstoreSection(_props: HomeEstoreSectionProps) {
  return <View testID="home-section-HomeEstoreSection" />;
}

export default HomeEstoreSection;
