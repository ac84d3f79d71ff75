/*
 * Shows a signed-in member's booking history, with a ticket for events and a cancellation for
 * events and facilities. The route's params give the return route for the header and the back key,
 * and each change of them loads the history again. Rows report taps through callbacks: a
 * cancellable booking is put in state, the confirmation dialog asks about it, and proceeding logs
 * the step and hands it to useBookingHistory. The result of that hook then picks one of three
 * dialogs. Callbacks that outlive a render read a shared ref holding the newest context, route
 * names, navigation and focus.
 */
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { EmptyListNotice, LoadFailedNotice } from '../../components/EmptyListNotice';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { ConfirmationModal } from '../../components/modals/ConfirmationModal';
import { Loader } from '../../components/modals/Loader';
import { TransactionCancelledModal } from '../../components/modals/TransactionCancelledModal';
import { TransactionDoneModal } from '../../components/modals/TransactionDoneModal';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { backHandler } from '../../platform/backhandler';
import { device } from '../../platform/device';
import { trackEvent, VURivediro } from '../../services/analytics';
import type { BookingHistoryItem, BookingKind } from '../../services/api/bookingReaders';
import { MULTIPLE_LOGIN_DETECTED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { isRecord, readText } from '../../services/guards';
import { selectRouteNames, useAppSelector } from '../../store';
import { useWalletContext } from '../../store/useWalletContext';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { isCancellable } from './bookingHistory';
import { BookingHistoryRow, historyRowKey } from './components/BookingHistoryRow';
import { SignInFirst } from './components/SignInFirst';
import { useBookingHistory, type CancellableKind, type HistoryMember } from './useBookingHistory';

const BANNER = require('../../resources/images/bookings/my-bookings-banner.jpg');

export const BANNER_TEXT = 'Book Facilities, Amenities and Services at Oruvels Property';
export const EMPTY_TITLE = 'This is the very beginning of your bookings with Oruvels Experience.';
export const EMPTY_TEXT = 'Your first booking will appear here when you make a booking in-app.';
/**
 * Shown above the rows, since a failed reload leaves the earlier list in place.
 */
export const LOAD_FAILED_TEXT =
  'Your bookings could not be loaded right now. Please try again later.';
/**
 * For an answer that settles nothing, as opposed to a refusal, which shows the server's own text.
 */
export const UNCONFIRMED_TITLE = 'Cancellation Not Confirmed';
/**
 * "Show where it stands now" relies on the hook loading the history again before the member reads
 * this.
 */
export const UNCONFIRMED_TEXT =
  'We could not confirm your cancellation. Your bookings below show where it stands now; please try again if it is still listed.';

/**
 * Keyed by kind, so a kind added to CancellableKind does not compile until it has its texts here
 * and in DONE_TEXT.
 */
const CONFIRM_TITLE: Record<CancellableKind, string> = {
  event: 'YOU ARE ABOUT TO CANCEL \n THIS EVENT BOOKING',
  facility: 'YOU ARE ABOUT TO CANCEL \n THIS FACILITY BOOKING',
};
const DONE_TEXT: Record<CancellableKind, string> = {
  event: 'Your event booking has been cancelled.',
  facility: 'Your facility booking has been cancelled.',
};

/**
 * The return route and what is handed back to it. An empty navTo means that none was given; the
 * other two stay unknown because the back key passes them on unread.
 */
interface Params {
  navTo: string;
  booking_type: unknown;
  screen_title: unknown;
}

/**
 * Params that are not an object count as empty, so the screen also opens from a link that brings
 * none.
 */
function readParams(params: unknown): Params {
  const p = isRecord(params) ? params : {};
  return {
    navTo: readText(p.nav_to_screen),
    booking_type: p.booking_type,
    screen_title: p.screen_title,
  };
}

/**
 * One value for the whole list, so at most one booking is recorded as open; null when the list is
 * closed up.
 */
type OpenRow = { id: BookingHistoryItem['bookingId']; kind: BookingKind } | null;

/** "MY BOOKINGS": a visitor is sent to sign in and nothing is asked of the server. */
export default function Booking(props: ScreenProps) {
  // Both the flag and the user info are needed. The history is a component of its own so that its
  // hooks, and with them the load and the back listener, exist just while this holds; signing out
  // unmounts it.
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true && !!s.user_data.user_info);
  return signedIn ? (
    <BookingHistory {...props} />
  ) : (
    <SignInFirst navigation={props.navigation} testID="booking-visitor" />
  );
}

function BookingHistory({ navigation, route }: ScreenProps) {
  const context = useWalletContext();
  const routeNames = useAppSelector(selectRouteNames);
  const focused = useIsFocused();
  // opened again while it stands in the stack, it takes the new return route and loads again
  const params = useMemo(() => readParams(route.params), [route.params]);
  const [open, setOpen] = useState<OpenRow>(null);
  // The booking the confirmation dialog asks about; the dialog is up exactly while this is set.
  const [asking, setAsking] = useState<(BookingHistoryItem & { kind: CancellableKind }) | null>(
    null,
  );

  const latest = useRef({ context, routeNames, navigation, focused });
  // Without a dependency list this runs after each render. It stands before the effect that loads,
  // and effects run in order, so a load started by the same render already finds the new values.
  useEffect(() => {
    latest.current = { context, routeNames, navigation, focused };
  });

  // Looks the user up at the moment of the call and gives null once the member has signed out. A
  // missing token becomes an empty string.
  const member = (): HistoryMember | null => {
    const user = latest.current.context.user;
    if (user.logged_in !== true || !user.user_info) return null;
    return {
      context: latest.current.context,
      jwt: user.jwt_token ?? '',
      contactId: readText(user.user_info.jwt_info?.data?.contact_id),
    };
  };

  // The event goes out before the screen leaves for the home tab. Reading navigation from the ref
  // keeps this function the same across renders.
  const sessionEnded = useCallback(() => {
    eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
    navigateByName(latest.current.navigation, 'HomeTab');
  }, []);

  const history = useBookingHistory(member, sessionEnded);
  // Taken out so that the effect below depends on this function alone. Were its identity to
  // change, the listener would be replaced and the history fetched again.
  const { load } = history;

  useEffect(() => {
    // answers the back key for as long as the history is mounted, under other screens too
    const back = backHandler.addListener(() => {
      const now = latest.current;
      // Tested before focus: a named return route is taken even when the ticket covers this
      // screen.
      if (params.navTo !== '') {
        navigateByName(now.navigation, params.navTo, {
          booking_type: params.booking_type,
          screen_title: params.screen_title,
        });
        // True marks the press as handled, so it goes no further.
        return true;
      }
      // opened by a link: the key steps back, from the screen on top when one covers this
      if (!now.focused) return false;
      now.navigation.dispatch(CommonActions.goBack());
      return true;
    });
    load();
    // Runs before the effect's next pass as well as on unmount, so two listeners never stand side
    // by side.
    return () => back.remove();
  }, [params, load]);

  // The updater receives the row open at that moment, so the callback needs no dependencies and
  // the rows keep getting the same function.
  const toggle = useCallback((item: BookingHistoryItem) => {
    setOpen((now) => (now?.id === item.bookingId ? null : { id: item.bookingId, kind: item.kind }));
  }, []);

  // The whole booking travels in the params, so the ticket screen has it at hand.
  const openTicket = useCallback((item: BookingHistoryItem) => {
    navigateByName(latest.current.navigation, 'BookingQR', { item });
  }, []);

  const askToCancel = useCallback((item: BookingHistoryItem) => {
    // The check also narrows the type, which is what lets the dialog texts be looked up by kind;
    // an end-of-trip booking stops here.
    if (isCancellable(item)) setAsking(item);
  }, []);

  const proceed = () => {
    // Kept in a constant because the next line clears the state and so closes the dialog. With
    // nothing asked about, no event is logged and no request sent.
    const booking = asking;
    setAsking(null);
    if (!booking) return;
    const { context: now, routeNames: names } = latest.current;
    // For a facility this reads "Pressed on cancel facility booking ", trailing space included;
    // the tests compare the exact text.
    const step = `Pressed on cancel ${booking.kind} booking `;
    const props = {
      OS: device.osName,
      Platform: 'App',
      step,
      CurentPage: 'MyBookings',
      source: names.prevScreen,
    };
    // The two kinds report differently: an event sends all the properties, a facility just the
    // step as its action. The page event after it is the same for both.
    if (booking.kind === 'event') VURivediro(now, 'MyBookings', props);
    else trackEvent(now, 'MyBookings', step);
    VURivediro(now, 'PageViewed', props);
    history.cancel(booking);
  };

  // A row counts as open when both id and kind match, as the key of a row also joins the two.
  const renderItem = ({ item }: { item: BookingHistoryItem }) => (
    <BookingHistoryRow
      item={item}
      open={open !== null && open.id === item.bookingId && open.kind === item.kind}
      onToggle={toggle}
      onTicket={openTicket}
      onCancel={askToCancel}
    />
  );

  // Holds one outcome at a time, so at most one of the three dialogs is visible; their texts fall
  // back to empty when the outcome is another.
  const result = history.result;
  // closeResult takes true from the done dialog's button, which brings a reload, and false from
  // the other ways of closing. While loadFailed is set the empty notice is held back, as an empty
  // list then says nothing about the bookings.
  return (
    <View style={styles.page} testID="booking-screen">
      <ScreenHeader
        nav={navigation}
        title="MY BOOKINGS"
        nav_to={params.navTo !== '' ? params.navTo : undefined}
        booking_type={params.booking_type}
        screen_title={readText(params.screen_title) || undefined}
      />
      <FlatList
        data={history.list}
        keyExtractor={historyRowKey}
        renderItem={renderItem}
        extraData={open}
        ListHeaderComponent={
          <>
            <View style={styles.banner}>
              <Image source={BANNER} style={StyleSheet.absoluteFill} resizeMode="cover" />
              <Text style={styles.bannerText}>{BANNER_TEXT}</Text>
            </View>
            {history.loadFailed ? (
              <LoadFailedNotice text={LOAD_FAILED_TEXT} testID="booking-load-failed" />
            ) : null}
          </>
        }
        ListEmptyComponent={
          history.loadFailed ? undefined : (
            <EmptyListNotice title={EMPTY_TITLE} text={EMPTY_TEXT} customStyle={styles.empty} />
          )
        }
        contentContainerStyle={styles.content}
        testID="booking-list"
      />
      <ConfirmationModal
        show_confirmation_modal={asking !== null}
        text_info={asking ? CONFIRM_TITLE[asking.kind] : ''}
        proceed={proceed}
        cancel={() => setAsking(null)}
        testID="booking-cancel-confirm"
      />
      <TransactionDoneModal
        show_transaction_done_modal={result?.kind === 'done'}
        text_info="Cancellation Complete"
        sub_text={result?.kind === 'done' ? DONE_TEXT[result.bookingKind] : ''}
        button_accessibility_label="Close"
        done={() => history.closeResult(true)}
        back_drop_press={() => history.closeResult(false)}
        testID="booking-cancel-done"
      />
      <TransactionCancelledModal
        show_transaction_cancel_modal={result?.kind === 'refused'}
        text_info="Not Cancelled"
        error_description={result?.kind === 'refused' ? result.text : ''}
        try_again_label="Close"
        tryAgain={() => history.closeResult(false)}
        back_drop_press={() => history.closeResult(false)}
        testID="booking-cancel-refused"
      />
      <TransactionCancelledModal
        show_transaction_cancel_modal={result?.kind === 'unconfirmed'}
        text_info={UNCONFIRMED_TITLE}
        error_description={UNCONFIRMED_TEXT}
        try_again_label="Close"
        tryAgain={() => history.closeResult(false)}
        back_drop_press={() => history.closeResult(false)}
        testID="booking-cancel-unconfirmed"
      />
      <Loader loading={history.busy} />
    </View>
  );
}

/**
 * The banner takes its height from the ratio: at a width of 375 it is 375 × 420 / 1125 = 140 high.
 * The image fills that box absolutely and adds no size of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: verticalScale(30) },
  banner: {
    width: '100%',
    aspectRatio: 1125 / 420,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
  },
  bannerText: {
    width: '62%',
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.X_LARGE,
    color: COLOR.WHITE,
  },
  empty: { marginTop: verticalScale(30), marginHorizontal: scale(24) },
});
