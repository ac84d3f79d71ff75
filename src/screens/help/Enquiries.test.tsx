/*
 * Runs the help screen against the sandbox server and the fake analytics and linking modules, from
 * the press of a topic to the event sent and the address opened. openHelp prepares the route
 * names, renders and waits for the settings answer, so what the sandbox should reply must be
 * arranged before it is called. The food topic gets its own group because its address depends on
 * that answer, on its failure and on its timing. The last group checks that the support block
 * follows the sign-in state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAppSetting } from '../../../sandbox/handlers/content';
import { FOOD_PARTNER_PAGES } from '../../../sandbox/handlers/foodPartnerSite';
import { failNext, requestLog } from '../../../sandbox/node';
import { settings } from '../../config/settings';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { platformAnalytics } from '../../platform/analytics';
import { linking } from '../../platform/linking';
import { fakeLinking } from '../../platform/linking/fake';
import { createAppStore, type AppStore } from '../../store';
import { setRouteNames, setUserData } from '../../store/actions';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember, currentRoute, renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import { Enquiries } from './Enquiries';

runOnScreenFakeTimers();

/**
 * Builds the expected web page of a topic; 644 gives the site's address followed by
 * "ov-page.php?CategoryID=644".
 */
const FAQ = (id: number) => `${settings.appWebsiteUrl}ov-page.php?CategoryID=${id}`;

/**
 * The tracked events take their source from the store's previous screen, so without this dispatch
 * the expected "HomeTab" would be absent.
 */
function withRoutes(store: AppStore): AppStore {
  store.dispatch(setRouteNames({ currentScreen: 'Help', prevScreen: 'HomeTab' }));
  return store;
}

/**
 * The default store is made anew at each call, so a visitor test does not inherit a sign-in from
 * an earlier one. ContactSupport is registered as a second route to give the support button
 * somewhere to go.
 */
async function openHelp(store: AppStore = createAppStore()) {
  await renderScreen('Enquiries', Enquiries, {
    store: withRoutes(store),
    others: ['ContactSupport'],
  });
  await settle();
  return store;
}

const topic = (id: number) => screen.getByTestId(`help-topic-${id}`);
const events = (name: string) => fakeAnalytics.events.filter((e) => e.name === name);
/**
 * Counts requests by a part of their address, whatever their query holds.
 */
const settingsAsked = () => requestLog.filter((r) => r.url.includes('get_app_settings'));

describe('the topics', () => {
  it.each([
    [644, 'Membership', 'Help Membership'],
    [645, 'OVx Rewards', 'Help Rewards'],
    [705, 'OVx Gift Cards', 'Help Gift Cards'],
    [739, 'OVx Riravod$', 'Help Miscellaneous'],
    [743, 'Grab on OVx', undefined],
    [744, 'Oruvels eStore', undefined],
    [651, 'Troubleshooting', 'Help Troubleshooting'],
  ])('FAQ %s "%s" opens its page outside, tracked as %j', async (id, label, step) => {
    await openHelp();
    expect(screen.getByText(label)).toBeTruthy();
    await fireEvent.press(topic(id));
    await settle();
    expect(fakeLinking.opened).toEqual([FAQ(id)]);
    // A row without a step stands for a topic that must open its page and send no event at all.
    if (step === undefined) {
      expect(events('PageViewed')).toEqual([]);
    } else {
      expect(events('PageViewed')).toEqual([
        {
          name: 'PageViewed',
          params: { OS: 'ios', Platform: 'App', step, CurentPage: 'Help', source: 'HomeTab' },
        },
      ]);
    }
  });

  it('are drawn in their order, and a tracked topic reports before its page opens', async () => {
    await openHelp();
    // The pattern matches the buttons in the order of the tree, so the comparison checks their
    // sequence and that there are no extra ones.
    expect(screen.getAllByTestId(/^help-topic-/).map((b) => b.props.testID)).toEqual(
      [644, 645, 705, 739, 743, 744, 651].map((id) => `help-topic-${id}`),
    );
    // Both spies write into one list. The fakes keep separate lists for events and links, which
    // could not show which of the two came first.
    const timeline: string[] = [];
    const logEvent = jest
      .spyOn(platformAnalytics, 'logEvent')
      .mockImplementation(async (name) => void timeline.push(`event ${name}`));
    const openURL = jest
      .spyOn(linking, 'openURL')
      .mockImplementation(async (url) => void timeline.push(`open ${url}`));
    await fireEvent.press(topic(651));
    await settle();
    expect(timeline).toEqual(['event PageViewed', `open ${FAQ(651)}`]);
    // The spies replace methods on shared modules; left in place, they would keep later tests from
    // reaching the fakes.
    logEvent.mockRestore();
    openURL.mockRestore();
  });

  it('a page the system cannot open leaves the screen as it is', async () => {
    await openHelp();
    fakeLinking.failNextOpen();
    await fireEvent.press(topic(644));
    await settle();
    expect(fakeLinking.opened).toEqual([]);
    expect(screen.getByTestId('enquiries-screen')).toBeTruthy();
  });
});

describe('the food topic', () => {
  const partnerHelp = JSON.stringify({ GrabFood_inquiry_url: FOOD_PARTNER_PAGES.help });

  // The rows separate two kinds of bad detail under "Y". Text that cannot be parsed, or is empty,
  // keeps the FAQ page, while valid JSON without the address, "{}", leaves the topic with nothing
  // to open. "N" ignores the detail even when it holds a good address.
  it.each([
    ['"N" (the app’s own food ordering)', 'N', partnerHelp, FAQ(743)],
    ['"Y" with the partner’s help page', 'Y', partnerHelp, FOOD_PARTNER_PAGES.help],
    ['"Y" with a detail that is not JSON', 'Y', '{oops', FAQ(743)],
    ['"Y" with an empty detail', 'Y', '', FAQ(743)],
    ['"Y" without the partner’s address', 'Y', '{}', undefined],
  ] as const)('the food topic with the setting at %s', async (_case, status, detail, opened) => {
    setAppSetting('NomlyMasterShutdown', status, detail);
    await openHelp();
    await fireEvent.press(topic(743));
    await settle();
    // Attempts are compared instead of successes, so the last row proves that the system was not
    // even asked.
    expect(fakeLinking.attempted).toEqual(opened === undefined ? [] : [opened]);
    expect(events('PageViewed')).toEqual([]);
  });

  it('asks for the one setting at each opening, and a failed answer keeps the FAQ page', async () => {
    setAppSetting('NomlyMasterShutdown', 'Y', partnerHelp);
    // The failure applies to one request: the first opening meets it, and the second gets the real
    // "Y" answer set up above.
    failNext('get_app_settings', 'status500');
    await openHelp();
    // Exactly one request also shows that the failed one is not repeated while the screen is open.
    expect(settingsAsked()).toHaveLength(1);
    expect(new URL(settingsAsked()[0].url).searchParams.get('setting_names')).toBe(
      'NomlyMasterShutdown',
    );
    await fireEvent.press(topic(743));
    await settle();
    expect(fakeLinking.opened).toEqual([FAQ(743)]);

    // A second render mounts a new screen, which has to ask again and must not reuse the earlier
    // failure.
    await openHelp();
    expect(settingsAsked()).toHaveLength(2);
    await fireEvent.press(topic(743));
    await settle();
    // The first press is still in the list, so the newest entry is the one to look at.
    expect(fakeLinking.opened.at(-1)).toBe(FOOD_PARTNER_PAGES.help);
  });

  it('a press before the answer arrives opens the FAQ page', async () => {
    setAppSetting('NomlyMasterShutdown', 'Y', partnerHelp);
    failNext('get_app_settings', 'no-answer');
    // Rendered directly, since openHelp would settle first and the press would no longer come
    // before the answer.
    await renderScreen('Enquiries', Enquiries, { store: withRoutes(createAppStore()) });
    // drawn at once, without waiting for the settings
    await fireEvent.press(topic(743));
    await settle();
    expect(fakeLinking.opened).toEqual([FAQ(743)]);
  });
});

describe('the support block', () => {
  it('a visitor sees the topics and no way to the support form', async () => {
    await openHelp();
    expect(screen.getAllByTestId(/^help-topic-/)).toHaveLength(7);
    // queryByText returns null for a missing text, where getByText would throw before the
    // expectation could run.
    expect(screen.queryByText('Contact Support')).toBeNull();
    expect(screen.queryByText('Have more questions?')).toBeNull();
  });

  it('a member presses Contact Support: tracked, then the form opens', async () => {
    await openHelp(aSignedInMember().store);
    expect(screen.getByText('Have more questions?')).toBeTruthy();
    expect(screen.getByText('Drop us an email anytime.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Contact Support'));
    // The member's form is a route of the app, so the result is read from the navigator and not
    // from the opened links.
    expect(currentRoute()).toEqual({ name: 'ContactSupport', params: undefined });
    expect(events('PageViewed').map((e) => e.params)).toEqual([
      { OS: 'ios', Platform: 'App', step: 'Help Contact', CurentPage: 'Help', source: 'HomeTab' },
    ]);
  });

  it('follows the sign-in while the screen shows', async () => {
    const store = await openHelp();
    expect(screen.queryByText('Contact Support')).toBeNull();
    const { jwt, user_info } = aSignedInMember();
    await act(async () => {
      store.dispatch(setUserData(jwt, user_info));
    });
    expect(screen.getByText('Contact Support')).toBeTruthy();
    await act(async () => {
      // An empty token with no user signs the member out; the block has to vanish without the
      // screen being opened again.
      store.dispatch(setUserData('', null));
    });
    expect(screen.queryByText('Contact Support')).toBeNull();
  });
});
