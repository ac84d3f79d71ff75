import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BannerCarousel } from '../../../../components/carousel';
import type { CarouselBannerRow } from '../../../../services/api/contentReaders';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  scale,
  screenWidth,
  verticalScale,
} from '../../../../theme';

/** The pictures fill the slide's width at this proportion, fitted whole. */
const PICTURE_ASPECT = 0.5;
const CAPTION_HEIGHT = verticalScale(52);

/** The caption shows unless the title or the description is the text "null". */
export function showsCaption(item: Pick<CarouselBannerRow, 'title' | 'description'>): boolean {
  return item.title !== 'null' && item.description !== 'null';
}

interface SlideProps {
  item: CarouselBannerRow;
  width: number;
  onPress(item: CarouselBannerRow): void;
}

const Slide = memo(function Slide({ item, width, onPress }: SlideProps) {
  // a banner without a target does not respond, and shows no pressed look
  const tappable = item.navigate_to.trim() !== '';
  return (
    <Pressable
      disabled={!tappable}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.slide, { width }, pressed && tappable && styles.pressed]}
      accessibilityRole={tappable ? 'button' : undefined}
      aria-label={item.title !== '' && item.title !== 'null' ? item.title : 'Banner'}
      testID={`rewards-carousel-item-${String(item.item_id)}`}
    >
      <Image
        source={{ uri: item.image_url }}
        style={{ width, height: width * PICTURE_ASPECT }}
        resizeMode="contain"
      />
      {showsCaption(item) ? (
        <View style={styles.caption}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.description} numberOfLines={1}>
            {item.description}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

export interface RewardsCarouselProps {
  items: readonly CarouselBannerRow[];
  onPress(item: CarouselBannerRow): void;
}

/** The catalogue's banners, one a slide, turning by themselves and wrapping round. */
export function RewardsCarousel({ items, onPress }: RewardsCarouselProps) {
  const drawn = items.filter((item) => item.image_url !== '');
  if (drawn.length === 0) return null;
  const width = screenWidth - scale(20);
  const height = width * PICTURE_ASPECT + (drawn.some(showsCaption) ? CAPTION_HEIGHT : 0);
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
