import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSheetOpenings, WheelPickerSheet } from '../../../components/modals/WheelPickerSheet';
import { WheelPicker } from '../../../components/WheelPicker';
import { dayLabel } from '../reservationTimes';

export interface DateTimeModalProps {
  /** The title; shown in capitals. */
  text_info?: string;
  /** The day entries ("05 Jan 2024"), in the order to show. */
  date_Available: readonly string[];
  /** The time entries ("07:30 PM"), the same for every day. */
  time_Available: readonly string[];
  show_transaction_done_modal: boolean;
  /** Asks the caller to close the modal. */
  back_drop_press: () => void;
  /** Receives "05 Jan 2024, 07:30 PM": the entries as they stand in the lists. */
  DateTimeSelected: (choice: string) => void;
  testID?: string;
}

/**
 * Two wheels, days and times, in a sheet. Each opening starts at the first day and the first
 * time; another day puts the time wheel back at its first entry. Days that are today or
 * tomorrow by the device clock read "Today" and "Tomorrow" whenever the modal is drawn.
 */
export function DateTimeModal({
  text_info,
  date_Available,
  time_Available,
  show_transaction_done_modal,
  back_drop_press,
  DateTimeSelected,
  testID = 'date-time-modal',
}: DateTimeModalProps) {
  const [day, setDay] = useState(0);
  const [time, setTime] = useState(0);
  const opening = useSheetOpenings(show_transaction_done_modal, () => {
    setDay(0);
    setTime(0);
  });

  const now = new Date();
  const chosenDay = date_Available[day];
  const chosenTime = time_Available[time];
  const choice =
    chosenDay !== undefined && chosenTime !== undefined ? `${chosenDay}, ${chosenTime}` : undefined;

  return (
    <WheelPickerSheet
      visible={show_transaction_done_modal}
      title={text_info}
      choice={choice}
      onChoice={DateTimeSelected}
      close={back_drop_press}
      testID={testID}
    >
      <WheelPicker
        key={`days-${opening}`}
        items={date_Available.map((entry) => dayLabel(entry, now))}
        selectedIndex={day}
        onChange={(index) => {
          setDay(index);
          setTime(0);
        }}
        accessibilityLabel="Day"
        style={styles.wheel}
        testID={`${testID}-days`}
      />
      <WheelPicker
        key={`times-${opening}`}
        items={time_Available}
        selectedIndex={time}
        onChange={setTime}
        accessibilityLabel="Time"
        style={styles.wheel}
        testID={`${testID}-times`}
      />
    </WheelPickerSheet>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
});
