/*
 * Draws a titled, sideways-scrolling row with at most TILE_ROW_SIZE tiles. Each tile gets the
 * navigation handle and the section switch, so presses are dealt with in RewardTile and not here.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { NavigationHandle } from '../../../../navigation/navigateByName';
import type { Tile } from '../../../../services/api/contentReaders';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../../theme';
import { RewardTile, type RewardsSectionSwitch } from '../../components/RewardTile';
import { TILE_ROW_SIZE } from '../promotionRules';

export interface RewardsTileRowProps {
  title: string;
  tiles: readonly Tile[];
  nav: NavigationHandle;
  onSwitchSection(section: RewardsSectionSwitch): void;
}

/** The server's tiles between the catalogue's sections: the row's title, then its first tiles. */
function RewardsTileRowView({ title, tiles, nav, onSwitchSection }: RewardsTileRowProps) {
  // Kept stable so that the list is not handed a new renderer on each render. "GIFT CARDS" is a
  // fixed title given to each tile and is separate from the row's own title.
  const renderTile: ListRenderItem<Tile> = useCallback(
    ({ item, index }) => (
      <RewardTile
        item={item}
        index={index}
        nav={nav}
        title="GIFT CARDS"
        onSwitchSection={onSwitchSection}
      />
    ),
    [nav, onSwitchSection],
  );
  // Tiles past the limit are left out without notice. The index in the key keeps two tiles with
  // the same order and picture apart, and a missing sort_order reads "none".
  return (
    <View style={styles.row} testID="rewards-tile-row">
      <Text style={styles.title}>{title}</Text>
      <FlatList
        horizontal
        data={tiles.slice(0, TILE_ROW_SIZE)}
        renderItem={renderTile}
        keyExtractor={(tile, index) => `${tile.sort_order ?? 'none'}-${tile.image_url}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * Spares the row a redraw when the page renders with the same tiles and handlers.
 */
export const RewardsTileRow = memo(RewardsTileRowView);

/**
 * The list's inset is padding on its content, so it scrolls away with the tiles, while the title
 * keeps its margin.
 */
const styles = StyleSheet.create({
  row: { marginTop: verticalScale(10) },
  title: {
    marginLeft: scale(10),
    marginBottom: verticalScale(8),
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
  },
  list: { paddingLeft: scale(10) },
});
