import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale } from '../theme';

export interface CodeCellInputProps {
  /** the code typed so far; the caller keeps what `onChangeText` reports and passes it back */
  value: string;
  /** called with the whole new code on every change, never longer than `length` */
  onChangeText: (code: string) => void;
  /** how many cells (and characters at most) */
  length: number;
  /** a cell's outline */
  cellStyle?: StyleProp<ViewStyle>;
  /** the cell that takes the next character, while the input has focus */
  activeCellStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  accessibilityLabel: string;
  /** the input's testID; the cells are `${testID}-cell-<n>` */
  testID: string;
}

/**
 * A code drawn one character a cell. One real input lies over the cells, see-through, so a tap
 * anywhere focuses it and it takes typing and pasting; the caller owns the code.
 */
export function CodeCellInput({
  value,
  onChangeText,
  length,
  cellStyle,
  activeCellStyle,
  textStyle,
  keyboardType = 'default',
  accessibilityLabel,
  testID,
}: CodeCellInputProps) {
  const [focused, setFocused] = useState(false);
  const shown = (typeof value === 'string' ? value : '').slice(0, length);
  const activeCell = focused ? Math.min(shown.length, length - 1) : -1;

  return (
    <View style={styles.row}>
      <View
        style={styles.cells}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            testID={`${testID}-cell-${index}`}
            style={[
              styles.cell,
              cellStyle,
              index === activeCell && [styles.active, activeCellStyle],
            ]}
          >
            <Text style={[styles.text, textStyle]}>{shown[index] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={shown}
        onChangeText={(text) => onChangeText(text.slice(0, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={length}
        keyboardType={keyboardType}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        caretHidden
        selectionColor="transparent"
        underlineColorAndroid="transparent"
        style={styles.hiddenInput}
      />
    </View>
  );
}

const CELL_SIZE = scale(42);

const styles = StyleSheet.create({
  row: { alignSelf: 'center' },
  cells: { flexDirection: 'row', columnGap: 7 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderWidth: 1,
    borderColor: COLOR.BRIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.WHITE,
  },
  active: { borderWidth: 2 },
  text: {
    color: COLOR.BLACK,
    fontSize: FONT_SIZE.MEDIUM,
    fontFamily: FONT_FAMILY.REGULAR,
    textAlign: 'center',
  },
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    // Nearly invisible rather than invisible: some platforms stop sending touches to a fully
    // transparent view.
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
    padding: 0,
  },
});
