/*
 * Drives the demonstration payment page from a card tap to the completion notice, on a navigation
 * stack with a new store for each render. The tests move through the page's delays with `settle`,
 * so the waits are built from the same constants that the modals and the demo cards export. They
 * cover the full path, a page opened without data, and a cancelled purchase.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { createAppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { COMPLETION_DELAY_MS } from '../wallet/demoCards';
import { PaymentMethod } from './PaymentMethod';

runOnScreenFakeTimers();

/**
 * Leaving out `params` opens the page with no route data at all, which is the case the empty
 * sentences need.
 */
async function renderPage(params?: object) {
  await renderOnStack(
    { name: 'PaymentMethod', component: PaymentMethod, params },
    createAppStore(),
    {
      below: ['Home'],
    },
  );
}

/** Taps a card, then PROCEED, and waits for the completion. */
async function payWith(card: string) {
  await fireEvent.press(screen.getByTestId(`demo-card-${card}`));
  // The sheet slides in first; PROCEED is pressed only after its animation has run.
  await settle(MODAL_ANIMATION_MS);
  await fireEvent.press(screen.getByText('PROCEED'));
  // Two waits in one: the delay before the completion shows, then the animation that brings it in.
  await settle(COMPLETION_DELAY_MS + MODAL_ANIMATION_MS);
}

describe("the demonstration payment page of a friend's gift", () => {
  it('asks about the amount and the e-mail in capitals, then completes 700 ms after PROCEED', async () => {
    await renderPage({ data: { amount: 50, friend_email: 'ben@friends.ovx.test' } });
    expect(screen.getByText('BUY FOR FRIEND')).toBeTruthy();
    expect(screen.getByText('PAYMENT METHODS')).toBeTruthy();
    // the chosen card opens the sheet all the same
    await fireEvent.press(screen.getByTestId('demo-card-1'));
    await settle(MODAL_ANIMATION_MS);
    // The whole sentence is put in capitals, so "OVx" reads "OVX" and the address changes case
    // too. The completion text further down keeps the address as it was passed.
    expect(
      screen.getByText('YOU ARE ABOUT TO PURCHASE A 50 OVX GIFT CARD FOR BEN@FRIENDS.OVX.TEST'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('PROCEED'));
    // Stops 20 ms short of the delay to show that the notice is not early; the next wait adds
    // those 20 ms and the animation.
    await settle(COMPLETION_DELAY_MS - 20);
    expect(screen.queryByText('TRANSACTION COMPLETE')).toBeNull();
    await settle(20 + MODAL_ANIMATION_MS);
    expect(screen.getByText('TRANSACTION COMPLETE')).toBeTruthy();
    expect(
      screen.getByText(
        'A 50 Oruvels Gift Card was purchased for ben@friends.ovx.test and to be delivered by 9 Mar 2018',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('CLOSE'));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByText('TRANSACTION COMPLETE')).toBeNull();
  });

  it('without data the sentences have an empty amount and e-mail', async () => {
    await renderPage();
    await payWith('4');
    expect(
      screen.getByText('A  Oruvels Gift Card was purchased for  and to be delivered by 9 Mar 2018'),
    ).toBeTruthy();
  });

  it('CANCEL shows nothing further', async () => {
    await renderPage({ data: { amount: '$20', friend_email: 'a@b.co' } });
    await fireEvent.press(screen.getByTestId('demo-card-2'));
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByText('CANCEL'));
    // Waits as long as a real completion would take, so a completion wrongly started by CANCEL
    // would be seen by the checks below.
    await settle(COMPLETION_DELAY_MS + MODAL_ANIMATION_MS);
    expect(screen.queryByText(/YOU ARE ABOUT TO PURCHASE/)).toBeNull();
    expect(screen.queryByText('TRANSACTION COMPLETE')).toBeNull();
  });
});
