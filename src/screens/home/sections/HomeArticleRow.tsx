import { Text, View } from 'react-native';

import type { NavigationHandle } from '../../../navigation/navigateByName';

export interface HomeArticleRowProps {
  articleType: string;
  rowTitle: string;
  footerText: string;
  headerNavigation: string;
  footerNavigation: string;
  RELOAD_LISTS: string;
  nav: NavigationHandle;
}

export function HomeArticleRow({ rowTitle }: HomeArticleRowProps) {
  return (
    <View testID="home-section-HomeArticleRow">
      <Text>{rowTitle}</Text>
    </View>
  );
}

export default HomeArticleRow;
