import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { accountsScreens } from '../screens/accounts/routes';
import { shellScreens } from '../screens/shell/routes';
import { lazyScreen } from './lazyScreens';
import { SCREENS } from './screens';
import type { ScreenProps } from './types';

const props = { navigation: {}, route: { key: 'k', name: 'X' } } as unknown as ScreenProps;

class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
}

describe('screen registration', () => {
  it('registers every screen of the area tables lazily, and the home route eagerly', () => {
    for (const name of [...Object.keys(accountsScreens), ...Object.keys(shellScreens)]) {
      expect(SCREENS[name as keyof typeof SCREENS].displayName).toBe(`Lazy(${name})`);
    }
    expect(SCREENS.Home.displayName ?? SCREENS.Home.name).not.toMatch(/^Lazy/);
  });
});

describe('lazyScreen', () => {
  it('shows the loader until the module is there, then the screen', async () => {
    let resolve!: (m: { default: () => ReactNode }) => void;
    const Screen = lazyScreen('Probe', () => new Promise((r) => (resolve = r as typeof resolve)));
    await render(<Screen {...props} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => resolve({ default: () => <Text>probe screen</Text> }));
    expect(screen.getByText('probe screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('asks for a module again after a failed load', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: () => <Text>second try</Text> });
    const Screen = lazyScreen('Flaky', load);
    const first = await render(
      <Catch>
        <Screen {...props} />
      </Catch>,
    );
    await act(async () => undefined);
    expect(screen.getByText('load failed')).toBeTruthy();
    first.unmount();
    await render(<Screen {...props} />);
    expect(await screen.findByText('second try')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
