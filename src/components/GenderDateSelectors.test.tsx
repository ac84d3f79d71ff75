/*
 * Renders both selectors with separate mock handlers, checks that the values and the note under
 * the date are shown, then presses each selector in turn.
 */
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { GenderDateSelectors } from './GenderDateSelectors';

describe('GenderDateSelectors', () => {
  test('each selector shows its value and opens its own picker', async () => {
    const onGender = jest.fn();
    const onDate = jest.fn();
    await render(
      <GenderDateSelectors
        gender="Female"
        dob="01 Feb 1990"
        onGender={onGender}
        onDate={onDate}
        genderTestID="gender"
        dobTestID="dob"
        dobNote={<Text>Too young</Text>}
      />,
    );
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('01 Feb 1990')).toBeTruthy();
    expect(screen.getByText('Too young')).toBeTruthy();
    const user = userEvent.setup();
    // The date is pressed first, so the check that `onGender` was not called has to come before
    // the gender press below; swapped or shared handlers would fail here.
    await user.press(screen.getByTestId('dob'));
    expect(onDate).toHaveBeenCalledTimes(1);
    expect(onGender).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('gender'));
    expect(onGender).toHaveBeenCalledTimes(1);
  });
});
