/*
 * Sets up logging and fonts when the module loads, then renders the providers around the
 * navigator. A render error below the boundary is reported to the crash reporter and replaced by a
 * notice whose button calls the boundary's retry. The page data host sits beside the boundary, so
 * it stays mounted while the notice shows.
 */
import { useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary, ErrorNotice } from './components/ErrorBoundary';
import { RootNavigator } from './navigation/RootNavigator';
import { crashReporter } from './platform/crash';
import { GestureRoot } from './platform/gestures';
import { pageData } from './platform/pagedata';
import { createAppStore } from './store';
import { installFontFaces } from './theme/fontFaces';

LogBox.ignoreAllLogs(true);
// Runs at import, before the first render of App.
installFontFaces();

export const APP_FAILED_TITLE = 'Something went wrong';
export const APP_FAILED_TEXT = 'The app could not go on. Please try again.';

/**
 * The app's root: the safe-area provider, the store provider and the root navigator, inside
 * an error boundary that records what took the app down and lets the member start it again.
 */
export default function App() {
  // The initialiser function runs once per mount, so re-renders keep the same store. As the store
  // lives above the error boundary, a retry also continues with the state it already holds.
  const [store] = useState(() => createAppStore());
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <View style={styles.fill} testID="app-root">
            <ErrorBoundary
              onError={(error) => crashReporter.recordError(error, { area: 'app root' })}
              fallback={(retry) => (
                <ErrorNotice
                  title={APP_FAILED_TITLE}
                  text={APP_FAILED_TEXT}
                  primary={{ label: 'Try again', onPress: retry }}
                  testID="app-error"
                />
              )}
            >
              <RootNavigator />
            </ErrorBoundary>
            <pageData.PageDataHost />
          </View>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
