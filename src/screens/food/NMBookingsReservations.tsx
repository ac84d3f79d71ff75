/*
 * Renders a fixed list of booking rows beneath a carousel of banners loaded for one placement. The
 * banners come from a hook that also hands back a reload function, and a pull runs it. While that
 * reload is pending, one refreshing flag hides the carousel and cuts every row down to its status
 * badge; when it settles, the full page returns. A banner press is passed on together with the
 * sign-in state, since the destination can depend on it.
 */
import { memo, useCallback, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { RedButton } from '../../components';
import { ScreenHeader } from '../../components/headers';
import type { ScreenProps } from '../../navigation/types';
import type { CarouselBannerRow } from '../../services/api/contentReaders';
import { useAppSelector } from '../../store';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_GREEN,
  MAIN_ORANGE,
  MAIN_RED,
  SECONDARY_PURPLE,
  scale,
  verticalScale,
} from '../../theme';
import { FoodBannerCarousel } from './components/FoodBannerCarousel';
import { bannersByPlacement } from './foodBanners';
import { followBookingsBanner } from './foodTargets';
import { useCarouselBanners } from './useCarouselBanners';
import { useFoodTargetActions } from './useFoodTargetActions';

/**
 * Display-ready text throughout: dates and prices are shown as they stand, without parsing or
 * formatting, while type and status are put in capitals when drawn.
 */
export interface BookingRow {
  date_time: string;
  store_name: string;
  booking_type: string;
  /**
   * Letter case may vary, as in "Confirmed" and "declined", because both the label and the colour
   * lookup upper-case it first.
   */
  booking_status: string;
  price: string;
}

/** The sample bookings the list comes with. */
export const SAMPLE_BOOKINGS: readonly BookingRow[] = [
  {
    date_time: 'Mar 26, 2019',
    store_name: 'Tincidunt LLC',
    booking_type: 'reservation',
    booking_status: 'Confirmed',
    price: '$29.89',
  },
  {
    date_time: 'Aug 20, 2020',
    store_name: 'Velit Cras Lorem Corp.',
    booking_type: 'pre-order takeaway',
    booking_status: 'declined',
    price: '$53.30',
  },
  {
    date_time: 'Feb 20, 2019',
    store_name: 'Tempor Diam Incorporated',
    booking_type: 'reservation',
    booking_status: 'pending',
    price: '$15.90',
  },
  {
    date_time: 'Feb 20, 2019',
    store_name: 'Elementum Purus Corporation',
    booking_type: 'pre-order takeaway',
    booking_status: 'pending',
    price: '$84.10',
  },
  {
    date_time: 'Aug 20, 2019',
    store_name: 'Dis Parturient Associates',
    booking_type: 'reservation',
    booking_status: 'Confirmed',
    price: '$70.07',
  },
];

export const PAYMENTS_BANNER_PAGE = 'payments';

/** A status badge's colour. */
export function badgeColour(status: string): string {
  // Upper-casing makes the match ignore case: "Confirmed" becomes "CONFIRMED" and gets green.
  // Spaces are not trimmed, so "pending " would miss its match.
  const word = status.toUpperCase();
  if (word === 'CONFIRMED') return MAIN_GREEN;
  if (word === 'PENDING') return SECONDARY_PURPLE;
  // The fallback covers "declined" and also an empty or unknown status, so a new status shows in
  // orange until it gets a branch of its own.
  return MAIN_ORANGE;
}

/**
 * Defined at module level so that the hook receives the same function on each render; an inline
 * arrow would be a new value every time.
 */
const choosePaymentsBanners = (items: readonly CarouselBannerRow[]) =>
  bannersByPlacement(items, PAYMENTS_BANNER_PAGE);

/**
 * Used both as the content's padding and in the carousel's width, so the two must change together
 * or the banners no longer fit between the margins.
 */
const PADDING = scale(12);

/**
 * The row objects are module constants and the index is fixed, so with memo a line is drawn again
 * only when badgeOnly flips, not on other renders of the page such as the banners arriving.
 */
const BookingLine = memo(function BookingLine({
  row,
  badgeOnly,
  index,
}: {
  row: BookingRow;
  badgeOnly: boolean;
  index: number;
}) {
  // Built once and placed in either layout, so the badge keeps its label, colour and test id
  // whether or not the rest of the row is shown.
  const badge = (
    <RedButton
      button_label={row.booking_status.toUpperCase()}
      custom_style={[styles.badge, { backgroundColor: badgeColour(row.booking_status) }]}
      text_style={styles.badgeText}
      testID={`booking-badge-${index}`}
    />
  );
  // The short form leaves out the "booking-row" test id, which lets a test tell a refreshing row
  // from a full one.
  if (badgeOnly) return <View style={styles.row}>{badge}</View>;
  return (
    <View style={styles.row} testID={`booking-row-${index}`}>
      <View style={styles.line}>
        <Text style={styles.date}>{row.date_time}</Text>
        {badge}
      </View>
      <View style={styles.line}>
        <View style={styles.texts}>
          <Text style={styles.store}>{row.store_name}</Text>
          <Text style={styles.type}>{row.booking_type.toUpperCase()}</Text>
        </View>
        <Text style={styles.price}>{row.price}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The member's food bookings: the sample rows the list comes with, under the payments area's
 * banners. A pull loads the banners again.
 */
export function NMBookingsReservations({ navigation }: ScreenProps) {
  // The strict comparison counts a missing or undefined flag as signed out.
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  const { width } = useWindowDimensions();
  const { banners, reload } = useCarouselBanners({ choose: choosePaymentsBanners });
  const actions = useFoodTargetActions(navigation, 'food bookings banner');
  const [refreshing, setRefreshing] = useState(false);

  // signedIn has to be a dependency: with a stale value, someone who signs in while this page
  // stays mounted would still be treated as a visitor on the next press.
  const pressBanner = useCallback(
    (banner: CarouselBannerRow) => followBookingsBanner(banner, signedIn, actions),
    [signedIn, actions],
  );
  // The flag goes up before the request starts, so the short layout shows for the whole wait.
  // Clearing it in finally brings the page back whether the reload succeeds or fails; clearing it
  // only on success could leave the spinner running.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  // The carousel is unmounted during a refresh and mounted afresh afterwards, so state of its own
  // does not carry over. Its width is the window less both side paddings: with a window of 375 and
  // a padding of 12 that is 351. Index keys suit the rows because the list is constant and never
  // reordered.
  return (
    <View style={styles.page} testID="nm-bookings">
      <ScreenHeader nav={navigation} title="Nomly Master" />
      <ScrollView
        style={styles.grey}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="nm-bookings-scroll"
      >
        {refreshing ? null : (
          <FoodBannerCarousel
            banners={banners}
            width={width - PADDING * 2}
            onPress={pressBanner}
            resizeMode="stretch"
            withDots
            testID="bookings-banner"
          />
        )}
        {SAMPLE_BOOKINGS.map((row, index) => (
          <BookingLine key={index} row={row} badgeOnly={refreshing} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  grey: { flex: 1, backgroundColor: COLOR.ANTI_FLASH_WHITE },
  content: { padding: PADDING },
  row: { marginTop: verticalScale(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL, color: MAIN_RED },
  badge: {
    paddingVertical: verticalScale(3),
    paddingHorizontal: scale(10),
    borderRadius: scale(3),
  },
  badgeText: { fontSize: FONT_SIZE.X_SMALL, fontFamily: FONT_FAMILY.SEMI_BOLD },
  texts: { flex: 1, marginTop: verticalScale(6) },
  store: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.LARGE, color: COLOR.BLACK },
  type: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    marginTop: verticalScale(2),
  },
  price: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.LARGE, color: COLOR.BLACK },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.CHINESE_SILVER,
    marginTop: verticalScale(12),
  },
});

export default NMBookingsReservations;
