/*
 * Shows the e-store on the home screen as a header, a banner and a sideways row of featured
 * products closed by an end card. On mounting it asks for the featured products setting, and the
 * parsed entries go into state, from which the row takes the first four. The header, banner and
 * end card do not wait for that answer, so a failed or empty setting still leaves ways into the
 * store. All three open the same screen but differ in the address and analytics they send.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { SectionHeader } from '../../../components/SectionHeader';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { device } from '../../../platform/device';
import { VURivediro } from '../../../services/analytics';
import { ApiClient } from '../../../services/api/ApiClient';
import { readAppSettings } from '../../../services/api/contentReaders';
import {
  FEATURED_PRODUCTS_SETTING,
  readFeaturedProducts,
  type FeaturedProductEntry,
} from '../../../services/api/estoreReaders';
import { useCurrentUserData } from '../../../store';
import { scale, verticalScale } from '../../../theme';
import { ESTORE_START_URL } from '../estore/storeAddresses';
import { EstoreSectionCard, SECTION_CARD_WIDTH } from './EstoreSectionCard';
import { SectionBanner } from './SectionBanner';
import { SidewaysRow } from './SidewaysRow';

/** How many of the setting's products the section shows before its end card. */
export const ESTORE_SECTION_LENGTH = 4;

export interface HomeEstoreSectionProps {
  nav: NavigationHandle;
  /** the e-store's marketplace banner picture */
  bannerUrl: string;
}

/**
 * The index separates entries that share both ID and value, so a product listed twice still gets
 * two keys.
 */
const keyOf = (item: FeaturedProductEntry, index: number) =>
  `${String(item.ID)}:${item.value}:${index}`;

/** The home's e-store section: header, banner, the setting's products and a way into the store. */
export function HomeEstoreSection({ nav, bannerUrl }: HomeEstoreSectionProps) {
  const currentUser = useCurrentUserData();
  const [products, setProducts] = useState<FeaturedProductEntry[]>([]);

  useEffect(() => {
    // Cleared on unmounting, so an answer that arrives afterwards does not touch the state.
    let live = true;
    void new ApiClient().getAppSettings(FEATURED_PRODUCTS_SETTING).then((result) => {
      const outcome = readAppSettings(result);
      if (!live) return;
      // Anything but a good outcome gives an empty list, which leaves the end card alone in the
      // row.
      setProducts(outcome.kind === 'ok' ? readFeaturedProducts(outcome.value) : []);
    });
    return () => {
      live = false;
    };
  }, []);

  // Sends no params, so the address is left to the store screen, and the event carries no step.
  const openStore = () => {
    VURivediro(currentUser(), 'home_estore');
    navigateByName(nav, 'StoreMainScreen');
  };
  // Shares its event name with the header press; the step is what tells the two apart.
  const openBanner = () => {
    VURivediro(currentUser(), 'home_estore', {
      OS: device.osName,
      Platform: 'App',
      step: 'Pressed estore in Home Page',
    });
    navigateByName(nav, 'StoreMainScreen', { url: ESTORE_START_URL });
  };
  // Opens the same address as the banner but sends no analytics event from here.
  const openMore = () => navigateByName(nav, 'StoreMainScreen', { url: ESTORE_START_URL });

  // Depends on nav alone, so the list gets the same function when only the products change.
  const renderItem = useCallback<ListRenderItem<FeaturedProductEntry>>(
    ({ item, index }) => <EstoreSectionCard item={item} index={index} nav={nav} />,
    [nav],
  );

  return (
    <View style={styles.section} testID="home-estore-section">
      <SectionHeader title="Oruvels eStore" btnText="Shop now" onPress={openStore} />
      <SectionBanner url={bannerUrl} onPress={openBanner} testID="home-estore-banner" />
      <SidewaysRow
        data={products.slice(0, ESTORE_SECTION_LENGTH)}
        keyExtractor={keyOf}
        renderItem={renderItem}
        moreText="Shop Oruvels eStore"
        onMore={openMore}
        moreStyle={styles.more}
        moreTestID="home-estore-more"
        testID="home-estore-products"
      />
    </View>
  );
}

/**
 * The end card is at least as high as it is wide, which keeps it a full-sized target when no
 * products stand beside it.
 */
const styles = StyleSheet.create({
  section: { marginTop: verticalScale(24) },
  more: { width: scale(SECTION_CARD_WIDTH), minHeight: scale(SECTION_CARD_WIDTH) },
});

export default HomeEstoreSection;
