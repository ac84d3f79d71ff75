/*
 * Draws a fixed square that shows one of three states: a refresh prompt, a QR code, or nothing. It
 * keeps no timer or state; the parent decides when the code has expired and supplies a new one
 * after onRefresh.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { COLOR, FONT_FAMILY, FONT_SIZE, IMAGES, scale, verticalScale } from '../../../theme';

/** Windows at most this tall get the smaller code. */
const SMALL_WINDOW_HEIGHT = 500;

export interface MemberQrCodeBoxProps {
  /** the code on show; null: none */
  qr: string | null;
  /**
   * Checked before qr, so an expired code is never drawn even if qr still holds its text.
   */
  expired: boolean;
  onRefresh: () => void;
}

/** The box that holds the member's QR code, the expired view, or nothing. */
export function MemberQrCodeBox({ qr, expired, onRefresh }: MemberQrCodeBoxProps) {
  const { height } = useWindowDimensions();
  // The comparison is strict: a height of 500 gives scale(100), 501 gives scale(160). Both stay
  // under the box's scale(180), which leaves a white margin around the code. The hook renders
  // again when the window changes, so rotation can switch the size.
  const size = scale(height > SMALL_WINDOW_HEIGHT ? 160 : 100);
  return (
    <View style={styles.box} testID="member-qr-box">
      {expired ? (
        <Pressable
          accessibilityRole="button"
          aria-label="Tap To Refresh"
          onPress={onRefresh}
          style={styles.expired}
          testID="member-qr-expired"
        >
          <Image source={IMAGES.REFRESH} style={styles.refreshIcon} />
          <Text style={styles.expiredTitle}>QR Code Expired</Text>
          <Text style={styles.expiredText}>Tap To Refresh</Text>
        </Pressable>
      ) : qr !== null ? (
        <View testID="member-qr-code" aria-label="Member QR code">
          <QRCode value={qr} size={size} color={COLOR.BLACK} backgroundColor={COLOR.WHITE} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box has its own width and height, so its outline stays the same size whichever state is
 * inside.
 */
const styles = StyleSheet.create({
  box: {
    width: scale(180),
    height: scale(180),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.CHINESE_SILVER,
    backgroundColor: COLOR.WHITE,
  },
  expired: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  refreshIcon: { width: scale(40), height: scale(40), marginBottom: verticalScale(8) },
  expiredTitle: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  expiredText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    marginTop: verticalScale(4),
  },
});
