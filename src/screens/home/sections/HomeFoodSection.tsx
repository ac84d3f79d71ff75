import { View } from 'react-native';

import type { NavigationHandle } from '../../../navigation/navigateByName';

export interface HomeFoodSectionProps {
  nav: NavigationHandle;
  bannerUrl: string;
}

export function HomeFoodSection(_props: HomeFoodSectionProps) {
  return <View testID="home-section-HomeFoodSection" />;
}

export default HomeFoodSection;
