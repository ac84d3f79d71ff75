import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { COLOR, style, verticalScale } from '../../../theme';

export interface FoodWebHeaderProps {
  title: string;
  /** the bar's height in layout units */
  height: number;
  /** the cross at the right */
  onClose: () => void;
}

/** The header of the partner's web views: an empty square, the title, and a cross that closes. */
export function FoodWebHeader({ title, height, onClose }: FoodWebHeaderProps) {
  return (
    <View style={[styles.bar, { height }]} testID="food-web-header">
      <View style={styles.row}>
        <View style={styles.square} />
        <Text style={[style.mainHeader, styles.title]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.square}
          testID="food-web-close"
        >
          <CloseIcon size={21} color={COLOR.BLACK} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLOR.WHITE,
    justifyContent: 'flex-end',
    paddingBottom: verticalScale(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingHorizontal: 12 },
  title: { flex: 1 },
  square: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
