/*
 * Renders the conversion screen on a small navigation stack, with sandbox handlers answering its
 * requests, and checks what the member sees, what is sent and where each modal leads. The order of
 * set-up decides the path under test: a bank return answered before the screen opens is picked up
 * on opening, while a later one also needs the event. Overrides and injected failures must
 * likewise be in place before the request they affect. The press and slide helpers wait after each
 * action, so the following assertions see the settled screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setAppSetting } from '../../../../sandbox/handlers/content';
import { giftcardTables } from '../../../../sandbox/handlers/giftcards';
import { api } from '../../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../../components/modals/ModalShell';
import { settings } from '../../../config/settings';
import {
  answerPendingReturn,
  clearPendingReturns,
  expectUobReturn,
} from '../../../services/pendingReturns';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakePlainStore } from '../../../platform/plainstore/fake';
import { fakeSecureStore } from '../../../platform/securestore/fake';
import { UOB_APP_RESPONSE, UPDATE_DGC } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember } from '../../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../../testing/screenStack';
import { settle } from '../../../testing/settle';
import {
  TEXT_INACTIVITY,
  TEXT_INSUFFICIENT,
  TEXT_LOWER_VALUE,
  TEXT_NOT_AVAILABLE,
} from './bankPointsRules';
import { BALANCE_FAILED_TEXT, TERMS_ERROR_TEXT, UobUniToDGC } from './UobUniToDGC';

runOnScreenFakeTimers();
// The kept wait and its answer live outside the screen, so one left by a test would be picked up
// by the next screen that opens.
beforeEach(() => clearPendingReturns());

const RETURN = 'dgc/uob?code=uob-auth-code&state=cpp';
/**
 * Matches by substring in log order: "/uob/balance" picks one endpoint, while "uob/" catches the
 * exchange, the balance and the conversion alike.
 */
const requestsTo = (path: string) => requestLog.filter((r) => r.url.includes(path));

/** The bank's return, answering the wait that Proceed opened on the introduction. */
function bankReturns(text = RETURN) {
  // The wait has to be opened before it is answered; a return that no wait covers is ignored by
  // the screen.
  expectUobReturn();
  answerPendingReturn('uob', text);
}

/**
 * Puts the listing route and the introduction below the screen, so that going back has real routes
 * to reach. The closing settle lets the requests started on opening finish, including the exchange
 * and balance when a return was already answered.
 */
async function openConversion() {
  const member = aSignedInMember();
  await renderOnStack({ name: 'UobUniToDGC', component: UobUniToDGC }, member.store, {
    below: ['digital_gift_card', 'UobUni'],
    others: ['digital_gift_card'],
  });
  await settle();
  return member;
}

/**
 * Reads the children prop as it stands, so it suits only elements whose child is a single string,
 * as the screen's template literals produce.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const confirmDisabled = () =>
  screen.getByTestId('uob-confirm').props.accessibilityState.disabled as boolean;

/**
 * The default wait covers the modal animation, so a sheet that the press opens or closes has
 * finished moving before the next query.
 */
async function press(testID: string, ms = MODAL_ANIMATION_MS) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle(ms);
}

/**
 * Looks for the label inside one modal only, because several modals of this screen share the label
 * "Close".
 */
async function pressIn(testID: string, label: string) {
  await act(async () => fireEvent.press(within(screen.getByTestId(testID)).getByText(label)));
  await settle(MODAL_ANIMATION_MS);
}

/**
 * Hands the raw number to the track without rounding it, so any snapping or clamping seen
 * afterwards comes from the app's own code.
 */
async function slideTo(value: number) {
  await act(async () =>
    fireEvent(screen.getByTestId('uob-value-slider-track'), 'valueChange', value),
  );
  await settle();
}

describe("the bank's return", () => {
  it('a return that came before the screen listened: code, token, balance, event', async () => {
    // No event is emitted here. The screen has to find the kept answer by itself when it opens.
    bankReturns();
    await openConversion();
    // Comparing the whole list also proves that the code was exchanged exactly once.
    expect(requestsTo('uob/access-token').map((r) => r.body)).toEqual([
      { code: 'uob-auth-code', version: 40 },
    ]);
    const [balance] = requestsTo('/uob/balance');
    expect((balance.body as { access_token: string }).access_token).toMatch(/^uobat-/);
    expect(text('uob-balance')).toBe('12,000 UNI$');
    expect(screen.queryByTestId('uob-busy')).toBeNull();
    expect(fakeAnalytics.eventNames()).toContain('view_partner_rewards_UOB_success');
  });

  it('a return after the screen listens is acted on once, and the token is never stored', async () => {
    await openConversion();
    expect(text('uob-balance')).toBe('0 UNI$');
    // Answering the wait does not notify a screen that is already open; the event on the next line
    // does. The second event carries the same text but finds the wait used up, so no second
    // exchange follows.
    bankReturns();
    await act(async () => eventBus.emit(UOB_APP_RESPONSE, RETURN));
    await settle();
    await act(async () => eventBus.emit(UOB_APP_RESPONSE, RETURN));
    await settle();
    expect(requestsTo('uob/access-token')).toHaveLength(1);
    expect(text('uob-balance')).toBe('12,000 UNI$');
    // Serialising both stores in full finds the token under whatever key or nesting it might have
    // been written.
    const stored = JSON.stringify([fakeSecureStore.snapshot(), fakePlainStore.snapshot()]);
    expect(stored).not.toMatch(/uobat-/);
  });

  it('an event that no wait of the app answered does nothing', async () => {
    await openConversion();
    // The text holds a usable code, yet without an open wait it must not cause a single request.
    await act(async () => eventBus.emit(UOB_APP_RESPONSE, 'dgc/uob?code=uob-auth-code&x=1'));
    await settle();
    expect(requestsTo('uob/')).toEqual([]);
    expect(text('uob-balance')).toBe('0 UNI$');
  });

  // Each row breaks a different step: reading the code, exchanging it, finding a token in the
  // answer, or fetching the balance. All of them must end in the same notice.
  it.each([
    ['a return without a code', () => bankReturns('dgc/uob?code=&state=cpp')],
    ['a code the bank refuses', () => bankReturns('dgc/uob?code=stolen&state=cpp')],
    [
      'a failed code exchange',
      () => {
        failNext('uob/access-token', 'status500');
        bankReturns();
      },
    ],
    [
      'an exchange without an access token',
      () => {
        overrideHandlers(
          http.post(api('uob/access-token'), () => HttpResponse.json({ code: '200' })),
        );
        bankReturns();
      },
    ],
    [
      'a failed balance request',
      () => {
        failNext('/uob/balance', 'network-error');
        bankReturns();
      },
    ],
  ])('%s ends the busy state with a notice whose Close leads back', async (_case, arrange) => {
    // The failure is arranged before rendering because the exchange starts as soon as the screen
    // opens.
    arrange();
    await openConversion();
    expect(screen.queryByTestId('uob-busy')).toBeNull();
    expect(screen.getByText(BALANCE_FAILED_TEXT)).toBeTruthy();
    await pressIn('uob-balance-failed', 'Close');
    expect(currentRouteName()).toBe('UobUni');
  });

  it('shows the busy overlay while the bank answers', async () => {
    // The balance request hangs, so the overlay is still up after the first settle. It has to give
    // way to the notice within the 16,000 ms that follow.
    failNext('/uob/balance', 'no-answer');
    bankReturns();
    await openConversion();
    expect(screen.getByTestId('uob-busy')).toBeTruthy();
    await settle(16000);
    expect(screen.queryByTestId('uob-busy')).toBeNull();
    expect(screen.getByText(BALANCE_FAILED_TEXT)).toBeTruthy();
  });
});

describe('choosing the value', () => {
  it('applies the settings at once; the labels follow the slider in steps of 20', async () => {
    bankReturns();
    await openConversion();
    // The slider starts at the smallest card value, 20, and the rate is 100, so the lower label
    // reads 20 × 100 = 2,000.
    expect(text('uob-value-slider-above')).toBe('$20');
    expect(text('uob-value-slider-below')).toBe('2,000 UNI$');
    expect(text('uob-card-value')).toBe('$20.00');

    // 47 lies between two steps and comes out as 40, which takes 40 × 100 = 4,000 UNI$.
    await slideTo(47);
    expect(text('uob-value-slider-above')).toBe('$40');
    expect(text('uob-value-slider-below')).toBe('4,000 UNI$');
    expect(text('uob-card-value')).toBe('$40.00');

    // 140 × 100 = 14,000 UNI$ exceeds the balance of 12,000, so both notices appear and Confirm is
    // disabled.
    await slideTo(140);
    expect(screen.getByText(TEXT_INSUFFICIENT)).toBeTruthy();
    expect(screen.getByText(TEXT_LOWER_VALUE)).toBeTruthy();
    expect(confirmDisabled()).toBe(true);

    // A value past the end of the slider is held at its maximum, 500.
    await slideTo(999);
    expect(text('uob-card-value')).toBe('$500.00');
  });

  it('without a smallest value: no slider, $0.00, no terms row, Confirm disabled', async () => {
    // With a smallest value of 0 the chosen value stays 0. That alone hides the slider and the
    // terms row and disables Confirm, although the balance has loaded.
    setAppSetting('OVxGC_Min', 'Y', 0);
    bankReturns();
    await openConversion();
    expect(screen.queryByTestId('uob-value-slider')).toBeNull();
    expect(text('uob-card-value')).toBe('$0.00');
    expect(screen.queryByTestId('uob-terms')).toBeNull();
    expect(confirmDisabled()).toBe(true);
  });

  it('with the rate switched off: 0 UNI$ for any value, a notice, Confirm disabled', async () => {
    // Status "N" makes the rate 0, so any value needs 0 UNI$. The balance would then cover
    // everything, and only the separate rate check keeps Confirm disabled.
    setAppSetting('unidollar_conversion_rate', 'N');
    bankReturns();
    await openConversion();
    expect(text('uob-value-slider-below')).toBe('0 UNI$');
    await slideTo(100);
    expect(text('uob-value-slider-below')).toBe('0 UNI$');
    expect(screen.getByText(TEXT_NOT_AVAILABLE)).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
  });

  it('before the balance: 0 UNI$, the insufficient notice and no terms row', async () => {
    // No return is arranged, so the balance stays 0: too low for the minimum, and too low for the
    // terms row, which needs more than 0.
    await openConversion();
    expect(screen.getByText(TEXT_INSUFFICIENT)).toBeTruthy();
    expect(screen.queryByTestId('uob-terms')).toBeNull();
    expect(confirmDisabled()).toBe(true);
  });
});

describe('converting', () => {
  // Leaves Confirm enabled with the terms still unticked: 100 × 100 = 10,000 UNI$ out of 12,000.
  async function readyToConfirm() {
    bankReturns();
    const member = await openConversion();
    await slideTo(100);
    return member;
  }

  // Ticks the terms first, since Confirm without them shows an error instead of the sheet. It
  // expects the value 100 set by readyToConfirm, because the sheet's wording is checked here.
  async function confirmAndProceed() {
    await press('uob-terms-box');
    await press('uob-confirm');
    expect(
      screen.getByText('You are about to convert 10,000 UNI$ to a $100.00 OVx Gift Card'),
    ).toBeTruthy();
    await pressIn('uob-confirm-sheet', 'Proceed');
  }

  it('asks for the terms first; ticking the box hides the error', async () => {
    await readyToConfirm();
    // Confirm can be pressed while the box is unticked; the terms are checked on the press, not
    // through the disabled state.
    await press('uob-confirm');
    expect(screen.getByText(TERMS_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('uob-confirm-sheet')).toBeNull();
    await press('uob-terms-box');
    expect(screen.queryByText(TERMS_ERROR_TEXT)).toBeNull();
    await press('uob-terms-link');
    expect(fakeLinking.opened).toEqual([settings.termsOfUseGiftCardsUrl]);
  });

  it('Cancel closes the sheet and converts nothing', async () => {
    await readyToConfirm();
    await press('uob-terms-box');
    await press('uob-confirm');
    await pressIn('uob-confirm-sheet', 'Cancel');
    expect(requestsTo('/uob/convert-points')).toEqual([]);
  });

  it('a conversion: the body, the card in the wallet, and Close to the listing', async () => {
    const heard: unknown[] = [];
    // Listens from before the conversion, so the later check of the whole list also shows that the
    // event was sent once.
    eventBus.addEventListener(UPDATE_DGC, (payload) => heard.push(payload));
    const { member } = await readyToConfirm();
    await confirmAndProceed();
    const [sent] = requestsTo('/uob/convert-points');
    // partnerPoints holds the card value in dollars and uniPoints the UNI$ it takes: 100 and 100 ×
    // 100 = 10,000.
    expect(sent.body).toMatchObject({ partnerPoints: 100, uniPoints: 10000, version: 40 });
    expect((sent.body as { access_token: string }).access_token).toMatch(/^uobat-/);
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
    expect(
      screen.getByText('A $100.00 OVx Gift Card has been loaded to your e-wallet.'),
    ).toBeTruthy();
    expect(fakeAnalytics.eventNames()).toContain('view_partner_rewards_UOB_amount');
    // The sandbox has deducted the points: 12,000 − 10,000 = 2,000.
    expect(giftcardTables().bankPoints.get(member.member_id)).toBe(2000);

    await pressIn('uob-done', 'Close');
    expect(heard).toEqual([{ is_update: true }]);
    expect(currentRouteName()).toBe('digital_gift_card');
    expect(openedWith.get('digital_gift_card')).toEqual({ _params: 'digital_gift_card_listing' });
  });

  // Returns a function rather than overriding at once, so a table row can be built early and
  // applied only after the screen has loaded.
  const answer = (body: object) => () =>
    overrideHandlers(http.post(api('/uob/convert-points'), () => HttpResponse.json(body)));

  // A description from the bank is shown as it is; an answer without a conversion record falls
  // back to the inactivity text.
  it.each([
    [
      "the bank's reason",
      answer({ conversion: { description: 'Daily limit reached' } }),
      'Transaction Not Successful',
      'Daily limit reached',
    ],
    [
      'an answer without a conversion',
      answer({ code: '500' }),
      'Transaction Not Successful',
      TEXT_INACTIVITY,
    ],
  ])('%s: the error modal, and Confirm works again', async (_case, arrange, title, body) => {
    await readyToConfirm();
    arrange();
    await confirmAndProceed();
    const modal = within(screen.getByTestId('uob-error'));
    expect(modal.getByText(title)).toBeTruthy();
    expect(modal.getByText(body)).toBeTruthy();
    await pressIn('uob-error', 'Close');
    expect(screen.queryByTestId('uob-error')).toBeNull();
    // Closing the error must release Confirm, so that the member can try again without reopening
    // the screen.
    expect(confirmDisabled()).toBe(false);
  });

  it('the bank sign-in lapsed: the time-out modal, Confirm stays off, Close leads back', async () => {
    await readyToConfirm();
    // The second pair of parentheses applies the override straight away.
    answer({ code: '401' })();
    await confirmAndProceed();
    expect(screen.getByText('UOB TMRW Timeout')).toBeTruthy();
    // Unlike after an error, Confirm is not released, because the way on leads back through the
    // introduction to a new bank sign-in.
    expect(confirmDisabled()).toBe(true);
    await pressIn('uob-timeout', 'Close');
    expect(currentRouteName()).toBe('UobUni');
  });

  it('a failed request shows nothing, and Confirm works again', async () => {
    await readyToConfirm();
    failNext('/uob/convert-points', 'status500');
    await confirmAndProceed();
    // With no modal to look for, the released Confirm button is the sign that the attempt has
    // ended.
    expect(screen.queryByText('Transaction Complete')).toBeNull();
    expect(screen.queryByTestId('uob-error')).toBeNull();
    expect(confirmDisabled()).toBe(false);
  });
});
