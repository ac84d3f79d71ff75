/*
 * Renders the page on a test stack and checks what it draws from its route parameters and where
 * its back button leads. Home lies below the page and HomeTab is registered beside it, so the back
 * press has a route to open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeLinking } from '../../platform/linking/fake';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { currentRoute, renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import { TestPage } from './TestPage';

runOnScreenFakeTimers();

test('shows the title and the address as text, loading nothing; back opens home with the title', async () => {
  await renderScreen('TestPage', TestPage, {
    params: { url: 'https://www.example.org/page', title: 'Test Page' },
    below: 'Home',
    others: ['HomeTab'],
  });
  await settle();
  expect(screen.getByText('Test Page')).toBeTruthy();
  expect(screen.getByTestId('test-page-text')).toHaveTextContent('https://www.example.org/page');
  expect(screen.queryByTestId('main-web-view')).toBeNull();
  // The address is plain text, so pressing it must leave the list of attempted links empty.
  await fireEvent.press(screen.getByTestId('test-page-text'));
  expect(fakeLinking.attempted).toEqual([]);

  await fireEvent.press(screen.getByTestId('back-button'));
  // The title goes along as backScreen; the test without a title expects undefined parameters
  // instead.
  expect(currentRoute()).toEqual({ name: 'HomeTab', params: { backScreen: 'Test Page' } });
});

test('without parameters: an empty title, no text, and back opens home', async () => {
  await renderScreen('TestPage', TestPage, { below: 'Home', others: ['HomeTab'] });
  await settle();
  expect(screen.queryByTestId('test-page-text')).toBeNull();
  await fireEvent.press(screen.getByTestId('back-button'));
  expect(currentRoute()).toEqual({ name: 'HomeTab', params: undefined });
});
