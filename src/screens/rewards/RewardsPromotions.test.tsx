/*
 * Renders the rewards tab against the sandbox API with a signed-in member's store, then checks
 * where promotions are placed and what a tap on them does. Each case sets up its settings or store
 * state, mounts the screen, waits out the catalogue delay, and presses. Results are read from the
 * current route, the request log, the recorded analytics events, the opened links or the store.
 * Delays and modal animations are waited for with `settle`, so a check placed before that wait
 * sees the earlier state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { api } from '../../../sandbox/hosts';
import { setAppSetting } from '../../../sandbox/handlers/content';
import { failNext, requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeLinking } from '../../platform/linking/fake';
import type { AppStore } from '../../store';
import {
  marketingBannerRewardsPage,
  setCampaignBannerReward,
  setCampaignMiniReward,
  showRewardsSection,
} from '../../store/actions';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember, currentRoute, renderScreen, testNavigation } from '../../testing/member';
import { pressTextOnSheet } from '../../testing/press';
import { settle } from '../../testing/settle';
import { POPUP_SHEET_DELAY_MS } from './promotions/promotionTaps';
import { Rewards } from './Rewards';
import { CATALOGUE_APPLY_DELAY_MS } from './useRewardsData';

runOnScreenFakeTimers();
beforeEach(() => {
  // Every picture measures 600 by 300, whatever its address, and the success callback runs within
  // the call, so layouts that need a size don't wait for a real image.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
});
// Removes the getSize spy after each case; beforeEach installs a new one for the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Destinations registered beside the tab so that a tap can land on them. A case that checks a new
 * destination needs its name in this list.
 */
const LEADS_TO = [
  'Login',
  'RedeemPoints',
  'viewRewardsListing',
  'EVouchers',
  'oruvels_point',
  'IUSettings',
  'ParkingTopUp',
  'CampaignBannerScreen',
  'PartnerRewards',
  'E_WalletTab',
  'ewallet',
];

/**
 * Builds a banner target as the text the store holds. `extra` is spread last, so its keys sit
 * beside section and params: json('NA', {}, { url }) has section, params and url at the top level.
 */
const json = (section: string, params: Record<string, unknown> = {}, extra = {}) =>
  JSON.stringify({ section, params, ...extra });

/**
 * Anything the tab must see on its first render has to be in the store or the sandbox settings
 * before this call. The wait afterwards lets the loaded catalogue be applied, as rows are held
 * back until then.
 */
async function showRewards(store: AppStore) {
  await renderScreen('rewards', Rewards, { store, others: LEADS_TO });
  await settle(CATALOGUE_APPLY_DELAY_MS);
}

/**
 * Leaves the tab and returns, which makes a second focus without a second mount. Each step has its
 * own act, so the screen really loses focus before it regains it.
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

/**
 * Accepts the label under either prop name, since a rendered element may carry one or the other.
 */
const labelOf = (element: { props: Record<string, unknown> }) =>
  (element.props['aria-label'] ?? element.props.accessibilityLabel) as string;
/**
 * Matches by prefix so that a query string doesn't matter; a path that merely begins with the same
 * text would be counted as well.
 */
const sent = (path: string) => requestLog.filter((r) => r.url.startsWith(api(path))).length;
/**
 * The ids come back in render order, so comparing the array checks the order too. With no carousel
 * it is an empty array, not an error.
 */
const slides = () =>
  screen.queryAllByTestId(/^rewards-carousel-item-/).map((s) => s.props.testID as string);
const tileTexts = () => screen.queryAllByTestId('reward-tile').map(labelOf);
/**
 * Gives null for a slot that isn't drawn, which lets the same helper prove both presence and
 * absence.
 */
const slotOf = (slot: string) => screen.queryByTestId(`rewards-slot-${slot}`);

describe('the rewards tab: carousel, tiles and banners', () => {
  it('shows the carousel in its order and places the tile row and the single banner', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    expect(slides()).toEqual([
      'rewards-carousel-item-122',
      'rewards-carousel-item-123',
      'rewards-carousel-item-124',
    ]);
    // the caption hides for a banner whose description is the text "null"
    expect(screen.getByText('Dine and redeem')).toBeTruthy();
    expect(
      within(screen.getByTestId('rewards-carousel-item-123')).queryByText('Spring Fest'),
    ).toBeNull();

    // The search stays inside the slot, so a tile row drawn elsewhere on the screen would fail
    // here.
    const row = within(slotOf('before_eatanddrink')!);
    expect(row.getByText('More to discover')).toBeTruthy();
    expect(tileTexts()).toEqual(['Your eVouchers', 'Partner rewards', 'Car park credit']);
    expect(
      within(slotOf('before_dgc')!).getByText('Seasonal rewards across the malls'),
    ).toBeTruthy();
    // The tile row and the banner have been found in their two slots; these others must be absent,
    // which catches a promotion drawn twice or in the wrong place.
    for (const slot of [
      'before_featured',
      'before_Shop&play',
      'before_everythingElse',
      'before_all',
    ]) {
      expect(slotOf(slot)).toBeNull();
    }
  });

  it('loads the carousel once per mount, the tiles and settings at every focus', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    await focusAgain();
    // Mounting counts as the first focus and focusAgain adds another, hence two requests for the
    // tiles and the setting but a single one for the carousel.
    expect(sent('carouselbanners')).toBe(1);
    expect(sent('getTiles')).toBe(2);
    expect(
      requestLog.filter((r) => r.url.includes('setting_names=rewards_tiles_position')),
    ).toHaveLength(2);
    // two focuses leave each tile once
    expect(tileTexts()).toEqual(['Your eVouchers', 'Partner rewards', 'Car park credit']);
  });

  it('a blank tile-row title hides the row; a slot value that names no slot hides the banner', async () => {
    // A title of one space counts as blank. Both settings are changed before mounting because the
    // tab requests its settings on focus.
    setAppSetting('Tiles_title_rewards', 'Y', ' ');
    setAppSetting('rewards_single_banner_position', 'Y', '4');
    const { store } = aSignedInMember();
    await showRewards(store);
    expect(screen.queryByTestId('rewards-tile-row')).toBeNull();
    expect(screen.queryByTestId('rewards-single-banner')).toBeNull();
  });

  it('a failed tile request empties the row and keeps the single banner', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    // Armed only after a successful first load, so the failure hits the second focus. Tiles that
    // were already on screen must go, not linger from the earlier answer.
    failNext('getTiles', 'status500');
    await focusAgain();
    expect(screen.queryByTestId('rewards-tile-row')).toBeNull();
    expect(screen.getByTestId('rewards-single-banner')).toBeTruthy();
  });

  it('a tile of the tab itself switches the view in place', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    await fireEvent.press(screen.getByLabelText('Your eVouchers'));
    await settle();
    // The switch disables the side that is selected, so a disabled "My Rewards" shows that the
    // view changed, and the route below shows that nothing was navigated.
    expect(screen.getByLabelText('My Rewards')).toBeDisabled();
    expect(currentRoute()?.name).toBe('rewards');
  });

  it('the single banner opens its campaign', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    await fireEvent.press(within(screen.getByTestId('rewards-single-banner')).getByRole('button'));
    expect(currentRoute()).toEqual({
      name: 'CampaignBannerScreen',
      params: { campaign_id: 'SpringFest', title: 'Spring Fest' },
    });
  });

  it('a carousel banner opens its target and records its campaign', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    await fireEvent.press(screen.getByTestId('rewards-carousel-item-123'));
    expect(currentRoute()?.name).toBe('CampaignBannerScreen');
    // Takes the first matching event. toMatchObject allows further parameters, and a missing event
    // fails because its params are undefined.
    expect(fakeAnalytics.events.find((e) => e.name === 'campaignrecord')?.params).toMatchObject({
      Medium: 'rewards_carousel',
      Link: 'springfest',
    });
  });

  it('an outside carousel banner asks first', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    await fireEvent.press(screen.getByTestId('rewards-carousel-item-124'));
    // The question is on a modal sheet, so its opening animation has to pass before the text is
    // looked for.
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText('Oruvels campaign site')).toBeTruthy();
    await pressTextOnSheet('Proceed');
    // Comparing the whole array also proves that exactly one link was opened.
    expect(fakeLinking.opened).toEqual([expect.stringContaining('pages/campaign.html')]);
  });
});

describe('the offer banner', () => {
  it('a target of the tab: My Rewards with the used list; the store request stays', async () => {
    const { store } = aSignedInMember();
    // The target asks for view 1, My Rewards, and status 2, which the status field is later
    // expected to show as "Used".
    store.dispatch(
      setCampaignBannerReward(
        'offer.svg',
        json('rewards', { option_selected: 1, sub_section_option: 2, CampaignMedium: 'offer' }),
      ),
    );
    await showRewards(store);
    // Puts the store's own section request into a known state after mounting and keeps a snapshot.
    // The tap should change the view directly, so the request must equal this snapshot afterwards.
    store.dispatch(showRewardsSection(false, 0));
    const before = store.getState().show_my_rewards_section;
    await fireEvent.press(screen.getByLabelText('Rewards offer'));
    await settle();
    expect(screen.getByLabelText('My Rewards')).toBeDisabled();
    expect(screen.getByLabelText('Status').props.accessibilityValue?.text).toBe('Used');
    expect(store.getState().show_my_rewards_section).toEqual(before);
    expect(fakeAnalytics.events.map((e) => e.name)).toContain('campaignrecord');
    // the offer banner shows above My Rewards too
    expect(screen.getByTestId('rewards-offer-banner')).toBeTruthy();
  });

  it('no picture, no banner', async () => {
    await showRewards(aSignedInMember().store);
    expect(screen.queryByTestId('rewards-offer-banner')).toBeNull();
  });
});

describe('the car-park mini banner', () => {
  // Each entry holds the case name, the member's unit number and the route expected at the end. An
  // empty number takes the detour through the notice; the filled one goes straight to the banner's
  // target.
  it.each([
    [
      'without an in-vehicle unit: the notice, then "Add Now" opens the unit settings',
      '',
      'IUSettings',
    ],
    ['with one: its target', '1234567890', 'ParkingTopUp'],
  ])('%s', async (_, iu, route) => {
    const { store } = aSignedInMember({ info: { iu } });
    // Must come before mounting: as the last case of this group shows, a picture that arrives
    // later gets no row.
    store.dispatch(setCampaignMiniReward('mini.svg', 'ParkingTopUp'));
    await showRewards(store);
    await fireEvent.press(screen.getByLabelText('Car park banner'));
    await settle(MODAL_ANIMATION_MS);
    if (iu === '') {
      // The press alone must not navigate; only "Add Now" leaves the tab, and the shared check
      // below then finds the unit settings.
      expect(currentRoute()?.name).toBe('rewards');
      expect(screen.getByText('IU Not Registered')).toBeTruthy();
      expect(screen.getByText('Add your IU Number to top up your Riravod$')).toBeTruthy();
      await fireEvent.press(screen.getByText('Add Now'));
    }
    expect(currentRoute()?.name).toBe(route);
  });

  it('has no place when the slot had no picture as the tab came up', async () => {
    const { store } = aSignedInMember();
    await showRewards(store);
    // The screen is already mounted and subscribed to the store, so the dispatch is wrapped in act
    // to flush any rerender before the check.
    await act(async () => {
      store.dispatch(setCampaignMiniReward('mini.svg', 'ParkingTopUp'));
    });
    expect(screen.queryByTestId('rewards-mini-banner')).toBeNull();
  });
});

describe('the marketing pop-up', () => {
  it('its close icon sends "rewards_splash_close" and hides it', async () => {
    const { store } = aSignedInMember();
    // The empty last argument leaves the close icon in place; the next case passes 'Y' and the
    // icon is gone.
    store.dispatch(marketingBannerRewardsPage('popup.svg', 'BuyGiftCard', 'REDEEM', ''));
    await showRewards(store);
    // showRewards waits only for the catalogue; the pop-up needs its own animation time before it
    // can be pressed.
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(within(screen.getByTestId('rewards-popup')).getByLabelText('Close'));
    expect(store.getState().marketing_modal.rewards_modal).toBe(false);
    expect(fakeAnalytics.events.map((e) => e.name)).toContain('rewards_splash_close');
  });

  it('its picture closes it; an outside target asks 900 ms later', async () => {
    const { store } = aSignedInMember();
    const target = json('NA', {}, { url: 'https://offer.example/', external_link_name: 'Offer' });
    store.dispatch(marketingBannerRewardsPage('popup.svg', target, 'REDEEM', 'Y'));
    await showRewards(store);
    await settle(MODAL_ANIMATION_MS);
    // forced: no close icon
    expect(within(screen.getByTestId('rewards-popup')).queryByLabelText('Close')).toBeNull();
    await fireEvent.press(within(screen.getByTestId('rewards-popup')).getByLabelText('Open'));
    // The pop-up's flag drops at once, while the question for the outside link is still pending.
    expect(store.getState().marketing_modal.rewards_modal).toBe(false);
    // Stops 100 ms short: with a delay of 900 ms, 800 have passed and the sheet must not be there
    // yet. The next wait adds the missing 100 and the sheet's animation.
    await settle(POPUP_SHEET_DELAY_MS - 100);
    expect(screen.queryByText('Offer')).toBeNull();
    await settle(100 + MODAL_ANIMATION_MS);
    expect(screen.getByText('Offer')).toBeTruthy();
  });

  it('"ewallet" opens the e-wallet tab and its first screen with the parameters', async () => {
    const { store } = aSignedInMember();
    store.dispatch(
      marketingBannerRewardsPage('popup.svg', json('ewallet', { from: 'popup' }), '', ''),
    );
    await showRewards(store);
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(within(screen.getByTestId('rewards-popup')).getByLabelText('Open'));
    // The reported route is the first screen inside the tab, not E_WalletTab, and the params from
    // the stored target arrive there unchanged.
    expect(currentRoute()).toEqual({ name: 'ewallet', params: { from: 'popup' } });
  });
});
