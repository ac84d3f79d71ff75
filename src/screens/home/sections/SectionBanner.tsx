import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScaledImage } from '../../../components/ScaledImage';
import { verticalScale } from '../../../theme';
import { useMeasuredWidth } from './useMeasuredWidth';

export interface SectionBannerProps {
  /** the picture's address; nothing shows without one */
  url: string;
  onPress: () => void;
  testID?: string;
}

/** A section's banner at the width of its container, its height following the picture. */
export function SectionBanner({ url, onPress, testID }: SectionBannerProps) {
  const [width, onLayout] = useMeasuredWidth();
  if (url === '') return null;
  return (
    <View style={styles.box} onLayout={onLayout}>
      <TouchableOpacity onPress={onPress} accessibilityRole="imagebutton" testID={testID}>
        {width > 0 ? <ScaledImage source={url} width={width} resizeMode="contain" /> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: verticalScale(12) },
});
