import { screen } from '@testing-library/react-native';

import { fakeLinking } from '../../platform/linking/fake';
import { createAppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { pressById } from '../../testing/press';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import type { CheckoutRecord } from './checkoutRecord';
import CampaignOrderScreen, { TERMS_ERROR } from './CampaignOrderScreen';

runOnScreenFakeTimers();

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
  await openOrder({ card_amount: 50, coupon_code: 'CNY50' });
  await pressById('order-terms-link');
  expect(currentRouteName()).toBe('CampaignOrderScreen');
  expect(fakeLinking.opened).toEqual([expect.stringMatching(/ov-page\.php\?CategoryID=709$/)]);
});

it('sends a visitor to sign in', async () => {
  await openOrder(rewardOrder, false);
  expect(currentRouteName()).toBe('Login');
});
