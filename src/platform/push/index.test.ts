/**
 * The device implementation over expo-notifications (with the library's native side replaced):
 * how it reads messages, hands out each tap once and keeps the app's own notifications apart.
 */
import { AppState } from 'react-native';

import type { PushFacility, PushMessage } from './types';

type Listener = (event: unknown) => void;

/**
 * The native side's state, shared by the mocks and the tests. The mock prefix matters: Jest hoists
 * jest.mock calls above this line and lets their factories refer to outside variables only when
 * named this way.
 */
const mockNative = {
  responseListeners: new Set<Listener>(),
  receivedListeners: new Set<Listener>(),
  lastResponse: null as unknown,
  scheduled: [] as unknown[],
  handler: null as null | { handleNotification: (n: unknown) => Promise<Record<string, boolean>> },
  task: null as null | ((body: { data: unknown }) => Promise<unknown>),
};

jest.mock('expo-notifications', () => {
  const listen = (set: Set<Listener>) => (listener: Listener) => {
    // Adds to the live set, so a test can both fire events at the module's listeners and count how
    // many are still registered.
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    AndroidImportance: { HIGH: 5 },
    BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
    setNotificationHandler: (handler: typeof mockNative.handler) => {
      mockNative.handler = handler;
    },
    addNotificationResponseReceivedListener: listen(mockNative.responseListeners),
    addNotificationReceivedListener: listen(mockNative.receivedListeners),
    // Read at call time, so a test can set the last response just before it asks for the launch
    // message.
    getLastNotificationResponseAsync: async () => mockNative.lastResponse,
    clearLastNotificationResponseAsync: async () => {
      mockNative.lastResponse = null;
    },
    scheduleNotificationAsync: async (request: unknown) => {
      mockNative.scheduled.push(request);
      return 'local-id';
    },
    setNotificationChannelAsync: async () => null,
    requestPermissionsAsync: async () => ({ status: 'granted' }),
    getDevicePushTokenAsync: async () => ({ type: 'ios', data: 'apns-token' }),
    setBadgeCountAsync: async () => true,
    registerTaskAsync: async () => null,
  };
});

jest.mock('expo-task-manager', () => ({
  // Reports a task as defined once an executor was captured, which makes the module register its
  // task a single time.
  isTaskDefined: () => mockNative.task !== null,
  defineTask: (_name: string, executor: typeof mockNative.task) => {
    mockNative.task = executor;
  },
}));

/**
 * Loads the real module even where a mock is registered for it, and only after mockNative exists,
 * since loading already calls setNotificationHandler. The module is loaded once, so its record of
 * delivered taps lasts through all tests; a reused id and date pair would be swallowed as a
 * repeat.
 */
const { push } = jest.requireActual<{ push: PushFacility }>('./index');

/**
 * Identifier and date together form the key of a tap, here "apns-1@1000" for the first test. The
 * null title and body let the module fall back to the texts of a remote message.
 */
function notification(id: string, date: number, content: object = {}, trigger: object = {}) {
  return {
    date,
    request: {
      identifier: id,
      content: { title: null, body: null, data: {}, ...content },
      trigger: { type: 'push', ...trigger },
    },
  };
}

const tap = (n: ReturnType<typeof notification>) => ({
  notification: n,
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});

function report(set: Set<Listener>, event: unknown) {
  // Iterates over a copy, so a listener may remove itself while events are reported.
  for (const listener of [...set]) listener(event);
}

function setAppState(state: string) {
  // Staying configurable lets later calls redefine the property with another state.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

// The captured handler and task are left alone: the module hands each over only once, so clearing
// them would lose them for later tests.
beforeEach(() => {
  mockNative.scheduled = [];
  mockNative.lastResponse = null;
  setAppState('active');
});

describe('taps', () => {
  it('hands out the launch tap once, however it is reported', async () => {
    const launch = notification('apns-1', 1000, { data: { section: 'promo' } });
    mockNative.lastResponse = tap(launch);
    const opened: PushMessage[] = [];
    const subscription = push.addOpenedListener((m) => opened.push(m));

    const message = await push.getLaunchMessage();
    expect(message?.data).toEqual({ section: 'promo' });
    // The same tap through the other road: its key was recorded by getLaunchMessage, so the
    // listener stays silent.
    report(mockNative.responseListeners, tap(launch));
    expect(opened).toEqual([]);
    expect(await push.getLaunchMessage()).toBeNull();
    subscription.remove();
  });

  it('gives every listener a new tap once, and a tap reported twice only once', async () => {
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    const a = push.addOpenedListener((m) => first.push(m));
    const b = push.addOpenedListener((m) => second.push(m));
    const n = notification('apns-2', 2000, { title: 'Hi', body: 'There' });

    report(mockNative.responseListeners, tap(n));
    report(mockNative.responseListeners, tap(n));
    // The delivered tap now also turns up as the last response, as it can when the app looks
    // again; its key "apns-2@2000" is already taken, so the answer is null.
    mockNative.lastResponse = tap(n);
    expect(await push.getLaunchMessage()).toBeNull();

    expect(first).toHaveLength(1);
    // Both listeners are fed by one library listener: the tap is taken once and then fanned out,
    // so the second listener does not find it used up.
    expect(second).toEqual(first);
    expect(first[0]).toEqual({
      messageId: 'apns-2',
      notification: { title: 'Hi', body: 'There' },
      data: {},
    });
    a.remove();
    b.remove();
    // Removing the last listener must also release the library's own.
    expect(mockNative.responseListeners.size).toBe(0);
  });

  it.each([
    [
      'the APNs payload (iOS)',
      notification(
        'apns-3',
        3000,
        {},
        { payload: { aps: { alert: 'x' }, deeplink: 'https://a.example' } },
      ),
      { messageId: 'apns-3', data: { deeplink: 'https://a.example' } },
    ],
    [
      'the FCM message (Android)',
      notification(
        'local-key',
        3001,
        {},
        {
          remoteMessage: {
            messageId: 'fcm-9',
            data: { section: 'deals' },
            notification: { title: 'Deals', body: 'Today only' },
          },
        },
      ),
      {
        messageId: 'fcm-9',
        notification: { title: 'Deals', body: 'Today only' },
        data: { section: 'deals' },
      },
    ],
  ])('reads the message from %s', async (_name, n, expected) => {
    const opened: PushMessage[] = [];
    const subscription = push.addOpenedListener((m) => opened.push(m));
    report(mockNative.responseListeners, tap(n));
    // Top-level fields a row leaves out are ignored, but data must match in full, so the iOS row
    // also proves that aps is stripped. In the Android row the FCM id wins over the request
    // identifier "local-key".
    expect(opened).toEqual([expect.objectContaining(expected)]);
    subscription.remove();
  });
});

describe("the app's own notifications", () => {
  it('are posted with a mark, shown by the system, and neither re-shown nor routed', async () => {
    await push.showLocalNotification({
      id: 'msg-1',
      title: 'T',
      subtitle: '',
      body: 'B',
      badge: true,
      sound: 'default',
    });
    const [request] = mockNative.scheduled as {
      identifier: string;
      content: { data: Record<string, unknown>; badge: number };
      trigger: unknown;
    }[];
    // A null trigger posts at once; the module passes a channel id instead on Android.
    expect(request).toEqual(expect.objectContaining({ identifier: 'msg-1', trigger: null }));
    expect(request.content).toEqual(
      expect.objectContaining({ title: 'T', subtitle: '', body: 'B', badge: 1, sound: 'default' }),
    );

    // Reuses the data the module just posted, so the mark is recognised without the test spelling
    // it out.
    const local = notification('msg-1', 4000, { data: request.content.data });
    const remote = notification('apns-4', 4001, { title: 'R' });
    expect(await mockNative.handler?.handleNotification(local)).toEqual(
      expect.objectContaining({ shouldShowBanner: true, shouldPlaySound: true }),
    );
    expect(await mockNative.handler?.handleNotification(remote)).toEqual(
      expect.objectContaining({ shouldShowBanner: false, shouldShowList: false }),
    );

    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const f = push.addForegroundListener((m) => foreground.push(m));
    const o = push.addOpenedListener((m) => opened.push(m));
    // Of these three events only the last may get through: the first two carry the mark.
    report(mockNative.receivedListeners, local);
    report(mockNative.responseListeners, tap(local));
    report(mockNative.receivedListeners, remote);
    expect(opened).toEqual([]);
    expect(foreground.map((m) => m.messageId)).toEqual(['apns-4']);
    f.remove();
    o.remove();
  });

  it('foreground messages are only those that arrive while the app is active', () => {
    const foreground: PushMessage[] = [];
    const f = push.addForegroundListener((m) => foreground.push(m));
    // The message is unmarked, so the app state alone is what holds it back.
    setAppState('background');
    report(mockNative.receivedListeners, notification('apns-5', 5000, { title: 'Later' }));
    expect(foreground).toEqual([]);
    f.remove();
  });
});

describe('the background handler', () => {
  it('gets messages that arrive in the background, not taps or foreground messages', async () => {
    const handled: PushMessage[] = [];
    push.setBackgroundMessageHandler((m) => {
      handled.push(m);
    });
    // Setting the handler is what defines the task; before that the mock holds null.
    expect(mockNative.task).not.toBeNull();

    setAppState('background');
    // The fields arrive as JSON text in dataString, which the module parses and merges, giving
    // section "s".
    await mockNative.task?.({ data: { data: { dataString: '{"section":"s"}' } } });
    // Still in the background, so it is the actionIdentifier field that gets this one skipped.
    await mockNative.task?.({ data: tap(notification('apns-6', 6000)) });
    setAppState('active');
    // Has readable data and no actionIdentifier, so only the active state keeps it from the
    // handler.
    await mockNative.task?.({ data: { data: { section: 'foreground' } } });

    expect(handled.map((m) => m.data?.section)).toEqual(['s']);
  });
});

describe('permission and token', () => {
  it('reports the answer and the native token', async () => {
    await expect(push.requestPermission()).resolves.toBe('granted');
    // The string comes from the token object's data field; its type is dropped.
    await expect(push.getDeviceToken()).resolves.toBe('apns-token');
  });
});
