/*
 * Draws a FlatList under an optional header, for horizontal rows, plain columns and grids alike.
 * The component keeps no state: rows, keys, refresh control and separators come from the caller
 * and go straight to the list. It adds fallbacks for missing data and missing keys, and the left
 * inset of a horizontal list.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale, verticalScale } from '../theme';
import { SectionHeader } from './SectionHeader';

export interface CatalogueSectionProps<T> {
  showHeader?: boolean;
  title?: string;
  /** The header's "View all" link. */
  onPressView?: () => void;
  /**
   * Null and undefined become an empty list, so a caller can pass a result that has not arrived
   * yet; the header still shows above it.
   */
  data: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
  /** the rows' keys; their places when missing */
  keyExtractor?: (item: T, index: number) => string;
  horizontal?: boolean;
  /**
   * FlatList accepts several columns only in a vertical list, and it rejects `columnWrapperStyle`
   * unless there is more than one column.
   */
  numOfColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  ItemSeparatorComponent?: React.ComponentType<any>;
  initialNumToRender?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  showsHorizontalScrollIndicator?: boolean;
  disableVirtualization?: boolean;
  testID?: string;
}

/**
 * A key taken from the place belongs to the position and not to the item: after an insert at the
 * front, the item that had key "0" gets "1", and any state inside the rows stays with the
 * position. Pass `keyExtractor` for lists that reorder or whose rows hold state.
 */
const byPlace = (_item: unknown, index: number) => String(index);

/** A titled list section: an optional header with "View all", then the list. */
export function CatalogueSection<T>({
  showHeader,
  title,
  onPressView,
  data,
  renderItem,
  keyExtractor,
  horizontal,
  numOfColumns,
  columnWrapperStyle,
  ItemSeparatorComponent,
  initialNumToRender,
  refreshControl,
  showsHorizontalScrollIndicator,
  disableVirtualization,
  testID,
}: CatalogueSectionProps<T>) {
  return (
    <View>
      {showHeader ? (
        <SectionHeader
          title={title}
          btnText="View all"
          onPress={onPressView}
          customStyle={styles.header}
        />
      ) : null}
      <FlatList
        testID={testID}
        data={data ?? []}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? byPlace}
        horizontal={horizontal}
        numColumns={numOfColumns}
        columnWrapperStyle={columnWrapperStyle}
        ItemSeparatorComponent={ItemSeparatorComponent}
        initialNumToRender={initialNumToRender}
        refreshControl={refreshControl}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        disableVirtualization={disableVirtualization}
        contentContainerStyle={horizontal ? styles.horizontal : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the "View all" link keeps the same distance from the right edge as the title from the left
  header: { marginHorizontal: scale(10), marginVertical: verticalScale(10) },
  horizontal: { paddingLeft: scale(10) },
});
