import { View } from 'react-native';

import type { NavigationHandle } from '../../../navigation/navigateByName';

export interface EstoreFeaturedRowProps {
  nav: NavigationHandle;
}

export function EstoreFeaturedRow(_props: EstoreFeaturedRowProps) {
  return <View testID="home-section-EstoreFeaturedRow" />;
}

export default EstoreFeaturedRow;
