import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface FittedImageProps {
  source: ImageSourcePropType;
  /** width ÷ height of the picture itself */
  aspect_ratio: number;
  /** the box the picture is drawn whole in (its size and place) */
  box_style: StyleProp<ViewStyle>;
  /** names the picture to assistive technology (unnamed, it is left out) */
  accessibilityLabel?: string;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

/** The largest size of the given aspect ratio (width ÷ height) that fits inside `room`. */
export function fitInside(room: Size, aspectRatio: number): Size {
  const width = Math.min(room.width, room.height * aspectRatio);
  return { width, height: width / aspectRatio };
}

const points = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The room inside a box whose style gives its size in numbers; null when it does not. */
function roomOfStyle(style: StyleProp<ViewStyle>): Size | null {
  const box = StyleSheet.flatten(style) ?? {};
  if (typeof box.width !== 'number' || typeof box.height !== 'number') return null;
  const side = (own: unknown, axis: unknown) => points(own ?? axis ?? box.padding);
  const across =
    side(box.paddingLeft, box.paddingHorizontal) + side(box.paddingRight, box.paddingHorizontal);
  const down =
    side(box.paddingTop, box.paddingVertical) + side(box.paddingBottom, box.paddingVertical);
  const border = 2 * points(box.borderWidth);
  return { width: box.width - across - border, height: box.height - down - border };
}

/**
 * A picture drawn whole and centred inside a box of any shape, at its own aspect ratio: the
 * picture is given the exact size that fits, so it is never stretched (in the browser its image
 * element keeps the picture's proportions too).
 */
export function FittedImage({
  source,
  aspect_ratio,
  box_style,
  accessibilityLabel,
  testID,
}: FittedImageProps) {
  const [measured, setMeasured] = useState<Size | null>(null);
  const room = measured ?? roomOfStyle(box_style);
  const size = room && room.width > 0 && room.height > 0 ? fitInside(room, aspect_ratio) : null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((last) =>
      last && last.width === width && last.height === height ? last : { width, height },
    );
  };
  return (
    <View style={[styles.box, box_style]}>
      <View style={styles.room} onLayout={onLayout} testID={testID ? `${testID}-room` : undefined}>
        {size ? (
          <Image
            source={source}
            resizeMode="contain"
            style={size}
            accessibilityIgnoresInvertColors
            accessible={accessibilityLabel !== undefined}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  room: { alignSelf: 'stretch', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
