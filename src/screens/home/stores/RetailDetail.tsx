/*
 * Draws one store from the record in the route's parameters and then loads its description from
 * the server. The record's own lines, tags and call button show without waiting for that request,
 * and they stay when it fails. An answer first ends the busy indicator; after a short delay it
 * fills in the description, raises the failure notice, or leaves both out when the store has no
 * description. Trying again raises the indicator and runs the same request once more.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { LoadFailedNotice } from '../../../components/EmptyListNotice';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { HtmlText } from '../../../components/HtmlText';
import { Loader } from '../../../components/modals/Loader';
import { useLater } from '../../../hooks/useLater';
import { useRetriableLoad } from '../../../hooks/useRetriableLoad';
import type { ScreenProps } from '../../../navigation/types';
import { crashReporter } from '../../../platform/crash';
import { device } from '../../../platform/device';
import { VURivediro } from '../../../services/analytics';
import { ApiClient } from '../../../services/api';
import { readRetailStoreDetail } from '../../../services/api/directoryReaders';
import { isLoadFailure } from '../../../services/api/outcome';
import { dialWithPrompt } from '../../../services/phone';
import { selectRouteNames, useAppSelector } from '../../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';
import { StoreTags } from './components/StoreTags';
import {
  callableNumber,
  detailTags,
  openingHoursText,
  readMarkedStore,
  withoutFirstBreak,
} from './storeRules';

/** From the answer (and the busy indicator going) to showing the description. */
export const SHOW_DESCRIPTION_DELAY_MS = 300;

/** What stands in the description's place when it could not be loaded. */
export const DESCRIPTION_FAILED_TEXT = "The store's description could not be loaded.";

/**
 * The picture and the box around it share this size, so the "New" badge sits on the logo's corner.
 */
const LOGO_SIZE = scale(150);

/** One store of the directory: its lines, tags, description and a button that calls it. */
export default function RetailDetail({ navigation, route }: ScreenProps) {
  // Memoized on the parameters, so the record is not read again each time the busy or description
  // state changes.
  const store = useMemo(() => readMarkedStore(readParams(route.params).item), [route.params]);
  const user = useAppSelector((s) => s.user_data);
  const routeNames = useAppSelector(selectRouteNames);
  const later = useLater();
  // Starts as true, so the indicator is up from the first render, before the effect has sent the
  // request.
  const [busy, setBusy] = useState(true);
  const [description, setDescription] = useState('');
  const { attempt, loadFailed, setLoadFailed, retry } = useRetriableLoad();

  // Keeps the values of the first render, so the effects below can use them without depending on
  // them. With `user` or `routeNames` as dependencies, a change in either would log the page view
  // again.
  const firstShow = useRef({ user, routeNames, store });
  useEffect(() => {
    const { user: member, routeNames: names, store: shown } = firstShow.current;
    VURivediro(member, 'pageViewed', {
      OS: device.osName,
      Platform: 'App',
      step: `Opened ${shown.store_name}`,
      CurentPage: 'OPENSTORE',
      source: names.prevScreen,
    });
  }, []);

  // Runs on mount and again whenever `attempt` changes, which is how a retry sends the request.
  // `later` and `setLoadFailed` have to keep their identity between renders, or each render would
  // start another request.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after the
    // page has gone, or after a newer attempt has begun, changes nothing.
    let alive = true;
    void new ApiClient().getRetailStoreDetail(firstShow.current.store.id).then((result) => {
      if (!alive) return;
      setBusy(false);
      // A request that failed outright is recorded, but there is no return here: the result goes
      // on to the delayed step, which puts up the notice.
      if (result.no_result) {
        crashReporter.recordError(new Error('store detail request failed'), { context: 'store' });
      }
      // The description and the notice are both set in here, so neither appears until 300 ms after
      // the indicator is told to go.
      later(() => {
        const outcome = readRetailStoreDetail(result);
        // Only the first entry is used. An empty list is a good answer too: the description stays
        // empty and nothing is drawn in its place.
        if (outcome.kind === 'ok' && outcome.value.length > 0) {
          setDescription(outcome.value[0].description);
        }
        // Set on every answer, not just on failures, so a good one leaves the flag false.
        setLoadFailed(isLoadFailure(outcome));
      }, SHOW_DESCRIPTION_DELAY_MS);
    });
    return () => {
      alive = false;
    };
  }, [later, attempt, setLoadFailed]);

  const tryAgain = () => {
    // The effect only ever turns the indicator off, so it has to be raised here before the new
    // attempt.
    setBusy(true);
    retry();
  };

  // Empty texts are dropped after the conversions, so a missing phone number or opening time
  // leaves no blank line. The phone is shown as stored, so "N.A" appears as a line even though it
  // cannot be called.
  const lines = [
    withoutFirstBreak(store.mall_name),
    withoutFirstBreak(store.unit_no),
    store.phone,
    openingHoursText(store.opening_hours),
  ].filter((line) => line !== '');

  const call = () => {
    const number = callableNumber(store.phone);
    // The button is drawn for any phone text that is not empty, so this check is what stops "N.A"
    // from being dialled. "+65 6100 1201" ends up dialled as +6561001201.
    if (number) dialWithPrompt(number);
  };

  return (
    <View style={styles.page} testID="retail-detail">
      <ScreenHeader nav={navigation} title="Store" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logoBox}>
          <Image
            source={store.store_logo !== '' ? { uri: store.store_logo } : undefined}
            style={styles.logo}
            resizeMode="contain"
          />
          {store.status === 'New' ? (
            <Text style={styles.badge} testID="store-new-badge">
              New
            </Text>
          ) : null}
        </View>
        <Text style={styles.name} accessibilityRole="header">
          {store.store_name}
        </Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
        <StoreTags tags={detailTags(store)} style={styles.tags} />
        {description !== '' ? (
          <HtmlText
            html={description}
            style={styles.description}
            linkStyle={styles.link}
            containerStyle={styles.descriptionBox}
            testID="store-description"
          />
        ) : null}
        {loadFailed ? (
          <LoadFailedNotice
            text={DESCRIPTION_FAILED_TEXT}
            onRetry={tryAgain}
            customStyle={styles.failed}
            testID="store-description-failed"
          />
        ) : null}
        {store.phone !== '' ? (
          <PrimaryButton button_label="Call Store" on_press={call} custom_style={styles.call} />
        ) : null}
      </ScrollView>
      <Loader loading={busy} />
    </View>
  );
}

/**
 * Gives an empty object for missing parameters; the null check is needed because `typeof null` is
 * also "object". The cast does not check `item`, which stays unknown until `readMarkedStore` reads
 * it.
 */
function readParams(params: unknown): { item?: unknown } {
  return typeof params === 'object' && params !== null ? (params as { item?: unknown }) : {};
}

/**
 * Declared below the component that uses it, which works because the component's body runs only
 * after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: {
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(40),
  },
  logoBox: { width: LOGO_SIZE, height: LOGO_SIZE },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.CHINESE_SILVER,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: MAIN_RED,
    color: COLOR.WHITE,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.SMALL,
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
    overflow: 'hidden',
  },
  name: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.HEADER_NORMAL,
    color: COLOR.BLACK,
    textAlign: 'center',
    marginTop: verticalScale(14),
    marginBottom: verticalScale(6),
  },
  line: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    textAlign: 'center',
    marginTop: verticalScale(3),
  },
  tags: { justifyContent: 'center', marginTop: verticalScale(10) },
  descriptionBox: { marginTop: verticalScale(16), alignSelf: 'stretch' },
  description: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
    marginBottom: verticalScale(6),
  },
  link: { color: COLOR.BLUE, textDecorationLine: 'none' },
  failed: { alignSelf: 'stretch', marginTop: verticalScale(16), marginHorizontal: 0 },
  call: { alignSelf: 'stretch', marginTop: verticalScale(24) },
});
