import { useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../components/modals/Loader';
import {
  AppWebView,
  usePageLoader,
  type AppWebViewHandle,
  type WebPageMessage,
} from '../../../platform/webview';
import { COLOR } from '../../../theme';

export interface GameWebPageProps {
  /** the page shown; "" shows none */
  url: string;
  /** the one origin whose pages are heard and answered; null: none */
  origin: string | null;
  onMessage: (data: string) => void;
  onLoadEnd?: () => void;
  privateMode?: boolean;
  /** the screen's; its web view and loader take it with "-web-view" and "-loader" */
  testID: string;
  ref?: Ref<AppWebViewHandle>;
}

/** A campaign game's pages full screen, with a loader until the first page has loaded. */
export function GameWebPage({
  url,
  origin,
  onMessage,
  onLoadEnd,
  privateMode,
  testID,
  ref,
}: GameWebPageProps) {
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const loaderShown = usePageLoader(url !== '' && !firstLoadDone);
  const allowedOrigins = useMemo(() => (origin === null ? [] : [origin]), [origin]);

  return (
    <View style={styles.page} testID={testID}>
      {url !== '' ? (
        <AppWebView
          ref={ref}
          url={url}
          allowedOrigins={allowedOrigins}
          onMessage={({ data }: WebPageMessage) => onMessage(data)}
          onLoadEnd={() => {
            setFirstLoadDone(true);
            onLoadEnd?.();
          }}
          privateMode={privateMode}
          style={styles.web}
          testID={`${testID}-web-view`}
        />
      ) : null}
      <Loader loading={loaderShown} testID={`${testID}-loader`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  web: { flex: 1 },
});
