import { StyleSheet, Text, View } from 'react-native';

import { handwritingFace, scale, verticalScale } from '../../../theme';
import { formatRedPacketAmount } from '../redPacket';
import { redPacketText } from './RedPacketFrame';

export interface PacketGreetingProps {
  custom_message: string;
  dgc_amount: unknown;
  purchaserName: string;
  /** the text between the amount and the line break ("" on the opened packet, " " on the PIN page) */
  beforeBreak: '' | ' ';
}

/** The sender's message, the amount line and the sender's name. */
export function PacketGreeting({
  custom_message,
  dgc_amount,
  purchaserName,
  beforeBreak,
}: PacketGreetingProps) {
  const amount = formatRedPacketAmount(dgc_amount) ?? '';
  return (
    <View style={styles.block}>
      <Text style={[redPacketText.base, styles.message]} testID="red-packet-message">
        {custom_message}
      </Text>
      <Text style={[redPacketText.base, styles.amount]} testID="red-packet-amount">
        {`Here\u2019s a $${amount}${beforeBreak}\n OVx vIrev Ede, just for you!`}
      </Text>
      <Text style={[redPacketText.base, styles.from]}>From</Text>
      <Text style={styles.sender} testID="red-packet-sender">
        {purchaserName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: verticalScale(6) },
  message: { fontSize: scale(17), marginBottom: verticalScale(10) },
  amount: { fontSize: scale(15), lineHeight: scale(22) },
  from: { fontSize: scale(14), marginTop: verticalScale(12) },
  sender: {
    fontFamily: handwritingFace('Autography'),
    color: '#000000',
    fontSize: scale(22),
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
});
