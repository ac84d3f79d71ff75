import { createElement } from 'react';
import { TextInput } from 'react-native';

import { clampDay, dayOfIso, isoDay } from './dates';
import type { DateWheel } from './types';

export type { DateWheel, DateWheelProps } from './types';

/**
 * In tests the wheel is a text input holding "YYYY-MM-DD": changing its text to a day of the
 * calendar turns the wheel there (held within the bounds); any other text changes nothing.
 */
export const DateWheelView: DateWheel = ({
  value,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}) =>
  createElement(TextInput, {
    testID: testID ?? 'date-wheel',
    accessibilityLabel,
    value: isoDay(value),
    onChangeText: (text: string) => {
      const day = dayOfIso(text);
      if (day) onChange(clampDay(day, minimumDate, maximumDate));
    },
  });
