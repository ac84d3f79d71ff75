/*
 * Drives the partner section through fake platform services: a seeded secure store supplies the
 * exit policy, and the linking, analytics and crash fakes record what a tap caused. The usual path
 * is to seed the store, render, let the 2000 ms policy read pass, tap, and then step the clock
 * through the delay before the pop-up. A policy of "N" opens a link at once, while "Y" or no
 * usable policy asks first. Rows, sheet cards and the promotion strip are covered separately
 * because they treat route targets differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODAL_ANIMATION_MS } from '../../../components/modals/ModalShell';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeCrashReporter } from '../../../platform/crash/fake';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakeSecureStore } from '../../../platform/securestore/fake';
import { createAppStore } from '../../../store';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember } from '../../../testing/member';
import {
  EXIT_POLICY_READ_DELAY_MS,
  HomePartnerFoodSection,
  type PartnerFoodContent,
} from './HomePartnerFoodSection';
import { measurePictures, recordingNav, renderSection } from './testing';

runOnScreenFakeTimers();
beforeEach(measurePictures);

const FOOD_URL = 'https://partner.example/food';
const MART_URL = 'https://partner.example/mart';
const PROMO_URL = 'https://partner.example/promo';
/**
 * An outside target is a JSON string whose section is "NA"; extra adds fields such as
 * external_link_name beside the address.
 */
const outside = (url: string, extra: object = {}) =>
  JSON.stringify({ section: 'NA', url, ...extra });

/**
 * The overrides are spread last, so a case can replace one field, such as navigate_to_1, and keep
 * the rest valid.
 */
function content(overrides: PartnerFoodContent = {}): PartnerFoodContent {
  return {
    title_1: 'GrabFood',
    icon_1: 'https://assets.example/food.png',
    description_1: 'Food delivered',
    navigate_to_1: outside(FOOD_URL),
    button_1_text: 'ORDER FOOD',
    title_2: 'GrabMart',
    icon_2: 'https://assets.example/mart.png',
    description_2: 'Groceries delivered',
    navigate_to_2: outside(MART_URL),
    button_2_text: 'SHOP GROCERIES',
    ...overrides,
  };
}

const PROMOTION = {
  promotional_title: '20% off',
  promotional_description: 'With the code OVX20',
  navigate_to: outside(PROMO_URL, { external_link_name: 'Off to the promotion' }),
};

/**
 * Call this before the section's delayed read, or the seeded policy goes unseen. The grocery kind
 * stays at "Y" unless given, so a case that passes only "N" changes the food kind alone.
 */
function storePolicies(food: 'Y' | 'N', mart: 'Y' | 'N' = 'Y') {
  fakeSecureStore.seed({
    modal_info: JSON.stringify([
      { model_type: 'grabfood', status: food, description: 'Leaving for GrabFood' },
      { model_type: 'grabmart', status: mart, description: 'Leaving for GrabMart' },
    ]),
  });
}

async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * With policyRead left on, the helper returns only after the 2000 ms read, so the next tap already
 * follows the stored policy. Turning it off leaves the section in its state before the read. The
 * cast on promotion lets cases pass null or a record with fields left out.
 */
async function showSection({
  data = content(),
  promotion = PROMOTION as object | null,
  member = true,
  policyRead = true,
} = {}) {
  const nav = recordingNav();
  const store = member ? aSignedInMember().store : createAppStore();
  await renderSection(
    <HomePartnerFoodSection
      nav={nav}
      data={data}
      grab_promo_data={promotion}
      bannerUrl="https://assets.example/grab-banner.png"
    />,
    store,
  );
  if (policyRead) await elapse(EXIT_POLICY_READ_DELAY_MS);
  return nav;
}

/**
 * Queries are used here because they give null for an absent element, where a get would throw
 * instead of answering false.
 */
const busy = () => screen.queryByTestId('home-partner-food-busy') !== null;
const popupShown = () => screen.queryByText('Proceed') !== null;
const row = (option: 1 | 2) => screen.getByTestId(`home-partner-food-option-${option}`);

/**
 * Waits out the opening animation, so that the cards can be pressed when it returns.
 */
async function openSheet() {
  await fireEvent.press(screen.getByText('Order now'));
  await elapse(MODAL_ANIMATION_MS);
}

describe('the option rows', () => {
  it('show each option with its title and description', async () => {
    await showSection();

    expect(screen.getByText('Grab on OVx')).toBeTruthy();
    expect(screen.getByText('GrabFood')).toBeTruthy();
    expect(screen.getByText('Groceries delivered')).toBeTruthy();
  });

  // The 2000 ms wait is longer than the 1500 ms delay of the asking path, so a pop-up scheduled by
  // mistake would have appeared by the last check.
  it('open an outside link at once when its kind says "N"', async () => {
    storePolicies('N');
    await showSection();

    await fireEvent.press(row(1));

    expect(fakeLinking.opened).toEqual([FOOD_URL]);
    expect(busy()).toBe(false);
    await elapse(2000);
    expect(popupShown()).toBe(false);
  });

  // Stepping 1499 ms and then 1 ms pins the delay from both sides. The link must still be unopened
  // while the pop-up shows, and the event must go out exactly once on "Proceed".
  it('with "Y" show the busy indicator for 1500 ms, then the pop-up; "Proceed" sends the event and opens', async () => {
    storePolicies('Y');
    await showSection();

    await fireEvent.press(row(1));
    expect(busy()).toBe(true);
    await elapse(1499);
    expect(popupShown()).toBe(false);
    await elapse(1);
    expect(busy()).toBe(false);
    expect(screen.getByText('Leaving for GrabFood')).toBeTruthy();
    expect(fakeLinking.opened).toEqual([]);

    await elapse(MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByText('Proceed'));

    expect(fakeLinking.opened).toEqual([FOOD_URL]);
    const sent = fakeAnalytics.events.filter((e) => e.name === 'home_grabfood');
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toMatchObject({
      OS: 'ios',
      Platform: 'App',
      step: 'Pressed grabfood in Home Page',
    });
  });

  // The two kinds are given opposite answers: had option 2 used the food policy "Y", it would have
  // asked instead of opening.
  it('follow the grocery kind for option 2', async () => {
    storePolicies('Y', 'N');
    await showSection();

    await fireEvent.press(row(2));

    expect(fakeLinking.opened).toEqual([MART_URL]);
  });

  // No policy is seeded, so the tap asks by default. The check reads attempted, which also holds
  // opens that failed, so it proves that no open was even tried.
  it('"Cancel" on the pop-up opens nothing and sends nothing', async () => {
    await showSection();
    await fireEvent.press(row(1));
    await elapse(1500);
    await elapse(MODAL_ANIMATION_MS);

    expect(popupShown()).toBe(true);
    await fireEvent.press(screen.getByText('Cancel'));
    await elapse(MODAL_ANIMATION_MS);

    expect(popupShown()).toBe(false);
    expect(fakeLinking.attempted).toEqual([]);
    expect(fakeAnalytics.eventNames()).not.toContain('home_grabfood');
  });

  // Three ways to have no usable policy. In the first one "N" is stored, but the tap comes at 0 ms
  // and the pop-up at 1500 ms, both before the read at 2000 ms, so the section asks all the same.
  // The missing description shows that the pop-up has no text to take from the store.
  it.each([
    ['before the stored policy is read', () => storePolicies('N'), false],
    ['without a stored policy', () => undefined, true],
    [
      'with an unreadable stored policy',
      () => fakeSecureStore.seed({ modal_info: '<html>' }),
      true,
    ],
  ])('ask first, without a text, %s', async (_name, arrange, policyRead) => {
    arrange();
    await showSection({ policyRead });

    await fireEvent.press(row(1));
    await elapse(1500);

    expect(popupShown()).toBe(true);
    expect(screen.queryByText('Leaving for GrabFood')).toBeNull();
    expect(fakeLinking.opened).toEqual([]);
  });

  it('record a failed open after "Proceed" and show nothing', async () => {
    await showSection();
    // The failure is set before the tap, yet it meets the open after "Proceed", because nothing is
    // opened until then.
    fakeLinking.failNextOpen();
    await fireEvent.press(row(1));
    await elapse(1500);
    await elapse(MODAL_ANIMATION_MS);

    await fireEvent.press(screen.getByText('Proceed'));
    await elapse(MODAL_ANIMATION_MS);

    expect(fakeLinking.attempted).toEqual([FOOD_URL]);
    expect(fakeCrashReporter.recorded).toHaveLength(1);
    expect(popupShown()).toBe(false);
  });

  // A bare name and an object naming a route both navigate; the bare name gives empty params. A
  // visitor is sent to Login without params instead of to the route. For a member, broken JSON and
  // an empty target lead nowhere and raise no pop-up.
  it.each([
    ['a bare route name', 'PartnerRewards', true, [{ name: 'PartnerRewards', params: {} }]],
    [
      'a bare route name, for a visitor',
      'PartnerRewards',
      false,
      [{ name: 'Login', params: undefined }],
    ],
    [
      'an object target naming a route',
      JSON.stringify({ section: 'PartnerRewards', params: { CampaignMedium: 'PartnerReward' } }),
      true,
      [{ name: 'PartnerRewards', params: { CampaignMedium: 'PartnerReward' } }],
    ],
    [
      'an object target naming a route, for a visitor',
      JSON.stringify({ section: 'PartnerRewards', params: {} }),
      false,
      [{ name: 'Login', params: undefined }],
    ],
    ['broken JSON', '{"section": ', true, []],
    ['no target', '', true, []],
  ])('with %s', async (_name, target, member, opened) => {
    const nav = await showSection({ data: content({ navigate_to_1: target }), member });

    await fireEvent.press(row(1));
    await elapse(2000);

    expect(nav.opened()).toEqual(opened);
    expect(popupShown()).toBe(false);
    expect(fakeLinking.opened).toEqual([]);
  });
});

describe('the sheet', () => {
  // The cards must be absent before the press, which shows that the sheet's content is not
  // rendered while it is closed.
  it.each([
    ['"Order now"', () => screen.getByText('Order now')],
    ['the banner', () => screen.getByTestId('home-partner-food-banner')],
  ])('opens from %s with both cards', async (_name, control) => {
    await showSection();
    expect(screen.queryByText('ORDER FOOD')).toBeNull();

    await fireEvent.press(control());
    await elapse(MODAL_ANIMATION_MS);

    expect(screen.getByText('ORDER FOOD')).toBeTruthy();
    expect(screen.getByText('SHOP GROCERIES')).toBeTruthy();
  });

  // The 1500 ms count from the tap and not from the end of the closing animation, so the last wait
  // is only what the animation has left over.
  it('a card closes the sheet and follows the policy', async () => {
    storePolicies('Y');
    await showSection();
    await openSheet();

    await fireEvent.press(screen.getByText('SHOP GROCERIES'));
    await elapse(MODAL_ANIMATION_MS);
    expect(screen.queryByText('ORDER FOOD')).toBeNull();
    expect(busy()).toBe(true);
    await elapse(1500 - MODAL_ANIMATION_MS);

    expect(screen.getByText('Leaving for GrabMart')).toBeTruthy();
  });

  // The same target navigates when it sits on a row. On a card it gives no step at all, and so the
  // sheet is not closed either.
  it('a card whose target names a route does nothing and stays open', async () => {
    const nav = await showSection({ data: content({ navigate_to_1: 'PartnerRewards' }) });
    await openSheet();

    await fireEvent.press(screen.getByText('ORDER FOOD'));
    await elapse(2000);

    expect(nav.opened()).toEqual([]);
    expect(screen.getByText('ORDER FOOD')).toBeTruthy();
    expect(busy()).toBe(false);
    expect(popupShown()).toBe(false);
  });
});

describe('the promotion strip', () => {
  // The word "null" as text counts as no title, just like an empty or missing one. The first two
  // records keep their description, so the last check shows that the whole strip is gone and not
  // only its title.
  it.each([
    ['"null"', { ...PROMOTION, promotional_title: 'null' }],
    ['empty', { ...PROMOTION, promotional_title: '' }],
    ['missing', { promotional_description: 'x', navigate_to: PROMOTION.navigate_to }],
  ])('is hidden in the section and the sheet when its title is %s', async (_name, promotion) => {
    await showSection({ promotion });
    await openSheet();

    expect(screen.queryByTestId('home-partner-food-promotion')).toBeNull();
    expect(screen.queryByTestId('partner-food-promotion')).toBeNull();
    expect(screen.queryByText('With the code OVX20')).toBeNull();
  });

  it('shows in the section and in the sheet', async () => {
    await showSection();
    expect(screen.getByTestId('home-partner-food-promotion')).toBeTruthy();

    await openSheet();
    expect(screen.getByTestId('partner-food-promotion')).toBeTruthy();
  });

  // The delay depends on the system: 1000 ms on iOS and 700 ms on Android, each checked 1 ms
  // before and at its end. The pop-up takes its text from the link name in the target, although
  // the stored food policy has a description of its own.
  it.each([
    ['ios', 1000],
    ['android', 700],
  ] as const)('on %s asks after %i ms with the link name', async (osName, delay) => {
    fakeDevice.set({ osName });
    storePolicies('Y');
    await showSection();

    await fireEvent.press(screen.getByTestId('home-partner-food-promotion'));
    expect(busy()).toBe(true);
    await elapse(delay - 1);
    expect(popupShown()).toBe(false);
    await elapse(1);

    expect(screen.getByText('Off to the promotion')).toBeTruthy();
    expect(busy()).toBe(false);
  });

  // The promotion has no kind of its own and follows the food one; the grocery kind is still "Y"
  // here and does not hold it back.
  it('opens at once when the food kind says "N"', async () => {
    storePolicies('N');
    await showSection();

    await fireEvent.press(screen.getByTestId('home-partner-food-promotion'));

    expect(fakeLinking.opened).toEqual([PROMO_URL]);
  });

  // Without a stored policy the strip asks first, so after 1000 ms the sheet has gone and the
  // pop-up stands in its place.
  it('in the sheet closes the sheet first', async () => {
    await showSection();
    await openSheet();

    await fireEvent.press(screen.getByTestId('partner-food-promotion'));
    await elapse(1000);

    expect(screen.queryByText('ORDER FOOD')).toBeNull();
    expect(screen.getByText('Off to the promotion')).toBeTruthy();
  });

  // Only an outside address counts for the strip, so a route target gives neither navigation nor a
  // busy indicator.
  it('whose target is a route does nothing', async () => {
    const nav = await showSection({
      promotion: { ...PROMOTION, navigate_to: JSON.stringify({ section: 'Home', params: {} }) },
    });

    await fireEvent.press(screen.getByTestId('home-partner-food-promotion'));
    await elapse(2000);

    expect(nav.opened()).toEqual([]);
    expect(busy()).toBe(false);
    expect(popupShown()).toBe(false);
  });
});
