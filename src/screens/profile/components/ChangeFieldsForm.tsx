/*
 * Draws the fields of a login-id change from a list of specs, each with its error line below, and
 * a "Confirm" button at the end. It holds no state: texts and errors come in as props, and each
 * edit goes out through `onChange` with its field name, so the parent must pass the new text back
 * for it to show.
 */
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ErrorText, InputField, PrimaryButton } from '../../../components';
import { scale, verticalScale } from '../../../theme';
import type { ChangeErrors, ChangeField, ChangeTexts } from '../changeFields';

/**
 * `field` picks the text, error and label setting of the row and is also its React key, so it must
 * not repeat within one form.
 */
export interface ChangeFieldSpec {
  field: ChangeField;
  label: string;
  placeholder: string;
  testID: string;
}

export interface ChangeFieldsFormProps {
  fields: readonly ChangeFieldSpec[];
  texts: ChangeTexts;
  errors: ChangeErrors;
  /** Fields whose floating label is hidden although they hold text (only blanks, say). */
  hiddenLabels?: Partial<Record<ChangeField, boolean>>;
  keyboardType: KeyboardTypeOptions;
  onChange: (field: ChangeField, text: string) => void;
  onConfirm: () => void;
  /**
   * Passed only to the button as its spinner flag; the input fields are not told of it.
   */
  busy?: boolean;
  confirmTestID: string;
}

/** The current, new and confirm fields of a login-id change, with their lines and "Confirm". */
export function ChangeFieldsForm({
  fields,
  texts,
  errors,
  hiddenLabels = {},
  keyboardType,
  onChange,
  onConfirm,
  busy,
  confirmTestID,
}: ChangeFieldsFormProps) {
  // With "handled", a tap on "Confirm" while the keyboard is open reaches the button instead of
  // only closing the keyboard. A label is hidden only by an explicit true, so a field left out of
  // `hiddenLabels` shows its label.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {fields.map((spec) => (
        <View key={spec.field} style={styles.field}>
          <InputField
            testID={spec.testID}
            label={spec.label}
            placeholder={spec.placeholder}
            showLabel={hiddenLabels[spec.field] !== true}
            keyboardType={keyboardType}
            value={texts[spec.field]}
            onChangeText={(text) => onChange(spec.field, text)}
          />
          {errors[spec.field] !== '' ? <ErrorText error_text={errors[spec.field]} /> : null}
        </View>
      ))}
      <PrimaryButton
        testID={confirmTestID}
        button_label="Confirm"
        show_spinner={busy}
        on_press={onConfirm}
        custom_style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(25), paddingTop: verticalScale(12) },
  field: { marginBottom: verticalScale(14) },
  button: { marginTop: verticalScale(10) },
});
