/** The platform the push service runs on; the server knows a device token by it. */
export type PushPlatform = 'ios' | 'android' | 'web';

/** The member's answer to the notification permission prompt. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A message from the push-messaging service, as far as the app reads it. */
export interface PushMessage {
  /** the service's message id */
  messageId?: string;
  notification?: { title?: string | null; body?: string | null };
  /** the message's own data (the app reads `deeplink` and `section` from it) */
  data?: Record<string, unknown>;
}

/** A notification the app posts itself (a foreground message shown on the device). */
export interface LocalNotification {
  id?: string;
  title: string;
  subtitle?: string;
  body: string;
  /** a count, or true for "one more" */
  badge: number | boolean;
  sound: 'default';
}

export interface PushSubscription {
  remove(): void;
}

/** The push-messaging service and the device's notification centre. */
export interface PushFacility {
  readonly platform: PushPlatform;
  /** Asks the member for permission to show notifications (no prompt once answered). */
  requestPermission(): Promise<PushPermission>;
  /** The device's native push token (FCM on Android, APNs on iOS); null where there is none. */
  getDeviceToken(): Promise<string | null>;
  /**
   * The message whose tap started the app, handed out once: later calls (and the opened-message
   * listeners) do not get it again.
   */
  getLaunchMessage(): Promise<PushMessage | null>;
  /** A notification the member tapped while the app was running in the background. */
  addOpenedListener(listener: (message: PushMessage) => void): PushSubscription;
  /** A message that arrived while the app is in the foreground (the service shows nothing). */
  addForegroundListener(listener: (message: PushMessage) => void): PushSubscription;
  /** Posts a notification at once. Tapping it only brings the app forward. */
  showLocalNotification(notification: LocalNotification): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /**
   * Sets the handler for messages that arrive while the app is in the background or not
   * running. Call it when the app's code loads, before anything is shown.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void | Promise<void>): void;
}
