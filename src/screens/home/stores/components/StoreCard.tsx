/*
 * Shows one store as a tappable card and hands the same store object back on a tap. The texts are
 * prepared by storeRules while rendering, and the offers become tags through cardTags. As the
 * component is memoised, it renders again only when store, width or onOpen changes, so callers
 * should keep onOpen stable.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../../theme';
import { cardTags, cardUnitText, withoutFirstBreak, type MarkedStore } from '../storeRules';
import { StoreTags } from './StoreTags';

export interface StoreCardProps {
  store: MarkedStore;
  /**
   * The outer width of the card, padding included.
   */
  width: number;
  onOpen(store: MarkedStore): void;
}

/** A store of the directory's grid: logo, name, mall, unit and the tags of its offers. */
export const StoreCard = memo(function StoreCard({ store, width, onOpen }: StoreCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={store.store_name}
      onPress={() => onOpen(store)}
      style={[styles.card, { width }]}
      testID={`store-card-${String(store.id)}`}
    >
      <Image
        source={store.store_logo !== '' ? { uri: store.store_logo } : undefined}
        style={[styles.logo, { width: width - CARD_PADDING * 2 }]}
        resizeMode="contain"
      />
      <Text style={styles.name}>{store.store_name}</Text>
      <Text style={styles.line}>{withoutFirstBreak(store.mall_name)}</Text>
      <Text style={styles.line}>{cardUnitText(store.unit_no)}</Text>
      <StoreTags tags={cardTags(store.offer)} />
    </TouchableOpacity>
  );
});

/**
 * Taken off twice for the logo: a card of 181 with a padding of 6 leaves 169, and the aspect ratio
 * of 1.4 makes it about 121 high. Standing below the component is fine because it is read at
 * render time, after the module has loaded.
 */
const CARD_PADDING = scale(6);

const styles = StyleSheet.create({
  card: { padding: CARD_PADDING, marginBottom: verticalScale(12) },
  logo: {
    aspectRatio: 1.4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.CHINESE_SILVER,
  },
  name: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.BLACK,
    marginTop: verticalScale(6),
  },
  line: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    marginTop: verticalScale(2),
  },
});
