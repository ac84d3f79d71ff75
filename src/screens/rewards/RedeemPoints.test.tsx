/*
 * Drives the reward screen against the sandbox server and checks what the member sees, what is
 * sent and what ends up in the store. Each test opens the screen through `openReward`, presses its
 * way through the sheet and modals, and reads the outcome from the screen, the request log, the
 * sandbox tables and the current route. Delays are tested on both sides: 50 ms before the limit
 * nothing may show, and 50 ms later it must. The signed-in member is shared through `signedIn`,
 * which `openReward` sets, so it may be read only after that call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { failNext } from '../../../sandbox/control';
import { CATALOGUE, REDEMPTION_CASES, type CatalogueRow } from '../../../sandbox/fixtures/rewards';
import { pointsOf, rewardsTables } from '../../../sandbox/handlers/rewards';
import { requestLog } from '../../../sandbox/requestLog';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { REFRESH_EVOUCHERS, SHOW_MY_REWARDS_TAB } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember, type SignedInMember } from '../../testing/member';
import { pressById, pressTextOnSheet } from '../../testing/press';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import RedeemPoints from './RedeemPoints';
import {
  DONE_AFTER_SHEET_MS,
  ERROR_AFTER_SHEET_MS,
  GENERAL_REDEEM_ERROR,
  REWARDS_AFTER_ERROR_MS,
} from './redeem/redeemRules';

runOnScreenFakeTimers();
// Answers every size question at once with 600 by 300, so the layout of a picture does not depend
// on loading one. The spy is put back after each test.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Screens a test may end on. They are registered beside the tested one so that navigating to them
 * succeeds and the route name can be checked.
 */
const OPENED = ['Login', 'oruvels_point', 'CampaignOrderScreen', 'digital_gift_card', 'RewardsTab'];
/**
 * The cast hides the undefined that `find` gives for an id in neither list, so a mistyped id shows
 * up only later, as a failure inside a test.
 */
const row = (id: number): CatalogueRow =>
  [...CATALOGUE, ...REDEMPTION_CASES].find((r) => r.item_id === id) as CatalogueRow;
const KOPI_VOUCHER = 1; // 500 points
const GIFT_CARD_10 = 3; // 1,000 points, a gift card
const GIFT_CARD_50 = 4; // $45
const MUG_JUST_GONE = 102;
const MYSTERY_GIFT = 103;

/**
 * The member of the latest `openReward`; opening as a visitor leaves the earlier value in place.
 */
let signedIn: SignedInMember;

/**
 * Leaving `member` out creates a fresh signed-in member, while null means a visitor: a default
 * value replaces only undefined, so null gets through and an empty store is used.
 */
async function openReward(item: unknown, member: SignedInMember | null = aSignedInMember()) {
  if (member) signedIn = member;
  await renderOnStack(
    { name: 'RedeemPoints', component: RedeemPoints, params: { item } },
    member?.store ?? createAppStore(),
    { below: ['rewards'], others: OPENED },
  );
  await settle();
}

const redeemCalls = () => requestLog.filter((r) => r.url.includes('rewards/redeem'));

describe('opening a reward', () => {
  it('sends a visitor to sign in, asking the server nothing', async () => {
    await openReward(row(KOPI_VOUCHER), null);
    expect(currentRouteName()).toBe('Login');
    expect(requestLog.some((r) => r.url.includes('is-member-qualify'))).toBe(false);
  });

  // The balance is changed on the sandbox member before the screen opens, so the new figure can
  // only come from the fetch. The text "1000200" must reach the label and the store as
  // "1,000,200", and the raw record must reach both the store and the secure store.
  it("shows the member's fresh points and keeps the fresh member record", async () => {
    const member = aSignedInMember();
    member.member.info.points_balance = [{ points: '1000200', expiry_date: '2027-06-30' }];
    await openReward(row(KOPI_VOUCHER), member);
    expect(screen.getByLabelText('OVx Points Balance 1,000,200')).toBeTruthy();
    expect(member.store.getState().dgc.oruvels_point).toBe('1,000,200');
    expect(member.store.getState().user_data.user_info?.member_info.points_balance).toEqual([
      { points: '1000200', expiry_date: '2027-06-30' },
    ]);
    const stored = JSON.parse(String(fakeSecureStore.snapshot().user_info));
    expect(stored.member_info.points_balance[0].points).toBe('1000200');
    // Saving the fresh member record must not drop the session part stored beside it.
    expect(stored.jwt_info).toEqual(member.user_info.jwt_info);
  });

  // The failure is arranged before opening, because the record is fetched on opening. The held
  // 2,000 differs from the 1,550 the sandbox would answer, so seeing it proves the fallback; it
  // also covers the 500 points needed, which keeps "Redeem" on the button.
  it('keeps the held points when the member record cannot be fetched', async () => {
    failNext('user/memberinfo', 'network-error');
    const member = aSignedInMember();
    member.store.dispatch({ type: 'set_oruvels_points', oruvels_point: '2,000' });
    await openReward(row(KOPI_VOUCHER), member);
    expect(screen.getByLabelText('OVx Points Balance 2,000')).toBeTruthy();
    expect(screen.getByTestId('redeem-button')).toHaveTextContent('Redeem');
  });

  // Each row pairs a catalogue id with the control expected in the footer. The voucher costs 500
  // of the member's 1,550 points, so it can be redeemed; the refused rewards show their reason on
  // a different control, found by its own test id.
  it.each<[string, number, string, string]>([
    ['a points reward the member can afford', KOPI_VOUCHER, 'redeem-button', 'Redeem'],
    ['a money reward', GIFT_CARD_50, 'redeem-button', 'Buy'],
    ['a points reward out of stock', 5, 'redeem-unavailable', 'This reward is fully redeemed.'],
    ['a points reward above the points', 11, 'redeem-unavailable', 'Insufficient OVx Points'],
    [
      'a reward the member does not qualify for',
      13,
      'redeem-unavailable',
      'This reward is for Platinum members only.',
    ],
  ])('%s', async (_case, id, testID, label) => {
    await openReward(row(id));
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    expect(screen.getByText(row(id).item_name)).toBeTruthy();
  });

  it('titles a money reward "Buy" and shows its price in dollars', async () => {
    await openReward(row(GIFT_CARD_50));
    expect(screen.getByRole('header')).toHaveTextContent('Buy');
    expect(screen.getByTestId('reward-price')).toHaveTextContent('$45.00');
    expect(screen.getByTestId('reward-validity')).toHaveTextContent(
      'Valid at the Malls of Oruvels Property',
    );
  });

  // The terms split into three rows: two with text, whose typed bullet is replaced by a drawn one,
  // and a blank one in the middle. Hence two bullets and one empty row, and "One use." found
  // without its bullet.
  it('shows the built-in picture and empty terms rows without bullets', async () => {
    await openReward({ ...row(KOPI_VOUCHER), image_url: '', tcs: '• One use.\n\n• No cash.' });
    expect(screen.getByTestId('reward-picture-builtin')).toBeTruthy();
    expect(screen.getByText('One use.')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getAllByTestId('reward-terms-empty')).toHaveLength(1);
  });

  // A plain string stands in the route where a record is expected, which must end in the notice
  // instead of a crash.
  it('a reward record that is not one shows a notice and no action', async () => {
    await openReward('1');
    expect(screen.getByText('This reward is not available.')).toBeTruthy();
    expect(screen.queryByTestId('redeem-action')).toBeNull();
  });

  it('the points card opens the points history', async () => {
    await openReward(row(KOPI_VOUCHER));
    await fireEvent.press(screen.getByLabelText('OVx Points Balance 1,550'));
    await settle();
    expect(currentRouteName()).toBe('oruvels_point');
    expect(fakeAnalytics.events.find((e) => e.name === 'pageViewed')?.params).toMatchObject({
      OS: 'ios',
      Platform: 'App',
      step: 'Pressed on Oruvels points available',
    });
  });
});

describe('redeeming with points', () => {
  it.each([
    ['ios', DONE_AFTER_SHEET_MS.ios],
    ['android', DONE_AFTER_SHEET_MS.android],
  ] as const)(
    'on %s the done modal follows the sheet after its delay; the points and rewards are refreshed',
    async (osName, delay) => {
      // Set before the screen is opened, so that the whole flow runs with the delay of this
      // system.
      fakeDevice.set({ osName });
      await openReward(row(KOPI_VOUCHER));
      await pressById('redeem-button');
      await settle(MODAL_ANIMATION_MS);
      expect(
        screen.getByText('You are about to redeem a \nKopi Corner $5 voucher for \n500 OVx Points'),
      ).toBeTruthy();
      // Stops 50 ms short of the delay to show that the done modal does not come early; the next
      // step covers the rest.
      await pressTextOnSheet('Proceed', delay - 50);
      expect(screen.queryByText('Redemption Complete')).toBeNull();
      await settle(50);
      expect(screen.getByText('Redemption Complete')).toBeTruthy();
      expect(
        screen.getByText('A Kopi Corner $5 voucher has been added to My Rewards.'),
      ).toBeTruthy();

      // The voucher's 500 points come off the opening 1,550, leaving 1,050 on the server and,
      // formatted, in the store. The new reward must stand first in the wallet list.
      expect(pointsOf(signedIn.member)).toBe(1050);
      const state = signedIn.store.getState();
      expect(state.dgc.oruvels_point).toBe('1,050');
      expect(state.rewards_data.rewards_wallet_list[0]).toMatchObject({
        title: 'Kopi Corner $5 voucher',
        item_status: 'Active',
      });
    },
  );

  // Both listeners feed one mock that also receives the event name, so the payloads can be told
  // apart. They are added before the screen opens and must both be heard by the time "Close" has
  // been handled.
  it('"Close" raises the rewards refresh and opens My Rewards', async () => {
    const heard = jest.fn();
    eventBus.addEventListener(REFRESH_EVOUCHERS, (p) => heard(REFRESH_EVOUCHERS, p));
    eventBus.addEventListener(SHOW_MY_REWARDS_TAB, (p) => heard(SHOW_MY_REWARDS_TAB, p));
    await openReward(row(KOPI_VOUCHER));
    await pressById('redeem-button');
    await pressTextOnSheet('Proceed', DONE_AFTER_SHEET_MS.ios);
    await pressTextOnSheet('Close');
    expect(heard).toHaveBeenCalledWith(REFRESH_EVOUCHERS, { refresh: true });
    expect(heard).toHaveBeenCalledWith(SHOW_MY_REWARDS_TAB, {
      open_my_rewards: true,
      check_review: true,
    });
    expect(signedIn.store.getState().show_my_rewards_section.show_section).toBe(true);
    expect(fakeAnalytics.events.find((e) => e.name === 'view_rewards_success')?.params).toEqual({
      step: 'user successfully redeems reward',
    });
    expect(currentRouteName()).toBe('RewardsTab');
    expect(openedWith.get('RewardsTab')).toEqual({ open_my_rewards: true, check_review: true });
  });

  // Costs 1,000 of the 1,550 points, so it goes through the sheet like a voucher; only the closing
  // text and the destination differ.
  it('a gift-card reward ends in the gift-card wallet', async () => {
    await openReward(row(GIFT_CARD_10));
    await pressById('redeem-button');
    await pressTextOnSheet('Proceed', DONE_AFTER_SHEET_MS.ios);
    expect(screen.getByText('A OVx Gift Card $10 has been added to your e-wallet.')).toBeTruthy();
    await pressTextOnSheet('Close');
    expect(currentRouteName()).toBe('digital_gift_card');
  });

  it('"Cancel" closes the sheet and redeems nothing', async () => {
    await openReward(row(KOPI_VOUCHER));
    await pressById('redeem-button');
    await pressTextOnSheet('Cancel', MODAL_ANIMATION_MS);
    expect(screen.queryByText(/You are about to redeem/)).toBeNull();
    expect(redeemCalls()).toHaveLength(0);
    expect(pointsOf(signedIn.member)).toBe(1550);
  });

  // The two presses are sent within one `act` without waiting for the first to finish, as a quick
  // double tap would be. A second redemption would show as two logged calls and a balance of 550
  // instead of 1,050.
  it('a second tap on Proceed sends no second redemption', async () => {
    await openReward(row(KOPI_VOUCHER));
    await pressById('redeem-button');
    await settle(MODAL_ANIMATION_MS);
    const proceed = screen.getByText('Proceed');
    await act(async () => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    await settle(DONE_AFTER_SHEET_MS.ios);
    expect(redeemCalls()).toHaveLength(1);
    expect(pointsOf(signedIn.member)).toBe(1050);
  });

  // `arrange` sets up a failure where the sandbox row does not already cause one. The first two
  // cases need nothing, since those rewards are refused by the sandbox itself.
  it.each<[string, number, () => void, string]>([
    [
      'a refusal shows its text',
      MUG_JUST_GONE,
      () => undefined,
      'Sorry, this reward has just been fully redeemed.',
    ],
    [
      'a failure without a text shows the general one',
      MYSTERY_GIFT,
      () => undefined,
      GENERAL_REDEEM_ERROR,
    ],
    [
      'no answer shows the general text',
      KOPI_VOUCHER,
      () => failNext('rewards/redeem', 'network-error'),
      GENERAL_REDEEM_ERROR,
    ],
  ])('%s: the sheet closes and the error follows', async (_case, id, arrange, text) => {
    await openReward(row(id));
    // Arranged after opening, so the failure is waiting for the redemption that follows.
    arrange();
    await pressById('redeem-button');
    await pressTextOnSheet('Proceed', ERROR_AFTER_SHEET_MS - 50);
    // The sheet must already be gone while the error is not yet shown, so the two never overlap.
    expect(screen.queryByText(/You are about to redeem/)).toBeNull();
    expect(screen.queryByText('Redemption not Completed')).toBeNull();
    await settle(50);
    expect(screen.getByText('Redemption not Completed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The button stays disabled behind the error, so the same visit cannot start a second attempt.
    expect(screen.getByTestId('redeem-button').props.accessibilityState.disabled).toBe(true);
    // Closing the error leads on to the rewards only after a delay of its own, checked here from
    // both sides. The points must still be 1,550.
    await pressTextOnSheet('Close', REWARDS_AFTER_ERROR_MS - 50);
    expect(currentRouteName()).toBe('RedeemPoints');
    await settle(50);
    expect(currentRouteName()).toBe('RewardsTab');
    expect(pointsOf(signedIn.member)).toBe(1550);
  });
});

describe('buying with money', () => {
  // No sheet is involved: one press reserves the reward and moves on. The sandbox makes up the
  // redemption id, so the expected one is read from its pending table, which must hold exactly one
  // entry.
  it('reserves the reward and opens the order review with it', async () => {
    await openReward(row(GIFT_CARD_50));
    await pressById('redeem-button');
    expect(currentRouteName()).toBe('CampaignOrderScreen');
    const { data } = openedWith.get('CampaignOrderScreen') as { data: Record<string, unknown> };
    const pending = [...rewardsTables().pendingRedemptions.keys()];
    expect(pending).toHaveLength(1);
    expect(data).toEqual({
      card_amount: 45,
      item_name: 'OVx Gift Card $50',
      card_title: 'OVx Gift Card $50',
      store_name: '',
      redemption_id: pending[0],
      card_id: 4,
      coming_from_redeem: true,
      coupon_code: '',
    });
    // the catalogue's numeric id goes back as a number
    expect(redeemCalls()[0].body).toMatchObject({ item_id: 4 });
  });

  // Both presses reach the button before the reservation has been answered. Counting the calls and
  // the pending entries shows that the second one neither sent a request nor held a second reward.
  it('ignores presses while the reservation is on its way', async () => {
    await openReward(row(GIFT_CARD_50));
    const buy = screen.getByTestId('redeem-button');
    await act(async () => {
      fireEvent.press(buy);
      fireEvent.press(buy);
    });
    await settle();
    expect(redeemCalls()).toHaveLength(1);
    expect(rewardsTables().pendingRedemptions.size).toBe(1);
  });

  // There is no sheet to wait for here, so only the modal's own animation time is allowed to pass.
  // Unlike a failed redemption with points, the screen is still the reward itself afterwards.
  it('a failed reservation shows the error at once', async () => {
    await openReward(row(GIFT_CARD_50));
    failNext('rewards/redeem', 'status500');
    await pressById('redeem-button', MODAL_ANIMATION_MS);
    expect(screen.getByText('Redemption not Completed')).toBeTruthy();
    expect(screen.getByText(GENERAL_REDEEM_ERROR)).toBeTruthy();
    expect(currentRouteName()).toBe('RedeemPoints');
  });
});
