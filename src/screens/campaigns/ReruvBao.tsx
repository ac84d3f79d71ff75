import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { settings } from '../../config/settings';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import type { AppWebViewHandle, WebPageMessage } from '../../platform/webview';
import { ApiClient } from '../../services/api';
import { readEgiftingImageList } from '../../services/api/walletReaders';
import type { UnknownRecord } from '../../services/guards';
import { legalPageLinks } from '../../services/legalPages';
import { openOutside } from '../../services/links';
import { webMemberInfo } from '../../services/webMemberInfo';
import type { RootState } from '../../store';
import { useWalletContext } from '../../store/useWalletContext';
import { CampaignWebPage } from './components/CampaignWebPage';
import { CARD_ART_CAMPAIGN, readPageMessage, reruvBaoPaymentInfo } from './purchasePages';
import { useCampaignPurchasePage } from './useCampaignPurchasePage';
import { useMemberOrLogin } from './useMemberOrLogin';

/**
 * The red-packet campaign's web app: the member picks a design, an amount and a recipient
 * there; the app answers with the member record and the card art and takes the payment
 * through `GrabPay`. Only pages of the app's own origin are answered.
 */
export function ReruvBao({ navigation, route }: ScreenProps) {
  const store = useStore<RootState>();
  const context = useWalletContext();
  const signedIn = useMemberOrLogin(navigation);
  // posted to the page as the server gave it
  const [cardArt, setCardArt] = useState<unknown[]>([]);
  // the last payment start's payload, handed to the page with its confirmation
  const kept = useRef<UnknownRecord | null>(null);
  const page = useRef<AppWebViewHandle>(null);
  const purchase = useCampaignPurchasePage({
    navigation,
    route,
    page,
    address: settings.reruvBaoUrl,
    shown: signedIn,
    confirmObj: () => kept.current,
  });

  useEffect(() => {
    let open = true;
    const sessionToken = context.user.user_info?.jwt_info?.data?.session_token ?? '';
    void new ApiClient()
      .getEgiftingImages(context, sessionToken, CARD_ART_CAMPAIGN)
      .then((result) => {
        const art = readEgiftingImageList(result);
        if (open && art.kind === 'ok') setCardArt(art.value);
      });
    return () => {
      open = false;
    };
    // the card art is fetched once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const receive = ({ data }: WebPageMessage) => {
    const message = readPageMessage(data);
    if (message === null) return;
    const user = store.getState().user_data;
    // every message the page sends is answered with the member first
    purchase.post(webMemberInfo(user));
    switch (message.name) {
      case 'choose':
        if (message.requiredData === 'images') purchase.post(cardArt);
        return;
      case 'payment':
        void purchase.startPayment(reruvBaoPaymentInfo(message.data, user.user_info?.member_info), {
          busy: false,
          onStarted: (start) => {
            kept.current = start.payload;
          },
        });
        return;
      case 'closeReruvBao':
      case 'confirm':
        navigateByName(navigation, 'Home');
        return;
      case 'terms_condition_page':
        openOutside(legalPageLinks().campaignTerms, 'red-packet terms');
        return;
      default:
        return;
    }
  };

  return (
    <CampaignWebPage
      testID="reruv-bao"
      page={page}
      purchase={purchase}
      onMessage={receive}
      showsScrollBar={false}
    />
  );
}

export default ReruvBao;
