/*
 * Shows a fixed confirmation inside the shared red-packet frame and offers two ways on; it holds
 * no state and reads no route parameters.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { burlingameFace, scale, verticalScale } from '../../theme';
import { RedPacketFrame, redPacketText } from './components/RedPacketFrame';

/** The red packet is in the wallet: a bonus note and a way to send one in turn. */
export function LoadedDgc({ navigation }: ScreenProps) {
  // The two handlers are easy to swap: `onPress` opens 'ReruvBao' and `onBtnPress` opens 'Home'.
  // The amounts $6 and $12 are plain text, so a change of offer means editing them here. The
  // blanks inside the quoted strings are deliberate, since JSX drops whitespace around line
  // breaks.
  return (
    <RedPacketFrame
      testID="loaded-dgc"
      btnText="Send vIrev Ede"
      onPress={() => navigateByName(navigation, 'ReruvBao')}
      onBtnPress={() => navigateByName(navigation, 'Home')}
    >
      <View style={styles.block}>
        <Text style={[redPacketText.base, styles.title]}>Huat ah!</Text>
        <Text style={[redPacketText.base, styles.line]}>
          Your vIrev Ede has been loaded into your e-wallet!
        </Text>
        <Text style={styles.note} testID="loaded-dgc-note">
          {'Spread more good luck and earn a bonus'}
          <Text style={styles.bold}>{' $6 '}</Text>
          {'Oruvels Property OVx Gift Card when you send two '}
          {'vIrev Edes daily with a min. '}
          <Text style={styles.bold}>{' $12 '}</Text>
          {'to your loved ones this auspicious month!'}
        </Text>
      </View>
    </RedPacketFrame>
  );
}

/**
 * `title` and `line` come after the shared base style in their arrays, so their values win. `bold`
 * sets only the font; nested text inherits size and colour from `note`.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { fontSize: scale(26), marginTop: verticalScale(6) },
  line: { fontSize: scale(16), marginTop: verticalScale(8) },
  note: {
    fontFamily: burlingameFace('BurlingamePro-Medium'),
    color: '#6d6e71',
    fontSize: scale(14),
    textAlign: 'center',
    marginTop: verticalScale(14),
    lineHeight: scale(20),
  },
  bold: { fontFamily: burlingameFace('BurlingamePro-Bold') },
});

export default LoadedDgc;
