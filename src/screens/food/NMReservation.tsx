/*
 * Renders the booking form and leads it through its steps: NEXT checks the entries, the
 * confirmation asks once more, PROCEED sends, and one of two modals reports the outcome. One hook
 * supplies the offered days and times along with their loading status, another sends the request,
 * and the rules module decides what NEXT may do. The member's entries live in this component's
 * state and are left alone by a failed request, so the same form can be sent again. Separate state
 * values open and close the modals, which are all mounted beside the form.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ConfirmationModal,
  GENERAL_ERROR_TEXT,
  LoadFailedNotice,
  RedButton,
  TransactionCancelledModal,
  TransactionDoneModal,
} from '../../components';
import { ScreenHeader } from '../../components/headers';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { device } from '../../platform/device';
import { foodStoreFromParam } from '../../services/api/foodReaders';
import { readRecord, readText } from '../../services/guards';
import { useAppSelector } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, SECONDARY_BLACK, scale, verticalScale } from '../../theme';
import { DateTimeModal } from './components/DateTimeModal';
import { NoOfPeopleModal } from './components/NoOfPeopleModal';
import { OutletMissing } from './components/OutletMissing';
import { PickerField, ReadOnlyField, TypedField } from './components/ReservationFields';
import { ReservationOutletBlock } from './components/ReservationOutletBlock';
import {
  confirmationText,
  MOBILE_ERROR,
  mobileNumberRejected,
  nextStep,
  PARTY_SIZE_ERROR,
  PARTY_SIZE_TITLE,
  RESERVATION_PICKER_TITLE,
  RESERVATION_TAKEN_TITLE,
  reservationTakenText,
  TIMES_FAILED_TEXT,
  TIMES_FAILED_TITLE,
} from './reservationRules';
import { dayTimeText, partySizes, reservationMoment, splitDayTime } from './reservationTimes';
import { useReservationRequest } from './useReservationRequest';
import { useReservationSlots } from './useReservationSlots';

/**
 * The table reservation form of one outlet: a day and time, the member's contact, the party
 * size and remarks. The chosen day is held as its date, so "Today" always means the day the
 * member chose, whenever the request is sent.
 */
export function NMReservation({ navigation, route }: ScreenProps) {
  const user = useAppSelector((s) => s.user_data);
  // Read once, on the first render, so later renders keep the same store object and do not follow
  // a change of the route's parameters. It is empty when the parameter cannot be read as a store.
  const [store] = useState(() => foodStoreFromParam(readRecord(route.params).outlet_selected));
  const member = user.user_info?.member_info;
  // Called even without a store, because React needs the same hooks in the same order on each
  // render.
  const slots = useReservationSlots(store, user.jwt_token ?? '');
  const { send } = useReservationRequest(store);

  // the member's own choice; until then the first day and time offered
  const [chosen, setChosen] = useState<{ day: string; time: string } | undefined>(undefined);
  // An empty text stands for "no day yet" while nothing has been loaded or chosen.
  const day = chosen?.day ?? slots.days[0] ?? '';
  // Day and time come from the same source: once there is a choice, its own time stands, even an
  // empty one, and the first offered time is not mixed in.
  const time = chosen ? chosen.time : (slots.times[0] ?? '');

  // Filled from the member's record on the first render only. The error below starts as false
  // without a check, so a number from the record passes until it is edited.
  const [mobile, setMobile] = useState(() => readText(member?.mobilephonenumber));
  const [mobileError, setMobileError] = useState(false);
  const [partySize, setPartySize] = useState('');
  const [partySizeError, setPartySizeError] = useState(false);
  const [remarks, setRemarks] = useState('');
  // One value for both pickers, so they cannot be open at the same time.
  const [picking, setPicking] = useState<'none' | 'time' | 'people'>('none');
  const [confirming, setConfirming] = useState(false);
  const [taken, setTaken] = useState(false);
  // NEXT found no times to book: the form says so and offers to ask again
  const [timesMissing, setTimesMissing] = useState(false);
  // the words shown when a request was not taken; undefined while there is nothing to say
  const [notTaken, setNotTaken] = useState<string | undefined>(undefined);

  // Has to stay below the last hook: returning earlier would change the number of hooks between
  // renders. From here on the store is known to exist.
  if (!store) return <OutletMissing nav={navigation} testID="nm-reservation" />;

  // Checks on each edit, so the error comes and goes while typing, and emptying the field raises
  // it too.
  const changeMobile = (text: string) => {
    setMobile(text);
    setMobileError(mobileNumberRejected(text));
  };

  // The order matters. A visitor goes to sign in before anything is checked, and a press while the
  // times are pending is dropped, so the entries are judged only once the times have arrived or
  // failed.
  const pressNext = () => {
    // a visitor has neither times nor a session to book with
    if (user.logged_in !== true) {
      navigateByName(navigation, 'Login');
      return;
    }
    // the button is busy while the times are asked for
    if (slots.status === 'pending') return;
    const step = nextStep({ partySize, mobileError, day, time });
    // Set on each press that gets this far, so the press that opens the confirmation also clears
    // an earlier error.
    setPartySizeError(step.kind === 'party-size-error');
    // A 'stop' can have several causes. With a bad number the field already shows its own error,
    // so the modal about the times opens only when the number is fine and loading has failed.
    if (step.kind === 'confirm') setConfirming(true);
    else if (step.kind === 'stop' && !mobileError && slots.status === 'failed')
      setTimesMissing(true);
  };

  // Closes the modal before asking again; the notice in the form calls the same retry directly.
  const askTimesAgain = () => {
    setTimesMissing(false);
    slots.retry();
  };

  // Uses the values of the render in which PROCEED was pressed, so edits made while the answer is
  // awaited do not reach this request. The confirmation closes first and does not stay up during
  // the wait.
  const proceed = async () => {
    setConfirming(false);
    // A day and time that give no moment end the attempt here, before anything is sent.
    const fromTime = reservationMoment(day, time);
    if (fromTime === undefined) return;
    const sent = await send({ fromTime, phone: mobile, pax: partySize, specialRequest: remarks });
    // An answer of neither kind changes nothing on screen.
    if (sent.kind === 'taken') setTaken(true);
    // The || also replaces an empty text. The modal opens for whatever is not undefined, so an
    // empty text would otherwise open it with no explanation.
    if (sent.kind === 'not-taken') setNotTaken(sent.text || GENERAL_ERROR_TEXT);
  };

  return (
    <View style={styles.page} testID="nm-reservation">
      <ScreenHeader nav={navigation} title="Nomly Master" />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={device.osName === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ReservationOutletBlock store={store} />
          <View style={styles.form}>
            <Text style={styles.heading}>MAKE A BOOKING</Text>
            {slots.status === 'failed' ? (
              <LoadFailedNotice
                text={TIMES_FAILED_TEXT}
                onRetry={slots.retry}
                customStyle={styles.notice}
                testID="reservation-times-failed"
              />
            ) : (
              <PickerField
                value={dayTimeText(day, time, new Date())}
                onPress={() => setPicking('time')}
                testID="reservation-day-time"
              />
            )}
            <ReadOnlyField value={readText(member?.givenname)} testID="reservation-name" />
            <ReadOnlyField value={readText(member?.email)} testID="reservation-email" />
            <TypedField
              value={mobile}
              onChangeText={changeMobile}
              prefix="+65"
              keyboardType="numeric"
              error={mobileError}
              errorText={MOBILE_ERROR}
              testID="reservation-mobile"
            />
            <PickerField
              value={partySize}
              hint="No. Of People"
              onPress={() => setPicking('people')}
              error={partySizeError}
              errorText={PARTY_SIZE_ERROR}
              testID="reservation-party-size"
            />
            <TypedField
              value={remarks}
              onChangeText={setRemarks}
              hint="Special Remarks"
              lines={5}
              testID="reservation-remarks"
            />
          </View>
        </ScrollView>
        <View style={styles.band}>
          <RedButton
            button_label="NEXT"
            on_press={pressNext}
            show_spinner={slots.status === 'pending' && user.logged_in === true}
            testID="reservation-next"
          />
        </View>
      </KeyboardAvoidingView>

      <DateTimeModal
        text_info={RESERVATION_PICKER_TITLE}
        date_Available={slots.days}
        time_Available={slots.times}
        show_transaction_done_modal={picking === 'time'}
        back_drop_press={() => setPicking('none')}
        DateTimeSelected={(choice) => setChosen(splitDayTime(choice))}
      />
      <NoOfPeopleModal
        text_info={PARTY_SIZE_TITLE}
        CountArray={partySizes(store.reservationSetting.minPax, store.reservationSetting.maxPax)}
        show_transaction_done_modal={picking === 'people'}
        back_drop_press={() => setPicking('none')}
        NoOfPeopleSelected={setPartySize}
      />
      <ConfirmationModal
        show_confirmation_modal={confirming}
        text_info={confirmationText(partySize, store.name)}
        proceed={() => void proceed()}
        cancel={() => setConfirming(false)}
        testID="reservation-confirmation"
      />
      <TransactionDoneModal
        show_transaction_done_modal={taken}
        text_info={RESERVATION_TAKEN_TITLE}
        sub_text={reservationTakenText(store.name)}
        button_label="Close"
        done={() => {
          // Cleared before leaving, so the modal is not still open over the history or on the way
          // back to this screen.
          setTaken(false);
          navigateByName(navigation, 'NM_App_HistoryPage');
        }}
        testID="reservation-taken"
      />
      <TransactionCancelledModal
        show_transaction_cancel_modal={notTaken !== undefined}
        text_info={RESERVATION_NOT_SENT_TITLE}
        error_description={notTaken ?? ''}
        try_again_label="Close"
        tryAgain={() => setNotTaken(undefined)}
        back_drop_press={() => setNotTaken(undefined)}
        testID="reservation-not-sent"
      />
      <TransactionCancelledModal
        show_transaction_cancel_modal={timesMissing}
        text_info={TIMES_FAILED_TITLE}
        error_description={TIMES_FAILED_TEXT}
        try_again_label="TRY AGAIN"
        tryAgain={askTimesAgain}
        back_drop_press={() => setTimesMissing(false)}
        testID="reservation-times-missing"
      />
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on. `page` serves both
 * the outer view and the keyboard view, since each must fill the height for the list to scroll
 * above the NEXT band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: verticalScale(24) },
  form: { paddingHorizontal: scale(16), paddingTop: verticalScale(14) },
  notice: { marginHorizontal: 0 },
  heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    color: SECONDARY_BLACK,
  },
  band: {
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
});

/**
 * Can stand below the component because its body runs only on rendering, after the whole module
 * has been evaluated. Module-level code further up must not read it.
 */
const RESERVATION_NOT_SENT_TITLE = 'Reservation Not Sent';

export default NMReservation;
