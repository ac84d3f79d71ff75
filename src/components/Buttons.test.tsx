/*
 * Pins down how the button kinds differ: which ignore presses while spinning or disabled, which
 * swap the label for a spinner, which draw a check mark and which keep their row layout. Tables
 * name the kinds as strings, KINDS turns a name into its component, and pressWith renders it and
 * returns the press mock. Buttons are mostly found by role and accessible name, because the name
 * stays when the spinner hides the text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import {
  GreenButton,
  GreyButton,
  OrangeButton,
  PrimaryButton,
  RedButton,
  SecondaryButton,
  SpinnerButton,
  type ButtonProps,
} from './Buttons';

type Kind = React.ComponentType<ButtonProps>;

/**
 * The keys must match the names used in the tables below; an unknown name would give undefined and
 * fail at render.
 */
const KINDS: Record<string, Kind> = {
  PrimaryButton,
  RedButton,
  GreenButton,
  GreyButton,
  OrangeButton,
  SecondaryButton,
  SpinnerButton,
};

/**
 * Renders one button, presses it and hands back the handler's mock, whose call count tells whether
 * the press got through. The given props are spread last, so they can override the label and
 * handler.
 */
async function pressWith(Button: Kind, props: ButtonProps): Promise<jest.Mock> {
  const on_press = jest.fn();
  await render(<Button button_label="PAY NOW" on_press={on_press} {...props} />);
  await userEvent.setup().press(screen.getByRole('button', { name: 'PAY NOW' }));
  return on_press;
}

describe('press rules', () => {
  // [button, pressed when plain, pressed while show_spinner, pressed while disabled]
  it.each([
    ['PrimaryButton', true, false, false],
    ['RedButton', true, false, false],
    ['GreenButton', true, false, false],
    ['GreyButton', true, true, false],
    ['OrangeButton', true, true, true],
    ['SecondaryButton', true, false, false],
    ['SpinnerButton', true, false, true],
  ])('%s: plain %s, spinning %s, disabled %s', async (name, plain, spinning, disabled) => {
    const Button = KINDS[name];
    // Every pressWith call renders anew and `screen` follows the latest render, so the three
    // checks do not find each other's buttons.
    expect((await pressWith(Button, {})).mock.calls.length).toBe(plain ? 1 : 0);
    // GreyButton and OrangeButton define no spinner colour, so show_spinner changes nothing and
    // their presses still count.
    expect((await pressWith(Button, { show_spinner: true })).mock.calls.length).toBe(
      spinning ? 1 : 0,
    );
    // OrangeButton and SpinnerButton do not read `disabled`, hence the true in their last column.
    expect((await pressWith(Button, { disabled: true })).mock.calls.length).toBe(disabled ? 1 : 0);
  });

  it('tells assistive technology that a press is ignored', async () => {
    await render(<PrimaryButton button_label="PAY NOW" show_spinner />);
    const button = screen.getByRole('button', { name: 'PAY NOW' });
    // No `disabled` was passed: spinning alone must set the disabled state.
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
  });
});

describe('spinner', () => {
  it.each(['PrimaryButton', 'RedButton', 'GreenButton', 'SecondaryButton', 'SpinnerButton'])(
    '%s replaces its label with the spinner',
    async (name) => {
      const Button = KINDS[name];
      await render(<Button button_label="PAY NOW" show_spinner />);
      // The text is gone, yet the query by name below still works because the label is also the
      // button's aria-label.
      expect(screen.queryByText('PAY NOW')).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'PAY NOW' })).toBeBusy();
    },
  );

  it.each(['GreyButton', 'OrangeButton'])('%s has no spinner and keeps its label', async (name) => {
    const Button = KINDS[name];
    await render(<Button button_label="PAY NOW" show_spinner />);
    expect(screen.getByText('PAY NOW')).toBeOnTheScreen();
  });

  it('a button without a label draws no text', async () => {
    await render(<RedButton />);
    // Without a label or a spinner the button has no child at all, not an empty text.
    expect(screen.getByRole('button')).toBeEmptyElement();
  });
});

describe('check mark and layout', () => {
  it('PrimaryButton shows the check mark beside the spinner and ignores presses', async () => {
    const on_press = jest.fn();
    await render(
      <PrimaryButton button_label="Mall A" show_icon show_spinner on_press={on_press} />,
    );
    // The check mark does not depend on the spinner, so both can show at once.
    expect(screen.getByTestId('check-mark')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mall A' })).toBeBusy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Mall A' }));
    expect(on_press).not.toHaveBeenCalled();
  });

  // PrimaryButton applies its fixed layout after custom_style, so 'column' is overruled while the
  // height of 40, which that layout does not set, gets through. GreenButton has no fixed layout.
  it('keeps the row layout of PrimaryButton but lets GreenButton take the caller’s', async () => {
    await render(
      <>
        <PrimaryButton button_label="A" custom_style={{ flexDirection: 'column', height: 40 }} />
        <GreenButton button_label="B" custom_style={{ flexDirection: 'column', height: 40 }} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'A' })).toHaveStyle({
      flexDirection: 'row',
      height: 40,
    });
    expect(screen.getByRole('button', { name: 'B' })).toHaveStyle({ flexDirection: 'column' });
  });

  // These kinds accept show_icon, as all share one props type, but must ignore it.
  it.each(['GreenButton', 'GreyButton', 'OrangeButton', 'SecondaryButton', 'SpinnerButton'])(
    '%s draws no check mark',
    async (name) => {
      const Button = KINDS[name];
      await render(<Button button_label="Mall A" show_icon />);
      expect(screen.queryByTestId('check-mark')).not.toBeOnTheScreen();
    },
  );

  it('applies text_style after the label style', async () => {
    await render(<PrimaryButton button_label="Cancel" text_style={{ color: '#807979' }} />);
    // Both styles set a colour, and the later entry in the style array wins.
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#807979' });
  });
});
