/*
 * Drives the partner-food chooser hook through a small host component, with sandbox answers for
 * the marketplace and fakes for storage, links, analytics and crash reports. A test first arranges
 * banners and stored policies, then builds the host, opens the sheet, presses something and moves
 * a fake clock forward. That order matters because the hook loads its banners once, when the host
 * is built. The checks read what is on screen and which addresses reached the fake link opener,
 * and they step up to the exact millisecond at which the exit sheet appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { contentTables } from '../../../../sandbox/handlers/content';
import { failNext } from '../../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../../components/modals/ModalShell';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeCrashReporter } from '../../../platform/crash/fake';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakeSecureStore } from '../../../platform/securestore/fake';
import { createAppStore } from '../../../store';
import { usePartnerFoodChooser } from './usePartnerFoodChooser';

const FOOD_URL = 'https://partner.example/food';
const MART_URL = 'https://partner.example/mart';
const PROMO_URL = 'https://partner.example/promo';

/**
 * Builds a navigation target whose section "NA" marks an address outside the app. The extra fields
 * are spread last, so a test can add external_link_name or replace the url.
 */
const external = (url: string, extra: object = {}) =>
  JSON.stringify({ section: 'NA', url, ...extra });

/**
 * The record with the two service options. Overrides are spread last, so a test can change one
 * field, such as navigate_to_1, and keep the rest.
 */
function options(overrides: Record<string, unknown> = {}) {
  return {
    page: 'grab_food_banner',
    icon_1: 'https://assets.example/food.png',
    description_1: 'Food delivered',
    button_1_text: 'ORDER FOOD',
    navigate_to_1: external(FOOD_URL),
    icon_2: 'https://assets.example/mart.png',
    description_2: 'Groceries delivered',
    button_2_text: 'SHOP GROCERIES',
    navigate_to_2: external(MART_URL),
    ...overrides,
  };
}

/**
 * The promotion record. Its publish date is before the clock set in beforeEach and it has no end
 * date, so it counts as live unless a test overrides that.
 */
function promo(overrides: Record<string, unknown> = {}) {
  return {
    page: 'grab_promo',
    publish_date: '2026-01-01 00:00:00',
    unpublish_date: null,
    promotional_title: '20% off',
    promotional_description: 'With the code OVX20',
    navigate_to: external(PROMO_URL, { external_link_name: 'GrabFood' }),
    ...overrides,
  };
}

/**
 * Stores the list as JSON text under the key the hook's policy read ends up at. Call it before
 * showHost: with no delay the hook reads the policy as soon as the host is built and does not read
 * it again.
 */
function storePolicies(list: unknown) {
  fakeSecureStore.seed({ modal_info: JSON.stringify(list) });
}

/**
 * Renders the hook's element once, beside a button that calls open. An undefined policyDelayMs
 * falls back to the hook's default of 0.
 */
function Host({ policyDelayMs }: { policyDelayMs?: number }) {
  const chooser = usePartnerFoodChooser({ policyDelayMs });
  return (
    <>
      <Pressable onPress={chooser.open} accessibilityRole="button">
        <Text>open chooser</Text>
      </Pressable>
      {chooser.element}
    </>
  );
}

/**
 * Moves the fake clock inside act, so state changes made by timers are rendered before the next
 * check. The async variant also lets promise callbacks run between timers.
 */
async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the sandbox answer and the storage read arrive. */
async function settle() {
  // Several short rounds rather than one long step, because an answer can start further work that
  // needs another turn. The whole wait costs 5 ms of fake time, which counts towards any delay
  // under test.
  for (let i = 0; i < 5; i += 1) await elapse(1);
}

async function showHost(policyDelayMs?: number) {
  await render(
    <Provider store={createAppStore()}>
      <Host policyDelayMs={policyDelayMs} />
    </Provider>,
  );
  await settle();
}

async function openChooser() {
  await fireEvent.press(screen.getByText('open chooser'));
  await elapse(MODAL_ANIMATION_MS);
}

/**
 * Recognises the sheet by the first option's button text, so it only works while the banners
 * contain the default options. It stays true until the closing animation has run.
 */
const chooserShown = () => screen.queryByText('ORDER FOOD') !== null;
const busy = () => screen.queryByTestId('partner-food-busy') !== null;
const exitSheet = () => screen.queryByText('Proceed');

beforeEach(() => {
  // These three stay real so that promise-based work can go on without the clock being moved;
  // timeouts and dates are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Months count from zero, so this is noon on 15 March 2026.
  jest.setSystemTime(new Date(2026, 2, 15, 12, 0, 0));
  // Fresh records for each test. A test that needs others assigns them before showHost.
  contentTables().marketPlaceBanners = [promo(), options()];
});
afterEach(() => jest.useRealTimers());

describe('an option press', () => {
  // In each row a null title means the link opens at once, while a string means the exit sheet
  // comes first. The rows show that option 1 looks only at the "grabfood" entry and option 2 only
  // at "grabmart", and that a missing or unreadable policy leads to asking.
  it.each([
    {
      name: 'option 1 with "grabfood" at "N" opens at once',
      policies: [{ model_type: 'grabfood', status: 'N', description: 'x' }],
      button: 'ORDER FOOD',
      url: FOOD_URL,
      title: null,
    },
    {
      name: 'option 1 with "grabfood" at "Y" asks first, titled with its description',
      policies: [{ model_type: 'grabfood', status: 'Y', description: 'Leaving for GrabFood' }],
      button: 'ORDER FOOD',
      url: FOOD_URL,
      title: 'Leaving for GrabFood',
    },
    {
      name: 'option 1 without a "grabfood" entry asks first, without a title',
      policies: [{ model_type: 'grabmart', status: 'N', description: 'Mart' }],
      button: 'ORDER FOOD',
      url: FOOD_URL,
      title: '',
    },
    {
      name: 'option 2 follows "grabmart" even when "grabfood" says open at once',
      policies: [
        { model_type: 'grabfood', status: 'N', description: 'Food' },
        { model_type: 'grabmart', status: 'Y', description: 'Leaving for GrabMart' },
      ],
      button: 'SHOP GROCERIES',
      url: MART_URL,
      title: 'Leaving for GrabMart',
    },
    {
      name: 'option 2 with "grabmart" at "N" opens at once',
      policies: [{ model_type: 'grabmart', status: 'N' }],
      button: 'SHOP GROCERIES',
      url: MART_URL,
      title: null,
    },
    {
      name: 'the hub answer as cached by the home screen ({data: [...]}) is read too',
      policies: { data: [{ model_type: 'grabfood', status: 'N' }] },
      button: 'ORDER FOOD',
      url: FOOD_URL,
      title: null,
    },
    {
      name: 'an unreadable cached list asks first',
      policies: 'not json',
      button: 'ORDER FOOD',
      url: FOOD_URL,
      title: '',
    },
  ])('$name', async ({ policies, button, url, title }) => {
    // This case is seeded raw, because storePolicies would turn the string into valid JSON and the
    // parse failure would not happen.
    if (policies === 'not json') fakeSecureStore.seed({ modal_info: '<html>' });
    else storePolicies(policies);
    await showHost();
    await openChooser();
    await fireEvent.press(screen.getByText(button));

    if (title === null) {
      expect(fakeLinking.opened).toEqual([url]);
      expect(busy()).toBe(false);
      // Longer than the 1500 ms wait for the exit sheet, so a sheet scheduled by mistake would
      // have shown by now.
      await elapse(2000);
      expect(exitSheet()).toBeNull();
      return;
    }
    expect(busy()).toBe(true);
    // Checks both sides of the limit: at 1499 ms the sheet is absent, and one millisecond later it
    // replaces the busy loader.
    await elapse(1499);
    expect(exitSheet()).toBeNull();
    await elapse(1);
    expect(busy()).toBe(false);
    expect(exitSheet()).not.toBeNull();
    if (title !== '') expect(screen.getByText(title)).toBeTruthy();
    // Showing the sheet must not open anything; the address goes out only after Proceed.
    expect(fakeLinking.opened).toEqual([]);
    await elapse(MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByText('Proceed'));
    expect(fakeLinking.opened).toEqual([url]);
  });

  // No policy is stored here, so the press takes the asking path and the loader has to cover the
  // wait.
  it('closes the chooser and shows the busy loader while it waits', async () => {
    await showHost();
    await openChooser();
    await fireEvent.press(screen.getByText('ORDER FOOD'));
    await elapse(MODAL_ANIMATION_MS);
    expect(chooserShown()).toBe(false);
    expect(busy()).toBe(true);
  });

  it('draws an HTML policy title as HTML', async () => {
    storePolicies([
      { model_type: 'grabfood', status: 'Y', description: '<p>Off to <b>Grab</b></p>' },
    ]);
    await showHost();
    await openChooser();
    await fireEvent.press(screen.getByText('ORDER FOOD'));
    await elapse(1500);
    // Matches a text node that is exactly "Grab", which exists only if the bold part was parsed as
    // its own element; the next check rules out visible tags.
    expect(screen.getByText('Grab')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  // Targets that give the option nowhere to go. The hook returns before it hides the sheet or
  // starts the loader, so the chooser stays open, unlike after a promotion press.
  it.each([
    ['a route target', JSON.stringify({ section: 'VPPromotions', params: {} })],
    ['a bare address', FOOD_URL],
    ['a target that does not parse', '{"section": "NA", "url": '],
    ['an outside target without an address', external('')],
    ['no target', ''],
  ])('with %s does nothing', async (_, target) => {
    contentTables().marketPlaceBanners = [options({ navigate_to_1: target })];
    await showHost();
    await openChooser();
    await fireEvent.press(screen.getByText('ORDER FOOD'));
    await elapse(2000);
    expect(chooserShown()).toBe(true);
    expect(busy()).toBe(false);
    expect(exitSheet()).toBeNull();
    expect(fakeLinking.attempted).toEqual([]);
  });

  it('finds no policy before the host has read it, and the stored one afterwards', async () => {
    storePolicies([{ model_type: 'grabfood', status: 'N' }]);
    // With a 2000 ms delay the first press comes while the policies are still null, so even a
    // stored "N" cannot open the link at once.
    await showHost(2000);
    await openChooser();
    await fireEvent.press(screen.getByText('ORDER FOOD'));
    expect(fakeLinking.opened).toEqual([]);
    await elapse(1500);
    expect(exitSheet()).not.toBeNull();
    await elapse(MODAL_ANIMATION_MS);
    // Cancel only hides the sheet; the address is dropped without being opened.
    await fireEvent.press(screen.getByText('Cancel'));
    await elapse(MODAL_ANIMATION_MS);
    expect(exitSheet()).toBeNull();
    expect(fakeLinking.opened).toEqual([]);

    await settle(); // the policy is read 2000 ms after the host was built
    await openChooser();
    // The same press now opens at once, because the hook has rendered again with the stored "N"
    // and the handler sees it.
    await fireEvent.press(screen.getByText('ORDER FOOD'));
    expect(fakeLinking.opened).toEqual([FOOD_URL]);
  });

  it('gives a bare "www." address "https://"', async () => {
    // Status "N" skips the exit sheet, so the address can be checked right after the press.
    storePolicies([{ model_type: 'grabfood', status: 'N' }]);
    contentTables().marketPlaceBanners = [options({ navigate_to_1: external('www.grab.example') })];
    await showHost();
    await openChooser();
    await fireEvent.press(screen.getByText('ORDER FOOD'));
    expect(fakeLinking.opened).toEqual(['https://www.grab.example']);
  });

  it('records a failure of the system to open the address after Proceed', async () => {
    await showHost();
    await openChooser();
    await fireEvent.press(screen.getByText('ORDER FOOD'));
    await elapse(1500);
    await elapse(MODAL_ANIMATION_MS);
    // Armed just before Proceed so that this open is the one that fails. The message contains the
    // address on purpose: the expected record below shows that it is replaced by a fixed text.
    fakeLinking.failNextOpen(new Error(`no browser for ${FOOD_URL}`));
    await fireEvent.press(screen.getByText('Proceed'));
    // Gives the rejection time to be recorded and the sheet time to finish closing.
    await elapse(MODAL_ANIMATION_MS);
    // recorded without the address, which may carry the member's codes
    expect(fakeCrashReporter.recorded).toEqual([
      {
        error: new Error('an outside address could not be opened'),
        attributes: { context: 'partner_food_link' },
      },
    ]);
    expect(exitSheet()).toBeNull();
  });
});

describe('the promotion strip', () => {
  // Uses the default banners, so the promotion and both options must come out of one marketplace
  // answer.
  it('shows a live promotion above the two options', async () => {
    await showHost();
    await openChooser();
    expect(screen.getByText('20% off')).toBeTruthy();
    expect(screen.getByText('With the code OVX20')).toBeTruthy();
    expect(screen.getByText('Food delivered')).toBeTruthy();
    expect(screen.getByText('Groceries delivered')).toBeTruthy();
  });

  // The promotion's delay depends on the platform and is separate from the 1500 ms used for
  // options.
  it.each([
    ['ios', 1000],
    ['android', 700],
  ] as const)(
    'on %s, an outside target asks first after %i ms, titled as HTML',
    async (osName, delay) => {
      // The delay is worked out at the press, so the platform has to be set before that.
      fakeDevice.set({ osName });
      contentTables().marketPlaceBanners = [
        promo({
          navigate_to: external(PROMO_URL, { external_link_name: '<p>To <b>Grab</b></p>' }),
        }),
        options(),
      ];
      await showHost();
      await openChooser();
      await fireEvent.press(screen.getByText('20% off'));
      expect(busy()).toBe(true);
      // On iOS this stops at 999 ms and on Android at 699 ms; the next millisecond must bring the
      // sheet.
      await elapse(delay - 1);
      expect(exitSheet()).toBeNull();
      await elapse(1);
      expect(busy()).toBe(false);
      expect(screen.getByText('Grab')).toBeTruthy();
      await elapse(MODAL_ANIMATION_MS);
      await fireEvent.press(screen.getByText('Proceed'));
      expect(fakeLinking.opened).toEqual([PROMO_URL]);
    },
  );

  // Targets that do not lead outside. The chooser closes in every row, and a campaign event is
  // recorded only for a parsed route whose medium is not "NA".
  it.each([
    [
      'a route target records a campaign event',
      JSON.stringify({ section: 'VPPromotions', params: { CampaignMedium: 'Grab strip' } }),
      ['campaignrecord'],
    ],
    [
      'a route target with the medium "NA" records nothing',
      JSON.stringify({ section: 'VPPromotions', params: { CampaignMedium: 'NA' } }),
      [],
    ],
    ['a target that does not parse records nothing', '{"section":', []],
    ['a bare route name records nothing', 'VPPromotions', []],
  ])('%s, opens nothing and stops the loader', async (_, target, events) => {
    contentTables().marketPlaceBanners = [promo({ navigate_to: target }), options()];
    await showHost();
    await openChooser();
    await fireEvent.press(screen.getByText('20% off'));
    expect(busy()).toBe(false);
    // Longer than either platform's promotion delay, so a wrongly scheduled exit sheet would be
    // visible.
    await elapse(1500);
    expect(exitSheet()).toBeNull();
    expect(chooserShown()).toBe(false);
    expect(fakeLinking.attempted).toEqual([]);
    expect(fakeAnalytics.eventNames()).toEqual(events);
  });

  it('is left out when its title is "null"', async () => {
    // The title is the four-letter text "null", not a missing value. Only the strip goes; the
    // options from the other record stay.
    contentTables().marketPlaceBanners = [promo({ promotional_title: 'null' }), options()];
    await showHost();
    await openChooser();
    expect(screen.queryByTestId('partner-food-promotion')).toBeNull();
    expect(screen.getByText('ORDER FOOD')).toBeTruthy();
  });
});

it('without marketplace data shows two empty cards that do nothing', async () => {
  // Must come before showHost, since the single banner request leaves when the host is built.
  // After the failure the hook keeps its empty options and promotion, and the sheet can still
  // open. chooserShown is no use here because no button text arrives.
  failNext('marketplacebannersfrontend', 'status500');
  storePolicies([{ model_type: 'grabfood', status: 'N' }]);
  await showHost();
  await openChooser();
  expect(screen.queryByTestId('partner-food-promotion')).toBeNull();
  expect(screen.getByTestId('partner-food-option-1')).toBeTruthy();
  expect(screen.getByTestId('partner-food-option-2')).toBeTruthy();
  expect(screen.queryByText('ORDER FOOD')).toBeNull();
});

it('a tap outside the chooser closes it', async () => {
  await showHost();
  await openChooser();
  // "Dismiss" is the label of the area behind the sheet; pressing it runs the hook's close.
  await fireEvent.press(screen.getByLabelText('Dismiss'));
  await elapse(MODAL_ANIMATION_MS);
  expect(chooserShown()).toBe(false);
});

it('fires no pending step once the host is gone', async () => {
  await showHost();
  await openChooser();
  await fireEvent.press(screen.getByText('ORDER FOOD'));
  // Unmounts while the 1500 ms step towards the exit sheet is still pending; the 2000 ms that
  // follow go past the moment it was due.
  await act(async () => screen.unmount());
  await elapse(2000);
  expect(fakeLinking.attempted).toEqual([]);
});
