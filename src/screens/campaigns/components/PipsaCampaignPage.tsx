import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR, IMAGES, style, verticalScale } from '../../../theme';
import { CampaignHeaderBar, CampaignHomeIcon } from './CampaignHeaderBar';

/** The illustrations' credit line under the campaign pictures. */
export const CREDIT_LINE =
  'Character illustrations are used under licence from their rights holder. All rights reserved.';

// width ÷ height of the campaign's bottom pictures
const FAMILY_ASPECT = 750 / 280;
const LINE_ASPECT = 750 / 16;

export interface PipsaCampaignPageProps {
  /** the header's back control; none on the first page */
  backPress?: () => void;
  homePress: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The character campaign's look: the yellow status-bar area, the orange page under the
 * campaign background, the header bar with its home control, and at the bottom the family
 * picture, the rule and the credit line.
 */
export function PipsaCampaignPage({
  backPress,
  homePress,
  children,
  testID,
}: PipsaCampaignPageProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.inset, { height: insets.top }]} />
      <ImageBackground source={IMAGES.PIPSA_BACKGROUND} style={styles.page} resizeMode="cover">
        <CampaignHeaderBar backPress={backPress} homePress={homePress}>
          <CampaignHomeIcon />
        </CampaignHeaderBar>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {children}
          <View style={styles.grow} />
          <Image
            source={IMAGES.LOAD_FAMILY}
            style={{ width, height: width / FAMILY_ASPECT }}
            resizeMode="contain"
          />
          <Image
            source={IMAGES.HORIZONTAL_LINE}
            style={{ width, height: width / LINE_ASPECT }}
            resizeMode="stretch"
          />
          <Text style={[style.footerText, { paddingBottom: insets.bottom }]}>{CREDIT_LINE}</Text>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.DELIVERY_BORDER },
  inset: { backgroundColor: COLOR.EHONGBAO },
  content: { flexGrow: 1 },
  grow: { flexGrow: 1, minHeight: verticalScale(24) },
});
