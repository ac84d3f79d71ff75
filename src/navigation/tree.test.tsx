/*
 * Opens a screen by name in a tree of placeholder screens and checks that the placeholder shows
 * the route name and its parameters. Navigation starts from the focused screen, so the tree must
 * be rendered before anything is opened.
 */
import { act, screen } from '@testing-library/react-native';

import { navigateByName } from './navigateByName';
import { focusedNavigation, renderTree } from './testing';

type Mocks = typeof import('./testing.mocks');
jest.mock('react-native-drawer-layout', () =>
  jest.requireActual<Mocks>('./testing.mocks').drawerLayoutMock(),
);
// these tests are about the tree itself: the home and web-page screens stand in as placeholders
jest.mock('./screens', () =>
  jest.requireActual<Mocks>('./testing.mocks').wrapScreens({ placeholders: true }),
);

/**
 * Throws when no screen is focused; act lets the resulting state updates finish before the test
 * looks at the screen.
 */
async function open(name: string, params?: object) {
  await act(async () => {
    navigateByName(focusedNavigation(), name, params);
  });
}

describe('placeholder screens', () => {
  it('show the route name and the parameters it was opened with', async () => {
    await renderTree({ tabBar: () => null });
    await open('BuyForFriendActivationCode', { activationCode: 'AB12', paymentRef: 'P-9' });
    expect(screen.getByText('BuyForFriendActivationCode')).toBeTruthy();
    expect(screen.getByTestId('placeholder-BuyForFriendActivationCode-params')).toHaveTextContent(
      /"activationCode": "AB12"[\s\S]*"paymentRef": "P-9"/,
    );
  });
});
