import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SectionHeader } from '../../../components/SectionHeader';
import { useLater } from '../../../hooks/useLater';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { ApiClient } from '../../../services/api/ApiClient';
import { readAppSettings } from '../../../services/api/contentReaders';
import { useAppSelector } from '../../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, IMAGES, scale, verticalScale } from '../../../theme';
import {
  FOOD_LINK_SETTINGS,
  FOOD_MODES,
  NO_FOOD_LINKS,
  foodModeLinks,
  type FoodModeRow,
} from './foodModes';
import { SectionBanner } from './SectionBanner';

/** From the settings answer to taking the mode links from it. */
export const FOOD_LINKS_DELAY_MS = 300;

export interface HomeFoodSectionProps {
  nav: NavigationHandle;
  /** the food product's marketplace banner picture */
  bannerUrl: string;
}

/** One ordering mode: its icon, title and description on a card. */
function FoodModeCard({ row, onPress }: { row: FoodModeRow; onPress: (row: FoodModeRow) => void }) {
  return (
    <TouchableOpacity
      style={styles.mode}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      testID={`food-mode-${row.mode}`}
    >
      <Image source={IMAGES[row.icon]} style={styles.icon} resizeMode="contain" />
      <View style={styles.modeTexts}>
        <Text style={styles.modeTitle}>{row.title}</Text>
        <Text style={styles.modeDescription}>{row.description}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The home's section of the group's own food ordering: header, banner and three modes. */
export function HomeFoodSection({ nav, bannerUrl }: HomeFoodSectionProps) {
  const loggedIn = useAppSelector((s) => s.user_data.logged_in === true);
  const [links, setLinks] = useState(NO_FOOD_LINKS);
  const later = useLater();

  useEffect(() => {
    let live = true;
    void new ApiClient().getAppSettings(FOOD_LINK_SETTINGS).then((result) => {
      const outcome = readAppSettings(result);
      if (!live || outcome.kind !== 'ok') return;
      later(() => setLinks(foodModeLinks(outcome.value)), FOOD_LINKS_DELAY_MS);
    });
    return () => {
      live = false;
    };
  }, [later]);

  const openHome = () => navigateByName(nav, 'NomlyMasterHome');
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
        <FoodModeCard key={row.mode} row={row} onPress={openMode} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: verticalScale(24) },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(10),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    borderRadius: scale(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.SECONDARY_GRAY_1,
    backgroundColor: COLOR.WHITE,
  },
  icon: { width: scale(40), height: scale(40) },
  modeTexts: { flex: 1, marginLeft: scale(12) },
  modeTitle: { color: COLOR.BLACK, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.MEDIUM },
  modeDescription: {
    marginTop: verticalScale(2),
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },
});

export default HomeFoodSection;
