/*
 * Shows the selected voucher's serial as a QR code and asks the server at intervals whether it has
 * been used. VoucherScreenFrame supplies the voucher, and ShownVoucher draws it and runs the
 * polling. A "used" answer announces the change on the event bus and opens the notice; closing
 * that with its button leads on to the member's rewards.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TransactionDoneModal } from '../../components/modals/TransactionDoneModal';
import { useLater } from '../../hooks/useLater';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { REFRESH_EVOUCHERS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import type { MemberReward } from '../../services/api/rewardsReaders';
import { COLOR, FONT_FAMILY, FONT_SIZE, verticalScale } from '../../theme';
import { VoucherScreenFrame } from './components/VoucherScreenFrame';
import { VoucherQrCode } from './components/VoucherQrCode';
import { useVoucherUsedPolling } from './useVoucherUsedPolling';
import { hasVoucherId } from './voucherRules';

/** From "Close" on the used notice to the member's rewards. */
export const MY_REWARDS_AFTER_CLOSE_MS = 300;

/** An e-voucher's QR code for the sales staff, shown until the server reports it used. */
export default function VoucherQR({ navigation }: ScreenProps) {
  // The content is a function of the voucher, so ShownVoucher and its polling mount only once
  // there is one.
  return (
    <VoucherScreenFrame navigation={navigation} testID="voucher-qr">
      {(voucher) => <ShownVoucher navigation={navigation} voucher={voucher} />}
    </VoucherScreenFrame>
  );
}

function ShownVoucher({
  navigation,
  voucher,
}: Pick<ScreenProps, 'navigation'> & { voucher: MemberReward }) {
  const later = useLater();
  // Turns true when the server reports the voucher used; both the button and a backdrop tap set it
  // back.
  const [usedShown, setUsedShown] = useState(false);

  // The empty dependency list gives the polling hook the same function on each render, so opening
  // the notice does not look like a new callback.
  const onUsed = useCallback(() => {
    // Sent as soon as the use is known, not on "Close", so listeners reload even if the notice is
    // dismissed by its backdrop.
    eventBus.emit(REFRESH_EVOUCHERS, { refresh: true });
    setUsedShown(true);
  }, []);
  // Hooks cannot be called conditionally, so a voucher without a usable id passes undefined, and
  // nothing is polled.
  useVoucherUsedPolling(hasVoucherId(voucher) ? voucher.id : undefined, onUsed);

  // Hides the notice first and navigates 300 ms later. A backdrop tap only hides it and leaves the
  // member on this page.
  const close = () => {
    setUsedShown(false);
    later(
      () => navigateByName(navigation, 'rewards', { option_selected: 1 }),
      MY_REWARDS_AFTER_CLOSE_MS,
    );
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title} testID="voucher-qr-title">
        {voucher.title}
      </Text>
      <VoucherQrCode value={voucher.sn} />
      <Text style={styles.hint}> Show this QR Code to Sales Staff </Text>
      <TransactionDoneModal
        testID="voucher-used"
        show_transaction_done_modal={usedShown}
        text_info="eVoucher Used"
        sub_text="Please continue transaction with sales staff."
        button_label="Close"
        done={close}
        back_drop_press={() => setUsedShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: verticalScale(24) },
  title: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
    textAlign: 'center',
    marginHorizontal: verticalScale(16),
    marginBottom: verticalScale(20),
  },
  hint: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(16),
  },
});
