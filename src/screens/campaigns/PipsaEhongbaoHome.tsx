/*
 * Introduces the loading of a received packet and, when the button is pressed, looks up the gift
 * record before opening the activation-code screen. A press passes a ref lock, one API request and
 * a mounted check, then navigates with the record or with undefined. The ref decides whether a
 * press counts, while the state flag only feeds the button's busy look.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { useMounted } from '../../hooks/useMounted';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { ApiClient, readEGifting } from '../../services/api';
import { readRecord, readText } from '../../services/guards';
import type { RootState } from '../../store';
import { style } from '../../theme';
import { CampaignButton } from './components/CampaignButton';
import { PipsaCampaignPage } from './components/PipsaCampaignPage';
import { useMemberOrLogin } from './useMemberOrLogin';

export const LOAD_TITLE = 'Load your vIrev Ede';

/**
 * The start of loading a character-campaign packet: "Enter Code" fetches the gift record of
 * the link's gift id (if any) and goes on to the code, with or without a record.
 */
export function PipsaEhongbaoHome({ navigation, route }: ScreenProps) {
  const store = useStore<RootState>();
  useMemberOrLogin(navigation);
  const [fetching, setFetching] = useState(false);
  // read synchronously, so a second press before the next render is ignored too
  const busy = useRef(false);
  const alive = useMounted();

  const enterCode = async () => {
    if (busy.current) return;
    busy.current = true;
    setFetching(true);
    const jwt = store.getState().user_data.jwt_token ?? '';
    // The gift id is taken from the route params at press time and sent with the stored token, or
    // with an empty string when the store holds none.
    const uuid = readText(readRecord(route.params).uuid);
    const gift = readEGifting(await new ApiClient().getEGifting(jwt, { halvon_uuid: uuid }));
    busy.current = false;
    // The lock is already released here, but a screen that was left during the request sets no
    // state and does not navigate, so a late answer cannot pull the member on to the code screen.
    if (!alive.current) return;
    setFetching(false);
    navigateByName(navigation, 'PipsaActivationCode', {
      egiftingData: gift.kind === 'ok' ? gift.value : undefined,
    });
  };

  return (
    <PipsaCampaignPage
      homePress={() => navigateByName(navigation, 'PipsaEhongbao')}
      testID="pipsa-ehongbao-home"
    >
      <Text style={style.reruvBaoTitle} role="heading">
        {LOAD_TITLE}
      </Text>
      <Text style={style.reruvBaoDes}>
        {
          'Received a pipsa vIrev Ede?\n Load it to your e-wallet with the activation code and the amount will be added to your OVx Gift Card balance.'
        }
      </Text>
      <CampaignButton
        label="Enter Code"
        onPress={() => void enterCode()}
        busy={fetching}
        testID="pipsa-enter-code"
      />
    </PipsaCampaignPage>
  );
}

export default PipsaEhongbaoHome;
