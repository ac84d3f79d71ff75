/*
 * Draws the menu's categories as up to two strips, pictures above and chips below, from props
 * alone. No selection is kept here: a press hands the whole category to onTile or onChip, and the
 * marking moves when the parent passes another selected category. The strips are independent, so
 * an empty list leaves out its own strip, and two empty lists leave an empty View.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MenuCategory } from '../../../../services/api/foodReaders';
import { FOOD_PICTURE_PATHS, foodPictureUrl } from '../../../../services/foodPictures';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../../theme';

export interface CategoryStripsProps {
  /** the picture tiles of a two-level menu; none for a one-level one */
  tiles: readonly MenuCategory[];
  /**
   * Compared by id, so it need not be the same object as the one in tiles; undefined leaves the
   * tiles unmarked.
   */
  selectedTile: MenuCategory | undefined;
  chips: readonly MenuCategory[];
  selectedChip: MenuCategory | undefined;
  onTile: (tile: MenuCategory) => void;
  onChip: (chip: MenuCategory) => void;
}

/** The menu's picture tiles (two-level menus) over its chips; both scroll sideways. */
export function CategoryStrips({
  tiles,
  selectedTile,
  chips,
  selectedChip,
  onTile,
  onChip,
}: CategoryStripsProps) {
  return (
    <View>
      {tiles.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="menu-tiles"
        >
          {tiles.map((tile, i) => {
            // An empty address leaves the Image out, but the tile stays as a pressable box with
            // its background colour. The name is not drawn on a tile; it is given just as the
            // aria-label.
            const picture = foodPictureUrl(tile.imageId, FOOD_PICTURE_PATHS.good400);
            const selected = tile.id === selectedTile?.id;
            // The position is part of the key because an id may repeat: two tiles with id 7 at the
            // first two places get the keys 7-0 and 7-1. Both would be marked when 7 is selected.
            return (
              <Pressable
                key={`${tile.id}-${i}`}
                onPress={() => onTile(tile)}
                accessibilityRole="button"
                aria-label={tile.name}
                aria-selected={selected}
                style={[styles.tile, selected ? styles.tileSelected : null]}
                testID={`menu-tile-${i}`}
              >
                {picture !== '' ? (
                  <Image source={{ uri: picture }} style={styles.tilePicture} resizeMode="cover" />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="menu-chips"
        >
          {chips.map((chip, i) => {
            // Drives the aria state, the fill and the text colour together, so the three cannot
            // disagree.
            const selected = chip.id === selectedChip?.id;
            return (
              <Pressable
                key={`${chip.id}-${i}`}
                onPress={() => onChip(chip)}
                accessibilityRole="button"
                aria-label={chip.name}
                aria-selected={selected}
                style={[styles.chip, selected ? styles.chipSelected : null]}
                testID={`menu-chip-${i}`}
              >
                <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>
                  {chip.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const TILE_WIDTH = scale(96);

/**
 * The selected styles change colours and leave border widths alone, so the strips do not shift
 * when the selection moves. The tile's hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: scale(16), paddingTop: verticalScale(10) },
  tile: {
    width: TILE_WIDTH,
    height: verticalScale(64),
    marginRight: scale(8),
    borderWidth: 2,
    borderColor: COLOR.SECONDARY_GRAY_1,
    borderRadius: scale(4),
    overflow: 'hidden',
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
  },
  tileSelected: { borderColor: MAIN_RED },
  tilePicture: { width: '100%', height: '100%' },
  chip: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(5),
    marginRight: scale(8),
    borderWidth: 1,
    borderColor: MAIN_RED,
    borderRadius: scale(14),
    backgroundColor: COLOR.WHITE,
  },
  chipSelected: { backgroundColor: MAIN_RED },
  chipText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.SMALL, color: MAIN_RED },
  chipTextSelected: { color: COLOR.WHITE },
});
