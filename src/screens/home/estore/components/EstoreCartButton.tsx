import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useHeaderNavigation, type HeaderNavigation } from '../../../../components/headers';
import { useAppSelector } from '../../../../store';
import { COLOR, FONT_FAMILY, IMAGES, scale } from '../../../../theme';
import type { StoreTarget } from '../storeSteps';

export interface EstoreCartButtonProps {
  nav?: HeaderNavigation | null;
  navigateTo: (target: StoreTarget) => void;
  totalItems: number;
}

/** The e-store header's cart button with the cart count; a visitor is sent to sign in. */
export function EstoreCartButton({ nav, navigateTo, totalItems }: EstoreCartButtonProps) {
  const signedIn = useAppSelector((state) => state.user_data.logged_in === true);
  const { openRoute } = useHeaderNavigation(nav);
  const onPress = () => {
    if (signedIn) navigateTo({ nav_to: '/my-bag' });
    else openRoute('Login');
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Cart, ${totalItems} items`}
      hitSlop={6}
      style={styles.button}
      testID="estore-cart-button"
    >
      <Image source={IMAGES.CART} style={styles.icon} resizeMode="contain" />
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.count} testID="estore-cart-count">
          {String(totalItems)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: scale(4), paddingRight: scale(12), paddingBottom: scale(4) },
  icon: { width: scale(26), height: scale(26) },
  badge: { position: 'absolute', top: -scale(6), right: scale(2) },
  count: {
    color: COLOR.MAXIMUM_RED,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(12),
    minWidth: scale(14),
    textAlign: 'center',
  },
});
