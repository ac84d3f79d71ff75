import type {
  LocalNotification,
  PushFacility,
  PushMessage,
  PushPermission,
  PushPlatform,
} from './types';

export type {
  LocalNotification,
  PushFacility,
  PushMessage,
  PushPermission,
  PushPlatform,
  PushSubscription,
} from './types';

type Listener = (message: PushMessage) => void;
type Failing = 'getLaunchMessage' | 'showLocalNotification' | 'setBadgeCount';

interface FakePushState {
  platform: PushPlatform;
  permission: PushPermission | Error;
  token: string | null | Error;
  launchMessage: PushMessage | null;
  failing: Set<Failing>;
  permissionRequests: number;
  tokenRequests: number;
  shown: LocalNotification[];
  badgeCounts: number[];
}

function initialState(): FakePushState {
  return {
    platform: 'ios',
    permission: 'granted',
    token: 'fake-device-token',
    launchMessage: null,
    failing: new Set(),
    permissionRequests: 0,
    tokenRequests: 0,
    shown: [],
    badgeCounts: [],
  };
}

let state = initialState();
const opened = new Set<Listener>();
const foreground = new Set<Listener>();
// set when the app's code loads, as on a device, so it outlives the reset between tests
let backgroundHandler: ((message: PushMessage) => void | Promise<void>) | null = null;

function fail(op: Failing) {
  if (state.failing.has(op)) {
    state.failing.delete(op);
    throw new Error(`${op} failed`);
  }
}

function listen(listeners: Set<Listener>, listener: Listener) {
  // each registration is its own, even for the same function
  const own: Listener = (message) => listener(message);
  listeners.add(own);
  return { remove: () => void listeners.delete(own) };
}

/** An in-memory push service for tests. */
export const push: PushFacility = {
  get platform() {
    return state.platform;
  },
  async requestPermission() {
    state.permissionRequests += 1;
    if (state.permission instanceof Error) throw state.permission;
    return state.permission;
  },
  async getDeviceToken() {
    state.tokenRequests += 1;
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  async getLaunchMessage() {
    fail('getLaunchMessage');
    const message = state.launchMessage;
    state.launchMessage = null;
    return message;
  },
  addOpenedListener: (listener) => listen(opened, listener),
  addForegroundListener: (listener) => listen(foreground, listener),
  async showLocalNotification(notification) {
    fail('showLocalNotification');
    state.shown.push(notification);
  },
  async setBadgeCount(count) {
    fail('setBadgeCount');
    state.badgeCounts.push(count);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};

export const fakePush = {
  setPlatform(platform: PushPlatform) {
    state.platform = platform;
  },
  /** What the permission request answers (an Error makes it fail). */
  answerPermission(answer: PushPermission | Error) {
    state.permission = answer;
  },
  /** The device token handed out (null: none; an Error makes the fetch fail). */
  setToken(token: string | null | Error) {
    state.token = token;
  },
  /** The app was started by tapping this message. */
  launchWith(message: PushMessage) {
    state.launchMessage = message;
  },
  /** The member taps a notification while the app runs in the background. */
  tapInBackground(message: PushMessage) {
    for (const listener of [...opened]) listener(message);
  },
  /** A message arrives while the app is in the foreground. */
  receiveInForeground(message: PushMessage) {
    for (const listener of [...foreground]) listener(message);
  },
  /** A message arrives while the app is in the background or not running. */
  async receiveInBackground(message: PushMessage) {
    await backgroundHandler?.(message);
  },
  /** The next call of this operation fails. */
  failNext(op: Failing) {
    state.failing.add(op);
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  get tokenRequests() {
    return state.tokenRequests;
  },
  /** The local notifications posted, in order. */
  get shown(): readonly LocalNotification[] {
    return state.shown;
  },
  /** Every badge count set, in order. */
  get badgeCounts(): readonly number[] {
    return state.badgeCounts;
  },
  listenerCount: () => ({ opened: opened.size, foreground: foreground.size }),
  hasBackgroundHandler: () => backgroundHandler !== null,
};

/** Called before every test. */
export function resetFake(): void {
  state = initialState();
  opened.clear();
  foreground.clear();
}
