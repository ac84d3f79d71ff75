// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Includes the switch-off of formatting rules that clash with Prettier, so it has to follow the
 * Expo preset in the list below to override it.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/** Native and Expo modules that reach the device: only `src/platform/<facility>/` imports them. */
const DEVICE_MODULES = [
  'expo-application',
  'expo-brightness',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-contacts',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-haptics',
  'expo-image-picker',
  'expo-keep-awake',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-mail-composer',
  'expo-media-library',
  'expo-network',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-sms',
  'expo-store-review',
  'expo-task-manager',
  'expo-tracking-transparency',
  'expo-web-browser',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'react-native-contacts',
  'react-native-device-info',
  'react-native-gesture-handler',
  'react-native-permissions',
  'react-native-share',
  'react-native-webview',
];

/** The parts of React Native itself that reach the device. */
const DEVICE_APIS_OF_REACT_NATIVE = [
  'AppState',
  'BackHandler',
  'DeviceEventEmitter',
  'Linking',
  'NativeEventEmitter',
  'NativeModules',
  'PermissionsAndroid',
  'Share',
  'ToastAndroid',
  'Vibration',
];

const deviceModuleRule = {
  group: DEVICE_MODULES,
  message: 'Device modules are reached through a facility of src/platform/.',
};
/**
 * Restricts names, not the whole module: importing `View` from `react-native` passes, while
 * importing `Linking` is reported.
 */
const reactNativeDeviceRule = {
  name: 'react-native',
  importNames: DEVICE_APIS_OF_REACT_NATIVE,
  message: 'Device APIs are reached through a facility of src/platform/.',
};
/**
 * The leading `**` makes the depth of the path irrelevant: `../navigation` and
 * `../../screens/Home` are both caught.
 */
const kitRule = {
  group: ['**/navigation', '**/navigation/**', '**/screens', '**/screens/**'],
  message: 'The kit takes its data through props; it does not import navigation or screens.',
};

/**
 * Builds one syntax selector per expression. `Platform.OS` splits into `Platform` and `OS` and
 * gives `MemberExpression[object.name='Platform'][property.name='OS']`, which matches by name
 * wherever the expression is read.
 */
const platformReads = ['Platform.OS', 'Platform.select'].map((expression) => {
  const [object, property] = expression.split('.');
  return {
    selector: `MemberExpression[object.name='${object}'][property.name='${property}']`,
    message: `${expression} is read only in src/platform/ and src/theme/ (use the device facility).`,
  };
});

// Order matters: when two entries set the same rule for a file, the later options replace the
// earlier ones instead of adding to them. The `src/components` entry therefore repeats the device
// rules beside `kitRule`; with `kitRule` alone, components could import device modules.
// `src/theme` is exempt from the `Platform` reads only, so the device import rules still hold
// there.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'tools/*', 'test-output/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [reactNativeDeviceRule], patterns: [deviceModuleRule] },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [reactNativeDeviceRule], patterns: [deviceModuleRule, kitRule] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...platformReads] },
  },
  {
    // Expo's bundler takes WOFF2 files as assets; the preset's list of asset requires lacks them
    files: ['src/theme/fontFaces.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
