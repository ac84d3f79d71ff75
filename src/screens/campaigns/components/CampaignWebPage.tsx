import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '../../../components/modals/Loader';
import { AppWebView, type AppWebViewHandle, type WebPageMessage } from '../../../platform/webview';
import { COLOR } from '../../../theme';
import type { CampaignPurchasePage } from '../useCampaignPurchasePage';
import { PaymentStartFailedModal } from './PaymentStartFailedModal';

export interface CampaignWebPageProps {
  /** the screen's test id; its web view and busy cover take it as their prefix */
  testID: string;
  page: RefObject<AppWebViewHandle | null>;
  purchase: CampaignPurchasePage;
  onMessage: (message: WebPageMessage) => void;
  /** script put into the page once it has loaded */
  injectedJavaScript?: string;
  fitsWidth?: boolean;
  showsScrollBar?: boolean;
}

/** A red-packet campaign app full screen, its busy cover, and the failed-start modal. */
export function CampaignWebPage({
  testID,
  page,
  purchase,
  onMessage,
  injectedJavaScript,
  fitsWidth,
  showsScrollBar,
}: CampaignWebPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      {purchase.pageUrl !== null ? (
        <AppWebView
          ref={page}
          url={purchase.pageUrl}
          allowedOrigins={purchase.allowedOrigins}
          onMessage={onMessage}
          onLoadEnd={purchase.onLoadEnd}
          injectedJavaScript={injectedJavaScript}
          fitsWidth={fitsWidth}
          showsScrollBar={showsScrollBar}
          style={styles.web}
          testID={`${testID}-web-view`}
        />
      ) : null}
      <Loader loading={purchase.covered} strict_loader testID={`${testID}-loader`} />
      <PaymentStartFailedModal visible={purchase.startFailed} onClose={purchase.closeStartFailed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  web: { flex: 1 },
});
