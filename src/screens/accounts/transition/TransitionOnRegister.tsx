import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RedButton } from '../../../components';
import type { ScreenProps } from '../../../navigation/types';
import { AppWebView, usePageLoader } from '../../../platform/webview';
import { COLOR, scale, verticalScale } from '../../../theme';
import { CloseBar } from './components/CloseBar';
import { transitionPageUrl } from './transitionRules';

/** Takes no messages: the page only tells a programme member who joins what happens next. */
const NO_ORIGINS: readonly string[] = [];

/**
 * The perks-programme page shown over the join form when the number is known from the
 * programme; the cross and CLOSE go back to the form, which keeps what it had.
 */
export function TransitionOnRegister({ navigation }: ScreenProps) {
  const [loaded, setLoaded] = useState(false);
  // a page that never finishes loading is shown as it is after a while
  const loading = usePageLoader(!loaded);

  const back = { goBack: () => navigation.dispatch(CommonActions.goBack()) };
  return (
    <View style={styles.page} testID="transition-on-register">
      <CloseBar nav={back} />
      <View style={styles.body}>
        <AppWebView
          url={transitionPageUrl('registerConsented')}
          allowedOrigins={NO_ORIGINS}
          onLoadEnd={() => setLoaded(true)}
          style={styles.body}
          testID="transition-register-page"
        />
        {loading ? (
          <View style={styles.loading} pointerEvents="none" testID="transition-register-loading">
            <ActivityIndicator size="large" color={COLOR.GRAY} aria-label="Loading" />
          </View>
        ) : null}
      </View>
      <RedButton
        testID="transition-on-register-close"
        button_label="CLOSE"
        on_press={back.goBack}
        custom_style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginHorizontal: scale(25), marginVertical: verticalScale(20) },
});

export default TransitionOnRegister;
