/*
 * Checks that LoadMoreButton swaps its label for a spinner while busy, and that only disabled
 * stops a press from reaching onPress.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { LoadMoreButton } from './LoadMoreButton';

describe('LoadMoreButton', () => {
  test('shows its label and asks for the next page when pressed', async () => {
    const onPress = jest.fn();
    await render(<LoadMoreButton busy={false} onPress={onPress} testID="more" />);
    expect(screen.getByText('LOAD MORE')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Busy alone must not block presses: with disabled=false the press on the spinner still calls
  // onPress once, so a list can retry a failed page.
  test.each([
    [false, 1],
    [true, 0],
  ])('while busy with disabled=%s a press asks %i times', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(<LoadMoreButton busy onPress={onPress} disabled={disabled} testID="more" />);
    expect(screen.queryByText('LOAD MORE')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('more'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
