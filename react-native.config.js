// Native builds link the analytics and crash-report service only when its configuration files
// are given (GOOGLE_SERVICES_JSON / GOOGLE_SERVICE_INFO_PLIST, as in app.config.ts); without
// them the modules stay out of the native build and the app's analytics calls do nothing.
const fs = require('node:fs');
const path = require('node:path');

const given = (file) => Boolean(file) && fs.existsSync(path.resolve(process.cwd(), file));
const configured =
  given(process.env.GOOGLE_SERVICES_JSON) || given(process.env.GOOGLE_SERVICE_INFO_PLIST);

const firebase = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
];

module.exports = {
  dependencies: configured
    ? {}
    : Object.fromEntries(
        firebase.map((name) => [name, { platforms: { android: null, ios: null } }]),
      ),
};
