/*
 * Shows one event in two stages held by a single component: a description with a booking button,
 * and a form for session, ticket count and attendee names. The event comes from the route
 * parameters and is read once, as are its availability and upcoming sessions, so later renders
 * work on the same objects. The form's handlers keep one name per ticket and raise error flags
 * that the fields display. NEXT checks the form and hands the booking to the Order route, along
 * with a callback that puts this screen back to its description. A visitor may read the event, but
 * entering the booking stage or pressing NEXT opens Login.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BorderedImage } from '../../components/BorderedImage';
import { GreyButton, RedButton } from '../../components/Buttons';
import { ErrorText } from '../../components/ErrorText';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { InputField } from '../../components/InputField';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { useLater } from '../../hooks/useLater';
import { backHandler } from '../../platform/backhandler';
import { device } from '../../platform/device';
import type { EventRecord, EventSession } from '../../services/api/bookingReaders';
import { humanDateTimeWithDay } from '../../services/format';
import { isRecord, readText } from '../../services/guards';
import { PaymentTypes } from '../../services/PaymentTypes';
import { useAppSelector } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import type { BookingOrderParams } from './bookingOrder';
import { bookingPageStyles as page } from './components/bookingPageStyles';
import { DescriptionLines } from './components/DescriptionLines';
import { descriptionLines, isBookable, isFullyBooked, upcomingSessions } from './eventRules';

/** From a NEXT that found a fault to the form scrolling to its end. */
export const ERROR_SCROLL_DELAY_MS = 100;

/**
 * The remaining text begins with a space because the number is put directly in front of it: 2
 * gives "2 tickets remaining".
 */
export const TEXTS = {
  selectDate: 'Please select date',
  attendeeName: 'Please enter attendee name',
  maximum: 'You have reached the maximum no. of tickets for this timeslot',
  remaining: ' tickets remaining',
} as const;

/**
 * Stands in for fields the route did not supply. A null maxTicketPerMember means no limit per
 * member, and an empty timeSlot offers no sessions.
 */
const EMPTY_EVENT: EventRecord = {
  eventId: '',
  eventName: '',
  venueName: '',
  eventNameExtension: '',
  image: '',
  description: '',
  payAmount: 0,
  maxTicketPerMember: null,
  timeSlot: [],
};

/**
 * Lays the given item over the defaults, so an absent field gets its default while a present one
 * wins, even when it is null. Field types are not checked. Parameters or an item that are not
 * records give the empty event instead of an exception.
 */
function readEvent(params: unknown): EventRecord {
  const item = isRecord(params) ? params.item : undefined;
  return isRecord(item) ? { ...EMPTY_EVENT, ...(item as Partial<EventRecord>) } : EMPTY_EVENT;
}

/** One event, and the booking form of its sessions, tickets and attendee names. */
export default function HappeningDetail({ navigation, route }: ScreenProps) {
  // The initialiser runs at mount, so new route parameters do not replace the event while this
  // screen lives.
  const [event] = useState(() => readEvent(route.params));
  const member = useAppSelector((s) => s.user_data.user_info?.member_info);
  // Both the flag and the user record are required; the flag without a record counts as signed
  // out.
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true && !!s.user_data.user_info);
  const later = useLater();
  const form = useRef<ScrollViewInstance>(null);

  const [{ available, barText }] = useState(() => isFullyBooked(event, new Date()));
  // Computed once so that the session objects keep their identity. The form compares chosen with
  // === and would lose the highlighted choice if the list were rebuilt with new objects.
  const [sessions] = useState(() => upcomingSessions(event, new Date()));
  const [stage, setStage] = useState<'description' | 'booking'>('description');
  const [chosen, setChosen] = useState<EventSession | null>(null);
  // Starts at 1 for the member's own ticket. The count stays one above the length of extraNames,
  // and add and remove change both together to keep it so.
  const [count, setCount] = useState(1);
  // Joins the two names with a space. If both read as empty the result is " ", which NEXT still
  // refuses because it trims the own name.
  const [ownName, setOwnName] = useState(() =>
    member ? `${readText(member.givenname)} ${readText(member.familyname)}` : '',
  );
  // Starts from the given name alone; once the member types, the label follows the text of the
  // field.
  const [labelShown, setLabelShown] = useState(() => readText(member?.givenname) !== '');
  const [extraNames, setExtraNames] = useState<string[]>([]);
  const maximum = event.maxTicketPerMember;
  const [dateError, setDateError] = useState(false);
  // The message prints the chosen session's remaining tickets, so it is drawn only while a session
  // is chosen.
  const [remainingError, setRemainingError] = useState(false);
  const [maximumError, setMaximumError] = useState(false);
  const [ownNameError, setOwnNameError] = useState(false);
  // One flag covers the extra names together. A field shows the error only while its own name is
  // empty, so filling one field clears its message and leaves the others marked.
  const [extraNamesError, setExtraNamesError] = useState(false);

  // Returning true reports the back press as handled, so the default action does not follow the
  // goBack dispatched here. The cleanup removes the listener on unmount, or before a new one is
  // added for a changed navigation object.
  useEffect(() => {
    const back = backHandler.addListener(() => {
      navigation.dispatch(CommonActions.goBack());
      return true;
    });
    return () => back.remove();
  }, [navigation]);

  const booking = stage === 'booking';
  // Runs when the stage or the sign-in state changes. A visitor coming back from Login unsigned
  // changes neither, so they can stay on the form without being sent off again.
  useEffect(() => {
    if (booking && !signedIn) navigateByName(navigation, 'Login');
  }, [booking, signedIn, navigation]);

  // Waits so that the new error texts can be laid out before the end of the form is sought. The
  // ref is empty outside the booking stage, hence the optional call.
  const scrollToEnd = () =>
    later(() => form.current?.scrollToEnd({ animated: true }), ERROR_SCROLL_DELAY_MS);

  // Choosing the same session again or a full one changes nothing. A valid choice settles the
  // missing date, so its error goes.
  const pick = (session: EventSession) => {
    if (chosen === session || !isBookable(session)) return;
    setChosen(session);
    setDateError(false);
  };

  // Adds a ticket and an empty name after three checks, and the first that fails decides the
  // message: no session, no tickets left, member maximum reached. With 2 remaining and a count of
  // 1, 2 <= 1 is false and the count becomes 2; the next press finds 2 <= 2 and is refused. When
  // both limits are equal, the remaining tickets are reported.
  const add = () => {
    if (chosen === null) {
      setDateError(true);
      return;
    }
    if (Number(chosen.remainingSessionTicket) <= count) {
      setRemainingError(true);
      return;
    }
    // A null maximum skips this check, leaving the session's free tickets as the limit.
    if (maximum !== null && maximum <= count) {
      setMaximumError(true);
      return;
    }
    setCount(count + 1);
    setExtraNames([...extraNames, '']);
  };

  // Errors are cleared even at a count of 1, where nothing is removed. Otherwise the last extra
  // name goes with its ticket, including whatever was typed in it.
  const remove = () => {
    setRemainingError(false);
    setMaximumError(false);
    setExtraNamesError(false);
    if (count > 1) {
      setCount(count - 1);
      setExtraNames(extraNames.slice(0, -1));
    }
  };

  const changeOwnName = (text: string) => {
    setOwnName(text);
    setOwnNameError(false);
    // An empty field shows its placeholder, which has the same words as the label, so the label
    // appears once there is text.
    setLabelShown(text !== '');
  };

  // Checks the form and opens the review. Faults are collected before returning, so several errors
  // can show at once: no session and an empty own name give both messages on one press.
  const next = () => {
    if (!signedIn) {
      navigateByName(navigation, 'Login');
      return;
    }
    let fault = false;
    // Compares with the exact empty string, so a name of one space passes here, while the own name
    // below is trimmed first.
    if (extraNames.some((name) => name === '')) {
      setExtraNamesError(true);
      scrollToEnd();
      fault = true;
    } else {
      setExtraNamesError(false);
    }
    if (chosen === null) {
      setDateError(true);
      scrollToEnd();
      fault = true;
    }
    if (ownName.trim() === '') {
      setOwnNameError(true);
      return;
    }
    // The second test repeats what fault already covers, but it lets TypeScript treat chosen as a
    // session below.
    if (fault || chosen === null) return;
    // Guests are listed without the member, who goes in user_name: three tickets carry two guest
    // names. The amount turns the price into text and parses it, so 12.5 and "12.5" both give 37.5
    // for three tickets.
    const params: BookingOrderParams = {
      items: event,
      selected_session: chosen,
      ticket_price: event.payAmount,
      no_of_tickets: count,
      eventId: event.eventId,
      user_name: ownName,
      guest_details: extraNames,
      payment_info: {
        payment_type: PaymentTypes.EVENT_BOOKING_PAYMENT,
        amount: count * Number.parseFloat(String(event.payAmount)),
        description: 'Event Booking Payment',
        attendee_names: extraNames,
      },
      // Lets the review switch this screen to its description while it waits underneath. Only the
      // stage changes, so the session, count and names are still there when the form is opened
      // again.
      returnTermData: () => setStage('description'),
    };
    navigateByName(navigation, 'Order', params as unknown as Record<string, unknown>);
  };

  const names = (
    <View style={page.names}>
      <Text style={page.name}>{event.eventName}</Text>
      <Text style={page.venue}>{event.venueName}</Text>
      <Text style={page.red}>{event.eventNameExtension}</Text>
    </View>
  );

  // Both stages are drawn by this component, which is why moving between them does not discard
  // what was entered.
  if (!booking) {
    return (
      <View style={page.page} testID="happening-detail">
        <ScreenHeader nav={navigation} title="EVENTS" />
        <ScrollView contentContainerStyle={page.content}>
          <BorderedImage item={event} />
          {names}
          <DescriptionLines lines={descriptionLines(event.description)} />
        </ScrollView>
        <View style={page.bar}>
          {available ? (
            <RedButton
              button_label="MAKE BOOKING"
              on_press={() => setStage('booking')}
              testID="make-booking"
            />
          ) : (
            <Text style={styles.barText} testID="event-bar-text">
              {barText}
            </Text>
          )}
        </View>
      </View>
    );
  }

  // Taps are persisted as "handled", so a button in the form reacts to the first tap while the
  // keyboard is open instead of that tap merely closing it. Padding for the keyboard is applied on
  // iOS and left unset elsewhere.
  return (
    <View style={page.page} testID="happening-form">
      <ScreenHeader nav={navigation} title="EVENTS" />
      <KeyboardAvoidingView
        style={page.page}
        behavior={device.osName === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={form}
          contentContainerStyle={page.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {names}
          <Text style={page.heading}>PLEASE SELECT DATE</Text>
          {dateError ? <ErrorText error_text={TEXTS.selectDate} /> : null}
          {sessions.map((session) => {
            const bookable = isBookable(session);
            const label = `${humanDateTimeWithDay(session.dateTimeStart)}${bookable ? '' : ' (FULLY BOOKED)'}`;
            // The chosen session is drawn in red without a press handler, so it cannot be
            // deselected, only replaced by another. A full session is disabled here and refused by
            // pick as well.
            return chosen === session ? (
              <RedButton
                key={session.sessionId}
                button_label={label}
                show_icon
                custom_style={page.option}
                testID={`session-${session.sessionId}`}
              />
            ) : (
              <GreyButton
                key={session.sessionId}
                button_label={label}
                disabled={!bookable}
                on_press={() => pick(session)}
                custom_style={[page.option, bookable ? page.optionFree : page.optionFull]}
                text_style={page.optionText}
                testID={`session-${session.sessionId}`}
              />
            );
          })}
          {signedIn ? (
            <>
              <Text style={page.heading}>SELECT NO. OF TICKETS</Text>
              {remainingError && chosen ? (
                <ErrorText error_text={`${chosen.remainingSessionTicket}${TEXTS.remaining}`} />
              ) : null}
              {maximumError ? <ErrorText error_text={TEXTS.maximum} /> : null}
              <View style={styles.stepper}>
                <Pressable
                  onPress={remove}
                  style={styles.step}
                  accessibilityRole="button"
                  testID="tickets-minus"
                >
                  <Text style={styles.stepText}>-</Text>
                </Pressable>
                <Text style={styles.count} testID="tickets-count">
                  {count}
                </Text>
                <Pressable
                  onPress={add}
                  style={styles.step}
                  accessibilityRole="button"
                  testID="tickets-plus"
                >
                  <Text style={styles.stepText}>+</Text>
                </Pressable>
              </View>
              <InputField
                value={ownName}
                onChangeText={changeOwnName}
                placeholder="Attendee Name*"
                showLabel={labelShown}
                label="Attendee Name*"
                is_error_visible={ownNameError}
                error_text={TEXTS.attendeeName}
                testID="attendee-own"
              />
              {extraNames.map((name, index) => (
                <InputField
                  key={index}
                  value={name}
                  onChangeText={(text) =>
                    setExtraNames((all) => all.map((n, i) => (i === index ? text : n)))
                  }
                  placeholder="Attendee Name*"
                  is_error_visible={extraNamesError && name === ''}
                  error_text={TEXTS.attendeeName}
                  testID={`attendee-${index + 1}`}
                />
              ))}
            </>
          ) : null}
        </ScrollView>
        <View style={page.bar}>
          <RedButton button_label="NEXT" on_press={next} testID="event-next" />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The stepper buttons use scale for both width and height, which keeps them square at any screen
 * size.
 */
const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(12),
    marginVertical: verticalScale(8),
  },
  step: {
    width: scale(36),
    height: scale(36),
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.XX_LARGE, color: COLOR.BLACK },
  count: {
    minWidth: scale(40),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
  },
  barText: {
    textAlign: 'center',
    color: COLOR.SECONDARY_GRAY_2,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.MEDIUM,
  },
});
