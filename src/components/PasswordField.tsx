import { useState } from 'react';

import { InputField } from './InputField';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The floating label's text, where it differs from the placeholder. */
  label?: string;
  /** Whether the label floats above the box once the field holds text (it does unless told). */
  showLabel?: boolean;
  is_error_visible?: boolean;
  error_text?: string;
  testID?: string;
}

/** A labelled password input, hidden until the member taps its eye button. */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  label,
  showLabel = true,
  is_error_visible,
  error_text,
  testID,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <InputField
      testID={testID}
      placeholder={placeholder}
      label={label}
      showLabel={showLabel}
      value={value}
      onChangeText={onChangeText}
      is_secure_text={hidden}
      icon
      onPress={() => setHidden((was) => !was)}
      is_error_visible={is_error_visible}
      error_text={error_text}
    />
  );
}
