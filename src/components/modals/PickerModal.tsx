/*
 * Shows a list of texts in a bottom sheet and reports the tapped one to the caller. The selection
 * lives with the caller, who passes it back as `selectedItem` for highlighting and also decides
 * when the sheet closes.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  screenHeight,
  style as shared,
  verticalScale,
} from '../../theme';
import { ModalShell, useBottomInset } from './ModalShell';
import { modalStyles } from './modalStyles';

export interface PickedRow {
  item: string;
  /**
   * Position in `data`, counted from 0; it tells rows with equal texts apart.
   */
  index: number;
}

export interface PickerModalProps {
  isVisible: boolean;
  /** The title above the rows. */
  modalTextInfo?: string;
  data: readonly string[];
  /** Rows whose text equals this are highlighted. */
  selectedItem?: string;
  /**
   * A tap only reports the row. The sheet stays open until the caller turns `isVisible` false, and
   * ModalShell blocks further taps while it closes.
   */
  on_press?: (row: PickedRow) => void;
  onBackdropPress?: () => void;
  testID?: string;
}

/** A sheet listing texts to choose from. */
export function PickerModal({
  isVisible,
  modalTextInfo,
  data,
  selectedItem,
  on_press,
  onBackdropPress,
  testID,
}: PickerModalProps) {
  const bottomInset = useBottomInset();
  return (
    <ModalShell
      visible={isVisible}
      placement="bottom"
      onBackdropPress={onBackdropPress}
      testID={testID}
    >
      <View style={[modalStyles.sheet, { paddingBottom: verticalScale(16) + bottomInset }]}>
        {modalTextInfo ? <Text style={shared.modalTextInfo}>{modalTextInfo}</Text> : null}
        <ScrollView style={styles.list}>
          {(data ?? []).map((item, index) => {
            // Matching is by text, not position: with data A, B, A and `selectedItem` A, rows 0
            // and 2 are both highlighted. The index in the key keeps such duplicates distinct, as
            // 0-A and 2-A.
            const selected = selectedItem !== undefined && item === selectedItem;
            return (
              <TouchableOpacity
                key={`${index}-${item}`}
                accessibilityRole="button"
                aria-label={item}
                aria-selected={selected}
                onPress={() => on_press?.({ item, index })}
                style={[shared.modal_buttons_style, styles.row, selected && styles.selectedRow]}
              >
                <Text style={[styles.rowText, selected ? styles.selectedText : null]}>{item}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </ModalShell>
  );
}

/**
 * The list scrolls beyond 60% of the screen height, so 480 on a screen 800 high, with title and
 * padding on top of that. `height: undefined` clears any height from the shared button style,
 * leaving `minHeight` as the row's lower bound.
 */
const styles = StyleSheet.create({
  list: { maxHeight: screenHeight * 0.6, marginTop: verticalScale(8) },
  row: { minHeight: verticalScale(32), height: undefined },
  selectedRow: { backgroundColor: COLOR.ANTI_FLASH_WHITE },
  rowText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.SECONDARY_GRAY_4,
    textAlign: 'center',
  },
  selectedText: { color: COLOR.GRAY },
});
