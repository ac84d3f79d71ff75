import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appState } from '../../platform/appstate';

/** How long each page stays before the next one slides in. */
export const CAROUSEL_AUTO_PLAY_INTERVAL_MS = 3000;
/** A scroll that has sent no event for this long has come to rest on a page. */
export const CAROUSEL_SCROLL_SETTLE_MS = 150;
/** How long a turn the carousel makes by itself takes to slide the next page in. */
export const CAROUSEL_TURN_MS = 600;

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
  /** The carousel's test id; each page is `<testID>-page-<index>`. */
  testID?: string;
}

/** One place of the strip: a page, or the copy of a page that stands past either end. */
interface Slot<T> {
  item: T;
  index: number;
  copy: boolean;
  key: string;
}

/**
 * The strip's places. A looping strip has a copy of the last page before the first and a copy
 * of the first after the last: sliding onto a copy, the strip jumps to the page itself, so it
 * turns on endlessly either way.
 */
function slotsOf<T>(
  items: readonly T[],
  keyOf: (item: T, index: number) => string,
  looping: boolean,
): Slot<T>[] {
  const pages = items.map((item, index) => ({ item, index, copy: false, key: keyOf(item, index) }));
  if (!looping) return pages;
  const first = pages[0];
  const last = pages[pages.length - 1];
  return [
    { ...last, copy: true, key: `before-${last.key}` },
    ...pages,
    { ...first, copy: true, key: `after-${first.key}` },
  ];
}

/**
 * A paged, swipeable strip of pages (banner pictures and the like), one page at a time, that
 * turns by itself and loops; it holds still while the app is in the background and while a
 * swipe is under way. A single page neither plays nor loops.
 */
export function BannerCarousel<T>(props: BannerCarouselProps<T>) {
  const { items, width, testID, loop = true } = props;
  if (items.length === 0) return <View style={[styles.empty, { width }]} testID={testID} />;
  // a new number of pages or a new width starts the strip afresh, at its first page
  return <PagedStrip key={`${items.length}-${loop}-${width}`} {...props} />;
}

function PagedStrip<T>({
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
  const several = items.length > 1;
  const looping = loop && several;
  const playing = autoPlay && several;
  const slots = useMemo(() => slotsOf(items, keyOf, looping), [items, keyOf, looping]);
  const firstSlot = looping ? 1 : 0;
  const [position, setPosition] = useState(firstSlot);
  // counts the times the strip came to rest, so the next turn waits a whole interval again
  const [rests, setRests] = useState(0);
  const [foreground, setForeground] = useState(() => appState.currentState() === 'active');
  const list = useRef<FlatList<Slot<T>>>(null);
  const restingOffset = useRef(firstSlot * width);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const turnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const subscription = appState.addChangeListener((state) => setForeground(state === 'active'));
    return () => {
      subscription?.remove();
      clearTimeout(settleTimer.current);
      clearTimeout(turnTimer.current);
    };
  }, []);

  const comeToRest = useCallback(
    (offset: number) => {
      settleTimer.current = undefined;
      const slot = Math.min(slots.length - 1, Math.max(0, Math.round(offset / width)));
      let page = slot;
      if (looping && slot === 0) page = items.length;
      if (looping && slot === slots.length - 1) page = 1;
      restingOffset.current = page * width;
      if (page !== slot) list.current?.scrollToOffset({ offset: page * width, animated: false });
      setPosition(page);
      setRests((n) => n + 1);
    },
    [items.length, looping, slots.length, width],
  );

  useEffect(() => {
    if (!playing || !foreground) return;
    const timer = setTimeout(() => {
      // a swipe under way has the strip; it plays on once the swipe comes to rest
      if (settleTimer.current !== undefined) return;
      const next = position + 1;
      // a strip that does not loop stops at its last page
      if (next >= slots.length) return;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      clearTimeout(turnTimer.current);
      turnTimer.current = setTimeout(() => comeToRest(next * width), CAROUSEL_TURN_MS);
    }, autoPlayIntervalMs);
    return () => clearTimeout(timer);
  }, [playing, foreground, position, rests, slots.length, width, autoPlayIntervalMs, comeToRest]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // the strip's own jump from a copy to its page
    if (Math.abs(offset - restingOffset.current) < 1) return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => comeToRest(offset), CAROUSEL_SCROLL_SETTLE_MS);
  };

  const shownPage = slots[position]?.index ?? 0;
  const drawSlot = ({ item: slot }: ListRenderItemInfo<Slot<T>>) => (
    <View
      style={{ width, height }}
      // the copies repeat pages that are there already: assistive technology skips them
      aria-hidden={slot.copy}
      importantForAccessibility={slot.copy ? 'no-hide-descendants' : 'auto'}
      aria-selected={!slot.copy && slot.index === shownPage}
      testID={!slot.copy && testID ? `${testID}-page-${slot.index}` : undefined}
    >
      {renderItem(slot.item, slot.index)}
    </View>
  );

  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={list}
        data={slots}
        keyExtractor={(slot) => slot.key}
        renderItem={drawSlot}
        extraData={shownPage}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={several}
        scrollEventThrottle={16}
        onScroll={onScroll}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={firstSlot > 0 ? firstSlot : undefined}
        initialNumToRender={slots.length}
        style={{ width, height }}
        testID={testID ? `${testID}-strip` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 0 },
});
