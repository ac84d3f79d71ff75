import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';

import type { CarouselBannerRow } from '../../../services/api/contentReaders';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

/** The banner pictures' aspect ratio (height to width). */
export const BANNER_PICTURE_RATIO = 9 / 16;
/** Room under the picture for a banner's title and description. */
export const BANNER_TEXT_HEIGHT = verticalScale(46);

/** Whether a banner shows its title and description: both given, neither the text "null". */
export function showsBannerTexts(banner: CarouselBannerRow): boolean {
  const given = (t: string) => t !== '' && t !== 'null';
  return given(banner.title) && given(banner.description);
}

export interface FoodBannerSlideProps {
  banner: CarouselBannerRow;
  width: number;
  /** a banner without a target takes no presses */
  onPress?: (banner: CarouselBannerRow) => void;
  /** how the picture fills its box (cropped to fill by default) */
  resizeMode?: ImageResizeMode;
  /** false leaves out the title and description */
  withTexts?: boolean;
  /** drawn over the picture, such as page dots */
  children?: ReactNode;
  testID?: string;
}

/** One page of the food carousel: the picture, and its texts under it when it has them. */
export const FoodBannerSlide = memo(function FoodBannerSlide({
  banner,
  width,
  onPress,
  resizeMode = 'cover',
  withTexts = true,
  children,
  testID,
}: FoodBannerSlideProps) {
  const box = { width, height: width * BANNER_PICTURE_RATIO };
  const content = (
    <>
      <View style={box}>
        {banner.image_url !== '' ? (
          <Image
            source={{ uri: banner.image_url }}
            style={[styles.picture, box]}
            resizeMode={resizeMode}
            accessibilityLabel={banner.title || 'Banner'}
          />
        ) : null}
        {children}
      </View>
      {withTexts && showsBannerTexts(banner) ? (
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {banner.title}
          </Text>
          <Text style={styles.description} numberOfLines={1}>
            {banner.description}
          </Text>
        </View>
      ) : null}
    </>
  );
  if (banner.navigate_to === '' || !onPress) {
    return <View testID={testID}>{content}</View>;
  }
  return (
    <Pressable
      onPress={() => onPress(banner)}
      accessibilityRole="button"
      aria-label={banner.title || 'Banner'}
      testID={testID}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { borderRadius: scale(4), backgroundColor: COLOR.ANTI_FLASH_WHITE },
  texts: { height: BANNER_TEXT_HEIGHT, justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.LARGE, color: COLOR.BLACK },
  description: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    marginTop: verticalScale(2),
  },
});
