/*
 * Opens the activation code page above HomeTab, presses SAVE with and without a code, and checks
 * that no request is logged and the store is untouched. It then goes back and opens the page again
 * to see an empty field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestLog } from '../../../sandbox/node';
import { createAppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { currentRouteName, renderOnStack, stackRef } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { CommercialAccount } from './CommercialAccount';

runOnScreenFakeTimers();

test('the page collects a code; SAVE sends nothing, and the code is gone on the next visit', async () => {
  const store = createAppStore();
  await renderOnStack({ name: 'CommercialAccount', component: CommercialAccount }, store, {
    below: ['HomeTab'],
  });
  expect(screen.getByText('LINK COMMERCIAL ACCOUNT')).toBeTruthy();
  expect(screen.getByText('Please enter activation code provided by the centre')).toBeTruthy();
  expect(screen.getByText('management office at your workplace.')).toBeTruthy();
  const before = store.getState();
  await fireEvent.press(screen.getByText('SAVE'));
  await fireEvent.changeText(screen.getByPlaceholderText('Enter Activation Code'), 'OFFICE-42');
  await fireEvent.press(screen.getByText('SAVE'));
  await settle(1000);
  expect(requestLog).toEqual([]);
  // toBe compares identity: the store hands back the same state object as long as no action
  // changed it.
  expect(store.getState()).toBe(before);
  expect(currentRouteName()).toBe('CommercialAccount');

  await fireEvent.press(screen.getByRole('button', { name: /back/i }));
  await settle();
  expect(currentRouteName()).toBe('HomeTab');
  // Going back removed the page from the stack, so this mounts a new one with fresh state.
  await act(async () => stackRef.navigate('CommercialAccount'));
  await settle();
  expect(screen.getByPlaceholderText('Enter Activation Code').props.value).toBe('');
});
