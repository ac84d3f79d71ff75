/*
 * Draws a centred question, a fixed invitation line and a button whose press runs the caller's
 * handler, so the component keeps no state.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from '../../../components';
import { COLOR, FONT_FAMILY, FONT_SIZE, verticalScale } from '../../../theme';

export interface MailPromptProps {
  question: string;
  button_label: string;
  on_press: () => void;
  /**
   * Applied to the outer view, so a caller can place the block but not restyle its texts or
   * button.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The button's id derives from it: "faq" gives "faq-button", and without one neither element
   * gets an id.
   */
  testID?: string;
}

/** A question, "Drop us an email anytime." and the black button that writes to us. */
export function MailPrompt({ question, button_label, on_press, style, testID }: MailPromptProps) {
  return (
    <View style={style} testID={testID}>
      <Text style={styles.question}>{question}</Text>
      <Text style={styles.dropUs}>Drop us an email anytime.</Text>
      <PrimaryButton
        testID={testID ? `${testID}-button` : undefined}
        button_label={button_label}
        on_press={on_press}
        custom_style={styles.button}
      />
    </View>
  );
}

/**
 * The scaled sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  question: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  dropUs: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
  button: { marginTop: verticalScale(12), minHeight: verticalScale(40) },
});
