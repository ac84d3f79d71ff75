/*
 * Runs a single scan and shows its result. The camera passes the text it read to `useStampScan`,
 * whose outcome picks one of two dialogs; the dialog's button ends in `finish`, which leaves the
 * screen and hands the response to the callback from the route parameters. The camera is active
 * only while the screen is focused and the scan is not done. A tap beside a failure dialog calls
 * `scan.dismiss` alone, so nothing is handed back.
 */
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CameraScanner } from '../../components/CameraScanner';
import { ScreenHeader } from '../../components/headers';
import { TransactionCancelledModal } from '../../components/modals/TransactionCancelledModal';
import { TransactionDoneModal } from '../../components/modals/TransactionDoneModal';
import { useCameraPermission } from '../../hooks/useCameraPermission';
import type { ScreenProps } from '../../navigation/types';
import type { StampOutcome } from '../../services/api/gameReaders';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { FULLY_REDEEMED } from './leafbonusPage';
import { useStampScan } from './useStampScan';

/** Route parameters of `LeafbonusScanQR`. */
export interface LeafbonusScanQRParams {
  /** the page's record that opened the scanner (its `requestData` is the stamp request) */
  data?: unknown;
  /** hands the stamp answer (none after an invalid code) back to the page */
  qr_scanned?: (stampCardResponse?: unknown) => void;
}

/**
 * Keyed by `StampOutcome`, so an outcome added to that type without a text here fails to compile.
 * The fully-redeemed entry is the constant the campaign page also shows, which keeps both dialogs
 * alike.
 */
const RESULTS: Record<StampOutcome, { title: string; text: string }> = {
  stamp_earned: {
    title: 'Thank You!',
    text: 'You have made a difference and have been rewarded with 200 OVx Points.',
  },
  unsuccessful: {
    title: 'Scan Unsuccessful',
    text: 'Please try again and if the issue persists, please visit Customer Service for assistance.',
  },
  already_earned: {
    title: 'Reward Completed',
    text: 'You have already earned this reward today.\nPlease try again tomorrow',
  },
  fully_redeemed: FULLY_REDEEMED,
};

/**
 * The green campaign's stamp scanner: one code read, checked and stamped, its result shown;
 * closing a result returns to the campaign page with the stamp answer.
 */
export function LeafbonusScanQR({ navigation, route }: ScreenProps) {
  // The cast checks nothing at run time. Without parameters the screen still works: `data` is
  // undefined and `finish` skips the missing callback.
  const params = (route.params ?? {}) as LeafbonusScanQRParams;
  const camera = useCameraPermission();
  const focused = useIsFocused();
  const scan = useStampScan(params.data);
  const [scannerShown, setScannerShown] = useState(true);
  // A ref, because it changes at once: two presses before the next render would both read an old
  // state value and answer twice.
  const answered = useRef(false);

  const goBack = () => navigation.dispatch(CommonActions.goBack());

  // the page hears of the scan once, when its result is closed with the button
  const finish = () => {
    // The order matters: the dialog closes and the camera unmounts before leaving, and the
    // callback runs last, when the way back is already dispatched.
    if (answered.current) return;
    answered.current = true;
    scan.dismiss();
    setScannerShown(false);
    goBack();
    params.qr_scanned?.(scan.response);
  };

  // Before an outcome exists both dialogs stay hidden. With 'already_earned' the title is "Reward
  // Completed" and `failure` is true; with 'stamp_earned' `failure` is false and the other dialog
  // shows.
  const result = scan.outcome === null ? null : RESULTS[scan.outcome];
  const failure = scan.outcome !== null && scan.outcome !== 'stamp_earned';

  return (
    <View style={styles.screen} testID="leafbonus-scan-qr">
      <ScreenHeader title="Scan QR Code" nav={navigation} />
      <View style={styles.body}>
        <View style={styles.window}>
          {scannerShown ? (
            <CameraScanner
              camera={camera}
              onBack={goBack}
              active={focused && !scan.done}
              onCodeRead={({ data }) => scan.read(data)}
              ratio="1:1"
              style={StyleSheet.absoluteFill}
              testID="code-scanner"
            />
          ) : null}
        </View>
        <Text style={styles.hint}>{'Scan QR Code at\nevent or workshop.'}</Text>
      </View>
      <TransactionDoneModal
        show_transaction_done_modal={scan.outcome === 'stamp_earned'}
        text_info={RESULTS.stamp_earned.title}
        sub_text={RESULTS.stamp_earned.text}
        button_label="Close"
        done={finish}
        testID="leafbonus-stamp-earned"
      />
      <TransactionCancelledModal
        show_transaction_cancel_modal={failure}
        text_info={result?.title}
        error_description={result?.text}
        buttonTitle="Close"
        tryAgain={finish}
        back_drop_press={scan.dismiss}
        testID="leafbonus-scan-failed"
      />
    </View>
  );
}

/**
 * The camera fills the window absolutely, so the window's size sets the visible area and
 * `overflow: 'hidden'` clips whatever reaches past it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { flex: 1, alignItems: 'center', paddingTop: verticalScale(40) },
  window: {
    width: scale(240),
    height: scale(200),
    overflow: 'hidden',
    backgroundColor: COLOR.BLACK,
  },
  hint: {
    marginTop: verticalScale(20),
    textAlign: 'center',
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
  },
});

export default LeafbonusScanQR;
