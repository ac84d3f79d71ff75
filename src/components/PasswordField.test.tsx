/*
 * Drives PasswordField through its eye button and its error props. The hidden flag lives inside
 * each PasswordField, while the text belongs to the caller, so the tests read the flag back from
 * the secureTextEntry prop of the inner input.
 */
import { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { PasswordField } from './PasswordField';

/**
 * Holds the text of two fields side by side, so that a hidden flag shared between them would show
 * up as both changing together.
 */
function TwoFields() {
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  return (
    <>
      <PasswordField
        testID="first"
        placeholder="New Password"
        value={first}
        onChangeText={setFirst}
      />
      <PasswordField
        testID="second"
        placeholder="Confirm Password"
        value={second}
        onChangeText={setSecond}
      />
    </>
  );
}

describe('PasswordField', () => {
  test('starts hidden and each eye toggles only its own field', async () => {
    await render(<TwoFields />);
    expect(screen.getByTestId('first')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('second')).toHaveProp('secureTextEntry', true);
    const user = userEvent.setup();
    // Both eyes are named "Show password" at this point, so the first is picked by index. After
    // the press only that one is named "Hide password", which lets the next lookup expect a single
    // match.
    await user.press(screen.getAllByRole('button', { name: 'Show password' })[0]);
    expect(screen.getByTestId('first')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('second')).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('first')).toHaveProp('secureTextEntry', true);
  });

  // The same error_text is passed both times; only is_error_visible changes, so the text alone
  // must not bring up the line.
  test('shows its error only when asked to', async () => {
    const { rerender } = await render(
      <PasswordField
        placeholder="Password"
        value=""
        onChangeText={jest.fn()}
        error_text="Please enter"
      />,
    );
    expect(screen.queryByText('Please enter')).toBeNull();
    await rerender(
      <PasswordField
        placeholder="Password"
        value=""
        onChangeText={jest.fn()}
        error_text="Please enter"
        is_error_visible
      />,
    );
    expect(screen.getByText('Please enter')).toBeTruthy();
  });
});
