/*
 * Opens TransitionOnRegister over the join form and checks its page, its loading indicator and its
 * two ways back. The fake web view reports the end of loading only when a test fires it, and
 * waiting is done by moving the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { asset } from '../../../../sandbox/hosts';
import { fakeWebView, PAGE_LOAD_GIVE_UP_MS } from '../../../platform/webview/fake';
import { createAppStore } from '../../../store';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { currentRouteName, renderOnStack } from '../../../testing/screenStack';
import { settle } from '../../../testing/settle';
import { TransitionOnRegister } from './TransitionOnRegister';

runOnScreenFakeTimers();

async function openOverTheForm() {
  await renderOnStack(
    { name: 'TransitionOnRegister', component: TransitionOnRegister },
    createAppStore(),
    { below: ['Register'] },
  );
  await settle();
}

it('shows the programme’s page, with the indicator until the page has loaded', async () => {
  await openOverTheForm();
  expect(fakeWebView.view().url).toBe(asset('html/kwellon/register-consented.html'));
  // The allowed list is empty, which fits the last check on messages below: even the FAQ message
  // is not taken.
  expect(fakeWebView.view().allowedOrigins).toEqual([]);
  expect(screen.getByTestId('transition-register-loading')).toBeOnTheScreen();
  await act(async () => fakeWebView.fireLoadEnd());
  expect(screen.queryByTestId('transition-register-loading')).toBeNull();
});

it('drops the indicator of a page that never finishes loading', async () => {
  await openOverTheForm();
  // Tests both sides of the limit: the indicator still shows 100 ms before it and is gone once
  // those 100 ms pass.
  await settle(PAGE_LOAD_GIVE_UP_MS - 100);
  expect(screen.getByTestId('transition-register-loading')).toBeOnTheScreen();
  await settle(100);
  expect(screen.queryByTestId('transition-register-loading')).toBeNull();
});

it('takes no page messages', async () => {
  await openOverTheForm();
  // Starts as true, so the check fails if the delivery never assigns its result.
  let taken = true;
  await act(async () => {
    taken = fakeWebView.deliver('{"nav_to":"faq"}');
  });
  expect(taken).toBe(false);
});

it.each([
  ['the cross', 'close-bar-cross'],
  ['CLOSE', 'transition-on-register-close'],
])('%s goes back to the join form', async (_name, testID) => {
  await openOverTheForm();
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
  expect(currentRouteName()).toBe('Register');
});
