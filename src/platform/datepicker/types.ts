import type { ReactElement } from 'react';

/** What a date wheel is given; the caller owns the date and is told of every turn. */
export interface DateWheelProps {
  /** The date shown (its time of day is ignored). */
  value: Date;
  /** Called with the newly chosen date (local midnight) on every change. */
  onChange: (date: Date) => void;
  /** The earliest and latest dates that can be chosen. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** How the wheel is announced to assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A date chooser drawn inside the caller's own layout (a sheet, a form): the system's date
 * wheel on iOS, the system's date dialog on Android behind a tappable date, and the browser's
 * date input on the web. It holds no date of its own.
 */
export type DateWheel = (props: DateWheelProps) => ReactElement | null;
