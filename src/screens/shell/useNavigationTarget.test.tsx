/*
 * Drives the hook through a small host component: one press follows a target, and the checks read
 * what came out of it. Routes show up in the actions recorded by a fake navigation object, outside
 * addresses in the fake linking list, campaign records in the fake analytics, and the tab choice
 * in the store. Time is faked, so the delays before the sheet are tested just short of their end
 * and then at it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeLinking } from '../../platform/linking/fake';
import type {
  ExitNoticeEntry,
  PartnerLinkKind,
  TargetReaderSettings,
} from '../../services/navigationTarget';
import { MARKETING_POPUP_SETTINGS } from '../../services/navigationTarget';
import { createAppStore, type AppStore } from '../../store';
import { setUserData } from '../../store/actions';
import { settle } from '../../testing/settle';
import { useNavigationTarget } from './useNavigationTarget';

/** A navigation object of a screen whose navigator registers every name. */
function fakeNav() {
  // Filled by dispatch below and read through opened(), so a test sees navigation as data and no
  // screen has to exist.
  const actions: { type: string; payload?: { name?: string; params?: unknown } }[] = [];
  return {
    actions,
    // Gives pairs of route name and params; undefined in second place means the route was opened
    // without params.
    opened: () => actions.map((a) => [a.payload?.name, a.payload?.params]),
    // The names the tests expect to reach must be listed here, since this stands for the
    // navigator's own list of routes.
    getState: () => ({
      key: 'stack',
      routeNames: ['Home', 'Login', 'rewards', 'E_WalletTab', 'VPPromotions', 'digital_gift_card'],
    }),
    // No outer navigator, so a name has to be found in the list above.
    getParent: () => undefined,
    dispatch: (action: (typeof actions)[number]) => actions.push(action),
  };
}

interface HostProps {
  target: string;
  settings: TargetReaderSettings;
  partner?: { kind: PartnerLinkKind; entries: ExitNoticeEntry[] | null };
  nav: ReturnType<typeof fakeNav>;
}

/**
 * Uses the hook as a screen does: it renders the sheet once and shows the busy mark while busy is
 * true. With partner given, the press goes through the exit-link policy; without it, through the
 * plain follow.
 */
function Host({ target, settings, partner, nav }: HostProps) {
  const follower = useNavigationTarget(nav as never, settings);
  return (
    <>
      <Pressable
        testID="tap"
        onPress={() =>
          partner
            ? follower.followPartnerLink(target, partner.kind, partner.entries)
            : follower.follow(target)
        }
      >
        <Text>tap</Text>
      </Pressable>
      {follower.busy ? <Text testID="busy">busy</Text> : null}
      {follower.sheet}
    </>
  );
}

/**
 * The default store is created anew per call and holds no signed-in member, so a test that needs
 * one passes signedIn(). The press has already happened when this returns.
 */
async function tap(props: Omit<HostProps, 'nav'>, store: AppStore = createAppStore()) {
  const nav = fakeNav();
  await render(
    <Provider store={store}>
      <Host {...props} nav={nav} />
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId('tap'));
  await settle();
  return { nav, store };
}

/**
 * Asks the screen again at every call, so the same helper serves before and after a delay; null
 * means the sheet is not shown.
 */
const sheet = () => screen.queryByTestId('exit-sheet');
const signedIn = () => {
  const store = createAppStore();
  store.dispatch(setUserData('jwt', { jwt_info: { data: {} }, member_info: {} } as never));
  return store;
};

beforeEach(() => {
  // Timeouts are faked so that settle can step through the delays, while microtasks, nextTick and
  // setImmediate stay real so that promises still resolve.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('following a target with the marketing pop-up settings', () => {
  it('an object route opens with its params and records the campaign', async () => {
    const target = JSON.stringify({
      section: 'VPPromotions',
      params: { CampaignMedium: 'popup', Link: 'promo' },
    });
    const { nav } = await tap({ target, settings: MARKETING_POPUP_SETTINGS }, signedIn());
    expect(nav.opened()).toEqual([['VPPromotions', { CampaignMedium: 'popup', Link: 'promo' }]]);
    // CampaignMedium of the target is recorded under the name Medium, while Link keeps its name.
    expect(fakeAnalytics.events).toContainEqual({
      name: 'campaignrecord',
      params: { Medium: 'popup', Link: 'promo' },
    });
  });

  it('"ewallet" opens the e-wallet tab with the params', async () => {
    const target = JSON.stringify({ section: 'ewallet', params: { a: 1 } });
    const { nav } = await tap({ target, settings: MARKETING_POPUP_SETTINGS });
    expect(nav.opened()).toEqual([['E_WalletTab', { a: 1 }]]);
  });

  // In "digital_gift_card,1" the part before the comma is the route and the 1 after it the tab id.
  // This form carries no params, hence the undefined.
  it('route and tab: the route opens, then the tab is chosen at once', async () => {
    const { nav, store } = await tap({
      target: 'digital_gift_card,1',
      settings: MARKETING_POPUP_SETTINGS,
    });
    expect(nav.opened()).toEqual([['digital_gift_card', undefined]]);
    expect(store.getState().select_tab.selected_tab_id).toBe(1);
  });

  it('an outside address shows the sheet 900 ms later; Proceed closes it and opens the address', async () => {
    const target = JSON.stringify({
      section: 'NA',
      url: 'www.oruvels.example',
      external_link_name: '<p>Leave for <b>Oruvels</b>?</p>',
    });
    const { nav } = await tap({ target, settings: MARKETING_POPUP_SETTINGS });
    // 880 ms is 20 short of the 900 ms delay, so the sheet must still be absent; the next 20 ms
    // complete it.
    await settle(880);
    expect(sheet()).toBeNull();
    await settle(20);
    const shown = within(screen.getByTestId('exit-sheet'));
    // Finding the bold word as a text of its own shows that the title was rendered as HTML and not
    // printed with its tags.
    expect(shown.getByText('Oruvels')).toBeTruthy();
    expect(fakeLinking.opened).toEqual([]);
    // The opening animation has to run out before the button is pressed.
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(shown.getByText('Proceed'));
    await settle(600);
    expect(sheet()).toBeNull();
    expect(fakeLinking.opened).toEqual(['https://www.oruvels.example']);
    expect(nav.opened()).toEqual([]);
  });

  it('Cancel closes the sheet and opens nothing; a plain title shows as text', async () => {
    const target = JSON.stringify({
      section: 'NA',
      url: 'https://x.example',
      external_link_name: 'Go?',
    });
    // A delay of 0 takes the branch that shows the sheet directly, with no timer, so no time has
    // to pass before the title is checked.
    await tap({ target, settings: { sheetDelayMs: 0 } });
    expect(screen.getByText('Go?')).toBeTruthy();
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByText('Cancel'));
    await settle(600);
    expect(sheet()).toBeNull();
    expect(fakeLinking.opened).toEqual([]);
  });

  // Empty text, JSON that does not parse, and an object with neither section nor url.
  it.each(['', '{broken', JSON.stringify({ params: {} })])(
    'the target %j leads nowhere',
    async (target) => {
      const { nav } = await tap({ target, settings: MARKETING_POPUP_SETTINGS });
      // Longer than the 900 ms sheet delay, so a sheet that was merely late would be caught.
      await settle(1000);
      expect(nav.opened()).toEqual([]);
      expect(sheet()).toBeNull();
      expect(fakeAnalytics.eventNames()).toEqual([]);
    },
  );
});

describe('a reader that visitors see', () => {
  // The same route as an object, with a tab and as a bare name. The login step returns before any
  // tab is chosen, so Login is the single route opened.
  it.each([JSON.stringify({ section: 'rewards' }), 'rewards,2', 'rewards'])(
    'sends a visitor tapping %j to Login',
    async (target) => {
      const { nav } = await tap({ target, settings: { signInTest: true } });
      expect(nav.opened()).toEqual([['Login', undefined]]);
    },
  );
});

describe('partner links under the exit-link policy', () => {
  const target = JSON.stringify({ section: 'NA', url: 'https://food.example' });

  it('an entry saying "N" opens the link at once, without the sheet', async () => {
    await tap({
      target,
      settings: {},
      partner: {
        kind: 'grabfood',
        entries: [{ model_type: 'grabfood', status: 'N', description: '' }],
      },
    });
    // No time is stepped beyond the tap: busy is set and cleared within the same call, so its mark
    // is never left on the screen.
    expect(fakeLinking.opened).toEqual(['https://food.example']);
    expect(screen.queryByTestId('busy')).toBeNull();
    expect(sheet()).toBeNull();
  });

  // A missing list is treated like a "Y": without a known "N" the member is asked first. That case
  // has no description to check, so its title is undefined.
  it.each([
    [
      'an entry saying "Y"',
      [{ model_type: 'grabmart', status: 'Y', description: 'Leaving for the mart' }],
      'Leaving for the mart',
    ],
    ['no list loaded yet', null, undefined],
  ])('%s: busy, then the sheet 1500 ms later', async (_name, entries, title) => {
    await tap({ target, settings: {}, partner: { kind: 'grabmart', entries } });
    expect(screen.getByTestId('busy')).toBeTruthy();
    // 1480 ms is 20 short of the 1500 ms delay; at its end one callback opens the sheet and clears
    // busy.
    await settle(1480);
    expect(sheet()).toBeNull();
    await settle(20);
    expect(screen.queryByTestId('busy')).toBeNull();
    expect(sheet()).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(fakeLinking.opened).toEqual([]);
  });

  it('a target that is no outside address does nothing', async () => {
    await tap({
      target: JSON.stringify({ section: 'NomlyMasterHome' }),
      settings: {},
      partner: { kind: 'grabfood', entries: [] },
    });
    // Beyond the 1500 ms delay, so neither a late sheet nor a lasting busy mark could go
    // unnoticed.
    await settle(2000);
    expect(screen.queryByTestId('busy')).toBeNull();
    expect(sheet()).toBeNull();
  });
});
