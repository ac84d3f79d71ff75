/*
 * Renders a sentence of help whose mailbox part is a link, with the address taken from the
 * settings and the text style open to change by the caller.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { settings } from '../../config/settings';
import { openEmailClient } from '../../services/links';
import { COLOR, style } from '../../theme';

/** "If you experience any difficulties …": the help mailbox, which opens the mail client. */
export function HelpMailboxNote({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  const mailbox = settings.helpMailbox;
  // JSX drops the line break before the nested text, so the space in front of the address is
  // written into its string; without it the words would run together.
  return (
    <Text style={[style.otpViewText, textStyle]}>
      If you experience any difficulties verifying your account, please contact
      <Text
        style={styles.mailbox}
        role="link"
        accessibilityLabel={`Email ${mailbox}`}
        onPress={() => openEmailClient(mailbox)}
      >
        {` ${mailbox}`}
      </Text>
      {'\nfor assistance.'}
    </Text>
  );
}

const styles = StyleSheet.create({
  mailbox: { color: COLOR.BITTER_SWEET },
});
