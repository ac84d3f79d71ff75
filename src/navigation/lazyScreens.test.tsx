/*
 * Checks how screens and overlays that load on demand behave while loading, after a failure and on
 * a second attempt. Each load is a hand-made promise or a mock that rejects once and then
 * resolves, so counting its calls shows whether a module was asked for again. Screens must show a
 * notice with a retry button, whereas overlays must vanish quietly and leave the page standing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { accountsScreens } from '../screens/accounts/routes';
import { shellScreens } from '../screens/shell/routes';
import { fakeCrashReporter } from '../platform/crash/fake';
import { lazyOverlay, lazyScreen, SCREEN_FAILED_TITLE } from './lazyScreens';
import { SCREENS } from './screens';
import type { ScreenProps } from './types';

/**
 * A bare stub is enough, because the probe screens ignore their props and no test presses "Back to
 * home", which would use `navigation`.
 */
const props = { navigation: {}, route: { key: 'k', name: 'X' } } as unknown as ScreenProps;

describe('screen registration', () => {
  it('registers every screen of the area tables lazily, and the home route eagerly', () => {
    // The boundary copies the display name of the component it wraps, so the name alone tells lazy
    // from eager and no module has to load.
    for (const name of [...Object.keys(accountsScreens), ...Object.keys(shellScreens)]) {
      expect(SCREENS[name as keyof typeof SCREENS].displayName).toBe(`Lazy(${name})`);
    }
    expect(SCREENS.Home.displayName ?? SCREENS.Home.name).not.toMatch(/^Lazy/);
  });
});

describe('lazyScreen', () => {
  it('shows the loader until the module is there, then the screen', async () => {
    let resolve!: (m: { default: () => ReactNode }) => void;
    // The loader runs only when the component is first drawn, so `resolve` has no value until
    // after the render below.
    const Screen = lazyScreen('Probe', () => new Promise((r) => (resolve = r as typeof resolve)));
    await render(<Screen {...props} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => resolve({ default: () => <Text>probe screen</Text> }));
    expect(screen.getByText('probe screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the notice after a failed load, and asks for the module again on "Try again"', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: () => <Text>second try</Text> });
    const Screen = lazyScreen('Flaky', load);
    await render(<Screen {...props} />);
    // An empty `act` lets the rejected promise reach the error boundary before the notice is
    // looked for.
    await act(async () => undefined);
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
    expect(fakeCrashReporter.recorded).toEqual([
      { error: new Error('chunk failed'), attributes: { area: 'screen', route: 'Flaky' } },
    ]);
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('second try')).toBeTruthy();
    // React's `lazy` remembers a rejection, so the second call happens only because the failed
    // load swapped in a new lazy component.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyOverlay', () => {
  it('draws nothing when its module fails, keeps the page, and loads again on the next mount', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: () => <Text>lower page</Text> });
    const Part = lazyOverlay('LowerPage', load);
    const page = (
      <>
        <Text>top of the page</Text>
        <Part />
      </>
    );
    const { unmount } = await render(page);
    await act(async () => undefined);
    expect(screen.getByText('top of the page')).toBeTruthy();
    expect(screen.queryByText('lower page')).toBeNull();
    expect(screen.queryByText(SCREEN_FAILED_TITLE)).toBeNull();
    expect(fakeCrashReporter.recorded).toEqual([
      { error: new Error('chunk failed'), attributes: { area: 'overlay', part: 'LowerPage' } },
    ]);

    // An overlay has no retry button; unmounting drops the boundary's failed state, so the next
    // mount can load again.
    await unmount();
    await render(page);
    expect(await screen.findByText('lower page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyOverlay preloading', () => {
  it('a preloaded part draws with its page, and its module is asked for once', async () => {
    const load = jest.fn(async () => ({ default: () => <Text>lower page</Text> }));
    const Part = lazyOverlay('Preloaded', load);
    await Part.preload();
    await render(<Part />);
    // Looked up without waiting: a part that still suspended would not be found here.
    expect(screen.getByText('lower page')).toBeTruthy();
    await Part.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is asked for again when the part is drawn', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: () => <Text>second try</Text> });
    const Part = lazyOverlay('PreloadFails', load);
    // The failure reaches the caller of `preload`, and the remembered promise is dropped so that
    // drawing the part starts a second load.
    await expect(Part.preload()).rejects.toThrow('chunk failed');
    await render(<Part />);
    expect(await screen.findByText('second try')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
