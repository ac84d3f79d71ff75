import { Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { COLOR, IMAGES, scale } from '../../../theme';

/** The code's side; the icon sits over its lower right corner. */
const QR_SIZE = scale(140);
const ICON_SIZE = scale(28);

/** An e-voucher's QR code: the serial exactly as given, black on white, in a thin frame. */
export function VoucherQrCode({ value }: { value: string }) {
  return (
    <View style={styles.box} testID="voucher-qr-box">
      {value !== '' ? (
        <View aria-label="eVoucher QR code" testID="voucher-qr-code">
          {/* the icon covers a corner of the code, so the code carries the most error correction */}
          <QRCode
            value={value}
            size={QR_SIZE}
            color={COLOR.BLACK}
            backgroundColor={COLOR.WHITE}
            ecl="H"
          />
          <Image source={IMAGES.OV_ICON} style={styles.icon} testID="voucher-qr-icon" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    padding: scale(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.CHINESE_SILVER,
    backgroundColor: COLOR.WHITE,
  },
  icon: {
    position: 'absolute',
    right: -ICON_SIZE / 3,
    bottom: -ICON_SIZE / 3,
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
});
