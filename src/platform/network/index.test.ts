// The devices' network facility over a stand-in for the system's network module (the tests'
// set-up puts the fake facility in its place everywhere else).
const mockNetwork = {
  getNetworkStateAsync: jest.fn(),
  addNetworkStateListener: jest.fn(),
};

// Jest lifts this call above the constants, so the wrappers look up `mockNetwork` only when
// called, by which time it is set.
jest.mock('expo-network', () => ({
  getNetworkStateAsync: (...args: unknown[]) => mockNetwork.getNetworkStateAsync(...args),
  addNetworkStateListener: (...args: unknown[]) => mockNetwork.addNetworkStateListener(...args),
}));

type Facility = typeof import('./index').network;

const load = (): Facility => jest.requireActual<typeof import('./index')>('./index').network;

describe('the network facility', () => {
  // Only an explicit false counts as offline: in the second row `isInternetReachable` is
  // undefined, which leaves the answer true.
  it.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true],
    ['connected, reachability unknown', { isConnected: true }, true],
    ['no connection', { isConnected: false, isInternetReachable: false }, false],
    ['connected without internet', { isConnected: true, isInternetReachable: false }, false],
  ])('%s: online %s', async (_name, state, online) => {
    mockNetwork.getNetworkStateAsync.mockResolvedValueOnce(state);
    expect(await load().isOnline()).toBe(online);
  });

  it('counts as online when the system cannot tell', async () => {
    // A rejected query must still resolve to true, so a failing system module does not make the
    // app look offline.
    mockNetwork.getNetworkStateAsync.mockRejectedValueOnce(new Error('no module'));
    expect(await load().isOnline()).toBe(true);
  });

  it('tells each change and stops when removed', () => {
    const remove = jest.fn();
    mockNetwork.addNetworkStateListener.mockReturnValueOnce({ remove });
    const seen: boolean[] = [];
    const subscription = load().addChangeListener((online) => seen.push(online));
    // The first recorded call is this test's own, since the tests above only ask for the state.
    // Calling its argument plays the part of the system reporting a change.
    const systemListener = mockNetwork.addNetworkStateListener.mock.calls[0][0];
    systemListener({ isConnected: false });
    systemListener({ isConnected: true, isInternetReachable: true });
    expect(seen).toEqual([false, true]);
    subscription.remove();
    expect(remove).toHaveBeenCalled();
  });
});
