/*
 * Shows one facility in two steps held in a single component: its description first, then a date
 * strip with slot buttons. The facility is read from the route params once, on mount, and the
 * bookable days and months are worked out from it once as well. Choosing a day or a slot goes
 * through `useFacilitySessions`, which hands back the slots, the chosen slot, the button label and
 * the busy state that the page draws. Pressing NEXT leads to Login without user info, to Order
 * with a chosen slot, and otherwise to a notice on this page.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View, type ScrollViewInstance } from 'react-native';

import { RedButton } from '../../components/Buttons';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { Loader } from '../../components/modals/Loader';
import { ScaledImage } from '../../components/ScaledImage';
import { useLater } from '../../hooks/useLater';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import type { FacilityRecord } from '../../services/api/bookingReaders';
import { isRecord } from '../../services/guards';
import { PaymentTypes } from '../../services/PaymentTypes';
import { useWalletContext } from '../../store/useWalletContext';
import { unitLine, type BookingOrderParams } from './bookingOrder';
import { bookingPageStyles as layout } from './components/bookingPageStyles';
import { DescriptionLines } from './components/DescriptionLines';
import { FacilityDateStrip } from './components/FacilityDateStrip';
import { FadingNotice } from './components/FadingNotice';
import { SlotButtons } from './components/SlotButtons';
import { facilityDescriptionLines } from './eventRules';
import { bookingDays, closedWeekdays, monthsOf, type BookingDay } from './facilityDates';
import type { FacilitySlot } from './facilitySlots';
import { useFacilitySessions } from './useFacilitySessions';

/** From NEXT without a slot to the notice shaking. */
export const NOTICE_SHAKE_DELAY_MS = 500;
/** From NEXT without a slot to the page scrolling up to the notice. */
export const NOTICE_SCROLL_DELAY_MS = 200;
/** Where the page scrolls to for the notice. */
const NOTICE_SCROLL_Y = 20;

export const SELECT_TIME_TEXT = 'Please select time';

/**
 * The record read from the route is spread over these defaults, so a key it lacks falls back to an
 * empty value of the right type. Rendering relies on that, for instance when it calls
 * `venueName.toUpperCase()` without a check.
 */
const EMPTY_FACILITY: FacilityRecord = {
  facilityId: '',
  facilityName: '',
  venueName: '',
  facilityUnit: '',
  facilityFloor: '',
  image: '',
  description: '',
  time: [],
  maxBookingAhead: 0,
  maxBookingAheadType: '',
  minBookingAhead: 0,
  minBookingAheadType: '',
  maxTimeSlotPeriod: 0,
  amountPerHour: 0,
};

/** The facility the list opened this screen with ({ item: { item } }). */
function readFacility(params: unknown): FacilityRecord {
  // If either wrapping level is not a record, the empty facility is returned and the screen still
  // renders.
  const outer = isRecord(params) ? params.item : undefined;
  const item = isRecord(outer) ? outer.item : undefined;
  if (!isRecord(item)) return EMPTY_FACILITY;
  const facility = { ...EMPTY_FACILITY, ...(item as Partial<FacilityRecord>) };
  // The cast above checks nothing at run time, so `time` gets its own test before the weekday
  // calculation receives it. A value that is not an array becomes an empty list.
  return Array.isArray(facility.time) ? facility : { ...facility, time: [] };
}

/** The dates and months a facility offers, from now. */
function dateStrip(facility: FacilityRecord) {
  // One `now` serves both calculations, so the closed weekdays and the list of days cannot start
  // from different dates around midnight.
  const now = new Date();
  const days = bookingDays(facility, closedWeekdays(facility.time, now), now);
  return { days, months: monthsOf(days) };
}

/** One facility: its description, then the choice of a date and a slot before the review. */
export default function FacilityListing({ navigation, route }: ScreenProps) {
  // The initialiser runs on mount only, so params that change later are not read, and `facility`
  // stays the same object on each render.
  const [facility] = useState(() => readFacility(route.params));
  const [{ days, months }] = useState(() => dateStrip(facility));
  const context = useWalletContext();
  const { width } = useWindowDimensions();
  const later = useLater();
  const page = useRef<ScrollViewInstance>(null);

  const [view, setView] = useState<'description' | 'dates'>('description');
  // With no months to offer, the state is an empty string rather than undefined.
  const [month, setMonth] = useState(months[0] ?? '');
  // the first open day of the chosen month is chosen once the strip shows
  const dayToPick = useRef(true);
  const [noticeShown, setNoticeShown] = useState(false);
  // A counter rather than a flag, so that every further NEXT without a slot gives the notice a new
  // value.
  const [shakes, setShakes] = useState(0);

  const latest = useRef(context);
  // Without a dependency list this runs after every commit, which keeps the ref level with the
  // newest wallet context.
  useEffect(() => {
    latest.current = context;
  });

  // The hook gets a function, not a value, so each call reads the context and token current at
  // that moment. Without a signed-in user the token is an empty string.
  const sessions = useFacilitySessions(facility, () => ({
    context: latest.current,
    jwt: latest.current.user?.jwt_token ?? '',
  }));
  const { chooseDay } = sessions;

  // Waits for the dates view, then chooses the first day of the month that is not disabled. The
  // flag is cleared before the search, so a month with no open day is not searched again, and
  // going back to the description and returning keeps the day already chosen.
  useEffect(() => {
    if (view !== 'dates' || !dayToPick.current) return;
    dayToPick.current = false;
    const first = days.find((d) => d.month === month && !d.disabled);
    if (first) chooseDay(first);
  }, [view, month, days, chooseDay]);

  // The flag is raised before the render that `setMonth` causes, because the effect above reads it
  // once that render has committed.
  const pickMonth = (name: string) => {
    sessions.clearForMonth();
    dayToPick.current = true;
    setMonth(name);
  };

  const pickDay = (day: BookingDay) => {
    // Tapping the day already chosen does nothing, so it does not start the choice of that day
    // over again.
    if (day.disabled || day.id === sessions.dayId) return;
    chooseDay(day);
  };

  const pickSlot = (slot: FacilitySlot) => {
    sessions.chooseSlot(slot);
    setNoticeShown(false);
  };

  // The order of the checks matters: user info is required before a chosen slot is looked at, so a
  // visitor goes to Login in either case.
  const next = () => {
    if (!latest.current.user?.user_info) {
      navigateByName(navigation, 'Login');
      return;
    }
    if (sessions.chosenSlot) {
      const params: BookingOrderParams = {
        selected_session: sessions.chosenSlot,
        // A function travels in the params so that the order screen can put this one back on its
        // description.
        returnTermData: () => setView('description'),
        items: facility,
        payment_info: {
          payment_type: PaymentTypes.FACILITY_BOOKING_PAYMENT,
          amount: facility.amountPerHour,
          description: 'Booking Facility Payment',
        },
      };
      navigateByName(navigation, 'Order', params as unknown as Record<string, unknown>);
      return;
    }
    // The notice has to be shown before it can shake. The scroll fires at 200 ms and the shake at
    // 500 ms, although they are queued the other way round.
    setNoticeShown(true);
    later(() => setShakes((n) => n + 1), NOTICE_SHAKE_DELAY_MS);
    later(
      () => page.current?.scrollTo({ y: NOTICE_SCROLL_Y, animated: true }),
      NOTICE_SCROLL_DELAY_MS,
    );
  };

  const names = (
    <View style={layout.names}>
      <Text style={layout.name}>{facility.facilityName}</Text>
      <Text style={layout.venue}>
        {view === 'dates' ? facility.venueName.toUpperCase() : facility.venueName}
      </Text>
      <Text style={layout.red}>{unitLine(facility as unknown as Record<string, unknown>)}</Text>
    </View>
  );

  // Both views come from the same component, so switching between them keeps the month, day and
  // slot. Hooks must stay above this return, or their order would differ between the views.
  if (view === 'description') {
    return (
      <View style={layout.page} testID="facility-description">
        <ScreenHeader nav={navigation} title="FACILITIES" />
        <ScrollView contentContainerStyle={layout.content}>
          {facility.image !== '' ? (
            <ScaledImage source={facility.image} width={width} resizeMode="cover" />
          ) : null}
          {names}
          <DescriptionLines
            lines={facilityDescriptionLines(facility.description)}
            testID="facility-description-lines"
          />
        </ScrollView>
        <View style={layout.bar}>
          <RedButton
            button_label="MAKE BOOKING"
            on_press={() => setView('dates')}
            testID="facility-make-booking"
          />
        </View>
      </View>
    );
  }

  // The scroll ref is attached in this view alone, which is why `next` reads it with `?.`. The
  // strip gets just the days of the chosen month, while the effect above searches the full list.
  return (
    <View style={layout.page} testID="facility-dates">
      <ScreenHeader nav={navigation} title="FACILITIES" />
      <ScrollView ref={page} contentContainerStyle={layout.content}>
        {names}
        <Text style={layout.heading}>PLEASE SELECT DATE</Text>
        <FacilityDateStrip
          months={months}
          chosenMonth={month}
          days={days.filter((d) => d.month === month)}
          chosenDayId={sessions.dayId}
          onMonth={pickMonth}
          onDay={pickDay}
        />
        <Text style={layout.heading}>PLEASE SELECT TIME</Text>
        {noticeShown ? (
          <FadingNotice text={SELECT_TIME_TEXT} shakes={shakes} testID="facility-select-time" />
        ) : null}
        <SlotButtons slots={sessions.slots} chosen={sessions.chosenSlot} onPick={pickSlot} />
        {sessions.blockedText !== '' ? (
          <FadingNotice text={sessions.blockedText} testID="facility-blocked" />
        ) : null}
      </ScrollView>
      <View style={layout.bar}>
        <RedButton
          button_label={sessions.label}
          on_press={next}
          disabled={!sessions.available}
          testID="facility-next"
        />
      </View>
      <Loader loading={sessions.busy} />
    </View>
  );
}
