// The phone builds' analytics service, over a stand-in for the native analytics module (the
// tests' set-up puts the fake service in its place everywhere else).
const mockFirebase = {
  instance: { name: 'analytics' },
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
  setUserProperty: jest.fn(),
};

// Each wrapper looks up mockFirebase only when it is called, so hoisting this mock above the
// constant does no harm, and what a test sets on the mocks later still takes effect.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: (...args: unknown[]) => mockFirebase.getAnalytics(...args),
  logEvent: (...args: unknown[]) => mockFirebase.logEvent(...args),
  setUserProperty: (...args: unknown[]) => mockFirebase.setUserProperty(...args),
}));

type Service = typeof import('./index').platformAnalytics;

/**
 * Gives each test its own copy of the service. The module remembers the outcome of its first
 * getAnalytics call, so a shared copy would carry one test's instance, or its null, into the next.
 * requireActual gets past the fake put in place by the set-up.
 */
function load(): Service {
  let service: Service | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('./index')>('./index').platformAnalytics;
  });
  // isolateModules runs its callback synchronously, so the service is already assigned here.
  return service!;
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Resetting also drops one-time behaviours left unused by an earlier test. setUserProperty must
  // return a promise by default because the service chains a catch onto it.
  mockFirebase.getAnalytics.mockReset().mockReturnValue(mockFirebase.instance);
  mockFirebase.logEvent.mockReset();
  mockFirebase.setUserProperty.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('platformAnalytics (phone builds)', () => {
  it('forwards events and the user property to the analytics service', async () => {
    const analytics = load();
    await analytics.logEvent('smenu_Gift_Cards', { OS: 'ios', step: 'opened' });
    await analytics.logEvent('app_open');
    await analytics.setUserProperty('MemberID', 'C-1001');
    await analytics.setUserProperty('MemberID', null);

    // The second event was logged without parameters and still arrives with an empty object, which
    // the service fills in.
    expect(mockFirebase.logEvent.mock.calls).toEqual([
      [mockFirebase.instance, 'smenu_Gift_Cards', { OS: 'ios', step: 'opened' }],
      [mockFirebase.instance, 'app_open', {}],
    ]);
    expect(mockFirebase.setUserProperty.mock.calls).toEqual([
      [mockFirebase.instance, 'MemberID', 'C-1001'],
      [mockFirebase.instance, 'MemberID', null],
    ]);
  });

  it('swallows every failure of the service', async () => {
    const analytics = load();
    mockFirebase.logEvent.mockImplementation(() => {
      throw new Error("invalid event name 'smenu_My_Account Details'");
    });
    // The two one-time failures are used up in order: 'C-1' meets a rejected promise, handled by
    // the chained catch, and 'C-2' meets a synchronous throw, handled by the try block. 'C-3' then
    // falls back to the resolving default.
    mockFirebase.setUserProperty.mockRejectedValueOnce(new Error('native failure'));
    mockFirebase.setUserProperty.mockImplementationOnce(() => {
      throw new Error('value expected a string');
    });

    await expect(analytics.logEvent('smenu_My_Account Details', {})).resolves.toBeUndefined();
    await expect(analytics.setUserProperty('MemberID', 'C-1')).resolves.toBeUndefined();
    await expect(analytics.setUserProperty('MemberID', 'C-2')).resolves.toBeUndefined();
    // the service still takes the calls after those
    await analytics.setUserProperty('MemberID', 'C-3');
    expect(mockFirebase.setUserProperty).toHaveBeenLastCalledWith(
      mockFirebase.instance,
      'MemberID',
      'C-3',
    );
  });

  it('logs nothing, and never fails, in a build without the service configured', async () => {
    mockFirebase.getAnalytics.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    // Loading looks nothing up yet. The logEvent call below triggers getAnalytics, whose error is
    // caught and remembered as null, so setUserProperty returns early without a second lookup.
    const analytics = load();

    await expect(analytics.logEvent('app_open', {})).resolves.toBeUndefined();
    await expect(analytics.setUserProperty('MemberID', 'C-1')).resolves.toBeUndefined();
    expect(mockFirebase.logEvent).not.toHaveBeenCalled();
    expect(mockFirebase.setUserProperty).not.toHaveBeenCalled();
    // the missing service is found out once, not on every call
    expect(mockFirebase.getAnalytics).toHaveBeenCalledTimes(1);
  });
});
