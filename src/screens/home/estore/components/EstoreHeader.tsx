import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DrawerMenuButton,
  HeaderLogoButton,
  useHeaderHeight,
  type HeaderNavigation,
} from '../../../../components/headers';
import { ChevronLeftIcon } from '../../../../components/icons';
import { COLOR, IMAGES, scale, style } from '../../../../theme';
import type { StoreTarget } from '../storeSteps';
import { EstoreCartButton } from './EstoreCartButton';
import { EstoreSearchButton } from './EstoreSearchButton';

export interface EstoreHeaderProps {
  nav?: HeaderNavigation | null;
  /** sends the page to a navigation target */
  navigateTo: (target: StoreTarget) => void;
  /** the screen's back action */
  goBack?: () => void;
  /** the back chevron in place of the drawer icon */
  goBackState?: boolean;
  /** the screen's setter of its last header tap */
  setclickedOn?: (word: string) => void;
  totalItems: number;
  showSearchBtn?: boolean;
  screen_title?: string;
  /** the title in place of the logo, without the two buttons */
  showHeaderTitle?: boolean;
}

/**
 * The bar above the e-store: the drawer icon or a back chevron, the e-store logo (or a title)
 * and the search and cart buttons. It holds no state: the screen gives every value and action.
 */
export function EstoreHeader({
  nav,
  navigateTo,
  goBack,
  goBackState,
  setclickedOn,
  totalItems,
  showSearchBtn = false,
  screen_title,
  showHeaderTitle,
}: EstoreHeaderProps) {
  const height = useHeaderHeight('full');
  const onBack = () => {
    // Both in one tap: the screen's back rules still see the tap before this one.
    setclickedOn?.('back');
    goBack?.();
  };
  return (
    <View style={[styles.bar, { height }]} testID="estore-header">
      <View style={[styles.side, showHeaderTitle ? styles.narrow : null]}>
        {goBackState ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            style={styles.back}
            testID="estore-back-button"
          >
            <ChevronLeftIcon size={24} color={COLOR.BLACK} />
          </Pressable>
        ) : (
          <DrawerMenuButton nav={nav} />
        )}
      </View>
      {showHeaderTitle ? (
        <Text style={[style.mainHeader, styles.title]} numberOfLines={1} accessibilityRole="header">
          {screen_title ?? ''}
        </Text>
      ) : (
        <HeaderLogoButton
          navigate={nav}
          estore
          navigateTo={navigateTo}
          logo_src={IMAGES.ESTORE_LOGO}
        />
      )}
      <View style={[styles.side, styles.right, showHeaderTitle ? styles.narrow : null]}>
        {showHeaderTitle ? null : (
          <>
            <EstoreSearchButton navigateTo={navigateTo} showSearchBtn={showSearchBtn} />
            <EstoreCartButton nav={nav} navigateTo={navigateTo} totalItems={totalItems} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLOR.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.CHINESE_SILVER,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: scale(6),
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  right: { justifyContent: 'flex-end' },
  back: { paddingLeft: scale(12), paddingBottom: scale(2) },
  // beside the title the sides keep only the room of the chevron
  narrow: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: scale(48) },
  title: { flex: 1, marginBottom: scale(4) },
});
