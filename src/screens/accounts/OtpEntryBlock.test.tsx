/*
 * Exercises the one-time-password block through what it renders and which callbacks it fires.
 * Tests about a fixed state render the block directly with `props`, while those that type in
 * several steps go through `Caller`, which feeds each reported code back as the next `value`. Text
 * goes into one labelled input, and the result is read from six separate cells by `shownCode`. The
 * mailbox test instead reads the links recorded by `fakeLinking`.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import { settings } from '../../config/settings';
import { fakeLinking } from '../../platform/linking/fake';
import { COLOR } from '../../theme';
import OtpEntryBlockDefault, { OtpEntryBlock, type OtpEntryBlockProps } from './OtpEntryBlock';

const INPUT_LABEL = 'One-time password, 6 digits';

/**
 * Builds new mocks on each call, so no calls carry over between tests. Overrides are spread last
 * and therefore win over the defaults.
 */
function props(overrides: Partial<OtpEntryBlockProps> = {}): OtpEntryBlockProps {
  return {
    contact: '5678',
    value: '',
    onTextChange: jest.fn(),
    onSubmit: jest.fn(),
    onResend: jest.fn(),
    otpError: '',
    showOTPError: false,
    show_spinner: false,
    spinner_resend: false,
    ...overrides,
  };
}

/** A calling screen: keeps what the block reports and passes it back. */
function Caller({ onTextChange, ...rest }: Partial<OtpEntryBlockProps>) {
  // The block is controlled: without this state its `value` would stay the same after every
  // change, and a second step would start from the wrong text.
  const [code, setCode] = useState('');
  return (
    <OtpEntryBlock
      {...props(rest)}
      value={code}
      onTextChange={(next) => {
        // The test's own mock is told first, then the state is updated, so assertions can check
        // both the report and the drawing.
        onTextChange?.(next);
        setCode(next);
      }}
    />
  );
}

const input = () => screen.getByLabelText(INPUT_LABEL);
/**
 * Hidden elements are included so that the cells are found even when they are hidden from
 * accessibility; a default query may skip those.
 */
const cell = (index: number) =>
  screen.getByTestId(`otp-cell-${index}`, { includeHiddenElements: true });
const CELLS = [0, 1, 2, 3, 4, 5];

/** The digits drawn in the six cells, read left to right. */
function shownCode(): string {
  // An empty cell adds an empty string, so `429` in the first three cells reads as `429` with no
  // padding. A gap between digits would not show up in the result.
  return CELLS.map((index) => {
    const digit = within(cell(index)).queryByText(/^\d$/, { includeHiddenElements: true });
    return digit ? String(digit.props.children) : '';
  }).join('');
}

describe('note on where the code went', () => {
  // The second row shows that an empty contact leaves the mask standing alone.
  it.each([
    ['5678', 'A one-time password (OTP) has been sent to \n ****5678'],
    ['', 'A one-time password (OTP) has been sent to \n ****'],
  ])('contact %j reads %j', async (contact, text) => {
    await render(<OtpEntryBlock {...props({ contact })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('typing', () => {
  it('reports the whole code on each digit and draws it in the cells', async () => {
    const onTextChange = jest.fn();
    await render(<Caller onTextChange={onTextChange} />);
    for (const text of ['4', '42', '429']) await fireEvent.changeText(input(), text);
    // Compares the complete list of calls, so a duplicate or missing report fails as well as a
    // wrong one.
    expect(onTextChange.mock.calls).toEqual([['4'], ['42'], ['429']]);
    expect(shownCode()).toBe('429');
    // Deleting arrives as a shorter text, and the block must report it just like an added digit.
    await fireEvent.changeText(input(), '42');
    expect(onTextChange).toHaveBeenLastCalledWith('42');
    expect(shownCode()).toBe('42');
  });

  // Each row adds one unacceptable character to the current value. The whole change is dropped:
  // nothing is reported and the input still displays the old value.
  it.each([
    ['a letter', '12', '12a'],
    ['a blank', '12', '12 '],
    ['a seventh digit', '123456', '1234567'],
  ])('ignores %s', async (_, value, text) => {
    const onTextChange = jest.fn();
    await render(<OtpEntryBlock {...props({ value, onTextChange })} />);
    await fireEvent.changeText(input(), text);
    expect(onTextChange).not.toHaveBeenCalled();
    expect(input()).toHaveDisplayValue(value);
  });

  // Each paste arrives as the full new text, old digits included. From `12`, both `12654321` and
  // `65432112` must give `654321`, so the pasted part replaces the two typed digits. The doubled
  // code counts once, and `12-3` loses only its dash.
  it.each([
    ['into the empty cells', '', '123456', '123456'],
    ['after two typed digits', '12', '12654321', '654321'],
    ['before two typed digits', '12', '65432112', '654321'],
    ['with words and blanks around it', '', 'Your code: 654 321.', '654321'],
    ['twice over (the keyboard’s SMS suggestion)', '', '123456123456', '123456'],
    ['of fewer than six digits', '', '12-3', '123'],
  ])('a code pasted %s fills the cells', async (_, value, text, code) => {
    const onTextChange = jest.fn();
    await render(<Caller onTextChange={onTextChange} />);
    // Typed first so that the caller's state holds these digits when the paste arrives.
    if (value) await fireEvent.changeText(input(), value);
    await fireEvent.changeText(input(), text);
    expect(onTextChange).toHaveBeenLastCalledWith(code);
    expect(shownCode()).toBe(code);
  });

  // The seventh digit is ignored, so it must not trigger a second `onFulfill`. Backspace is
  // detected from the key event, not from a shorter text, and the `1` key shows that other keys do
  // not count.
  it('calls onFulfill once when the last cell is filled and onBackspace on a backspace', async () => {
    const onFulfill = jest.fn();
    const onBackspace = jest.fn();
    await render(<Caller onFulfill={onFulfill} onBackspace={onBackspace} />);
    await fireEvent.changeText(input(), '12345');
    expect(onFulfill).not.toHaveBeenCalled();
    await fireEvent.changeText(input(), '123456');
    await fireEvent.changeText(input(), '1234567');
    expect(onFulfill.mock.calls).toEqual([['123456']]);
    await fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await fireEvent(input(), 'keyPress', { nativeEvent: { key: '1' } });
    expect(onBackspace).toHaveBeenCalledTimes(1);
  });

  it('opens the number pad and offers the SMS code', async () => {
    await render(<OtpEntryBlock {...props()} />);
    expect(input()).toHaveProp('keyboardType', 'number-pad');
    expect(input()).toHaveProp('textContentType', 'oneTimeCode');
    expect(input()).toHaveProp('autoComplete', 'sms-otp');
  });

  // The focused cell is the next empty one, so two digits give index 2. With six digits there is
  // no index 6, and the last cell, 5, stays marked.
  it.each([
    ['', 0],
    ['12', 2],
    ['123456', 5],
  ])('with %j typed, the focused cell is cell %i', async (value, active) => {
    await render(<OtpEntryBlock {...props({ value })} />);
    await fireEvent(input(), 'focus');
    CELLS.forEach((index) =>
      expect(cell(index)).toHaveStyle(
        index === active
          ? { borderWidth: 2, borderColor: COLOR.SECONDARY_GRAY }
          : { borderWidth: 1, borderColor: COLOR.BRIGHT_GRAY },
      ),
    );
    // The thicker border belongs to focus alone: after a blur the same cell looks like the others.
    await fireEvent(input(), 'blur');
    expect(cell(active)).toHaveStyle({ borderWidth: 1, borderColor: COLOR.BRIGHT_GRAY });
  });
});

describe('error line', () => {
  // Both rows pass the same error text, so only the flag can decide whether it appears.
  it.each([
    [true, true],
    [false, false],
  ])('showOTPError %s shows the error: %s', async (showOTPError, shown) => {
    await render(<OtpEntryBlock {...props({ showOTPError, otpError: 'Invalid OTP' })} />);
    expect(screen.queryByText('Invalid OTP') !== null).toBe(shown);
  });
});

describe('buttons', () => {
  // The value has two digits, which shows that the block leaves the length check to its caller.
  it('Submit passes even a short code on; Resend asks for a new one', async () => {
    const onSubmit = jest.fn();
    const onResend = jest.fn();
    await render(<OtpEntryBlock {...props({ value: '12', onSubmit, onResend })} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await user.press(screen.getByRole('button', { name: 'Resend' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  // Each button is pressed twice. [show_spinner, spinner_resend, Submit runs, Resend runs]
  it.each([
    [true, false, 0, 2],
    [false, true, 2, 0],
    [true, true, 0, 0],
  ])(
    'show_spinner %s, spinner_resend %s: Submit runs %i times, Resend %i',
    async (show_spinner, spinner_resend, submits, resends) => {
      const onSubmit = jest.fn();
      const onResend = jest.fn();
      await render(
        <OtpEntryBlock
          {...props({ value: '123456', onSubmit, onResend, show_spinner, spinner_resend })}
        />,
      );
      // The buttons are found by accessible name, which has to remain while a spinner replaces the
      // visible label.
      const submit = screen.getByRole('button', { name: 'Submit' });
      const resend = screen.getByRole('button', { name: 'Resend' });
      const user = userEvent.setup();
      // Two presses giving two calls show that only the spinner flags block a button, and that
      // each flag blocks just its own.
      await user.press(submit);
      await user.press(submit);
      await user.press(resend);
      await user.press(resend);
      expect(onSubmit).toHaveBeenCalledTimes(submits);
      expect(onResend).toHaveBeenCalledTimes(resends);
      for (const [button, busy] of [
        [submit, show_spinner],
        [resend, spinner_resend],
      ] as const) {
        if (busy) expect(button).toBeBusy();
        else expect(button).not.toBeBusy();
      }
      // The visible label must be gone exactly when that button's spinner is on.
      expect(screen.queryByText('Submit') === null).toBe(show_spinner);
      expect(screen.queryByText('Resend') === null).toBe(spinner_resend);
    },
  );

  it('Resend is grey with a grey label', async () => {
    await render(<OtpEntryBlock {...props()} />);
    expect(screen.getByRole('button', { name: 'Resend' })).toHaveStyle({
      backgroundColor: COLOR.SECONDARY_GRAY,
    });
    expect(screen.getByText('Resend')).toHaveStyle({ color: COLOR.GRAY });
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({
      backgroundColor: COLOR.BLACK,
    });
  });
});

describe('help mailbox', () => {
  it('a tap on the mailbox opens a new mail to it', async () => {
    // Renders the default export, while the other tests use the named one, so both are covered.
    await render(<OtpEntryBlockDefault {...props()} />);
    expect(
      screen.getByText(
        'If you experience any difficulties verifying your account, please contact',
        { exact: false },
      ),
    ).toHaveTextContent(
      `If you experience any difficulties verifying your account, please contact ${settings.helpMailbox} for assistance.`,
      { exact: false },
    );
    await userEvent
      .setup()
      .press(screen.getByRole('link', { name: `Email ${settings.helpMailbox}` }));
    // Lets pending promise callbacks finish before the recorded links are read.
    await new Promise((resolve) => setImmediate(resolve));
    // Expects the entire list to be this one entry, so the test needs the fake to start out empty.
    expect(fakeLinking.opened).toEqual([`mailto:${settings.helpMailbox}`]);
  });
});
