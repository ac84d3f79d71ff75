import { useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigator } from './navigation/RootNavigator';
import { GestureRoot } from './platform/gestures';
import { createAppStore } from './store';
import { installFontFaces } from './theme/fontFaces';

LogBox.ignoreAllLogs(true);
installFontFaces();

/** The app's root: the safe-area provider, the store provider and the root navigator. */
export default function App() {
  const [store] = useState(() => createAppStore());
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <View style={styles.fill} testID="app-root">
            <RootNavigator />
          </View>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
