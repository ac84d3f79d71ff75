import { useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigator } from './navigation/RootNavigator';
import { createAppStore } from './store';
import { useAppFonts } from './theme';

LogBox.ignoreAllLogs(true);

/** The app's root: the safe-area provider, the store provider and the root navigator. */
export default function App() {
  const [store] = useState(() => createAppStore());
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <View style={styles.fill} testID="app-root">
            {fontsLoaded || fontError ? <RootNavigator /> : null}
          </View>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
