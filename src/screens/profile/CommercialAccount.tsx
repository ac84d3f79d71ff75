/*
 * Shows a field for an activation code, a two-line note and a SAVE button that does nothing yet.
 * The typed code lives in the component's state and goes no further.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InputField, RedButton, ScreenHeader } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style, verticalScale } from '../../theme';

/**
 * Each entry is drawn as its own centred Text, which fixes the line break. The text also serves as
 * the React key, so two entries must not be equal.
 */
const NOTE = [
  'Please enter activation code provided by the centre',
  'management office at your workplace.',
];

// the code is only collected: no server operation links a commercial account yet
const save = () => undefined;

/** Where a member would link a commercial account with the code from the workplace's office. */
export function CommercialAccount({ navigation }: ScreenProps) {
  // Lost when the page unmounts, so a later visit starts with an empty field.
  const [code, setCode] = useState('');
  return (
    <View style={style.container} testID="commercial-account-screen">
      <ScreenHeader nav={navigation} title="LINK COMMERCIAL ACCOUNT" />
      <View style={styles.content}>
        <InputField
          testID="commercial-account-code"
          placeholder="Enter Activation Code"
          value={code}
          onChangeText={setCode}
        />
        <View style={styles.note}>
          {NOTE.map((line) => (
            <Text key={line} style={styles.noteLine}>
              {line}
            </Text>
          ))}
        </View>
        <RedButton
          testID="commercial-account-save"
          button_label="SAVE"
          on_press={save}
          custom_style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read on render,
 * once the module has loaded.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(25), paddingTop: verticalScale(24) },
  note: { marginTop: verticalScale(10) },
  noteLine: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.GRAY,
    textAlign: 'center',
  },
  button: { marginTop: verticalScale(24) },
});

export default CommercialAccount;
