/*
 * Drives the carousel on a fake clock and checks which page is in view after its own turns, swipes
 * and app-state changes. `show` renders it, `wait` and `swipeTo` move time and the strip, and
 * `shownPage` reads the result from the pages' `aria-selected`. The waits are built from the
 * carousel's exported durations, so the tests follow when those change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppState } from '../../platform/appstate/fake';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import {
  BannerCarousel,
  CAROUSEL_AUTO_PLAY_INTERVAL_MS,
  CAROUSEL_SCROLL_SETTLE_MS,
  CAROUSEL_TURN_MS,
} from './BannerCarousel';

runOnScreenFakeTimers();

const WIDTH = 300;
const page = (item: string) => <Text>{item}</Text>;

async function show(items: string[], extra: { autoPlay?: boolean; loop?: boolean } = {}) {
  return render(
    <BannerCarousel
      items={items}
      renderItem={page}
      keyOf={(item) => item}
      width={WIDTH}
      height={150}
      testID="carousel"
      {...extra}
    />,
  );
}

/** The index of the page in view. */
function shownPage(count: number): number {
  // Copies carry no page test id, so only real pages are looked up; `count` must not exceed the
  // pages drawn, or `getByTestId` throws.
  const shown = Array.from({ length: count }, (_, i) => i).filter(
    (i) => screen.getByTestId(`carousel-page-${i}`).props['aria-selected'] === true,
  );
  expect(shown).toHaveLength(1);
  return shown[0];
}

async function wait(ms: number) {
  // The async advance inside `act` lets the state updates set off by timers render before the next
  // check.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** One turn of the strip by itself: the interval, then the slide. */
const TURN = CAROUSEL_AUTO_PLAY_INTERVAL_MS + CAROUSEL_TURN_MS;

/** A swipe that comes to rest at the given place of the strip (the looping strip's place 0 is a copy). */
async function swipeTo(place: number) {
  // Three looping pages make five places, hence the content width; page n stands at place n + 1.
  await fireEvent.scroll(screen.getByTestId('carousel-strip'), {
    nativeEvent: {
      contentOffset: { x: place * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 5, height: 150 },
      layoutMeasurement: { width: WIDTH, height: 150 },
    },
  });
  // The page changes only once the scroll has been quiet for the settle time.
  await wait(CAROUSEL_SCROLL_SETTLE_MS);
}

describe('BannerCarousel', () => {
  it('draws each page once at the given size, the first in view', async () => {
    await show(['one', 'two', 'three']);
    // The strip also draws copies of 'one' and 'three', but they are hidden from accessibility and
    // so stay out of these counts.
    for (const text of ['one', 'two', 'three']) expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.getByTestId('carousel-page-1')).toHaveStyle({ width: WIDTH, height: 150 });
    expect(shownPage(3)).toBe(0);
  });

  it('turns by itself, one page at a time, and loops from the last page to the first', async () => {
    await show(['one', 'two', 'three']);
    await wait(CAROUSEL_AUTO_PLAY_INTERVAL_MS - 1);
    expect(shownPage(3)).toBe(0);
    const seen = [];
    for (let turn = 0; turn < 4; turn += 1) {
      await wait(TURN);
      seen.push(shownPage(3));
    }
    // The third turn slides onto the copy after the last page, which comes to rest as page 0; the
    // fourth goes on from there.
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  it.each([
    ['a single page', ['one'], {}, [0, 0]],
    ['pages held still', ['one', 'two'], { autoPlay: false }, [0, 0]],
    ['pages that do not loop', ['one', 'two'], { loop: false }, [1, 1]],
  ])('%s: turns as asked', async (_, items, extra, expected) => {
    await show(items, extra);
    const seen = [];
    for (let turn = 0; turn < 2; turn += 1) {
      await wait(TURN);
      seen.push(shownPage(items.length));
    }
    expect(seen).toEqual(expected);
  });

  it('holds still while the app is in the background and plays on when it is back', async () => {
    await show(['one', 'two', 'three']);
    await act(async () => fakeAppState.change('background'));
    await wait(TURN * 3);
    expect(shownPage(3)).toBe(0);

    await act(async () => fakeAppState.change('active'));
    await wait(TURN);
    expect(shownPage(3)).toBe(1);
  });

  it('follows a swipe, in either direction past the ends, and waits a whole interval after it', async () => {
    await show(['one', 'two', 'three']);
    // onto the copy of the last page before the first: the last page itself
    await swipeTo(0);
    expect(shownPage(3)).toBe(2);
    // The settle time is taken off to stop short of the next turn: 3000 - 150 = 2850 ms after the
    // rest.
    await wait(CAROUSEL_AUTO_PLAY_INTERVAL_MS - CAROUSEL_SCROLL_SETTLE_MS);
    expect(shownPage(3)).toBe(2);
    // Another 150 ms completes the interval and 600 ms the slide, which ends on the copy of the
    // first page.
    await wait(CAROUSEL_SCROLL_SETTLE_MS + CAROUSEL_TURN_MS);
    expect(shownPage(3)).toBe(0);
    // onto the second page
    await swipeTo(2);
    expect(shownPage(3)).toBe(1);
  });

  it('leaves no timer behind once it is gone, nor an app-state listener', async () => {
    const { unmount } = await show(['one', 'two']);
    // 10 ms past the interval the 600 ms slide is still under way, so unmounting has a pending
    // timer to clear.
    await wait(CAROUSEL_AUTO_PLAY_INTERVAL_MS + 10);
    expect(fakeAppState.listenerCount()).toBe(1);
    await unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  it('draws an empty strip without pages', async () => {
    await show([]);
    expect(screen.getByTestId('carousel')).toBeTruthy();
    expect(screen.queryByTestId('carousel-strip')).toBeNull();
  });
});
