/*
 * Checks the home page as a whole: which blocks stand where, what each tap opens and records, the
 * partner sheet and the rating prompt. Tests shape the sandbox's content tables, the store or the
 * fake device first, then mount and step the fake clock past the page's staged loading. Layout is
 * compared as a list of block ids read from the drawn tree, while taps are compared through
 * recorded navigation actions, opened links and analytics events. Two sections are replaced by
 * plain text that spells out their inputs, so placement can be checked without their content.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';

import { contentTables } from '../../../sandbox/handlers/content';
import { failNext } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeReview } from '../../platform/review/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { eventBus } from '../../services/eventBus';
import { EXIT_NOTICE_DELAY_MS } from '../../services/navigationTarget';
import { resetPushService } from '../../services/push';
import { createAppStore } from '../../store';
import {
  selectProperty,
  selectTab,
  setCampaignMiniHome,
  setCampaignMiniHomeNotConsented,
  setReviewModal,
} from '../../store/actions';
import { settle } from '../../testing/settle';
import { FADE_IN_MS, HomeContent } from './HomeContent';
import { CAROUSEL_DELAY_MS } from './homeState';
import { seedStoredSession } from './testing';

// the sections draw their own content; the page only places them, with these inputs
jest.mock('./sections/HomeArticleRow', () => {
  // Jest moves mock factories above the imports, so the factory has to fetch Text itself instead
  // of using an imported one.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  // Joins five inputs with "|", so one text lookup checks them all. An events row, for example,
  // reads title, article type, footer, route and reload event in that order.
  const Row = (p: Record<string, string>) => (
    <T>{`${p.rowTitle}|${p.articleType}|${p.footerText}|${p.headerNavigation}|${p.RELOAD_LISTS}`}</T>
  );
  return { HomeArticleRow: Row, default: Row };
});
jest.mock('./sections/HomePartnerFoodSection', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  // Shows just the first button's text, enough to tell that the marketplace data reached the
  // section.
  const Section = (p: { bannerUrl: string; data: Record<string, string> }) => (
    <T>{`partner:${p.data.button_1_text}`}</T>
  );
  return { HomePartnerFoodSection: Section, default: Section };
});

type Action = { type: string; payload?: { name?: string; params?: unknown } };

/**
 * The names the fake navigator reports as registered. The routes expected by the tap table are all
 * among them, so a new row with another route needs its name added here.
 */
const ROUTES = [
  'Home',
  'Login',
  'Register',
  'oruvels_point',
  'digital_gift_card',
  'PartnerRewards',
  'StoreMainScreen',
  'VPPromotions',
  'VPGoodDeals',
  'VPUpComingEvents',
  'E_WalletTab',
];

function fakeNav() {
  const actions: Action[] = [];
  return {
    actions,
    // Gives name and params pairs, because these tests also care about what a route is opened
    // with.
    opened: () => actions.map((a) => [a.payload?.name, a.payload?.params]),
    getState: () => ({ key: 'stack', routeNames: ROUTES }),
    getParent: () => undefined,
    dispatch: (action: Action) => actions.push(action),
  };
}

/**
 * The session is seeded before the render because it is restored at mount. A caller that needs a
 * prepared store passes its own.
 */
async function renderHome({ member = false, store = createAppStore() } = {}) {
  if (member) seedStoredSession();
  const nav = fakeNav();
  await render(
    <Provider store={store}>
      <HomeContent nav={nav as never} />
    </Provider>,
  );
  // the lower page, the carousel and the member's figures
  await settle(CAROUSEL_DELAY_MS);
  // Together with the wait above, this takes the clock past the 1000 ms fade-in, after which the
  // lower page is allowed to draw.
  await settle(1000);
  return { nav, store };
}

/** The page's blocks, top to bottom. */
function blocks(): string[] {
  // Collects ids depth first, a parent before its children, so the list follows the page from top
  // to bottom and a slot comes just before the features inside it.
  const ids: string[] = [];
  const walk = (node: unknown) => {
    // Text nodes are plain strings and an empty drawing is null; neither has an id or children to
    // visit.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown[] };
    const id = props?.testID;
    // The pattern is anchored at both ends and lists whole blocks only. "home-widgets" and
    // "home-slot-before_deals" pass, while parts such as "home-widget-1" or
    // "home-carousel-item-101" are left out. A new block has to be added here, or the layout tests
    // will not see it.
    if (
      id &&
      /^home-(widgets|greeting|visitor|carousel(-pending)?|perks-offer|slot-\w+|row-\w+|partner-food|estore|food|featured-estore|single-banner)$/.test(
        id,
      )
    )
      ids.push(id);
    walk(children);
  };
  walk(screen.toJSON());
  return ids;
}

const eventNames = () => fakeAnalytics.events.map((e) => e.name);

beforeEach(() => {
  // Leaves the promise machinery on real time, so loads can finish between the steps of the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found?.(600, 300));
});
afterEach(() => {
  // Homes mounted by earlier tests must not answer events of later ones, so the shared bus is
  // emptied before the mocks and timers are put back.
  eventBus.removeAllListeners();
  resetPushService();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the page, top to bottom', () => {
  // The one exact list of the full page; the other layout tests look at parts of it. With the
  // sandbox's settings the single banner sits before the deals, the featured e-store before the
  // events and the partner food before the blog.
  it('a member: widgets, cards, carousel, offer, rows with the placed features, sections', async () => {
    // "N": the food product is not shut down
    contentTables().appSettings.find((s) => s.item_name === 'NomlyMasterShutdown')!.item_status =
      'N';
    await renderHome({ member: true });
    expect(blocks()).toEqual([
      'home-widgets',
      'home-greeting',
      'home-carousel',
      'home-perks-offer',
      'home-slot-before_promotions',
      'home-row-promotions',
      'home-slot-before_deals',
      'home-single-banner',
      'home-row-deals',
      'home-slot-before_events',
      'home-featured-estore',
      'home-row-events',
      'home-slot-before_blogs',
      'home-partner-food',
      'home-row-blog',
      'home-estore',
      'home-food',
    ]);
    expect(screen.getByText('OVx Points')).toBeTruthy();
    expect(screen.getByText('OVx Gift Card')).toBeTruthy();
    // No matcher is needed, because getByText itself throws when the text is not found.
    expect(screen.getByText('Events|Happenings|View all events|VPUpComingEvents|reload-lists'));
    expect(screen.getByText('From our Blog|Blogs|View all blogs|VPLatestBlog|reload-lists'));
    expect(screen.getByText('partner:ORDER FOOD')).toBeTruthy();
  });

  // Renders by hand, since renderHome would already have waited beyond the fade-in.
  it('the first drawing holds the top and the offer; the rest comes once the page has faded in', async () => {
    await render(
      <Provider store={createAppStore()}>
        <HomeContent nav={fakeNav() as never} />
      </Provider>,
    );
    // At 500 ms of 1000 the lower page is still held back and the carousel is only a placeholder.
    await settle(FADE_IN_MS / 2);
    expect(blocks()).toEqual([
      'home-widgets',
      'home-visitor',
      'home-carousel-pending',
      'home-perks-offer',
    ]);
    // The second half completes the 1000 ms, which turns the page interactive and lets the rows
    // and stores appear.
    await settle(FADE_IN_MS / 2);
    expect(blocks()).toEqual(expect.arrayContaining(['home-row-promotions', 'home-estore']));
  });

  // Each row gives a way to prepare the answer and the blocks expected in the carousel's place
  // afterwards. No banners, a failed load and unreadable JSON all have to end the same way, with
  // the place given up.
  it.each([
    ['banners come', () => undefined, ['home-carousel']],
    ['no banner comes', () => void (contentTables().carouselBanners = []), []],
    ['the load fails', () => failNext('carouselbanners', 'network-error', 3), []],
    ['the answer is unreadable', () => failNext('carouselbanners', 'invalid-json', 3), []],
  ])("the carousel's place is kept until its answer comes: %s", async (_name, arrange, after) => {
    // Has to run before the render, so the changed answer is in place when the page asks for it.
    arrange();
    await render(
      <Provider store={createAppStore()}>
        <HomeContent nav={fakeNav() as never} />
      </Provider>,
    );
    // the offer below stands where it will stay while the banners load
    await settle(CAROUSEL_DELAY_MS - 10);
    // The first two blocks are the widgets and the visitor buttons, so the slice starts at the
    // carousel's place.
    expect(blocks().slice(2, 4)).toEqual(['home-carousel-pending', 'home-perks-offer']);
    const kept = StyleSheet.flatten(screen.getByTestId('home-carousel-pending').props.style);
    // A placeholder without height would let the offer jump down when the banners arrive.
    expect(kept.height).toBeGreaterThan(0);

    await settle(1000);
    // The end of the slice depends on the row: with one expected block it is slice(2, 4), carousel
    // then offer; with none it is slice(2, 3), the offer alone. Either way the offer must follow
    // directly.
    expect(blocks().slice(2, 3 + after.length)).toEqual([...after, 'home-perks-offer']);
  });

  it('a visitor: the sign-in buttons in place of the cards', async () => {
    await renderHome();
    expect(blocks().slice(0, 3)).toEqual(['home-widgets', 'home-visitor', 'home-carousel']);
    expect(screen.queryByText('OVx Points')).toBeNull();
  });

  // Moves the featured e-store from its usual slot into the one that already holds the single
  // banner, which fixes the order of two features that share a slot.
  it('two features in one slot: the featured e-store row, then the single banner', async () => {
    const tables = contentTables();
    tables.appSettings.find((s) => s.item_name === 'home_estore_position')!.item_detail =
      'before_deals';
    await renderHome();
    const slot = blocks();
    const at = slot.indexOf('home-slot-before_deals');
    // Takes the slot and the two blocks after it, so anything drawn between them would fail the
    // comparison.
    expect(slot.slice(at, at + 3)).toEqual([
      'home-slot-before_deals',
      'home-featured-estore',
      'home-single-banner',
    ]);
  });

  it('"showEstore" false hides only the placed e-store row', async () => {
    // The switch is stored as text, so the value is the word "false" and not a boolean.
    contentTables().appSettings.find((s) => s.item_name === 'showEstore')!.item_detail = 'false';
    await renderHome();
    expect(blocks()).not.toContain('home-featured-estore');
    // The page's own e-store section is a different block from the placed row and does not follow
    // this switch.
    expect(blocks()).toContain('home-estore');
    // the sandbox's food product is shut down ("Y")
    expect(blocks()).not.toContain('home-food');
  });

  // The property is chosen in the store before mounting. The promotions and deals rows disappear
  // together with the slots in front of them.
  it('a non-mall property: the events row alone and only the last slot', async () => {
    const store = createAppStore();
    store.dispatch(selectProperty({ id: 9, mall_name: 'Oruvels Tower' }));
    await renderHome({ store });
    expect(blocks().filter((b) => b.startsWith('home-row-') || b.startsWith('home-slot-'))).toEqual(
      ['home-row-events', 'home-slot-before_blogs', 'home-row-blog'],
    );
    // The single banner belongs to the slot before the deals, so it goes away with that slot.
    expect(screen.queryByTestId('home-single-banner')).toBeNull();
  });

  // For a property with an index the events row changes its title, footer and route to promotions,
  // while the article type stays "Happenings".
  it('a mall with an index lists promotions in its events row', async () => {
    const store = createAppStore();
    store.dispatch(selectProperty({ id: 1, mall_name: 'Oruvels Harbourfront', index: 2 }));
    await renderHome({ store });
    expect(
      screen.getByText('Promotions|Happenings|View all Promotions|VPPromotions|reload-lists'),
    ).toBeTruthy();
  });

  it.each([
    ['the carousel', 'carouselbanners'],
    ['the single banner', 'get_tiles'],
    ['the settings', 'get_app_settings'],
    ['the marketplace', 'marketplacebanners'],
  ])('a failed load of %s leaves the rest of the page standing', async (_name, path) => {
    failNext(path, 'network-error', 3);
    await renderHome({ member: true });
    // Checks that these blocks are present, not that the list is complete, because the block fed
    // by the failed load may be absent.
    expect(blocks()).toEqual(
      expect.arrayContaining(['home-widgets', 'home-greeting', 'home-row-blog', 'home-estore']),
    );
  });

  // Covers bad data inside a valid answer: null and text in place of banners, a number as an image
  // address, broken JSON as a target, and text where a list belongs. The casts let the test store
  // values that the types forbid.
  it('malformed answers leave the rest of the page standing', async () => {
    const tables = contentTables();
    tables.carouselBanners = [null, 'x', { item_status: 'Y', page: 'home', image_url: 7 }] as never;
    tables.tiles = [{ page: 'home_single', deeplink: '{oops' }] as never;
    tables.marketPlaceBanners = 'garbage' as never;
    await renderHome({ member: true });
    expect(blocks()).toEqual(
      expect.arrayContaining(['home-widgets', 'home-greeting', 'home-row-blog', 'home-estore']),
    );
    // This section is fed by the marketplace banners, so with unusable ones it must be left out
    // rather than drawn empty.
    expect(blocks()).not.toContain('home-partner-food');
  });
});

describe('taps', () => {
  const widget = (n: number) => screen.getByTestId(`home-widget-${n}`);
  // Takes a function instead of an element, because the tap table is built before anything is
  // rendered. The wait gives a sheet opened by the tap time to appear.
  const press = async (get: () => unknown) => {
    await fireEvent.press(get() as never);
    await settle(MODAL_ANIMATION_MS);
  };
  // Returns a getter, so it can stand in the table as it is and look up the banner only when the
  // test runs.
  const carouselItem = (id: number) => () => screen.getByTestId(`home-carousel-item-${id}`);

  type Row = {
    control: string;
    tap: () => unknown;
    member: boolean;
    /**
     * Left out when the tap must open no route; the test then expects an empty navigation list.
     */
    route?: [string, unknown];
    /**
     * Left out when the tap must record no event whose name starts with "home_".
     */
    event?: string;
    step?: string;
    /**
     * "partner" stands for the partner sheet; any other text is the title expected on the
     * confirmation sheet.
     */
    sheet?: 'partner' | string;
  };
  // Most controls appear twice, once for a member and once for a visitor, since signing in often
  // changes where a tap leads.
  const table: Row[] = [
    {
      control: 'gift-card widget',
      tap: () => widget(1),
      member: true,
      route: [
        'digital_gift_card',
        {
          show_buy_selection_modal: true,
          Link: '',
          eStoreParams: {},
          CampaignMedium: 'PartnerReward',
        },
      ],
      event: 'home_widget_buy_ovx_gift_card',
      step: 'Pressed digital_gift_card widget in Home Page',
    },
    {
      control: 'gift-card widget',
      // A visitor is sent to sign in, and the widget's own event must not be recorded.
      tap: () => widget(1),
      member: false,
      route: ['Login', undefined],
    },
    {
      control: 'partner-rewards widget',
      tap: () => widget(4),
      member: true,
      route: ['PartnerRewards', { Link: '', eStoreParams: {}, CampaignMedium: 'PartnerReward' }],
      event: 'home_widget_partner_rewards',
    },
    {
      control: 'partner-rewards widget',
      tap: () => widget(4),
      member: false,
      route: ['Login', undefined],
    },
    {
      control: 'e-store widget',
      // Compares the tab and nav_to alone, so further params may change without breaking this row.
      tap: () => widget(2),
      member: true,
      route: ['StoreMainScreen', expect.objectContaining({ tab: 3, nav_to: '' })],
      event: 'home_widget_estore',
    },
    {
      control: 'partner-food widget',
      tap: () => widget(3),
      member: true,
      event: 'home_widget_grabfood',
      sheet: 'partner',
    },
    {
      control: 'partner-food widget',
      // Unlike the gift-card widget, this one treats visitors and members alike: same event, same
      // sheet, no sign-in.
      tap: () => widget(3),
      member: false,
      event: 'home_widget_grabfood',
      sheet: 'partner',
    },
    {
      control: '"OVx Points"',
      tap: () => screen.getByText('OVx Points'),
      member: true,
      route: ['oruvels_point', undefined],
      event: 'home_ovx_points',
      step: 'Pressed Oruvels point in Home Page',
    },
    {
      control: '"OVx Gift Card"',
      // The card opens the same route as the gift-card widget but without params, so the two rows
      // must not be merged. It also resets the highlighted tab, which is checked at the end of the
      // test.
      tap: () => screen.getByText('OVx Gift Card'),
      member: true,
      route: ['digital_gift_card', undefined],
      event: 'home_ovx_gift_card',
      step: 'Pressed on OVx Gift Cards in Home Page',
    },
    {
      control: '"Sign in"',
      tap: () => screen.getByText('Sign in'),
      member: false,
      route: ['Login', undefined],
    },
    {
      control: '"Join now"',
      tap: () => screen.getByText('Join now'),
      member: false,
      route: ['Register', undefined],
    },
    {
      control: 'a carousel banner to a route',
      tap: carouselItem(101),
      member: true,
      route: ['VPPromotions', {}],
      event: 'campaignrecord',
    },
    {
      control: 'a carousel banner to a route',
      tap: carouselItem(101),
      member: false,
      route: ['Login', undefined],
    },
    {
      control: 'a carousel banner outside',
      tap: carouselItem(102),
      member: false,
      sheet: 'Oruvels campaign site',
    },
    {
      control: 'the single banner to a route',
      tap: () => screen.getByTestId('home-single-banner'),
      member: true,
      route: ['VPGoodDeals', {}],
    },
    {
      control: 'the single banner to a route',
      tap: () => screen.getByTestId('home-single-banner'),
      member: false,
      route: ['Login', undefined],
    },
  ];

  it.each(table)('$control, member $member', async (row) => {
    const { nav, store } = await renderHome({ member: row.member });
    // Starts from a tab other than 0, so that a reset to 0 can be noticed.
    store.dispatch(selectTab(4));
    // Drops the events recorded while mounting. The array is emptied in place, so the fake goes on
    // writing to the same one.
    fakeAnalytics.events.length = 0;
    await press(row.tap);
    // Compares the complete list, so a second navigation from one tap would fail as well.
    expect(nav.opened()).toEqual(row.route ? [row.route] : []);
    if (row.event) {
      expect(eventNames()).toContain(row.event);
      if (row.step) {
        expect(fakeAnalytics.events.find((e) => e.name === row.event)?.params).toMatchObject({
          step: row.step,
          Platform: 'App',
        });
      }
    } else {
      // Looks at names with the "home_" prefix alone, because other events may be recorded along
      // with the tap.
      expect(eventNames().filter((n) => n.startsWith('home_'))).toEqual([]);
    }
    if (row.sheet === 'partner') {
      expect(within(screen.getByTestId('home-partner-sheet')).getByText('ORDER FOOD')).toBeTruthy();
    } else if (row.sheet) {
      expect(screen.getByText(row.sheet)).toBeTruthy();
    }
    // Applies to one row only: the card's tap is the one expected to move the highlighted tab from
    // 4 to 0.
    if (row.control === '"OVx Gift Card"')
      expect(store.getState().select_tab.selected_tab_id).toBe(0);
  });

  it('a single banner with a full address asks first, for visitors too', async () => {
    // Changes the loaded table before mounting, so the banner arrives with this target.
    contentTables().tiles[0].deeplink = JSON.stringify({
      section: 'NA',
      url: 'https://deals.example/spring',
      external_link_name: 'Spring deals',
    });
    const { nav } = await renderHome();
    await press(() => screen.getByTestId('home-single-banner'));
    expect(screen.getByText('Spring deals')).toBeTruthy();
    await fireEvent.press(screen.getByText('Proceed'));
    expect(fakeLinking.opened).toEqual(['https://deals.example/spring']);
    // The visitor is not sent to sign in here, in contrast to a banner that leads to a route
    // inside the app.
    expect(nav.opened()).toEqual([]);
  });

  it('a single banner with a bare "www." address is no address: a member opens nothing', async () => {
    contentTables().tiles[0].deeplink = 'www.deals.example';
    const { nav } = await renderHome({ member: true });
    await press(() => screen.getByTestId('home-single-banner'));
    expect(nav.opened()).toEqual([]);
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('a carousel banner outside without an address opens its deep link at once', async () => {
    // The second banner in the table is the one with id 102. With no address in navigate_to, its
    // separate deep link is used, and that way skips the confirmation.
    Object.assign(contentTables().carouselBanners[1], {
      navigate_to: JSON.stringify({ section: 'NA', url: '' }),
      deeplink: 'https://ovx.page.link/spring',
    });
    await renderHome();
    await press(carouselItem(102));
    expect(fakeLinking.opened).toEqual(['https://ovx.page.link/spring']);
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('a carousel title "null" shows the picture without its text', async () => {
    // The word "null" as text, which has to be treated like a missing title instead of being
    // shown.
    contentTables().carouselBanners[0].title = 'null';
    await renderHome();
    // The first call builds the getter and the second one finds the banner.
    expect(within(carouselItem(101)()).queryByText('Deals across all malls')).toBeNull();
  });

  // One offer block serves two campaigns. A member who has consented gets the first, which leads
  // to a route, and a visitor gets the second, which asks before going outside.
  it.each([
    [true, 'Pressed on KWELLON consented banner on HomePage', [['PartnerRewards', { a: 1 }]]],
    [false, 'Pressed on KWELLON not consented banner on HomePage', []],
  ])('the perks offer, member %s: its event, then its target', async (member, step, opened) => {
    contentTables().marketPlaceBanners.length = 0;
    const store = createAppStore();
    // Both campaigns are stored in each run, so the choice between them depends on the member
    // alone.
    store.dispatch(
      setCampaignMiniHome(
        'https://a.example/c.png',
        '{"section":"PartnerRewards","params":{"a":1}}',
      ),
    );
    store.dispatch(
      setCampaignMiniHomeNotConsented(
        'https://a.example/n.png',
        '{"section":"NA","url":"https://perks.example","external_link_name":"Perks"}',
      ),
    );
    // the sandbox's first member has consented
    const { nav } = await renderHome({ member, store });
    fakeAnalytics.events.length = 0;
    await press(() => within(screen.getByTestId('home-perks-offer')).getByRole('button'));
    expect(fakeAnalytics.events.find((e) => e.name === 'pageViewed')?.params).toMatchObject({
      step,
      CurentPage: 'HomeScreen',
    });
    expect(nav.opened()).toEqual(opened);
    if (!member) expect(screen.getByText('Perks')).toBeTruthy();
    // Neither target names a CampaignMedium in its params, and no campaign record is expected from
    // the tap.
    expect(eventNames()).not.toContain('campaignrecord');
  });
});

describe('the partner sheet', () => {
  // Opens the sheet through the third widget, as a user would, and waits until it has finished
  // appearing.
  const openSheet = async () => {
    await fireEvent.press(screen.getByTestId('home-widget-3'));
    await settle(MODAL_ANIMATION_MS);
  };
  // Stores the exit notice for the partner. Its status decides whether leaving the app needs a
  // confirmation, so it has to be seeded before the choice is pressed.
  const storeNotices = (status: string) =>
    fakeSecureStore.seed({
      modal_info: JSON.stringify({
        data: [{ model_type: 'grabfood', status, description: 'Leaving for the partner' }],
      }),
    });

  it('a choice whose notice says "N" opens at once and closes the sheet', async () => {
    storeNotices('N');
    await renderHome();
    await openSheet();
    await fireEvent.press(
      within(screen.getByTestId('home-partner-choice-1')).getByText('ORDER FOOD'),
    );
    await settle(MODAL_ANIMATION_MS);
    // Matches part of the address only, leaving the host and any parameters free.
    expect(fakeLinking.opened).toEqual([expect.stringContaining('market/food.html')]);
    expect(screen.queryByTestId('home-partner-choice-1')).toBeNull();
  });

  it('a choice whose notice says "Y": busy for 1500 ms, then the sheet with the notice', async () => {
    storeNotices('Y');
    await renderHome();
    await openSheet();
    await fireEvent.press(
      within(screen.getByTestId('home-partner-choice-1')).getByText('ORDER FOOD'),
    );
    // 100 ms before the end of the delay: the busy indicator shows and the notice does not. The
    // next step crosses the deadline and adds the sheet's animation.
    await settle(EXIT_NOTICE_DELAY_MS - 100);
    expect(screen.getByTestId('home-busy')).toBeTruthy();
    expect(screen.queryByText('Leaving for the partner')).toBeNull();
    await settle(100 + MODAL_ANIMATION_MS);
    expect(screen.getByText('Leaving for the partner')).toBeTruthy();
    expect(screen.queryByTestId('home-busy')).toBeNull();
    // Showing the notice must not open the link by itself; that still needs the user's consent.
    expect(fakeLinking.opened).toEqual([]);
  });

  // A promotion pointing to a route is recorded but not followed. The medium "NA" counts as none,
  // so that row expects no record.
  it.each([
    ['a medium', 'promo', [{ Medium: 'promo', Link: 'p' }]],
    ['the medium "NA"', 'NA', []],
  ])(
    'a promotion to a route with %s opens nothing and hides the busy indicator',
    async (_n, medium, records) => {
      // Written before mounting, so the sheet's promotion is loaded with this target.
      contentTables().marketPlaceBanners[0].navigate_to = JSON.stringify({
        section: 'VPPromotions',
        params: { CampaignMedium: medium, Link: 'p' },
      });
      const { nav } = await renderHome();
      await openSheet();
      fakeAnalytics.events.length = 0;
      await fireEvent.press(screen.getByTestId('home-partner-promotion'));
      await settle(MODAL_ANIMATION_MS);
      expect(nav.opened()).toEqual([]);
      expect(screen.queryByTestId('home-busy')).toBeNull();
      expect(screen.queryByTestId('home-partner-choice-1')).toBeNull();
      expect(
        fakeAnalytics.events.filter((e) => e.name === 'campaignrecord').map((e) => e.params),
      ).toEqual(records);
    },
  );

  it('a choice that leads to no outside address leaves the sheet open', async () => {
    contentTables().marketPlaceBanners[1].navigate_to_2 = 'VPPromotions';
    const { nav } = await renderHome({ member: true });
    await openSheet();
    await fireEvent.press(
      within(screen.getByTestId('home-partner-choice-2')).getByText('SHOP GROCERIES'),
    );
    // Waits for the whole notice delay, so a confirmation that came late would not be missed.
    await settle(EXIT_NOTICE_DELAY_MS + MODAL_ANIMATION_MS);
    expect(screen.getByTestId('home-partner-choice-2')).toBeTruthy();
    expect(nav.opened()).toEqual([]);
    expect(fakeLinking.opened).toEqual([]);
  });

  // The delay depends on the system. With 1000 ms the sheet must still be absent at 950, and with
  // 700 ms at 650; the last 50 ms and the animation then bring it up.
  it.each([
    ['ios', 1000],
    ['android', 700],
  ] as const)('the promotion strip on %s asks after %i ms', async (osName, delay) => {
    // Set before the render, so the page sees this system from its first drawing.
    fakeDevice.set({ osName });
    await renderHome();
    await openSheet();
    await fireEvent.press(screen.getByTestId('home-partner-promotion'));
    await settle(delay - 50);
    expect(screen.queryByText('GrabFood')).toBeNull();
    await settle(50 + MODAL_ANIMATION_MS);
    expect(screen.getByText('GrabFood')).toBeTruthy();
  });
});

describe('the rating prompt', () => {
  // Sets up everything the prompt depends on: the system, the server's rating switch, the wish in
  // the store and a signed-in member. Leaving out one of them lets a test show that it is
  // required.
  async function memberWithPrompt(osName: 'ios' | 'android', rating: 'Y' | 'N' = 'Y') {
    fakeDevice.set({ osName });
    contentTables().appSettings.find((s) => s.item_name === 'Rating')!.item_status = rating;
    const store = createAppStore();
    store.dispatch(setReviewModal(true));
    return renderHome({ member: true, store });
  }

  it('iOS: asks the system at once with the home options and stores the answer', async () => {
    const { store } = await memberWithPrompt('ios');
    expect(fakeReview.requests).toBe(1);
    expect(fakeReview.lastOptions).toMatchObject({
      preferInApp: true,
      inAppDelayMs: 5000,
      openStoreOnInAppFail: false,
      preferredAndroidMarket: 'google',
    });
    expect(fakeSecureStore.snapshot().is_user_reviewed).toBe('true');
    // The wish is taken back once it has been served, so it does not linger in the store.
    expect(store.getState().is_show_review_modal.is_show_review_modal).toBe(false);
    expect(screen.queryByText('RATE')).toBeNull();
  });

  it('Android: the prompt; "Maybe next time" stores the refusal', async () => {
    await memberWithPrompt('android');
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText('Enjoying Oruvels Experience? ')).toBeTruthy();
    expect(screen.getByText('Please take a moment to rate it!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Maybe next time'));
    await settle(MODAL_ANIMATION_MS);
    // Refusing stores the same "true" as an answer does, so the member counts as asked either way,
    // and the system is not called.
    expect(fakeSecureStore.snapshot().is_user_reviewed).toBe('true');
    expect(fakeReview.requests).toBe(0);
  });

  it('Android: "RATE" closes the prompt and asks the system', async () => {
    await memberWithPrompt('android');
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByText('RATE'));
    await settle(MODAL_ANIMATION_MS);
    // On Android the system is asked only after this press, while on iOS it is asked without a
    // prompt of the app's own.
    expect(fakeReview.requests).toBe(1);
    expect(screen.queryByText('RATE')).toBeNull();
  });

  it('is checked once per mount: a second wish in the same mount does nothing', async () => {
    const { store } = await memberWithPrompt('ios');
    // Raises the wish again after the first one was served. The count has to stay at 1.
    await act(async () => store.dispatch(setReviewModal(true)));
    await settle(1000);
    expect(fakeReview.requests).toBe(1);
  });

  // The rows hold functions, so each setup runs inside its own test and after the fakes are ready.
  it.each([
    ['the switch is off', () => memberWithPrompt('ios', 'N')],
    [
      'the member has answered before',
      () => {
        fakeSecureStore.seed({ is_user_reviewed: 'true' });
        return memberWithPrompt('ios');
      },
    ],
  ])('nothing when %s', async (_name, mount) => {
    await mount();
    expect(fakeReview.requests).toBe(0);
  });

  // Renders by hand, because the home has to sit inside a navigation context that reports it as
  // covered.
  it('waits while a screen covers the home, and asks once the home is back in view', async () => {
    fakeDevice.set({ osName: 'ios' });
    const listeners: Record<string, () => void> = {};
    const screenNavigation = {
      // Goes on answering false to the end of the test, so it is the focus event that has to start
      // the request.
      isFocused: () => false,
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        // Handing back a function that removes the listener follows the contract of the real
        // navigation object.
        return () => delete listeners[name];
      },
    };
    const store = createAppStore();
    seedStoredSession();
    await render(
      <Provider store={store}>
        <NavigationContext.Provider value={screenNavigation as never}>
          <HomeContent nav={fakeNav() as never} />
        </NavigationContext.Provider>
      </Provider>,
    );
    await settle(CAROUSEL_DELAY_MS);
    await act(async () => store.dispatch(setReviewModal(true)));
    await settle(1000);
    expect(fakeReview.requests).toBe(0);
    // The call is optional: with no focus listener registered it does nothing, and the count below
    // fails instead.
    await act(async () => listeners.focus?.());
    await settle(1000);
    expect(fakeReview.requests).toBe(1);
  });

  it('never for a visitor', async () => {
    fakeDevice.set({ osName: 'ios' });
    const store = createAppStore();
    store.dispatch(setReviewModal(true));
    await renderHome({ store });
    expect(fakeReview.requests).toBe(0);
    // Unlike the member's case, the wish stays in the store, since it was never acted on.
    expect(store.getState().is_show_review_modal.is_show_review_modal).toBe(true);
  });
});
