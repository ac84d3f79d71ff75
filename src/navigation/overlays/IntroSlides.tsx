/*
 * Pages through a row of full-width images and calls one callback when the user skips or finishes.
 * The `page` index is the shared state: it picks the highlighted dot and decides between NEXT and
 * DONE. It changes in two ways, from the scroll position after a swipe and directly when NEXT is
 * pressed, which also moves the scroller. The component does not hide itself, so the callback has
 * to take it off the screen.
 */
import { type ComponentRef, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED } from '../../theme';

export interface IntroSlidesProps {
  /**
   * A string is used as an image address; anything else must already be a valid image source, such
   * as the result of `require`.
   */
  images_data: unknown[];
  execute_action: () => void;
}

function sourceOf(image: unknown): ImageSourcePropType {
  // The cast checks nothing at run time, so a wrong entry reaches `Image` unchanged.
  return typeof image === 'string' ? { uri: image } : (image as ImageSourcePropType);
}

/** The first-start slides: one page per image, with SKIP and NEXT / DONE. */
export function IntroSlides({ images_data, execute_action }: IntroSlidesProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  // An empty list gives -1, so page 0 already counts as the last one and the button reads DONE.
  const last = images_data.length - 1;

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 390, an offset of 780 gives page 2, and a slightly uneven 400 still rounds
    // to page 1. The lower bound of 1 avoids dividing by a width of zero.
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Keeps the index on an existing slide: with three images, a computed 3 becomes 2 and a
    // negative value becomes 0.
    setPage(Math.min(Math.max(next, 0), last));
  };

  const next = () => {
    // The same comparison chooses the DONE label, so the label and the action change together.
    if (page >= last) {
      execute_action();
      return;
    }
    const to = page + 1;
    // Pages are exactly one window wide, so going from page 0 to 1 at a width of 390 scrolls to x
    // = 390.
    scroller.current?.scrollTo({ x: to * width, animated: true });
    // Set at once instead of waiting for the scroll to end, so the dots and label follow the press
    // even when no scroll event arrives.
    setPage(to);
  };

  return (
    <View style={styles.page} testID="intro-slides">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {images_data.map((image, index) => (
          <View key={index} style={{ width }}>
            <Image source={sourceOf(image)} style={styles.image} resizeMode="cover" />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {images_data.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === page ? styles.activeDot : null]}
            testID={index === page ? 'intro-dot-active' : undefined}
          />
        ))}
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SKIP"
          onPress={execute_action}
          hitSlop={8}
        >
          <Text style={styles.barText}>SKIP</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={page >= last ? 'DONE' : 'NEXT'}
          onPress={next}
          hitSlop={8}
        >
          <Text style={styles.barText}>{page >= last ? 'DONE' : 'NEXT'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.BLACK },
  image: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 70,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#FFFFFF99' },
  activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: MAIN_RED },
  bar: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  barText: { color: '#FFFFFF', fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL },
});

export default IntroSlides;
