/*
 * Opens a mocked web page in the real navigation tree and checks what the error boundary around a
 * screen does when that page throws: the notice, the crash record and the two ways out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCrashReporter } from '../platform/crash/fake';
import { navigationRef } from './navigateByName';
import { SCREEN_FAILED_TITLE } from './lazyScreens';
import { CapturingDrawer, focusedPath, renderTree } from './testing';

/**
 * Shared by the tests, so each sets `failing` before it opens the page. Jest lets a hoisted mock
 * factory use an outside variable only when its name starts with `mock`.
 */
const mockPage = { failing: false };
jest.mock('../screens/shell/MainWebView', () => {
  const { Text } = jest.requireActual('react-native');
  function ThrowingPage() {
    if (mockPage.failing) throw new Error('page exploded');
    return <Text>the page</Text>;
  }
  return { __esModule: true, default: ThrowingPage, MainWebView: ThrowingPage };
});

async function openPage() {
  await renderTree({ drawerContent: CapturingDrawer, tabBar: () => null });
  await act(async () =>
    navigationRef.navigate('MAIN', {
      screen: 'MainWebView',
      params: { url: 'https://pages.example/p?code=secret', title: 'Page' },
    }),
  );
  // One more round of pending promises, as the screen is loaded by a dynamic import.
  await act(async () => undefined);
}

it('a screen that throws shows the notice, recorded by route name only; back to home goes home', async () => {
  mockPage.failing = true;
  await openPage();
  expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
  expect(fakeCrashReporter.recorded.map((r) => r.attributes)).toEqual(
    expect.arrayContaining([{ area: 'screen', route: 'MainWebView' }]),
  );
  // The address opened above carries `code=secret`, so this fails if route params reach a crash
  // record.
  expect(JSON.stringify(fakeCrashReporter.recorded)).not.toContain('secret');

  await fireEvent.press(screen.getByText('Back to home'));
  expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'HomeTab', 'Home']);
});

it('"Try again" draws the screen again', async () => {
  mockPage.failing = true;
  await openPage();
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  // Must come before the press, or the retry would throw again.
  mockPage.failing = false;
  await fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('the page')).toBeTruthy();
  expect(focusedPath()).toEqual(['MAIN', 'MainWebView']);
});
