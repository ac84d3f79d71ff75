import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { settings } from '../../../config/settings';
import { openEmailClient } from '../../../services/links';
import { COLOR, FONT_FAMILY, FONT_SIZE, verticalScale } from '../../../theme';

export interface HelpMailboxTextProps {
  /** the words before the mailbox */
  before: string;
  /** the mailbox as it stands in the text (blanks around it included) */
  link: (mailbox: string) => string;
  /** the words after it */
  after: string;
  textStyle?: StyleProp<TextStyle>;
  /** the mailbox link's look, after its own */
  linkStyle?: StyleProp<TextStyle>;
}

/** A help line naming the help mailbox, which opens the mail client. */
export function HelpMailboxText({
  before,
  link,
  after,
  textStyle,
  linkStyle,
}: HelpMailboxTextProps) {
  const mailbox = settings.helpMailbox;
  return (
    <Text style={[styles.text, textStyle]}>
      {before}
      <Text
        style={[styles.mailbox, linkStyle]}
        role="link"
        accessibilityLabel={`Email ${mailbox}`}
        onPress={() => openEmailClient(mailbox)}
      >
        {link(mailbox)}
      </Text>
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    textAlign: 'center',
    lineHeight: verticalScale(18),
  },
  mailbox: { color: COLOR.BITTER_SWEET },
});
