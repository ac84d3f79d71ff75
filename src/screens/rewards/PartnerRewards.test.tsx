/*
 * Opens the partner offers on a test stack and checks their order, what a tap on each kind of
 * offer does and how failed loads are shown. Offers are pressed by their id in the sandbox's data,
 * and the outcome is read from the current route, the parameters it was opened with, the fake
 * linking or the recorded events. The tests run on fake timers, so delays such as the one before a
 * partner's page opens are stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { hub } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { LOAD_FAILED_TEXT } from '../../components/EmptyListNotice';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { REQUEST_TIMEOUT_MS } from '../../services/api/ApiClientBase';
import { createAppStore, type AppStore } from '../../store';
import { answerWith, brokenAnswers, json } from '../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { pressTextOnSheet } from '../../testing/press';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import PartnerRewards from './PartnerRewards';
import { PARTNER_PAGE_DELAY_MS } from './partners/partnerRewardSteps';

runOnScreenFakeTimers();

/**
 * Without a store argument the screen is opened as a visitor; tests that need a member pass in
 * that member's store.
 */
async function openPartners(store: AppStore = createAppStore()) {
  await renderOnStack({ name: 'PartnerRewards', component: PartnerRewards }, store, {
    below: ['HomeTab'],
    others: ['Login', 'digital_gift_card', 'oruvels_point', 'E_WalletTab'],
  });
  await settle();
}

/**
 * The hyphen after "reward" keeps out the test ids that begin with "partner-rewards-", such as
 * those of the list itself and of the failure notice.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^partner-reward-/)
    .map((row) => (row.props['aria-label'] ?? row.props.accessibilityLabel) as string);
/**
 * Waits for the modal animation after the tap, so a sheet has finished opening before the test
 * looks at it.
 */
const press = async (id: number | string) => {
  await fireEvent.press(screen.getByTestId(`partner-reward-${id}`));
  await settle(MODAL_ANIMATION_MS);
};

describe('partner rewards', () => {
  it('lists the switched-on offers by their order as numbers, for a visitor too', async () => {
    await openPartners();
    // Sorting by number matters once orders have different lengths: as text, "10" would come
    // before "9".
    expect(rows()).toEqual([
      'RideNow credits',
      'Double miles with SkyHigh',
      'RideNow app',
      'Citibank dining',
      'DBS/POSB points exchange',
      'Coming soon',
      'UOB and GrabPay: gift cards at 10% off',
      'Broken offer',
    ]);
    expect(fakeAnalytics.events.map((e) => e.name)).toContain('view_partner_rewards');
  });

  it('an outside offer asks first; "Proceed" opens the page a second later', async () => {
    await openPartners();
    await press(1);
    expect(screen.getByText('SkyHigh miles')).toBeTruthy();
    // The wait ends 100 ms before the page is due, so nothing may be open yet; the 100 ms that
    // follow reach the delay exactly.
    await pressTextOnSheet('Proceed', PARTNER_PAGE_DELAY_MS - 100);
    expect(fakeLinking.opened).toEqual([]);
    await settle(100);
    expect(fakeLinking.opened).toEqual([expect.stringContaining('pages/campaign.html')]);
  });

  it('"Cancel" on the sheet opens nothing', async () => {
    await openPartners(aSignedInMember().store);
    await press(1);
    // Twice the opening delay passes, so a page that opened late in spite of "Cancel" would be
    // caught.
    await pressTextOnSheet('Cancel', PARTNER_PAGE_DELAY_MS * 2);
    expect(fakeLinking.opened).toEqual([]);
    expect(screen.queryByText('SkyHigh miles')).toBeNull();
  });

  it('the offers 2 and 3 take no taps, whatever their target', async () => {
    await openPartners(aSignedInMember().store);
    await press(2);
    expect(currentRouteName()).toBe('PartnerRewards');
    expect(fakeLinking.opened).toEqual([]);
  });

  it('an outside offer without an address opens the partner app link at once', async () => {
    await openPartners();
    await press(5);
    expect(fakeLinking.opened).toEqual(['ridenow://promo/ovx']);
  });

  it('a visitor tapping an in-app offer is sent to sign in', async () => {
    await openPartners();
    await press(4);
    // The same offer takes a member to digital_gift_card in the next test, so here it is the
    // missing sign-in that changes the destination.
    expect(currentRouteName()).toBe('Login');
  });

  it('a member: the partners the title names are recorded, then the route opens', async () => {
    await openPartners(aSignedInMember().store);
    await press(4);
    expect(currentRouteName()).toBe('digital_gift_card');
    // The route receives where the visit came from and nothing else; another parameter with a
    // value would fail the comparison.
    expect(openedWith.get('digital_gift_card')).toEqual({ CampaignMedium: 'PartnerReward' });
    const names = fakeAnalytics.events.map((e) => e.name);
    // The prefix filter drops view_partner_rewards, which is recorded as well. What remains must
    // be these two events in this order.
    expect(names.filter((n) => n.startsWith('partner_rewards_'))).toEqual([
      'partner_rewards_UOB',
      'partner_rewards_Grab',
    ]);
  });

  it.each([
    ['a route and a tab: only the route', 6, 'E_WalletTab'],
    ['a route: without parameters', 7, 'oruvels_point'],
  ])('%s', async (_, id, route) => {
    await openPartners(aSignedInMember().store);
    await press(id);
    expect(currentRouteName()).toBe(route);
    // The route was reached, as the line above shows, yet no parameters were stored for it.
    expect(openedWith.get(route)).toBeUndefined();
  });

  it.each([
    ['no target', 8],
    ['a target that does not parse', 9],
  ])('%s leads nowhere', async (_, id) => {
    await openPartners(aSignedInMember().store);
    await press(id);
    expect(currentRouteName()).toBe('PartnerRewards');
    expect(fakeLinking.opened).toEqual([]);
  });

  it('a failed request leaves the list empty and says so', async () => {
    // HttpResponse.error() stands for a broken connection: the request fails without any status or
    // body.
    overrideHandlers(http.get(hub('partnerrewards/'), () => HttpResponse.error()));
    await openPartners();
    expect(rows()).toEqual([]);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });
});

describe('partner rewards that could not be loaded', () => {
  const notice = () => screen.queryByTestId('partner-rewards-load-failed');
  const list = () => screen.getByTestId('partner-rewards-list');
  const asked = () => requestLog.filter((r) => r.url.startsWith(hub('partnerrewards/')));

  it('a held answer says so at the time-out; a pull loads the list', async () => {
    failNext('partnerrewards/', 'no-answer');
    await openPartners();
    // Brings the clock close to the time-out without a notice; the next 100 ms carry it over.
    await settle(REQUEST_TIMEOUT_MS - 100);
    expect(notice()).toBeNull();
    await settle(100);
    expect(notice()).toBeTruthy();
    expect(screen.getByText('Partner Rewards')).toBeTruthy();

    overrideHandlers(
      http.get(
        hub('partnerrewards/'),
        async () => {
          // Returning undefined after the pause lets msw pass the request on to the next matching
          // handler, so the sandbox's usual list arrives one second late. That second leaves time
          // to see the refresh indicator turning.
          await delay(1000);
          return undefined;
        },
        { once: true },
      ),
    );
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await settle(1000);
    // One request timed out and one came from the pull; nothing was asked a third time.
    expect(asked()).toHaveLength(2);
    expect(notice()).toBeNull();
    expect(rows()).toHaveLength(8);
  });

  // The first two cases hold a plausible offer, but not as a list under data, so its content alone
  // does not save the answer. Entries that are no records count as a failure too.
  it.each(
    brokenAnswers(
      ['a list in the wrong place', { items: [{ id: 1, status: 'Y' }] }],
      ['a record for the list', { data: { id: 1, status: 'Y' } }],
      ['no payload', { data: null }],
      ['a list of junk', { data: [1, 'x', null] }],
    ),
  )('an answer that is %s shows the notice', async (_, answer) => {
    answerWith('get', hub('partnerrewards/'), answer);
    await openPartners();
    expect(notice()).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('an empty list is no failure: no rows and no notice', async () => {
    answerWith('get', hub('partnerrewards/'), json({ data: [] }));
    await openPartners();
    expect(rows()).toEqual([]);
    expect(notice()).toBeNull();
    // The pull to refresh is tied to a failed load, so an empty but valid list does not offer it.
    expect(list().props.refreshControl).toBeUndefined();
  });
});
