/*
 * Holds the building blocks for screens that list stored cards: a section heading, a line for one
 * card, and the style sheet both draw from. The card's brand, digits and primary mark come from
 * the storedCards helpers, so this code doesn't interpret the record itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardBrandIcon } from '../../../components/CardBrandIcon';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';
import { brandOfType, isPrimary, lastFour, type StoredCard } from '../storedCards';

/** The grey band above a group of rows. */
export function SectionBand({ title }: { title: string }) {
  return (
    <Text style={pieceStyles.band} role="heading">
      {title}
    </Text>
  );
}

/** A card's brand, the digits after `prefix` and "PRIMARY" for the primary card. */
export function StoredCardLine({ card, prefix }: { card: StoredCard; prefix: string }) {
  // The prefix is joined to the digits without a separator, so any space must be part of it: "Card
  // " with "1234" reads "Card 1234", while "Card" would read "Card1234".
  return (
    <View style={pieceStyles.line}>
      <CardBrandIcon
        brand={brandOfType(card.type)}
        height={scale(22)}
        testID={`card-brand-${brandOfType(card.type)}`}
      />
      <Text style={pieceStyles.number}>{`${prefix}${lastFour(card.can)}`}</Text>
      {isPrimary(card) ? <Text style={pieceStyles.primary}>PRIMARY</Text> : null}
    </View>
  );
}

/**
 * Exported, so a change here also reaches screens that import it; page and row are not used by the
 * two components above. In a card line, number takes the free width through flex 1 and pushes
 * "PRIMARY" to the right edge.
 */
export const pieceStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.ANTI_FLASH_WHITE },
  band: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(8),
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.SECONDARY_GRAY_4,
  },
  row: {
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR.SECONDARY_GRAY,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  number: {
    flex: 1,
    marginLeft: scale(12),
    fontSize: FONT_SIZE.LARGE,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  primary: { fontSize: FONT_SIZE.SMALL, fontFamily: FONT_FAMILY.SEMI_BOLD, color: MAIN_RED },
});
