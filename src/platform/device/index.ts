/*
 * Collects the device facts when the module loads, falling back from the installed app's values to
 * the app config and then to ''. Only the user agent is fetched on demand.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, OsName } from './types';

export type { DeviceInfo, OsName } from './types';

const osName: OsName = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * Android's version code is a number in the config, so it is turned into text.
 */
const configuredBuild =
  osName === 'ios'
    ? Constants.expoConfig?.ios?.buildNumber
    : Constants.expoConfig?.android?.versionCode?.toString();

/** Device facts from the system, read once. */
export const device: DeviceInfo = {
  modelName: Device.modelName ?? '',
  osName,
  osVersion: Device.osVersion ?? '',
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: Application.nativeBuildVersion ?? configuredBuild ?? '',
  async userAgent() {
    try {
      return (await Constants.getWebViewUserAgentAsync()) ?? '';
    } catch {
      return '';
    }
  },
};
