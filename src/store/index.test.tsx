/*
 * Checks the store as its callers use it: creation, thunks, the shared store for code outside
 * React, the selectors and the typed hooks. Each test makes its own store, so no state carries
 * over in the tree, though every creation also changes which store `getAppStore` returns.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createAppStore,
  getAppStore,
  useAppDispatch,
  useAppSelector,
  useCurrentUserData,
  type AppThunk,
} from './index';
import { selectAnnouncementDescription, selectRouteNames } from './selectors';
import * as A from './actions';

describe('createAppStore', () => {
  it('starts every slice at its initial value', () => {
    const state = createAppStore().getState();
    // Pins the number of slices, so adding one to the root reducer or removing one means changing
    // this count too.
    expect(Object.keys(state)).toHaveLength(23);
    expect(state.select_tab.selected_tab_id).toBe(0);
    expect(state.dgc.balance).toBe('0.00');
    // Undefined is distinct from false here: `setUserData('', undefined)` below turns it into
    // false.
    expect(state.user_data.logged_in).toBeUndefined();
  });

  it('runs a function sent in place of a record with dispatch and getState', () => {
    const store = createAppStore();
    const refresh: AppThunk<string> = (dispatch, getState) => {
      dispatch(A.setBalance('88.00'));
      return getState().dgc.balance;
    };
    // Dispatching a function returns that function's own result, and the balance read inside it is
    // already the new one because dispatch runs the reducers synchronously.
    expect(store.dispatch(refresh)).toBe('88.00');
  });

  it('starts from a given tree for the slices it holds', () => {
    // Only one slice is given; the balance check below shows that the slices left out still get
    // their initial values.
    const store = createAppStore({ select_tab: { selected_tab_id: 3 } });
    expect(store.getState().select_tab.selected_tab_id).toBe(3);
    expect(store.getState().dgc.balance).toBe('0.00');
  });
});

describe('getAppStore', () => {
  it('returns the store the app made last', () => {
    createAppStore();
    const latest = createAppStore();
    expect(getAppStore()).toBe(latest);
    getAppStore().dispatch(A.setUserData('', undefined));
    expect(latest.getState().user_data.logged_in).toBe(false);
  });

  it('makes a store when none has been made yet', () => {
    // The module remembers its last store in a variable that earlier tests have filled. An
    // isolated registry loads a fresh copy in which that variable is still undefined.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./index') as typeof import('./index');
      const store = fresh.getAppStore();
      expect(store.getState().select_tab.selected_tab_id).toBe(0);
      // The first call must remember the store it made, or a second call would return another,
      // empty one.
      expect(fresh.getAppStore()).toBe(store);
    });
  });
});

describe('selectors', () => {
  it('give no page names before the first route change, then the names', () => {
    const store = createAppStore();
    expect(selectRouteNames(store.getState())).toEqual({});
    store.dispatch(A.setRouteNames({ currentScreen: 'Home', prevScreen: 'Login' }));
    expect(selectRouteNames(store.getState())).toEqual({
      currentScreen: 'Home',
      prevScreen: 'Login',
    });
  });

  it('give an empty description until an announcement arrives', () => {
    const store = createAppStore();
    expect(selectAnnouncementDescription(store.getState())).toEqual({});
    // The description goes in as JSON text and is read back as a parsed object.
    store.dispatch(
      A.marketingBannerHomePageAnnouncement('i', 'n', 'N', 't', '{"link":"https://x.sg"}'),
    );
    expect(selectAnnouncementDescription(store.getState())).toEqual({ link: 'https://x.sg' });
  });
});

describe('typed hooks', () => {
  function Balance() {
    const balance = useAppSelector((state) => state.dgc.balance);
    const dispatch = useAppDispatch();
    return <Text onPress={() => dispatch(A.setBalance('12.00'))}>{balance}</Text>;
  }

  it('read the tree and redraw after a dispatch', async () => {
    const store = createAppStore();
    await render(
      <Provider store={store}>
        <Balance />
      </Provider>,
    );
    expect(screen.getByText('0.00')).toBeTruthy();
    await act(async () => {
      store.dispatch(A.setBalance('1,500.00'));
    });
    expect(screen.getByText('1,500.00')).toBeTruthy();
    await fireEvent.press(screen.getByText('1,500.00'));
    expect(screen.getByText('12.00')).toBeTruthy();
  });

  it('the member reader reads the member at the moment of the call, without drawing again', async () => {
    const store = createAppStore();
    const drawings: number[] = [];
    const pressed: unknown[] = [];
    function Tile() {
      const currentUser = useCurrentUserData();
      drawings.push(1);
      return <Text onPress={() => pressed.push(currentUser().wallet)}>tile</Text>;
    }
    await render(
      <Provider store={store}>
        <Tile />
      </Provider>,
    );
    // The cast skips the wallet's full type, since the test only compares the value that comes
    // back.
    const wallet = { walletNumber: 'W-1' } as never;
    await act(async () => {
      store.dispatch(A.setWalletInfo(wallet));
    });
    await fireEvent.press(screen.getByText('tile'));
    // The tile was drawn before the wallet arrived, yet the tap sees it, because the reader asks
    // the store when called.
    expect(pressed).toEqual([wallet]);
    // One drawing in all: the hook does not subscribe the tile to the store, so the wallet
    // dispatch causes no redraw.
    expect(drawings).toHaveLength(1);
  });
});
