import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

/** How long each page stays before the next one slides in. */
export const CAROUSEL_AUTO_PLAY_INTERVAL_MS = 3000;

export interface BannerCarouselProps<T> {
  /** The pages, in order; an empty list draws an empty strip. */
  items: readonly T[];
  /** Draws one page, filling `width` × `height`. */
  renderItem: (item: T, index: number) => ReactElement;
  /** A stable key of each page. */
  keyOf: (item: T, index: number) => string;
  /** The width of one page (and of the carousel). */
  width: number;
  /** The height of one page (and of the carousel). */
  height: number;
  /** Moves to the next page by itself (default on). */
  autoPlay?: boolean;
  /** Wraps from the last page back to the first (default on). */
  loop?: boolean;
  autoPlayIntervalMs?: number;
  testID?: string;
}

/**
 * A paged, swipeable strip of pages (banner pictures and the like). A single page neither
 * plays nor loops.
 */
export function BannerCarousel<T>({
  items,
  renderItem,
  keyOf,
  width,
  height,
  autoPlay = true,
  loop = true,
  autoPlayIntervalMs = CAROUSEL_AUTO_PLAY_INTERVAL_MS,
  testID,
}: BannerCarouselProps<T>) {
  if (items.length === 0) return <View style={[styles.empty, { width }]} testID={testID} />;
  const several = items.length > 1;
  return (
    <View style={{ width, height }} testID={testID}>
      <Carousel<T>
        style={{ width, height }}
        data={[...items]}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        loop={loop && several}
        autoplay={autoPlay && several}
        autoplayInterval={autoPlayIntervalMs}
        snapMode="page"
        scrollEnabled={several}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 0 },
});
