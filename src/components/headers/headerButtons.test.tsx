import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { aSignedInMember } from '../../testing/member';
import { whenAnalyticsIdle } from '../../services/analytics';
import { REFRESH_HOME, SLIDE_TO_COMPONENT } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { selectTab, setUserData } from '../../store/actions';
import { AppHeader } from './AppHeader';
import { DrawerMenuButton } from './DrawerMenuButton';
import { HeaderLogoButton } from './HeaderLogoButton';
import { HeaderQrButton } from './HeaderQrButton';
import { currentRoute, renderHeader } from './testing';

jest.mock('react-native-drawer-layout', () =>
  jest
    .requireActual<typeof import('../../navigation/testing.mocks')>(
      '../../navigation/testing.mocks',
    )
    .drawerLayoutMock(),
);

afterEach(() => eventBus.removeAllListeners());

/** Every app event of the logo's tap, with the selected tab and route at the time it arrived. */
function recordHomeEvents(store: ReturnType<typeof createAppStore>) {
  const seen: { event: string; payload: unknown; tab: unknown; route?: string }[] = [];
  for (const event of [REFRESH_HOME, SLIDE_TO_COMPONENT] as const) {
    eventBus.addEventListener(event, (payload) =>
      seen.push({
        event,
        payload,
        tab: store.getState().select_tab.selected_tab_id,
        route: currentRoute().name,
      }),
    );
  }
  return seen;
}

describe('HeaderLogoButton', () => {
  it('refreshes home, selects the home tab, opens HomeTab and then slides to the top', async () => {
    const store = createAppStore();
    store.dispatch(selectTab(2));
    const seen = recordHomeEvents(store);
    await renderHeader((nav) => <HeaderLogoButton navigate={nav} />, { store });

    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));

    expect(seen).toEqual([
      { event: REFRESH_HOME, payload: { is_update: true }, tab: 2, route: 'Start' },
      {
        event: SLIDE_TO_COMPONENT,
        payload: { slide_to_section: 'home' },
        tab: 0,
        route: 'HomeTab',
      },
    ]);
    expect(currentRoute().name).toBe('HomeTab');
  });

  it('in the e-store records a visitor event and opens the store home page only', async () => {
    fakeDevice.set({ osName: 'android' });
    const store = createAppStore();
    store.dispatch(setUserData('member-jwt', null));
    store.dispatch(selectTab(3));
    const seen = recordHomeEvents(store);
    const navigateTo = jest.fn();
    await renderHeader(
      (nav) => <HeaderLogoButton navigate={nav} estore navigateTo={navigateTo} />,
      { store },
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await whenAnalyticsIdle();

    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('/');
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'estore_header_logo',
        params: { OS: 'android', Platform: 'App', step: 'Pressed on eStore Header logo' },
      },
    ]);
    expect(seen).toEqual([]);
    expect(store.getState().select_tab.selected_tab_id).toBe(3);
    expect(currentRoute().name).toBe('Start');
  });

  it('in the e-store records the event under the signed-in member', async () => {
    fakeSecureStore.seed({ record_kissmetrics: 'N', tracking_status: 'true' });
    const { store } = aSignedInMember();
    await renderHeader((nav) => <HeaderLogoButton navigate={nav} estore navigateTo={jest.fn()} />, {
      store,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await whenAnalyticsIdle();
    expect(fakeAnalytics.eventNames()).toEqual(['estore_header_logo']);
    expect(fakeAnalytics.userPropertyCalls).toEqual([{ name: 'MemberID', value: 'C1001' }]);
  });

  it('ends the tap quietly when the e-store opener fails', async () => {
    const navigateTo = jest.fn(() => {
      throw new Error('page gone');
    });
    await renderHeader((nav) => <HeaderLogoButton navigate={nav} estore navigateTo={navigateTo} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(navigateTo).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
  });
});

describe('HeaderQrButton', () => {
  it.each([
    ['a member', 'ShowQR', 'member-jwt'],
    ['a visitor', 'Login', null],
    ['a signed-out member (empty token)', 'Login', ''],
  ])('tapped by %s opens %s', async (_, expected, jwt) => {
    const store = createAppStore();
    if (jwt !== null) store.dispatch(setUserData(jwt, null));
    await renderHeader((nav) => <HeaderQrButton nav={nav} />, { store });

    await fireEvent.press(screen.getByRole('button', { name: 'Member QR code' }));

    expect(currentRoute()).toEqual({ name: expected, params: undefined });
  });
});

describe('DrawerMenuButton', () => {
  it('opens the side drawer, and closes it when open', async () => {
    await renderHeader((nav) => <DrawerMenuButton nav={nav} />);
    const drawer = screen.getByTestId('drawer-layout');
    expect(drawer).toBeCollapsed();

    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByTestId('drawer-layout')).toBeExpanded();

    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByTestId('drawer-layout')).toBeCollapsed();
  });

  it('does nothing without a navigation object', async () => {
    await renderHeader(() => <DrawerMenuButton />);
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByTestId('drawer-layout')).toBeCollapsed();
  });
});

describe('AppHeader', () => {
  it('hands its navigation object to all three icons', async () => {
    const store = createAppStore();
    await renderHeader((nav) => <AppHeader nav={nav} />, { store });

    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByTestId('drawer-layout')).toBeExpanded();
    await fireEvent.press(screen.getByRole('button', { name: 'Member QR code' }));
    expect(currentRoute().name).toBe('Login');
  });

  it('logo leads home from an inner screen', async () => {
    await renderHeader((nav) => <AppHeader nav={nav} />, { stack: ['Start', 'Payment'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(currentRoute().name).toBe('HomeTab');
  });
});
