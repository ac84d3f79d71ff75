/*
 * Drives the day and time modal through a small caller that owns the visible flag, as a real
 * screen would. Each test opens the sheet, moves the wheels, then presses SELECT or closes it, and
 * compares the calls that reached the two mocks. The clock is faked, so the close, the delayed
 * hand-back and the "Today" and "Tomorrow" labels can be checked at exact moments. The tests must
 * let the opening animation and the hand-back delay pass by settling, or they would look too
 * early.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MODAL_ANIMATION_MS } from '../../../components/modals/ModalShell';
import { WHEEL_HAND_BACK_DELAY_MS } from '../../../components/modals/WheelPickerSheet';
import { WHEEL_SETTLE_MS } from '../../../components/WheelPicker';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { settle } from '../../../testing/settle';
import { dragWheelTo, tapWheelRow, wheelCentre, wheelRows } from '../../../testing/wheel';
import { DateTimeModal } from './DateTimeModal';

// Has to be in place before the tests set the clock, because jest.setSystemTime works only on
// Jest's fake timers.
runOnScreenFakeTimers();

/**
 * The first entry is the day after the clock set in beforeEach, so an untouched day wheel reads
 * "Tomorrow" while the value handed back stays "05 Jan 2024".
 */
const DAYS = ['05 Jan 2024', '06 Jan 2024', '07 Jan 2024'];
const TIMES = ['12:00 PM', '12:30 PM', '01:00 PM', '01:30 PM'];

const DAY_WHEEL = 'date-time-modal-days';
const TIME_WHEEL = 'date-time-modal-times';

/** A caller that owns the flag and the lists, as the reservation form does. */
function Caller({
  days = DAYS,
  times = TIMES,
  onSelected,
  onClose,
}: {
  days?: string[];
  times?: string[];
  onSelected: (choice: string) => void;
  onClose: () => void;
}) {
  // The modal cannot hide itself: it closes when this flag goes back to false, which happens in
  // back_drop_press.
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setShown(true)}>
        <Text>open</Text>
      </Pressable>
      <DateTimeModal
        text_info="Your pick-up time"
        date_Available={days}
        time_Available={times}
        show_transaction_done_modal={shown}
        back_drop_press={() => {
          // Reports each close request before acting on it, so a test can count the requests.
          onClose();
          setShown(false);
        }}
        DateTimeSelected={onSelected}
      />
    </>
  );
}

/**
 * A list left out falls back to the full one. An empty list is kept, as a default applies to
 * undefined alone, and the last tests depend on that.
 */
async function showCaller(lists: { days?: string[]; times?: string[] } = {}) {
  const onSelected = jest.fn();
  const onClose = jest.fn();
  await render(<Caller {...lists} onSelected={onSelected} onClose={onClose} />);
  return { onSelected, onClose };
}

/**
 * Waits out the opening animation, so the wheels are handled once the sheet is in place.
 */
async function open() {
  await fireEvent.press(screen.getByTestId('open'));
  await settle(MODAL_ANIMATION_MS);
}

async function select() {
  await fireEvent.press(screen.getByTestId('date-time-modal-select'));
}

beforeEach(() => {
  // Thursday 4 January 2024, before noon
  jest.setSystemTime(new Date(2024, 0, 4, 10, 0));
});

describe('the day and time picker', () => {
  // The close comes first and the value later: right after the press the caller has been asked to
  // close once, yet has received nothing.
  it('closes at once and hands back the first day and time 200 ms later', async () => {
    const { onSelected, onClose } = await showCaller();
    await open();
    expect(screen.getByText('YOUR PICK-UP TIME')).toBeTruthy();
    expect([wheelCentre(DAY_WHEEL), wheelCentre(TIME_WHEEL)]).toEqual(['Tomorrow', '12:00 PM']);

    await select();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Stops 10 ms short of the delay, then adds those 10 ms, which pins the hand-back to the delay
    // itself and not merely to some time before it.
    await settle(WHEEL_HAND_BACK_DELAY_MS - 10, 0);
    expect(onSelected).not.toHaveBeenCalled();
    await settle(10);
    expect(onSelected.mock.calls).toEqual([['05 Jan 2024, 12:00 PM']]);
  });

  it('hands back a tapped time row with the first day', async () => {
    const { onSelected } = await showCaller();
    await open();
    await tapWheelRow(TIME_WHEEL, 2);
    expect(wheelCentre(TIME_WHEEL)).toBe('01:00 PM');
    await select();
    await settle(WHEEL_HAND_BACK_DELAY_MS);
    expect(onSelected.mock.calls).toEqual([['05 Jan 2024, 01:00 PM']]);
  });

  it('puts the time wheel back at its first entry when the day changes', async () => {
    const { onSelected } = await showCaller();
    await open();
    // The time is moved before the day on purpose: index 3 is "01:30 PM", and the later day change
    // must throw it away. In the other order there would be no reset to see.
    await dragWheelTo(TIME_WHEEL, 3);
    expect(wheelCentre(TIME_WHEEL)).toBe('01:30 PM');
    await dragWheelTo(DAY_WHEEL, 2);
    expect([wheelCentre(DAY_WHEEL), wheelCentre(TIME_WHEEL)]).toEqual(['07 Jan 2024', '12:00 PM']);
    await select();
    await settle(WHEEL_HAND_BACK_DELAY_MS);
    expect(onSelected.mock.calls).toEqual([['07 Jan 2024, 12:00 PM']]);
  });

  it('takes the row a drag stops on only once it has stopped', async () => {
    const { onSelected } = await showCaller();
    await open();
    const wheel = screen.getByTestId(TIME_WHEEL);
    // Begins a drag and never ends it, so the wheel counts as held however long the test waits.
    await fireEvent(wheel, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 62 } } });
    // still held: pressing SELECT now hands back the row chosen before
    await settle(500);
    await select();
    await settle(WHEEL_HAND_BACK_DELAY_MS);
    // The wheel was moved to offset 62, but the held drag chose no row, so index 0 still gives
    // "12:00 PM".
    expect(onSelected.mock.calls).toEqual([['05 Jan 2024, 12:00 PM']]);
  });

  it('takes the nearest row once a scroll without a drag (a mouse wheel) has rested', async () => {
    const { onSelected } = await showCaller();
    await open();
    const wheel = screen.getByTestId(TIME_WHEEL);
    // With no scrollBeginDrag, the resting time alone has to end the movement. The last offset,
    // 68, lies nearest the third row, index 2, which is "01:00 PM".
    for (const y of [20, 45, 68]) {
      await fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y } } });
    }
    await settle(WHEEL_SETTLE_MS);
    expect(wheelCentre(TIME_WHEEL)).toBe('01:00 PM');
    await select();
    await settle(WHEEL_HAND_BACK_DELAY_MS);
    expect(onSelected.mock.calls).toEqual([['05 Jan 2024, 01:00 PM']]);
  });

  // Each press is wrapped in a function because the table is built before anything is drawn; the
  // lookup must wait until the sheet is open.
  it.each([
    ['CANCEL', () => fireEvent.press(screen.getByTestId('date-time-modal-cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
  ])('closed by %s hands back nothing, and the next opening starts afresh', async (_by, close) => {
    const { onSelected, onClose } = await showCaller();
    await open();
    // Both wheels leave their first entry, so the second opening shows that the day and the time
    // are each reset.
    await dragWheelTo(DAY_WHEEL, 1);
    await tapWheelRow(TIME_WHEEL, 3);
    await close();
    // Waits past the hand-back delay as well as the animation, so a value arriving late would be
    // caught here.
    await settle(MODAL_ANIMATION_MS + WHEEL_HAND_BACK_DELAY_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();

    await open();
    expect([wheelCentre(DAY_WHEEL), wheelCentre(TIME_WHEEL)]).toEqual(['Tomorrow', '12:00 PM']);
    await select();
    await settle(WHEEL_HAND_BACK_DELAY_MS);
    expect(onSelected.mock.calls).toEqual([['05 Jan 2024, 12:00 PM']]);
  });

  it('labels today and tomorrow by the clock at each drawing, past midnight too', async () => {
    // One minute before midnight on 5 January, so the first entry is today.
    jest.setSystemTime(new Date(2024, 0, 5, 23, 59));
    await showCaller();
    await open();
    expect(wheelRows(DAY_WHEEL)).toEqual(['Today', 'Tomorrow', '07 Jan 2024']);
    await fireEvent.press(screen.getByTestId('date-time-modal-cancel'));
    await settle(MODAL_ANIMATION_MS);

    // The caller stays mounted over midnight. The labels must move down one row, which fails if
    // they are worked out once and kept.
    jest.setSystemTime(new Date(2024, 0, 6, 0, 1));
    await open();
    expect(wheelRows(DAY_WHEEL)).toEqual(['05 Jan 2024', 'Today', 'Tomorrow']);
  });

  // One missing half is enough to leave no choice: with either list empty, its entry at index 0 is
  // undefined and no "day, time" text is built.
  it.each([
    ['no days', [], TIMES],
    ['no times', DAYS, []],
  ])('with %s only closes on SELECT', async (_case, days, times) => {
    const { onSelected, onClose } = await showCaller({ days, times });
    await open();
    await select();
    // Twice the delay leaves room for a late hand-back to show itself.
    await settle(WHEEL_HAND_BACK_DELAY_MS * 2);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
