import { Platform } from 'react-native';

import { verticalScale } from './scaling';

/** Sizes that differ between the platforms (the web build takes the Android ones). */
export const PLATFORM_METRICS = {
  /** Height of the bordered box of a text field. */
  inputBoxHeight: verticalScale(Platform.select({ ios: 36, default: 40 })),
  /** Height of the input row of the shared style `drawInputContainer`. */
  drawInputHeight: verticalScale(Platform.select({ ios: 37, default: 40 })),
} as const;

/** Animations run on the native driver where the platform has one. */
export const USE_NATIVE_DRIVER: boolean = Platform.OS !== 'web';
