import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { ok } from '../../../sandbox/envelope';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers } from '../../../sandbox/node';
import { fakeAppState } from '../../platform/appstate/fake';
import { fakeDevice } from '../../platform/device/fake';
import { NAVIGATE_RIBBON } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { toggleHomeRibbon } from '../../store/actions';
import { verticalScale } from '../../theme';
import { AppHeader } from './AppHeader';
import { HomeRibbon } from './HomeRibbon';
import { renderPlain } from './testing';

jest.mock('react-native-drawer-layout', () =>
  jest
    .requireActual<typeof import('../../navigation/testing.mocks')>(
      '../../navigation/testing.mocks',
    )
    .drawerLayoutMock(),
);

type Ribbon = { page?: unknown; content?: unknown; navigate_to?: unknown };

const PROMO: Ribbon = {
  page: 'Home',
  content: 'Double points this weekend',
  navigate_to: 'rewards',
};
const OTHER_PAGE: Ribbon = {
  page: 'BuyForFriend',
  content: 'Send a gift',
  navigate_to: 'BuyForFriend',
};

/** Serves the ribbon list (a new one per request when given a function); counts the requests. */
function serveRibbons(answer: Ribbon[] | ((n: number) => unknown)) {
  const served = { count: 0 };
  overrideHandlers(
    http.get(api('getRibbons'), () => {
      served.count += 1;
      return typeof answer === 'function'
        ? HttpResponse.json(answer(served.count) as object)
        : ok({ Items: answer });
    }),
  );
  return served;
}

/** Lets answers that are on their way arrive. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterEach(() => {
  eventBus.removeAllListeners();
  jest.restoreAllMocks();
});

describe('AppHeader on the home screen', () => {
  it('shows the home ribbon above itself and loads the list twice (header and strip)', async () => {
    const served = serveRibbons([OTHER_PAGE, PROMO]);
    const { store } = await renderPlain(<AppHeader home />);

    expect(await screen.findByText('Double points this weekend')).toBeOnTheScreen();
    expect(screen.queryByText('Send a gift')).not.toBeOnTheScreen();
    await settle();
    expect(served.count).toBe(2);
    expect(store.getState().vp_home.show_home_ribbon).toBe(true);
  });

  // [platform, model, window height, with the ribbon, without it]
  it.each([
    ['android', 'Pixel 7', 800, 55.75, 55.75],
    ['ios', 'iPhone 15', 852, 43.75, 63.75],
    ['ios', 'iPhone XR', 812, 73.75, 93.75],
  ] as const)(
    '%s %s (window %d): %d under the ribbon, %d once closed',
    async (os, model, h, under, full) => {
      fakeDevice.set({ osName: os, modelName: model });
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: h, scale: 3, fontScale: 1 });
      serveRibbons([PROMO]);
      const { store } = await renderPlain(<AppHeader home />);
      await screen.findByText('Double points this weekend');
      expect(screen.getByTestId('app-header')).toHaveStyle({ height: verticalScale(under) });

      await fireEvent.press(screen.getByRole('button', { name: 'Close announcement' }));

      expect(store.getState().vp_home.show_home_ribbon).toBe(false);
      expect(screen.queryByTestId('home-ribbon')).not.toBeOnTheScreen();
      expect(screen.getByTestId('app-header')).toHaveStyle({ height: verticalScale(full) });
    },
  );

  it.each<[string, () => void]>([
    ['the request fails', () => failNext('getRibbons', 'status500', 2)],
    ['the answer is not JSON', () => failNext('getRibbons', 'invalid-json', 2)],
    ['the list is empty', () => void serveRibbons([])],
    ['no ribbon is for the home page', () => void serveRibbons([OTHER_PAGE])],
    [
      'the home ribbon has no text',
      () => void serveRibbons([PROMO, { page: 'Home', content: '', navigate_to: 'x' }]),
    ],
    ['the answer has no list', () => void serveRibbons(() => ({ data: { Items: 'none' } }))],
    [
      'the list holds junk',
      () =>
        void serveRibbons(() => ({
          data: { Items: [null, 7, { page: 'Home', content: { a: 1 } }] },
        })),
    ],
  ])('shows no ribbon and keeps its full height when %s', async (_, arrange) => {
    fakeDevice.set({ osName: 'ios', modelName: 'iPhone 15' });
    arrange();
    await renderPlain(<AppHeader home />);
    await settle();
    expect(screen.queryByTestId('home-ribbon')).not.toBeOnTheScreen();
    expect(screen.getByTestId('app-header')).toHaveStyle({ height: verticalScale(63.75) });
  });

  it('stays without a ribbon for its whole life once it first showed with the ribbon closed', async () => {
    const served = serveRibbons([PROMO]);
    const store = createAppStore();
    store.dispatch(toggleHomeRibbon(false));
    await renderPlain(<AppHeader home />, store);
    await settle();
    expect(served.count).toBe(0);

    await act(async () => {
      store.dispatch(toggleHomeRibbon(true));
    });
    await settle();
    expect(screen.queryByTestId('home-ribbon')).not.toBeOnTheScreen();
  });

  it('loads no ribbon on other screens', async () => {
    const served = serveRibbons([PROMO]);
    await renderPlain(<AppHeader />);
    await settle();
    expect(served.count).toBe(0);
    expect(screen.queryByTestId('home-ribbon')).not.toBeOnTheScreen();
  });
});

describe('HomeRibbon', () => {
  it('asks the home screen to open the last home ribbon target when its text is tapped', async () => {
    serveRibbons([
      PROMO,
      OTHER_PAGE,
      { page: 'Home', content: 'New stores at Oruvels Park', navigate_to: 'RetailSearch' },
    ]);
    const routes: string[] = [];
    eventBus.addEventListener(NAVIGATE_RIBBON, (payload) => routes.push(payload.route));
    await renderPlain(<HomeRibbon />);

    await fireEvent.press(await screen.findByRole('link', { name: 'New stores at Oruvels Park' }));

    expect(routes).toEqual(['RetailSearch']);
    expect(screen.queryByText('Double points this weekend')).not.toBeOnTheScreen();
  });

  it('raises an empty route when the ribbon names no target', async () => {
    serveRibbons([{ page: 'Home', content: 'Just so you know' }]);
    const payloads: unknown[] = [];
    eventBus.addEventListener(NAVIGATE_RIBBON, (payload) => payloads.push(payload));
    await renderPlain(<HomeRibbon />);
    await fireEvent.press(await screen.findByRole('link', { name: 'Just so you know' }));
    expect(payloads).toEqual([{ route: '' }]);
  });

  it('close calls toggleHomeRibbon(false)', async () => {
    serveRibbons([PROMO]);
    const { store } = await renderPlain(<HomeRibbon />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Close announcement' }));
    expect(store.getState().vp_home.show_home_ribbon).toBe(false);
  });

  it('loads again on each return from the background, and stops listening when it goes', async () => {
    const served = serveRibbons((n) => ({
      data: { Items: [{ page: 'Home', content: `Ribbon ${n}`, navigate_to: 'rewards' }] },
    }));
    const { unmount } = await renderPlain(<HomeRibbon />);
    expect(await screen.findByText('Ribbon 1')).toBeOnTheScreen();

    // inactive -> active (a notification shade, a system prompt) is not a return
    await act(async () => fakeAppState.change('inactive'));
    await act(async () => fakeAppState.change('active'));
    await settle();
    expect(served.count).toBe(1);

    await act(async () => fakeAppState.change('background'));
    await act(async () => fakeAppState.change('active'));
    expect(await screen.findByText('Ribbon 2')).toBeOnTheScreen();

    await unmount();
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  it('keeps the ribbon it has when a later load fails', async () => {
    serveRibbons([PROMO]);
    await renderPlain(<HomeRibbon />);
    await screen.findByText('Double points this weekend');

    failNext('getRibbons', 'status500');
    await act(async () => fakeAppState.change('background'));
    await act(async () => fakeAppState.change('active'));
    await waitFor(() => expect(screen.getByText('Double points this weekend')).toBeOnTheScreen());
    await settle();
    expect(screen.getByText('Double points this weekend')).toBeOnTheScreen();
  });
});
