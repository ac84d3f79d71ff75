import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSheetOpenings, WheelPickerSheet } from '../../../components/modals/WheelPickerSheet';
import { WheelPicker } from '../../../components/WheelPicker';

export interface NoOfPeopleModalProps {
  /** The title; shown in capitals. */
  text_info?: string;
  /** The party sizes to choose from, in order. */
  CountArray: readonly (number | string)[];
  show_transaction_done_modal: boolean;
  /** Asks the caller to close the modal. */
  back_drop_press: () => void;
  /** Receives the chosen size as text. */
  NoOfPeopleSelected: (count: string) => void;
  testID?: string;
}

/** Where each opening starts: the second size, or the first when there is only one. */
const startIndex = (count: number) => (count > 1 ? 1 : 0);

/** The party-size wheel in a sheet. */
export function NoOfPeopleModal({
  text_info,
  CountArray,
  show_transaction_done_modal,
  back_drop_press,
  NoOfPeopleSelected,
  testID = 'no-of-people-modal',
}: NoOfPeopleModalProps) {
  const [index, setIndex] = useState(() => startIndex(CountArray.length));
  const opening = useSheetOpenings(show_transaction_done_modal, () =>
    setIndex(startIndex(CountArray.length)),
  );

  const chosen = CountArray[index];
  return (
    <WheelPickerSheet
      visible={show_transaction_done_modal}
      title={text_info}
      choice={chosen === undefined ? undefined : String(chosen)}
      onChoice={NoOfPeopleSelected}
      close={back_drop_press}
      testID={testID}
    >
      <WheelPicker
        key={`sizes-${opening}`}
        items={CountArray.map(String)}
        selectedIndex={index}
        onChange={setIndex}
        accessibilityLabel={text_info}
        style={styles.wheel}
        testID={`${testID}-wheel`}
      />
    </WheelPickerSheet>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
});
