/*
 * Asks decideTransitionView for a view on mount and draws from that answer alone. The view is null
 * while the answer is awaited; afterwards its kind picks the summary or a web page, and its button
 * field separately picks the bottom button. Page views are reported along the way through one
 * stable callback that reads the member and route names from a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, RedButton, ScreenHeader } from '../../../components';
import { navigateByName } from '../../../navigation/navigateByName';
import type { ScreenProps } from '../../../navigation/types';
import { AppWebView, type WebPageMessage } from '../../../platform/webview';
import { VURivediro } from '../../../services/analytics';
import { openOutside } from '../../../services/links';
import { selectRouteNames, useAppSelector } from '../../../store';
import { COLOR, scale, style, verticalScale } from '../../../theme';
import { TransferSummary } from './components/TransferSummary';
import { decideTransitionView, type TransitionView } from './transitionDecision';
import {
  consentSiteAddress,
  isFaqMessage,
  transitionPageOrigins,
  transitionPageUrl,
} from './transitionRules';

/**
 * The perks-programme transfer: how to give consent, the pending transfer, or once the date has
 * come the summary of what moved into the app. Decided once per opening.
 */
export function TransitionHome({ navigation }: ScreenProps) {
  const user = useAppSelector((s) => s.user_data);
  const routeNames = useAppSelector(selectRouteNames);
  const [view, setView] = useState<TransitionView | null>(null);
  // Holds the newest store values for callbacks that must not change when the store does. Were
  // pageViewed to depend on them directly, each change would give it a new identity and run the
  // opening effect, and so the decision, again.
  const latest = useRef({ user, routeNames });
  // Has no dependency list, so it refreshes the ref after every render.
  useEffect(() => {
    latest.current = { user, routeNames };
  });

  const pageViewed = useCallback((step: string) => {
    const { user: member, routeNames: names } = latest.current;
    VURivediro(member, 'pageViewed', {
      OS: 'android',
      Platform: 'App',
      step,
      CurentPage: 'ConsentScreen',
      source: names.prevScreen,
    });
  }, []);

  useEffect(() => {
    pageViewed('Consent View Screen');
    const member = latest.current.user;
    const jwt = member.jwt_token ?? '';
    // Both the flag and a non-empty token are required; with either missing, null is passed and
    // the member is treated as a visitor.
    const signedIn = member.logged_in === true && jwt !== '';
    const session_token = member.user_info?.jwt_info?.data?.session_token ?? '';
    // Cleared on unmount, so an answer that arrives after the screen has closed sets no state.
    let live = true;
    void decideTransitionView(signedIn ? { jwt, session_token } : null, () =>
      pageViewed('Given Consent Screen'),
    ).then((decided) => {
      if (live) setView(decided);
    });
    return () => {
      live = false;
    };
  }, [pageViewed]);

  // Memoised so that the web view gets the same array on every render.
  const allowedOrigins = useMemo(() => transitionPageOrigins(), []);
  // Messages other than the FAQ one are ignored.
  const handleMessage = ({ data }: WebPageMessage) => {
    if (isFaqMessage(data)) navigateByName(navigation, 'TransitionFaq');
  };

  const giveConsent = () => {
    pageViewed('Give Consent Button clicked');
    openOutside(consentSiteAddress(), 'perks-programme consent');
  };
  const openEWallet = () => {
    pageViewed('GO TO E-WALLET Button clicked');
    navigateByName(navigation, 'ewallet');
  };

  // The button band is drawn only once a view exists, so nothing can be pressed before the
  // decision.
  return (
    <View style={style.container} testID="transition-home">
      <ScreenHeader nav={navigation} title="OVX AND KWELLON" is_cross />
      <View style={styles.body}>
        {view?.kind === 'summary' ? (
          <TransferSummary screen={{ user, navigation }} />
        ) : view?.kind === 'page' ? (
          <AppWebView
            url={transitionPageUrl(view.page)}
            allowedOrigins={allowedOrigins}
            onMessage={handleMessage}
            style={styles.body}
            testID="transition-page"
          />
        ) : null}
        {/* the header's cross stays usable while the answers are awaited */}
        <Loader loading={view === null} strict_loader testID="transition-loader" />
      </View>
      {view ? (
        <View style={styles.band}>
          {view.button === 'consent' ? (
            <RedButton
              button_label="GIVE CONSENT"
              on_press={giveConsent}
              testID="transition-give-consent"
            />
          ) : (
            <RedButton
              button_label="GO TO E-WALLET"
              on_press={openEWallet}
              testID="transition-go-to-ewallet"
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  band: {
    backgroundColor: COLOR.BRIGHT_GRAY,
    paddingHorizontal: scale(25),
    paddingVertical: verticalScale(12),
  },
});

export default TransitionHome;
