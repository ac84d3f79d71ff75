/*
 * Provides the form fields of a reservation: one that opens a picker, one that only shows a value
 * and one to type in. They share one box style, and the first two add a grey background. Values
 * and errors belong to the caller, which passes them in and gets taps or typed text back; the
 * typed field keeps only its focus to itself.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { ChevronDownIcon } from '../../../components/icons';
import { ErrorText } from '../../../components/ErrorText';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_ORANGE,
  SECONDARY_BLACK,
  scale,
  verticalScale,
} from '../../../theme';

/**
 * The props common to the picker field and the typed field; the read-only field has no error line.
 */
interface FieldFrame {
  /** the error line under the field, shown while `error` holds */
  error?: boolean;
  /**
   * Has no effect on its own: without `error` the text is not drawn.
   */
  errorText?: string;
  testID?: string;
}

/**
 * Returns null while there is no error, so the line takes no room and the form grows when one
 * appears.
 */
function ErrorLine({ error, errorText }: FieldFrame) {
  return error ? <ErrorText error_text={errorText} /> : null;
}

/** A grey field the member cannot type in; a tap opens a picker. */
export function PickerField({
  value,
  hint,
  onPress,
  error,
  errorText,
  testID,
}: FieldFrame & { value: string; hint?: string; onPress: () => void }) {
  // Only '' counts as empty and shows the hint in its paler colour; a value of blanks is drawn as
  // it is. Without a hint the empty box still keeps its minimum height.
  return (
    <View style={styles.field}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        aria-label={hint ?? value}
        style={[styles.box, styles.readOnly]}
        testID={testID}
      >
        <Text style={[styles.text, value === '' ? styles.hint : null]} numberOfLines={1}>
          {value === '' ? (hint ?? '') : value}
        </Text>
        <ChevronDownIcon size={scale(16)} color={COLOR.GRAY} />
      </Pressable>
      <ErrorLine error={error} errorText={errorText} />
    </View>
  );
}

/** A grey field that only shows its value. */
export function ReadOnlyField({ value, testID }: { value: string; testID?: string }) {
  // A plain View rather than a Pressable, so it reacts to no tap; text longer than one line is
  // cut.
  return (
    <View style={styles.field}>
      <View style={[styles.box, styles.readOnly]} testID={testID}>
        <Text style={styles.text} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** A field the member types in; its border turns orange while it has the focus. */
export function TypedField({
  value,
  onChangeText,
  hint,
  prefix,
  keyboardType,
  lines = 1,
  error,
  errorText,
  testID,
}: FieldFrame & {
  value: string;
  /**
   * Must lead to a new `value`, because the input shows what the caller passes and not a copy of
   * its own.
   */
  onChangeText: (text: string) => void;
  hint?: string;
  /** a fixed text before the value, such as the country code */
  prefix?: string;
  keyboardType?: KeyboardTypeOptions;
  lines?: number;
}) {
  const [focused, setFocused] = useState(false);
  // More than one line switches the input to multiline and gives the box room for all of them.
  // Three lines ask for 3 × 16 + 16 = 64 before scaling, the last 16 being the input's padding of
  // 8 above and below.
  const multiline = lines > 1;
  return (
    <View style={styles.field}>
      <View
        style={[
          styles.box,
          multiline ? { minHeight: LINE_HEIGHT * lines + verticalScale(16) } : null,
          focused ? styles.focused : null,
        ]}
      >
        {prefix ? <Text style={[styles.text, styles.prefix]}>{prefix}</Text> : null}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={COLOR.GRAY}
          aria-label={hint}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? lines : undefined}
          textAlignVertical={multiline ? 'top' : 'center'}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.text, styles.input, multiline ? styles.multiline : null]}
          testID={testID}
        />
      </View>
      <ErrorLine error={error} errorText={errorText} />
    </View>
  );
}

/**
 * Used for the box's minimum height and for the multiline text, which must agree for the lines to
 * fit. It may stand below the components because they read it when they render, after the module
 * has loaded.
 */
const LINE_HEIGHT = verticalScale(16);

/**
 * Later styles in a list win, so `focused` has to follow `box` to change the border, and `prefix`
 * follows `text` to undo its `flex: 1`; otherwise the prefix would share the width with the input.
 */
const styles = StyleSheet.create({
  field: { marginTop: verticalScale(12) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.BRIGHT_GRAY,
    borderRadius: scale(3),
    paddingHorizontal: scale(12),
    minHeight: verticalScale(38),
  },
  readOnly: { backgroundColor: COLOR.ANTI_FLASH_WHITE },
  focused: { borderColor: MAIN_ORANGE },
  text: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
  },
  hint: { color: COLOR.SECONDARY_GRAY_4 },
  prefix: { flex: 0, color: SECONDARY_BLACK, marginRight: scale(6) },
  input: { color: SECONDARY_BLACK, paddingVertical: verticalScale(8) },
  multiline: { alignSelf: 'stretch', lineHeight: LINE_HEIGHT },
});
