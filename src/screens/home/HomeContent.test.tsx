import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getWorld, requestLog } from '../../../sandbox/node';
import { startSession } from '../../../sandbox/world';
import { resetPushService } from '../../services/push';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import {
  LOGIN_STATUS_CHANGED,
  MULTIPLE_LOGIN_DETECTED,
  NAVIGATE_RIBBON,
  PUSHNOTIFICATION_NAVIGATION,
  UNREAD_NOTIFICATIOS,
  UPDATE_TRAKCING_ALIAS,
} from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { isSessionEnded, markSessionEnded } from '../../services/session/flag';
import { createAppStore } from '../../store';
import { HomeContent } from './HomeContent';
import { settle } from '../../testing/settle';

/** A navigation object of a screen whose navigator registers every name. */
function fakeNav() {
  const actions: { type: string; payload?: { name?: string; params?: unknown } }[] = [];
  return {
    actions,
    opened: () => actions.map((a) => a.payload?.name),
    getState: () => ({ key: 'stack', routeNames: ['Home', 'VPPromotions', 'rewards', 'ewallet'] }),
    getParent: () => undefined,
    dispatch: (action: (typeof actions)[number]) => actions.push(action),
  };
}

function seedSession() {
  const alice = getWorld().members[0];
  const { jwt, session_token } = startSession(alice);
  const userInfo = {
    jwt_info: {
      data: { session_token, contact_id: alice.info.contact_id, member_id: alice.member_id },
    },
    member_info: alice.info,
  };
  fakeSecureStore.seed({ jwt_token: jwt, user_info: JSON.stringify(userInfo) });
  return { jwt, session_token, alice };
}

/** The pull-to-refresh control of the home content's scroll view. */
const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl;

async function renderHome(nav = fakeNav(), store = createAppStore()) {
  await render(
    <Provider store={store}>
      <HomeContent nav={nav as never} />
    </Provider>,
  );
  await settle();
  return { nav, store };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  eventBus.removeAllListeners();
  resetPushService();
  jest.useRealTimers();
});

describe('session restore', () => {
  it('restores a stored session into the store, greets the member and re-arms the session check', async () => {
    seedSession();
    markSessionEnded();
    const unread = jest.fn();
    eventBus.addEventListener(UNREAD_NOTIFICATIOS, unread);
    const { store } = await renderHome();
    expect(store.getState().user_data.logged_in).toBe(true);
    expect(screen.getByTestId('home-greeting').props.children).toBe('Hello, Alice');
    expect(isSessionEnded()).toBe(false);
    await settle(10);
    expect(unread).toHaveBeenCalledWith({ unread_count: 2 });
  });

  it('registers the device for pushes 500 ms after finding the member', async () => {
    seedSession();
    await renderHome();
    await settle(400);
    expect(requestLog.some((r) => r.url.includes('update_device_id'))).toBe(false);
    await settle(200);
    expect(requestLog.some((r) => r.url.includes('update_device_id'))).toBe(true);
  });

  it.each([
    ['no stored session', {}],
    ['a token without a member record', { jwt_token: 'j' }],
    ['a member record that is not JSON', { jwt_token: 'j', user_info: '{oops' }],
  ])('shows the signed-out view for %s', async (_name, stored) => {
    fakeSecureStore.seed(stored);
    const { store } = await renderHome();
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    expect(store.getState().user_data.logged_in).toBeFalsy();
  });

  it('pulling the content down finds a session stored since it mounted', async () => {
    const { store } = await renderHome();
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    seedSession();
    await act(async () => refreshControl().props.onRefresh());
    await settle();
    expect(store.getState().user_data.logged_in).toBe(true);
    expect(screen.getByTestId('home-greeting')).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('turns to the signed-out view on a sign-out and back on a new session', async () => {
    seedSession();
    await renderHome();
    await act(async () => eventBus.emit(LOGIN_STATUS_CHANGED, { logout: true }));
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    await act(async () => eventBus.emit(LOGIN_STATUS_CHANGED, { logout: false }));
    await settle();
    expect(screen.getByTestId('home-greeting')).toBeTruthy();
  });
});

it('shows the session-timeout notice, which Close dismisses', async () => {
  await renderHome();
  await act(async () => eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true }));
  expect(screen.getByText('Session Timeout')).toBeTruthy();
  expect(
    screen.getByText(
      'You\u00A0have\u00A0been logged\u00A0out due\u00A0to\u00A0inactivity.\u00A0Please\u00A0sign\u00A0in\u00A0again.',
    ),
  ).toBeTruthy();
  await fireEvent.press(screen.getByText('Close'));
  await settle(600);
  expect(screen.queryByText('Session Timeout')).toBeNull();
});

describe('tapped push messages', () => {
  const table = [
    { path_name: 'promo', navigate_to: '{"section":"VPPromotions","params":{"tab":0,"id":3}}' },
    { path_name: 'wallet-tab', navigate_to: 'ewallet,1' },
    { path_name: 'bare', navigate_to: 'rewards' },
  ];

  it('a deeplink is handed to the link opener and wins over a section', async () => {
    await renderHome();
    await act(async () =>
      eventBus.emit(PUSHNOTIFICATION_NAVIGATION, {
        data: { deeplink: 'https://ovx.page.link/stores', section: 'promo' },
      }),
    );
    await settle();
    expect(fakeLinking.opened).toEqual(['https://ovx.page.link/stores']);
  });

  it('a bare "www." deeplink is opened as an https address', async () => {
    await renderHome();
    await act(async () =>
      eventBus.emit(PUSHNOTIFICATION_NAVIGATION, {
        data: { deeplink: 'www.oruvels.test/offers', section: '' },
      }),
    );
    await settle();
    expect(fakeLinking.opened).toEqual(['https://www.oruvels.test/offers']);
  });

  it.each([
    ['a JSON target: tab after 100 ms, route after 200 ms', 'promo', 'VPPromotions', 0],
    ['a route and a tab id', 'wallet-tab', 'E_WalletTab', 1],
    ['a bare route name', 'bare', 'rewards', undefined],
  ])('%s', async (_name, section, route, tab) => {
    fakeSecureStore.seed({ notification_history: JSON.stringify(table) });
    const nav = fakeNav();
    nav.getState = () => ({
      key: 'stack',
      routeNames: ['Home', 'VPPromotions', 'rewards', 'E_WalletTab'],
    });
    const { store } = await renderHome(nav);
    await act(async () => eventBus.emit(PUSHNOTIFICATION_NAVIGATION, { data: { section } }));
    await settle(300);
    expect(nav.opened()).toEqual([route]);
    if (tab !== undefined) expect(store.getState().select_tab.selected_tab_id).toBe(tab);
  });

  it('a section that no stored row names opens nothing', async () => {
    fakeSecureStore.seed({ notification_history: JSON.stringify(table) });
    const { nav } = await renderHome();
    await act(async () =>
      eventBus.emit(PUSHNOTIFICATION_NAVIGATION, { data: { section: 'nope' } }),
    );
    await settle(300);
    expect(nav.opened()).toEqual([]);
  });
});

it('opens the route a ribbon names, and nothing for an empty one', async () => {
  const { nav } = await renderHome();
  await act(async () => eventBus.emit(NAVIGATE_RIBBON, { route: '' }));
  await act(async () => eventBus.emit(NAVIGATE_RIBBON, { route: 'VPPromotions' }));
  expect(nav.opened()).toEqual(['VPPromotions']);
});

describe('the tracking permission', () => {
  it('authorised: stores "true" and joins the anonymous id to the member once', async () => {
    const { alice } = seedSession();
    fakeSecureStore.seed({ user_id_without_login: 'anon-1' });
    const { store } = await renderHome();
    await act(async () => eventBus.emit(UPDATE_TRAKCING_ALIAS, { data: 'authorized' }));
    await settle();
    await act(async () => eventBus.emit(UPDATE_TRAKCING_ALIAS, { data: 'authorized' }));
    await settle();
    expect(fakeSecureStore.snapshot().tracking_status).toBe('true');
    expect(store.getState().check_alias_vurivediro.check_alias_vurivediro).toBe(true);
    const aliases = requestLog.filter((r) => new URL(r.url).pathname === '/a');
    expect(aliases).toHaveLength(1);
    expect(new URL(aliases[0].url).searchParams.get('_n')).toBe(alice.info.contact_id);
  });

  it('unauthorised: stores "false"', async () => {
    await renderHome();
    await act(async () => eventBus.emit(UPDATE_TRAKCING_ALIAS, { data: 'unauthorized' }));
    await settle();
    expect(fakeSecureStore.snapshot().tracking_status).toBe('false');
  });
});
