/*
 * Draws the member's gift-card wallet as one scrolling list whose content follows a single section
 * state: cards, transactions, buy options or add options. The route's parameters become an opening
 * state once, and the mount effect uses it to start the first requests. After that, the section
 * buttons, a pull or the UPDATE_DGC event ask the wallet hook for new data. Add options and the
 * banner carry target strings, which are resolved at the tap into a route, a tab or an outside
 * link. For a visitor the mount effect opens Login and starts none of its requests.
 */
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { CampaignBanner } from '../../components/CampaignBanner';
import { DropdownField } from '../../components/DropdownField';
import { EmptyListNotice, LoadFailedNotice } from '../../components/EmptyListNotice';
import { ScreenHeader } from '../../components/headers';
import { LeavingSheet } from '../../components/modals/LeavingSheet';
import { PickerModal } from '../../components/modals/PickerModal';
import { ProceedModal } from '../../components/modals/ProceedModal';
import { RatingModal } from '../../components/modals/RatingModal';
import { followTarget } from '../../navigation/followTarget';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { backHandler } from '../../platform/backhandler';
import { device } from '../../platform/device';
import { review as reviewFacility } from '../../platform/review';
import { VURivediro } from '../../services/analytics';
import { UPDATE_DGC } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { openWebsite } from '../../services/links';
import { readNavigationTarget } from '../../services/navigationTarget';
import { DGCBalanceAndCards } from '../../services/wallet/balanceAndCards';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { selectTab } from '../../store/actions';
import { useWalletContext } from '../../store/useWalletContext';
import { scale, style as shared, verticalScale } from '../../theme';
import { GiftCardBalanceSection } from './components/GiftCardBalanceSection';
import { AddOptionRow, BuyOptionRow, CardRow, TransactionRow } from './components/WalletRows';
import { useGiftCardWallet } from './useGiftCardWallet';
import { useRatingPrompt, type ReviewRequest } from './useRatingPrompt';
import {
  addOptionEvents,
  balanceText,
  listOfStatus,
  openingState,
  SECTION,
  STATUS_LABELS,
  statusWord,
  type DGCAddOption,
  type Section,
  type StatusIndex,
  type WalletParams,
} from './walletRules';

const METHOD_QUESTION =
  'A PAYMENT METHOD IS NEEDED FOR OVx GIFT CARD PURCHASES. DO YOU WANT TO SET ONE UP?';

export interface DigitalGiftCardProps {
  navigation: NavigationHandle & { canGoBack?(): boolean };
  route: RouteProp<ParamListBase> & { params?: WalletParams };
  /** the system's in-app review (the app's review facility unless given) */
  review?: ReviewRequest;
}

/**
 * Kept at module level so that the default has one identity across renders; an inline arrow in the
 * parameter list would be a new function each time.
 */
const systemReview: ReviewRequest = () => reviewFacility.requestReview();

/** The member's gift-card wallet: balance, add and buy options, cards by status, transactions. */
export function DigitalGiftCard({
  navigation,
  route,
  review = systemReview,
}: DigitalGiftCardProps) {
  const dispatch = useAppDispatch();
  const context = useWalletContext();
  const balance = useAppSelector((s) => s.dgc.balance);
  const bannerImg = useAppSelector((s) => s.campaign.campaign_banner_dgc_img);
  const bannerTarget = useAppSelector((s) => s.campaign.campaign_banner_dgc_nav_to);
  const routeNames = useAppSelector(selectRouteNames);
  const wallet = useGiftCardWallet(context);
  const rating = useRatingPrompt(review);

  // Read once, in the state initialiser: if the route's parameters change while the screen stays
  // mounted, the section, status and question are not reset by them.
  const [opening] = useState(() => openingState(route.params));
  const [section, setSection] = useState<Section>(opening.section);
  // A null opening status falls back to 0 here, but `opening.status` itself stays null, which is
  // how the mount effect tells "no status asked for" from "status 0 asked for".
  const [status, setStatus] = useState<StatusIndex>(opening.status ?? 0);
  const [statusLabel, setStatusLabel] = useState<string>(STATUS_LABELS[0]);
  const [pickerShown, setPickerShown] = useState(false);
  // Decided once at mount, and only a signed-in member gets the question. Both of its buttons set
  // this to false, so it does not come back until the screen is mounted again.
  const [methodQuestion, setMethodQuestion] = useState(
    () => opening.methodQuestion && context.user?.logged_in === true,
  );
  const [leaving, setLeaving] = useState<{ url: string; title: string } | null>(null);

  const open = useCallback(
    (name: string, params?: object) => navigateByName(navigation, name, params),
    [navigation],
  );
  // The property names go out exactly as spelled here, `CurentPage` included, so correcting one
  // would split the recorded data between two names.
  const track = useCallback(
    (step: string) =>
      VURivediro(context, 'pageViewed', {
        OS: device.osName,
        Platform: 'App',
        step,
        CurentPage: routeNames.currentScreen,
        source: routeNames.prevScreen,
      }),
    [context, routeNames],
  );

  // Just two lists can be refreshed. With the add or buy section on show, this asks for the cards.
  const refresh = useCallback(
    () => wallet.refresh(section === SECTION.transactions ? 'transactions' : 'cards'),
    [wallet, section],
  );
  // The UPDATE_DGC listener is added once and would otherwise keep the first render's `refresh`,
  // with the section of that moment. Through the ref it refreshes whichever list is on show when
  // the event arrives.
  const refreshRef = useLatestRef(refresh);

  // Mount: everything here runs once, with the parameters the route was opened with.
  useEffect(() => {
    // Returning true marks the press as handled, so the platform's default back action does not
    // run on top of goBack.
    const back = backHandler.addListener(() => {
      navigation.dispatch(CommonActions.goBack());
      return true;
    });
    // This path ends before the event listener and the requests are set up, so its cleanup has
    // just the back listener to remove.
    if (context.user?.logged_in !== true) {
      open('Login');
      return () => back.remove();
    }
    const sub = eventBus.addEventListener(UPDATE_DGC, () => refreshRef.current());
    DGCBalanceAndCards(context);
    // The opening state names the list to load first, if there is one; without it no list is asked
    // for here and only the balance call above and the add options below run.
    if (opening.fetch) wallet.fetchList(opening.fetch);
    if (opening.status !== null) track(`Pressed on ${statusWord(opening.status)} `);
    wallet.loadAddOptions();
    // Both listeners live outside React, so they must be removed by hand or they would go on
    // acting for a screen that is gone.
    return () => {
      back.remove();
      eventBus.removeEventListener(sub);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAddOption = useCallback(
    (option: DGCAddOption) => {
      const target = option.navigate_to;
      // An option without a target stops here, before the analytics, so tapping it leaves no
      // trace.
      if (target === '') return;
      const signedIn = context.user?.logged_in === true;
      // Events are sent for signed-in members only, and before the target is read, so a tap is
      // recorded even when its target turns out to be unreadable.
      if (signedIn) for (const event of addOptionEvents(option.title)) VURivediro(context, event);
      const read = readNavigationTarget(target);
      // a JSON target that does not parse leads nowhere
      if (!read) return;
      if (read.kind === 'json') {
        // Both 'NA' branches come before the sign-in check, so outside links work for visitors
        // too. A url has priority over the option's deeplink and is first shown in the leaving
        // sheet.
        if (read.section === 'NA' && read.url !== '') {
          setLeaving({ url: read.url, title: read.external_link_name });
          return;
        }
        // Reached only when the target has no url of its own; the deeplink then opens directly,
        // without the leaving sheet.
        if (read.section === 'NA' && option.deeplink !== '') {
          openWebsite(option.deeplink);
          return;
        }
        if (!signedIn) {
          open('Login');
          return;
        }
        // An empty section opens nothing, and missing parameters are passed on as an empty object.
        if (read.section !== '') open(read.section, read.params ?? {});
        return;
      }
      if (!signedIn) {
        open('Login');
        return;
      }
      if (read.kind === 'routeAndTab') {
        // The route is opened first and the tab selected after it. A target without a tab leaves
        // the selected tab as it is.
        open(read.route);
        if (read.tab !== undefined) dispatch(selectTab(read.tab));
        return;
      }
      open(read.route, {});
    },
    [context, dispatch, open],
  );

  // Hands the shared target follower the three things it may do on this screen: open a route,
  // select a tab, or show the leaving sheet. The target is the store's current one, not the one
  // from mount.
  const onBanner = useCallback(() => {
    track('Pressed on campaing banner on dgc ');
    followTarget(
      bannerTarget,
      {
        open: (name, params) => open(name, params),
        selectTab: (tab) => dispatch(selectTab(tab)),
        leave: (url, title) => setLeaving({ url, title }),
      },
      { recordCampaign: { user: context } },
    );
  }, [bannerTarget, context, dispatch, open, track]);

  // Used for the two sections backed by a request, so each press on the balance or cards button
  // loads again. The add and buy buttons call setSection alone and request nothing.
  const showList = (next: Section) => {
    setSection(next);
    wallet.fetchList(next === SECTION.transactions ? 'transactions' : 'cards');
  };

  // Tracks only the press that opens the picker, with the status chosen before it. Closing sends
  // nothing, and neither does a tap on the backdrop, which has its own handler.
  const togglePicker = () => {
    if (!pickerShown) track(`Pressed on ${statusWord(status)} `);
    setPickerShown((shown) => !shown);
  };

  // Built once per render and placed inside whichever list is drawn below, so it scrolls with the
  // rows and keeps the section buttons reachable in all four sections.
  const header = (
    <View>
      {bannerImg ? (
        <CampaignBanner src={bannerImg} onPress={onBanner} testID="dgc-campaign-banner" />
      ) : null}
      <GiftCardBalanceSection
        refreshing_list
        balance={balanceText(balance)}
        onPress={() => showList(SECTION.transactions)}
        onDGCPress={() => showList(SECTION.cards)}
        addGiftCard={() => setSection(SECTION.add)}
        buyGiftCard={() => setSection(SECTION.buy)}
        giftCardSection={section}
      />
      {wallet.loadFailed ? <LoadFailedNotice /> : null}
      {section === SECTION.cards ? (
        <DropdownField
          title="Status"
          selectedItem={statusLabel}
          onPress={togglePicker}
          customStyle={styles.status}
        />
      ) : null}
    </View>
  );

  // Filtering happens on the device: choosing another status shows a different part of the cards
  // already loaded and sends no request. The memo keeps the same array while neither the cards nor
  // the status change.
  const cardsOnShow = useMemo(() => listOfStatus(wallet.cards, status), [wallet.cards, status]);
  // Shared by the cards, transactions and add lists; the buy section has nothing to load and does
  // not use it.
  const refreshControl = (
    <RefreshControl refreshing={wallet.refreshing} onRefresh={refresh} tintColor="#000000" />
  );

  let body: React.ReactNode;
  if (section === SECTION.cards) {
    // The same word fills both sentences of the empty notice. The notice is held back while a
    // refresh runs, so the member is not told there are no cards before the answer is in.
    const word = statusWord(status);
    body = (
      <FlatList
        testID="dgc-cards"
        data={cardsOnShow}
        keyExtractor={(card, index) => `${card.id}-${index}`}
        renderItem={({ item }) => <CardRow card={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          wallet.refreshing ? undefined : (
            <EmptyListNotice
              title={`This is where all your ${word} OVx Gift Cards will be stored.`}
              text={`You do not have any ${word} OVx Gift Cards.`}
              customStyle={styles.empty}
            />
          )
        }
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
    );
  } else if (section === SECTION.transactions) {
    // A date alone is no unique key. Two transactions of one second would clash, so the row index
    // is appended: `2023-06-05 00:07:00-0` and `2023-06-05 00:07:00-1`.
    body = (
      <FlatList
        testID="dgc-transactions"
        data={wallet.transactions}
        keyExtractor={(tx, index) => `${tx.date}-${index}`}
        renderItem={({ item }) => <TransactionRow tx={item} />}
        ListHeaderComponent={header}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
    );
  } else if (section === SECTION.buy) {
    // The list has no data on purpose: both buy rows sit in its header, which gives this section
    // the same scrolling and padding as the others.
    body = (
      <FlatList
        testID="dgc-buy-options"
        data={[]}
        renderItem={() => null}
        ListHeaderComponent={
          <View>
            {header}
            <View style={styles.options}>
              <BuyOptionRow
                kind="myself"
                title="Buy for Myself"
                text="Purchase and load to your e-wallet instantly"
                onPress={() => {
                  open('BuyForMySelf', { buy_for: 'me' });
                  VURivediro(context, 'ovx_gift_card_buy_myself', {
                    OS: device.osName,
                    Platform: 'App',
                    step: 'Pressed BUY FOR MYSELF',
                    CurentPage: 'Pressed_Buy_for_myself',
                  });
                }}
              />
              <BuyOptionRow
                kind="friend"
                title="Buy for a Friend"
                text="Send to your loved ones in just a few clicks"
                onPress={() => {
                  open('BuyForFriendCardArt', { buy_for: 'friend' });
                  VURivediro(context, 'ovx_gift_card_buy_friend', {
                    OS: device.osName,
                    Platform: 'App',
                    step: 'Pressed BUY FOR FRIEND',
                    CurentPage: 'Pressed_Buy_for_myself',
                  });
                }}
              />
            </View>
          </View>
        }
        contentContainerStyle={styles.content}
      />
    );
  } else {
    // The add section is the fallback, so a new Section value without a branch of its own would
    // show the add options.
    body = (
      <FlatList
        testID="dgc-add-options"
        data={wallet.addOptions}
        keyExtractor={(option, index) => `${option.id}-${index}`}
        renderItem={({ item }) => <AddOptionRow option={item} onPress={onAddOption} />}
        ListHeaderComponent={<View style={styles.optionsHeader}>{header}</View>}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <View style={shared.container} testID="digital-gift-card">
      <ScreenHeader nav={navigation} title="OVx Gift Card" />
      {body}
      <PickerModal
        testID="dgc-status-picker"
        isVisible={pickerShown}
        modalTextInfo="Status"
        data={STATUS_LABELS}
        selectedItem={statusLabel}
        on_press={({ item, index }) => {
          // Label and index must change together: the label is what the field and the picker show,
          // the index is what filters the cards. The cast relies on STATUS_LABELS having one entry
          // per StatusIndex, in the same order.
          setStatusLabel(item);
          setStatus(index as StatusIndex);
          setPickerShown(false);
        }}
        onBackdropPress={() => setPickerShown((shown) => !shown)}
      />
      <LeavingSheet link={leaving} onCancel={() => setLeaving(null)} onProceed={openWebsite} />
      <ProceedModal
        testID="dgc-method-question"
        show_confirmation_modal={methodQuestion}
        text_title=""
        sub_text={METHOD_QUESTION.toUpperCase()}
        proceed={() => {
          // Closed before navigating, because this screen can stay mounted beneath the next one
          // and would still show the question on return.
          setMethodQuestion(false);
          open('AvailablePaymentMethods');
        }}
        cancel={() => setMethodQuestion(false)}
      />
      <RatingModal
        testID="dgc-rating-prompt"
        show_confirmation_modal={rating.visible}
        rate_modal
        text_info="Enjoying Oruvels Experience? "
        sub_text="Please take a moment to rate it!"
        confirm_button_text="RATE"
        proceed={rating.rate}
        cancel={rating.decline}
      />
    </View>
  );
}

/** A ref that always holds the latest value, for listeners added once. */
function useLatestRef<T>(value: T) {
  // The initialiser runs once, so all renders share this one object and a listener may hold on to
  // it.
  const [ref] = useState(() => ({ current: value }));
  useEffect(() => {
    // With no dependency list this runs after every commit. Assigning in an effect rather than
    // during render means a render that React discards cannot leave its value behind.
    ref.current = value;
  });
  return ref;
}

export default DigitalGiftCard;

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(30) },
  status: { marginTop: verticalScale(16), marginBottom: verticalScale(4) },
  empty: { marginTop: verticalScale(40), paddingHorizontal: scale(10) },
  options: { marginTop: verticalScale(10) },
  optionsHeader: { marginBottom: verticalScale(10) },
});
