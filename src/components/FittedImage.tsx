import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface FittedImageProps {
  source: ImageSourcePropType;
  /** width ÷ height of the picture itself */
  aspect_ratio: number;
  /** the box the picture is drawn whole in (its size and place) */
  box_style: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picture drawn whole and centred inside a box of any shape, at its own aspect ratio (never
 * stretched, and the image element itself keeps the picture's proportions).
 */
export function FittedImage({ source, aspect_ratio, box_style, testID }: FittedImageProps) {
  return (
    <View style={[styles.box, box_style]}>
      <Image
        source={source}
        resizeMode="contain"
        style={[styles.image, { aspectRatio: aspect_ratio }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', maxHeight: '100%' },
});
