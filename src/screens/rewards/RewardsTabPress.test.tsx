import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedPath, renderTree } from '../../navigation/testing';
import { createAppStore } from '../../store';
import { aSignedInMember } from '../../testing/member';

type Mocks = typeof import('../../navigation/testing.mocks');
jest.mock('react-native-drawer-layout', () =>
  jest.requireActual<Mocks>('../../navigation/testing.mocks').drawerLayoutMock(),
);
// only the rewards tab is the real screen; the others stand in as placeholders
jest.mock('../../navigation/screens', () => {
  const { RoutePlaceholder } = jest.requireActual<typeof import('../shell/RoutePlaceholder')>(
    '../shell/RoutePlaceholder',
  );
  jest.doMock('../home/HomeRoute', () => ({
    __esModule: true,
    HomeRoute: RoutePlaceholder,
    default: RoutePlaceholder,
  }));
  const actual = jest.requireActual<typeof import('../../navigation/screens')>(
    '../../navigation/screens',
  );
  const screens = Object.fromEntries(
    Object.entries(actual.SCREENS).map(([name, Screen]) => [
      name,
      name === 'rewards' ? Screen : RoutePlaceholder,
    ]),
  );
  return { ...actual, SCREENS: screens };
});

async function pressRewardsTab() {
  await fireEvent.press(screen.getByRole('button', { name: /^Rewards/ }));
}

describe('the Rewards tab button', () => {
  it('sends a visitor to sign in', async () => {
    const store = createAppStore();
    await renderTree({ drawerContent: () => null }, store);
    await pressRewardsTab();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Login'));
  });

  it('shows a member the rewards tab', async () => {
    const { store } = aSignedInMember();
    await renderTree({ drawerContent: () => null }, store);
    await pressRewardsTab();
    await waitFor(() => expect(screen.getByTestId('rewards-screen')).toBeTruthy());
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'RewardsTab', 'rewards']);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
  });
});
