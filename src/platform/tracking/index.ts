import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingFacility, TrackingStatus } from './types';

export type { TrackingFacility, TrackingStatus } from './types';

// Only iOS asks the member about app tracking.
const hasPrompt = Platform.OS === 'ios' && TrackingTransparency.isAvailable();

function statusOf(answer: TrackingTransparency.PermissionResponse): TrackingStatus {
  if (answer.status === TrackingTransparency.PermissionStatus.GRANTED) return 'authorized';
  if (answer.status === TrackingTransparency.PermissionStatus.UNDETERMINED) {
    return 'not-determined';
  }
  // refused by the member, or not allowed on this device (the system reports both alike)
  return 'denied';
}

export const tracking: TrackingFacility = {
  async getStatus() {
    if (!hasPrompt) return 'unavailable';
    return statusOf(await TrackingTransparency.getTrackingPermissionsAsync());
  },
  async requestPermission() {
    if (!hasPrompt) return 'unavailable';
    return statusOf(await TrackingTransparency.requestTrackingPermissionsAsync());
  },
};
