/*
 * Exercises the order review screen on a navigation stack, with a mock server answering its coupon
 * check. The tests cover what the summary shows, the terms box that guards the way to payment,
 * where the terms link leads, and how valid, slow and refused coupons affect the totals. Most go
 * through `openOrder`, which mounts the screen and lets pending work settle, so their assertions
 * see the state after loading.
 */
import { screen } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { ok } from '../../../sandbox/envelope';
import { api } from '../../../sandbox/hosts';
import { overrideHandlers, requestLog } from '../../../sandbox/node';

import { fakeLinking } from '../../platform/linking/fake';
import { createAppStore } from '../../store';
import { aSpringCardOrder } from '../../testing/checkoutOrders';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { pressById } from '../../testing/press';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import type { CheckoutRecord } from './checkoutRecord';
import CampaignOrderScreen, { TERMS_ERROR } from './CampaignOrderScreen';

runOnScreenFakeTimers();

/**
 * The uneven amount checks both the thousands separator and the padded cents: 1234.5 must read
 * $1,234.50. The empty coupon code matters too, because the coupon test expects it to be sent as
 * it stands.
 */
const rewardOrder: CheckoutRecord = {
  card_amount: 1234.5,
  item_name: 'Spa day at Serenity',
  card_title: 'Spa day at Serenity',
  store_name: 'Serenity Spa',
  redemption_id: 'RD7001',
  card_id: '11',
  coming_from_redeem: true,
  coupon_code: '',
};

/**
 * `RedeemPoints` lies below the screen so that going back has somewhere to land, and the two
 * routes in `others` are the places the screen may move on to. With `signedIn` false the store
 * holds no member.
 */
async function openOrder(data: CheckoutRecord = rewardOrder, signedIn = true) {
  await renderOnStack(
    { name: 'CampaignOrderScreen', component: CampaignOrderScreen, params: { data } },
    signedIn ? aSignedInMember().store : createAppStore(),
    { below: ['RedeemPoints'], others: ['BuyForMySelfBilling', 'Login'] },
  );
  await settle();
}

it("reviews the reward's name and price", async () => {
  await openOrder();
  expect(screen.getByRole('header')).toHaveTextContent('Review Purchase');
  const summary = screen.getByTestId('order-summary');
  expect(summary).toHaveTextContent(/Spa day at Serenity\s*\$1,234\.50/);
  expect(summary).toHaveTextContent(/Total\s*\$1,234\.50/);
});

it('asks for the terms before going on, and hands the very record to the payment step', async () => {
  await openOrder();
  // Pressed with the box unticked: the error must appear and the route must not change. Ticking
  // the box then clears the error before a second press.
  await pressById('order-next');
  expect(screen.getByText(TERMS_ERROR)).toBeTruthy();
  expect(currentRouteName()).toBe('CampaignOrderScreen');
  await pressById('order-terms-box');
  expect(screen.queryByText(TERMS_ERROR)).toBeNull();
  await pressById('order-next');
  expect(currentRouteName()).toBe('BuyForMySelfBilling');
  expect(openedWith.get('BuyForMySelfBilling')).toEqual({ data: rewardOrder });
});

it("a reward order's terms link goes back to the reward", async () => {
  await openOrder();
  await pressById('order-terms-link');
  expect(currentRouteName()).toBe('RedeemPoints');
  expect(fakeLinking.opened).toEqual([]);
});

it("another order's terms link opens the website's terms page", async () => {
  // This order carries no redemption fields, so the link must leave the stack alone and open a web
  // address instead.
  await openOrder({ card_amount: 50, coupon_code: 'CNY50' });
  await pressById('order-terms-link');
  expect(currentRouteName()).toBe('CampaignOrderScreen');
  expect(fakeLinking.opened).toEqual([expect.stringMatching(/ov-page\.php\?CategoryID=709$/)]);
});

it('sends a visitor to sign in', async () => {
  await openOrder(rewardOrder, false);
  expect(currentRouteName()).toBe('Login');
});

const campaignOrder = aSpringCardOrder();
/**
 * A function, so the log is read at the moment of the assertion, after the screen has sent its
 * request.
 */
const verifications = () => requestLog.filter((r) => r.url.includes('campaign/verify_couponcode'));

describe("the order's coupon", () => {
  it.each<[string, CheckoutRecord, string]>([
    ['a campaign order', campaignOrder, 'SPRING100'],
    ['a reward order, with its empty code', rewardOrder, ''],
  ])(
    '%s is asked about once, as a campaign purchase without an amount',
    async (_c, order, code) => {
      await openOrder(order);
      expect(verifications()).toHaveLength(1);
      // The whole body is compared, so an added field, such as an amount, would fail the test.
      expect(verifications()[0].body).toEqual({
        request: { fn: 'verify_coupon_code', campaign_for: 2, coupon_code: code },
        version: 40,
      });
    },
  );

  it('covers the review while the question is out', async () => {
    overrideHandlers(
      http.post(api('campaign/verify_couponcode'), async () => {
        // The reply is held for 200 ms, which the settling inside `openOrder` doesn't reach. The
        // loader is therefore still up at the first check and gone once `settle(200)` has moved
        // the clock on.
        await delay(200);
        return ok({ coupon_status: 'valid', campaign: {} });
      }),
    );
    await openOrder(campaignOrder);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle(200);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it("an accepted coupon shows the order's code, its discount and the totals less it", async () => {
    await openOrder(campaignOrder);
    const summary = screen.getByTestId('order-summary');
    expect(summary).toHaveTextContent(/OVx Gift Card \$100\s*\$100\.00/);
    expect(screen.getByTestId('order-summary-coupon')).toHaveTextContent(
      /SPRING100.*\$10 off a \$100 card this spring\s*-\$10\.00/,
    );
    // The $100 card less the $10 discount gives $90, expected in both the sub-total and the total.
    expect(summary).toHaveTextContent(/Sub-total\s*\$90\.00/);
    expect(summary).toHaveTextContent(/Total\s*\$90\.00/);
  });

  it.each<[string, unknown]>([
    ['refused', { coupon_status: 'invalid', reason: 'Expired' }],
    ['answered with an empty payload', {}],
  ])(
    'a coupon %s leaves the block hidden and the full price; the member goes on',
    async (_c, payload) => {
      // Both replies are successful responses without a valid coupon, so the screen has to judge
      // the payload itself and not the request's outcome.
      overrideHandlers(http.post(api('campaign/verify_couponcode'), () => ok(payload)));
      await openOrder(campaignOrder);
      expect(screen.queryByTestId('order-summary-coupon')).toBeNull();
      expect(screen.getByTestId('order-summary')).toHaveTextContent(/Total\s*\$100\.00/);
      await pressById('order-terms-box');
      await pressById('order-next');
      // The record is passed on unchanged, its coupon code included, even though the coupon gave
      // no discount.
      expect(openedWith.get('BuyForMySelfBilling')).toEqual({ data: campaignOrder });
    },
  );
});
