/*
 * Repeats the packet's greeting above a PIN field and submits the PIN for the card named in the
 * route parameters. The object returned by usePinLoad carries the PIN, the busy flag, the error
 * and the submit action; the frame, the cell input and the modals all work from it, so the
 * component keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CodeCellInput } from '../../components/CodeCellInput';
import { ErrorText } from '../../components/ErrorText';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { readText } from '../../services/guards';
import { useAppDispatch } from '../../store';
import { burlingameFace, scale, verticalScale } from '../../theme';
import { PacketGreeting } from './components/PacketGreeting';
import { PinLoadModals } from './components/PinLoadModals';
import { RED_PACKET_RED, RedPacketFrame } from './components/RedPacketFrame';
import { PIN_LENGTH, usePinLoad } from './usePinLoad';

/** Route parameters of `ReceiveDgcPin`, handed on by the opened packet. */
export interface ReceiveDgcPinParams {
  /**
   * Typed unknown because nothing checks route parameters at run time; the text ones go through
   * readText before use.
   */
  cardNumber?: unknown;
  purchaserName?: unknown;
  /**
   * Reaches the greeting as it came, without readText, since the opened packet holds it as a
   * string or a number.
   */
  dgc_amount?: unknown;
  custom_message?: unknown;
}

/** The received red packet's PIN entry, which loads the card into the member's wallet. */
export function ReceiveDgcPin({ navigation, route }: ScreenProps) {
  // Without parameters the fallback object makes each field undefined, where reading from
  // undefined itself would throw. The cast checks nothing.
  const params = (route.params ?? {}) as ReceiveDgcPinParams;
  const dispatch = useAppDispatch();
  // The route fixes the card; the member supplies only the PIN.
  const load = usePinLoad(navigation, dispatch, readText(params.cardNumber));

  return (
    <>
      <RedPacketFrame
        testID="receive-dgc-pin"
        btnText="Submit"
        onPress={load.submit}
        onBtnPress={() => navigateByName(navigation, 'HomeTab')}
        show_progress_bar={load.busy}
      >
        <PacketGreeting
          custom_message={readText(params.custom_message)}
          dgc_amount={params.dgc_amount}
          purchaserName={readText(params.purchaserName)}
          beforeBreak=" "
        />
        <View style={styles.pinBlock}>
          <Text style={styles.heading}>Enter OVx Gift Card PIN</Text>
          <CodeCellInput
            value={load.pin}
            onChangeText={load.setPin}
            length={PIN_LENGTH}
            cellStyle={styles.cell}
            accessibilityLabel="OVx Gift Card PIN, 6 characters"
            testID="red-packet-pin"
          />
          {load.showError ? (
            <ErrorText error_text={load.errorText} text_styles={styles.error} />
          ) : null}
        </View>
      </RedPacketFrame>
      <PinLoadModals load={load} doneLabel="OK" testIDPrefix="red-packet" />
    </>
  );
}

/**
 * The cell borders and the error text use the red exported by the frame, so a change there reaches
 * both.
 */
const styles = StyleSheet.create({
  pinBlock: { alignItems: 'center', marginTop: verticalScale(18) },
  heading: {
    fontFamily: burlingameFace('BurlingamePro-CondBold'),
    color: '#6d6e71',
    fontSize: scale(16),
    textAlign: 'center',
    marginBottom: verticalScale(10),
  },
  cell: { borderColor: RED_PACKET_RED, borderWidth: 1.5 },
  error: {
    color: RED_PACKET_RED,
    fontFamily: burlingameFace('BurlingamePro-Medium'),
    fontSize: scale(13),
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
});

export default ReceiveDgcPin;
