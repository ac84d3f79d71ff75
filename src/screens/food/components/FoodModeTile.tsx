/*
 * Draws one choice as a pressable row, a picture beside two lines of text, and reports a tap
 * through `onPress`. It keeps no state. `memo` skips a render while the props are identical to the
 * last ones, so a caller that builds a new `onPress` on each render loses that gain.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

export interface FoodModeTileProps {
  title: string;
  description: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** One ordering mode of the landing page: the icon at the left, title over description. */
export const FoodModeTile = memo(function FoodModeTile({
  title,
  description,
  icon,
  onPress,
  testID,
}: FoodModeTileProps) {
  // The `aria-label` is the title alone, so the description is not part of the button's accessible
  // name.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-label={title}
      style={styles.tile}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Pressable>
  );
});

/**
 * `texts` takes the width the icon leaves, so a long description wraps there.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY,
    borderRadius: scale(4),
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(12),
    marginTop: verticalScale(10),
  },
  icon: { width: scale(44), height: scale(44) },
  texts: { flex: 1, marginLeft: scale(14) },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.LARGE, color: COLOR.BLACK },
  description: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    marginTop: verticalScale(3),
  },
});
