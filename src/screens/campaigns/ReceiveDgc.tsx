import { useEffect, useState } from 'react';

import { LoadFailedNotice } from '../../components/EmptyListNotice';
import { Loader } from '../../components/modals/Loader';
import { useRetriableLoad } from '../../hooks/useRetriableLoad';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { ApiClient, readEGifting } from '../../services/api';
import { readText } from '../../services/guards';
import { useAppSelector } from '../../store';
import { PacketGreeting } from './components/PacketGreeting';
import { RedPacketFrame } from './components/RedPacketFrame';

/** Route parameters of `ReceiveDgc`, from the red-packet link. */
export interface ReceiveDgcParams {
  cardNumber?: unknown;
  uuid?: unknown;
}

interface Packet {
  purchaser_name: string;
  dgc_amount: string | number;
  custom_message: string;
}

/** What the opened packet says in place of its greeting when it could not be loaded. */
export const PACKET_FAILED_TEXT = 'This vIrev Ede could not be opened.';

const NO_PACKET: Packet = { purchaser_name: '', dgc_amount: '', custom_message: '' };

/** A received red packet, opened: the sender's message, the amount and the sender. */
export function ReceiveDgc({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as ReceiveDgcParams;
  const jwt = useAppSelector((s) => s.user_data.jwt_token ?? '');
  const [packet, setPacket] = useState<Packet>(NO_PACKET);
  const [loading, setLoading] = useState(true);
  // no usable answer came: the notice takes the greeting's place and offers to ask again
  const { attempt, loadFailed, setLoadFailed, retry: askAgain } = useRetriableLoad();

  useEffect(() => {
    let open = true;
    void new ApiClient().getEGifting(jwt, { halvon_uuid: readText(params.uuid) }).then((result) => {
      if (!open) return;
      const gift = readEGifting(result);
      if (gift.kind === 'ok') {
        const { purchaser_name, dgc_amount, custom_message } = gift.value;
        setPacket({ purchaser_name, dgc_amount, custom_message });
      }
      setLoadFailed(gift.kind === 'failed');
      setLoading(false);
    });
    return () => {
      open = false;
    };
    // the packet is fetched when the screen opens, and again only from the notice
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = () => {
    setLoading(true);
    askAgain();
  };

  return (
    <>
      <RedPacketFrame
        testID="receive-dgc"
        btnText="Load OVx Gift Card"
        onPress={() =>
          navigateByName(navigation, 'ReceiveDgcPin', {
            cardNumber: params.cardNumber,
            purchaserName: packet.purchaser_name,
            dgc_amount: packet.dgc_amount,
            custom_message: packet.custom_message,
          })
        }
        onBtnPress={() => navigateByName(navigation, 'HomeTab')}
      >
        {loadFailed ? (
          <LoadFailedNotice text={PACKET_FAILED_TEXT} onRetry={retry} testID="receive-dgc-failed" />
        ) : (
          <PacketGreeting
            custom_message={packet.custom_message}
            dgc_amount={packet.dgc_amount}
            purchaserName={packet.purchaser_name}
            beforeBreak=""
          />
        )}
      </RedPacketFrame>
      <Loader loading={loading} testID="receive-dgc-loader" />
    </>
  );
}

export default ReceiveDgc;
