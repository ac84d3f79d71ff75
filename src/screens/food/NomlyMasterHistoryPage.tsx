import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { headerHeight } from '../../components/headers/headerMetrics';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { AppWebView, usePageLoader } from '../../platform/webview';
import { VURivediro } from '../../services/analytics';
import { readText } from '../../services/guards';
import { useAppSelector } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { FoodWebHeader } from './components/FoodWebHeader';
import { historyAddress, isFoodPartnerPage, sessionTokenOf } from './partnerPage';

/** Route parameters of `NomlyMasterHistoryPage`. */
export interface NomlyMasterHistoryPageParams {
  /** the partner's history page; "{{SESSION_TOKEN}}" and "{{MEMBER_ID}}" are filled in */
  link: string;
}

/** What shows instead of a page that is not the food partner's. */
export const HISTORY_NOT_SHOWN_TEXT =
  "Your order history can't be shown here right now. Please try again later.";

/** The page loads with no messages taken from it. */
const NO_ORIGINS: readonly string[] = [];

/**
 * The partner's page of past orders, which takes the member's session token and member id in
 * its address. Only an address at the food partner's origin (https) gets them; any other
 * address is not loaded.
 */
export function NomlyMasterHistoryPage({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as Partial<
    Record<keyof NomlyMasterHistoryPageParams, unknown>
  >;
  const link = readText(params.link);
  const user = useAppSelector((s) => s.user_data);
  const signedIn = user.logged_in === true;
  const openedSignedIn = useRef(signedIn);
  const [loaded, setLoaded] = useState(false);
  const partnerPage = isFoodPartnerPage(link);
  const coverShown = usePageLoader(signedIn && partnerPage && !loaded);

  useEffect(() => {
    if (openedSignedIn.current) VURivediro(user, 'NomlyMaster_historyPage', {});
    else navigateByName(navigation, 'Login');
    // only when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <FoodWebHeader
        title="NOMLY MASTER"
        // the plain rule: no taller bar on a display-zoomed iPhone
        height={headerHeight('full', false)}
        onClose={() => navigation.dispatch(CommonActions.goBack())}
      />
      {signedIn && partnerPage ? (
        <View style={styles.web}>
          <AppWebView
            url={historyAddress(link, sessionTokenOf(user), readText(user.member_id))}
            allowedOrigins={NO_ORIGINS}
            onLoadEnd={() => setLoaded(true)}
            style={styles.web}
            testID="nomly-master-history"
          />
          {!coverShown ? null : (
            <View style={styles.loading} testID="nomly-master-history-loading">
              <ActivityIndicator size="large" color={COLOR.GRAY} aria-label="Loading" />
            </View>
          )}
        </View>
      ) : null}
      {signedIn && !partnerPage ? (
        <Text style={styles.notice} testID="nomly-master-history-notice">
          {HISTORY_NOT_SHOWN_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  web: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.WHITE,
  },
  notice: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.GRAY,
    textAlign: 'center',
    marginTop: verticalScale(40),
    marginHorizontal: scale(24),
  },
});

export default NomlyMasterHistoryPage;
