/*
 * Shows one fitted picture, centred across a white page, in a box with the page's full height and
 * 70% of its width; it has no props, state or timer, so whatever renders it decides how long it
 * stays.
 */
import { StyleSheet, View } from 'react-native';

import { FittedImage } from '../../components/FittedImage';
import { IMAGE_ASPECT_RATIO, IMAGES } from '../../theme';

/** The first view of every start: the splash picture on white. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash-screen">
      <FittedImage
        source={IMAGES.SPLASH_IMAGE}
        aspect_ratio={IMAGE_ASPECT_RATIO.SPLASH_IMAGE}
        box_style={styles.image}
        accessibilityLabel="Oruvels Experience"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  image: { height: '100%', width: '70%' },
});

export default SplashScreen;
