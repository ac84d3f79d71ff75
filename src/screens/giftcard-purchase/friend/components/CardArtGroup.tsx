/*
 * Draws one horizontal row of tappable card pictures under a heading. The list hands the parent's
 * onPick down to each tile, which calls it with its whole card object. Tile size and gap are
 * module constants because the styles and the list's layout arithmetic must agree.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardArtImage } from '../../../../services/api/walletReaders';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../../theme';

export interface CardArtGroupProps {
  heading: string;
  cards: readonly CardArtImage[];
  onPick: (card: CardArtImage) => void;
}

/**
 * One step along the row is width plus gap. If scale returned its input unchanged, a step would be
 * 196 and the third tile (index 2) would start at 392. Changing the tile style without these
 * constants would make getItemLayout report wrong offsets.
 */
const CARD_WIDTH = scale(180);
const CARD_HEIGHT = verticalScale(120);
const CARD_GAP = scale(16);

/**
 * Renders again only when card or onPick changes identity, so the caller should pass a stable
 * callback.
 */
const CardArtTile = memo(function CardArtTile({
  card,
  onPick,
}: {
  card: CardArtImage;
  onPick: (card: CardArtImage) => void;
}) {
  return (
    <Pressable
      testID={`card-art-${card.image_id}`}
      accessibilityRole="button"
      aria-label={`Card art ${card.image_id}`}
      onPress={() => onPick(card)}
      style={styles.tile}
    >
      <Image source={{ uri: card.image_url }} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
});

/** One theme of card art: its heading and its cards in a row; nothing when it has none. */
export function CardArtGroup({ heading, cards, onPick }: CardArtGroupProps) {
  if (cards.length === 0) return null;
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>{heading}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={(card) => String(card.image_id)}
        renderItem={({ item }) => <CardArtTile card={item} onPick={onPick} />}
        getItemLayout={(_data, index) => ({
          length: CARD_WIDTH + CARD_GAP,
          offset: (CARD_WIDTH + CARD_GAP) * index,
          index,
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: verticalScale(16) },
  heading: {
    fontSize: FONT_SIZE.MEDIUM,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.BLACK,
    marginBottom: verticalScale(8),
  },
  tile: { width: CARD_WIDTH, height: CARD_HEIGHT, marginRight: CARD_GAP },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 5 },
});
