/*
 * Lists what can be booked at the chosen mall, with `booking_type` from the route deciding which
 * list, row and title are used. `useHappeningData` does the loading; this screen starts it on
 * mount, on a `RELOAD_LISTS` event carrying `true`, and on a pull after a failed load. Current
 * user, mall and route values are kept in one ref that the callbacks read when they run, so a
 * change in them does not trigger a load by itself. Opening a row reports to analytics and then
 * navigates.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { RedButton } from '../../components/Buttons';
import { LoadFailedNotice } from '../../components/EmptyListNotice';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { Loader } from '../../components/modals/Loader';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { backHandler } from '../../platform/backhandler';
import { device } from '../../platform/device';
import { trackEvent, VURivediro } from '../../services/analytics';
import type { ApiContext } from '../../services/api';
import type {
  EndOfTripRecord,
  EventRecord,
  FacilityRecord,
} from '../../services/api/bookingReaders';
import { MULTIPLE_LOGIN_DETECTED, RELOAD_LISTS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { isRecord, readText } from '../../services/guards';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { selectTab, setUserData } from '../../store/actions';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { EndOfTripRow, EventRow, FacilityRow } from './components/BookingRows';
import { MallLine } from './components/MallLine';
import { useHappeningData } from './useHappeningData';

/**
 * A title in the params wins. Without one, `events` gives EVENTS and every other kind gives
 * BOOK@ORUVELS.
 */
function readParams(params: unknown): { bookingType: string; title: string } {
  const p = isRecord(params) ? params : {};
  const bookingType = readText(p.booking_type);
  const given = readText(p.screen_title);
  const title = given !== '' ? given : bookingType === 'events' ? 'EVENTS' : 'BOOK@ORUVELS';
  return { bookingType, title };
}

/**
 * The union carries no tag. The casts in `renderItem` hold because the same `bookingType` picks
 * both the rows and the row component.
 */
type Row = EventRecord | FacilityRecord | EndOfTripRecord;

/** What can be booked at the chosen mall: events, facilities or end-of-trip facilities. */
export default function Happening({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { bookingType, title } = readParams(route.params);
  const user = useAppSelector((s) => s.user_data);
  // The fallback is a new object on each render. That triggers nothing, because `mall` goes into
  // the ref below and into no dependency list.
  const mall = useAppSelector((s) => s.property_info.property) ?? {};
  const routeNames = useAppSelector(selectRouteNames);
  const { width } = useWindowDimensions();

  const latest = useRef({ user, mall, routeNames, navigation, bookingType });
  // Runs after every commit, so callbacks created earlier still see the newest user, mall and
  // navigation.
  useEffect(() => {
    latest.current = { user, mall, routeNames, navigation, bookingType };
  });

  // Passed as a function so that each call takes its values from the ref. A reload after a change
  // of mall therefore asks for the new mall although `load` was created before it.
  const lists = useHappeningData(() => {
    const now = latest.current;
    const context: ApiContext = {
      user: now.user,
      property_info: { property: now.mall },
      setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    };
    return {
      bookingType: now.bookingType,
      mall: now.mall,
      context,
      isOtMember: now.user.user_info?.member_info?.is_ot_member as string | undefined,
      // Tells the rest of the app that the session is over, then selects tab 0 together with
      // opening HomeTab, so that the stored tab and the visible screen agree.
      onSessionEnded: () => {
        eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
        dispatch(selectTab(0));
        navigateByName(now.navigation, 'HomeTab');
      },
    };
  });
  const { load } = lists;

  // `load` is a dependency, so it must keep its identity between renders: a new function each time
  // would subscribe and load again after every render.
  useEffect(() => {
    const back = backHandler.addListener(() => {
      // Called without an id, which leaves no tab selected. Returning true below keeps the
      // platform from going back a second time.
      dispatch(selectTab());
      latest.current.navigation.dispatch(CommonActions.goBack());
      return true;
    });
    load();
    VURivediro(latest.current.user, 'Events', {});
    const reload = eventBus.addEventListener(RELOAD_LISTS, (payload) => {
      // The payload must be exactly `true`; an event with any other value is ignored.
      if (payload === true) load();
    });
    // Both subscriptions end with the screen. Otherwise a closed list would go on loading and
    // catching the back key.
    return () => {
      back.remove();
      eventBus.removeEventListener(reload);
    };
  }, [dispatch, load]);

  // Reads the route names when called, not when created. The empty dependency list keeps this
  // function stable, and with it the open callbacks that depend on it.
  const props = useCallback((step: string) => {
    const names = latest.current.routeNames;
    return {
      OS: device.osName,
      Platform: 'App',
      step,
      CurentPage: names.currentScreen,
      source: names.prevScreen,
    };
  }, []);

  const openEvent = useCallback(
    (item: EventRecord) => {
      // Reported before navigating, so the route names sent along are those of this list and not
      // of the detail screen.
      VURivediro(
        latest.current.user,
        'pageViewed',
        props(`View Event "${item.eventName}" at ${item.venueName}`),
      );
      navigateByName(latest.current.navigation, 'HappeningDetail', { item });
    },
    [props],
  );
  const openFacility = useCallback(
    (item: FacilityRecord) => {
      trackEvent(latest.current.user, `View facility "${item.facilityName}" at ${item.venueName}`);
      VURivediro(
        latest.current.user,
        'pageViewed',
        props(`View Facility "${item.facilityName}" at ${item.venueName}`),
      );
      // The item is wrapped twice because `FacilityListing` unwraps two levels. With a single
      // wrapper it would fall back to its empty facility.
      navigateByName(latest.current.navigation, 'FacilityListing', { item: { item } });
    },
    [props],
  );
  const openEndOfTrip = useCallback(
    (item: EndOfTripRecord) => {
      VURivediro(
        latest.current.user,
        'pageViewed',
        props(`Bookings End of trip ${item.endOfTripName}`),
      );
      navigateByName(latest.current.navigation, 'endOfTripListingScreen', { item });
    },
    [props],
  );

  // Passes on the resolved title, so a default such as EVENTS reaches the history screen too.
  // Anything but `logged_in === true` counts as a visitor and opens Login.
  const openBookings = () => {
    if (user.logged_in === true) {
      navigateByName(navigation, 'Booking', {
        nav_to_screen: 'Happening',
        booking_type: bookingType,
        screen_title: title,
      });
    } else {
      navigateByName(navigation, 'Login');
    }
  };

  // An unknown kind gets an empty list, so `renderItem` is not called for it and its last branch
  // is reached by end-of-trip rows alone.
  const rows: readonly Row[] =
    bookingType === 'events'
      ? lists.events
      : bookingType === 'facilities'
        ? lists.facilities
        : bookingType === 'endoftrip'
          ? lists.endOfTrips
          : [];

  const renderItem = ({ item }: { item: Row }) => {
    if (bookingType === 'events') return <EventRow item={item as EventRecord} onOpen={openEvent} />;
    if (bookingType === 'facilities') {
      return <FacilityRow item={item as FacilityRecord} onOpen={openFacility} />;
    }
    return (
      <EndOfTripRow
        item={item as EndOfTripRecord}
        onOpen={openEndOfTrip}
        width={width - scale(20)}
      />
    );
  };

  // The failure notice and the empty text exclude each other, since the empty text requires that
  // the load did not fail. Both wait until the list is no longer busy, so neither shows under the
  // loading cover. Rows are drawn regardless of a failure, which keeps the earlier ones visible
  // when a reload fails.
  return (
    <View style={styles.page} testID="happening-screen">
      <ScreenHeader nav={navigation} title={title} nav_to="Services" />
      <FlatList
        testID="happening-list"
        data={rows as Row[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <View>
            <MallLine />
            <RedButton
              button_label="MY BOOKINGS"
              on_press={openBookings}
              custom_style={styles.bookings}
            />
            {lists.loadFailed && !lists.busy ? (
              <LoadFailedNotice testID="happening-load-failed" />
            ) : null}
          </View>
        }
        // a failed list is pulled down to load again; the busy cover shows the load
        refreshControl={
          lists.loadFailed ? <RefreshControl refreshing={false} onRefresh={load} /> : undefined
        }
        ListFooterComponent={
          lists.empty && !lists.loadFailed && !lists.busy ? (
            <Text style={styles.notice} testID="happening-empty">
              {lists.notice}
            </Text>
          ) : undefined
        }
        contentContainerStyle={styles.content}
      />
      <Loader loading={lists.busy} />
    </View>
  );
}

/**
 * Takes the first id that is not empty, so a record with just `facilityId: 'F2'` gets the key
 * `F2`. A record with none of the three gets an empty key. Being outside the component, it is the
 * same function on each render.
 */
function keyOf(item: Row): string {
  const r = item as unknown as Record<string, unknown>;
  return readText(r.eventId) || readText(r.facilityId) || readText(r.endOfTripId);
}

/**
 * Horizontal distances go through `scale` and vertical ones through `verticalScale`; a new style
 * should keep to that split.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: verticalScale(30) },
  bookings: { marginHorizontal: scale(10), marginTop: verticalScale(10) },
  notice: {
    textAlign: 'center',
    marginTop: verticalScale(30),
    marginHorizontal: scale(20),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
});
