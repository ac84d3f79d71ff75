import './src/platform/gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';

/** The name under which a native host that does not use Expo's "main" starts the app. */
const REGISTRATION_NAME = Platform.select({ ios: 'Oruvels', android: 'Oruvels Experience' });

// A build for the browser tests can show the UI kit gallery instead of the app; in every other
// build this condition is false at build time and the gallery is left out of the bundle.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./src/dev/KitGallery').default);
} else {
  registerRootComponent(App);
  if (REGISTRATION_NAME) AppRegistry.registerComponent(REGISTRATION_NAME, () => App);
}
