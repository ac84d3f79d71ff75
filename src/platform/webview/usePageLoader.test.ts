/*
 * Runs the hook on fake timers and checks both sides of its time limit: the loader is still up one
 * millisecond before the give-up time and gone at it. It also checks that a load which ends and
 * starts again gets a full wait of its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PAGE_LOAD_GIVE_UP_MS, usePageLoader } from './usePageLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a load that never ends stops showing its loader after the give-up time', async () => {
  const { result } = await renderHook(() => usePageLoader(true));
  expect(result.current).toBe(true);
  await act(async () => jest.advanceTimersByTime(PAGE_LOAD_GIVE_UP_MS - 1));
  expect(result.current).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current).toBe(false);
});

it('each new load waits afresh, and an ended load shows nothing', async () => {
  const { result, rerender } = await renderHook(
    ({ loading }: { loading: boolean }) => usePageLoader(loading),
    {
      initialProps: { loading: true },
    },
  );
  await act(async () => jest.advanceTimersByTime(PAGE_LOAD_GIVE_UP_MS));
  expect(result.current).toBe(false);
  await rerender({ loading: false });
  expect(result.current).toBe(false);
  await rerender({ loading: true });
  expect(result.current).toBe(true);
  await act(async () => jest.advanceTimersByTime(PAGE_LOAD_GIVE_UP_MS / 2));
  await rerender({ loading: false });
  await rerender({ loading: true });
  // The two halves of 15000 ms add up to the full 30000, yet the loader still shows: the first
  // half belonged to a load that ended, and its timer was cleared with it.
  await act(async () => jest.advanceTimersByTime(PAGE_LOAD_GIVE_UP_MS / 2));
  expect(result.current).toBe(true);
});
