/*
 * Shows the group's own food ordering on the home screen and turns taps into navigation. Mounting
 * sends one settings request, and 300 ms after a readable answer the mode links go into state;
 * until then, or when the answer fails, the starting links stay. The header and the banner open
 * the landing page for anyone, while a mode row checks the login first and then passes on its
 * link.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../components/SectionHeader';
import { useLater } from '../../../hooks/useLater';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { ApiClient } from '../../../services/api/ApiClient';
import { readAppSettings } from '../../../services/api/contentReaders';
import { useAppSelector } from '../../../store';
import { IMAGES, verticalScale } from '../../../theme';
import {
  FOOD_LINK_SETTINGS,
  FOOD_MODES,
  NO_FOOD_LINKS,
  foodModeLinks,
  type FoodModeRow,
} from './foodModes';
import { OptionRowCard } from './OptionRowCard';
import { SectionBanner } from './SectionBanner';

/** From the settings answer to taking the mode links from it. */
export const FOOD_LINKS_DELAY_MS = 300;

export interface HomeFoodSectionProps {
  nav: NavigationHandle;
  /** the food product's marketplace banner picture */
  bannerUrl: string;
}

/** The home's section of the group's own food ordering: header, banner and three modes. */
export function HomeFoodSection({ nav, bannerUrl }: HomeFoodSectionProps) {
  // Strictly true is required, so a missing flag counts as signed out.
  const loggedIn = useAppSelector((s) => s.user_data.logged_in === true);
  const [links, setLinks] = useState(NO_FOOD_LINKS);
  const later = useLater();

  useEffect(() => {
    let live = true;
    void new ApiClient().getAppSettings(FOOD_LINK_SETTINGS).then((result) => {
      const outcome = readAppSettings(result);
      // Dropping the answer here after unmounting means no timer is started for a section that is
      // gone.
      if (!live || outcome.kind !== 'ok') return;
      later(() => setLinks(foodModeLinks(outcome.value)), FOOD_LINKS_DELAY_MS);
    });
    return () => {
      live = false;
    };
  }, [later]);

  const openHome = () => navigateByName(nav, 'NomlyMasterHome');
  // The link is read at the tap and not checked, so a member who taps early opens the web view
  // with the starting link.
  const openMode = (row: FoodModeRow) => {
    if (!loggedIn) {
      navigateByName(nav, 'Login');
      return;
    }
    navigateByName(nav, 'NomlyMasterWebView', { link: links[row.mode] });
  };

  return (
    <View style={styles.section} testID="home-food-section">
      <SectionHeader title="Oruvels Nomly Master" btnText="Order now" onPress={openHome} />
      <SectionBanner url={bannerUrl} onPress={openHome} testID="home-food-banner" />
      {FOOD_MODES.map((row) => (
        <OptionRowCard
          key={row.mode}
          icon={IMAGES[row.icon]}
          title={row.title}
          description={row.description}
          onPress={() => openMode(row)}
          testID={`food-mode-${row.mode}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: verticalScale(24) },
});

export default HomeFoodSection;
