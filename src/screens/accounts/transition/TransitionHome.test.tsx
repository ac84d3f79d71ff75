/*
 * Opens TransitionHome on a test stack, with the sandbox answering its requests and fakes
 * recording page views, outside links, fetched images and web views. A signed-in member's consent,
 * the TransitionDate setting and the clock together decide whether the web page or the summary
 * appears. The screen decides once as it opens, so each test sets the clock, settings and failures
 * first, opens the screen, then reads the tree, the request log and the fakes. The later groups
 * follow the summary's contents and the ways out of the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setAppSetting } from '../../../../sandbox/handlers/content';
import { accountsTables } from '../../../../sandbox/handlers/accounts';
import { asset, hub } from '../../../../sandbox/hosts';
import { failNext, requestLog } from '../../../../sandbox/node';
import { settings } from '../../../config/settings';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeImageCache } from '../../../platform/imagecache/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakeWebView } from '../../../platform/webview/fake';
import { createAppStore, type AppStore } from '../../../store';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember } from '../../../testing/member';
import {
  currentRouteName,
  openedWith,
  renderOnStack,
  stackRef,
} from '../../../testing/screenStack';
import { settle } from '../../../testing/settle';
import { TRANSFER_TEXTS } from './components/TransferSummary';
import { TransitionHome } from './TransitionHome';

// The jest.setSystemTime calls below need Jest's fake timers, so this stands ahead of every test.
runOnScreenFakeTimers();

const NOT_CONSENTED = asset('html/kwellon/not-consented.html');
const CONSENTED = asset('html/kwellon/consented.html');

/** The Part's own example: the transfer date 1 June 2024, and two days either side of it. */
const BEFORE_THE_DATE = new Date(2023, 11, 17, 10);
/**
 * Date counts months from 0: month 11 of 2023 is December 2023, and month 0 of 2025 is January
 * 2025.
 */
const AFTER_THE_DATE = new Date(2025, 0, 5, 10);

/**
 * Settling for 100 ms lets the consent and settings answers arrive before a test looks. Called
 * without a store, it makes a fresh one with nobody signed in, which is the visitor's case. The
 * names in `others` give the stack the routes that taps and page messages lead to.
 */
async function openTransition(store: AppStore = createAppStore()) {
  await renderOnStack({ name: 'TransitionHome', component: TransitionHome }, store, {
    below: ['HomeTab'],
    others: ['TransitionFaq', 'ewallet', 'Login', 'rewards', 'E_WalletTab'],
  });
  await settle(100);
}

/** Alice (who consented) signed in, with the transfer date set as given. */
function consentedMember(transitionDate = '06/01/2024', status: 'Y' | 'N' = 'Y') {
  // Status 'N' leaves the date in the setting but switches it off, so a test can tell a disabled
  // date from one still to come.
  setAppSetting('TransitionDate', status, transitionDate);
  return aSignedInMember().store;
}

/**
 * Returns the address of each web view as a list, so an empty list also proves that no page is
 * mounted, as the summary cases need.
 */
const shownPage = () => fakeWebView.views.map((v) => v.url);
/**
 * Keeps the steps in the order they were sent; comparing the whole list also catches a step sent
 * twice.
 */
const steps = () =>
  fakeAnalytics.events.filter((e) => e.name === 'pageViewed').map((e) => e.params?.step);
const requestsTo = (path: string) => requestLog.filter((r) => r.url.includes(path)).length;

describe('what the screen shows', () => {
  it('a visitor: the page on giving consent and GIVE CONSENT, asking the server nothing', async () => {
    await openTransition();
    expect(shownPage()).toEqual([NOT_CONSENTED]);
    expect(screen.queryByTestId('transition-loader')).toBeNull();
    // With no signed-in member the screen passes null instead of a session, and the decision is
    // reached without a consent request.
    expect(requestsTo('kwellon_consent')).toBe(0);
    expect(screen.queryByTestId('transfer-summary')).toBeNull();

    await fireEvent.press(screen.getByText('GIVE CONSENT'));
    await settle();
    expect(fakeLinking.opened).toEqual([`${settings.appWebsiteUrl}kwellon`]);
    expect(steps()).toEqual(['Consent View Screen', 'Give Consent Button clicked']);
    expect(fakeAnalytics.events.find((e) => e.name === 'pageViewed')?.params).toMatchObject({
      OS: 'android',
      Platform: 'App',
      CurentPage: 'ConsentScreen',
    });
  });

  it('a member who has not consented: the same page, after asking', async () => {
    await openTransition(aSignedInMember({ position: 1 }).store);
    // The page is the same as a visitor's, so this single request is what shows that the answer,
    // not a missing session, led here.
    expect(requestsTo('kwellon_consent')).toBe(1);
    expect(shownPage()).toEqual([NOT_CONSENTED]);
    expect(screen.getByText('GIVE CONSENT')).toBeOnTheScreen();
    expect(steps()).toEqual(['Consent View Screen']);
  });

  // The date counts as come from the start of its own day: at 00:05 on 1 June 2024 the summary
  // already shows. A date in another form, such as '2024-06-01', or one switched off, counts as
  // not yet come, even with the clock in January 2025.
  it.each([
    ['the date is still to come', 'consented page', '06/01/2024', 'Y', BEFORE_THE_DATE],
    ['the date has passed', 'summary', '06/01/2024', 'Y', AFTER_THE_DATE],
    ['it is the day itself', 'summary', '06/01/2024', 'Y', new Date(2024, 5, 1, 0, 5)],
    ['the date is no month/day/year date', 'consented page', '2024-06-01', 'Y', AFTER_THE_DATE],
    ['the date setting is switched off', 'consented page', '06/01/2024', 'N', AFTER_THE_DATE],
  ])('a member who consented, when %s: the %s', async (_case, shows, date, status, now) => {
    jest.setSystemTime(now);
    await openTransition(consentedMember(date, status as 'Y' | 'N'));
    // Both steps are expected in every row, because the second depends on consent alone and not on
    // the date.
    expect(steps()).toEqual(['Consent View Screen', 'Given Consent Screen']);
    expect(screen.getByText('GO TO E-WALLET')).toBeOnTheScreen();
    if (shows === 'summary') {
      expect(screen.getByTestId('transfer-summary')).toBeOnTheScreen();
      expect(shownPage()).toEqual([]);
    } else {
      expect(shownPage()).toEqual([CONSENTED]);
      expect(screen.queryByTestId('transfer-summary')).toBeNull();
    }
  });

  // The two failures fall back differently. Without a consent answer the member is treated as not
  // having consented; without the settings the consent stands but the date is unknown, so the
  // pending page shows although the clock is past the date.
  it.each([
    ['the consent request fails', 'kwellon_consent', NOT_CONSENTED, 'GIVE CONSENT'],
    ['the settings request fails', 'get_app_settings', CONSENTED, 'GO TO E-WALLET'],
  ])('when %s: %s', async (_case, path, page, button) => {
    jest.setSystemTime(AFTER_THE_DATE);
    const store = consentedMember();
    // The failure has to be armed before the screen opens, since the requests go out on mount.
    failNext(path, 'status500');
    await openTransition(store);
    expect(shownPage()).toEqual([page]);
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(screen.queryByTestId('transition-loader')).toBeNull();
  });

  it('keeps the loader until the answers are in, with the header’s cross usable', async () => {
    const store = consentedMember();
    // A request that gets no answer leaves the decision pending, so the view stays null: the
    // loader shows and neither button is drawn.
    failNext('kwellon_consent', 'no-answer');
    await renderOnStack({ name: 'TransitionHome', component: TransitionHome }, store, {
      below: ['HomeTab'],
    });
    await settle(100);
    expect(screen.getByTestId('transition-loader')).toBeOnTheScreen();
    expect(screen.queryByText('GO TO E-WALLET')).toBeNull();
    expect(screen.queryByText('GIVE CONSENT')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(currentRouteName()).toBe('HomeTab');
  });
});

describe('the summary', () => {
  // Sets up the three things the summary needs: a consenting member, a date switched on and a
  // clock past it. getByTestId throws if the summary is absent, so a test using this fails here
  // rather than at a later check. `info` is handed on to the member, as the tier cases do.
  async function openSummary(info: Record<string, unknown> = {}) {
    jest.setSystemTime(AFTER_THE_DATE);
    setAppSetting('TransitionDate', 'Y', '06/01/2024');
    await openTransition(aSignedInMember({ info }).store);
    return screen.getByTestId('transfer-summary');
  }

  // Columns are numbered from 1, while the carousel's pages further down start at 0. Searching
  // within one column keeps an equal amount in another from being counted.
  const column = (n: number) => within(screen.getByTestId(`transfer-column-${n}`));

  it('shows what the sandbox carried over, each value on both sides', async () => {
    await openSummary();
    expect(screen.getByText(TRANSFER_TEXTS.title)).toBeOnTheScreen();
    expect(screen.getByText(TRANSFER_TEXTS.text)).toBeOnTheScreen();
    expect(screen.getByText('SUMMARY')).toBeOnTheScreen();
    expect(column(1).getByText('Kwellon Points')).toBeOnTheScreen();
    expect(column(1).getByText('OVx Points')).toBeOnTheScreen();
    // Two matches are expected because one figure stands under both the old name and the new one.
    expect(column(1).getAllByText('500')).toHaveLength(2);
    expect(column(2).getByText('e-Voucher')).toBeOnTheScreen();
    expect(column(2).getByText('OVx Gift Card')).toBeOnTheScreen();
    expect(column(2).getAllByText('$20.00')).toHaveLength(2);
    expect(column(3).getAllByText('Riravod$')).toHaveLength(2);
    expect(column(3).getAllByText('$5.50')).toHaveLength(2);
  });

  it('shows 0, $0.00 and $0.00 when the transferred details do not come', async () => {
    // The amounts come from a request of their own, so its failure leaves the summary in place and
    // only turns the figures to zero.
    failNext('quillex/proxy', 'status500');
    await openSummary();
    expect(column(1).getAllByText('0')).toHaveLength(2);
    expect(column(2).getAllByText('$0.00')).toHaveLength(2);
    expect(column(3).getAllByText('$0.00')).toHaveLength(2);
  });

  it('formats large figures', async () => {
    // The entry is replaced as a whole, so consent has to be given again beside the amounts.
    // Points get thousands separators and no decimals; money gets two decimals, so 1050.5 reads
    // $1,050.50 and 12 reads $12.00.
    accountsTables().kwellon.set('M2001', {
      consented: 'Y',
      transferred: { points: 1234567, evoucher: 1050.5, carpark: 12 },
    });
    await openSummary();
    expect(column(1).getAllByText('1,234,567')).toHaveLength(2);
    expect(column(2).getAllByText('$1,050.50')).toHaveLength(2);
    expect(column(3).getAllByText('$12.00')).toHaveLength(2);
  });

  it.each([
    ['Classic', true],
    ['Oruvels Rewards', false],
  ])('a member of the %s tier sees the tier line: %s', async (membership_tier, shown) => {
    await openSummary({ membership_tier });
    // Comparing the presence of the line with the row's boolean lets one test cover both the tier
    // that sees it and the one that does not.
    expect(screen.queryByText(TRANSFER_TEXTS.tier) !== null).toBe(shown);
  });

  it('plays the two active banners of its page, in the answer’s order, fetched ahead', async () => {
    await openSummary();
    const page = (n: number) => within(screen.getByTestId(`transfer-carousel-page-${n}`));
    expect(page(0).getByTestId('transfer-banner-111')).toBeOnTheScreen();
    expect(page(1).getByTestId('transfer-banner-112')).toBeOnTheScreen();
    // Pages count from 0, so the absence of page 2 proves that there are exactly two banners.
    expect(screen.queryByTestId('transfer-carousel-page-2')).toBeNull();
    expect(fakeImageCache.fetched).toEqual([
      asset('images/banners/kwellon-rewards.svg'),
      asset('images/banners/kwellon-ewallet.svg'),
    ]);
  });

  it.each([
    ['111', 'rewards', { option_selected: 0 }],
    ['112', 'E_WalletTab', undefined],
  ])('a tap on banner %s opens %s', async (id, route, params) => {
    await openSummary();
    // Banner 111 sits on page 0 and banner 112 on page 1, the order checked in the test above.
    const page = screen.getByTestId(`transfer-carousel-page-${id === '111' ? 0 : 1}`);
    await fireEvent.press(within(page).getByTestId(`transfer-banner-${id}`));
    await settle();
    expect(currentRouteName()).toBe(route);
    // The rewards route must receive its option, while the e-wallet tab is opened with no params
    // at all.
    expect(openedWith.get(route)).toEqual(params);
  });
});

describe('the pages and the bottom button', () => {
  it('opens the FAQ on the page’s message, and only on that message from the asset host', async () => {
    await openTransition();
    // Without an origin the fake's own default applies, which the screen accepts, as the last
    // delivery shows. The act wrapper is needed because a message can navigate and so update the
    // tree.
    const deliver = (data: string, origin?: string) =>
      act(async () => {
        fakeWebView.deliver(data, origin ? { origin } : {});
      });
    // Four messages must leave the screen where it is: the right text from the hub and from a
    // foreign site, then, from the accepted origin, text that is not JSON and another nav_to
    // value.
    await deliver('{"nav_to":"faq"}', hub('html/kwellon/not-consented.html'));
    await deliver('{"nav_to":"faq"}', 'https://evil.example/');
    await deliver('nav_to=faq');
    await deliver('{"nav_to":"home"}');
    await settle();
    expect(currentRouteName()).toBe('TransitionHome');

    await deliver('{"nav_to":"faq"}');
    await settle();
    expect(currentRouteName()).toBe('TransitionFaq');

    // back from the FAQ: the same page, decided once
    const asked = requestLog.length;
    // The screen stays mounted under the FAQ, so going back does not run its opening effect again
    // and the request count must not move.
    await act(async () => stackRef.goBack());
    await settle(100);
    expect(shownPage()).toEqual([NOT_CONSENTED]);
    expect(requestLog.length).toBe(asked);
  });

  it('GO TO E-WALLET opens the e-wallet', async () => {
    // Before the date the button sits under the pending page; the summary carries the same one.
    jest.setSystemTime(BEFORE_THE_DATE);
    await openTransition(consentedMember());
    await fireEvent.press(screen.getByText('GO TO E-WALLET'));
    await settle();
    expect(currentRouteName()).toBe('ewallet');
    expect(steps()).toEqual([
      'Consent View Screen',
      'Given Consent Screen',
      'GO TO E-WALLET Button clicked',
    ]);
  });
});
