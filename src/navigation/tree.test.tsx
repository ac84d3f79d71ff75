import { act, screen } from '@testing-library/react-native';

import { createAppStore, type AppStore } from '../store';
import { setUserData } from '../store/actions';
import { navigateByName } from './navigateByName';
import { focusedNavigation, focusedPath, renderTree } from './testing';

type Mocks = typeof import('./testing.mocks');
jest.mock('react-native-drawer-layout', () =>
  jest.requireActual<Mocks>('./testing.mocks').drawerLayoutMock(),
);
// these tests are about the tree itself: the home and web-page screens stand in as placeholders
jest.mock('./screens', () =>
  jest.requireActual<Mocks>('./testing.mocks').wrapScreens({ placeholders: true }),
);

function storeFor(member: boolean): AppStore {
  const store = createAppStore();
  if (member) store.dispatch(setUserData('member-token', null));
  return store;
}

async function open(name: string, params?: object) {
  await act(async () => {
    navigateByName(focusedNavigation(), name, params);
  });
}

const selectedTab = (store: AppStore) => store.getState().select_tab.selected_tab_id;

describe('placeholder screens', () => {
  it('show the route name and the parameters it was opened with', async () => {
    await renderTree({ tabBar: () => null });
    await open('BuyForFriendActivationCode', { activationCode: 'AB12', paymentRef: 'P-9' });
    expect(screen.getByText('BuyForFriendActivationCode')).toBeTruthy();
    expect(screen.getByTestId('placeholder-BuyForFriendActivationCode-params')).toHaveTextContent(
      /"activationCode": "AB12"[\s\S]*"paymentRef": "P-9"/,
    );
  });

  it.each<[string, 'a member' | 'a guest', number, string]>([
    ['rewards', 'a member', 2, 'rewards'],
    ['rewards', 'a guest', 2, 'Login'],
  ])('%s for %s highlights tab %i and shows %s', async (name, who, tab, shown) => {
    const { store } = await renderTree({ tabBar: () => null }, storeFor(who === 'a member'));
    await open(name);
    expect(selectedTab(store)).toBe(tab);
    expect(focusedPath().at(-1)).toBe(shown);
  });
});
