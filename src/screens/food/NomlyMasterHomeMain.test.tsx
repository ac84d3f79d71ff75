/*
 * Checks the food listing page by mounting it on a navigation stack and letting it talk to sandbox
 * request handlers. Tests first set up the content tables, planned failures or replaced handlers,
 * then open the page through openListing, because loading starts on opening. Results are read from
 * the drawn elements, the request log, the current route with its parameters, and the fakes for
 * analytics, links and images. Time is simulated, so waits such as the request timeout are passed
 * with settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { contentTables } from '../../../sandbox/handlers/content';
import { FOOD_BRANDS, FOOD_OUTLETS, FOOD_STORES } from '../../../sandbox/fixtures/food';
import { clearFailures } from '../../../sandbox/control';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { REQUEST_TIMEOUT_MS } from '../../services/api/ApiClientBase';
import { fakeImageCache } from '../../platform/imagecache/fake';
import { fakeLinking } from '../../platform/linking/fake';
import type { CarouselBannerRow } from '../../services/api/contentReaders';
import { RELOAD_LISTS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { foodPictureUrl } from '../../services/foodPictures';
import { createAppStore, type AppStore } from '../../store';
import { setCampaignMiniNM } from '../../store/actions';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { pressTextOnSheet } from '../../testing/press';
import { settle } from '../../testing/settle';
import { brokenAnswers } from '../../testing/brokenAnswers';
import { GRAY_OTHER, MAIN_RED } from '../../theme';
import { MODE_CHOICE_DELAY_MS } from './components/OutletCard';
import { NomlyMasterHomeMain, OUTLETS_FAILED_TEXT } from './NomlyMasterHomeMain';

// Called at module level, before the suites are declared, so it covers the whole file.
runOnScreenFakeTimers();

/**
 * Mounts the listing and waits for its first loads. The default store is built anew on each call,
 * so tests do not share a member's state. NomlyMasterAddress lies below the listing to give going
 * back a destination, and the other routes are places a press may lead to. The store is returned
 * for tests that dispatch to it or read it.
 */
async function openListing(
  params: Record<string, unknown> = { selected_type: 'Takeaway' },
  store: AppStore = aSignedInMember().store,
) {
  await renderOnStack(
    { name: 'NomlyMasterHomeMain', component: NomlyMasterHomeMain, params },
    store,
    {
      below: ['NomlyMasterAddress'],
      others: ['Login', 'BuyGiftCard', 'E_WalletTab', 'Nomly_Preorder'],
    },
  );
  await settle();
  return store;
}

/**
 * Names in drawn order. The query variant gives an empty list when there are no cards, which lets
 * tests expect [] without catching an error.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^outlet-card-/).map((card) => card.props.accessibilityLabel as string);
/**
 * Matches by substring, so the trailing slash matters: 'sapora/outlet/' does not match a request
 * to 'sapora/outlets'.
 */
const requestsTo = (path: string) => requestLog.filter((r) => r.url.includes(path));
/**
 * The three listing requests. The fourth that starts with them, for the carousel banners, is left
 * out because a visitor's page loads banners too.
 */
const FOOD_REQUESTS = ['sapora/outlets', 'sapora/stores', 'sapora/outlet/oruvels-staging/AP'];

/**
 * Compares as text because brand store ids are a mixture of numbers and texts.
 */
const brandName = (storeId: string) => FOOD_BRANDS.find((b) => String(b.storeId) === storeId)?.name;

/**
 * A banner row that the food page shows as it stands: right page, switched on, with a picture and
 * no target. Tests pass only the fields they are about, and the spread comes last so that those
 * win.
 */
function banner(fields: Partial<CarouselBannerRow>): Record<string, unknown> {
  return {
    item_id: 0,
    page: 'nomly_master',
    item_status: 'Y',
    sort_order: 1,
    image_url: 'https://pics.example/food.png',
    externalImg: '',
    navigate_to: '',
    deeplink: '',
    title: '',
    description: '',
    ...fields,
  };
}

describe('the outlet cards', () => {
  it('without an outlet, show every brand whose store is at one of the outlets, in order', async () => {
    await openListing();
    // The outlets' store ids flattened into one list. Filtering the brands by it, and not the
    // reverse, keeps the brand list's own order, which is the order the cards must have.
    const atOutlets = FOOD_OUTLETS.flatMap((o) => o.stores);
    const expected = FOOD_BRANDS.filter((b) => atOutlets.includes(String(b.storeId))).map(
      (b) => b.name,
    );
    // Pins the fixture count, so the comparison below cannot pass with two empty lists.
    expect(expected).toHaveLength(6);
    expect(cardNames()).toEqual(expected);
    expect(screen.queryByText('Elsewhere Eats')).toBeNull();
    // The picture check covers the whole brand fixture, not just the brands that got a card.
    expect(fakeImageCache.fetched).toEqual(
      expect.arrayContaining(FOOD_BRANDS.map((b) => foodPictureUrl(b.imageId))),
    );
  });

  it("with an outlet, show only its stores' brands; ids match as numbers or texts", async () => {
    // Turns the text ids into numbers, so that matching has to cope with differing types on the
    // two sides.
    const riverside = FOOD_STORES.filter((s) => ['201', '202'].includes(s.id)).map((s) => ({
      ...s,
      id: Number(s.id),
    }));
    await openListing({ selected_type: 'Dine In', item: { id: 2, stores: riverside } });
    // "201" is a text and 202 a number among the brands; the outlet gives both as numbers
    expect(cardNames()).toEqual([brandName('201'), brandName('202')]);
  });

  it('starts its four requests together, the store list with its code in quotation marks', async () => {
    // The banner request never gets its answer, yet the cards must appear. Had the page waited for
    // the banners before asking for the rest, the three requests below would be missing.
    failNext('carouselbanners', 'no-answer');
    await openListing();
    for (const path of FOOD_REQUESTS) expect(requestsTo(path)).toHaveLength(1);
    // The quotation marks are part of the value sent, so the text is six characters long, not
    // four.
    expect(requestsTo('sapora/stores')[0].body).toMatchObject({ apiCode: '"OVXF"' });
    expect(cardNames()).toHaveLength(6);
  });

  it.each([
    ['fails', 'status500'],
    ['is not JSON', 'invalid-json'],
  ] as const)('are none when the brand listing %s, and the page says so', async (_case, kind) => {
    // The trailing slash aims the failure at the brand listing and leaves the outlets request
    // working.
    failNext('sapora/outlet/', kind);
    await openListing();
    expect(cardNames()).toEqual([]);
    expect(screen.getByTestId('outlet-search')).toBeTruthy();
    expect(screen.getByText(OUTLETS_FAILED_TEXT)).toBeTruthy();
  });

  it('stay as they are while the search box holds what is typed', async () => {
    await openListing();
    // Taken before typing, so that the later comparison would show any filtering or reordering.
    const cards = cardNames();
    await fireEvent.changeText(screen.getByTestId('outlet-search'), 'sushi');
    expect(screen.getByTestId('outlet-search').props.value).toBe('sushi');
    expect(cardNames()).toEqual(cards);
  });

  it('are not loaded for a visitor, who still sees the page', async () => {
    // A store made without a member stands for the visitor.
    await openListing({ selected_type: 'Takeaway' }, createAppStore());
    for (const path of FOOD_REQUESTS) expect(requestsTo(path)).toHaveLength(0);
    expect(screen.getByTestId('food-mall-picker')).toBeTruthy();
  });

  it('a card of an open store opens the pre-order with its brand and store', async () => {
    await openListing();
    // Card test ids are numbered by position, so the name is looked up first to find the right
    // one.
    const index = cardNames().indexOf('Round the Clock Cafe');
    await fireEvent.press(screen.getByTestId(`outlet-card-${index}`));
    // The choice of mode comes up only after this delay; pressing on the sheet sooner would find
    // nothing to press.
    await settle(MODE_CHOICE_DELAY_MS);
    await pressTextOnSheet('TAKE AWAY');
    expect(currentRouteName()).toBe('Nomly_Preorder');
    // Brand and store are joined across types: the brand carries 104 as a number, the store '104'
    // as a text.
    expect(openedWith.get('Nomly_Preorder')).toMatchObject({
      itemDescription: { storeId: 104, name: 'Round the Clock Cafe' },
      outlet_selected: { id: '104', brandCode: 'roundclock' },
    });
  });
});

describe('the order type', () => {
  // Flattened first, because a style may be an array of parts and the border colour could sit in
  // any of them.
  const tileColour = (title: string) =>
    StyleSheet.flatten(screen.getByTestId(`order-type-${title}`).props.style).borderColor;

  it('"Delivery" shows the address with CHANGE, which goes back, and the mini banner', async () => {
    const store = await openListing({
      selected_type: 'Delivery',
      address: '1 Harbour Walk',
      unitNumber: '#02-01',
    });
    expect(screen.getByTestId('delivery-address').props.children).toBe('1 Harbour Walk');
    expect(screen.getByTestId('delivery-unit').props.children).toBe('#02-01');
    expect(screen.queryByTestId('food-mall-picker')).toBeNull();
    // No mini banner is drawn until the campaign picture reaches the store, which the dispatch
    // below does while the page is open.
    expect(screen.queryByTestId('delivery-mini-banner')).toBeNull();
    expect(tileColour('delivery')).toBe(MAIN_RED);
    expect(tileColour('takeaway')).toBe(GRAY_OTHER);

    await act(async () => {
      store.dispatch(setCampaignMiniNM('https://pics.example/mini.png', 'E_WalletTab,1'));
    });
    // The stored target names E_WalletTab, yet the press is expected to leave the listing on top.
    await fireEvent.press(screen.getByTestId('delivery-mini-banner'));
    expect(currentRouteName()).toBe('NomlyMasterHomeMain');

    await fireEvent.press(screen.getByTestId('delivery-change'));
    await settle();
    expect(currentRouteName()).toBe('NomlyMasterAddress');
  });

  it('switching to "Takeaway" shows the mall picker; nothing loads again, nor on reload-lists', async () => {
    await openListing({ selected_type: 'Delivery', address: 'x', unitNumber: 'y' });
    const cards = cardNames();
    // Marks where the log stands, so that only requests made after the switch are compared at the
    // end.
    const requests = requestLog.length;
    await fireEvent.press(screen.getByTestId('order-type-takeaway'));
    await settle();
    expect(screen.queryByTestId('delivery-block')).toBeNull();
    expect(screen.getByTestId('food-mall-picker-label').props.children).toBe(
      'Takeaway outlets from all locations',
    );
    expect(tileColour('takeaway')).toBe(MAIN_RED);
    // The event other lists reload on. The listing must ignore it, so neither the cards nor the
    // log may change.
    await act(async () => {
      eventBus.emit(RELOAD_LISTS, true);
    });
    await settle();
    expect(cardNames()).toEqual(cards);
    // the picker's own mall list is all that was asked for
    expect(requestLog.slice(requests).map((r) => new URL(r.url).pathname)).toEqual([
      '/live/listmall2',
    ]);
  });

  it('a type that is no tile highlights none and is the picker’s type', async () => {
    await openListing({ selected_type: 'Pickup' });
    // The colour check spans the three tiles, since an unknown type could wrongly fall back to any
    // one of them.
    for (const title of ['delivery', 'takeaway', 'dine-in'])
      expect(tileColour(title)).toBe(GRAY_OTHER);
    expect(screen.getByTestId('food-mall-picker-label').props.children).toBe(
      'Pickup outlets from all locations',
    );
  });
});

describe('the banners', () => {
  it('are the food page’s switched-on banners by order, equal orders as sent', async () => {
    // Rows 4 and 5 have the lowest order, 0, but drop out: one is switched off, the other belongs
    // to another page. Rows 2 and 3 tie at 1, although one order is a number and the other a text,
    // and keep the order they were sent in. Row 1, with order 2, comes last, giving A1, A2, B.
    contentTables().carouselBanners = [
      banner({ item_id: 1, sort_order: 2, title: 'B', navigate_to: 'Home' }),
      banner({ item_id: 2, sort_order: 1, title: 'A1', navigate_to: 'Home' }),
      banner({ item_id: 3, sort_order: '1', title: 'A2', navigate_to: 'Home' }),
      banner({ item_id: 4, sort_order: 0, item_status: 'N', title: 'off' }),
      banner({ item_id: 5, sort_order: 0, page: 'home', title: 'home' }),
    ];
    await openListing();
    // The digit in the pattern limits the match to numbered slides, leaving out other elements
    // that share the prefix.
    const titles = screen
      .getAllByTestId(/^food-listing-banner-\d/)
      .map((b) => b.props.accessibilityLabel as string);
    expect(titles).toEqual(['A1', 'A2', 'B']);
  });

  it('send a visitor to sign in, whatever the target', async () => {
    // The target is one a member could follow, so landing on Login shows that the sign-in check
    // comes first.
    contentTables().carouselBanners = [banner({ navigate_to: '{"section":"BuyGiftCard"}' })];
    await openListing({ selected_type: 'Takeaway' }, createAppStore());
    await fireEvent.press(screen.getByTestId('food-listing-banner-0'));
    await settle();
    expect(currentRouteName()).toBe('Login');
  });

  it.each([
    [
      'an object target',
      '{"section":"BuyGiftCard","params":{"CampaignMedium":"app"}}',
      'BuyGiftCard',
      { CampaignMedium: 'app' },
    ],
    ['a route and a tab', 'E_WalletTab,1', 'E_WalletTab', undefined],
  ])('follow %s for a member, recording no campaign', async (_case, navigate_to, route, params) => {
    contentTables().carouselBanners = [banner({ navigate_to })];
    const store = await openListing();
    await fireEvent.press(screen.getByTestId('food-listing-banner-0'));
    await settle();
    expect(currentRouteName()).toBe(route);
    // For the route and tab form the expected parameters are undefined: the part after the comma
    // is not handed to the route.
    expect(openedWith.get(route)).toEqual(params);
    expect(fakeAnalytics.eventNames()).not.toContain('campaignrecord');
    // That part becomes the selected tab instead: from 'E_WalletTab,1' the store must hold the
    // number 1, not the text.
    if (route === 'E_WalletTab') expect(store.getState().select_tab.selected_tab_id).toBe(1);
  });

  it('open an outside address at once', async () => {
    // Here the section names no route to open, and the url field gives the destination.
    contentTables().carouselBanners = [
      banner({ navigate_to: '{"section":"NA","url":"https://food.example/fest"}' }),
    ];
    await openListing();
    await fireEvent.press(screen.getByTestId('food-listing-banner-0'));
    await settle();
    expect(fakeLinking.opened).toEqual(['https://food.example/fest']);
  });
});

describe('a listing load that fails', () => {
  // Calls the list's refresh handler directly in place of a pull gesture, inside act so that the
  // resulting state updates are applied.
  const pull = () =>
    act(async () => {
      screen.getByTestId('outlet-list').props.refreshControl.props.onRefresh();
    });

  it.each([
    ['the brand listing', 'sapora/outlet/'],
    ['the outlets', 'sapora/outlets'],
  ])('shows a spinner while %s is held, then says so; a pull loads the cards', async (_c, path) => {
    failNext(path, 'no-answer');
    await openListing();
    expect(screen.getByTestId('outlet-list-busy')).toBeTruthy();
    // Stops 100 ms short of the request timeout. The page must still be waiting and must not
    // report a failure yet; the next 100 ms take it over the limit.
    await settle(REQUEST_TIMEOUT_MS - 100);
    expect(screen.getByTestId('outlet-list-busy')).toBeTruthy();
    expect(screen.queryByText(OUTLETS_FAILED_TEXT)).toBeNull();
    await settle(100);
    expect(screen.queryByTestId('outlet-list-busy')).toBeNull();
    expect(screen.getByText(OUTLETS_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('food-mall-picker')).toBeTruthy();

    // Comes before the pull, so that the second attempt meets no planned failure.
    clearFailures();
    await pull();
    await settle();
    // One request from opening the page and one from the pull, which also shows that the timeout
    // itself caused no retry.
    expect(requestsTo(path)).toHaveLength(2);
    expect(screen.getByTestId('outlet-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByText(OUTLETS_FAILED_TEXT)).toBeNull();
    expect(cardNames()).toHaveLength(6);
  });

  // The three cases written here are well-formed JSON with the wrong content: a single record
  // where a list belongs, a list without one usable brand, and a success answer lacking the brands
  // field.
  it.each(
    brokenAnswers(
      ['a record for the brands', { brands: { storeId: '104' } }],
      ['a list of junk', { brands: [104, 'cafe', null] }],
      ['no brands', { success: true }],
    ),
  )('says so after %s', async (_case, answer) => {
    overrideHandlers(http.get(api('sapora/outlet/:tenant/:region'), answer));
    await openListing();
    expect(cardNames()).toEqual([]);
    expect(screen.getByText(OUTLETS_FAILED_TEXT)).toBeTruthy();
  });

  it('an empty brand list is no failure', async () => {
    // Differs from the "no brands" case above only in that the field is there and holds an empty
    // list. That is a valid answer, so the page shows no cards and no failure text.
    overrideHandlers(
      http.get(api('sapora/outlet/:tenant/:region'), () =>
        HttpResponse.json({ success: true, brands: [] }),
      ),
    );
    await openListing();
    expect(cardNames()).toEqual([]);
    expect(screen.queryByText(OUTLETS_FAILED_TEXT)).toBeNull();
    expect(screen.queryByTestId('outlet-list-busy')).toBeNull();
  });

  it('with an outlet given, a failed outlets answer does not matter', async () => {
    failNext('sapora/outlets', 'status500');
    // Here the ids stay texts, unlike the earlier outlet test. Since the stores arrive with the
    // outlet parameter, both cards can be matched without the outlets answer.
    const riverside = FOOD_STORES.filter((s) => ['201', '202'].includes(s.id));
    await openListing({ selected_type: 'Dine In', item: { id: 2, stores: riverside } });
    expect(cardNames()).toHaveLength(2);
    expect(screen.queryByText(OUTLETS_FAILED_TEXT)).toBeNull();
  });
});
