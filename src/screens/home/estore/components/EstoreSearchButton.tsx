import { Image, Pressable, StyleSheet } from 'react-native';

import { IMAGES, scale } from '../../../../theme';
import type { StoreTarget } from '../storeSteps';

export interface EstoreSearchButtonProps {
  navigateTo: (target: StoreTarget) => void;
  /** visible and tappable; otherwise the button keeps its place unseen */
  showSearchBtn: boolean;
}

/** The e-store header's search button: sends the page to the store's search. */
export function EstoreSearchButton({ navigateTo, showSearchBtn }: EstoreSearchButtonProps) {
  return (
    <Pressable
      onPress={showSearchBtn ? () => navigateTo({ nav_to: '/search' }) : undefined}
      disabled={!showSearchBtn}
      accessibilityRole="button"
      accessibilityLabel="Search"
      accessibilityElementsHidden={!showSearchBtn}
      importantForAccessibility={showSearchBtn ? 'auto' : 'no-hide-descendants'}
      hitSlop={6}
      style={[styles.button, showSearchBtn ? styles.seen : styles.unseen]}
      testID="estore-search-button"
    >
      <Image source={IMAGES.SEARCH} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: scale(4), paddingBottom: scale(4) },
  seen: { opacity: 1 },
  unseen: { opacity: 0 },
  icon: { width: scale(24), height: scale(24) },
});
