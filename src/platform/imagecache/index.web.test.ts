/*
 * Checks the browser cache's queue under fake timers, with `Image.prefetch` replaced by a spy. The
 * module is loaded once, so its queue is shared by the tests: each must run the timer before it
 * ends, or the next would find addresses waiting and set no timer of its own.
 */
import { Image } from 'react-native';

// the browser build's cache
const { imageCache } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('imageCache in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts the pictures of one turn together in the next, skipping empty addresses', () => {
    const started = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    imageCache.prefetch('https://pictures.test/a.jpg');
    imageCache.prefetch('');
    imageCache.prefetch('https://pictures.test/b.jpg');
    expect(started).not.toHaveBeenCalled();

    jest.advanceTimersByTime(0);
    expect(started.mock.calls.map((c) => c[0])).toEqual([
      'https://pictures.test/a.jpg',
      'https://pictures.test/b.jpg',
    ]);

    // After the queue has been emptied, a new address must set a new timer.
    imageCache.prefetch('https://pictures.test/c.jpg');
    jest.advanceTimersByTime(0);
    expect(started).toHaveBeenLastCalledWith('https://pictures.test/c.jpg');
  });

  it('a picture that cannot be started leaves the others going', () => {
    const started = jest
      .spyOn(Image, 'prefetch')
      .mockImplementationOnce(() => {
        // This throws at the call instead of rejecting, which `.catch` alone would not handle.
        throw new Error('no');
      })
      .mockResolvedValue(true);
    imageCache.prefetch('https://pictures.test/bad.jpg');
    imageCache.prefetch('https://pictures.test/good.jpg');
    jest.advanceTimersByTime(0);
    expect(started).toHaveBeenCalledTimes(2);
  });
});
