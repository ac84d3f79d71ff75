/*
 * Drives the push service through a fake push platform and a sandbox server, and checks what
 * reaches the event bus, the device and the request log. Small helpers act out the two holders:
 * the root navigator, which starts first, and the home content, which listens later and comes and
 * goes. The order of those calls decides whether a message is raised at once, kept for later or
 * shown as a local notification. Holders, service subscriptions and the kept message live in
 * module variables shared by all instances, so they are reset after each test. Timers are faked
 * because a tapped message is raised after a delay.
 */
import { fakePush } from '../../platform/push/fake';
import type { PushMessage } from '../../platform/push/types';
import { failNext, requestLog } from '../../../sandbox/node';
import { accountsTables } from '../../../sandbox/handlers/accounts';
import { getWorld, startSession } from '../../../sandbox/world';
import { PUSHNOTIFICATION_NAVIGATION, type PushMessageData } from '../../services/AppEvents';
import type { ApiContext } from '../../services/api/types';
import { eventBus } from '../../services/eventBus';
import {
  MyPushNotification,
  OPENED_MESSAGE_DELAY_MS,
  onHomeReady,
  resetPushService,
} from './index';

/**
 * Both data fields are already texts, so toPushMessageData passes them through unchanged and the
 * tests can expect exactly this deeplink and section.
 */
const promo: PushMessage = {
  messageId: 'msg-1',
  notification: { title: 'Weekend treats', body: 'Double points at every mall' },
  data: { deeplink: '', section: 'promo-weekend' },
};

/**
 * The listeners read this variable at the moment an event comes, so giving it a new array before
 * each test is enough to start empty.
 */
let heard: PushMessageData[];

/** What the home content does when it mounts: listen, then take the hand-over. */
function homeListens() {
  const handle = eventBus.addEventListener(PUSHNOTIFICATION_NAVIGATION, ({ data }) =>
    heard.push(data),
  );
  // This must follow the subscription: onHomeReady raises a kept message synchronously and forgets
  // it first, so with the two swapped the message would be emitted to nobody and lost.
  const release = onHomeReady();
  return () => {
    release();
    eventBus.removeEventListener(handle);
  };
}

/** The root navigator's start: drop earlier subscriptions, take the launch message, subscribe. */
async function rootStarts() {
  const root = new MyPushNotification();
  // On a new instance this does nothing, because it holds no subscription yet; the call is here to
  // show that such a start is harmless to other holders.
  root.onComponentWillUnmount();
  await root.getInitialNotification();
  root.onComponentDidMount();
  return root;
}

/** The home content's return from the background. */
async function homeReturnsToForeground(home: MyPushNotification) {
  // While the root navigator is still a holder, this leaves the service subscriptions in place,
  // since they are cancelled when the last holder goes.
  home.onComponentWillUnmount();
  await home.getInitialNotification();
  home.onComponentDidMount();
}

beforeEach(() => {
  // Faking setTimeout lets a test step through the delay to the millisecond, while promise
  // callbacks still run for real, so awaited calls can finish.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  heard = [];
});
afterEach(() => {
  resetPushService();
  eventBus.removeAllListeners();
  jest.useRealTimers();
});

describe('the message that started the app', () => {
  it('is kept while the splash shows and raised once when the home content listens', async () => {
    fakePush.launchWith(promo);
    const root = await rootStarts();
    expect(heard).toEqual([]);

    const stopHome = homeListens();
    expect(heard).toEqual([{ deeplink: '', section: 'promo-weekend' }]);

    // the home content's own look on its first return to the foreground finds nothing new
    const home = new MyPushNotification();
    // The service keeps no record of launch messages it has raised. With the home content
    // listening, a second non-null answer from getLaunchMessage would be raised again, so a single
    // delivery depends on the platform giving the message out once.
    await homeReturnsToForeground(home);
    // and a home content that mounts again gets nothing either
    stopHome();
    homeListens();
    // Goes well past the 200 ms delay, so a second raise that came late would be counted too.
    jest.advanceTimersByTime(1000);
    expect(heard).toHaveLength(1);
    root.onComponentWillUnmount();
  });

  it('is raised at once when the home content already listens', async () => {
    homeListens();
    fakePush.launchWith({ data: { deeplink: 'https://shop.example/deal' } });
    // One home listener is counted, so keepOrRaise emits directly; no timer has to run, unlike for
    // a tapped message. The absent section becomes an empty text.
    await new MyPushNotification().getInitialNotification();
    expect(heard).toEqual([{ deeplink: 'https://shop.example/deal', section: '' }]);
  });

  it.each<[string, PushMessage]>([
    ['no data', { messageId: 'm' }],
    ['fields that are not texts', { data: { deeplink: 12, section: null } }],
    ['data that is not a record', { data: ['x'] as unknown as Record<string, unknown> }],
  ])('with %s is raised with empty texts', async (_name, message) => {
    fakePush.launchWith(message);
    await rootStarts();
    homeListens();
    // Values of the wrong type are replaced, not converted: the number 12 gives an empty text, not
    // "12". The array adds no field of its own, and messageId is not part of the data.
    expect(heard).toEqual([{ deeplink: '', section: '' }]);
  });

  it('raises nothing and throws nothing when the lookup fails', async () => {
    fakePush.launchWith(promo);
    fakePush.failNext('getLaunchMessage');
    // getInitialNotification swallows the failure, so the root's start goes on to subscribe
    // instead of stopping halfway.
    await expect(rootStarts()).resolves.toBeInstanceOf(MyPushNotification);
    homeListens();
    expect(heard).toEqual([]);
  });
});

describe('a message tapped while the app runs in the background', () => {
  it.each([
    ['ios', [0]],
    ['android', []],
  ] as const)(
    'on %s sets the badge %j at once and is raised 200 ms later',
    async (platform, badges) => {
      fakePush.setPlatform(platform);
      await rootStarts();
      homeListens();

      fakePush.tapInBackground(promo);
      await Promise.resolve();
      expect(fakePush.badgeCounts).toEqual(badges);
      // With a delay of 200, the clock stops at 199 where nothing may be heard yet, and the next
      // single millisecond brings the message.
      jest.advanceTimersByTime(OPENED_MESSAGE_DELAY_MS - 1);
      expect(heard).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(heard).toEqual([{ deeplink: '', section: 'promo-weekend' }]);
    },
  );

  it('is raised once while both the root navigator and the home content are subscribed', async () => {
    await rootStarts();
    homeListens();
    const home = new MyPushNotification();
    home.onComponentDidMount();
    // Each return removes and adds the home holder while the root stays, so listenToService finds
    // existing subscriptions and adds none. Two holders and two returns still leave one listener
    // of each kind.
    await homeReturnsToForeground(home);
    await homeReturnsToForeground(home);

    fakePush.tapInBackground(promo);
    jest.advanceTimersByTime(OPENED_MESSAGE_DELAY_MS);
    expect(heard).toHaveLength(1);
    expect(fakePush.listenerCount()).toEqual({ opened: 1, foreground: 1 });
  });

  it('is still heard when the home content ends, and no more once the root navigator ends', async () => {
    const root = await rootStarts();
    homeListens();
    const home = new MyPushNotification();
    home.onComponentDidMount();
    home.onComponentWillUnmount();

    fakePush.tapInBackground(promo);
    jest.advanceTimersByTime(OPENED_MESSAGE_DELAY_MS);
    expect(heard).toHaveLength(1);

    // The root is the last holder by now, so its leaving cancels both service subscriptions and
    // the next tap reaches no handler.
    root.onComponentWillUnmount();
    expect(fakePush.listenerCount()).toEqual({ opened: 0, foreground: 0 });
    fakePush.tapInBackground(promo);
    jest.advanceTimersByTime(OPENED_MESSAGE_DELAY_MS);
    expect(heard).toHaveLength(1);
  });

  it('during the splash waits for the home content like the launch message', async () => {
    await rootStarts();
    fakePush.tapInBackground(promo);
    // The timer fires before any home content has listened, so the handler stores the message
    // instead of emitting it to an empty bus.
    jest.advanceTimersByTime(OPENED_MESSAGE_DELAY_MS);
    expect(heard).toEqual([]);
    homeListens();
    expect(heard).toEqual([{ deeplink: '', section: 'promo-weekend' }]);
  });

  it('once the home content has listened, is raised whether or not it still listens', async () => {
    await rootStarts();
    const stopHome = homeListens();
    // Releasing lowers the count of home listeners to 0, but the flag saying that the home content
    // has listened stays set. Taps are decided by that flag and launch messages by the count, so
    // this tap is emitted at once and nothing is kept for the later listener.
    stopHome();
    const other: PushMessageData[] = [];
    eventBus.addEventListener(PUSHNOTIFICATION_NAVIGATION, ({ data }) => other.push(data));
    fakePush.tapInBackground(promo);
    jest.advanceTimersByTime(OPENED_MESSAGE_DELAY_MS);
    expect(other).toHaveLength(1);
    homeListens();
    expect(heard).toEqual([]);
  });
});

describe('a message that arrives in the foreground', () => {
  // The two platforms differ in shape: iOS takes the message id, an empty subtitle and a boolean
  // badge, while Android gets a numeric badge and no id.
  it.each([
    [
      'ios',
      {
        id: 'msg-1',
        title: 'Weekend treats',
        subtitle: '',
        body: 'Double points at every mall',
        badge: true,
        sound: 'default',
      },
    ],
    [
      'android',
      { body: 'Double points at every mall', title: 'Weekend treats', sound: 'default', badge: 1 },
    ],
  ] as const)('on %s is shown once as a local notification', async (platform, expected) => {
    fakePush.setPlatform(platform);
    await rootStarts();
    const home = new MyPushNotification();
    home.onComponentDidMount();
    await homeReturnsToForeground(home);

    fakePush.receiveInForeground(promo);
    await Promise.resolve();
    expect(fakePush.shown).toEqual([expected]);
    // only shown: nothing is routed
    jest.advanceTimersByTime(1000);
    expect(heard).toEqual([]);
  });

  it('with nothing to show (data only) posts no empty notification', async () => {
    await rootStarts();
    // Title and body both read as empty texts, so no notification is built at all.
    fakePush.receiveInForeground({ messageId: 'm', data: { section: 'x' } });
    expect(fakePush.shown).toEqual([]);
  });

  it('keeps coming after a local notification fails to post', async () => {
    await rootStarts();
    // The failure hits the first message alone; its rejection is caught where it is posted, so the
    // subscription survives for the second. Ids are set on iOS only, so the last check also needs
    // the fake to be on that platform.
    fakePush.failNext('showLocalNotification');
    fakePush.receiveInForeground(promo);
    fakePush.receiveInForeground({ ...promo, messageId: 'msg-2' });
    await Promise.resolve();
    expect(fakePush.shown.map((n) => n.id)).toEqual(['msg-2']);
  });
});

describe('a message that arrives while the app is in the background', () => {
  it.each([
    ['ios', [1]],
    ['android', []],
  ] as const)('on %s sets the badge %j', async (platform, badges) => {
    fakePush.setPlatform(platform);
    // The handler is registered when the module is loaded, so it is in place here although no
    // holder has been created.
    expect(fakePush.hasBackgroundHandler()).toBe(true);
    await fakePush.receiveInBackground(promo);
    expect(fakePush.badgeCounts).toEqual(badges);
  });
});

describe('registering the device token', () => {
  function memberContext(): { context: ApiContext; memberId: string; jwt: string } {
    const member = getWorld().members[0];
    const { jwt } = startSession(member);
    return { context: { user: { jwt_token: jwt } }, memberId: member.member_id, jwt };
  }

  async function settle() {
    // the request and the session check that follows its answer
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(500);
  }

  // A denial is an answer, not a failure: requestPermission resolves and the token is registered
  // all the same.
  it.each(['granted', 'denied'] as const)(
    'after a %s permission sends the token for the member',
    async (answer) => {
      fakePush.answerPermission(answer);
      fakePush.setToken('apns-token-1');
      const { context, memberId, jwt } = memberContext();

      await new MyPushNotification().initPushService(context);
      await settle();

      expect(fakePush.permissionRequests).toBe(1);
      const sent = requestLog.filter((r) => r.url.includes('user/update_device_id'));
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe('POST');
      expect(sent[0].headers.authorization).toBe(jwt);
      expect(sent[0].body).toEqual(
        expect.objectContaining({ device_id: 'apns-token-1', version: 40 }),
      );
      expect(accountsTables().deviceTokens.get(memberId)).toEqual({
        device_id: 'apns-token-1',
        device_type: expect.stringMatching(/^(ios|android)$/),
      });
    },
  );

  // The number is how often the device token is asked for: 0 when the permission request rejects,
  // because initPushService returns before getToken, and 1 when the token itself is missing or
  // fails.
  it.each<[string, () => void, number]>([
    ['the permission request fails', () => fakePush.answerPermission(new Error('no')), 0],
    ['the device has no token', () => fakePush.setToken(null), 1],
    ['the token fetch fails', () => fakePush.setToken(new Error('no token')), 1],
  ])('sends nothing when %s', async (_name, arrange, tokenRequests) => {
    arrange();
    const { context } = memberContext();
    await expect(new MyPushNotification().initPushService(context)).resolves.toBeUndefined();
    await settle();
    expect(fakePush.tokenRequests).toBe(tokenRequests);
    expect(requestLog.filter((r) => r.url.includes('user/update_device_id'))).toEqual([]);
  });

  it('sends nothing without a signed-in member', async () => {
    // The empty token makes jwtOf fall back to the context's own jwt_token, which is absent here
    // too, so getToken stops before any request.
    await new MyPushNotification().initPushService({ user: { jwt_token: '' } });
    await settle();
    expect(requestLog).toEqual([]);
  });

  it('drops a failed registration without a message', async () => {
    failNext('user/update_device_id', 'status500');
    const { context } = memberContext();
    await expect(new MyPushNotification().initPushService(context)).resolves.toBeUndefined();
    await settle();
    // Exactly one entry shows that the request did go out and was not repeated after the error
    // answer.
    expect(requestLog.filter((r) => r.url.includes('user/update_device_id'))).toHaveLength(1);
  });
});
