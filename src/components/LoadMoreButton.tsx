import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../theme';

export interface LoadMoreButtonProps {
  /** a further page is on its way: the label gives way to a spinner */
  busy: boolean;
  onPress: () => void;
  /** left pressable by default so a list can retry a failed page from the spinner */
  disabled?: boolean;
  testID?: string;
}

/** The outlined LOAD MORE button under a paged list. */
export function LoadMoreButton({ busy, onPress, disabled, testID }: LoadMoreButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label="LOAD MORE"
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLOR.GRAY} />
      ) : (
        <Text style={styles.label}>LOAD MORE</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_BLACK,
    borderRadius: scale(3),
    minWidth: scale(120),
    minHeight: verticalScale(32),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    marginVertical: verticalScale(16),
  },
  label: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
  },
});
