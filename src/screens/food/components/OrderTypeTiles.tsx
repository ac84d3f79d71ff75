/*
 * Draws a fixed table of order types as a row of tiles and marks the one whose title equals
 * `selected`. The choice itself lives with the caller: a tap passes the tile's title to
 * `onSelect`, and the colours change once that title comes back as `selected`. The title therefore
 * serves as label, key and stored value at once.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  GRAY_OTHER,
  IMAGES,
  MAIN_RED,
  scale,
  verticalScale,
} from '../../../theme';

/** The order types, in the order their tiles are drawn, with their pictures in colour and grey. */
export const ORDER_TYPES = [
  {
    title: 'Delivery',
    icon: IMAGES.DELIVERY,
    grey: require('../../../resources/images/nomlymaster/Delivery_grey.png'),
  },
  {
    title: 'Takeaway',
    icon: IMAGES.TAKEAWAY,
    grey: require('../../../resources/images/nomlymaster/Takeaway_grey.png'),
  },
  {
    title: 'Dine In',
    icon: IMAGES.DINEIN,
    grey: require('../../../resources/images/nomlymaster/Dine_in_grey.png'),
  },
] as const;

export interface OrderTypeTilesProps {
  /** the chosen type; a type that is no tile's title highlights none */
  selected: string;
  /**
   * Also called for a tap on the tile that is already chosen.
   */
  onSelect: (type: string) => void;
}

/** The three order-type tiles: the chosen one in colour, the others grey. */
export const OrderTypeTiles = memo(function OrderTypeTiles({
  selected,
  onSelect,
}: OrderTypeTilesProps) {
  return (
    <View style={styles.row}>
      {ORDER_TYPES.map(({ title, icon, grey }) => {
        // An exact comparison: 'Dine In' matches its tile, 'dine in' matches none and leaves all
        // three grey.
        const chosen = title === selected;
        const colour = chosen ? MAIN_RED : GRAY_OTHER;
        // Replacing the first space is enough for these titles: 'Dine In' becomes
        // `order-type-dine-in`.
        return (
          <Pressable
            key={title}
            onPress={() => onSelect(title)}
            style={[styles.tile, { borderColor: colour }]}
            accessibilityRole="button"
            aria-selected={chosen}
            aria-label={title}
            testID={`order-type-${title.toLowerCase().replace(' ', '-')}`}
          >
            <Image source={chosen ? icon : grey} style={styles.icon} resizeMode="contain" />
            <Text style={[styles.title, { color: colour }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Three tiles of 31% fill 93% of the row; `space-between` splits the other 7% into two gaps of
 * 3.5%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(12) },
  tile: {
    width: '31%',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scale(4),
    paddingVertical: verticalScale(10),
    backgroundColor: COLOR.WHITE,
  },
  icon: { width: scale(36), height: scale(36) },
  title: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    marginTop: verticalScale(6),
  },
});
