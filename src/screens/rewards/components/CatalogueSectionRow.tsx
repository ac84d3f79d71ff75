/*
 * Turns a section's spec and rewards into one horizontal row. The spec chooses the card kind and
 * the title, and is handed back to the host on "View all"; a pressed card hands back its item. The
 * row keeps no state and leaves navigation to the host.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { CatalogueSection } from '../../../components/CatalogueSection';
import type { CatalogueItem } from '../../../services/api';
import { scale } from '../../../theme';
import type { CatalogueSectionSpec } from '../catalogueSections';
import { SECTION_SIZE } from '../catalogueSections';
import { CatalogueCard } from './CatalogueCard';
import { FeaturedRewardCard } from './FeaturedRewardCard';

export interface CatalogueSectionRowProps {
  spec: CatalogueSectionSpec;
  /**
   * May hold more than the row shows: slice copies the first SECTION_SIZE and leaves this array
   * unchanged.
   */
  items: readonly CatalogueItem[];
  onViewAll: (spec: CatalogueSectionSpec) => void;
  onOpenItem: (item: CatalogueItem) => void;
}

/**
 * Rewards without an id are keyed by position, as several empty keys would clash; the third in the
 * row becomes "place-2".
 */
const byItemId = (item: CatalogueItem, index: number) =>
  item.item_id === '' ? `place-${index}` : String(item.item_id);

/** One horizontal section of the catalogue: its title, "View all" and its first rewards. */
function CatalogueSectionRowView({ spec, items, onViewAll, onOpenItem }: CatalogueSectionRowProps) {
  // Depends only on the spec fields it reads, so the function stays the same when just the items
  // change.
  const renderItem: ListRenderItem<CatalogueItem> = useCallback(
    ({ item, index }) =>
      spec.featured ? (
        <FeaturedRewardCard
          item={item}
          onPress={() => onOpenItem(item)}
          testID={`reward-card-${spec.list}-${index}`}
        />
      ) : (
        <CatalogueCard
          item={item}
          index={index}
          horizontal
          onPress={() => onOpenItem(item)}
          customStyle={styles.card}
          testID={`reward-card-${spec.list}-${index}`}
        />
      ),
    [onOpenItem, spec.featured, spec.list],
  );
  return (
    <View testID={`rewards-section-${spec.list}`}>
      <CatalogueSection
        showHeader
        title={spec.title}
        onPressView={() => onViewAll(spec)}
        data={items.slice(0, SECTION_SIZE)}
        renderItem={renderItem}
        keyExtractor={byItemId}
        horizontal
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

export const CatalogueSectionRow = memo(CatalogueSectionRowView);

/**
 * Only the plain cards take this size; a featured card sets its own width and margin.
 */
const styles = StyleSheet.create({
  card: { width: scale(140), marginRight: scale(10) },
});
