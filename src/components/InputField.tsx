import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputSubmitEditingEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  PLATFORM_METRICS,
  scale,
  style as shared,
  verticalScale,
} from '../theme';
import { ErrorText } from './ErrorText';
import { EyeIcon, EyeOffIcon } from './icons';

export interface InputFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  blurOnSubmit?: boolean;
  onSubmitEditing?: (e: TextInputSubmitEditingEvent) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Fields that are not editable use it to open a picker instead. */
  onTouchStart?: (e: GestureResponderEvent) => void;
  contextMenuHidden?: boolean;

  /** Hide the typed text; the only way to hide it. */
  is_secure_text?: boolean;

  /** Floating label above the box once the field holds text (`placeholder` when `label` is empty). */
  showLabel?: boolean;
  label?: string;

  /** The tap area at the right end: an eye icon when `icon` is set, then `children`. */
  icon?: boolean;
  onPress?: () => void;
  children?: React.ReactNode;

  is_error_visible?: boolean;
  error_text?: string;
  text_styles?: StyleProp<TextStyle>;

  /** Style of the typed text, after the field's own. */
  custom_style?: StyleProp<TextStyle>;
  /** Style of the box, after the field's own. */
  containerStyle?: StyleProp<ViewStyle>;
  marginTop?: number;

  /**
   * The field always uses the done key, never capitalises or corrects, colours its own
   * placeholder and hides text by `is_secure_text` alone: these are accepted and ignored.
   */
  secureTextEntry?: unknown;
  returnKeyType?: unknown;
  autoCapitalize?: unknown;
  autoCorrect?: unknown;
  placeholderTextColor?: unknown;
  underlineColorAndroid?: unknown;

  testID?: string;
}

/** The one-line text field with floating label, password eye and error line. */
export function InputField({
  value,
  onChangeText,
  placeholder,
  editable,
  keyboardType,
  maxLength,
  multiline,
  blurOnSubmit,
  onSubmitEditing,
  onFocus,
  onBlur,
  onTouchStart,
  contextMenuHidden,
  is_secure_text,
  showLabel,
  label,
  icon,
  onPress,
  children,
  is_error_visible,
  error_text,
  text_styles,
  custom_style,
  containerStyle,
  marginTop,
  testID,
}: InputFieldProps) {
  const labelText = label ? label : placeholder;
  const hidden = is_secure_text === true;
  const tapContent = (
    <>
      {icon ? (
        hidden ? (
          <EyeIcon size={25} color={COLOR.SECONDARY_GRAY} />
        ) : (
          <EyeOffIcon size={25} color={COLOR.SECONDARY_GRAY} />
        )
      ) : null}
      {children}
    </>
  );
  return (
    <View>
      {showLabel && value ? <Text style={shared.drawInputLabel}>{labelText}</Text> : null}
      <View style={[styles.box, containerStyle, marginTop !== undefined ? { marginTop } : null]}>
        <TextInput
          testID={testID}
          aria-label={labelText}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={COLOR.GRAY}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          blurOnSubmit={blurOnSubmit}
          onSubmitEditing={onSubmitEditing}
          onFocus={onFocus}
          onBlur={onBlur}
          onTouchStart={onTouchStart}
          contextMenuHidden={contextMenuHidden}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          selectionColor="#777777"
          underlineColorAndroid="transparent"
          style={[styles.input, custom_style]}
        />
        {onPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={icon ? (hidden ? 'Show password' : 'Hide password') : labelText}
            onPress={onPress}
            style={styles.tapArea}
          >
            {tapContent}
          </TouchableOpacity>
        ) : (
          <View style={styles.tapArea}>{tapContent}</View>
        )}
      </View>
      {is_error_visible ? <ErrorText error_text={error_text} text_styles={text_styles} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.BRIGHT_GRAY,
    borderRadius: scale(2.5),
    minHeight: PLATFORM_METRICS.inputBoxHeight,
  },
  input: {
    flex: 1,
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    paddingLeft: scale(12),
    paddingVertical: 0,
    minHeight: verticalScale(32),
  },
  tapArea: {
    flex: 0.3,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
