import { StyleSheet, Text, View } from 'react-native';

import { DateWheelView } from '../platform/datepicker';
import { style as shared, verticalScale } from '../theme';
import { PrimaryButton } from './Buttons';
import { BottomSheetModal } from './modals/BottomSheetModal';

export interface DatePickerSheetProps {
  isVisible: boolean;
  title?: string;
  /** The date on the wheel; the caller keeps each turn (`onChange`) and passes it back. */
  value: Date;
  onChange: (date: Date) => void;
  /** "Confirm": the date on the wheel. The caller closes the sheet. */
  onConfirm: (date: Date) => void;
  /** A tap beside the sheet. */
  back_drop_press?: () => void;
  confirmLabel?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

/**
 * A bottom sheet with a title, a date wheel and a confirm button. Not exported from the kit's
 * index: only the screens that ask for a date should load the date picker.
 */
export function DatePickerSheet({
  isVisible,
  title,
  value,
  onChange,
  onConfirm,
  back_drop_press,
  confirmLabel = 'Confirm',
  minimumDate,
  maximumDate,
  testID,
}: DatePickerSheetProps) {
  return (
    <BottomSheetModal isVisible={isVisible} back_drop_press={back_drop_press} testID={testID}>
      {title ? <Text style={shared.modalTextInfo}>{title}</Text> : null}
      <View style={styles.wheel}>
        <DateWheelView
          testID={testID ? `${testID}-wheel` : undefined}
          accessibilityLabel={title}
          value={value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={onChange}
        />
      </View>
      <PrimaryButton
        testID={testID ? `${testID}-confirm` : undefined}
        button_label={confirmLabel}
        on_press={() => onConfirm(value)}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center', marginVertical: verticalScale(12) },
});
