import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BANNER_CAPTION_HEIGHT, BannerSlide } from '../../../components/BannerSlide';
import { BannerCarousel } from '../../../components/carousel';
import type { CarouselBannerRow } from '../../../services/api/contentReaders';
import { scale, screenWidth, verticalScale } from '../../../theme';

/** The carousel's pages fill the page's width at this proportion. */
const CAROUSEL_ASPECT = 0.5;

/** Title and description show unless either is the text "null" (and not when both are empty). */
export function showsCarouselText(item: Pick<CarouselBannerRow, 'title' | 'description'>) {
  if (item.title === 'null' || item.description === 'null') return false;
  return item.title !== '' || item.description !== '';
}

export interface HomeCarouselProps {
  items: readonly CarouselBannerRow[];
  onPress(item: CarouselBannerRow): void;
  /** the answer has not come: the carousel's place is kept, so what is below does not jump */
  pending?: boolean;
  width?: number;
}

const CarouselCard = memo(function CarouselCard({
  item,
  width,
  onPress,
}: {
  item: CarouselBannerRow;
  width: number;
  onPress(item: CarouselBannerRow): void;
}) {
  return (
    <BannerSlide
      image={item.externalImg || item.image_url}
      width={width}
      pictureHeight={width * CAROUSEL_ASPECT}
      resizeMode="cover"
      caption={showsCarouselText(item) ? item : null}
      // a card without a target does not respond
      onPress={item.navigate_to !== '' ? () => onPress(item) : undefined}
      label={item.title !== '' && item.title !== 'null' ? item.title : 'Banner'}
      testID={`home-carousel-item-${item.item_id}`}
    />
  );
});

const keyOfBanner = (item: CarouselBannerRow, index: number) => `${item.item_id}-${index}`;

/**
 * The home's banners, one per page, looping and playing by themselves. It draws again only when
 * its own inputs change, so a timer turn redraws the strip and nothing of the home around it.
 */
export const HomeCarousel = memo(function HomeCarousel({
  items,
  onPress,
  pending = false,
  width = screenWidth - scale(32),
}: HomeCarouselProps) {
  // an item without a picture is not drawn
  const drawn = useMemo(() => items.filter((item) => item.image_url !== ''), [items]);
  const renderItem = useCallback(
    (item: CarouselBannerRow) => <CarouselCard item={item} width={width} onPress={onPress} />,
    [width, onPress],
  );
  if (drawn.length === 0) {
    // kept at the size of a captioned banner, the carousel's usual size
    return pending ? (
      <View
        style={[styles.frame, { height: width * CAROUSEL_ASPECT + BANNER_CAPTION_HEIGHT }]}
        testID="home-carousel-pending"
      />
    ) : null;
  }
  const height =
    width * CAROUSEL_ASPECT + (drawn.some(showsCarouselText) ? BANNER_CAPTION_HEIGHT : 0);
  return (
    <View style={styles.frame} testID="home-carousel">
      <BannerCarousel
        items={drawn}
        keyOf={keyOfBanner}
        width={width}
        height={height}
        renderItem={renderItem}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginTop: verticalScale(16), borderRadius: scale(6), overflow: 'hidden' },
});

export default HomeCarousel;
