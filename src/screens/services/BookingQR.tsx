/*
 * Turns the route's `item` into an event ticket: the name in capitals above a QR code, or a notice
 * when there is no QR text. The params are narrowed once in `readTicket`, so the rendering works
 * with plain strings and needs only one test, against the empty string. The ticket is worked out
 * again only when the params object changes.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ScreenHeader } from '../../components/headers/ScreenHeader';
import type { ScreenProps } from '../../navigation/types';
import { isRecord, readText } from '../../services/guards';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';

/**
 * The spaces at both ends are part of the drawn text, and the tests look it up through this same
 * constant.
 */
export const STAFF_TEXT = ' SHOW THIS QR CODE TO EVENT STAFF ';
export const NO_TICKET_TEXT =
  'The QR ticket of this booking is not available. Please show your booking to the event staff.';

/** The event's name and the ticket's QR text, exactly as the history gave them. */
function readTicket(params: unknown): { eventName: string; qrCodeId: string } {
  // Both levels are checked, since params arrive untyped. Params that are no record, or an `item`
  // that is none, fall back to an empty object, so both fields are then read as undefined.
  const item = isRecord(params) && isRecord(params.item) ? params.item : {};
  // A missing `qrCodeId` has to come out as an empty string, because that is the value that
  // selects the notice in place of the code. The text is not trimmed: spaces are encoded too, and
  // a changed character would give a different code.
  return { eventName: readText(item.eventName), qrCodeId: readText(item.qrCodeId) };
}

/**
 * "YOUR BOOKING": an event booking's ticket, the code the staff scan. It registers no back
 * handler: the history underneath answers the back key.
 */
export default function BookingQR({ navigation, route }: ScreenProps) {
  // opened again for another booking while it stands in the stack, it shows that one's ticket
  const ticket = useMemo(() => readTicket(route.params), [route.params]);
  // One scaled size serves both the code and its box. The box adds `scale(24)` to it, which leaves
  // about `scale(12)` of white on each side; scanners need such a light margin to find the edges
  // of a code.
  const size = scale(180);
  return (
    <View style={styles.page} testID="booking-qr-screen">
      <ScreenHeader nav={navigation} title="YOUR BOOKING" />
      <View style={styles.panel}>
        <Text style={styles.name} testID="booking-qr-name">
          {` ${ticket.eventName.toUpperCase()} `}
        </Text>
        {ticket.qrCodeId !== '' ? (
          <>
            <View
              style={[styles.box, { width: size + scale(24), height: size + scale(24) }]}
              testID="booking-qr-code"
              aria-label="Booking QR code"
            >
              <QRCode
                value={ticket.qrCodeId}
                size={size}
                color={COLOR.BLACK}
                backgroundColor={COLOR.WHITE}
              />
            </View>
            <Text style={styles.staff}>{STAFF_TEXT}</Text>
          </>
        ) : (
          <Text style={styles.missing} testID="booking-qr-missing">
            {NO_TICKET_TEXT}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Centring in `box` is what splits its extra width and height evenly around the code, and its
 * white fill continues the code's own background across that margin, against the tinted panel
 * behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
  },
  name: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.X_LARGE,
    color: COLOR.BLACK,
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.WHITE,
    borderWidth: 1,
    borderColor: COLOR.CHINESE_SILVER,
  },
  staff: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
    marginTop: verticalScale(16),
  },
  missing: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
  },
});
