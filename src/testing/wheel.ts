/**
 * Turning the kit's wheels in screen tests, as a finger would: a drag that lets go with the
 * chosen row in the centre band, and reading which rows a wheel shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WHEEL_ROW_HEIGHT } from '../components/WheelPicker';

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** Drags the wheel with `testID` until row `index` sits in the centre, then lets go. */
export async function dragWheelTo(testID: string, index: number): Promise<void> {
  const wheel = screen.getByTestId(testID);
  const y = index * WHEEL_ROW_HEIGHT;
  await fireEvent(wheel, 'scrollBeginDrag', at(0));
  await fireEvent.scroll(wheel, at(y / 2));
  await fireEvent.scroll(wheel, at(y));
  await fireEvent(wheel, 'scrollEndDrag', at(y));
  await fireEvent(wheel, 'momentumScrollEnd', at(y));
}

/** Taps row `index` of the wheel with `testID`. */
export async function tapWheelRow(testID: string, index: number): Promise<void> {
  await fireEvent.press(screen.getByTestId(`${testID}-row-${index}`));
}

/** The texts of a wheel's rows, top to bottom. */
export function wheelRows(testID: string): string[] {
  return screen
    .getAllByTestId(new RegExp(`^${testID}-row-\\d+$`))
    .map((row) => String(row.props.accessibilityLabel ?? row.props['aria-label']));
}

/** The text of the row in a wheel's centre band. */
export function wheelCentre(testID: string): string | undefined {
  const rows = screen.getAllByTestId(new RegExp(`^${testID}-row-\\d+$`));
  const centre = rows.find((row) => row.props.accessibilityState?.selected === true);
  return centre ? String(centre.props.accessibilityLabel ?? centre.props['aria-label']) : undefined;
}
