import { useEffect, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appState, type AppStateStatus } from '../platform/appstate';
import { COLOR, IMAGES } from '../theme';

const isAway = (state: AppStateStatus | string) => state === 'background' || state === 'inactive';

/** The neutral page the app switcher's picture shows instead of the member's data. */
export function SecurityCover() {
  return (
    <View style={styles.page} testID="security-cover">
      <Image
        source={IMAGES.SPLASH_IMAGE}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * Wraps a screen so that, where the system photographs the app for its switcher (iOS), the
 * screen is replaced by a cover while the app is inactive or in the background. The screen
 * closes under the cover and opens afresh after it. Elsewhere the screen is returned as it is.
 */
export function withSecurityScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  if (!appState.coversAppSwitcher()) return Screen;

  function SecurityScreen(props: P) {
    const [showSecurityScreen, setShowSecurityScreen] = useState(() =>
      isAway(appState.currentState()),
    );
    useEffect(() => {
      const subscription = appState.addChangeListener((next) =>
        setShowSecurityScreen(isAway(next)),
      );
      return () => subscription?.remove();
    }, []);
    return showSecurityScreen ? <SecurityCover /> : <Screen {...props} />;
  }
  SecurityScreen.displayName = `withSecurityScreen(${Screen.displayName ?? Screen.name})`;
  return SecurityScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // contain keeps the picture's proportions inside its box
  image: { width: '70%', height: '100%' },
});
