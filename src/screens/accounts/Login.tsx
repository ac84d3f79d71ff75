/*
 * Collects a username and password and turns them into a session, with a separate username check
 * that runs when either field is submitted from the keyboard. Both requests share the `busy` ref,
 * so while one runs, a call to either returns at once. A sign-in answer passes through
 * `readUserLogin` and `keepLogin`, and `promote` follows only when `keepLogin` returns a truthy
 * value. `promote` also runs from a timer after the terms-accepted event, which the mount effect
 * listens for. `promote`, `context` and the back handler read changing values through the `latest`
 * ref, so they need not be rebuilt on each render.
 */
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppHeader, GreyButton, InputField, PrimaryButton } from '../../components';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { backHandler } from '../../platform/backhandler';
import { crashReporter } from '../../platform/crash';
import { VURivediro } from '../../services/analytics';
import { ApiClient, type ApiContext } from '../../services/api';
import { readCheckUserName, readUserLogin } from '../../services/api/accountsReaders';
import { ACCEPTED_TOS } from '../../services/AppEvents';
import { checksum } from '../../services/checksum';
import { eventBus } from '../../services/eventBus';
import { showAPIError } from '../../services/helpers';
import { LocalStore } from '../../services/LocalStore';
import { useAppDispatch, useAppSelector, type AppStore } from '../../store';
import {
  selectTab,
  setUserData,
  toggleMarketingHomeMobileModalVisibility,
} from '../../store/actions';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style, verticalScale } from '../../theme';
import { BannerLoader } from '../home/BannerLoader';
import { keepLogin, startUserLogin } from '../../services/session';

export const USERNAME_MISSING = 'Please enter your username';
export const PASSWORD_MISSING = 'Please enter password';
/**
 * Used for a refused sign-in and a refused username check alike, so the text does not tell which
 * of the two entries was at fault.
 */
export const LOGIN_FAILED = 'Invalid username or password';

/** How long after the terms are accepted the waiting login is completed. */
export const ACCEPTED_TOS_DELAY_MS = 700;

/**
 * Two of these joined make a key of the table below, mobile flag first and e-mail flag second:
 * mobile verified with e-mail unverified is `YN`.
 */
type Flag = 'Y' | 'N';

/**
 * What the username check tells about a login id, by how it matched and the two verification
 * flags: whether the verification e-mail goes out again, and whether the id is refused. An
 * e-mail id needs a verified e-mail address, a mobile id a verified mobile number, and an
 * identity number is refused once the mobile number is verified.
 */
const CHECK_OUTCOMES: Record<
  string,
  Record<`${Flag}${Flag}`, { resend: boolean; refuse: boolean }>
> = {
  email: {
    NN: { resend: true, refuse: true },
    NY: { resend: false, refuse: false },
    YN: { resend: true, refuse: true },
    YY: { resend: false, refuse: false },
  },
  nric: {
    NN: { resend: true, refuse: false },
    NY: { resend: false, refuse: false },
    YN: { resend: false, refuse: true },
    YY: { resend: false, refuse: true },
  },
  mobile: {
    NN: { resend: false, refuse: true },
    NY: { resend: false, refuse: true },
    YN: { resend: false, refuse: false },
    YY: { resend: false, refuse: false },
  },
};

/**
 * Narrows the answer's plain strings so they can form a table key. Anything else, such as an empty
 * string or a lower-case `y`, fails here and leads to no rule.
 */
function isFlag(value: string): value is Flag {
  return value === 'Y' || value === 'N';
}

export interface LoginProps {
  /**
   * `canGoBack` is optional, and the back handler treats a missing one as permission to go back.
   */
  navigation: NavigationHandle & { canGoBack?(): boolean };
  route?: RouteProp<ParamListBase>;
}

/** The sign-in screen: username and password, the username check and the session start. */
export function Login({ navigation }: LoginProps) {
  const dispatch = useAppDispatch();
  // Gives `promote` access to `getState`, which reads the state at call time without subscribing
  // this component to it.
  const store = useStore() as AppStore;
  const user = useAppSelector((s) => s.user_data);
  const propertyInfo = useAppSelector((s) => s.property_info);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showUserNameError, setShowUserNameError] = useState(false);
  const [showPasswordError, setShowPasswordError] = useState(false);
  const [showLoginErrorMsg, setShowLoginErrorMsg] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const [signinInProgress, setSigninInProgress] = useState(false);
  const [showAppUpdateRibbon, setShowAppUpdateRibbon] = useState(false);
  const [secureTextEntry, setSecureTextEntry] = useState(true);

  // One request at a time: a press that arrives before the spinner shows is ignored too.
  const busy = useRef(false);
  // State setters that run after an awaited request check this through `setBusy` and
  // `stopSpinner`, because the screen may have gone by then.
  const mounted = useRef(true);
  // Holds the newest values for callbacks that outlive the render they were created in, such as
  // the back listener and the delayed `promote`.
  const latest = useRef({ user, propertyInfo, navigation });
  // There is no dependency list on purpose: the ref has to be refreshed after every render, or
  // long-lived callbacks would keep using old values.
  useEffect(() => {
    latest.current = { user, propertyInfo, navigation };
  });

  // A function rather than an object, so each request reads the user and property info current at
  // the moment it is made.
  const context = useCallback(
    (): ApiContext => ({
      user: latest.current.user,
      property_info: latest.current.propertyInfo,
      setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    }),
    [dispatch],
  );

  // The ref changes synchronously and is what blocks a second press; the state only drives the
  // spinner and arrives with the next render. The ref is written even after unmount, while the
  // state update is skipped.
  const setBusy = useCallback((on: boolean) => {
    busy.current = on;
    if (mounted.current) setSigninInProgress(on);
  }, []);

  /** Stops the spinner; presses stay ignored until the answer has been handled. */
  const stopSpinner = useCallback(() => {
    if (mounted.current) setSigninInProgress(false);
  }, []);

  const showLoginFailed = useCallback(() => {
    setErrorMsg(LOGIN_FAILED);
    setShowLoginErrorMsg(true);
  }, []);

  // Keep the identity of this callback stable. The mount effect depends on it, so a new one would
  // remove both listeners, cancel pending timers and record the page view again.
  const promote = useCallback(
    () =>
      startUserLogin({
        dispatch,
        getState: store.getState,
        navigate: (route, params) => navigateByName(latest.current.navigation, route, params),
      }),
    [dispatch, store],
  );

  // Mount: the page view, the back button and the terms acceptance that completes a login.
  useEffect(() => {
    // Set here and not only in `useRef`, because the cleanup below sets it to false and the effect
    // can run again on the same instance.
    mounted.current = true;
    VURivediro(latest.current.user, 'view_sign_in', {});

    // Returns true whether or not it navigated. With `canGoBack()` false nothing is dispatched,
    // yet the press still counts as handled.
    const back = backHandler.addListener(() => {
      const nav = latest.current.navigation;
      if (!nav.canGoBack || nav.canGoBack()) nav.dispatch(CommonActions.goBack());
      return true;
    });

    const timers: ReturnType<typeof setTimeout>[] = [];
    const tos = eventBus.addEventListener(ACCEPTED_TOS, (payload) => {
      // Only an explicit `true` goes on; a missing payload or field is ignored.
      if (payload?.logged_in !== true) return;
      // Each accepted event adds its own timer, and all are kept so that unmounting within the 700
      // ms cancels the pending session start.
      timers.push(setTimeout(() => void promote(), ACCEPTED_TOS_DELAY_MS));
    });

    return () => {
      mounted.current = false;
      back.remove();
      eventBus.removeEventListener(tos);
      for (const t of timers) clearTimeout(t);
    };
  }, [promote]);

  const resendVerificationEmail = useCallback(
    (loginId: string) => {
      // the answer is not read: the member is told to check the mailbox either way
      void new ApiClient().resendVerifyEmail(context(), loginId);
    },
    [context],
  );

  /** The username check: stores the member's verification state and says whether the id works. */
  const validateEmail = useCallback(async () => {
    if (busy.current) return;
    const loginId = username;
    if (loginId.length === 0) {
      setShowUserNameError(true);
      return;
    }
    // Computed from exactly the text that is sent with it, with no trimming in between.
    const sum = checksum(loginId);
    setBusy(true);
    setShowLoginErrorMsg(false);
    try {
      const outcome = readCheckUserName(
        await new ApiClient().checkUserName(context(), loginId, sum),
      );
      // no answer: nothing to say
      if (outcome.kind === 'failed' && outcome.reason === 'unreachable') return;
      // With the unreachable case gone, every answer other than `ok` becomes null and is shown as
      // a failed login.
      const data = outcome.kind === 'ok' ? outcome.value : null;
      if (!data) {
        showLoginFailed();
        return;
      }
      const { status } = data;
      if (status === 'success') {
        const localStore = new LocalStore();
        const { match_type, is_mobile_verified, is_email_verified } = data;
        localStore.setLoginMatchType(loginId);
        // Both states are stored before the rule is looked up, so they are kept even when the id
        // is then refused. Only `Y` is stored as true.
        localStore.setMobileVerifyStatus(is_mobile_verified === 'Y');
        localStore.setEmailVerifyStatus(is_email_verified === 'Y');
        // Any value other than `Y` or `N` leaves the modal's visibility as it was.
        if (is_mobile_verified === 'N') dispatch(toggleMarketingHomeMobileModalVisibility(true));
        if (is_mobile_verified === 'Y') dispatch(toggleMarketingHomeMobileModalVisibility(false));

        // For example, `email` with mobile `Y` and e-mail `N` gives the key `YN`: the mail goes
        // out again and the id is refused. `mobile` with the same flags gives neither, so the
        // errors are cleared.
        const rule =
          isFlag(is_mobile_verified) && isFlag(is_email_verified)
            ? CHECK_OUTCOMES[match_type]?.[`${is_mobile_verified}${is_email_verified}`]
            : undefined;
        // An unknown match type or flag ends the check without a message. The `finally` block
        // still runs on this and the other early returns, which releases `busy`.
        if (!rule) return;
        // Comes before the refusal because one rule can ask for both. It is not awaited, so the
        // outcome shows without waiting for the mail request.
        if (rule.resend) resendVerificationEmail(loginId);
        if (rule.refuse) {
          showLoginFailed();
        } else {
          setShowUserNameError(false);
          setShowLoginErrorMsg(false);
        }
      } else if (status.includes('Invalid user')) {
        // The match is a case-sensitive substring test; a status that is neither this nor
        // `success` leaves the form without a message.
        showLoginFailed();
      }
    } catch {
      crashReporter.recordError(new Error('username check answer could not be read'));
    } finally {
      setBusy(false);
    }
  }, [username, context, dispatch, resendVerificationEmail, setBusy, showLoginFailed]);

  /** "Sign in": sends the two texts as typed and starts the session from the answer. */
  const startLogin = useCallback(async () => {
    if (busy.current) return;
    const loginId = username;
    const secret = password;
    new LocalStore().setLoginMatchType(loginId);
    Keyboard.dismiss();
    if (loginId.length === 0) {
      setShowUserNameError(true);
      return;
    }
    // The username is settled before the password is looked at. With both fields empty, only the
    // username message is turned on.
    setShowUserNameError(false);
    if (secret.length === 0) {
      setShowPasswordError(true);
      return;
    }
    setShowPasswordError(false);
    // Set after the empty-field returns, which lie outside the `try` and so would never reach the
    // `finally` that clears it.
    setBusy(true);
    setShowLoginErrorMsg(false);
    try {
      const outcome = readUserLogin(await new ApiClient().userLogin(loginId, secret));
      // The button stops spinning here, but `busy` stays true until `finally`, so a press while
      // `promote` is still running is dropped.
      stopSpinner();
      if (outcome.kind === 'refused') {
        showLoginFailed();
        // The setters are called directly instead of `onUsernameChange`, which would clear the
        // message that was just turned on.
        setUsername('');
        setPassword('');
      } else if (outcome.kind === 'ok') {
        setShowAppUpdateRibbon(true);
        // A falsy result leaves the session unstarted here, and control falls through to
        // `finally`.
        if (keepLogin(outcome.value)) await promote();
      } else {
        // Covers the outcomes that are neither `refused` nor `ok`. The typed texts stay in place,
        // so the member can press again.
        showAPIError();
      }
    } catch {
      // never the error itself: it may carry the request, and with it the password
      crashReporter.recordError(new Error('sign-in answer could not be handled'));
    } finally {
      setBusy(false);
    }
  }, [username, password, promote, setBusy, stopSpinner, showLoginFailed]);

  const onUsernameChange = (text: string) => {
    setUsername(text);
    setShowUserNameError(false);
    setShowLoginErrorMsg(false);
  };

  const onPasswordChange = (text: string) => {
    setPassword(text);
    // Blank means empty or only whitespace. Two spaces turn both flags on, and the field then
    // shows `PASSWORD_MISSING`, because that text takes priority over `errorMsg`.
    const blank = text.trim().length === 0;
    setShowPasswordError(blank);
    setShowLoginErrorMsg(blank);
  };

  const continueAsGuest = () => {
    // Selects the first tab in the store before navigating to the tab screen.
    dispatch(selectTab(0));
    navigateByName(navigation, 'HomeTab');
  };

  // The password field's single error line serves both a missing password and a failed login.
  // `handled` lets a button take a tap while the keyboard is open. The banner sits outside the
  // `ScrollView`, so it does not scroll with the form.
  return (
    <View style={style.container}>
      <AppHeader nav={navigation} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="login-screen"
      >
        <Text style={styles.heading} accessibilityRole="header">
          Sign into Oruvels Experience
        </Text>

        <View style={styles.field}>
          <InputField
            testID="login-username"
            value={username}
            onChangeText={onUsernameChange}
            placeholder="Mobile no."
            onSubmitEditing={() => void validateEmail()}
            is_error_visible={showUserNameError}
            error_text={USERNAME_MISSING}
          />
        </View>

        <View style={styles.field}>
          <InputField
            testID="login-password"
            value={password}
            onChangeText={onPasswordChange}
            placeholder="Password"
            is_secure_text={secureTextEntry}
            icon
            onPress={() => setSecureTextEntry((hidden) => !hidden)}
            onSubmitEditing={() => void validateEmail()}
            is_error_visible={showPasswordError || showLoginErrorMsg}
            error_text={showPasswordError ? PASSWORD_MISSING : errorMsg}
          />
        </View>

        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigateByName(navigation, 'ResetPassword')}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>Forgot password?</Text>
        </TouchableOpacity>

        <PrimaryButton
          testID="login-submit"
          button_label="Sign in"
          show_spinner={signinInProgress}
          disabled={signinInProgress}
          on_press={() => void startLogin()}
          custom_style={styles.button}
        />

        <Text style={styles.joinTitle}>Not a Member yet?</Text>
        <Text style={styles.joinText}>Register today to start enjoying member benefits</Text>
        <PrimaryButton
          button_label="Join now"
          on_press={() => navigateByName(navigation, 'Register')}
          custom_style={styles.button}
        />

        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={styles.or}>Or</Text>
          <View style={styles.rule} />
        </View>

        <GreyButton
          button_label="Continue without signing in"
          on_press={continueAsGuest}
          custom_style={styles.guestButton}
          text_style={styles.guestText}
        />
      </ScrollView>
      {showAppUpdateRibbon ? (
        <BannerLoader onCloseTap={() => setShowAppUpdateRibbon(false)} />
      ) : null}
    </View>
  );
}

/**
 * The two `rule` views each take `flex: 1`, which keeps the word between them centred whatever its
 * width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(25), paddingBottom: verticalScale(30) },
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
    textAlign: 'center',
    marginTop: verticalScale(24),
    marginBottom: verticalScale(8),
  },
  field: { marginTop: verticalScale(12) },
  forgot: { alignSelf: 'flex-end', marginTop: verticalScale(10), paddingVertical: 4 },
  forgotText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.LIGHT_GRAY,
    textDecorationLine: 'underline',
  },
  button: { marginTop: verticalScale(14) },
  joinTitle: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.BLACK,
    textAlign: 'center',
    marginTop: verticalScale(28),
  },
  joinText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(22) },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLOR.CHINESE_SILVER },
  or: {
    marginHorizontal: scale(10),
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
  },
  guestButton: {
    marginTop: verticalScale(16),
    height: verticalScale(36),
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
    borderRadius: scale(2.8),
  },
  guestText: { color: COLOR.SECONDARY_BLACK, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14 },
});

export default Login;
