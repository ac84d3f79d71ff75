/*
 * Shows a member's QR code for the till and follows what happens to it, or sends a visitor to
 * Login. useMemberQr supplies the code, its expiry and a found transaction; useQrPartners supplies
 * partner rows, sheet texts and the busy flag. This screen joins the two: it switches between code
 * view and partner view, opens one shared sheet for a tapped partner, and moves on after the
 * transaction pop-up closes. Callbacks that outlive a render read user, navigation and route names
 * from the latest ref.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/Buttons';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { Loader } from '../../components/modals/Loader';
import { QrPromotionSheet } from '../../components/modals/QrPromotionSheet';
import { TransactionDoneModal } from '../../components/modals/TransactionDoneModal';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import type { ApiContext } from '../../services/api';
import type { PaymentMethodItem } from '../../services/api/paymentsReaders';
import { openWebsite, openWithAlternate } from '../../services/links';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { selectTab, setUserData } from '../../store/actions';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { MemberQrCodeBox } from './components/MemberQrCodeBox';
import { PartnerRows } from './components/PartnerRows';
import { PartnerView } from './components/PartnerView';
import {
  NO_SHEET_TEXTS,
  TRANSACTION_COMPLETE,
  findOutMoreTarget,
  hasSheetFor,
  isPayLater,
  launchEvents,
  mainMethodKey,
  sheetTextsFor,
  transactionText,
  type SheetTexts,
} from './memberQr';
import { useMemberQr } from './useMemberQr';
import { useQrPartners } from './useQrPartners';

/** How long after "Close" the pop-up's next screen opens. */
export const CLOSE_DELAY_MS = 300;

/**
 * Both values are typed unknown because just their presence counts; given decides that.
 */
export interface ShowQRParams {
  /** set by the campaign games: the back button opens the home tab */
  WobbloPlay?: unknown;
  /** set: the screen opens on the partner view */
  slectedQrTab?: unknown;
}

export interface ShowQRProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase>;
}

/**
 * One state object serves all partners. launch and findOutMore read the name, addresses and texts
 * of the tapped partner from it.
 */
interface SheetState {
  visible: boolean;
  name: string;
  launchUrl: string;
  alternateUrl: string;
  texts: SheetTexts;
}

const NO_SHEET: SheetState = {
  visible: false,
  name: '',
  launchUrl: '',
  alternateUrl: '',
  texts: NO_SHEET_TEXTS,
};

/**
 * Looser than a truth test: 0 and an empty string count as given, while undefined, null and false
 * do not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== false;

/** The member's pay-and-earn screen; a visitor is sent to sign in. */
export default function ShowQR(props: ShowQRProps) {
  // The split into two components keeps the member hooks from running for a visitor, so no code is
  // requested and no polling starts. Should logged_in stop being true, the member part unmounts
  // and its cleanups run.
  const loggedIn = useAppSelector((s) => s.user_data.logged_in === true);
  return loggedIn ? <MemberShowQR {...props} /> : <SignInFirst navigation={props.navigation} />;
}

function SignInFirst({ navigation }: Pick<ShowQRProps, 'navigation'>) {
  // Navigating changes the navigator's state, which must not happen during a render, so it waits
  // for the effect. Until then an empty screen is shown.
  useEffect(() => {
    navigateByName(navigation, 'Login');
  }, [navigation]);
  return <View style={styles.screen} testID="show-qr-visitor" />;
}

/** The QR code for the till and its live transaction. */
function MemberShowQR({ navigation, route }: ShowQRProps) {
  const params = (route.params ?? {}) as ShowQRParams;
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const propertyInfo = useAppSelector((s) => s.property_info);
  const routeNames = useAppSelector(selectRouteNames);
  const loggedIn = user.logged_in === true;
  const givenName = loggedIn ? (user.user_info?.member_info?.givenname ?? '') : '';

  // 0 is the code view and 1 the partner view. The route parameter sets just the starting value; a
  // later change of it does not move the selection.
  const [selection, setSelection] = useState(given(params.slectedQrTab) ? 1 : 0);
  const [sheet, setSheet] = useState<SheetState>(NO_SHEET);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Timers and polls call back long after the render that created them. Reading through this ref
  // gives them the user and token of the newest render instead of the ones they started with.
  const latest = useRef({ user, propertyInfo, navigation, routeNames });
  useEffect(() => {
    latest.current = { user, propertyInfo, navigation, routeNames };
  });
  // Has no dependencies because navigation is looked up at call time, so the function stays the
  // same between renders.
  const open = useCallback(
    (name: string, routeParams?: object) =>
      navigateByName(latest.current.navigation, name, routeParams),
    [],
  );

  const memberQr = useMemberQr({
    // Passed as a function so that the hook can ask for fresh values whenever it needs them. A
    // token replaced through setUserData is thus seen by the next call after the following render.
    latest: () => {
      const current = latest.current.user;
      const context: ApiContext = {
        user: current,
        property_info: latest.current.propertyInfo,
        setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
      };
      return { loggedIn: current.logged_in === true, jwt: current.jwt_token ?? '', context };
    },
    // The tab is selected before the route opens, so the tab state in the store already matches
    // the home screen when it appears.
    onSessionEnded: () => {
      dispatch(selectTab(0));
      open('HomeTab');
    },
  });
  const partners = useQrPartners();

  useEffect(() => {
    VURivediro(
      latest.current.user,
      given(params.slectedQrTab) ? 'qr_code_ovx_transactions' : 'qr_code_my_qr_code',
      {},
    );
    // Copies the ref object and not the timer id. The id is set later, by closeTransaction, and
    // the cleanup has to clear whichever one is current at unmount, or the user would be moved on
    // after having left.
    const timer = closeTimer;
    return () => clearTimeout(timer.current);
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPayments = () => {
    VURivediro(latest.current.user, 'qr_code_ovx_transactions', {});
    open('Payments');
  };

  // The name always comes from the item, while key picks the texts, and the two can differ for
  // main methods. Texts are copied when the sheet opens, so later changes to cmsTexts do not reach
  // an open sheet.
  const openSheetFor = (item: PaymentMethodItem, key: string) => {
    setSheet({
      visible: true,
      name: item.payment_method_name,
      launchUrl: item.external_link,
      alternateUrl: item.alternate_url,
      texts: sheetTextsFor(partners.cmsTexts, key),
    });
  };

  const onPartnerRow = (item: PaymentMethodItem) => {
    // A partner without sheet texts stays in the list, but tapping it does nothing.
    if (!hasSheetFor(partners.cmsTexts, item.payment_method_name)) return;
    openSheetFor(item, item.payment_method_name);
  };

  // Main methods find their texts under a mapped key, and an empty key means there is no sheet. A
  // pay-later item passes the check with its mapped key, then takes its texts under its own full
  // name.
  const onMainMethod = (item: PaymentMethodItem) => {
    const key = mainMethodKey(item.payment_method_name);
    if (key === '' || !hasSheetFor(partners.cmsTexts, key)) return;
    openSheetFor(item, isPayLater(item.payment_method_name) ? item.payment_method_name : key);
  };

  // Only visible changes, so the sheet keeps its texts while it goes away instead of turning
  // blank.
  const closeSheet = () => setSheet((before) => ({ ...before, visible: false }));

  const launch = () => {
    // Closing first is harmless to the code below, because sheet here is still the value of this
    // render, with its name and addresses.
    closeSheet();
    const { user: member, routeNames: pages } = latest.current;
    // One launch can send several events, one for each name launchEvents returns for this partner.
    for (const event of launchEvents(sheet.name)) {
      VURivediro(member, event, {
        platform: device.osName,
        step: `${sheet.name} Launch button`,
        app: 'Mobile',
        CurentPage: pages.currentScreen,
        source: pages.prevScreen,
      });
    }
    // The order decides. The partners_tab mode comes first and sends even a pay-later partner to
    // the partner view; next, pay-later opens the scanner; the rest try their launch address, with
    // the alternate as fallback.
    if (partners.promotionMode === 'partners_tab') {
      setSelection(1);
    } else if (isPayLater(sheet.name)) {
      open('ScanQR', { grabPay: true });
    } else {
      void openWithAlternate(sheet.launchUrl, sheet.alternateUrl);
    }
  };

  const findOutMore = () => {
    VURivediro(latest.current.user, 'QRCODE', {
      action: `Pressed on ${sheet.name} ${sheet.texts.sub_button_text}`,
    });
    closeSheet();
    const target = findOutMoreTarget(sheet.texts.link);
    // With no target the tap is still recorded and the sheet still closes. An address opens as a
    // website, and any other target is a route inside the app.
    if (!target) return;
    if (target.kind === 'address') openWebsite(target.url);
    else open(target.name, target.params);
  };

  const closeTransaction = () => {
    // Worked out before the transaction is hidden and kept as a plain boolean, so the timer does
    // not depend on what the hook still holds 300 ms later.
    const paidOtherwise = (memberQr.transaction?.other_payment ?? '') !== '';
    memberQr.hideTransaction();
    // A second press within the delay replaces the first timer, so the screen moves on once. A
    // payment with GrabPay leads to tab 3 and PaymentsTab, one without another method to tab 1 and
    // oruvels_point.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      if (paidOtherwise) {
        dispatch(selectTab(3));
        open('PaymentsTab');
      } else {
        dispatch(selectTab(1));
        open('oruvels_point');
      }
    }, CLOSE_DELAY_MS);
  };

  // Both conditions are needed: with the partner switch off, the code view is shown even if
  // slectedQrTab or a launch has set the selection to 1.
  const partnerViewShown = partners.partnerSwitch && selection === 1;

  // The sheet, the pop-up and the loader stand outside the ScrollView and outside the view switch,
  // so a transaction is announced in either view. When WobbloPlay is given, the header gets
  // HomeTab as its target; otherwise it gets none.
  return (
    <View style={styles.screen} testID="show-qr-screen">
      <ScreenHeader
        nav={navigation}
        title="OruvelsPay"
        nav_to={given(params.WobbloPlay) ? 'HomeTab' : undefined}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tabs}>
          <PrimaryButton
            button_label="My QR Code"
            on_press={() => setSelection(0)}
            custom_style={styles.tab}
            testID="my-qr-code-button"
          />
          <PrimaryButton
            button_label="OVx Transactions"
            on_press={openPayments}
            custom_style={[styles.tab, styles.whiteTab]}
            text_style={styles.whiteTabText}
            testID="ovx-transactions-button"
          />
        </View>
        {partnerViewShown ? (
          <PartnerView
            bannerUrl={partners.bannerUrl}
            mainMethods={partners.mainMethods}
            promotionText={partners.promotionText}
            directLink={partners.directLink}
            onMethodPress={onMainMethod}
            onDirectLink={() => openWebsite(partners.directLink)}
            onTransactions={openPayments}
          />
        ) : (
          <View testID="code-view">
            <Text style={styles.name} testID="member-given-name">
              {givenName}
            </Text>
            <Text style={styles.hint}>Show this QR Code to Sales Staff</Text>
            <MemberQrCodeBox
              qr={memberQr.qr}
              expired={memberQr.expired}
              onRefresh={memberQr.refresh}
            />
            <Text style={styles.heading}>Select Payment Method</Text>
            <PartnerRows rows={partners.rows} onPress={onPartnerRow} />
            <View style={styles.noteTitleLine}>
              <View style={styles.shortLine} />
              <Text style={styles.noteTitle}>{partners.noteTitle}</Text>
              <View style={styles.shortLine} />
            </View>
            <Text style={styles.noteText}>{partners.noteDescription}</Text>
            <View style={styles.longLine} />
          </View>
        )}
      </ScrollView>
      <QrPromotionSheet
        show_confirmation_modal={sheet.visible}
        title1={sheet.texts.title1}
        description1={sheet.texts.description1}
        sub_button_text={sheet.texts.sub_button_text}
        title2={sheet.texts.title2}
        description2={sheet.texts.description2}
        button_text={sheet.texts.button_text}
        proceed={launch}
        PressedFindOutMore={findOutMore}
        cancel={closeSheet}
      />
      <TransactionDoneModal
        show_transaction_done_modal={memberQr.transactionShown}
        text_info={TRANSACTION_COMPLETE}
        sub_text={memberQr.transaction ? transactionText(memberQr.transaction) : ''}
        button_label="Close"
        done={closeTransaction}
        testID="transaction-complete"
      />
      <Loader loading={partners.busy} />
    </View>
  );
}

/**
 * The flex value makes both tab buttons share the row equally. whiteTab is listed after tab where
 * the two are combined, so its values win if both set the same property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: verticalScale(24) },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: scale(18),
    paddingVertical: verticalScale(12),
    gap: scale(10),
  },
  tab: { flex: 1 },
  whiteTab: {
    backgroundColor: COLOR.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.SECONDARY_BLACK,
  },
  whiteTabText: { color: COLOR.SECONDARY_BLACK },
  name: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.XX_LARGE,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  hint: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    textAlign: 'center',
    marginVertical: verticalScale(10),
  },
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(20),
    marginBottom: verticalScale(10),
    paddingHorizontal: scale(18),
  },
  noteTitleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(16),
    paddingHorizontal: scale(18),
  },
  shortLine: { width: scale(24), height: 1, backgroundColor: COLOR.BITTER_SWEET },
  noteTitle: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.BITTER_SWEET,
    marginHorizontal: scale(8),
  },
  noteText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.BITTER_SWEET,
    textAlign: 'center',
    marginTop: verticalScale(6),
    paddingHorizontal: scale(24),
  },
  longLine: {
    height: 1,
    backgroundColor: COLOR.BITTER_SWEET,
    marginHorizontal: scale(40),
    marginTop: verticalScale(10),
  },
});
