import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BannerCarousel } from '../../../components/carousel';
import type { CarouselBannerRow } from '../../../services/api/contentReaders';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, screenWidth, verticalScale } from '../../../theme';

/** The carousel's pages fill the page's width at this proportion. */
const CAROUSEL_ASPECT = 0.5;
const TEXT_BLOCK_HEIGHT = verticalScale(52);

/** Title and description show unless either is the text "null" (and not when both are empty). */
export function showsCarouselText(item: Pick<CarouselBannerRow, 'title' | 'description'>) {
  if (item.title === 'null' || item.description === 'null') return false;
  return item.title !== '' || item.description !== '';
}

export interface HomeCarouselProps {
  items: readonly CarouselBannerRow[];
  onPress(item: CarouselBannerRow): void;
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
  const withText = showsCarouselText(item);
  // a card without a target does not respond
  const tappable = item.navigate_to !== '';
  return (
    <Pressable
      disabled={!tappable}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, { width }, pressed && tappable && styles.pressed]}
      accessibilityRole={tappable ? 'button' : undefined}
      aria-label={item.title !== '' && item.title !== 'null' ? item.title : 'Banner'}
      testID={`home-carousel-item-${item.item_id}`}
    >
      <Image
        source={{ uri: item.externalImg || item.image_url }}
        style={{ width, height: width * CAROUSEL_ASPECT }}
        resizeMode="cover"
      />
      {withText ? (
        <View style={styles.textBlock}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.description} numberOfLines={1}>
            {item.description}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The home's banners, one per page, looping and playing by themselves. */
export function HomeCarousel({
  items,
  onPress,
  width = screenWidth - scale(32),
}: HomeCarouselProps) {
  // an item without a picture is not drawn
  const drawn = items.filter((item) => item.image_url !== '');
  if (drawn.length === 0) return null;
  const height = width * CAROUSEL_ASPECT + (drawn.some(showsCarouselText) ? TEXT_BLOCK_HEIGHT : 0);
  return (
    <View style={styles.frame} testID="home-carousel">
      <BannerCarousel
        items={drawn}
        keyOf={(item, index) => `${item.item_id}-${index}`}
        width={width}
        height={height}
        renderItem={(item) => <CarouselCard item={item} width={width} onPress={onPress} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: verticalScale(16), borderRadius: scale(6), overflow: 'hidden' },
  card: { backgroundColor: COLOR.WHITE },
  pressed: { opacity: 0.6 },
  textBlock: { paddingVertical: verticalScale(6), paddingHorizontal: scale(4) },
  title: { color: COLOR.BLACK, fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.MEDIUM },
  description: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    marginTop: verticalScale(2),
  },
});

export default HomeCarousel;
