/*
 * Runs the two offer screens on a navigation stack against a mocked server, with fake timers
 * standing in for the apply delay. The tests follow an offer from loading, through the bar that
 * says whether it can be bought, to the basket and the order handed to billing. Most go through
 * openOffer, which waits out the delay so that the assertions see the settled page. Failures are
 * arranged before the screen opens, because the list is requested on opening.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { ok } from '../../../../sandbox/envelope';
import { CAMPAIGN_OFFERS } from '../../../../sandbox/fixtures/giftcards';
import { api } from '../../../../sandbox/hosts';
import { failNext, overrideHandlers } from '../../../../sandbox/node';
import { createAppStore } from '../../../store';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aTrioBasketOrder } from '../../../testing/checkoutOrders';
import { pressById } from '../../../testing/press';
import {
  currentRouteName,
  openedWith,
  renderOnStack,
  stackRef,
} from '../../../testing/screenStack';
import { settle } from '../../../testing/settle';
import BuyDGCDetails, { SOLD_OUT_TEXT } from './BuyDGCDetails';
import CampaignDetailScreen, {
  SOLD_OUT_TEXT as DETAIL_SOLD_OUT_TEXT,
} from './CampaignDetailScreen';
import { LIMIT_TEXT } from './components/OfferBars';
import { OFFER_FAILED_TEXT, OFFER_MISSING_TEXT } from './components/OfferPage';
import { OFFER_APPLY_DELAY_MS } from './useOffer';

runOnScreenFakeTimers();

type Offer = Record<string, unknown>;
const screens = { BuyDGCDetails, CampaignDetailScreen } as const;

/**
 * The route registered below gives the back button somewhere to land, and the other two are
 * possible destinations. Each call creates a fresh store, so nothing carries over between tests.
 */
async function openOffer(data: Offer, name: keyof typeof screens = 'BuyDGCDetails') {
  await renderOnStack({ name, component: screens[name], params: { data } }, createAppStore(), {
    below: ['OruvelNotifications'],
    others: ['BuyForFriendBilling', 'CampaignOrderScreen'],
  });
  await settle(OFFER_APPLY_DELAY_MS);
}

/**
 * The query form returns null instead of throwing, so this can also report that the cover has
 * gone.
 */
const busy = () => screen.queryByLabelText('Loading') !== null;
/**
 * Searches inside the button only, so an amount shown elsewhere on the page cannot match.
 */
const addLabel = () => within(screen.getByTestId('offer-add')).getByText(/^ADD - /);

describe('loading the offer', () => {
  // Renders directly instead of through openOffer, which would wait past the moment under test.
  it('shows the card of the offer 300 ms after the list arrives', async () => {
    await renderOnStack(
      {
        name: 'BuyDGCDetails',
        component: BuyDGCDetails,
        params: { data: CAMPAIGN_OFFERS.trio },
      },
      createAppStore(),
    );
    // Stops 20 ms short of the delay, where the cover must still be up; the next 20 ms complete
    // it.
    await settle(OFFER_APPLY_DELAY_MS - 20);
    expect(busy()).toBe(true);
    expect(screen.queryByText('OVx Gift Card $50')).toBeNull();
    await settle(20);
    expect(busy()).toBe(false);
    expect(screen.getByText('OVx Gift Card $50')).toBeTruthy();
    expect(screen.getByTestId('offer-value')).toHaveTextContent('$50.00');
    expect(screen.getByText('The gift that fits everyone.')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions:')).toBeTruthy();
  });

  // The last case lists only a card of 20 while the trio offer is for 50, so a list that arrives
  // intact can still lack the offer. It gets the same text as an answer with no list, whereas a
  // failed request has its own.
  it.each<[string, () => void, string]>([
    [
      'a list that cannot be fetched',
      () => failNext('dgc/listall', 'status500'),
      OFFER_FAILED_TEXT,
    ],
    [
      'an answer without a list',
      () => overrideHandlers(http.post(api('dgc/listall'), () => ok({}))),
      OFFER_MISSING_TEXT,
    ],
    [
      'a list without the offer',
      () =>
        overrideHandlers(
          http.post(api('dgc/listall'), () => ok({ Items: [{ amount: 20, title: '$20' }] })),
        ),
      OFFER_MISSING_TEXT,
    ],
  ])('%s ends the cover with a notice and the way back', async (_case, arrange, text) => {
    // Must come before the screen opens, or the request would get the normal answer.
    arrange();
    await openOffer(CAMPAIGN_OFFERS.trio);
    expect(busy()).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('offer-add')).toBeNull();
    await pressById('offer-back');
    expect(currentRouteName()).toBe('OruvelNotifications');
  });

  it('shows each terms clause after a bullet, as plain text', async () => {
    // The two clauses are parted by a blank line, which must not get a bullet of its own, hence
    // exactly two bullets. The <b> tags have to appear literally, not as formatting.
    overrideHandlers(
      http.post(api('dgc/listall'), () =>
        ok({ Items: [{ amount: 50, title: '$50', tnc: '• First <b>clause</b>\n\n• Second' }] }),
      ),
    );
    await openOffer(CAMPAIGN_OFFERS.trio);
    const terms = screen.getByTestId('offer-terms');
    expect(within(terms).getAllByText('\u2022')).toHaveLength(2);
    expect(within(terms).getByText('First <b>clause</b>')).toBeTruthy();
    expect(within(terms).getByText('Second')).toBeTruthy();
  });
});

describe('the bar', () => {
  // An offer without counts reads as at its limit, not as unlimited.
  it.each<[string, keyof typeof screens, Offer, string]>([
    ['sold out', 'BuyDGCDetails', CAMPAIGN_OFFERS.soldOut, SOLD_OUT_TEXT],
    ['sold out', 'CampaignDetailScreen', CAMPAIGN_OFFERS.soldOut, DETAIL_SOLD_OUT_TEXT],
    ['at its limit', 'BuyDGCDetails', CAMPAIGN_OFFERS.atLimit, LIMIT_TEXT],
    ['at its limit', 'CampaignDetailScreen', CAMPAIGN_OFFERS.atLimit, LIMIT_TEXT],
    ['without counts', 'BuyDGCDetails', { amount: 50 }, LIMIT_TEXT],
  ])('an offer %s on %s reads as such, with no way to buy', async (_c, name, offer, text) => {
    await openOffer(offer, name);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('offer-add')).toBeNull();
    expect(screen.queryByTestId('offer-purchase')).toBeNull();
  });
});

describe('the basket', () => {
  it('stops the stepper at what the member may still buy', async () => {
    // three allowed, one bought
    await openOffer(CAMPAIGN_OFFERS.trio);
    expect(addLabel()).toHaveTextContent('ADD - $0.00');
    // Three allowed less one bought leaves 2, so the third and fourth taps change nothing, and 2
    // cards at $50 make $100.00.
    for (let i = 0; i < 4; i += 1) await pressById('offer-more');
    expect(screen.getByTestId('offer-count')).toHaveTextContent('2');
    expect(addLabel()).toHaveTextContent('ADD - $100.00');
    // Three taps down from 2 show that the count stops at 0 and does not go negative.
    await pressById('offer-less');
    await pressById('offer-less');
    await pressById('offer-less');
    expect(screen.getByTestId('offer-count')).toHaveTextContent('0');
  });

  it('ADD does nothing while no card is counted', async () => {
    // The count starts at 0, so this tap must leave the ADD button in place and open no basket.
    await openOffer(CAMPAIGN_OFFERS.trio);
    await pressById('offer-add');
    expect(screen.queryByTestId('offer-basket')).toBeNull();
    expect(screen.getByTestId('offer-add')).toBeTruthy();
  });

  it('VIEW BASKET hands on the order of the counted cards, and the stepper waits on return', async () => {
    await openOffer(CAMPAIGN_OFFERS.trio);
    await pressById('offer-more');
    await pressById('offer-more');
    await pressById('offer-add');
    const basket = screen.getByTestId('offer-basket');
    // The pattern allows for any blank space, or none, between the item count and the total.
    expect(basket).toHaveTextContent(/2 ITEMS\s*\$100\.00/);
    await pressById('offer-view-basket');
    expect(currentRouteName()).toBe('BuyForFriendBilling');
    // Compares the whole params object, so an extra or missing field in the order fails the test
    // as well.
    expect(openedWith.get('BuyForFriendBilling')).toEqual({ data: aTrioBasketOrder(2) });
    // Going back updates React state from outside a press, so it is wrapped in act.
    await act(async () => stackRef.goBack());
    await settle();
    // The ADD bar is back with the count still at 2, so returning from billing does not clear what
    // the member chose.
    expect(screen.getByTestId('offer-count')).toHaveTextContent('2');
    expect(addLabel()).toHaveTextContent('ADD - $100.00');
  });
});
