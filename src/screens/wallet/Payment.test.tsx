/*
 * Walks through the demonstration payment page: choosing a card, answering the confirmation sheet
 * and closing the completion message. The page is mounted above Home with an empty store, and
 * faked timers are moved by the modal animation and completion delays to check what is visible at
 * each moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeDevice } from '../../platform/device/fake';
import { createAppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { COMPLETION_DELAY_MS } from './demoCards';
import { Payment } from './Payment';

runOnScreenFakeTimers();

/**
 * Written out here instead of imported, so that a change of the wording on the page makes these
 * tests fail.
 */
const QUESTION = 'YOU ARE ABOUT TO MAKE A $50.00 PURCHASE FOR HOW I BECAME AN ENTRAPRENEUR AT 65';

async function renderPage() {
  await renderOnStack({ name: 'Payment', component: Payment }, createAppStore(), {
    below: ['Home'],
  });
}

/**
 * Returns the ids of all checked cards, so comparing with a single id also proves that the other
 * three are unchecked.
 */
const chosen = () =>
  ['1', '2', '3', '4'].filter(
    (id) => screen.getByTestId(`demo-card-${id}`).props.accessibilityState.checked,
  );

describe('the demonstration payment-methods page', () => {
  it('opens with card 1 chosen and marked primary, and no sheet', async () => {
    await renderPage();
    expect(screen.getByText('Payment methods')).toBeTruthy();
    expect(chosen()).toEqual(['1']);
    expect(screen.getAllByText('PRIMARY')).toHaveLength(1);
    expect(screen.getByText('****8537')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('choosing card 3 moves the mark and opens the sheet; CANCEL closes it', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('demo-card-3'));
    await settle(MODAL_ANIMATION_MS);
    expect(chosen()).toEqual(['3']);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await fireEvent.press(screen.getByText('CANCEL'));
    // Waits past the completion delay too: had CANCEL started the purchase, the completion message
    // would be visible by now.
    await settle(MODAL_ANIMATION_MS + COMPLETION_DELAY_MS);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByText('TRANSACTION COMPLETE')).toBeNull();
  });

  it('PROCEED shows the completion 700 ms later; CLOSE closes it', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('demo-card-2'));
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByText('PROCEED'));
    // Stops 20 ms short of the delay, where the message must not have appeared yet.
    await settle(COMPLETION_DELAY_MS - 20);
    expect(screen.queryByText('TRANSACTION COMPLETE')).toBeNull();
    // The missing 20 ms plus the opening animation.
    await settle(20 + MODAL_ANIMATION_MS);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText('TRANSACTION COMPLETE')).toBeTruthy();
    expect(screen.getByText('Your booking is now confirmed.')).toBeTruthy();
    expect(screen.getByText('You have also earned 30 OVx Points.')).toBeTruthy();
    await fireEvent.press(screen.getByText('CLOSE'));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByText('TRANSACTION COMPLETE')).toBeNull();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s the first layout is animated %i times', async (osName, times) => {
    // The system name must be set before the render, because the page reads it in its mount
    // effect.
    fakeDevice.set({ osName });
    const spy = jest.spyOn(LayoutAnimation, 'configureNext');
    await renderPage();
    expect(spy).toHaveBeenCalledTimes(times);
    if (times > 0) expect(spy).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // Puts the real method back, so the next case counts its calls from zero.
    spy.mockRestore();
  });
});
