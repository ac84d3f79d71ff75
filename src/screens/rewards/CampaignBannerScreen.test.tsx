/*
 * Renders the campaign screen on a test stack against the sandbox's request handlers and checks
 * what a member sees, which requests go out and where taps lead. A test prepares the store and any
 * special answer first, because the catalogue is requested as soon as the screen opens. It then
 * lets the fake clock run on with settle and reads the result from the screen, from requestLog or
 * from the fake analytics and linking. The second group covers answers that are late or unusable
 * and tells them apart from a list that is merely empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { api } from '../../../sandbox/hosts';
import { contentTables } from '../../../sandbox/handlers/content';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { LOAD_FAILED_TEXT } from '../../components/EmptyListNotice';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { REQUEST_TIMEOUT_MS } from '../../services/api/ApiClientBase';
import { RELOAD_LISTS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore, type AppStore } from '../../store';
import { selectProperty } from '../../store/actions';
import { answerWith, brokenAnswers, json } from '../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import CampaignBannerScreen from './CampaignBannerScreen';
import { MINI_BANNER_DELAY_MS } from './campaign/useCampaignCatalogue';

runOnScreenFakeTimers();
beforeEach(() => {
  // Image sizes are answered at once as 600 by 300, so nothing here waits for a real picture to be
  // measured. The spy is set before each test because restoreAllMocks removes it after each one.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Routes that a tap or the sign-in redirect can lead to. They are registered on the stack so that
 * currentRouteName can report them.
 */
const OPENED = ['Login', 'RedeemPoints', 'PartnerRewards'];

/**
 * Opens the screen and waits out the mini banner delay, so a test using this helper starts with
 * the clock already advanced by MINI_BANNER_DELAY_MS. Time sums further down have to subtract it.
 */
async function openCampaign(store: AppStore, params?: object) {
  await renderOnStack(
    { name: 'CampaignBannerScreen', component: CampaignBannerScreen, params },
    store,
    {
      below: ['rewards'],
      others: OPENED,
    },
  );
  await settle(MINI_BANNER_DELAY_MS);
}

/** A mall picked in the selector: stored, then announced to the mall-bound lists. */
async function pickMall(store: AppStore, mall: Record<string, unknown>) {
  // The store change is flushed in an act of its own before the event goes out. A reload set off
  // by the event therefore finds the new mall; in the opposite order it could still ask for the
  // old one.
  await act(async () => {
    store.dispatch(selectProperty(mall));
  });
  await act(async () => {
    eventBus.emit(RELOAD_LISTS, true);
  });
}

/**
 * Reads the log afresh on each call, so the count covers requests made up to that moment.
 */
const catalogueCalls = () => requestLog.filter((r) => r.url.startsWith(api('rewards/catalogue')));
/**
 * Names come from the accessibility label, under either of the two props that can hold it. Only
 * cards that are drawn are found, so for a long list this is shorter than the list's data.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^campaign-card-\d+$/)
    .map((card) => (card.props['aria-label'] ?? card.props.accessibilityLabel) as string);
/**
 * The order matters: toEqual compares position by position, and the expected order is by store
 * name rather than by reward name.
 */
const SPRING_FEST = [
  'Spring Fest afternoon tea',
  'Spring Fest kite workshop',
  'Spring Fest flower bouquet',
];

describe('the campaign catalogue', () => {
  it("lists the campaign's rewards by store name under its own mini banner", async () => {
    const { store, session_token } = aSignedInMember();
    await openCampaign(store, { campaign_id: 'SpringFest', title: 'Spring Fest' });
    expect(screen.getByRole('header').props.children).toBe('SPRING FEST');
    expect(cardNames()).toEqual(SPRING_FEST);
    expect(catalogueCalls()).toHaveLength(1);
    // An extra field with a value would fail toEqual, so this also proves that no mall_id is sent
    // while no mall is chosen. Offset 0 asks for the start of the list.
    expect(catalogueCalls()[0].body).toEqual({
      session_token,
      category: 'all',
      sort: 'store_name',
      offset: 0,
      promotion_campaign_id: 'SpringFest',
      version: 40,
    });
    // the page "SpringFest_mini" matches although the id holds capitals; the later match wins
    expect(screen.getByTestId('campaign-mini-banner')).toBeTruthy();
    expect(screen.getByTestId('campaign-picture').props.source).toMatchObject({
      uri: expect.stringContaining('campaign/springfest.svg'),
    });
    expect(fakeAnalytics.events.find((e) => e.name === 'pageViewed')?.params).toMatchObject({
      step: 'Pressed on SpringFest campaign',
    });
  });

  it('looks for its mini banner only 200 ms after mount', async () => {
    const { store } = aSignedInMember();
    // Rendered directly, because openCampaign would already have waited out the delay that is
    // measured here.
    await renderOnStack(
      {
        name: 'CampaignBannerScreen',
        component: CampaignBannerScreen,
        params: { campaign_id: 'SpringFest' },
      },
      store,
    );
    const banners = () => requestLog.filter((r) => r.url.startsWith(api('marketingbanners')));
    // With a delay of 200 ms this stops at 150 ms, where no banner request may exist yet. The next
    // 50 ms reach the delay exactly.
    await settle(MINI_BANNER_DELAY_MS - 50, 0);
    expect(banners()).toHaveLength(0);
    await settle(50);
    expect(banners()).toHaveLength(1);
  });

  it('without a campaign id: the whole catalogue, no header text and no mini banner', async () => {
    const { store } = aSignedInMember();
    await openCampaign(store);
    expect(catalogueCalls()[0].body).not.toHaveProperty('promotion_campaign_id');
    expect(screen.getByRole('header').props.children).toBe('');
    expect(screen.queryByTestId('campaign-mini-banner')).toBeNull();
    // the list is drawn as it scrolls: not every one of the 13 rewards at once
    const drawn = cardNames().length;
    expect(drawn).toBeGreaterThan(0);
    expect(screen.getByTestId('campaign-list').props.data).toHaveLength(13);
  });

  it('the chosen mall goes with the request; a new pick empties the list and loads again', async () => {
    const { store } = aSignedInMember();
    // The mall is stored before the screen renders, so the very first request carries it and no
    // reload event is needed.
    store.dispatch(
      selectProperty({ id: 1, mall_name: 'Oruvels Harbourfront', quillex_mall_id: 'Q1' }),
    );
    await openCampaign(store, { campaign_id: 'SpringFest' });
    expect(catalogueCalls()[0].body).toMatchObject({ mall_id: 'Q1' });
    // Two of the three Spring Fest rewards remain for mall Q1; the afternoon tea drops out.
    expect(cardNames()).toEqual(['Spring Fest kite workshop', 'Spring Fest flower bouquet']);

    let answer: (() => void) | undefined;
    overrideHandlers(
      http.post(api('rewards/catalogue'), async () => {
        // The handler keeps its answer back until the test calls the stored resolve function. That
        // makes the state between request and answer observable: old cards gone, spinner shown.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ data: [], error: null });
      }),
    );
    await pickMall(store, { id: 2, mall_name: 'Oruvels Riverside Point', quillex_mall_id: 'Q2' });
    await settle();
    expect(cardNames()).toEqual([]);
    expect(screen.getByTestId('campaign-loading')).toBeTruthy();
    await act(async () => answer?.());
    await settle();
    expect(screen.queryByTestId('campaign-loading')).toBeNull();
  });

  it('a reload while the first request is out shows only the latest answer, once', async () => {
    const { store } = aSignedInMember();
    // Resolvers in the order the requests arrived: held[0] belongs to the first load without a
    // mall, held[1] to the reload for Q2.
    const held: (() => void)[] = [];
    overrideHandlers(
      http.post(api('rewards/catalogue'), async ({ request }) => {
        const body = (await request.json()) as { mall_id?: string };
        await new Promise<void>((resolve) => held.push(resolve));
        // The name in the answer shows which request it belongs to, so a late "Any mall" on screen
        // would reveal that an outdated answer had been accepted.
        const name = body.mall_id === 'Q2' ? 'Riverside only' : 'Any mall';
        return HttpResponse.json({ data: [{ item_id: 1, item_name: name }], error: null });
      }),
    );
    await openCampaign(store, { campaign_id: 'SpringFest' });
    await pickMall(store, { id: 2, mall_name: 'Oruvels Riverside Point', quillex_mall_id: 'Q2' });
    await settle();
    expect(held).toHaveLength(2);
    // the later request is answered first, the earlier one after it
    await act(async () => held[1]());
    await settle();
    await act(async () => held[0]());
    await settle();
    // One exact entry rules out two mistakes at once: the older answer replacing the newer, and
    // both being joined into one list.
    expect(cardNames()).toEqual(['Riverside only']);
    expect(screen.queryByTestId('campaign-loading')).toBeNull();
  });

  it('a reward opens the reward page with it', async () => {
    const { store } = aSignedInMember();
    await openCampaign(store, { campaign_id: 'SpringFest' });
    await fireEvent.press(screen.getByTestId('campaign-card-0'));
    expect(currentRouteName()).toBe('RedeemPoints');
    expect(openedWith.get('RedeemPoints')).toMatchObject({
      item: { item_name: 'Spring Fest afternoon tea' },
    });
  });

  it.each([
    ['a web address opens at once', 'https://spring.example/page', 'opened'],
    [
      'an outside target asks first',
      JSON.stringify({
        section: 'NA',
        url: 'https://spring.example/',
        external_link_name: 'Spring',
      }),
      'sheet',
    ],
    ['a route opens', 'PartnerRewards', 'PartnerRewards'],
  ])('the mini banner: %s', async (_, navigate_to, leads) => {
    // The banner's row is changed before the screen renders, so the sandbox serves it with the
    // target of this case. The third column of the table is "opened", "sheet" or the name of the
    // route expected on top.
    const banner = contentTables().marketingBanners.find((b) => b.item_id === 208)!;
    banner.navigate_to = navigate_to;
    const { store } = aSignedInMember();
    await openCampaign(store, { campaign_id: 'springfest' });
    await fireEvent.press(screen.getByLabelText('Campaign banner'));
    await settle(MODAL_ANIMATION_MS);
    expect(fakeAnalytics.events.map((e) => e.params?.step)).toContain(
      'Pressed on mini banner on campaign',
    );
    if (leads === 'opened') expect(fakeLinking.opened).toEqual(['https://spring.example/page']);
    else if (leads === 'sheet') {
      expect(screen.getByText('Spring')).toBeTruthy();
      // Showing the sheet must not open the address yet; that waits for the member's consent.
      expect(fakeLinking.opened).toEqual([]);
    } else expect(currentRouteName()).toBe(leads);
  });

  it('a visitor is sent to sign in and nothing is asked', async () => {
    await openCampaign(createAppStore(), { campaign_id: 'SpringFest' });
    expect(currentRouteName()).toBe('Login');
    // Counted after the banner delay has passed, so a request made shortly after the redirect
    // would be noticed too.
    expect(catalogueCalls()).toHaveLength(0);
  });
});

describe('the campaign catalogue that could not be loaded', () => {
  const notice = () => screen.queryByTestId('campaign-load-failed');

  it('a held answer ends the spinner at the time-out with the notice; a pull loads again', async () => {
    // Only the next catalogue request goes unanswered, so the pull later in this test gets the
    // sandbox's normal list.
    failNext('rewards/catalogue', 'no-answer');
    const { store } = aSignedInMember();
    await openCampaign(store, { campaign_id: 'SpringFest', title: 'Spring Fest' });
    // openCampaign has already used up the banner delay, so subtracting it and 100 more leaves the
    // clock 100 ms short of the time-out. The spinner must still be there and the notice not.
    await settle(REQUEST_TIMEOUT_MS - MINI_BANNER_DELAY_MS - 100);
    expect(screen.getByTestId('campaign-loading')).toBeTruthy();
    expect(notice()).toBeNull();

    await settle(100);
    expect(screen.queryByTestId('campaign-loading')).toBeNull();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // the title and the points stay
    expect(screen.getByRole('header').props.children).toBe('SPRING FEST');
    expect(screen.getByText('OVx POINTS AVAILABLE')).toBeTruthy();

    await act(async () => {
      // The refresh control is present only after a failed load, so this line would throw if the
      // failure had not been noted.
      screen.getByTestId('campaign-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(catalogueCalls()).toHaveLength(2);
    expect(notice()).toBeNull();
    expect(cardNames()).toEqual(SPRING_FEST);
  });

  // These answers arrive but hold no usable list. [1, 'x', null] is an array with entries, none of
  // them a record, and so counts as a failure, while [] in the next test does not.
  it.each(
    brokenAnswers(
      ['a refusal', { data: null, error: 'Service unavailable' }],
      ['no payload', { data: null, error: null }],
      ['a text for the list', { data: { items: 'none' } }],
      ['a list of junk', { data: [1, 'x', null] }],
    ),
  )('an answer that is %s shows the notice', async (_, answer) => {
    answerWith('post', api('rewards/catalogue'), answer);
    const { store } = aSignedInMember();
    await openCampaign(store, { campaign_id: 'SpringFest' });
    expect(notice()).toBeTruthy();
    expect(cardNames()).toEqual([]);
  });

  it('an empty list is no failure: no cards and no notice', async () => {
    answerWith('post', api('rewards/catalogue'), json({ data: [], error: null }));
    const { store } = aSignedInMember();
    await openCampaign(store, { campaign_id: 'SpringFest' });
    expect(cardNames()).toEqual([]);
    expect(notice()).toBeNull();
    // Without a failure there is nothing to retry, so the list offers no pull to refresh.
    expect(screen.getByTestId('campaign-list').props.refreshControl).toBeUndefined();
  });
});
