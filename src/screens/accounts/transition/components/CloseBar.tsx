import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CloseIcon } from '../../../../components/icons';
import { COLOR, scale, verticalScale } from '../../../../theme';

export interface CloseBarProps {
  /** what the cross goes back through; without it the cross does nothing */
  nav?: { goBack(): void } | null;
}

/** The black band with a white cross at its right end, over a page shown on its own. */
export function CloseBar({ nav }: CloseBarProps) {
  return (
    <View style={styles.bar} testID="close-bar">
      <TouchableOpacity
        accessibilityRole="button"
        aria-label="Close"
        onPress={() => nav?.goBack()}
        style={styles.cross}
        testID="close-bar-cross"
      >
        <CloseIcon size={30} color={COLOR.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLOR.BLACK,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
  },
  cross: { padding: scale(4) },
});
