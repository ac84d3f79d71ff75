import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputKeyPressEvent,
  type TextInputProps,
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
  /** the input's testID */
  testID: string;
  /** the cells are `${cellTestID}-<n>` (`${testID}-cell-<n>` unless told) */
  cellTestID?: string;
  /**
   * The code after a change of the input, from the code before it and the input's new text
   * (by default the text cut to `length`); returning the code unchanged refuses the change.
   */
  nextCode?: (previous: string, text: string) => string;
  /** called on each backspace key */
  onBackspace?: () => void;
  inputMode?: TextInputProps['inputMode'];
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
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
  cellTestID = `${testID}-cell`,
  nextCode = (_previous, text) => text.slice(0, length),
  onBackspace,
  inputMode,
  textContentType,
  autoComplete,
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
            testID={`${cellTestID}-${index}`}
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
        onChangeText={(text) => {
          const next = nextCode(shown, text);
          if (next !== shown) onChangeText(next);
        }}
        onKeyPress={
          onBackspace
            ? (event: TextInputKeyPressEvent) => {
                if (event.nativeEvent.key === 'Backspace') onBackspace();
              }
            : undefined
        }
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={keyboardType}
        inputMode={inputMode}
        textContentType={textContentType}
        autoComplete={autoComplete}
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
