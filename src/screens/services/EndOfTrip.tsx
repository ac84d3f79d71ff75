/*
 * Lets a member pick a three- or six-month plan and one of its periods, then hands both with the
 * venue's facility to the cart. The periods are worked out on the device when the screen opens,
 * while the facility is loaded from the server, so the choices can be used before the answer or
 * after a failed one. NEXT brings the parts together: it needs a facility and a period, then a
 * stored card, and without a card it offers the payment methods instead.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GreyButton, RedButton } from '../../components/Buttons';
import { LoadFailedNotice } from '../../components/EmptyListNotice';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { ProceedModal } from '../../components/modals/ProceedModal';
import { useRetriableLoad } from '../../hooks/useRetriableLoad';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readEndOfTrips, type EndOfTripRecord } from '../../services/api/bookingReaders';
import { isLoadFailure } from '../../services/api/outcome';
import { showAPIError } from '../../services/apiError';
import { isRecord } from '../../services/guards';
import { useAppSelector } from '../../store';
import { useWalletContext } from '../../store/useWalletContext';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../theme';
import { bookingPageStyles as layout } from './components/bookingPageStyles';
import { EndOfTripBanner } from './components/EndOfTripOrder';
import type { EndOfTripCartOrder } from './endOfTripCart';
import { planRows, type QuarterOption } from './quarters';

export const PAYMENT_METHOD_NEEDED_TEXT =
  'A PAYMENT METHOD IS NEEDED FOR OVx GIFT CARD PURCHASES. DO YOU WANT TO SET ONE UP?';

/**
 * Anything can be thrown or rejected with, so a value that is no `Error` is wrapped, with its text
 * as the message, before it is reported.
 */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The older end-of-trip plan screen: three or six months, and which period. */
export default function EndOfTrip({ navigation, route }: ScreenProps) {
  const context = useWalletContext();
  const storedCards = useAppSelector((s) => s.oruvels_pay.payment_methods);
  // Read once when the screen mounts; params that change later do not switch the venue or start
  // another load.
  const [venueId] = useState(() =>
    isRecord(route.params) ? (route.params.venue_id as string | number | undefined) : undefined,
  );
  // Fixed for the life of the screen, so the rows and a choice made from them do not shift if the
  // date moves into a new period meanwhile.
  const [rows] = useState(() => planRows());
  const [eot, setEot] = useState<EndOfTripRecord | null>(null);
  const [quarterly, setQuarterly] = useState(true);
  const [selected, setSelected] = useState<QuarterOption | null>(null);
  const [askForCard, setAskForCard] = useState(false);
  // the facility's load: each "try again" asks once more
  const { attempt, loadFailed, setLoadFailed, retry: tryAgain } = useRetriableLoad();

  // The load reads the context through this ref so that it need not be a dependency: a changed
  // context must not fetch the facility again. The effect that fills the ref stands before the
  // load's effect, and effects run in order, so a retry sees the newest context.
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });

  useEffect(() => {
    // Belongs to this run of the effect. Cleanup clears it on unmount or before the next attempt,
    // so a late answer cannot overwrite the state of a newer one.
    let alive = true;
    new ApiClient()
      .getEndOfTrips(latest.current, venueId)
      .then((answer) => {
        if (!alive) return;
        const outcome = readEndOfTrips(answer);
        // Only the first facility is used. A valid but empty list leaves this undefined: the error
        // message is shown, yet `isLoadFailure` is false, so there is no retry notice and NEXT
        // stays disabled.
        const first = outcome.kind === 'ok' ? outcome.value[0] : undefined;
        if (first) setEot(first);
        else showAPIError();
        setLoadFailed(isLoadFailure(outcome));
      })
      .catch((error: unknown) => {
        // Reported even when the screen has gone; only the state change depends on `alive`.
        crashReporter.recordError(asError(error), { context: 'end of trip plan' });
        if (alive) setLoadFailed(true);
      });
    return () => {
      alive = false;
    };
  }, [venueId, attempt, setLoadFailed]);

  const choosePlan = (threeMonths: boolean) => {
    // Pressing the plan already in use must not drop the chosen period.
    if (threeMonths === quarterly) return;
    setQuarterly(threeMonths);
    // A period belongs to one plan. Kept across the switch, a choice such as Jul 2026 - Sep 2026
    // would go to the cart as a half-year order with three months in it.
    setSelected(null);
  };

  const next = () => {
    // the cart needs the facility's prices and venue
    if (!selected || !eot) return;
    // Checked after the period and facility, so the card question comes up only when everything
    // else for the order is ready.
    if (storedCards.length === 0) {
      setAskForCard(true);
      return;
    }
    const order: EndOfTripCartOrder = { eot, mode: quarterly, selected_row: selected };
    navigateByName(navigation, 'EndOfTripCart', order as unknown as Record<string, unknown>);
  };

  // Called as a plain function, not used as an element: it is created anew on each render, and as
  // a component type it would make React remount both buttons each time.
  const PlanButton = (threeMonths: boolean) => {
    const Kind = threeMonths === quarterly ? RedButton : GreyButton;
    return (
      <Kind
        button_label={threeMonths ? '3 MONTHS' : '6 MONTHS'}
        on_press={() => choosePlan(threeMonths)}
        custom_style={styles.plan}
        testID={`eot-plan-${threeMonths ? 3 : 6}`}
      />
    );
  };

  return (
    <View style={layout.page} testID="eot-plan-screen">
      <ScreenHeader nav={navigation} title="END OF TRIP FACILITIES" />
      <ScrollView contentContainerStyle={styles.content}>
        <EndOfTripBanner />
        <View style={styles.plans}>
          {PlanButton(true)}
          {PlanButton(false)}
        </View>
        {(quarterly ? rows.quarters : rows.halfYears).map((row, index) => {
          // The label identifies a row, as it does for the key, so periods within one list must
          // have different labels. Pressing the chosen row clears it.
          const chosen = selected?.date === row.date;
          return (
            <Pressable
              key={row.date}
              onPress={() => setSelected(chosen ? null : row)}
              accessibilityRole="button"
              aria-selected={chosen}
              style={[styles.row, chosen ? styles.rowChosen : null]}
              testID={`eot-period-${index}`}
            >
              <Text style={[styles.rowText, chosen ? styles.chosenText : null]}>{row.date}</Text>
              {chosen ? <Text style={styles.chosenText}>SELECTED</Text> : null}
            </Pressable>
          );
        })}
        {loadFailed ? <LoadFailedNotice onRetry={tryAgain} testID="eot-plan-load-failed" /> : null}
      </ScrollView>
      <View style={layout.bar}>
        <RedButton
          button_label="NEXT"
          on_press={next}
          disabled={eot === null}
          testID="eot-plan-next"
        />
      </View>
      <ProceedModal
        show_confirmation_modal={askForCard}
        text_title=""
        sub_text={PAYMENT_METHOD_NEEDED_TEXT}
        proceed={() => {
          // Closed before leaving, so the question is not still standing over the screen when the
          // member comes back from the payment methods.
          setAskForCard(false);
          navigateByName(navigation, 'AvailablePaymentMethods');
        }}
        cancel={() => setAskForCard(false)}
        testID="eot-plan-card-needed"
      />
    </View>
  );
}

/**
 * The `rowChosen` and `chosenText` styles come later in their style arrays, so their colours
 * replace those of `row` and `rowText`. The equal `flex` in `plan` gives both plan buttons the
 * same width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(20) },
  plans: {
    flexDirection: 'row',
    gap: scale(10),
    paddingHorizontal: scale(12),
    marginVertical: verticalScale(14),
  },
  plan: { flex: 1, height: verticalScale(40), paddingVertical: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scale(12),
    marginBottom: verticalScale(8),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(12),
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY_3,
  },
  rowChosen: { backgroundColor: MAIN_RED, borderColor: MAIN_RED },
  rowText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.NORMAL, color: COLOR.BLACK },
  chosenText: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.NORMAL, color: COLOR.WHITE },
});
