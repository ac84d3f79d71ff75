/*
 * Tests the way from the partner list through the UNI$ introduction to the bank's app. Screens run
 * on a real navigation stack, while the sandbox answers the requests and fakes stand in for
 * analytics, the device and link opening. The tests change what the sandbox or the fakes will
 * answer, open the introduction, press through the sheets, and then read what was shown, requested
 * or opened. The pending return for `uob` is the state to watch: it must be set only by a
 * hand-over to the bank's app and cleared on leaving.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BANK } from '../../../../sandbox/fixtures/giftcards';
import { api } from '../../../../sandbox/hosts';
import { setAppSetting } from '../../../../sandbox/handlers/content';
import { failNext, overrideHandlers, requestLog } from '../../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../../components/modals/ModalShell';
import { settings } from '../../../config/settings';
import { REQUEST_TIMEOUT_MS } from '../../../services/api/ApiClientBase';
import { answerPendingReturn, isReturnPending } from '../../../services/pendingReturns';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember } from '../../../testing/member';
import { currentRouteName, renderOnStack } from '../../../testing/screenStack';
import { settle } from '../../../testing/settle';
import { TEXT_TO_APP_STORE, TEXT_TO_BANK_APP, TEXT_TO_PLAY_STORE } from './bankPointsRules';
import { Partners } from './Partners';
import { HAND_OVER_FAILED_TEXT, UobUni } from './UobUni';
import { LIMITS_DELAY_MS } from './useIntroLimits';

runOnScreenFakeTimers();

/**
 * The links are expected to carry the signature percent-encoded, as a query value needs.
 */
const ENCODED_SIGNATURE = encodeURIComponent(BANK.signature);
/**
 * A function, so that the log is filtered at the moment of the check and not when the file loads.
 */
const signatureRequests = () => requestLog.filter((r) => r.url.includes('uob/jwt-signature'));

/**
 * `Partners` is the screen directly below, which is where Back has to lead. The `settle` lets the
 * work started by mounting finish before a test goes on.
 */
async function openIntroduction(params?: object) {
  const member = aSignedInMember();
  await renderOnStack({ name: 'UobUni', component: UobUni, params }, member.store, {
    below: ['digital_gift_card', 'Partners'],
  });
  await settle();
  return member;
}

async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByTestId('uob-uni-continue')));
  await settle(MODAL_ANIMATION_MS);
}

/**
 * The search is limited to the hand-over sheet, so a button with the same text elsewhere cannot be
 * pressed by mistake.
 */
async function pressOnSheet(text: string) {
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('uob-uni-hand-over')).getByText(text)),
  );
  await settle(MODAL_ANIMATION_MS);
}

it('the partner list opens the introduction', async () => {
  await renderOnStack({ name: 'Partners', component: Partners }, aSignedInMember().store, {
    below: ['digital_gift_card'],
    others: ['UobUni'],
  });
  await settle();
  expect(screen.getByText('PARTNERS')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'UOB' })));
  await settle();
  expect(currentRouteName()).toBe('UobUni');
});

// Only the exact medium `PartnerReward` selects the partner event; no medium and an unknown one
// such as `Banner` both count as the wallet's.
it.each([
  ['from the partner rewards', { CampaignMedium: 'PartnerReward' }, 'view_partner_rewards_UOB'],
  ['from the wallet', undefined, 'view_add_ovx_gift_card_uob_uni'],
  ['with another medium', { CampaignMedium: 'Banner' }, 'view_add_ovx_gift_card_uob_uni'],
])('records its visit %s', async (_case, params, event) => {
  await openIntroduction(params);
  // Other events are filtered out first. Comparing with a one-item list then also proves that the
  // visit is recorded once, not twice.
  const visits = fakeAnalytics
    .eventNames()
    .filter((name) => name.startsWith('view_partner_rewards_UOB') || name.includes('uob_uni'));
  expect(visits).toEqual([event]);
});

describe('the limits', () => {
  // The pattern matches every non-empty text, so the result is the table read row by row: two
  // headings, then the minimum pair and the maximum pair.
  const rows = () =>
    within(screen.getByTestId('uob-uni-limits'))
      .getAllByText(/./)
      .map((t) => t.props.children as string);

  it('show 300 ms after the answer, whatever their status', async () => {
    // Gives the maximum a different status; the 50,000 expected below shows that the status does
    // not hide the limit.
    setAppSetting('UNI_Max', 'N');
    const member = aSignedInMember();
    // Rendered directly, not through `openIntroduction`, whose extra `settle` would come before
    // the measured wait.
    await renderOnStack({ name: 'UobUni', component: UobUni }, member.store);
    await settle(LIMITS_DELAY_MS - 20);
    // At 20 ms before the delay ends, the zeros of the first render must still stand.
    expect(rows()).toEqual(['UNI$', 'OVx Gift Card', '0', '$0.00 (Min)', '0', '$0.00 (Max)']);
    await settle(20);
    // The sandbox's limits put 100 UNI$ to the dollar: 2,000 for $20.00 and 50,000 for $500.00.
    expect(rows()).toEqual([
      'UNI$',
      'OVx Gift Card',
      '2,000',
      '$20.00 (Min)',
      '50,000',
      '$500.00 (Max)',
    ]);
  });

  it('stay at 0 when the settings cannot be had', async () => {
    failNext('get_app_settings', 'status500');
    await openIntroduction();
    // Waits out the full delay so that values arriving late would be caught; `slice(2)` then drops
    // the two headings.
    await settle(LIMITS_DELAY_MS);
    expect(rows().slice(2)).toEqual(['0', '$0.00 (Min)', '0', '$0.00 (Max)']);
  });
});

it("opens the bank's terms", async () => {
  await openIntroduction();
  await act(async () => fireEvent.press(screen.getByTestId('uob-uni-terms')));
  await settle();
  expect(fakeLinking.opened).toEqual([settings.uobTermsUrl]);
});

describe('Continue', () => {
  // The two systems take differently shaped links: on iOS `cpp` is part of the path, on Android it
  // is the `segment` parameter.
  it.each([
    ['ios', `${settings.uobAppIosLink}cpp?client_id=${settings.uobClientId}&signature=`],
    [
      'android',
      `${settings.uobAppAndroidLink}?segment=cpp&client_id=${settings.uobClientId}&signature=`,
    ],
  ] as const)(
    'on %s asks the system about the encoded link, and Proceed opens it and waits for the return',
    async (os, prefix) => {
      fakeDevice.set({ osName: os });
      const asked: string[] = [];
      // Records each link the system is asked about and answers that it can be opened, so the
      // order of asking and opening can be checked.
      fakeLinking.setCanOpen((url) => {
        asked.push(url);
        return true;
      });
      await openIntroduction();
      await pressContinue();
      const link = `${prefix}${ENCODED_SIGNATURE}`;
      // One question, with the very link that Proceed will open. Nothing is waiting for the bank
      // yet, because the user may still cancel.
      expect(asked).toEqual([link]);
      expect(screen.getByText(TEXT_TO_BANK_APP)).toBeTruthy();
      expect(isReturnPending('uob')).toBe(false);

      await pressOnSheet('Proceed');
      expect(fakeLinking.opened).toEqual([link]);
      expect(isReturnPending('uob')).toBe(true);
      expect(screen.queryByText(TEXT_TO_BANK_APP)).toBeNull();
    },
  );

  it.each([
    ['android', TEXT_TO_PLAY_STORE, settings.uobPlayStoreUrl],
    ['ios', TEXT_TO_APP_STORE, settings.uobAppStoreUrl],
  ] as const)(
    'without the bank app on %s leads to its store page, and waits for nothing',
    async (os, text, store) => {
      fakeDevice.set({ osName: os });
      // The system reports that it cannot open the bank's link, which switches both the sheet's
      // text and the target of Proceed to the store.
      fakeLinking.setCanOpen(false);
      await openIntroduction();
      await pressContinue();
      expect(screen.getByText(text)).toBeTruthy();
      await pressOnSheet('Proceed');
      expect(fakeLinking.opened).toEqual([store]);
      // A visit to the store brings no answer from the bank, so no return may be left pending.
      expect(isReturnPending('uob')).toBe(false);
    },
  );

  it('spins and takes no second press while the signature is on its way, then gives up', async () => {
    failNext('uob/jwt-signature', 'no-answer');
    await openIntroduction();
    await fireEvent.press(screen.getByTestId('uob-uni-continue'));
    // Far shorter than the request timeout, so the signature request is still open when the second
    // press comes.
    await settle(100);
    expect(screen.getByTestId('uob-uni-continue').props.accessibilityState.busy).toBe(true);
    await fireEvent.press(screen.getByTestId('uob-uni-continue'));
    // Added to the 100 ms above, this passes the timeout and the request is given up.
    await settle(REQUEST_TIMEOUT_MS);
    // The second press sent no request of its own.
    expect(signatureRequests()).toHaveLength(1);
    expect(screen.getByTestId('uob-uni-continue').props.accessibilityState.busy).toBe(false);
    expect(screen.getByText(HAND_OVER_FAILED_TEXT)).toBeTruthy();
  });

  it('Cancel closes the sheet and opens nothing', async () => {
    await openIntroduction();
    await pressContinue();
    await pressOnSheet('Cancel');
    expect(screen.queryByText(TEXT_TO_BANK_APP)).toBeNull();
    // Continue has already asked whether the link can be opened; that question does not count as
    // an attempt to open it.
    expect(fakeLinking.attempted).toEqual([]);
    expect(isReturnPending('uob')).toBe(false);
  });

  it.each([
    ['a failed request', () => failNext('uob/jwt-signature', 'status500')],
    [
      'an answer without a signature',
      () =>
        overrideHandlers(
          http.get(api('uob/jwt-signature'), () => HttpResponse.json({ code: '500' }), {
            once: true,
          }),
        ),
    ],
  ])('after %s: a notice, Continue ready again, and no link', async (_case, arrange) => {
    // Set before the screen opens, but aimed at the signature path, so the requests made on
    // mounting do not use it up.
    arrange();
    await openIntroduction();
    await pressContinue();
    expect(screen.getByText(HAND_OVER_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('uob-uni-continue').props.accessibilityState.busy).toBe(false);
    expect(screen.queryByText(TEXT_TO_BANK_APP)).toBeNull();
    expect(fakeLinking.attempted).toEqual([]);

    await act(async () =>
      fireEvent.press(within(screen.getByTestId('uob-uni-failed')).getByText('Close')),
    );
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByText(HAND_OVER_FAILED_TEXT)).toBeNull();
    // The arranged failure applied once, so this second try gets a real signature and reaches the
    // sheet. It shows that closing the notice leaves Continue usable.
    await pressContinue();
    expect(screen.getByText(TEXT_TO_BANK_APP)).toBeTruthy();
  });

  it('leaving the introduction stops waiting for the bank', async () => {
    await openIntroduction();
    await pressContinue();
    await pressOnSheet('Proceed');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await settle();
    expect(currentRouteName()).toBe('Partners');
    // `false` means that nobody took the answer: leaving the screen removed the wait that Proceed
    // had set.
    expect(answerPendingReturn('uob', 'dgc/uob?code=uob-auth-code&state=s')).toBe(false);
  });
});
