/*
 * Renders App with a navigator that can be told to throw, and follows the error from the
 * boundary's notice and the crash record to a successful retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App, { APP_FAILED_TITLE } from './App';
import { fakeCrashReporter } from './platform/crash/fake';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The jest.mock factory is hoisted and may use outer variables only when their names start with
 * "mock"; the flag sits in an object so that each render reads its current value.
 */
const mockRoot = { failing: false };
jest.mock('./navigation/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RootNavigator: () => {
      if (mockRoot.failing) throw new Error('root exploded');
      return <Text>the app</Text>;
    },
  };
});

it('an error anywhere under the root shows the notice, is recorded, and "Try again" starts again', async () => {
  mockRoot.failing = true;
  await render(<App />);
  await act(async () => undefined);
  expect(screen.getByText(APP_FAILED_TITLE)).toBeTruthy();
  expect(fakeCrashReporter.recorded.map((r) => r.attributes)).toContainEqual({ area: 'app root' });
  // Cleared before the press, since the retry renders the navigator again at once.
  mockRoot.failing = false;
  await fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('the app')).toBeTruthy();
});
