/*
 * Mounts the older gift-card list on a navigation stack and checks it against a mocked wallet
 * endpoint, with fake timers in place of real waiting. Each test sets up the answer first,
 * renders, then advances time by the answer delay before looking at the rows. The first group
 * covers sorting, the balance and refusals; the second covers loads that fail and the retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { ok } from '../../../sandbox/envelope';
import { api } from '../../../sandbox/hosts';
import { clearFailures } from '../../../sandbox/control';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { TRY_AGAIN_LABEL } from '../../components/EmptyListNotice';
import { REQUEST_TIMEOUT_MS } from '../../services/api/ApiClientBase';
import { MULTIPLE_LOGIN_DETECTED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { brokenAnswers } from '../../testing/brokenAnswers';
import { CARDS_FAILED_TEXT, GiftCardBalance } from './GiftCardBalance';
import { WALLET_ANSWER_DELAY_MS } from './useGiftCardWallet';

runOnScreenFakeTimers();

/**
 * Puts the screen above 'ewallet' and registers HomeTab, because the invalid-session test must be
 * able to land there. The store is returned so that a test can read the state afterwards.
 */
async function renderOlderList(store = aSignedInMember().store) {
  await renderOnStack({ name: 'gift_card_balance', component: GiftCardBalance }, store, {
    below: ['ewallet'],
    others: ['HomeTab'],
  });
  return store;
}

/**
 * Gives the ids of the rows in drawn order, so comparing arrays checks the sorting as well. The
 * final dash in the pattern matters: the list itself has the test id `older-cards` and must not
 * match.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^older-card-/)
    .map((el) => String(el.props.testID).slice('older-card-'.length));
const card = (id: string, status: string) => ({ id, value: 25, expiry: '31 Dec 2027', status });

describe('the older gift-card list', () => {
  // 'Deactivated' is neither current nor expired, so B must appear with D under USED; A before E
  // shows that the server's order is kept.
  it('lists every status but expired and current as used, in the server order, 300 ms after', async () => {
    overrideHandlers(
      http.post(api('dgc/wallet'), () =>
        ok({
          gift_cards: [
            card('A', 'current'),
            card('B', 'Deactivated'),
            card('C', 'expired'),
            card('D', 'used'),
            card('E', 'current'),
          ],
        }),
      ),
    );
    await renderOlderList();
    // Stops 20 ms short of the delay to prove that the rows are still held back; the next 20 ms
    // complete it.
    await settle(WALLET_ANSWER_DELAY_MS - 20);
    expect(cardIds()).toEqual([]);
    await settle(20);
    expect(cardIds()).toEqual(['A', 'E']);
    expect(screen.getAllByText('Expires: 31 Dec 2027')).toHaveLength(2);
    expect(screen.getByText('Gift Card ID: #A')).toBeTruthy();
    // Switching lists needs no settling, since the cards are already sorted in memory.
    await fireEvent.press(screen.getByLabelText('USED'));
    expect(cardIds()).toEqual(['B', 'D']);
    await fireEvent.press(screen.getByLabelText('EXPIRED'));
    expect(cardIds()).toEqual(['C']);
    await fireEvent.press(screen.getByLabelText('CURRENT'));
    expect(cardIds()).toEqual(['A', 'E']);
  });

  it('labels the balance row', async () => {
    await renderOlderList();
    expect(screen.getByText('OVx GIFT CARD BALANCE')).toBeTruthy();
  });

  it.each([
    ['0', '$0.00'],
    ['', '$0.00'],
    ['150.00', '$150.00'],
  ])('a balance of %j shows %s', async (balance, text) => {
    const { store } = aSignedInMember({
      state: { dgc: { balance, oruvels_point: null, no_of_cards: null } },
    });
    await renderOlderList(store);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A fresh store has nobody signed in. The empty request log shows that the screen skips the call
  // itself instead of hiding its result.
  it('a visitor sees three empty lists and nothing is asked', async () => {
    await renderOlderList(createAppStore());
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(cardIds()).toEqual([]);
    expect(requestLog.filter((r) => r.url.includes('dgc/wallet'))).toEqual([]);
    expect(currentRouteName()).toBe('gift_card_balance');
  });

  // Two spellings of the message, so that the check cannot come to depend on letter case.
  it.each(['Invalid Session Token', 'INVALID SESSION TOKEN'])(
    'an answer saying %j sends the member to the home tab',
    async (error) => {
      overrideHandlers(http.post(api('dgc/wallet'), () => Response.json({ data: null, error })));
      const heard: unknown[] = [];
      // Subscribed before the render, as the event is emitted while the screen settles and would
      // otherwise be missed.
      eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, (payload) => heard.push(payload));
      const store = await renderOlderList();
      await settle(WALLET_ANSWER_DELAY_MS);
      expect(heard).toEqual([{ multiple_login_detected: true }]);
      expect(store.getState().select_tab.selected_tab_id).toBe(0);
      expect(currentRouteName()).toBe('HomeTab');
    },
  );

  // A refusal for another reason is neither a lost session nor a failed load: the member stays
  // here and gets no notice.
  it.each<[string, object]>([['another refusal', { data: null, error: 'Wallet not found' }]])(
    '%s changes nothing',
    async (_case, answer) => {
      overrideHandlers(http.post(api('dgc/wallet'), () => Response.json(answer)));
      await renderOlderList();
      await settle(WALLET_ANSWER_DELAY_MS);
      expect(currentRouteName()).toBe('gift_card_balance');
      expect(cardIds()).toEqual([]);
      expect(screen.queryByText(CARDS_FAILED_TEXT)).toBeNull();
    },
  );
});

describe('a card load that fails', () => {
  it('says so once the held answer times out, and "Try again" loads the cards', async () => {
    failNext('dgc/wallet', 'no-answer');
    await renderOlderList();
    // Just before the request times out the spinner must still be up and the notice absent.
    await settle(REQUEST_TIMEOUT_MS - 100);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(CARDS_FAILED_TEXT)).toBeNull();
    // Passes the timeout and then the answer delay, so the result is visible whichever of the two
    // steps reports it.
    await settle(100 + WALLET_ANSWER_DELAY_MS);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(CARDS_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('CURRENT')).toBeTruthy();

    // The simulated failure has to be lifted before the retry, so that the second request can
    // succeed.
    clearFailures();
    await fireEvent.press(screen.getByLabelText(TRY_AGAIN_LABEL));
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(screen.queryByText(CARDS_FAILED_TEXT)).toBeNull();
    expect(cardIds().length).toBeGreaterThan(0);
    // Exactly two requests: the one at mount and the one from the button. A third would mean that
    // the screen retries on its own.
    expect(requestLog.filter((r) => r.url.includes('dgc/wallet'))).toHaveLength(2);
  });

  // In the last case a valid card comes with an error message; the message wins, so card A must
  // not be listed.
  it.each(
    brokenAnswers(
      ['a record for the list', { data: { gift_cards: { id: 'A' } } }],
      ['a list of junk', { data: { gift_cards: ['A', 2, null] } }],
      ['an error message', { errorMessage: 'Wallet service down' }],
      [
        'an error message beside the cards',
        { data: { gift_cards: [card('A', 'current')] }, errorMessage: 'Wallet locked' },
      ],
    ),
  )('says so after %s', async (_case, answer) => {
    overrideHandlers(http.post(api('dgc/wallet'), answer));
    await renderOlderList();
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(screen.getByText(CARDS_FAILED_TEXT)).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });

  // The counterpart of the broken answers: an empty array is a proper answer and must not bring up
  // the notice.
  it('an answer without cards is no failure', async () => {
    overrideHandlers(http.post(api('dgc/wallet'), () => ok({ gift_cards: [] })));
    await renderOlderList();
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(cardIds()).toEqual([]);
    expect(screen.queryByText(CARDS_FAILED_TEXT)).toBeNull();
  });
});
