import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../theme';

/** The first view of every start: the splash picture on white. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        source={IMAGES.SPLASH_IMAGE}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible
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
