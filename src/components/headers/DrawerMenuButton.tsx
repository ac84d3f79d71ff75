import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { COLOR, scale } from '../../theme';
import { MenuIcon } from '../icons';
import type { HeaderNavigation } from './routeOpener';

export interface DrawerMenuButtonProps {
  nav?: HeaderNavigation | null;
}

/** The menu icon at the left of the app header: opens the side drawer, or closes it when open. */
export function DrawerMenuButton({ nav }: DrawerMenuButtonProps) {
  const onPress = () => {
    if (!nav) return;
    nav.dispatch(DrawerActions.toggleDrawer());
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={8}
      style={styles.button}
      testID="drawer-menu-button"
    >
      <MenuIcon size={30} color={COLOR.LIGHT_GRAY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: scale(10) },
});
