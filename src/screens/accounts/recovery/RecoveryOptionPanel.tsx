/*
 * Shows one recovery contact as a radio row and, while `shown` is true, a grey panel with an
 * explanation, an entry field and the outcome of the check. It keeps no state, so the parent
 * decides which choice is open and what the server said.
 */
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_ORANGE,
  MAIN_RED,
  verticalScale,
} from '../../../theme';
import { RadioRow } from './RadioRow';
import { recoveryStyles } from './recoveryStyles';

/**
 * The props a parent may set on the field. Style and placeholder colour are left out because the
 * panel sets them itself.
 */
export type RecoveryInputProps = Pick<
  TextInputProps,
  | 'testID'
  | 'placeholder'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'value'
  | 'onChangeText'
>;

export interface RecoveryOptionPanelProps {
  label: string;
  selected: boolean;
  /**
   * Runs on a press of the radio row; the panel opens when the parent then sets `shown`.
   */
  onPress: () => void;
  /** whether the panel under the choice is open */
  shown: boolean;
  explanation: string;
  input: RecoveryInputProps;
  /** the server has answered since the last choice */
  verified: boolean;
  /** the server accepted the contact */
  validated: boolean;
  successText: string;
}

/** A contact to recover through: its choice and, once chosen, the field that proves it. */
export function RecoveryOptionPanel({
  label,
  selected,
  onPress,
  shown,
  explanation,
  input,
  verified,
  validated,
  successText,
}: RecoveryOptionPanelProps) {
  // `verified` is tested before `validated`: until an answer is in, neither message shows, so a
  // false `validated` alone does not read as a refusal. Closing the panel unmounts the field, and
  // its text survives in the parent's `input.value`.
  return (
    <>
      <RadioRow label={label} selected={selected} onPress={onPress} />
      {shown ? (
        <View style={recoveryStyles.panel}>
          <Text style={styles.panelText}>{explanation}</Text>
          <TextInput {...input} style={recoveryStyles.input} placeholderTextColor={COLOR.GRAY} />
          {verified ? (
            validated ? (
              <>
                <Text style={styles.thanks}>Thank you for the confirmation</Text>
                <Text style={styles.panelText}>{successText}</Text>
              </>
            ) : (
              <Text style={styles.wrong}>That does not seem to be quite correct</Text>
            )
          ) : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  panelText: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    marginBottom: verticalScale(8),
  },
  thanks: {
    color: MAIN_RED,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.SMALL,
    marginTop: verticalScale(8),
  },
  wrong: {
    color: MAIN_ORANGE,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.SMALL,
    marginTop: verticalScale(8),
  },
});
