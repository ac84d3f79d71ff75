/*
 * Checks the dialogs through what a user would see and press, with time driven by a fake clock. A
 * table describes how to draw each common modal, a text it shows and which callback its buttons
 * call; one shared group of tests then runs over the whole table. Separate groups below cover
 * behaviour that differs between modals, such as labels, highlighting and the back key. Tests that
 * depend on an animation must advance the clock themselves with `elapse`, as nothing moves on its
 * own.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { FONT_FAMILY } from '../../theme';
import { BottomSheetModal } from './BottomSheetModal';
import { ConfirmationModal } from './ConfirmationModal';
import { ExitingAppModal } from './ExitingAppModal';
import { ImagePopupModal } from './ImagePopupModal';
import { Loader } from './Loader';
import { MODAL_ANIMATION_MS } from './ModalShell';
import { PickerModal } from './PickerModal';
import { ProceedModal } from './ProceedModal';
import { QuestionModal } from './QuestionModal';
import { RatingModal } from './RatingModal';
import { TransactionCancelledModal } from './TransactionCancelledModal';
import { TransactionDoneModal } from './TransactionDoneModal';

// Installed before each test and removed after it, so timers left by one modal's animation cannot
// fire in the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * User events wait on timers between their steps. Handing them Jest's clock lets those waits pass;
 * without it a press would hang under fake timers.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Wrapped in an async `act` so that state updates set off by the timers are applied before the
 * next assertion.
 */
const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Open-ended keys, because modals name their callbacks differently.
 */
type Callbacks = Record<string, jest.Mock>;

/**
 * The shared tests know a modal through these fields alone, so differing prop names for visibility
 * and backdrop stay inside `draw`.
 */
interface ModalCase {
  /** Draws the modal with its visibility flag and the given callbacks. */
  draw: (visible: boolean, cb: Callbacks, withBackdrop: boolean) => React.ReactElement;
  /** A text the open modal shows. */
  shows: string;
  /** Button label → the callback it must call. */
  buttons: [string, string][];
}

/**
 * The second name of each `buttons` pair has to be one that `draw` reads from `cb`. A misspelt
 * name would fetch a fresh mock that no button calls, and the press test would fail.
 */
const CASES: Record<string, ModalCase> = {
  QuestionModal: {
    // The title goes in as "Forgot username?" and is looked for in capitals, so this case also
    // pins the upper-casing.
    draw: (v, cb, b) => (
      <QuestionModal
        testID="modal"
        show_transaction_done_modal={v}
        text_info="Forgot username?"
        sub_text="Use your e-mail."
        done={cb.done}
        back_drop_press={b ? cb.back_drop_press : undefined}
      />
    ),
    shows: 'FORGOT USERNAME?',
    buttons: [['CLOSE', 'done']],
  },
  TransactionDoneModal: {
    // The grey link appears because `continueText` is given, which lets both of the card's actions
    // be pressed.
    draw: (v, cb, b) => (
      <TransactionDoneModal
        testID="modal"
        show_transaction_done_modal={v}
        text_info="Password Reset"
        sub_text="Your password has been reset"
        button_label="Close"
        done={cb.done}
        continueText="Continue without"
        continueWithout={cb.continueWithout}
        back_drop_press={b ? cb.back_drop_press : undefined}
      />
    ),
    shows: 'Password Reset',
    buttons: [
      ['Close', 'done'],
      ['Continue without', 'continueWithout'],
    ],
  },
  TransactionCancelledModal: {
    // No label is passed, so the expected "TRY AGAIN" is the default of `tryAgainLabel`.
    draw: (v, cb, b) => (
      <TransactionCancelledModal
        testID="modal"
        show_transaction_cancel_modal={v}
        text_info="Payment failed"
        error_description="Card declined"
        tryAgain={cb.tryAgain}
        back_drop_press={b ? cb.back_drop_press : undefined}
      />
    ),
    shows: 'Card declined',
    buttons: [['TRY AGAIN', 'tryAgain']],
  },
  ProceedModal: {
    // As with the help card, the title is expected in capitals: "Heads up" becomes "HEADS UP".
    draw: (v, cb, b) => (
      <ProceedModal
        testID="modal"
        show_confirmation_modal={v}
        text_title="Heads up"
        proceed={cb.proceed}
        cancel={cb.cancel}
        back_drop_press={b ? cb.back_drop_press : undefined}
      />
    ),
    shows: 'HEADS UP',
    buttons: [
      ['PROCEED', 'proceed'],
      ['CANCEL', 'cancel'],
    ],
  },
  RatingModal: {
    // `rate_modal` selects the centred placement here; the test of the default label further down
    // leaves it out and so draws the bottom one.
    draw: (v, cb, b) => (
      <RatingModal
        testID="modal"
        show_confirmation_modal={v}
        rate_modal
        text_info="Enjoying OVx?"
        confirm_button_text="RATE NOW"
        proceed={cb.proceed}
        cancel={cb.cancel}
        back_drop_press={b ? cb.back_drop_press : undefined}
      />
    ),
    shows: 'Enjoying OVx?',
    buttons: [
      ['RATE NOW', 'proceed'],
      ['Maybe next time', 'cancel'],
    ],
  },
  ExitingAppModal: {
    draw: (v, cb, b) => (
      <ExitingAppModal
        testID="modal"
        isVisible={v}
        title="You are leaving the app"
        renderHTML={false}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={cb.on_press_no}
        on_press_yes={cb.on_press_yes}
        back_drop_press={b ? cb.back_drop_press : undefined}
      />
    ),
    shows: 'You are leaving the app',
    buttons: [
      ['Cancel', 'on_press_no'],
      ['Proceed', 'on_press_yes'],
    ],
  },
  PickerModal: {
    // Rows act as the buttons of this modal. Its backdrop prop has another name but receives the
    // same `back_drop_press` mock, so the shared backdrop test still applies.
    draw: (v, cb, b) => (
      <PickerModal
        testID="modal"
        isVisible={v}
        modalTextInfo="Choose a mall"
        data={['Mall A', 'Mall B']}
        on_press={cb.on_press}
        onBackdropPress={b ? cb.back_drop_press : undefined}
      />
    ),
    shows: 'Choose a mall',
    buttons: [['Mall B', 'on_press']],
  },
  BottomSheetModal: {
    // The sheet has no button of its own in this case, so a pressable child stands in to show
    // whether presses reach the content.
    draw: (v, cb, b) => (
      <BottomSheetModal
        testID="modal"
        isVisible={v}
        back_drop_press={b ? cb.back_drop_press : undefined}
      >
        <Text onPress={cb.child} role="button" aria-label="Order now">
          Order now
        </Text>
      </BottomSheetModal>
    ),
    shows: 'Order now',
    buttons: [['Order now', 'child']],
  },
};

/**
 * Hands out a mock for whatever name is read, so a case needs no list of its callbacks.
 */
const callbacks = (): Callbacks =>
  new Proxy({} as Callbacks, {
    // `??=` stores the mock on first reading, so `cb.done` in `draw` and `cb['done']` in an
    // assertion are the same function. Creating a new one at each reading would lose the recorded
    // calls.
    get: (target, key: string) => (target[key] ??= jest.fn()),
  });

/**
 * Draws the modal open (with a backdrop action) and lets it finish arriving. The callbacks come
 * wrapped: they would pass for a promise (every property is a mock, `then` too).
 */
async function drawOpen(modal: ModalCase): Promise<{ cb: Callbacks }> {
  // An async function returning `cb` itself would have its mock `then` called, which never
  // settles, and the awaiting test would hang. The wrapping object has no `then`.
  const cb = callbacks();
  await render(modal.draw(true, cb, true));
  await elapse(MODAL_ANIMATION_MS);
  return { cb };
}

// `Object.entries` yields name and case pairs; the name fills `%s` in the group's title.
describe.each(Object.entries(CASES))('%s', (_name, modal) => {
  it('shows while the caller’s flag is set and hides 500 ms after it is turned off', async () => {
    const cb = callbacks();
    await render(modal.draw(false, cb, true));
    expect(screen.queryByText(modal.shows)).not.toBeOnTheScreen();

    // Rerendering the same tree turns the flag on for a mounted modal, which is how a screen opens
    // it. The text is expected at once, before the arrival animation has run.
    await screen.rerender(modal.draw(true, cb, true));
    expect(screen.getByText(modal.shows)).toBeOnTheScreen();

    await screen.rerender(modal.draw(false, cb, true));
    // One millisecond short of the full time the text must still be there, and the next
    // millisecond removes it. The pair pins the exact moment of unmounting, where a single long
    // wait would also accept an earlier one.
    await elapse(MODAL_ANIMATION_MS - 1);
    expect(screen.getByText(modal.shows)).toBeOnTheScreen();
    await elapse(1);
    expect(screen.queryByText(modal.shows)).not.toBeOnTheScreen();
  });

  it('hands each button press to its callback and stays open', async () => {
    const { cb } = await drawOpen(modal);
    // The presses run one after another on the same open modal. The mocks leave the flag alone, so
    // the text still showing at the end proves that closing is left to the caller.
    for (const [label, callback] of modal.buttons) {
      await user().press(screen.getByRole('button', { name: label }));
      expect(cb[callback]).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByText(modal.shows)).toBeOnTheScreen();
  });

  it('calls the backdrop callback on a backdrop tap, and without one has no backdrop action', async () => {
    const { cb } = await drawOpen(modal);
    await user().press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(cb.back_drop_press).toHaveBeenCalledTimes(1);

    // Dropping the callback while the modal is open must take the "Dismiss" button away too, not
    // just make it do nothing.
    await screen.rerender(modal.draw(true, cb, false));
    expect(screen.queryByRole('button', { name: 'Dismiss' })).not.toBeOnTheScreen();
  });

  it('ignores the Android back key', async () => {
    const cb = callbacks();
    await render(modal.draw(true, cb, true));
    // `requestClose` reaches the modal's `onRequestClose` handler, which React Native calls for
    // the Android back key.
    await fireEvent(screen.getByTestId('modal'), 'requestClose');
    await elapse(MODAL_ANIMATION_MS);
    expect(screen.getByText(modal.shows)).toBeOnTheScreen();
    // Reading props in `draw` has already created the mocks, so this list holds the callbacks the
    // modal was given and checks that none ran.
    expect(Object.values(cb).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('takes no presses while it closes', async () => {
    const { cb } = await drawOpen(modal);
    // The flag goes off and the press follows without the closing time having passed. The button
    // is therefore still found on screen, and the test shows that it is drawn but inactive.
    await screen.rerender(modal.draw(false, cb, true));
    const [label, callback] = modal.buttons[0];
    await user().press(screen.getByRole('button', { name: label }));
    expect(cb[callback]).not.toHaveBeenCalled();
  });
});

describe('sheets that hide their content while moving', () => {
  it.each([
    ['ExitingAppModal', 'Proceed', 'on_press_yes'],
    ['BottomSheetModal', 'Order now', 'child'],
  ])('%s takes presses only once it has arrived', async (name, label, callback) => {
    // The modal is rendered without `drawOpen`, which would wait for the arrival and skip the
    // stage under test.
    const cb = callbacks();
    await render(CASES[name].draw(true, cb, true));
    // The button can already be found at this point, so the first press proves that it is ignored
    // rather than missing. The same press after the animation must count exactly once.
    await user().press(screen.getByRole('button', { name: label }));
    expect(cb[callback]).not.toHaveBeenCalled();
    await elapse(MODAL_ANIMATION_MS);
    await user().press(screen.getByRole('button', { name: label }));
    expect(cb[callback]).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmationModal', () => {
  // `props` is spread last, so a test can override one default, such as the visibility flag, and
  // keep the rest.
  const draw = (props: Partial<React.ComponentProps<typeof ConfirmationModal>>, cb: Callbacks) => (
    <ConfirmationModal
      testID="confirm"
      show_confirmation_modal
      text_info="Redeem this reward?"
      sub_text="500 points"
      extra_text="Cannot be undone"
      proceed={cb.proceed}
      cancel={cb.cancel}
      back_drop_press={cb.back_drop_press}
      {...props}
    />
  );

  // The same dialog takes both presses in turn, as "PROCEED" does not hide it by itself.
  it('shows its texts and calls proceed and cancel', async () => {
    const cb = callbacks();
    await render(draw({}, cb));
    expect(screen.getByText('Cannot be undone')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'PROCEED' }));
    await user().press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(cb.proceed).toHaveBeenCalledTimes(1);
    expect(cb.cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['spinner shows', { show_spinner: true }],
    ['press_disabled is set', { press_disabled: true }],
  ])('PROCEED ignores presses while the %s', async (_why, props) => {
    // "CANCEL" is pressed as well, to show that blocking "PROCEED" does not trap the user in the
    // dialog.
    const cb = callbacks();
    await render(draw(props, cb));
    await user().press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(cb.proceed).not.toHaveBeenCalled();
    await user().press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(cb.cancel).toHaveBeenCalledTimes(1);
  });

  // `draw` does pass `back_drop_press`, so the test shows that this dialog leaves it uncalled,
  // unlike the modals in the table.
  it('has no backdrop action and ignores the back key', async () => {
    const cb = callbacks();
    await render(draw({}, cb));
    expect(screen.queryByRole('button', { name: 'Dismiss' })).not.toBeOnTheScreen();
    await fireEvent(screen.getByTestId('confirm'), 'requestClose');
    expect(cb.back_drop_press).not.toHaveBeenCalled();
    expect(screen.getByText('Redeem this reward?')).toBeOnTheScreen();
  });

  it('draws nothing while its flag is off', async () => {
    await render(draw({ show_confirmation_modal: false }, callbacks()));
    expect(screen.queryByText('Redeem this reward?')).not.toBeOnTheScreen();
  });
});

describe('labels and optional lines', () => {
  // The rows follow the order of precedence. The last one shows an empty `try_again_label` giving
  // way to `buttonTitle`, and the one before it shows that an empty title differs from an absent
  // one: "Try Again" against "TRY AGAIN".
  it.each([
    [{ try_again_label: 'Close' }, 'Close'],
    [{}, 'TRY AGAIN'],
    [{ buttonTitle: 'CLOSE' }, 'CLOSE'],
    [{ buttonTitle: '' }, 'Try Again'],
    [{ try_again_label: '', buttonTitle: 'OK' }, 'OK'],
  ])('TransactionCancelledModal %j shows %s', async (props, label) => {
    await render(<TransactionCancelledModal show_transaction_cancel_modal {...props} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  // The `undefined` row matters: an unknown verification state counts as unverified, so the
  // reminder is shown.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])(
    'TransactionDoneModal with is_email_verified %s shows extra_text: %s',
    async (verified, shown) => {
      await render(
        <TransactionDoneModal
          show_transaction_done_modal
          extra_text="Please verify your e-mail"
          is_email_verified={verified}
        />,
      );
      // `queryByText` returns null when nothing matches, so comparing with null lets one assertion
      // serve the shown and the hidden rows.
      expect(screen.queryByText('Please verify your e-mail') !== null).toBe(shown);
    },
  );

  it('TransactionDoneModal shows sub_text and sub_text2 in one paragraph', async () => {
    // The trailing blank in `sub_text` is needed, because the two parts are joined without a
    // separator.
    await render(
      <TransactionDoneModal show_transaction_done_modal sub_text="Sent to " sub_text2="a@b.sg" />,
    );
    expect(screen.getByText('Sent to a@b.sg')).toBeOnTheScreen();
  });

  it('RatingModal without confirm_button_text shows PROCEED, which press_disabled blocks', async () => {
    const proceed = jest.fn();
    await render(<RatingModal show_confirmation_modal press_disabled proceed={proceed} />);
    // Waiting for the arrival rules out the animation as the reason for the ignored press, leaving
    // `press_disabled`.
    await elapse(MODAL_ANIMATION_MS);
    await user().press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(proceed).not.toHaveBeenCalled();
  });
});

describe('ExitingAppModal', () => {
  it('draws an HTML title as styled text, dropping anything unsafe', async () => {
    await render(
      <ExitingAppModal
        isVisible
        renderHTML
        title="<p>You are leaving for <b>Kwellon</b><script>steal()</script></p>"
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
      />,
    );
    // The sentence is matched across the nested bold run, so the markup must end up as one piece
    // of text.
    expect(screen.getByText('You are leaving for Kwellon')).toBeOnTheScreen();
    // A string query matches a whole text, so this finds the bold run and not the sentence around
    // it.
    expect(screen.getByText('Kwellon')).toHaveStyle({ fontFamily: FONT_FAMILY.BOLD });
    // The pattern matches any part of a text, so the script's content has to be gone as well as
    // its tag.
    expect(screen.queryByText(/steal/)).not.toBeOnTheScreen();
  });

  it('shows a title with tags as it is when renderHTML is off', async () => {
    await render(<ExitingAppModal isVisible title="<b>Kwellon</b>" renderHTML={false} />);
    expect(screen.getByText('<b>Kwellon</b>')).toBeOnTheScreen();
  });

  it.each([
    ['show_spinner', { show_spinner: true }],
    ['disabled', { disabled: true }],
  ])('Proceed ignores presses while %s is set', async (_why, props) => {
    const on_press_yes = jest.fn();
    await render(
      <ExitingAppModal
        isVisible
        title="Leave?"
        cancelBtnText="No"
        proceedBtnText="Yes"
        on_press_yes={on_press_yes}
        {...props}
      />,
    );
    // Once the sheet has arrived presses would normally count, so the silence that follows comes
    // from the spinner or the disabled flag.
    await elapse(MODAL_ANIMATION_MS);
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    expect(on_press_yes).not.toHaveBeenCalled();
  });
});

describe('PickerModal', () => {
  // "South" appears twice on purpose, to show that highlighting goes by value and not by position.
  const rows = ['North', 'South', 'East', 'South'];

  it('passes the tapped row with its place', async () => {
    const on_press = jest.fn();
    await render(<PickerModal isVisible data={rows} on_press={on_press} />);
    await elapse(MODAL_ANIMATION_MS);
    await user().press(screen.getByRole('button', { name: 'East' }));
    // The index counts from zero, so "East", the third row, reports 2.
    expect(on_press).toHaveBeenCalledWith({ item: 'East', index: 2 });
  });

  // Two equal rows are both highlighted, a value not in the list highlights none, and "south"
  // shows that the comparison respects case.
  it.each([
    ['South', ['South', 'South']],
    ['West', []],
    ['south', []],
  ])('selectedItem %s highlights %j', async (selectedItem, highlighted) => {
    await render(<PickerModal isVisible data={rows} selectedItem={selectedItem} />);
    // Comparing with `true` leaves out rows whose selected state is false or not set; the labels
    // that remain keep the order of the list.
    const selected = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected === true)
      .map((row) => row.props.accessibilityLabel);
    expect(selected).toEqual(highlighted);
  });
});

describe('ImagePopupModal', () => {
  beforeEach(() => {
    // Reports a size of 600 by 900 straight away, so the popup gets its dimensions without
    // fetching the picture.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 900));
  });
  // Puts the real `Image.getSize` back, so the stub does not leak into the groups that follow.
  afterEach(() => jest.restoreAllMocks());

  const draw = (props: Partial<React.ComponentProps<typeof ImagePopupModal>>, cb: Callbacks) => (
    <ImagePopupModal
      testID="popup"
      show_transaction_done_modal
      src="https://assets.example/banner.png"
      done={cb.done}
      proceed={cb.proceed}
      back_drop_press={cb.back_drop_press}
      {...props}
    />
  );

  it('a tap on the picture calls done, then proceed', async () => {
    // Both mocks write to one list, since separate call counts could not show which ran first.
    const order: string[] = [];
    const cb = callbacks();
    cb.done.mockImplementation(() => order.push('done'));
    cb.proceed.mockImplementation(() => order.push('proceed'));
    await render(draw({}, cb));
    await user().press(screen.getByRole('button', { name: 'Open' }));
    expect(order).toEqual(['done', 'proceed']);
  });

  it('the close icon calls done alone, and is not drawn for a forced banner', async () => {
    const cb = callbacks();
    await render(draw({}, cb));
    await user().press(screen.getByRole('button', { name: 'Close' }));
    expect(cb.done).toHaveBeenCalledTimes(1);
    expect(cb.proceed).not.toHaveBeenCalled();

    // Setting `close_btn` takes the icon away, and the rerender shows this on a popup that is
    // already open.
    await screen.rerender(draw({ close_btn: true }, cb));
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
  });

  // This popup acts on the back key, where the modals in the table ignore it.
  it('the back key calls back_drop_press', async () => {
    const cb = callbacks();
    await render(draw({}, cb));
    await fireEvent(screen.getByTestId('popup'), 'requestClose');
    expect(cb.back_drop_press).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an empty address even while its flag is set', async () => {
    // `draw` keeps the flag on, so the empty `src` alone must be enough to hide the popup.
    await render(draw({ src: '' }, callbacks()));
    expect(screen.queryByTestId('popup')).not.toBeOnTheScreen();
  });
});

describe('Loader', () => {
  // Runs for both forms of the loader, the one drawn inside the screen and the one drawn as a
  // modal.
  it.each([false, true])('draws nothing while not loading (strict %s)', async (strict) => {
    await render(<Loader loading={false} strict_loader={strict} testID="loader" />);
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('covers its parent inside the screen in the strict form', async () => {
    await render(<Loader loading strict_loader testID="loader" />);
    // Absolute positioning lets the loader lie over its parent's content without taking up room in
    // the layout.
    expect(screen.getByTestId('loader')).toHaveStyle({ position: 'absolute' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('as a modal, ignores the back key', async () => {
    await render(<Loader loading testID="loader" />);
    // `loading` stays true, so the indicator must survive the close request and leave only when
    // the caller says so.
    await fireEvent(screen.getByTestId('loader'), 'requestClose');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
