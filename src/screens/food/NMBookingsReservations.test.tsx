/*
 * Renders the bookings screen on a test navigation stack against mocked HTTP handlers and checks
 * its rows, banners and pull to refresh. Timers are faked for the whole file, so loading moves on
 * only when a test calls settle, with a duration where a response is delayed. Most cases go
 * through one opening helper that takes the store, which decides whether a member or a visitor is
 * looking. Navigation is judged by the route the stack ends on, and outside links by what the fake
 * linking module recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { delay, http, HttpResponse } from 'msw';

import { contentTables } from '../../../sandbox/handlers/content';
import { api } from '../../../sandbox/hosts';
import { overrideHandlers, requestLog } from '../../../sandbox/node';
import { fakeLinking } from '../../platform/linking/fake';
import { createAppStore, type AppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { MAIN_GREEN, MAIN_ORANGE, SECONDARY_PURPLE } from '../../theme';
import { NMBookingsReservations } from './NMBookingsReservations';

runOnScreenFakeTimers();

/**
 * The routes in others are the places the banners can lead to, registered so that a press has
 * somewhere to land. The settle after rendering lets the banner request finish before a test looks
 * at the page.
 */
async function openBookings(store: AppStore = aSignedInMember().store) {
  await renderOnStack(
    { name: 'NM_Bookings_Reservations', component: NMBookingsReservations },
    store,
    {
      others: ['Login', 'BuyGiftCard', 'E_WalletTab'],
    },
  );
  await settle();
  return store;
}

/**
 * The digit in the pattern limits the match to single banner pages, leaving out the carousel's own
 * "bookings-banner" id. Titles come back in rendered order, which the ordering test relies on.
 */
const bannerTitles = () =>
  screen.queryAllByTestId(/^bookings-banner-\d/).map((b) => b.props.accessibilityLabel as string);
/**
 * The badge receives an array of styles, so it has to be flattened before its background colour
 * can be read.
 */
const badgeColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`booking-badge-${index}`).props.style).backgroundColor;

describe('the sample bookings list', () => {
  it('shows the five sample rows with their badges and types in capitals', async () => {
    await openBookings();
    const rows = [0, 1, 2, 3, 4].map((i) => within(screen.getByTestId(`booking-row-${i}`)));
    expect(rows[0].getByText('Mar 26, 2019')).toBeTruthy();
    expect(rows[0].getByText('Tincidunt LLC')).toBeTruthy();
    expect(rows[0].getByText('RESERVATION')).toBeTruthy();
    expect(rows[0].getByText('$29.89')).toBeTruthy();
    expect(rows[1].getByText('PRE-ORDER TAKEAWAY')).toBeTruthy();
    expect(
      [0, 1, 2, 3, 4].map((i) => [
        screen.getByTestId(`booking-badge-${i}`).props.accessibilityLabel,
        badgeColour(i),
      ]),
    ).toEqual([
      ['CONFIRMED', MAIN_GREEN],
      ['DECLINED', MAIN_ORANGE],
      ['PENDING', SECONDARY_PURPLE],
      ['PENDING', SECONDARY_PURPLE],
      ['CONFIRMED', MAIN_GREEN],
    ]);
  });

  it('puts the payments banners sent as 2, 1, 3 in the order 1, 2, 3, each page with its dot', async () => {
    // Checks the fixture first: were the banners already sent as 1, 2, 3, the order assertion
    // below would pass without any sorting.
    const sent = contentTables()
      .carouselBanners.filter((b) => b.page === 'payments')
      .map((b) => b.sort_order);
    expect(sent).toEqual([2, 1, 3]);
    await openBookings();
    expect(bannerTitles()).toEqual(['E-wallet', 'Gift cards', 'Food festival']);
    expect(screen.getAllByTestId('carousel-dot-current')).toHaveLength(3);
  });

  // Page numbers are zero-based places after sorting. Page 0 is used twice with different stores
  // to show that the same banner leads a member to the wallet tab and a visitor to sign in.
  it.each([
    ['an object target, for a visitor too', createAppStore, 1, 'BuyGiftCard'],
    ['a route and a tab, for a member', () => aSignedInMember().store, 0, 'E_WalletTab'],
    ['a route and a tab, sending a visitor to sign in', createAppStore, 0, 'Login'],
  ])('follows %s', async (_case, makeStore, page, route) => {
    const store = await openBookings(makeStore());
    await fireEvent.press(screen.getByTestId(`bookings-banner-${page}`));
    await settle();
    expect(currentRouteName()).toBe(route);
    if (route === 'BuyGiftCard') expect(openedWith.get(route)).toEqual({});
    if (route === 'E_WalletTab') expect(store.getState().select_tab.selected_tab_id).toBe(1);
  });

  it('opens an outside target at once', async () => {
    await openBookings(createAppStore());
    await fireEvent.press(screen.getByTestId('bookings-banner-2'));
    await settle();
    expect(fakeLinking.opened).toEqual([expect.stringContaining('food-festival.html')]);
  });

  it('a pull shows badges only until the banners have loaded again, then the whole page', async () => {
    await openBookings();
    // Counted after the first load, so the later check for before + 1 proves that one pull makes
    // one new request.
    const before = requestLog.filter((r) => r.url.includes('carouselbanners')).length;
    overrideHandlers(
      http.get(api('carouselbanners'), async () => {
        // Holds the answer back by 1000 ms of fake time, which keeps the refresh in flight long
        // enough to look at the badges-only state; settle(1000) below then lets it finish.
        await delay(1000);
        return HttpResponse.json({ data: { Items: [] } });
      }),
    );
    // Calls the handler on the refresh control directly in place of a pull gesture; act flushes
    // the state change so the next lines see the refreshing page.
    await act(async () =>
      screen.getByTestId('nm-bookings-scroll').props.refreshControl.props.onRefresh(),
    );
    expect(screen.queryByTestId('booking-row-0')).toBeNull();
    expect(screen.getByTestId('booking-badge-0')).toBeTruthy();
    expect(bannerTitles()).toEqual([]);

    await settle(1000);
    expect(requestLog.filter((r) => r.url.includes('carouselbanners'))).toHaveLength(before + 1);
    expect(screen.getByTestId('booking-row-0')).toBeTruthy();
    expect(screen.getByTestId('nm-bookings-scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});
