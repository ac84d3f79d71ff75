import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, IMAGES, scale } from '../theme';

export interface ViewMoreCardProps {
  text?: string;
  onPress?: () => void;
  /** the card's size and spacing at the end of its row */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card that ends a sideways row: the view-more picture with a text centred on it. */
export function ViewMoreCard({ text, onPress, customStyle, testID }: ViewMoreCardProps) {
  return (
    <TouchableOpacity
      style={[styles.card, customStyle]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={IMAGES.VIEW_MORE_IMG} style={styles.picture} resizeMode="cover" />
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
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: undefined,
    height: undefined,
  },
  text: {
    color: COLOR.WHITE,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.LARGE,
    textAlign: 'center',
  },
});

export default ViewMoreCard;
