import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ViewMoreCard } from '../../../components/ViewMoreCard';
import { verticalScale } from '../../../theme';

export interface SidewaysRowProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** the end card's text */
  moreText: string;
  onMore(): void;
  /** the end card's size, matched to the row's cards */
  moreStyle: StyleProp<ViewStyle>;
  moreTestID: string;
  testID?: string;
}

/** A home row's cards side by side, ended by a card that leads on to the rest. */
export function SidewaysRow<T>({
  data,
  keyExtractor,
  renderItem,
  moreText,
  onMore,
  moreStyle,
  moreTestID,
  testID,
}: SidewaysRowProps<T>) {
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      ListFooterComponent={
        <ViewMoreCard
          text={moreText}
          onPress={onMore}
          customStyle={moreStyle}
          testID={moreTestID}
        />
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: verticalScale(12) },
});
