import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { parseJson, readRecord } from '../../services/guards';
import type {
  LocalNotification,
  PushFacility,
  PushMessage,
  PushPermission,
  PushPlatform,
  PushSubscription,
} from './types';

export type {
  LocalNotification,
  PushFacility,
  PushMessage,
  PushPermission,
  PushPlatform,
  PushSubscription,
} from './types';

const platform: PushPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

/** Marks the notifications the app posts itself, so they are not taken for pushed messages. */
const LOCAL_MARK = 'ovx_local_notification';
const ANDROID_CHANNEL = 'default';
const BACKGROUND_TASK = 'ovx-background-push-message';

type Listener = (message: PushMessage) => void;

function isLocal(notification: Notifications.Notification): boolean {
  return readRecord(notification?.request?.content?.data)[LOCAL_MARK] === true;
}

/** A key that names one delivery of a notification (the same message may come twice). */
function keyOf(notification: Notifications.Notification): string {
  return `${notification?.request?.identifier ?? ''}@${notification?.date ?? ''}`;
}

/**
 * The message as the app reads it. Its data can sit in three places, depending on the
 * platform and on how the message was sent: the raw APNs payload (iOS), the FCM data (Android)
 * and the notification content; the content wins.
 */
function toMessage(notification: Notifications.Notification): PushMessage {
  const request = notification?.request;
  const content = request?.content;
  const trigger = readRecord(request?.trigger);
  const remote = readRecord(trigger.remoteMessage);
  const remoteNotification = readRecord(remote.notification);
  const { aps: _aps, ...apnsPayload } = readRecord(trigger.payload);
  const data = { ...apnsPayload, ...readRecord(remote.data), ...readRecord(content?.data) };
  const messageId =
    typeof remote.messageId === 'string' && remote.messageId !== ''
      ? remote.messageId
      : request?.identifier;
  // the app's own notification text wins over the pushed one's, even when it is empty
  const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    messageId: messageId ?? undefined,
    notification: {
      title: textOrNull(content?.title) ?? textOrNull(remoteNotification.title),
      body: textOrNull(content?.body) ?? textOrNull(remoteNotification.body),
    },
    data,
  };
}

// Pushed messages that arrive in the foreground are shown by the app as its own local
// notifications; the system shows only those, so nothing appears twice.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = isLocal(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: show,
    };
  },
});

/** Each tap is handed out once, whichever road (launch or listener) reports it first. */
const deliveredTaps = new Set<string>();

function takeTap(response: Notifications.NotificationResponse | null): PushMessage | null {
  const notification = response?.notification;
  if (!notification || isLocal(notification)) return null;
  const key = keyOf(notification);
  if (deliveredTaps.has(key)) return null;
  deliveredTaps.add(key);
  return toMessage(notification);
}

function fanOut(listeners: Set<Listener>, message: PushMessage) {
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch {
      // one listener's failure must not keep the message from the others
    }
  }
}

/**
 * The app's listeners for one kind of message. The library listener that feeds them (made by
 * `start`, which hands each message to `deliver`) is kept only while there is one of them.
 */
function listenerGroup(start: (deliver: Listener) => { remove(): void }) {
  const listeners = new Set<Listener>();
  let source: { remove(): void } | null = null;
  return (listener: Listener): PushSubscription => {
    listeners.add(listener);
    source ??= start((message) => fanOut(listeners, message));
    let active = true;
    return {
      remove() {
        if (!active) return;
        active = false;
        listeners.delete(listener);
        if (listeners.size === 0) {
          source?.remove();
          source = null;
        }
      },
    };
  };
}

const addOpenedListener = listenerGroup((deliver) =>
  Notifications.addNotificationResponseReceivedListener((response) => {
    const message = takeTap(response);
    if (message) deliver(message);
  }),
);

const addForegroundListener = listenerGroup((deliver) =>
  Notifications.addNotificationReceivedListener((notification) => {
    // Android also reports messages that arrive while the app sits in the background
    if (isLocal(notification) || AppState.currentState !== 'active') return;
    deliver(toMessage(notification));
  }),
);

let channelReady: Promise<unknown> | null = null;

/** Android shows no permission prompt (and posts nothing) before a channel exists. */
function ensureChannel(): Promise<unknown> {
  if (platform !== 'android') return Promise.resolve();
  if (!channelReady) {
    channelReady = Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
      name: 'Notifications',
      importance: AndroidImportance.HIGH,
    }).catch(() => {
      channelReady = null;
    });
  }
  return channelReady;
}

let backgroundHandler: ((message: PushMessage) => void | Promise<void>) | null = null;

export const push: PushFacility = {
  platform,

  async requestPermission() {
    await ensureChannel();
    const answer = await Notifications.requestPermissionsAsync();
    const status = answer?.status as string | undefined;
    const result: PushPermission =
      status === 'granted' || status === 'denied' ? status : 'undetermined';
    return result;
  },

  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
  },

  async getLaunchMessage() {
    const message = takeTap(await Notifications.getLastNotificationResponseAsync());
    if (message) {
      // so that a later look (on a return to the foreground) does not find it again
      await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    }
    return message;
  },

  addOpenedListener,

  addForegroundListener,

  async showLocalNotification(notification: LocalNotification) {
    await ensureChannel();
    const content: Notifications.NotificationContentInput = {
      title: notification.title,
      body: notification.body,
      sound: notification.sound,
      badge:
        notification.badge === true ? 1 : notification.badge === false ? 0 : notification.badge,
      data: { [LOCAL_MARK]: true },
    };
    if (notification.subtitle !== undefined) content.subtitle = notification.subtitle;
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content,
      trigger: platform === 'android' ? { channelId: ANDROID_CHANNEL } : null,
    });
  },

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    if (TaskManager.isTaskDefined(BACKGROUND_TASK)) return;
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_TASK,
      async ({ data }) => {
        const payload = readRecord(data);
        // Android also runs the task for taps; those come through the opened listener
        if ('actionIdentifier' in payload)
          return Notifications.BackgroundNotificationTaskResult.NoData;
        // messages that arrive in the foreground come through the foreground listener
        if (AppState.currentState === 'active') {
          return Notifications.BackgroundNotificationTaskResult.NoData;
        }
        const fields = readRecord(payload.data);
        const message: PushMessage = {
          data: { ...fields, ...readRecord(parseJson(fields.dataString)) },
        };
        try {
          await backgroundHandler?.(message);
        } catch {
          return Notifications.BackgroundNotificationTaskResult.Failed;
        }
        return Notifications.BackgroundNotificationTaskResult.NoData;
      },
    );
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
};
