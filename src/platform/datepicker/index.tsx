/*
 * Draws the date chooser on native platforms, with the component picked once when the module
 * loads. Both components show the caller's `value` and send a pick out through `onChange` after
 * `clampDay` has cut it to local midnight and held it within the bounds. Nothing here keeps the
 * chosen date, so the caller has to pass it back as the new `value`.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { clampDay, startOfDay } from './dates';
import type { DateWheel, DateWheelProps } from './types';

export type { DateWheel, DateWheelProps } from './types';

function IosDateWheel({
  value,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}: DateWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event: DateTimePickerChangeEvent, date: Date) =>
        onChange(clampDay(date, minimumDate, maximumDate))
      }
    />
  );
}

/** Android has no inline wheel: the date shows as text and a tap opens the system's wheel dialog. */
function AndroidDateWheel({
  value,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}: DateWheelProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      minimumDate,
      maximumDate,
      // With a minimum of 10 March 09:00, a pick of 5 March 14:30 is reported as 10 March 00:00,
      // because both sides are compared by day.
      onValueChange: (_event: DateTimePickerChangeEvent, date: Date) =>
        onChange(clampDay(date, minimumDate, maximumDate)),
    });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={open}
      style={styles.androidField}
    >
      <Text style={styles.androidText}>{startOfDay(value).toDateString()}</Text>
    </Pressable>
  );
}

/**
 * Every platform that is not iOS takes the Android branch.
 */
export const DateWheelView: DateWheel = Platform.OS === 'ios' ? IosDateWheel : AndroidDateWheel;

const styles = StyleSheet.create({
  androidField: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 3,
  },
  androidText: { fontSize: 16, color: '#231f20' },
});
