import { Pressable, StyleSheet, View } from 'react-native';

import { scale, screenWidth } from '../theme';
import { ScaledImage } from './ScaledImage';

export interface CampaignBannerProps {
  /** The picture's address; empty or missing draws nothing. */
  src?: string | null;
  onPress?: () => void;
  /** Drawn width; the window width less `scale(20)` when missing. */
  width?: number;
  /** Read out for the picture (the banner has no text of its own). */
  accessibilityLabel?: string;
  testID?: string;
}

/** The tappable picture of a campaign banner slot. */
export function CampaignBanner({
  src,
  onPress,
  width,
  accessibilityLabel = 'Campaign banner',
  testID,
}: CampaignBannerProps) {
  if (!src) return <View testID={testID} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={styles.frame}
    >
      <ScaledImage
        source={src}
        width={width ?? screenWidth - scale(20)}
        resizeMode="contain"
        testID="campaign-picture"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // centred in whatever holds it, also where that is narrower than the picture
  frame: { borderRadius: scale(3), overflow: 'hidden', alignSelf: 'center' },
});
