import { useRef } from 'react';
import { useStore } from 'react-redux';

import { settings } from '../../config/settings';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import type { AppWebViewHandle, WebPageMessage } from '../../platform/webview';
import { legalPageLinks } from '../../services/legalPages';
import { openOutside } from '../../services/links';
import { webMemberInfo } from '../../services/webMemberInfo';
import type { RootState } from '../../store';
import { CampaignWebPage } from './components/CampaignWebPage';
import { pipsaPaymentInfo, readPageMessage, VIEWPORT_SCRIPT } from './purchasePages';
import { useCampaignPurchasePage } from './useCampaignPurchasePage';
import { useMemberOrLogin } from './useMemberOrLogin';

/** The character campaign's pages that the page's own messages open outside the app. */
function outsidePage(name: string): string | null {
  const links = legalPageLinks();
  switch (name) {
    case 'terms':
      return settings.pipsaEhongbaoTermsUrl;
    case 'privacy_policy':
      return links.privacyPolicy;
    case 'privacy_policy_addendum':
      return links.privacyPolicyAddendum;
    case 'terms_of_use':
      return links.termsOfUseGifting;
    default:
      return null;
  }
}

/**
 * The character campaign's red-packet web app: the member picks an amount and a recipient's
 * mobile number there and pays through `GrabPay`; the page gets the member record when it asks.
 * Only pages of the app's own origin are answered.
 */
export function PipsaEhongbao({ navigation, route }: ScreenProps) {
  const store = useStore<RootState>();
  const signedIn = useMemberOrLogin(navigation);
  const page = useRef<AppWebViewHandle>(null);
  const purchase = useCampaignPurchasePage({
    navigation,
    route,
    page,
    address: settings.pipsaEhongbaoUrl,
    shown: signedIn,
    // the init data that went through `GrabPay` and came back with it
    confirmObj: (params) => params.confirmationData,
  });

  const receive = ({ data }: WebPageMessage) => {
    const message = readPageMessage(data);
    if (message === null) return;
    const user = store.getState().user_data;
    switch (message.name) {
      case 'userData':
        purchase.post({ name: 'userData', userData: webMemberInfo(user) });
        return;
      case 'payment':
        void purchase.startPayment(
          pipsaPaymentInfo(
            message.data,
            user.user_info?.member_info,
            settings.paymentMerchantId,
            Date.now(),
          ),
          { busy: true, extraParams: (start) => ({ confirmData: start.data }) },
        );
        return;
      case 'loadReruvBao':
        navigateByName(navigation, 'PipsaEhongbaoHome');
        return;
      case 'close':
        navigateByName(navigation, 'HomeTab');
        return;
      default: {
        const page = outsidePage(message.name);
        if (page !== null) openOutside(page, 'character red-packet page');
      }
    }
  };

  return (
    <CampaignWebPage
      testID="pipsa-ehongbao"
      page={page}
      purchase={purchase}
      onMessage={receive}
      injectedJavaScript={VIEWPORT_SCRIPT}
      fitsWidth={false}
    />
  );
}

export default PipsaEhongbao;
