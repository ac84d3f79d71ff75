/*
 * Shows the store categories in a bottom sheet and reports the row that was tapped. It keeps no
 * state: visibility and the chosen id come from the parent, which must set visible to false itself
 * after onChoose or onClose. The "All" row is added here, so callers pass just the real
 * categories.
 */
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { BottomSheetModal } from '../../../../components/modals/BottomSheetModal';
import type { StoreCategoryRow } from '../../../../services/api/directoryReaders';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../../theme';
import { ALL_CATEGORIES } from '../storeRules';

/** How far below the top of the screen the sheet stops. */
const SHEET_TOP_GAP = verticalScale(60);

export interface CategorySheetProps {
  visible: boolean;
  categories: readonly StoreCategoryRow[];
  /** id of the chosen category (-1: all) */
  chosenId: string | number;
  /**
   * Also called for the row that is already chosen and for "All", which arrives as the
   * ALL_CATEGORIES row, not as null.
   */
  onChoose(row: StoreCategoryRow): void;
  /**
   * Runs on a press of the backdrop; choosing a row does not call it.
   */
  onClose(): void;
}

/** The store categories, "All" first, in a sheet that reaches nearly to the top. */
export function CategorySheet({
  visible,
  categories,
  chosenId,
  onChoose,
  onClose,
}: CategorySheetProps) {
  // Read through the hook so that the sheet follows a rotation. A height of 800 with a gap of 60
  // gives 740, and a window lower than the gap gives 0, not a negative height.
  const { height } = useWindowDimensions();
  // With no categories loaded, the sheet still offers "All".
  const rows = [ALL_CATEGORIES, ...categories];
  return (
    <BottomSheetModal isVisible={visible} back_drop_press={onClose} testID="store-category-sheet">
      <View style={{ height: Math.max(0, height - SHEET_TOP_GAP) }}>
        <Text style={styles.title} accessibilityRole="header">
          Category
        </Text>
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${index}-${row.id}`}
          renderItem={({ item }) => {
            // Ids may be numbers or strings, so both sides are compared as text: 3 matches "3",
            // and -1 marks "All".
            const chosen = String(item.id) === String(chosenId);
            return (
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={item.category}
                aria-selected={chosen}
                onPress={() => onChoose(item)}
                style={styles.row}
                testID={`store-category-${String(item.id)}`}
              >
                <Text style={[styles.label, chosen ? styles.chosen : null]}>{item.category}</Text>
              </TouchableOpacity>
            );
          }}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
    textAlign: 'center',
    paddingVertical: verticalScale(12),
  },
  row: {
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.CHINESE_SILVER,
  },
  label: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  chosen: { fontFamily: FONT_FAMILY.SEMI_BOLD, color: MAIN_RED },
});
