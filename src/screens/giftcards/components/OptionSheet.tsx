/*
 * Lays out a title and a column of buttons inside a modal that comes from the bottom of the
 * screen. The caller owns the visibility and the handlers: pressing an option only calls its
 * handler, so the caller must hide the sheet itself. The highlight is a matter of looks and does
 * not stop a press.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalShell, useBottomInset } from '../../../components/modals/ModalShell';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

/** The sheets slide in and out in this time. */
export const OPTION_SHEET_ANIMATION_MS = 500;

export interface SheetOption {
  /**
   * Also the button's React key and its spoken name, so labels must differ within one sheet.
   */
  label: string;
  /**
   * An option without a handler is still drawn as a button, but pressing it does nothing.
   */
  onPress?: () => void;
}

export interface OptionSheetProps {
  isVisible: boolean;
  title: string;
  options: readonly SheetOption[];
  /** the place (1 onwards) of the highlighted option */
  isActive?: number;
  onBackdropPress?: () => void;
  testID?: string;
}

/** A bottom sheet with a title and one button per option, one under the other. */
export function OptionSheet({
  isVisible,
  title,
  options,
  isActive,
  onBackdropPress,
  testID,
}: OptionSheetProps) {
  // Added to the sheet's own bottom padding, so the white background reaches down through the
  // inset while the last button stays above it.
  const bottomInset = useBottomInset();
  return (
    <ModalShell
      visible={isVisible}
      placement="bottom"
      duration={OPTION_SHEET_ANIMATION_MS}
      onBackdropPress={onBackdropPress}
      dropBackdropOnClose
      testID={testID}
    >
      <View style={[styles.sheet, { paddingBottom: verticalScale(16) + bottomInset }]}>
        <Text style={styles.title}>{title}</Text>
        {options.map((option, index) => {
          // Places count from 1 and indexes from 0, so an isActive of 2 highlights options[1].
          // Undefined or 0 matches no option.
          const active = isActive === index + 1;
          return (
            <TouchableOpacity
              key={option.label}
              accessibilityRole="button"
              aria-label={option.label}
              onPress={option.onPress}
              style={[styles.option, active && styles.activeOption]}
            >
              <Text style={[styles.optionText, active && styles.activeText]}>{option.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ModalShell>
  );
}

/**
 * The active styles come after the plain ones in the style arrays and so win; the border takes the
 * background's colour, which makes the outline disappear.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(18),
  },
  title: {
    fontSize: FONT_SIZE.LARGE,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  option: {
    borderWidth: 1,
    borderColor: COLOR.CHINESE_SILVER,
    borderRadius: scale(3),
    paddingVertical: verticalScale(10),
    marginTop: verticalScale(8),
    alignItems: 'center',
  },
  activeOption: { backgroundColor: COLOR.ANTI_FLASH_WHITE, borderColor: COLOR.ANTI_FLASH_WHITE },
  optionText: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  activeText: { color: COLOR.SECONDARY_GRAY_4 },
});
