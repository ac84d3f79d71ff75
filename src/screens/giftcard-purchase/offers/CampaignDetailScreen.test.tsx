/*
 * Runs the campaign detail screen on a test stack against mocked server replies. Each test opens
 * the offer, waits for it to be applied, then checks either the drawn terms or what a press on
 * PURCHASE sends to analytics and to the next route.
 */
import { screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { ok } from '../../../../sandbox/envelope';
import { CAMPAIGN_OFFERS } from '../../../../sandbox/fixtures/giftcards';
import { api } from '../../../../sandbox/hosts';
import { overrideHandlers } from '../../../../sandbox/node';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember } from '../../../testing/member';
import { aSpringCardOrder } from '../../../testing/checkoutOrders';
import { pressById } from '../../../testing/press';
import { currentRouteName, openedWith, renderOnStack } from '../../../testing/screenStack';
import { settle } from '../../../testing/settle';
import CampaignDetailScreen from './CampaignDetailScreen';
import { OFFER_APPLY_DELAY_MS } from './useOffer';

runOnScreenFakeTimers();

/**
 * Opens the screen for a signed-in member, with the offer as the route's `data`.
 * CampaignOrderScreen is registered beside it so that the purchase has a route to land on.
 */
async function openOffer(data: Record<string, unknown> = CAMPAIGN_OFFERS.spring) {
  await renderOnStack(
    { name: 'CampaignDetailScreen', component: CampaignDetailScreen, params: { data } },
    aSignedInMember().store,
    { others: ['CampaignOrderScreen'] },
  );
  // Without this wait the queries could run before the card is drawn, as terms and purchase bar
  // appear only once the load is found.
  await settle(OFFER_APPLY_DELAY_MS);
}

it('numbers the terms lines by their place, empty lines counted, and draws them as HTML', async () => {
  overrideHandlers(
    http.post(api('dgc/listall'), () =>
      ok({ Items: [{ amount: 100, title: '$100', tnc: '• First <b>clause</b>\n\n• Second' }] }),
    ),
  );
  await openOffer();
  const terms = screen.getByTestId('offer-terms');
  expect(within(terms).getByText('1.')).toBeTruthy();
  // The blank middle line takes number 2 but draws nothing, so the second clause is numbered 3.
  expect(within(terms).queryByText('2.')).toBeNull();
  expect(within(terms).getByText('3.')).toBeTruthy();
  expect(terms).toHaveTextContent(/First clause/);
  expect(within(terms).queryByText(/<b>/)).toBeNull();
});

it("PURCHASE counts the press and reviews one card of the offer's amount", async () => {
  await openOffer();
  await pressById('offer-purchase');
  expect(currentRouteName()).toBe('CampaignOrderScreen');
  expect(openedWith.get('CampaignOrderScreen')).toEqual({ data: aSpringCardOrder() });
  expect(fakeAnalytics.events.find((e) => e.name === 'pageViewed')?.params).toMatchObject({
    step: 'DGC_Campaign_Detail_Pressed',
    Platform: 'App',
  });
});
