/*
 * Renders the card with a mock handler and checks that a tap on its text reaches the button around
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ViewMoreCard } from './ViewMoreCard';

it('shows its text and calls onPress when tapped', async () => {
  const onPress = jest.fn();
  await render(<ViewMoreCard text="View all blogs" onPress={onPress} />);

  await fireEvent.press(screen.getByText('View all blogs'));

  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button')).toBeTruthy();
});
