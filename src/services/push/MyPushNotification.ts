import {
  push,
  type LocalNotification,
  type PushMessage,
  type PushSubscription,
} from '../../platform/push';
import { ShellApi } from '../api/ShellApi';
import type { ApiContext } from '../api/types';
import { PUSHNOTIFICATION_NAVIGATION, type PushMessageData } from '../AppEvents';
import { eventBus } from '../eventBus';
import { readRecord, readText } from '../guards';

/** How long after a tap in the background the tapped message is raised. */
export const OPENED_MESSAGE_DELAY_MS = 200;

/**
 * The message's data as the home content reads it: `deeplink` and `section` are always texts
 * (empty when the message has none); any other fields are passed on as they are.
 */
export function toPushMessageData(message: PushMessage | null | undefined): PushMessageData {
  const data = readRecord(message?.data);
  return {
    ...data,
    deeplink: typeof data.deeplink === 'string' ? data.deeplink : '',
    section: typeof data.section === 'string' ? data.section : '',
  };
}

function raise(data: PushMessageData) {
  eventBus.emit(PUSHNOTIFICATION_NAVIGATION, { data });
}

// ---- The one link to the push service, shared by every holder ----
//
// Every holder (the root navigator and the home content) subscribes through here, and the app
// listens to the push service once, whoever holds it: each foreground message is shown once
// and each tap raised once, however many holders are subscribed.

const holders = new Set<MyPushNotification>();
let serviceSubscriptions: PushSubscription[] = [];

function listenToService() {
  if (serviceSubscriptions.length > 0) return;
  serviceSubscriptions = [
    push.addOpenedListener((message) => handleTappedMessage(message)),
    push.addForegroundListener((message) => showForegroundMessage(message)),
  ];
}

function stopListeningToService() {
  const subscriptions = serviceSubscriptions;
  serviceSubscriptions = [];
  for (const subscription of subscriptions) {
    try {
      subscription.remove();
    } catch {
      // nothing more to cancel
    }
  }
}

// ---- The hand-over to the home content ----
//
// Only the home content follows a tapped message, and it listens only while it is mounted.
// The message that started the app is looked up while the splash shows, long before that, so
// it is kept here until the home content says it listens, and then raised once.

let homeListeners = 0;
let homeHasListened = false;
let keptMessage: PushMessageData | null = null;

function keepOrRaise(data: PushMessageData) {
  if (homeListeners > 0) raise(data);
  else keptMessage = data;
}

/**
 * The home content calls this once its `pushnotification_navigation` listener is in place: a
 * kept launch message is raised to it at once (and only once). Returns the function to call
 * when the home content stops listening.
 */
export function onHomeReady(): () => void {
  homeListeners += 1;
  homeHasListened = true;
  if (keptMessage) {
    const data = keptMessage;
    keptMessage = null;
    raise(data);
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    homeListeners -= 1;
  };
}

function handleTappedMessage(message: PushMessage) {
  if (push.platform === 'ios') push.setBadgeCount(0).catch(() => undefined);
  const data = toPushMessageData(message);
  setTimeout(() => {
    // A tap reported before the home content ever listened came with the app's start (or
    // during the splash): it waits for the home content like the launch message.
    if (homeHasListened) raise(data);
    else keptMessage = data;
  }, OPENED_MESSAGE_DELAY_MS);
}

function localNotificationOf(message: PushMessage): LocalNotification | null {
  const title = readText(message?.notification?.title);
  const body = readText(message?.notification?.body);
  // a message with nothing to show (data only) posts no empty notification
  if (title === '' && body === '') return null;
  if (push.platform === 'ios') {
    const notification: LocalNotification = {
      title,
      subtitle: '',
      body,
      badge: true,
      sound: 'default',
    };
    if (message.messageId) notification.id = message.messageId;
    return notification;
  }
  return { body, title, sound: 'default', badge: 1 };
}

function showForegroundMessage(message: PushMessage) {
  const notification = localNotificationOf(message);
  if (notification) push.showLocalNotification(notification).catch(() => undefined);
}

// ---- Messages that arrive while the app is in the background or not running ----

async function handleBackgroundMessage(): Promise<void> {
  if (push.platform === 'ios') await push.setBadgeCount(1).catch(() => undefined);
}

try {
  push.setBackgroundMessageHandler(handleBackgroundMessage);
} catch {
  // the app runs on without the background badge
}

function jwtOf(context: ApiContext | null | undefined): string {
  const fromUser = context?.user?.jwt_token;
  if (typeof fromUser === 'string' && fromUser !== '') return fromUser;
  return readText(context?.jwt_token);
}

/**
 * The app's link to the push-messaging service: the notification permission, the device token
 * sent to the server for the signed-in member, foreground messages shown as local
 * notifications, and tapped messages raised as `pushnotification_navigation` for the home
 * content to follow.
 */
export class MyPushNotification {
  private subscribed = false;

  /** Asks for permission to notify, then (whatever the answer) registers the device token. */
  async initPushService(context: ApiContext | null | undefined): Promise<void> {
    try {
      await push.requestPermission();
    } catch {
      return;
    }
    await this.getToken(context);
  }

  /** Sends the device's push token to the server for the member of the context. */
  async getToken(context: ApiContext | null | undefined): Promise<void> {
    let token: string | null;
    try {
      token = await push.getDeviceToken();
    } catch {
      return;
    }
    const jwt = jwtOf(context);
    // the token belongs to a member: without a signed-in one there is nobody to send it for
    if (!token || jwt === '') return;
    // the answer is not read: without a registered token the app simply gets no pushes
    await new ShellApi().updateDeviceToken(context, jwt, token);
  }

  /**
   * Looks up the message whose tap started the app and hands it to the home content: at once
   * while it listens, else as soon as it does (see `onHomeReady`).
   */
  async getInitialNotification(): Promise<void> {
    let message: PushMessage | null;
    try {
      message = await push.getLaunchMessage();
    } catch {
      return;
    }
    if (message) keepOrRaise(toPushMessageData(message));
  }

  /** Subscribes this holder to tapped and foreground messages. */
  onComponentDidMount(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    holders.add(this);
    listenToService();
  }

  /** Cancels this holder's subscriptions (nothing when it holds none). */
  onComponentWillUnmount(): void {
    if (!this.subscribed) return;
    this.subscribed = false;
    holders.delete(this);
    if (holders.size === 0) stopListeningToService();
  }

  /** A tapped message: on iOS the badge is cleared; the message is raised 200 ms later. */
  processNotification(message: PushMessage): void {
    handleTappedMessage(message);
  }

  /** Shows a message as a local notification. */
  localNotification(message: PushMessage): void {
    showForegroundMessage(message);
  }
}

/** Drops every subscription and kept message (between tests). */
export function resetPushService(): void {
  for (const holder of [...holders]) holder.onComponentWillUnmount();
  stopListeningToService();
  homeListeners = 0;
  homeHasListened = false;
  keptMessage = null;
}
