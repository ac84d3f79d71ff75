/*
 * Draws a pressable icon whose tap opens one of two routes, picked by the login flag in the store,
 * through the opener that useHeaderNavigation makes from the given navigation.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '../../store';
import { scale, verticalScale } from '../../theme';
import { QrCodeIcon } from './QrCodeIcon';
import { useHeaderNavigation, type HeaderNavigation } from './routeOpener';

export interface HeaderQrButtonProps {
  nav?: HeaderNavigation | null;
}

/** The member-QR icon at the right of the app header; a visitor is asked to sign in first. */
export function HeaderQrButton({ nav }: HeaderQrButtonProps) {
  // Strict comparison treats a missing flag as signed out. The selector yields a plain boolean, so
  // other changes to the member record do not redraw the button.
  const loggedIn = useAppSelector((state) => state.user_data.logged_in === true);
  const { openRoute } = useHeaderNavigation(nav);
  const onPress = () => openRoute(loggedIn ? 'ShowQR' : 'Login');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Member QR code"
      hitSlop={8}
      style={styles.button}
      testID="header-qr-button"
    >
      <QrCodeIcon width={scale(30)} height={verticalScale(30)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: scale(10) },
});
