/*
 * Exercises the rewards screen, its catalogue and the member's own rewards, against the sandbox
 * server. The helpers render the screen and wait out the delay before the full list is applied,
 * then tests read labels, store state, analytics and logged requests. Reloads are checked by
 * counting requests before and after an event, so the order of count, trigger and wait matters.
 * Failures and replaced handlers have to be in place before the load they are meant to affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { RefreshControlProps } from 'react-native';

import { api } from '../../../sandbox/hosts';
import { giveManyRewards, rewardsTables } from '../../../sandbox/handlers/rewards';
import { clearFailures } from '../../../sandbox/control';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { LOAD_FAILED_TEXT } from '../../components/EmptyListNotice';
import { REQUEST_TIMEOUT_MS } from '../../services/api/ApiClientBase';
import { fakeAnalytics } from '../../platform/analytics/fake';
import {
  MULTIPLE_LOGIN_DETECTED,
  REFRESH_EVOUCHERS,
  RELOAD_LISTS,
  SHOW_MY_REWARDS_TAB,
} from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore, type AppStore } from '../../store';
import { selectProperty, showRewardsSection } from '../../store/actions';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember, currentRoute, renderScreen, testNavigation } from '../../testing/member';
import { settle } from '../../testing/settle';
import { Rewards } from './Rewards';
import {
  CATALOGUE_APPLY_DELAY_MS,
  PULL_RELOAD_DELAY_MS,
  SHOW_MY_REWARDS_DELAY_MS,
} from './useRewardsData';

runOnScreenFakeTimers();

/**
 * Screens that presses may lead to, registered so that the navigation lands somewhere the tests
 * can read.
 */
const LEADS_TO = ['Login', 'RedeemPoints', 'viewRewardsListing', 'EVouchers', 'oruvels_point'];

/**
 * Returns once the delay before the full list is stored has passed, so tests can read the
 * catalogue at once. Tests about the delay or a missing answer render the screen themselves.
 */
async function showRewards(store: AppStore, params?: object) {
  await renderScreen('rewards', Rewards, { store, params, others: LEADS_TO });
  await settle(CATALOGUE_APPLY_DELAY_MS);
}

const catalogueCalls = () => requestLog.filter((r) => r.url.startsWith(api('rewards/catalogue')));
/**
 * Gives the body of the first call for a category, so later reloads are not seen here; undefined
 * when there was no such call.
 */
const bodyOf = (category: string) =>
  catalogueCalls().find((r) => (r.body as { category?: string }).category === category)?.body;
/**
 * Matches by the start of the address and gives the running total, so callers compare it with an
 * earlier count.
 */
const sent = (path: string) => requestLog.filter((r) => r.url.startsWith(api(path))).length;
/**
 * An element may carry its label under either property name, so both are tried.
 */
const labelOf = (element: { props: Record<string, unknown> }) =>
  (element.props['aria-label'] ?? element.props.accessibilityLabel) as string;
/**
 * The pattern is anchored at both ends and wants digits after the list name, which keeps the
 * section's other test ids out. The names come back in the order drawn.
 */
const cardNames = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^reward-card-${list}-\\d+$`)).map(labelOf);
const events = (name: string) => fakeAnalytics.events.filter((e) => e.name === name);
/**
 * The chosen status is read from the control's accessibility value, not from its visible text.
 */
const shownStatus = () => screen.getByLabelText('Status').props.accessibilityValue?.text;
const voucherTitles = () => screen.queryAllByTestId(/^voucher-row-/).map(labelOf);
/**
 * Calls the list's refresh handler directly, since there is no real gesture to make. It does not
 * wait for the reload; the caller lets the time pass.
 */
const pull = async () => {
  const list = screen.getByTestId('rewards-list');
  const control = list.props.refreshControl as { props: RefreshControlProps };
  await act(async () => {
    control.props.onRefresh?.();
  });
};

/**
 * Puts another screen on top and comes back, which gives the rewards screen a new focus while it
 * stays mounted. It then waits as the first opening does.
 */
async function focusAgain() {
  await act(async () => {
    testNavigation.navigate('RedeemPoints');
  });
  await act(async () => {
    testNavigation.goBack();
  });
  await settle(CATALOGUE_APPLY_DELAY_MS);
}

describe('Rewards: the catalogue', () => {
  it('shows the points, the switch and the sandbox sections in their order', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);

    expect(screen.getByLabelText('OVx Points Balance 1,550')).toBeTruthy();
    // The half of the switch already showing is the disabled one, so "disabled" means "selected"
    // throughout these tests.
    expect(screen.getByLabelText('Catalogue')).toBeDisabled();
    expect(screen.getByLabelText('My Rewards')).toBeEnabled();
    expect(screen.getAllByRole('heading').map((h) => h.props.children as string)).toEqual([
      'Featured',
      'Eat & Drink',
      'Shop & Play',
      'Everything Else',
      'OVx Gift Card',
    ]);
    // The gift card of $10 appears here and again among the gift cards, so the sections may share
    // a reward.
    expect(cardNames('featured')).toEqual([
      'Kopi Corner $5 voucher',
      'Urban Threads $10 voucher',
      'OVx Gift Card $10',
    ]);
    expect(cardNames('dgc')).toEqual(['OVx Gift Card $10', 'OVx Gift Card $50']);
    expect(cardNames('treat')).toEqual([
      'Free parking hour',
      'Tech Hub screen protector',
      'Spa day at Serenity',
      'OVx Lounge day pass',
    ]);
    // Opening the screen also marks tab 2, the rewards tab, as the selected one.
    expect(store.getState().select_tab.selected_tab_id).toBe(2);
    expect(store.getState().rewards_data.rewards_catalogue).toHaveLength(13);
    expect(screen.queryByTestId('rewards-loading')).toBeNull();
  });

  // what each of the six catalogue calls asks for, with the member's mall chosen
  test.each([
    ['all', '20', 1],
    ['featured', '5', 1],
    ['Gift Cards', '5', undefined],
    ['Eat & Drink', '5', 1],
    ['Shop & Play', '5', 1],
    ['Everything else', '5', 1],
  ])('asks for category "%s" with limit %s and mall %s', async (category, limit, mall_id) => {
    // The mall has two different ids, 7 and 1, so the expected `mall_id` of 1 shows which of them
    // is sent.
    const { store, session_token } = aSignedInMember();
    store.dispatch(
      selectProperty({ id: 7, mall_name: 'Oruvels Harbourfront', quillex_mall_id: 1 }),
    );
    await showRewards(store);
    const expected: Record<string, unknown> = {
      session_token,
      category,
      sort: 'latest',
      offset: '1',
      limit,
      version: 40,
    };
    // Added only when the row names a mall. For gift cards the key must be missing from the body
    // even though a mall is chosen.
    if (mall_id !== undefined) expected.mall_id = mall_id;
    expect(bodyOf(category)).toEqual(expected);
    // One call for the full list and five for the sections, with none repeated on the first
    // opening.
    expect(catalogueCalls()).toHaveLength(6);
  });

  // Looks for the key itself, because a `mall_id` sent as null would also be wrong.
  it('leaves the mall out of every call while no mall is chosen', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    expect(catalogueCalls()).toHaveLength(6);
    expect(catalogueCalls().every((r) => !('mall_id' in (r.body as object)))).toBe(true);
  });

  // Only the two categories under test come back empty; the others get one item, so the screen as
  // a whole is not empty.
  it('hides an empty Featured section but keeps the empty gift-card section', async () => {
    overrideHandlers(
      http.post(api('rewards/catalogue'), async ({ request }) => {
        const body = (await request.json()) as { category: string };
        const empty = body.category === 'featured' || body.category === 'Gift Cards';
        return HttpResponse.json({ data: empty ? [] : [{ item_id: 1, item_name: 'One' }] });
      }),
    );
    const { store } = aSignedInMember();
    await showRewards(store);
    expect(screen.queryByTestId('rewards-section-featured')).toBeNull();
    expect(screen.getByTestId('rewards-section-dgc')).toBeTruthy();
    expect(screen.getByLabelText('View all, OVx Gift Card')).toBeTruthy();
    expect(cardNames('dgc')).toEqual([]);
  });

  // The upper-case scheme checks that the change to https does not depend on letter case. Every
  // category receives the same single item, so the first card of any section would do for the
  // press.
  it('opens the reward with the item, asking for its picture over HTTPS', async () => {
    overrideHandlers(
      http.post(api('rewards/catalogue'), () =>
        HttpResponse.json({
          data: [{ item_id: 42, item_name: 'Cake', image_url: 'HTTP://cdn.ovx.test/cake.jpg' }],
        }),
      ),
    );
    const { store } = aSignedInMember();
    await showRewards(store);
    await fireEvent.press(screen.getByTestId('reward-card-eatDrink-0'));
    await settle();
    const route = currentRoute();
    expect(route?.name).toBe('RedeemPoints');
    const item = (route?.params as { item: Record<string, unknown> }).item;
    expect(item).toMatchObject({ item_id: 42, image_url: 'https://cdn.ovx.test/cake.jpg' });
    // The store and the route must describe the same item, with the picture address already
    // changed in both.
    expect(store.getState().rewards_data.rewards_catalogue_selecteditem).toEqual(item);
  });

  // "View all" of each section: the category entry it opens, and its analytics events
  test.each([
    ['Featured', 'Eat & Drink', []],
    ['Eat & Drink', 'Eat & Drink', ['rewards_eat_drink', 'view_rewards_eat_drink']],
    ['Shop & Play', 'Shop & Play', ['rewards_shop_play', 'view_rewards_shop_play']],
    [
      'Everything Else',
      'Everything else',
      ['rewards_everything_else', 'view_rewards_everything_else'],
    ],
    ['OVx Gift Card', undefined, ['rewards_ovx_gift_card', 'view_rewards_ovx_gift_card']],
  ])('"View all" of %s opens the grid on %s', async (title, selected_cat, eventNames) => {
    // The server names three categories, and the listing must receive them with "All Rewards" put
    // in front. Headings and categories can differ in case: the section titled "Everything Else"
    // opens on "Everything else".
    overrideHandlers(
      http.get(api('getRewardCategories'), () =>
        HttpResponse.json({ data: ['Eat & Drink', 'Shop & Play', 'Everything else'] }),
      ),
    );
    const { store } = aSignedInMember();
    await showRewards(store);
    await fireEvent.press(screen.getByLabelText(`View all, ${title}`));
    await settle();
    expect(currentRoute()).toEqual({
      name: 'viewRewardsListing',
      params: {
        rewards_categories: ['All Rewards', 'Eat & Drink', 'Shop & Play', 'Everything else'],
        selected_cat,
      },
    });
    // Each event must be sent exactly once. Featured has an empty list, so no event is checked for
    // it.
    for (const name of eventNames) expect(events(name)).toHaveLength(1);
  });

  // The selected category is "All", which is not the same text as the "All Rewards" entry in the
  // list of categories.
  it('"View All Rewards" opens the grid on every category', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    await fireEvent.press(screen.getByTestId('rewards-view-all'));
    await settle();
    expect(currentRoute()?.params).toMatchObject({ selected_cat: 'All' });
    expect(events('reward_view_all')).toHaveLength(1);
    expect(events('view_rewards_all_rewards')).toHaveLength(1);
  });

  // The store has no member, so the screen must lead to sign-in before any catalogue call. The tab
  // is selected all the same.
  it('sends a visitor to sign in, with the rewards tab highlighted', async () => {
    const store = createAppStore();
    await showRewards(store);
    expect(currentRoute()?.name).toBe('Login');
    expect(store.getState().select_tab.selected_tab_id).toBe(2);
    expect(catalogueCalls()).toHaveLength(0);
  });

  // The empty answer is put in place after a normal first load, and the new focus triggers the
  // second one. All 13 stored rewards must survive it.
  it('keeps the stored catalogue when the full list comes back empty', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    overrideHandlers(http.post(api('rewards/catalogue'), () => HttpResponse.json({ data: [] })));
    await focusAgain();
    expect(store.getState().rewards_data.rewards_catalogue).toHaveLength(13);
  });

  it('a catalogue the server never answers leaves a notice, and a pull that gets one clears it', async () => {
    const { store } = aSignedInMember();
    // every answer held longer than the client waits
    failNext('', 'no-answer', 20);
    // Rendered without `showRewards`, because this wait is the client's time limit and not the
    // delay of the list.
    await renderScreen('rewards', Rewards, { store, others: LEADS_TO });
    await settle(REQUEST_TIMEOUT_MS);
    expect(screen.queryByTestId('rewards-loading')).toBeNull();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Drops the failures still waiting out of the 20 arranged, so that the pull gets real answers.
    clearFailures();
    await pull();
    // The two delays come one after the other: the pull waits before it asks, and the answer waits
    // before it is stored.
    await settle(PULL_RELOAD_DELAY_MS + CATALOGUE_APPLY_DELAY_MS);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(store.getState().rewards_data.rewards_catalogue).toHaveLength(13);
  });

  // Checks both sides of the delay: 50 ms early the store is still empty, and at the limit it
  // holds all 13 rewards.
  it('applies the full list only after its delay', async () => {
    const { store } = aSignedInMember();
    await renderScreen('rewards', Rewards, { store, others: LEADS_TO });
    await settle(CATALOGUE_APPLY_DELAY_MS - 50);
    expect(store.getState().rewards_data.rewards_catalogue).toHaveLength(0);
    await settle(50);
    expect(store.getState().rewards_data.rewards_catalogue).toHaveLength(13);
  });

  // The listener is added before the screen is shown, since the refused session is noticed during
  // the first load. The visit must then end with one event, tab 0 selected and the home screen
  // open.
  it('ends the visit when the full list says the session is no longer valid', async () => {
    failNext('rewards/catalogue', 'invalid-session');
    const heard: unknown[] = [];
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, (p) => heard.push(p));
    const { store } = aSignedInMember();
    await showRewards(store);
    expect(heard).toEqual([{ multiple_login_detected: true }]);
    expect(store.getState().select_tab.selected_tab_id).toBe(0);
    expect(currentRoute()?.name).toBe('HomeTab');
  });
});

describe('Rewards: the member’s rewards', () => {
  // Goes through the switch as a member would, so the store and analytics change along with the
  // view.
  async function openMyRewards(store: AppStore) {
    await showRewards(store);
    await fireEvent.press(screen.getByLabelText('My Rewards'));
    await settle();
  }

  it('switches to My Rewards and between the statuses', async () => {
    const { store } = aSignedInMember();
    await openMyRewards(store);
    expect(screen.getByLabelText('My Rewards')).toBeDisabled();
    expect(store.getState().show_my_rewards_section).toEqual({
      show_section: true,
      sub_section_num: 0,
    });
    expect(events('view_rewards_my_rewards')).toHaveLength(1);
    expect(shownStatus()).toBe('Current');
    // The member's wallet holds four rewards, and two of them are current.
    expect(voucherTitles()).toEqual(['Kopi Corner $5 voucher', 'Free parking hour']);

    // The press is limited to the picker, so a matching label elsewhere on the screen cannot be
    // hit by mistake.
    await fireEvent.press(screen.getByLabelText('Status'));
    await fireEvent.press(
      within(screen.getByTestId('rewards-status-picker')).getByLabelText('Used'),
    );
    await settle();
    expect(shownStatus()).toBe('Used');
    expect(voucherTitles()).toEqual(['Urban Threads $10 voucher']);

    await fireEvent.press(screen.getByLabelText('Catalogue'));
    await settle();
    // Going back to the catalogue must also clear the flag in the store, or a later focus could
    // open the member's rewards again.
    expect(store.getState().show_my_rewards_section.show_section).toBe(false);
    expect(events('view_rewards_catalogue')).toHaveLength(1);
  });

  it('keeps the rewards by status in the store, each once, in the server’s order', async () => {
    const { store, member } = aSignedInMember();
    // Adds a copy of the first reward under a new id and with a status the screen has no list for;
    // the cast gets it past the type. It must stay in the wallet list and appear in none of the
    // three status lists.
    rewardsTables()
      .memberRewards.get(member.member_id)
      ?.push({
        ...rewardsTables().memberRewards.get(member.member_id)![0],
        id: '5199',
        item_status: 'Pending' as never,
      });
    await showRewards(store);
    // a second load right after the first
    await act(async () => eventBus.emit(REFRESH_EVOUCHERS, { refresh: true }));
    await settle(CATALOGUE_APPLY_DELAY_MS);
    const data = store.getState().rewards_data;
    const ids = (list: { id?: unknown }[]) => list.map((r) => r.id);
    expect(ids(data.rewards_wallet_list)).toEqual(['5101', '5102', '5103', '5104', '5199']);
    expect(ids(data.active_rewards)).toEqual(['5101', '5102']);
    expect(ids(data.expired_rewards)).toEqual(['5103']);
    expect(ids(data.used_rewards)).toEqual(['5104']);
  });

  // the notice of each empty list (a member without rewards)
  test.each([
    [
      'Current',
      'This is where all your Current eVouchers will be stored.',
      'Redeem eVouchers from our catalogue with\nyour OVx Points',
    ],
    [
      'Expired',
      'This is where all your Expired eVouchers will be stored.',
      'You do not have any Expired eVouchers',
    ],
    [
      'Used',
      'This is where all your Used eVouchers will be stored.',
      'You do not have any Used eVouchers',
    ],
  ])('an empty %s list shows its notice', async (status, title, text) => {
    const { store } = aSignedInMember({ position: 1 });
    await openMyRewards(store);
    // "Current" is the status shown on opening, so only the other two need the picker.
    if (status !== 'Current') {
      await fireEvent.press(screen.getByLabelText('Status'));
      await fireEvent.press(
        within(screen.getByTestId('rewards-status-picker')).getByLabelText(status),
      );
      await settle();
    }
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens a reward’s e-voucher with the reward kept in the store', async () => {
    const { store } = aSignedInMember();
    await openMyRewards(store);
    await fireEvent.press(screen.getByTestId('voucher-row-5102'));
    await settle();
    expect(currentRoute()?.name).toBe('EVouchers');
    expect(store.getState().rewards_data.rewards_wallet_selected_item).toMatchObject({
      id: '5102',
      title: 'Free parking hour',
    });
    // Takes the latest such event, because opening the screen may have logged others of the same
    // name.
    expect(events('pageViewed').at(-1)?.params).toMatchObject({
      step: 'My Rewards Free parking hour',
    });
  });

  // The route asks for the member's rewards and, with 2, for the used ones. The member then picks
  // "Current", and a new focus must bring "Used" back, since the parameters are still on the
  // route. The store keeps its starting values: this way of opening does not write to it.
  it('opens on the used list from the route, every focus, leaving the store alone', async () => {
    const { store } = aSignedInMember();
    await showRewards(store, { option_selected: 1, sub_section_option: 2 });
    expect(shownStatus()).toBe('Used');
    expect(voucherTitles()).toEqual(['Urban Threads $10 voucher']);
    await fireEvent.press(screen.getByLabelText('Status'));
    await fireEvent.press(
      within(screen.getByTestId('rewards-status-picker')).getByLabelText('Current'),
    );
    await focusAgain();
    expect(shownStatus()).toBe('Used');
    expect(store.getState().show_my_rewards_section).toEqual({
      show_section: false,
      sub_section_num: 0,
    });
  });

  // The parameter is text and the store must hold the number 1. Naming a tab does not change the
  // view, which stays on the catalogue.
  it('selects the tab the route names', async () => {
    const { store } = aSignedInMember();
    await showRewards(store, { tab: '1' });
    expect(store.getState().select_tab.selected_tab_id).toBe(1);
    expect(screen.getByLabelText('Catalogue')).toBeDisabled();
  });

  // the store's request: which view and list a focus without route parameters opens
  test.each([
    [true, 1, 'My Rewards', 'Expired'],
    [true, 2, 'My Rewards', 'Used'],
    [true, undefined, 'My Rewards', 'Current'],
    [false, 2, 'Catalogue', 'Current'],
  ])('show_section %s with sub-section %s opens %s', async (show, sub, viewLabel, status) => {
    // The request is placed in the store before the screen opens. A missing sub-section falls back
    // to "Current", and with the flag false the sub-section has no effect on the view.
    const { store } = aSignedInMember();
    store.dispatch(showRewardsSection(show, sub));
    await showRewards(store);
    expect(screen.getByLabelText(viewLabel)).toBeDisabled();
    if (viewLabel === 'My Rewards') expect(shownStatus()).toBe(status);
    // The sub-section must be back at 0 once it has been used, so the next focus does not open the
    // same list again; the flag itself is kept.
    expect(store.getState().show_my_rewards_section).toEqual({
      show_section: show,
      sub_section_num: 0,
    });
  });

  it('mounts only the rows that show of 300 rewards', async () => {
    const { store, member } = aSignedInMember();
    // Gives 900 rewards in all, of which 300 are active, the list under test.
    giveManyRewards(member.member_id, 900);
    await openMyRewards(store);
    expect(store.getState().rewards_data.active_rewards).toHaveLength(300);
    const mounted = voucherTitles().length;
    expect(mounted).toBeGreaterThan(0);
    // All 300 are in the store but fewer than 30 rows may be mounted, which fails if the list ever
    // draws its rows all at once.
    expect(mounted).toBeLessThan(30);
  });
});

describe('Rewards: events and refreshing', () => {
  // Stops 10 ms short of the delay to show that the view has not changed yet, then lets the rest
  // pass. The same event with false must lead back to the catalogue and clear the flag in the
  // store.
  it('switches 300 ms after show_my_rewards_tab', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    await act(async () => eventBus.emit(SHOW_MY_REWARDS_TAB, { open_my_rewards: true }));
    await settle(SHOW_MY_REWARDS_DELAY_MS - 10);
    expect(screen.getByLabelText('Catalogue')).toBeDisabled();
    await settle(10);
    expect(screen.getByLabelText('My Rewards')).toBeDisabled();

    await act(async () => eventBus.emit(SHOW_MY_REWARDS_TAB, { open_my_rewards: false }));
    await settle(SHOW_MY_REWARDS_DELAY_MS);
    expect(screen.getByLabelText('Catalogue')).toBeDisabled();
    expect(store.getState().show_my_rewards_section.show_section).toBe(false);
  });

  it('reloads the full list and the member’s rewards once per refresh-e_vouchers', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    // A second focus comes first on purpose: if each focus added another listener, one event would
    // now cause two reloads.
    await focusAgain();
    const before = { catalogue: catalogueCalls().length, wallet: sent('get_walletlist') };
    // A payload without `refresh` must not cause any catalogue call.
    await act(async () => eventBus.emit(REFRESH_EVOUCHERS, {} as never));
    await settle();
    expect(catalogueCalls()).toHaveLength(before.catalogue);
    await act(async () => eventBus.emit(REFRESH_EVOUCHERS, { refresh: true }));
    await settle(CATALOGUE_APPLY_DELAY_MS);
    // Looks only at the calls made after the count was taken. The single entry shows that the
    // sections are left alone and the full list is asked for once.
    expect(
      catalogueCalls()
        .map((r) => (r.body as { category: string }).category)
        .slice(before.catalogue),
    ).toEqual(['all']);
    expect(sent('get_walletlist')).toBe(before.wallet + 1);
  });

  // The order of the calls matters to the comparison. Neither the gift cards nor the full list may
  // be among them.
  it('reloads the mall sections on reload-lists, not the gift cards', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    const before = catalogueCalls().length;
    await act(async () => eventBus.emit(RELOAD_LISTS, true));
    await settle();
    expect(
      catalogueCalls()
        .slice(before)
        .map((r) => (r.body as { category: string }).category),
    ).toEqual(['featured', 'Eat & Drink', 'Shop & Play', 'Everything else']);
  });

  it('reloads 300 ms after a pull and ends the spinner, also when the request fails', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    const before = sent('get_walletlist');
    // Only the wallet request fails, so the test also shows that one failed part does not leave
    // the spinner running.
    failNext('get_walletlist', 'status500');
    await pull();
    // The points card is gone while the reload is pending, so its return below marks the end of
    // the refresh.
    expect(screen.queryByLabelText('OVx Points Balance 1,550')).toBeNull();
    await settle(PULL_RELOAD_DELAY_MS - 10);
    expect(sent('get_walletlist')).toBe(before);
    await settle(10);
    expect(sent('get_walletlist')).toBe(before + 1);
    expect(screen.getByLabelText('OVx Points Balance 1,550')).toBeTruthy();
    // The failed answer must not empty the list: the two active rewards from the first load are
    // still stored.
    expect(store.getState().rewards_data.active_rewards).toHaveLength(2);
  });

  it('stops listening once the screen has gone', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    await act(async () => {
      testNavigation.navigate('HomeTab');
    });
    // Navigating alone could leave the rewards screen mounted underneath. Resetting the stack to
    // the home screen removes it, so its listeners have to be gone when the event is sent.
    await act(async () => {
      testNavigation.reset({ index: 0, routes: [{ name: 'HomeTab' }] });
    });
    const before = catalogueCalls().length;
    await act(async () => eventBus.emit(RELOAD_LISTS, true));
    await settle();
    expect(catalogueCalls()).toHaveLength(before);
  });
});
