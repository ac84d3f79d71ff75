/*
 * Shows one end-of-trip facility and lets the member choose this quarter or the next before the
 * review opens. The outer component reads the item from the route and keys the inner page by its
 * id. The inner page holds the state for two views in one route, the description and the picker,
 * so a chosen quarter survives switching between them. A tap in the picker goes through pick,
 * which also decides on the fee notice; NEXT checks the sign-in and the choice, then passes the
 * params to Order.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View, StyleSheet } from 'react-native';

import { RedButton } from '../../components/Buttons';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { TransactionDoneModal } from '../../components/modals/TransactionDoneModal';
import { ScaledImage } from '../../components/ScaledImage';
import { useLater } from '../../hooks/useLater';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { formatCurrency } from '../../services/format';
import {
  isRecord,
  readBoolean,
  readNumber,
  readText,
  type UnknownRecord,
} from '../../services/guards';
import { useAppSelector } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import type { BookingOrderParams } from './bookingOrder';
import { bookingPageStyles as layout } from './components/bookingPageStyles';
import { DescriptionLines } from './components/DescriptionLines';
import { FadingNotice } from './components/FadingNotice';
import { QuarterRows, type QuarterRow } from './components/QuarterRows';
import { descriptionLines } from './eventRules';
import { calculateQuarter, isFeeAdjustment } from './quarters';

/** From NEXT without a quarter to the notice shaking. */
export const DATE_SHAKE_DELAY_MS = 500;

export const SELECT_DATE_TEXT = 'Please select date';
export const TENANT_TEXT =
  'EOT Facilities are available for Oruvels Tower tenants. Please visit Centre Management Office, L1 to tag your OVx account as a tenant.';
export const FULLY_BOOKED_TEXT = 'The End of Trip facilities at this location are fully booked.';
export const FEE_NOTICE_TEXT = 'Booking fee will be prorated to the nearest full month.';

/** The office tower's venue id at the booking server: its lots are for its tenants. */
const OFFICE_TOWER_VENUE = '12';

/**
 * Params without an item record give an empty object, so the page still renders and its field
 * readers deal with the missing values.
 */
function readItem(params: unknown): UnknownRecord {
  const item = isRecord(params) ? params.item : undefined;
  return isRecord(item) ? item : {};
}

/** This quarter and the next, as the page builds them once when it opens. */
function quarterRows(item: UnknownRecord): QuarterRow[] {
  // One date serves both rows, so they cannot fall on two sides of a quarter change. On 20 May
  // 2026 they are Apr-Jun 2026 and Jul-Sep 2026.
  const now = new Date();
  return [
    { id: 0, ...calculateQuarter(0, now), available: readBoolean(item.quarterAvailability) },
    { id: 1, ...calculateQuarter(1, now), available: readBoolean(item.nextQuarterAvailability) },
  ];
}

/** One end-of-trip facility: its description, then the choice of a quarter before the review. */
export default function EndOfTripListing({ navigation, route }: ScreenProps) {
  // Keeps the same item object until the route params change, because readItem may build a new
  // empty one at each call.
  const item = useMemo(() => readItem(route.params), [route.params]);
  // another facility opened over this route starts afresh
  return <EndOfTripPage key={readText(item.endOfTripId)} navigation={navigation} item={item} />;
}

/**
 * Remounted by its key when the facility id changes, which resets the state below. New params with
 * the same id bring a new item but keep the rows and the selection.
 */
function EndOfTripPage({
  navigation,
  item,
}: Pick<ScreenProps, 'navigation'> & { item: UnknownRecord }) {
  // Built at mount and then fixed, so labels and availability do not shift while the page is open.
  // pick and next read the clock afresh for the current month.
  const [rows] = useState(() => quarterRows(item));
  const user = useAppSelector((s) => s.user_data);
  // Both conditions must hold: the tower's venue, and a member marked 'N'. For a visitor the
  // optional chain gives undefined, which is not 'N', so the button shows. The result is fixed at
  // mount.
  const [tenantOnly] = useState(
    () =>
      readText(item.venueId) === OFFICE_TOWER_VENUE &&
      user.user_info?.member_info?.is_ot_member === 'N',
  );
  const { width } = useWindowDimensions();
  const later = useLater();

  const [view, setView] = useState<'description' | 'picker'>('description');
  // -1 stands for no choice: the row ids are 0 and 1, so the lookup in next then finds nothing.
  const [selectedId, setSelectedId] = useState(-1);
  const [feeAdjustment, setFeeAdjustment] = useState(false);
  const [feeNoticeShown, setFeeNoticeShown] = useState(false);
  const [dateErrorShown, setDateErrorShown] = useState(false);
  // A counter instead of a flag, so that a second NEXT without a quarter changes the value again
  // and can set off another shake.
  const [shakes, setShakes] = useState(0);

  // The effect has no dependency list and so runs after each render. next reads this ref and gets
  // the current user and navigation even if an older copy of the function is called.
  const latest = useRef({ user, navigation });
  useEffect(() => {
    latest.current = { user, navigation };
  });

  // A full quarter is ignored before anything changes. Tapping the chosen row again clears the
  // choice; feeAdjustment keeps its old value then, which does no harm because next stops without
  // a row and the next choice computes it anew.
  const pick = (row: QuarterRow) => {
    if (!row.available) return;
    setDateErrorShown(false);
    if (row.id === selectedId) {
      setSelectedId(-1);
      return;
    }
    setSelectedId(row.id);
    // getMonth counts from 0, hence the + 1. On 20 May, month 5 is compared with start month 4 for
    // Apr-Jun, which is an adjustment, and with 7 for Jul-Sep, which is not.
    const adjusted = isFeeAdjustment(row.startMonth, new Date().getMonth() + 1);
    // Set for both outcomes, so that moving from the running quarter to the next one clears an
    // earlier true. The notice is only opened here; closing it is left to the modal.
    setFeeAdjustment(adjusted);
    if (adjusted) setFeeNoticeShown(true);
  };

  // The sign-in is checked before the choice, so a visitor without a quarter goes to Login and
  // does not see the date notice.
  const next = () => {
    const now = latest.current;
    if (now.user.logged_in !== true || !now.user.user_info) {
      navigateByName(now.navigation, 'Login');
      return;
    }
    const row = rows.find((r) => r.id === selectedId);
    if (!row) {
      setDateErrorShown(true);
      // The notice is shown at once and its shake follows after the delay. The functional update
      // adds to the count as it stands when the timer fires.
      later(() => setShakes((n) => n + 1), DATE_SHAKE_DELAY_MS);
      return;
    }
    // The two start months differ in meaning: the outer one is the month of this press, the one in
    // selected_row is the quarter's first month. Pressing in May for Apr-Jun gives 5 and 4.
    const params: BookingOrderParams = {
      items: item,
      is_fee_adjustment: feeAdjustment,
      // Called by the review to bring this page back to its description; it works on the page
      // still mounted below and leaves the selected quarter alone.
      returnTermData: () => setView('description'),
      startMonth: new Date().getMonth() + 1,
      selected_row: { date: row.date, startMonth: row.startMonth, numOfMonths: row.numOfMonths },
    };
    navigateByName(now.navigation, 'Order', params as unknown as Record<string, unknown>);
  };

  const name = readText(item.endOfTripName);
  const venue = readText(item.venueName);
  const price = `${formatCurrency(readNumber(item.quarterlyCostAmount))} per quarter`;
  // One element for both views, so the description and the picker show the same name, venue and
  // price.
  const names = (
    <View style={layout.names}>
      <Text style={layout.name}>{name}</Text>
      <Text style={layout.venue}>{venue}</Text>
      <Text style={layout.red}>{price}</Text>
    </View>
  );
  const image = readText(item.image);
  // False when both quarters are full; the bar then shows the fully booked text in place of NEXT.
  const bookable = rows.some((r) => r.available);

  return (
    <View style={layout.page} testID={`eot-${view}`}>
      <ScreenHeader nav={navigation} title="END OF TRIP" />
      {view === 'description' ? (
        <>
          <ScrollView contentContainerStyle={layout.content}>
            {image !== '' ? (
              <ScaledImage source={image} width={width} resizeMode="contain" testID="eot-picture" />
            ) : null}
            {names}
            <DescriptionLines
              lines={descriptionLines(item.description)}
              testID="eot-description-lines"
            />
          </ScrollView>
          <View style={[layout.bar, styles.centred]}>
            {tenantOnly ? (
              <Text style={styles.barText} testID="eot-tenant-notice">
                {TENANT_TEXT}
              </Text>
            ) : (
              <RedButton
                button_label="MAKE BOOKING"
                on_press={() => setView('picker')}
                custom_style={styles.barButton}
                testID="eot-make-booking"
              />
            )}
          </View>
        </>
      ) : (
        <>
          <ScrollView contentContainerStyle={layout.content}>
            <View style={styles.card}>
              {names}
              <Text style={[layout.heading, styles.centredText]}>PLEASE SELECT DATE</Text>
              {dateErrorShown ? (
                <FadingNotice text={SELECT_DATE_TEXT} shakes={shakes} testID="eot-select-date" />
              ) : null}
              <QuarterRows rows={rows} selectedId={selectedId} onPick={pick} />
            </View>
          </ScrollView>
          <View style={[layout.bar, styles.centred]}>
            {bookable ? (
              <RedButton
                button_label="NEXT"
                on_press={next}
                custom_style={styles.barButton}
                testID="eot-next"
              />
            ) : (
              <Text style={styles.barText} testID="eot-fully-booked">
                {FULLY_BOOKED_TEXT}
              </Text>
            )}
          </View>
        </>
      )}
      <TransactionDoneModal
        show_transaction_done_modal={feeNoticeShown}
        text_info="Fee Adjustment"
        sub_text={FEE_NOTICE_TEXT}
        button_accessibility_label="Close"
        done={() => setFeeNoticeShown(false)}
        testID="eot-fee-notice"
      />
    </View>
  );
}

/**
 * centred aligns the bar's text in the middle and would also shrink the button to its content;
 * barButton stretches itself to keep the full width.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  barButton: { alignSelf: 'stretch' },
  barText: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    paddingVertical: verticalScale(6),
  },
  card: {
    margin: scale(12),
    paddingBottom: verticalScale(14),
    backgroundColor: COLOR.WHITE,
    borderRadius: scale(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.SECONDARY_GRAY_3,
  },
});
