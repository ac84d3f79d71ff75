/*
 * Shows the member's reservations in a FlatList under a full-width banner, with at most one row
 * open at a time. The list data comes from a hook, and the open row is held here as a key, not
 * inside the rows. A tap sends a row's key up to the page, which stores or clears it, and the next
 * render tells each row whether it is the open one.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyListNotice } from '../../components/EmptyListNotice';
import { ScreenHeader } from '../../components/headers';
import type { ScreenProps } from '../../navigation/types';
import type { FoodReservation } from '../../services/api/foodReaders';
import { COLOR, scale, verticalScale } from '../../theme';
import { ReservationRow } from './components/ReservationRow';
import { HISTORY_EMPTY_TEXT, HISTORY_EMPTY_TITLE } from './reservationRules';
import { useReservationHistory } from './useReservationHistory';

const BANNER = require('../../resources/images/nomlymaster/reservations_banner.png');
/**
 * Width over height, so dividing a width by it gives the height: 750 / 250 is 3, and a window 375
 * wide gets a banner 125 high.
 */
const BANNER_ASPECT = 750 / 250;

/** A row's key: the reservation's id, or its place in the list when it has none. */
const rowKeyOf = (r: FoodReservation, index: number) => (r.id !== '' ? r.id : `#${index}`);

/**
 * The member's table reservations at the food outlets, in the platform's order; a tap opens
 * one reservation's details and closes any other.
 */
export function NMAppHistoryPage({ navigation }: ScreenProps) {
  const reservations = useReservationHistory();
  const { width } = useWindowDimensions();
  // A single key, not a set, is what keeps two differently keyed rows from being open together;
  // undefined means no row is open.
  const [openKey, setOpenKey] = useState<string | undefined>(undefined);

  // The updater form reads the current key from React, so the callback needs no dependencies and
  // keeps one identity for the rows. With "a" open, a tap on "a" gives undefined and a tap on "b"
  // gives "b".
  const toggle = useCallback(
    (key: string) => setOpenKey((open) => (open === key ? undefined : key)),
    [],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: FoodReservation; index: number }) => {
      // Must come from the same function as the list's keyExtractor, so that the open state and
      // the list's own row identity agree. A row without an id at index 2 gets "#2", a key tied to
      // its position and not to the reservation.
      const key = rowKeyOf(item, index);
      return (
        <ReservationRow
          reservation={item}
          rowKey={key}
          open={openKey === key}
          onToggle={toggle}
          index={index}
        />
      );
    },
    [openKey, toggle],
  );

  return (
    <View style={styles.page} testID="nm-app-history">
      <ScreenHeader nav={navigation} title="Nomly Master" />
      <FlatList
        data={reservations}
        keyExtractor={rowKeyOf}
        renderItem={renderRow}
        extraData={openKey}
        ListHeaderComponent={
          <Image
            source={BANNER}
            style={{ width, height: width / BANNER_ASPECT }}
            resizeMode="cover"
            testID="reservation-history-banner"
          />
        }
        ListEmptyComponent={
          <EmptyListNotice
            title={HISTORY_EMPTY_TITLE}
            text={HISTORY_EMPTY_TEXT}
            customStyle={styles.empty}
          />
        }
        contentContainerStyle={styles.content}
        testID="reservation-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: verticalScale(24) },
  empty: { paddingHorizontal: scale(24), paddingTop: verticalScale(40), gap: verticalScale(8) },
});

export default NMAppHistoryPage;
