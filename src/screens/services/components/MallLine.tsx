/*
 * Reads the chosen property from the store and shows its name in a bar, so it follows a change of
 * mall without props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

/** The chosen mall above the lists (all malls when none is chosen). */
export function MallLine() {
  // Undefined while no property is chosen. The test below is for truthiness, so an empty name also
  // falls back to the general text.
  const name = useAppSelector((s) => s.property_info.property?.mall_name);
  return (
    <View style={styles.bar} testID="booking-mall">
      <Text style={styles.text}>{name ? name.toUpperCase() : 'ALL ORUVELS PROPERTIES'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.SECONDARY_GRAY_3,
  },
  text: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL, color: COLOR.BLACK },
});
