import type { PushFacility, PushSubscription } from './types';

export type {
  LocalNotification,
  PushFacility,
  PushMessage,
  PushPermission,
  PushPlatform,
  PushSubscription,
} from './types';

const none: PushSubscription = { remove: () => undefined };

// The web build has no push service: permission is denied, there is no device token (so none
// is sent to the server) and no message ever arrives.
export const push: PushFacility = {
  platform: 'web',
  requestPermission: async () => 'denied',
  getDeviceToken: async () => null,
  getLaunchMessage: async () => null,
  addOpenedListener: () => none,
  addForegroundListener: () => none,
  showLocalNotification: async () => undefined,
  setBadgeCount: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
