/*
 * Drops the rows without a picture, works out one size for all slides and lets BannerCarousel draw
 * a memoised slide for each remaining row. A press hands the row back to the caller, which decides
 * where it leads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BANNER_CAPTION_HEIGHT, BannerSlide } from '../../../../components/BannerSlide';
import { BannerCarousel } from '../../../../components/carousel';
import type { CarouselBannerRow } from '../../../../services/api/contentReaders';
import { scale, screenWidth, verticalScale } from '../../../../theme';

/** The pictures fill the slide's width at this proportion, fitted whole. */
const PICTURE_ASPECT = 0.5;

/** The caption shows unless the title or the description is the text "null". */
export function showsCaption(item: Pick<CarouselBannerRow, 'title' | 'description'>): boolean {
  // One "null" in either field hides the whole caption. An empty text is not "null", so it does
  // not hide it.
  return item.title !== 'null' && item.description !== 'null';
}

interface SlideProps {
  item: CarouselBannerRow;
  width: number;
  onPress(item: CarouselBannerRow): void;
}

/**
 * Redraws when the row, the width or onPress changes, so the caller should keep onPress stable. A
 * title that is empty or "null" is replaced by "Banner" as the label.
 */
const Slide = memo(function Slide({ item, width, onPress }: SlideProps) {
  return (
    <BannerSlide
      image={item.image_url}
      width={width}
      pictureHeight={width * PICTURE_ASPECT}
      resizeMode="contain"
      caption={showsCaption(item) ? item : null}
      // a banner without a target does not respond
      onPress={item.navigate_to.trim() !== '' ? () => onPress(item) : undefined}
      label={item.title !== '' && item.title !== 'null' ? item.title : 'Banner'}
      testID={`rewards-carousel-item-${String(item.item_id)}`}
    />
  );
});

export interface RewardsCarouselProps {
  items: readonly CarouselBannerRow[];
  onPress(item: CarouselBannerRow): void;
}

/** The catalogue's banners, one a slide, turning by themselves and wrapping round. */
export function RewardsCarousel({ items, onPress }: RewardsCarouselProps) {
  // Without any picture nothing is returned, not even the frame, so its margin leaves no gap on
  // the page.
  const drawn = items.filter((item) => item.image_url !== '');
  if (drawn.length === 0) return null;
  // The 20 is the frame's margin of 10 on both sides; change the two together or the slides no
  // longer fit the frame.
  const width = screenWidth - scale(20);
  // All slides share one height, so a single caption reserves the space for every slide. At a
  // width of 300 the picture takes 150, and BANNER_CAPTION_HEIGHT is added if any row has a
  // caption.
  const height = width * PICTURE_ASPECT + (drawn.some(showsCaption) ? BANNER_CAPTION_HEIGHT : 0);
  return (
    <View style={styles.frame} testID="rewards-carousel">
      <BannerCarousel
        items={drawn}
        keyOf={(item, index) => `${String(item.item_id)}-${index}`}
        width={width}
        height={height}
        renderItem={(item) => <Slide item={item} width={width} onPress={onPress} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: scale(10),
    marginTop: verticalScale(12),
    borderRadius: scale(6),
    overflow: 'hidden',
  },
});
