import { Linking, Platform } from 'react-native';

import { isScriptAddress, refusal } from './guard';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/** The system link opener (react-native-web opens addresses in a new browser tab). */
export const linking: LinkOpener = {
  async openURL(url) {
    if (typeof url !== 'string' || url === '') throw new Error('no address to open');
    if (isScriptAddress(url)) throw refusal(url);
    await Linking.openURL(url);
  },
  async canOpenURL(url) {
    if (typeof url !== 'string' || url === '' || isScriptAddress(url)) return false;
    return Linking.canOpenURL(url);
  },
  async openSettings() {
    // a browser has no settings page of the app
    if (Platform.OS === 'web') throw new Error('no app settings in a browser');
    await Linking.openSettings();
  },
};
