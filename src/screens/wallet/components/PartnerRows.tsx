/*
 * Lays out partner payment methods as a two-column grid of tappable boxes. The list is filtered
 * first and then cut into pairs, and each pair becomes one flex row. A tap hands the whole item
 * back to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronLeftIcon } from '../../../components/icons';
import type { PaymentMethodItem } from '../../../services/api/paymentsReaders';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

export interface PartnerRowsProps {
  rows: readonly PaymentMethodItem[];
  onPress: (item: PaymentMethodItem) => void;
}

/**
 * Takes the item and the shared handler separately and makes the closure inside, so memo can skip
 * a box while the parent keeps passing the same item and onPress.
 */
const PartnerBox = memo(function PartnerBox({
  item,
  onPress,
}: {
  item: PaymentMethodItem;
  onPress: (item: PaymentMethodItem) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={item.payment_method_name}
      onPress={() => onPress(item)}
      style={styles.box}
      testID={`partner-row-${item.item_id}`}
    >
      <Image source={{ uri: item.image_url }} style={styles.logo} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {item.payment_method_name}
      </Text>
      <View style={styles.chevron}>
        <ChevronLeftIcon size={14} color={COLOR.GRAY} />
      </View>
    </Pressable>
  );
});

/** The partners under the code, two to a line; only "sub" partners are drawn. */
export function PartnerRows({ rows, onPress }: PartnerRowsProps) {
  // Filtering has to come before pairing; otherwise a skipped item would leave a hole in the
  // middle of a line.
  const drawn = rows.filter((item) => item.method_type === 'sub');
  const lines: PaymentMethodItem[][] = [];
  // Five drawn items give slices 0-2, 2-4 and 4-6; slice stops at the end of the array, so the
  // last line holds one item. An empty list gives no lines.
  for (let i = 0; i < drawn.length; i += 2) lines.push(drawn.slice(i, i + 2));
  return (
    <View testID="partner-rows" style={styles.rows}>
      {lines.map((line) => (
        <View key={line.map((item) => item.item_id).join('|')} style={styles.line}>
          {line.map((item) => (
            <PartnerBox key={item.item_id} item={item} onPress={onPress} />
          ))}
          {line.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * box and filler share flex 1 and the same horizontal margin; that keeps a lone last box at half
 * width, in line with the column above it. The chevron is the left-pointing icon turned by 180
 * degrees.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: scale(14) },
  line: { flexDirection: 'row', marginBottom: verticalScale(8) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY,
    borderRadius: scale(3),
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(8),
    marginHorizontal: scale(4),
  },
  filler: { flex: 1, marginHorizontal: scale(4) },
  logo: { width: scale(36), height: scale(36), marginRight: scale(8) },
  name: {
    flex: 1,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.SECONDARY_BLACK,
  },
  chevron: { transform: [{ rotate: '180deg' }] },
});
