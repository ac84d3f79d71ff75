/*
 * Takes a card number from the route and a PIN from the member, and hands both to `usePinLoad`,
 * which performs the load and supplies the PIN value, error, busy flag and modal state drawn here.
 * The route parameters and the campaign are captured at mount, while the success and banner
 * callbacks read the store afresh when they run. Submit has two paths: with a card number it
 * starts the load, without one it swaps this page for the scanner. A successful load ends in the
 * card listing; a closed alert follows the caller's way back, if there was one.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { PrimaryButton } from '../../components/Buttons';
import { CampaignBanner } from '../../components/CampaignBanner';
import { CodeCellInput } from '../../components/CodeCellInput';
import { GENERAL_ERROR_TEXT } from '../../components/EmptyListNotice';
import { ErrorText } from '../../components/ErrorText';
import { ScreenHeader } from '../../components/headers';
import { LeavingSheet } from '../../components/modals/LeavingSheet';
import { settings } from '../../config/settings';
import { followTarget } from '../../navigation/followTarget';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import { formatCurrency } from '../../services/format';
import { readText } from '../../services/guards';
import { openWebsite } from '../../services/links';
import { selectRouteNames, useAppDispatch, type RootState } from '../../store';
import { selectTab } from '../../store/actions';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style as shared, verticalScale } from '../../theme';
import { PinLoadModals } from '../campaigns/components/PinLoadModals';
import { PIN_LENGTH, usePinLoad } from '../campaigns/usePinLoad';
import { HelpMailboxText } from './components/HelpMailboxText';

export const PAGE_TITLE = 'Add Gift Card';
/** The alert's text for a load answer the app cannot read. */
export const UNREADABLE_LOAD_TEXT =
  'Your OVx Gift Card could not be added right now. Please try again.';

/** Route parameters of `LoadDigitalCard`. */
export interface LoadDigitalCardParams {
  /** the scanned card number */
  card_number?: unknown;
  /** where the back control and a closed alert lead */
  nav_to_screen?: unknown;
}

/**
 * Both values arrive as `unknown`, so each passes through `readText` before use. The fallback to
 * an empty object lets the screen open with no parameters at all. From here on an empty string
 * stands for "not given", and that is what the checks on `cardNumber` and `navTo` below compare
 * with.
 */
function readParams(params: unknown) {
  const p = (params ?? {}) as LoadDigitalCardParams;
  return { cardNumber: readText(p.card_number), navTo: readText(p.nav_to_screen) };
}

/** Adds a scanned gift card to the member's e-wallet with the PIN the member types. */
export function LoadDigitalCard({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // the card number and the way back are read once, when the screen mounts
  const [opening] = useState(() => readParams(route.params));
  // A snapshot without a subscription: a campaign that changes in the store while this page is
  // open does not swap or remove the banner image.
  const [campaign] = useState(() => store.getState().campaign);
  const [leaving, setLeaving] = useState<{ url: string; title: string } | null>(null);

  // The one `load` object is shared by the PIN cells, the error line, the button and
  // `PinLoadModals`, so they cannot disagree about the state of the load. The card number is fixed
  // at mount; the PIN is the part the member can change.
  const load = usePinLoad(navigation, dispatch, opening.cardNumber, {
    // A function, because the amount is known only once the load has been answered.
    successText: (amount) =>
      `A ${formatCurrency(amount)} OVx Gift Card has been added to your e-wallet.`,
    trackData: settings.giftCardTrackData,
    forgetCardAfterSuccess: true,
    keepPinAfterSuccess: true,
    otherAnswerText: UNREADABLE_LOAD_TEXT,
    failedText: GENERAL_ERROR_TEXT,
    // Without a `nav_to_screen` nothing happens here, and the member stays on this page.
    afterAlert: () => {
      if (opening.navTo !== '') navigateByName(navigation, opening.navTo);
    },
    // State is read when the load has succeeded, not at render, and before the navigation below,
    // so the event reports the current and previous screens as they stood before the move to the
    // listing.
    afterSuccess: () => {
      const state = store.getState();
      const routes_name = selectRouteNames(state);
      VURivediro({ user: state.user_data }, 'view_add_ovx_gift_card_qr_barcode_success', {
        OS: device.osName,
        Platform: 'App',
        step: 'user successfully adds GC with barcode scan',
        CurentPage: routes_name.currentScreen,
        source: routes_name.prevScreen,
      });
      navigateByName(navigation, 'digital_gift_card', { _params: 'digital_gift_card_listing' });
    },
  });

  // without a card number there is nothing to load: the scanner reads one first
  const submit = () => {
    // `replace` puts the scanner in this page's place on the stack, so going back from the scanner
    // does not return to a page that has no card. This branch comes first and looks at neither the
    // PIN nor the load state.
    if (opening.cardNumber === '') navigation.dispatch(StackActions.replace('ScanQR'));
    else load.submit();
  };

  // The target is looked up at the moment of the press. `followTarget` gets three ways to act on
  // it: open a screen by name, switch tab, or store an address and title in `leaving`, which
  // `LeavingSheet` receives before `openWebsite` can run.
  const followBanner = () =>
    followTarget(store.getState().campaign.campaign_load_dgc_nav_to, {
      open: (name, params) => navigateByName(navigation, name, params),
      selectTab: (tab) => dispatch(selectTab(tab)),
      leave: (url, title) => setLeaving({ url, title }),
    });

  // The header is left out in one case: a card number was given but no way back. A page opened
  // with no parameters still has it, with `nav_to` undefined.
  const withHeader = opening.navTo !== '' || opening.cardNumber === '';

  return (
    <View style={shared.container} testID="load-digital-card">
      {withHeader ? (
        <ScreenHeader
          title={PAGE_TITLE}
          nav={navigation}
          nav_to={opening.navTo !== '' ? opening.navTo : undefined}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {campaign.campaign_load_dgc_img ? (
          <View style={styles.banner}>
            <CampaignBanner
              src={campaign.campaign_load_dgc_img}
              onPress={followBanner}
              testID="load-dgc-banner"
            />
          </View>
        ) : null}
        <Text style={styles.prompt}>Please enter PIN to add this OVx Gift Card</Text>
        <CodeCellInput
          value={load.pin}
          onChangeText={load.setPin}
          length={PIN_LENGTH}
          activeCellStyle={styles.activeCell}
          accessibilityLabel="OVx Gift Card PIN, 6 characters"
          testID="load-dgc-pin"
        />
        {load.showError ? (
          <ErrorText error_text={load.errorText} text_styles={styles.error} />
        ) : null}
        <PrimaryButton
          button_label="Submit"
          on_press={submit}
          show_spinner={load.busy}
          custom_style={styles.submit}
          testID="load-dgc-submit"
        />
        <HelpMailboxText
          before={'If you have any difficulties adding your OVx Gift Card,\n please contact'}
          link={(mailbox) => ` ${mailbox} \n`}
          after="for assistance."
          textStyle={styles.help}
        />
      </ScrollView>
      <PinLoadModals load={load} doneLabel="Close" testIDPrefix="load-dgc" />
      <LeavingSheet link={leaving} onCancel={() => setLeaving(null)} onProceed={openWebsite} />
    </View>
  );
}

/**
 * The banner's negative margin cancels the horizontal padding of `content`: `scale(20)` inwards
 * and `scale(20)` outwards leave 0, so the banner row reaches both edges while the rest stays
 * inset. Change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: verticalScale(30) },
  // the banner takes the window's width less its own margins
  banner: { marginHorizontal: -scale(20), alignItems: 'center', marginTop: verticalScale(10) },
  prompt: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
    marginTop: verticalScale(24),
    marginBottom: verticalScale(16),
  },
  activeCell: { borderColor: COLOR.SECONDARY_GRAY },
  error: {
    color: COLOR.BITTER_SWEET,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  submit: { marginTop: verticalScale(24), minHeight: verticalScale(40) },
  help: { marginTop: verticalScale(24) },
});

export default LoadDigitalCard;
