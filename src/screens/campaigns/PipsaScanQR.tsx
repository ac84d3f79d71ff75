/*
 * Keeps a camera scanner on screen until one code has been read, then leaves the screen and hands
 * the text, passed through campaignCode, to the callback in the route parameters. A ref and a
 * state both record that read: the ref turns away repeats at once, and the state takes the scanner
 * off the screen.
 */
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraScanner } from '../../components/CameraScanner';
import { ScreenHeader } from '../../components/headers';
import { useCameraPermission } from '../../hooks/useCameraPermission';
import type { ScreenProps } from '../../navigation/types';
import type { ScannedCode } from '../../platform/camera';
import { COLOR } from '../../theme';
import { campaignCode } from './campaignCode';
import type { PipsaScanQRParams } from './usePipsaBridge';

/** The spot game's scanner: the first code read goes back to the game. */
export function PipsaScanQR({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as PipsaScanQRParams;
  const camera = useCameraPermission();
  const focused = useIsFocused();
  // A ref changes immediately, so a second read that arrives before the next render is dropped;
  // the state would still be false in that render's closure.
  const taken = useRef(false);
  const [done, setDone] = useState(false);

  const goBack = () => navigation.dispatch(CommonActions.goBack());

  const onCodeRead = ({ data }: ScannedCode) => {
    if (taken.current) return;
    taken.current = true;
    setDone(true);
    goBack();
    // The callback is optional: without it the screen still closes and the code goes nowhere.
    params.qr_scanned?.(campaignCode(data));
  };

  return (
    <View style={styles.screen} testID="pipsa-scan-qr">
      <ScreenHeader title="Spot Pipsa" nav={navigation} />
      <View style={styles.camera}>
        {!done ? (
          <CameraScanner
            camera={camera}
            onBack={goBack}
            active={focused}
            onCodeRead={onCodeRead}
            style={StyleSheet.absoluteFill}
            testID="code-scanner"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  camera: { flex: 1, backgroundColor: COLOR.BLACK },
});

export default PipsaScanQR;
