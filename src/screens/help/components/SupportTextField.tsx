import { View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorText, InputField } from '../../../components';
import type { SupportField } from '../useSupportForm';

export interface SupportTextFieldProps {
  field: SupportField;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** the field's own format line */
  formatText: string;
  /** the "Please enter …" line under the field */
  missingText: string;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the support form's text fields with its format line and its missing line. */
export function SupportTextField({
  field,
  placeholder,
  onChangeText,
  formatText,
  missingText,
  keyboardType,
  style,
  testID,
}: SupportTextFieldProps) {
  return (
    <View style={style}>
      <InputField
        testID={testID}
        placeholder={placeholder}
        keyboardType={keyboardType}
        showLabel={field.label}
        value={field.value}
        onChangeText={onChangeText}
        is_error_visible={field.format}
        error_text={formatText}
      />
      {field.missing ? <ErrorText error_text={missingText} /> : null}
    </View>
  );
}
