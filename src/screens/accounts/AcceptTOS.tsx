/*
 * Asks the member to accept the changed terms and privacy policy, and sends the acceptance to the
 * server under the JWT of a waiting login or, without one, of the signed-in member. PROCEED checks
 * the box and the JWT, sends one request, and hands the result to a handler that runs a short
 * delay after the answer. On success the handler raises an event and goes back; on failure it
 * shows an error and lets the member try again. A flag held in a ref spans the whole path from
 * press to handled answer, so presses in between do nothing. Opened with no JWT at all, the screen
 * moves on to the sign-in.
 */
import { CommonActions } from '@react-navigation/native';
import ExpoCheckbox from 'expo-checkbox';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, ErrorText, GENERAL_ERROR_TEXT, Loader, RedButton } from '../../components';
import { settings } from '../../config/settings';
import { useLater } from '../../hooks/useLater';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { crashReporter } from '../../platform/crash';
import { ApiClient, type ApiContext } from '../../services/api';
import { readAcceptTermsAndConditions } from '../../services/api/accountsReaders';
import type { ApiResult } from '../../services/api/types';
import { ACCEPTED_TOS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { readRecord, readText } from '../../services/guards';
import { useAppDispatch, useAppSelector } from '../../store';
import { setUserData } from '../../store/actions';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  IMAGES,
  MAIN_GRAY,
  MAIN_RED,
  scale,
  style,
  verticalScale,
} from '../../theme';

/** How long after the answer it is acted on. */
export const ACCEPT_TOS_ANSWER_DELAY_MS = 300;

/**
 * Shown when PROCEED is pressed with the box unticked. Ticking does not remove it; the next press
 * that gets past the checks does.
 */
export const TERMS_NOT_ACCEPTED = 'Please accept our Privacy Policy and Terms of Use';

/** The updated pages on the static-page host. */
const PRIVACY_POLICY_PAGE = 'html/COMMON/privacy_policy.html';
const TERMS_OF_USE_PAGE = 'html/COMMON/terms_of_use.html';

/** The JWT of the login waiting for the acceptance (`user.jwt`), else the signed-in member's. */
function useAcceptingJwt(params: unknown): string {
  // Route params have no known shape here, so each level is read through a guard, and an empty
  // text counts as no waiting login.
  const routeJwt = readText(readRecord(readRecord(params).user).jwt);
  // Read before the early return below, because React needs the same hooks to run in the same
  // order on each render.
  const member = useAppSelector((s) => s.user_data);
  if (routeJwt !== '') return routeJwt;
  // A token in the store counts only while `logged_in` is exactly true. The empty text means there
  // is nobody to accept for, and the screen tests for it both on opening and on PROCEED.
  return member.logged_in === true ? (member.jwt_token ?? '') : '';
}

/**
 * The notice that the terms of use and the privacy policy have changed: accepting tells the
 * server, then the screen below (the sign-in, which finishes the waiting login) hears it.
 */
export function AcceptTOS({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const jwt = useAcceptingJwt(route.params);
  const later = useLater();
  const [agreeTos, setAgreeTos] = useState(false);
  const [showProgressBar, setShowProgressBar] = useState(false);
  const [notChecked, setNotChecked] = useState(false);
  const [failed, setFailed] = useState(false);
  // one request at a time, until its answer has been acted on
  const busy = useRef(false);
  // Holds the user and JWT of the last render, so the opening effect and `proceed` can read them
  // without depending on the render they were created in.
  const latest = useRef({ user, jwt });
  // Has no dependency list on purpose: it must run after every render, or the ref would keep the
  // values of the first one.
  useEffect(() => {
    latest.current = { user, jwt };
  });

  // A JWT that disappears later does not trigger this again, which is why `proceed` makes the same
  // check for itself.
  useEffect(() => {
    // nobody to accept for: a visitor signs in first
    if (latest.current.jwt === '') navigateByName(navigation, 'Login');
    // only when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Host and path are joined with nothing between them and the paths have no leading slash, so the
  // host setting must end with one.
  const openPage = (path: string, title: string) =>
    navigateByName(navigation, 'MainWebView', { url: `${settings.assetHost}${path}`, title });

  // Acts on the answer once the delay is over. A failed call and a successful call with a status
  // other than `success` end the same way: the error shows and the screen stays open with the box
  // as it was.
  const handleAnswer = (result: ApiResult<unknown>) => {
    try {
      const outcome = readAcceptTermsAndConditions(result);
      if (outcome.kind !== 'ok' || outcome.value.status !== 'success') {
        setFailed(true);
        return;
      }
      // The sign-in screen below stays mounted and hears this while the terms are still on top;
      // going back then uncovers it. If raising the event throws, the return is skipped and the
      // member sees the error instead.
      eventBus.emit(ACCEPTED_TOS, { logged_in: true });
      navigation.dispatch(CommonActions.goBack());
    } catch (error) {
      // JavaScript can throw values that are not errors, so those are replaced by an Error with a
      // fixed message before they are reported.
      crashReporter.recordError(
        error instanceof Error ? error : new Error('terms acceptance answer failed'),
        { area: 'terms acceptance' },
      );
      setShowProgressBar(false);
      setFailed(true);
    } finally {
      // Runs after the early return above as well as after success or a throw, so each of these
      // paths makes PROCEED work again.
      busy.current = false;
    }
  };

  // Checks in a fixed order: a running request, then the box, then the JWT. The first check that
  // fails ends the press, so a visitor with the box unticked sees the error line and is not sent
  // to the sign-in.
  const proceed = async () => {
    // A ref changes at once, while a state value would stay false until the next render and let a
    // quick second press through.
    if (busy.current) return;
    if (!agreeTos) {
      setNotChecked(true);
      return;
    }
    const { jwt: acceptingJwt, user: member } = latest.current;
    if (acceptingJwt === '') {
      navigateByName(navigation, 'Login');
      return;
    }
    // Has to be set before the first `await`, since a second press can arrive as soon as control
    // is given up.
    busy.current = true;
    setNotChecked(false);
    setFailed(false);
    setShowProgressBar(true);
    // Gives the client the store's user and a way to write a token and user info back, as it
    // cannot use hooks itself.
    const context: ApiContext = {
      user: member,
      setUserData: (token, info) => dispatch(setUserData(token, info)),
    };
    // The JWT is passed beside the context because a waiting login is not in the store yet; the
    // context's user may still be a visitor.
    const result = await new ApiClient().acceptTermsAndConditions(context, acceptingJwt);
    // The loader goes now, but the flag stays set until the handler has run. With an answer at 120
    // ms the loader disappears at 120, the event follows at 420, and presses in between are
    // ignored.
    setShowProgressBar(false);
    later(() => handleAnswer(result), ACCEPT_TOS_ANSWER_DELAY_MS);
  };

  // The checkbox flips its own state and ignores the value it is given. The two error lines follow
  // separate flags: a press with the box unticked sets the first and leaves the second as it is,
  // so both can show at once.
  return (
    <View style={style.container} testID="accept-tos">
      <AppHeader nav={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Image source={IMAGES.BANNER} style={styles.banner} resizeMode="contain" />
        </View>
        <View style={styles.body}>
          <Text style={styles.important}>IMPORTANT</Text>
          <Text style={styles.notice}>Our terms of use and privacy policy have been updated.</Text>
          <View style={styles.agreement}>
            <ExpoCheckbox
              testID="accept-tos-box"
              aria-label="I have read the Privacy Policy and Terms of Use"
              value={agreeTos}
              onValueChange={() => setAgreeTos((was) => !was)}
              color={MAIN_GRAY}
              style={styles.box}
            />
            <Text style={styles.sentence}>
              I have read the{' '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openPage(PRIVACY_POLICY_PAGE, 'Privacy Policy')}
                testID="accept-tos-privacy-policy"
              >
                Privacy Policy
              </Text>
              {' and abide by the  '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openPage(TERMS_OF_USE_PAGE, 'Terms of Use')}
                testID="accept-tos-terms-of-use"
              >
                Terms of Use
              </Text>
              {' governing Oruvels Experience. '}
            </Text>
          </View>
          {notChecked ? <ErrorText error_text={TERMS_NOT_ACCEPTED} /> : null}
          {failed ? <ErrorText error_text={GENERAL_ERROR_TEXT} /> : null}
          <RedButton
            testID="accept-tos-proceed"
            button_label="PROCEED"
            on_press={() => void proceed()}
            custom_style={styles.button}
          />
        </View>
      </ScrollView>
      <Loader loading={showProgressBar} testID="accept-tos-loader" />
    </View>
  );
}

/**
 * `flex: 1` on the sentence lets it take the width left beside the box and wrap there. The box has
 * a fixed size, while the spacing around it scales with the screen.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(24) },
  band: {
    height: verticalScale(110),
    backgroundColor: COLOR.BRIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { width: '100%', height: '100%' },
  body: { paddingHorizontal: scale(25), paddingTop: verticalScale(20) },
  important: {
    color: MAIN_RED,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.X_LARGE,
    textAlign: 'center',
  },
  notice: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(20) },
  box: { width: 18, height: 18, borderRadius: 2, marginRight: scale(10) },
  sentence: {
    flex: 1,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: 20,
  },
  link: { color: MAIN_RED, textDecorationLine: 'underline' },
  button: { marginTop: verticalScale(24) },
});

export default AcceptTOS;
