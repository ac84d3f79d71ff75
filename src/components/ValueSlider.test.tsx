/*
 * Checks the slider's rounding on plain numbers first, then that the component applies it before
 * it reports a change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { snapToStep, ValueSlider } from './ValueSlider';

// Steps count from the minimum, not from zero: 38 from 10 is 1.4 steps, rounded to 1, giving 30.
// For 499 it is 24.45 steps, so 24 and 490.
it.each([
  ['a value between two steps, to the nearer', 47, 20, 500, 20, 40],
  ['steps counted from the minimum', 38, 10, 500, 20, 30],
  ['below the minimum', 3, 20, 500, 20, 20],
  ['above the maximum', 620, 20, 500, 20, 500],
  ['above the last step of a range that is no multiple of it', 499, 10, 500, 20, 490],
  ['a maximum below the minimum', 80, 50, 10, 20, 50],
  ['no number', Number.NaN, 20, 500, 20, 20],
])('snaps %s', (_case, raw, min, max, step, snapped) => {
  expect(snapToStep(raw, min, max, step)).toBe(snapped);
});

it('hands on stepped values only, and shows both labels', async () => {
  const changes: number[] = [];
  await render(
    <ValueSlider
      minimumValue={20}
      maximumValue={500}
      step={20}
      value={40}
      onValueChange={(v) => changes.push(v)}
      labelAbove="$40"
      labelBelow="4,000 UNI$"
      testID="slider"
    />,
  );
  expect(screen.getByText('$40')).toBeTruthy();
  expect(screen.getByText('4,000 UNI$')).toBeTruthy();
  // 45 snaps back to 40, the value already set, so nothing is reported; 61 snaps to 60 and is.
  await fireEvent(screen.getByTestId('slider-track'), 'valueChange', 45);
  await fireEvent(screen.getByTestId('slider-track'), 'valueChange', 61);
  expect(changes).toEqual([60]);
});
