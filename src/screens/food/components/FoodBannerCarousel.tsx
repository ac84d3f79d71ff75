/*
 * Turns a list of banners into a paging carousel whose pages show the picture alone.
 * BannerCarousel handles the paging and calls back with a banner and its index; each page is a
 * FoodBannerSlide, with the dots passed in as its children so that they lie over the picture. The
 * one width given sets the page, the picture and the height.
 */
import { StyleSheet, View, type ImageResizeMode } from 'react-native';

import { BannerCarousel } from '../../../components/carousel';
import type { CarouselBannerRow } from '../../../services/api/contentReaders';
import { COLOR, MAIN_RED, scale, verticalScale } from '../../../theme';
import { BANNER_PICTURE_RATIO, FoodBannerSlide } from './FoodBannerSlide';

export interface FoodBannerCarouselProps {
  /**
   * The order here is the page order. The index is part of each page's key, so two rows with the
   * same item_id still get different keys.
   */
  banners: readonly CarouselBannerRow[];
  /**
   * The height follows from it at 9 to 16: a width of 320 gives a height of 180.
   */
  width: number;
  /**
   * Not called for a banner with an empty navigate_to, as the slide draws such a banner without a
   * pressable.
   */
  onPress: (banner: CarouselBannerRow) => void;
  /** how each picture fills the page */
  resizeMode?: ImageResizeMode;
  /** page dots along the bottom of each page */
  withDots?: boolean;
  /**
   * Names the carousel, and with "-0", "-1" and so on added, its pages.
   */
  testID: string;
}

/** A page's dots: one per banner, this page's filled. */
function PageDots({ count, current }: { count: number; current: number }) {
  // The dots lie over the picture, so they let touches through; otherwise a press on them would
  // not reach the banner.
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i === current ? styles.currentDot : null]}
          testID={i === current ? 'carousel-dot-current' : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The native food screens' banner carousel: one banner a page, paging, looping and turning by
 * itself, each picture without its texts.
 */
export function FoodBannerCarousel({
  banners,
  width,
  onPress,
  resizeMode = 'contain',
  withDots = false,
  testID,
}: FoodBannerCarouselProps) {
  // Leaves no empty box behind when there are no banners. A single banner is still shown, but
  // without dots even if withDots is set.
  if (banners.length === 0) return null;
  return (
    <BannerCarousel
      items={banners}
      keyOf={(banner, index) => `${String(banner.item_id)}-${index}`}
      width={width}
      height={width * BANNER_PICTURE_RATIO}
      renderItem={(banner, index) => (
        <FoodBannerSlide
          banner={banner}
          width={width}
          onPress={onPress}
          resizeMode={resizeMode}
          withTexts={false}
          testID={`${testID}-${index}`}
        >
          {withDots && banners.length > 1 ? (
            <PageDots count={banners.length} current={index} />
          ) : null}
        </FoodBannerSlide>
      )}
      testID={testID}
    />
  );
}

/**
 * The current dot's style comes after the plain one in the array, so its colour and full opacity
 * win. The radius of 3.5 is half of 7, which makes the squares round.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(8),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: scale(7),
    height: scale(7),
    borderRadius: scale(3.5),
    marginHorizontal: scale(3),
    backgroundColor: COLOR.WHITE,
    opacity: 0.7,
  },
  currentDot: { backgroundColor: MAIN_RED, opacity: 1 },
});
