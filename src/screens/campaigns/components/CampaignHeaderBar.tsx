import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES, scale, verticalScale } from '../../../theme';

export interface CampaignHeaderBarProps {
  /** the left control; without it the control shows nothing and does nothing */
  backPress?: () => void;
  /** the right control, which holds `children` */
  homePress?: () => void;
  children?: ReactNode;
}

/** The character campaign's low header row: back at the left fifth, the content at the right. */
export function CampaignHeaderBar({ backPress, homePress, children }: CampaignHeaderBarProps) {
  return (
    <View style={styles.bar}>
      {backPress ? (
        <Pressable
          onPress={backPress}
          role="button"
          accessibilityLabel="Back"
          style={styles.side}
          testID="campaign-header-back"
        >
          <Image source={IMAGES.BACK_BTN} style={styles.icon} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      <View style={styles.middle} />
      <Pressable
        onPress={homePress}
        role="button"
        accessibilityLabel="Home"
        style={[styles.side, styles.right]}
        testID="campaign-header-home"
      >
        {children}
      </Pressable>
    </View>
  );
}

/** The home picture that every screen of the campaign puts in the bar's right control. */
export function CampaignHomeIcon() {
  return <Image source={IMAGES.HOME} style={styles.icon} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: verticalScale(44) },
  side: { width: '20%', height: '100%', justifyContent: 'center', paddingLeft: scale(12) },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: scale(12) },
  middle: { width: '60%' },
  icon: { width: scale(30), height: scale(30) },
});
