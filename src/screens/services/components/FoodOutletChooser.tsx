/*
 * Shows a bottom sheet with a list of food outlets, an optional button to the order history and a
 * CLOSE line. It keeps no state and does not close itself: each press is passed to the parent,
 * which controls visible. The outlet list and the history button's text and status come in as
 * data.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { RedButton } from '../../../components/Buttons';
import { BottomSheetModal } from '../../../components/modals/BottomSheetModal';
import type { FoodHistoryButton, FoodOutlet } from '../../../services/api/foodReaders';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

export interface FoodOutletChooserProps {
  visible: boolean;
  /** the spinner above the title */
  waiting: boolean;
  /**
   * The button is drawn only for item_status 'Y'; any other value leaves it out, and its text is
   * then not read.
   */
  historyButton: FoodHistoryButton;
  outlets: readonly FoodOutlet[];
  /**
   * Serves both the backdrop and the CLOSE line, so the two ways out behave alike.
   */
  onClose: () => void;
  /**
   * The sheet stays open after a choice until the parent sets visible to false.
   */
  onOutlet: (outlet: FoodOutlet) => void;
  onHistory: () => void;
}

/** The sheet that sends a member to the food outlet of a mall, or to their food orders. */
export function FoodOutletChooser({
  visible,
  waiting,
  historyButton,
  outlets,
  onClose,
  onOutlet,
  onHistory,
}: FoodOutletChooserProps) {
  // waiting only adds the spinner; the rows below it remain pressable. The index in the row key
  // keeps keys unique even if an outlet id repeats. A line is drawn under each outlet but the
  // last: with three outlets, under indexes 0 and 1. An empty list leaves just the title, the
  // CLOSE line and whatever else is switched on.
  return (
    <BottomSheetModal isVisible={visible} back_drop_press={onClose} testID="outlet-chooser">
      {waiting ? (
        <ActivityIndicator size="large" color={COLOR.GRAY} testID="outlet-chooser-spinner" />
      ) : null}
      <Text style={styles.title}>ORUVELS NOMLY MASTER</Text>
      {historyButton.item_status === 'Y' ? (
        <RedButton
          button_label={historyButton.text.toUpperCase()}
          on_press={onHistory}
          custom_style={styles.history}
          testID="outlet-chooser-history"
        />
      ) : null}
      {outlets.map((outlet, index) => (
        <Pressable
          key={`${outlet.id}-${index}`}
          onPress={() => onOutlet(outlet)}
          accessibilityRole="button"
          style={[styles.row, index < outlets.length - 1 ? styles.rowLine : null]}
          testID={`outlet-row-${outlet.id}`}
        >
          <Text style={styles.rowText}>{outlet.name}</Text>
        </Pressable>
      ))}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        style={styles.close}
        testID="outlet-chooser-close"
      >
        <Text style={styles.closeText}>CLOSE</Text>
      </Pressable>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
    marginVertical: verticalScale(10),
  },
  history: { marginHorizontal: scale(16), marginBottom: verticalScale(8) },
  row: { paddingVertical: verticalScale(12), paddingHorizontal: scale(16) },
  rowLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.SECONDARY_GRAY_3,
  },
  rowText: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  close: { alignSelf: 'center', paddingVertical: verticalScale(12), paddingHorizontal: scale(20) },
  closeText: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.NORMAL, color: COLOR.GRAY },
});
