import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo, OsName } from './types';

/** In the browser: the version comes from the app config and the user agent from the browser. */
export const device: DeviceInfo = {
  modelName: Device.modelName ?? '',
  osName: 'web',
  osVersion: Device.osVersion ?? '',
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: Constants.expoConfig?.ios?.buildNumber ?? '',
  async userAgent() {
    return typeof navigator !== 'undefined' ? navigator.userAgent : '';
  },
};
