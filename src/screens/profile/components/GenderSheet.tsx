/*
 * Shows a titled, scrollable list of choices in a bottom sheet. Visibility, row drawing and the
 * response to a backdrop press are left to the parent, so the sheet keeps no state or selection.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheetModal } from '../../../components';
import { style as shared, verticalScale } from '../../../theme';

export interface GenderSheetProps {
  genderModalVisible: boolean;
  onBackdropPress: () => void;
  /**
   * Each string doubles as its row's React key, so the entries must be distinct.
   */
  genderData: readonly string[];
  /** Draws one row and handles its tap. */
  _renderGenderItem: (item: string, index: number) => React.ReactNode;
}

/** The bottom sheet of the profile's gender choice. */
export function GenderSheet({
  genderModalVisible,
  onBackdropPress,
  genderData,
  _renderGenderItem,
}: GenderSheetProps) {
  return (
    <BottomSheetModal
      testID="profile-gender-sheet"
      isVisible={genderModalVisible}
      back_drop_press={onBackdropPress}
    >
      <Text style={shared.modalTextInfo}>Gender</Text>
      <ScrollView style={styles.list}>
        {genderData.map((item, index) => (
          <View key={item}>{_renderGenderItem(item, index)}</View>
        ))}
      </ScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: verticalScale(8) },
});
