/*
 * Shows one e-voucher with its picture, validity, terms and instructions, and lets the member go
 * on to use it. VoucherScreenFrame supplies the voucher and VoucherPage draws it, with
 * voucherAction deciding whether the footer holds a live button, a grey one or nothing. Pressing
 * the live button only opens a sheet; the VoucherQR route follows once the member confirms there.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BalanceCard } from '../../components/BalanceCard';
import { GreyButton, PrimaryButton } from '../../components/Buttons';
import { ExitingAppModal } from '../../components/modals/ExitingAppModal';
import { ScaledImage } from '../../components/ScaledImage';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { VURivediro } from '../../services/analytics';
import type { MemberReward } from '../../services/api/rewardsReaders';
import { humanDate } from '../../services/format';
import { selectRouteNames, useAppSelector } from '../../store';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  IMAGES,
  scale,
  screenWidth,
  verticalScale,
} from '../../theme';
import { TermsLines, termsHeadingStyle } from './components/TermsLines';
import { VoucherScreenFrame } from './components/VoucherScreenFrame';
import { validityText } from './redeem/redeemRules';
import { rewardsTrackingProps } from './rewardsTracking';
import { voucherAction, voucherPicture, voucherSheetTitle } from './voucherRules';

/** One of the member's e-vouchers, as the list that opened it left it in the store. */
export default function EVouchers({ navigation }: ScreenProps) {
  // The frame calls this function with a voucher, so VoucherPage can rely on having one. The page
  // is a component of its own because it uses hooks, which would otherwise run as part of the
  // frame's render.
  return (
    <VoucherScreenFrame navigation={navigation} testID="evoucher" backTo="RewardsTab">
      {(voucher) => <VoucherPage navigation={navigation} voucher={voucher} />}
    </VoucherScreenFrame>
  );
}

function VoucherPage({
  navigation,
  voucher,
}: Pick<ScreenProps, 'navigation'> & { voucher: MemberReward }) {
  const user = useAppSelector((s) => s.user_data);
  const points = useAppSelector((s) => s.dgc.oruvels_point);
  const routeNames = useAppSelector(selectRouteNames);
  // One flag drives the sheet as well as the button's spinner and disabled state, so the button
  // cannot be pressed again while the question is open.
  const [asking, setAsking] = useState(false);
  // No action means no footer at all. Otherwise usable picks between the live and the grey button,
  // and both take their text from the action's label.
  const action = useMemo(() => voucherAction(voucher), [voucher]);
  // Trimmed first, so a store name made of blanks becomes empty and its line is left out instead
  // of showing as a gap.
  const store = voucher.store_name.trim();
  // Compared with IMAGES.REDEEM further down to tell the built-in picture from the voucher's own.
  // The comparison is by identity, so voucherPicture has to return that very object for its
  // fallback.
  const picture = voucherPicture(voucher);

  // Records the press under the current route names before navigating, since those names describe
  // where the member was when pressing.
  const openPoints = () => {
    VURivediro(
      user,
      'pageViewed',
      rewardsTrackingProps(routeNames, 'Pressed on Oruvels points available'),
    );
    navigateByName(navigation, 'oruvels_point');
  };

  // The flag is cleared before leaving. If this page stays mounted below VoucherQR, the member
  // would otherwise come back to an open sheet and a spinning button. No voucher is passed along
  // as a parameter.
  const proceed = () => {
    setAsking(false);
    navigateByName(navigation, 'VoucherQR');
  };

  // The footer sits outside the scroll view, so the button stays in sight however long the terms
  // are. Cancelling the sheet only clears the flag, which makes the button usable again.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.balance}>
          <BalanceCard
            heading_txt="OVx Points Balance"
            heading_info={points ?? ''}
            onPress={openPoints}
          />
        </View>
        <ScaledImage
          source={picture}
          width={screenWidth}
          accessibilityLabel={voucher.title}
          testID={picture === IMAGES.REDEEM ? 'evoucher-picture-builtin' : 'evoucher-picture'}
        />
        <View style={styles.body}>
          <Text style={styles.title} testID="evoucher-title">
            {voucher.title}
          </Text>
          {store !== '' ? <Text style={styles.store}>{store}</Text> : null}
          <Text style={styles.line}>{`Expires: ${humanDate(voucher.expiry)}`}</Text>
          <Text style={styles.line}>{validityText(voucher.mall_name)}</Text>
          <Text style={termsHeadingStyle}>Terms & Conditions:</Text>
          <TermsLines text={voucher.tcs} testID="evoucher-terms" />
          <Text style={termsHeadingStyle}>How To Use:</Text>
          <TermsLines text={voucher.redemption_info} testID="evoucher-how-to" />
        </View>
      </ScrollView>
      {action ? (
        <View style={styles.footer}>
          {action.usable ? (
            <PrimaryButton
              testID="evoucher-use"
              button_label={action.label}
              on_press={() => setAsking(true)}
              show_spinner={asking}
              disabled={asking}
              custom_style={styles.button}
            />
          ) : (
            <GreyButton
              testID="evoucher-inactive"
              button_label={action.label}
              disabled
              custom_style={styles.button}
            />
          )}
        </View>
      ) : null}
      <ExitingAppModal
        testID="evoucher-sheet"
        isVisible={asking}
        title={voucherSheetTitle(voucher.title)}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={() => setAsking(false)}
        on_press_yes={proceed}
      />
    </>
  );
}

/**
 * The live and the grey button share one style, so the footer keeps the same minimum button height
 * whichever of them is shown.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(20) },
  balance: { paddingHorizontal: scale(16), marginBottom: verticalScale(12) },
  body: { paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.X_LARGE, color: COLOR.BLACK },
  store: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(4),
  },
  line: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    marginTop: verticalScale(6),
  },
  footer: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderTopWidth: 0.5,
    borderTopColor: COLOR.SECONDARY_GRAY,
  },
  button: { minHeight: verticalScale(38) },
});
