/*
 * Draws a browser date input inside a React Native view and translates between `Date` values and
 * the "YYYY-MM-DD" text the input works with. The value and bounds go in through `isoDay`; a
 * change comes back through `dayOfIso` and `clampDay` before the caller hears of it.
 */
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampDay, dayOfIso, isoDay } from './dates';
import type { DateWheel } from './types';

export type { DateWheel, DateWheelProps } from './types';

/** The browser's own date input; a cleared or half-typed input changes nothing. */
export const DateWheelView: DateWheel = ({
  value,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}) => (
  <View style={styles.box}>
    {createElement('input', {
      type: 'date',
      'data-testid': testID,
      'aria-label': accessibilityLabel,
      value: isoDay(value),
      min: minimumDate ? isoDay(minimumDate) : undefined,
      max: maximumDate ? isoDay(maximumDate) : undefined,
      onChange: (event: ChangeEvent<HTMLInputElement>) => {
        const day = dayOfIso(event.target.value);
        // The `min` and `max` attributes do not stop typed dates: with a minimum of 2024-03-10,
        // typing 2024-03-05 reports 10 March.
        if (day) onChange(clampDay(day, minimumDate, maximumDate));
      },
      style: {
        fontSize: 16,
        padding: 10,
        width: '100%',
        boxSizing: 'border-box',
        border: '1px solid #e3e3e3',
        borderRadius: 3,
        color: '#231f20',
        backgroundColor: '#ffffff',
      },
    })}
  </View>
);

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
