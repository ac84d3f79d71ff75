/*
 * Draws the list rows for the three bookable kinds: events, facilities and end-of-trip plans. Each
 * row is a memoized pressable that hands its own record to onOpen, and its picture address goes
 * through secureImage first. Events and facilities share one layout with the picture at the side,
 * while an end-of-trip plan has its picture above the text.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScaledImage } from '../../../components/ScaledImage';
import type {
  EndOfTripRecord,
  EventRecord,
  FacilityRecord,
} from '../../../services/api/bookingReaders';
import { formatCurrency } from '../../../services/format';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';
import { unitLine } from '../bookingOrder';

/** Development servers on the loopback address have no TLS. */
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//i;

/** A plain-HTTP picture address drawn over HTTPS (only the scheme changes). */
export function secureImage(address: string): string {
  if (LOOPBACK.test(address)) return address;
  // The match is tied to the start of the text, so a second "http:" further on, say in a query, is
  // left alone. An https address does not match and comes back unchanged.
  return address.replace(/^http:/i, 'https:');
}

function SidePicture({ image }: { image: string }) {
  // Without a picture the empty half is still drawn, so the texts of all rows in a list start at
  // the same place.
  if (image === '') return <View style={styles.side} />;
  return (
    <View style={styles.side}>
      <Image source={{ uri: secureImage(image) }} style={styles.sideImage} resizeMode="cover" />
    </View>
  );
}

interface RowProps<T> {
  item: T;
  /**
   * Gets the record itself, so one stable handler can serve a whole list; a new function on each
   * render would defeat the memo of the rows.
   */
  onOpen: (item: T) => void;
}

export const EventRow = memo(function EventRow({ item, onOpen }: RowProps<EventRecord>) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID={`event-row-${item.eventId}`}
    >
      <SidePicture image={item.image} />
      <View style={styles.lines}>
        <Text style={styles.name}>{item.eventName}</Text>
        <Text style={styles.venue}>{item.venueName}</Text>
        <Text style={styles.red}>{item.eventNameExtension}</Text>
      </View>
    </Pressable>
  );
});

export const FacilityRow = memo(function FacilityRow({ item, onOpen }: RowProps<FacilityRecord>) {
  // unitLine reads a loose record, hence the double cast. The compiler no longer checks the field
  // names it looks up, so renaming a field of FacilityRecord needs a look there too.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID={`facility-row-${item.facilityId}`}
    >
      <SidePicture image={item.image} />
      <View style={styles.lines}>
        <Text style={styles.name}>{item.facilityName}</Text>
        <Text style={styles.venue}>{item.venueName}</Text>
        <Text style={styles.red}>{unitLine(item as unknown as Record<string, unknown>)}</Text>
      </View>
    </Pressable>
  );
});

export const EndOfTripRow = memo(function EndOfTripRow({
  item,
  onOpen,
  width,
}: RowProps<EndOfTripRecord> & { width: number }) {
  // The caller supplies the picture's width. With no picture nothing is reserved for it and the
  // texts move up, unlike the side-picture rows.
  return (
    <Pressable
      style={styles.eotRow}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID={`eot-row-${item.endOfTripId}`}
    >
      {item.image !== '' ? (
        <ScaledImage source={secureImage(item.image)} width={width} resizeMode="cover" />
      ) : null}
      <View style={styles.eotLines}>
        <Text style={styles.name}>{item.endOfTripName}</Text>
        <Text style={styles.venue}>{item.venueName}</Text>
        <Text style={styles.red}>{`${formatCurrency(item.quarterlyCostAmount)} per Quarter`}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: scale(10),
    marginTop: verticalScale(10),
    backgroundColor: COLOR.WHITE,
  },
  side: { width: '50%', height: 120 },
  sideImage: {
    width: '100%',
    height: 120,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.SECONDARY_GRAY_3,
  },
  lines: { flex: 1, paddingHorizontal: scale(10), justifyContent: 'center' },
  eotRow: { marginHorizontal: scale(10), marginTop: verticalScale(10) },
  eotLines: { paddingVertical: verticalScale(6) },
  name: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.MEDIUM, color: COLOR.BLACK },
  venue: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(2),
  },
  red: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: MAIN_RED,
    marginTop: verticalScale(2),
  },
});
