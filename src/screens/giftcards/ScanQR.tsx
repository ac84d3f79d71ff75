/*
 * Shows the camera behind a finder and turns the first code it reads into one navigation. The
 * `grabPay` parameter picks the mode: a pay-later code is checked by `payLaterPageOf` and opens
 * its page or goes back, while a gift card's text is passed on unchecked after a short delay.
 * `taken` and `done` together make sure one opening of the screen acts on one code.
 */
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CameraScanner } from '../../components/CameraScanner';
import { ScreenHeader } from '../../components/headers';
import { useCameraPermission } from '../../hooks/useCameraPermission';
import { useLater } from '../../hooks/useLater';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import type { ScannedCode } from '../../platform/camera';
import { VURivediro } from '../../services/analytics';
import type { RootState } from '../../store';
import { payLaterPageOf } from './scanRules';
import { FINDER_BAND, ScanFinder } from './components/ScanFinder';

/** From a gift card's code to its PIN step. */
export const OPEN_PIN_STEP_DELAY_MS = 300;

/** Route parameters of `ScanQR`. */
export interface ScanQRParams {
  /** true: a pay-later code; otherwise a gift card's */
  grabPay?: unknown;
}

const TEXTS = {
  giftCard: { title: 'Scan QR / Barcode', hint: 'Scan OVx Gift Card QR Code' },
  payLater: {
    title: 'Paylater by Grab',
    hint: 'Scan the PayLater by Grab QR code\n on the in-store terminal',
  },
} as const;

/** The e-wallet's scanner: a gift card's code leads to its PIN, a pay-later code to its page. */
export function ScanQR({ navigation, route }: ScreenProps) {
  const store = useStore<RootState>();
  // Only the boolean `true` selects pay-later; a missing parameter, or a truthy value such as the
  // text "true", means gift card.
  const payLater = (route.params as ScanQRParams | undefined)?.grabPay === true;
  const texts = payLater ? TEXTS.payLater : TEXTS.giftCard;
  // Measured once, so the camera area and the finder drawn over it keep the same dimensions.
  const [window] = useState(() => Dimensions.get('window'));
  const camera = useCameraPermission();
  // Stops the scanner while another screen is in front; `done` keeps it stopped if the member
  // returns here.
  const focused = useIsFocused();
  const later = useLater();
  // one code per opening: the first read wins, the scanner is not armed again
  const taken = useRef(false);
  // The ref blocks a second code at once, before any render; this state then renders the scanner
  // inactive. The ref alone would not turn it off, and the state alone would let through a code
  // read before the next render.
  const [done, setDone] = useState(false);

  useEffect(() => {
    VURivediro({ user: store.getState().user_data }, 'view_add_ovx_gift_card_qr_barcode', {});
  }, [store]);

  const goBack = () => navigation.dispatch(CommonActions.goBack());

  const onCodeRead = ({ data }: ScannedCode) => {
    if (taken.current) return;
    taken.current = true;
    setDone(true);
    if (payLater) {
      // Null means the text is not an acceptable pay-later page, and the member returns to the
      // previous screen without a message.
      const page = payLaterPageOf(data);
      if (page !== null) navigateByName(navigation, 'GrabPay', { url: page });
      else goBack();
      return;
    }
    // The raw text goes along as the card number, and the wallet screen as the way back for the
    // PIN step.
    later(
      () =>
        navigateByName(navigation, 'LoadDigitalCard', {
          card_number: data,
          nav_to_screen: 'digital_gift_card',
        }),
      OPEN_PIN_STEP_DELAY_MS,
    );
  };

  return (
    <View style={styles.screen} testID="scan-qr">
      <ScreenHeader title={texts.title} nav={navigation} />
      <View style={styles.viewfinder}>
        <View style={{ height: window.height }}>
          <CameraScanner
            camera={camera}
            onBack={goBack}
            active={focused && !done}
            onCodeRead={onCodeRead}
            // the finder's square stands above the middle by half its bottom band
            style={[StyleSheet.absoluteFill, { paddingBottom: FINDER_BAND * window.width }]}
            testID="code-scanner"
          />
          <ScanFinder width={window.width} hint={texts.hint} />
        </View>
      </View>
    </View>
  );
}

/**
 * The camera area is as tall as the whole window but sits below the header, so its lower end
 * overflows; `overflow` clips it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  viewfinder: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
});

export default ScanQR;
