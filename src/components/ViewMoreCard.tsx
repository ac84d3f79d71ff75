import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, IMAGE_ASPECT_RATIO, IMAGES, scale } from '../theme';
import { FittedImage } from './FittedImage';

export interface ViewMoreCardProps {
  text?: string;
  onPress?: () => void;
  /** the card's size and spacing at the end of its row */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The card that ends a sideways row: the view-more picture, whole and at its own proportions in
 * whatever room the row gives the card, with a text centred on it.
 */
export function ViewMoreCard({ text, onPress, customStyle, testID }: ViewMoreCardProps) {
  return (
    <TouchableOpacity
      style={[styles.card, customStyle]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <FittedImage
        source={IMAGES.VIEW_MORE_IMG}
        aspect_ratio={IMAGE_ASPECT_RATIO.VIEW_MORE_IMG}
        box_style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}-picture` : undefined}
      />
      <Text style={styles.text}>{text ?? ''}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(150),
    minHeight: scale(150),
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(12),
    borderRadius: scale(6),
    overflow: 'hidden',
  },
  text: {
    color: COLOR.WHITE,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.LARGE,
    textAlign: 'center',
  },
});

export default ViewMoreCard;
