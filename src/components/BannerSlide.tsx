import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../theme';

export interface BannerSlideProps {
  /** the picture's address */
  image: string;
  width: number;
  /** the picture's height (the caption adds its own) */
  pictureHeight: number;
  resizeMode: ImageResizeMode;
  /** the title over a one-line description; none: the picture alone */
  caption: { title: string; description: string } | null;
  /** none: the slide does not respond and shows no pressed look */
  onPress?: () => void;
  label: string;
  testID?: string;
}

/** One page of a banner carousel: the picture, with an optional caption below it. */
export const BannerSlide = memo(function BannerSlide({
  image,
  width,
  pictureHeight,
  resizeMode,
  caption,
  onPress,
  label,
  testID,
}: BannerSlideProps) {
  const tappable = onPress !== undefined;
  return (
    <Pressable
      disabled={!tappable}
      onPress={onPress}
      style={({ pressed }) => [styles.slide, { width }, pressed && tappable && styles.pressed]}
      accessibilityRole={tappable ? 'button' : undefined}
      aria-label={label}
      testID={testID}
    >
      <Image
        source={{ uri: image }}
        style={{ width, height: pictureHeight }}
        resizeMode={resizeMode}
      />
      {caption ? (
        <View style={styles.caption}>
          <Text style={styles.title}>{caption.title}</Text>
          <Text style={styles.description} numberOfLines={1}>
            {caption.description}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The height a caption adds below the picture. */
export const BANNER_CAPTION_HEIGHT = verticalScale(52);

const styles = StyleSheet.create({
  slide: { backgroundColor: COLOR.WHITE },
  pressed: { opacity: 0.6 },
  caption: { paddingVertical: verticalScale(6), paddingHorizontal: scale(4) },
  title: { color: COLOR.BLACK, fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.MEDIUM },
  description: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    marginTop: verticalScale(2),
  },
});
