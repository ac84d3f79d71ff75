/** The device implementation over expo-store-review, with the library's native side replaced. */
import type * as ReviewModule from '.';

/**
 * Jest hoists jest.mock above this declaration and lets its factory refer to outer variables whose
 * names start with `mock`. The mocked functions read the fields when called, so a test can change
 * them after the module has loaded.
 */
const mockLibrary = {
  available: true as boolean,
  request: undefined as undefined | Error,
  requests: 0,
};

jest.mock('expo-store-review', () => ({
  isAvailableAsync: async () => mockLibrary.available,
  requestReview: async () => {
    // Counted before the throw, so a failing request still shows as made.
    mockLibrary.requests += 1;
    if (mockLibrary.request) throw mockLibrary.request;
  },
}));

// The real module (Jest replaces it with its fake elsewhere).
const { review } = jest.requireActual<typeof ReviewModule>('.');

beforeEach(() => {
  mockLibrary.available = true;
  mockLibrary.request = undefined;
  mockLibrary.requests = 0;
});

describe('review (native)', () => {
  it('reports success when the system flow ran', async () => {
    await expect(review.requestReview()).resolves.toBe(true);
    expect(mockLibrary.requests).toBe(1);
  });

  it('never asks the library when the system has no flow (it would open the store page)', async () => {
    mockLibrary.available = false;
    await expect(review.requestReview()).resolves.toBe(false);
    expect(mockLibrary.requests).toBe(0);
  });

  it('reports a failing flow as failure', async () => {
    mockLibrary.request = new Error('no activity');
    await expect(review.requestReview()).resolves.toBe(false);
  });
});

describe('review (native) with options', () => {
  // The review module's own import of linking resolves to this same fake, so `opened` shows the
  // pages it asked for.
  const { fakeLinking } = jest.requireMock<typeof import('../linking/fake')>('../linking');
  const options = {
    preferInApp: true,
    inAppDelayMs: 5000,
    openStoreOnInAppFail: false,
    preferredAndroidMarket: 'google' as const,
    appleAppId: '123',
    googlePackageName: 'com.example.app',
    fallbackPlatformUrl: 'https://example.test/rate',
  };

  it('opens no store page when the in-app flow is missing and the options say so', async () => {
    mockLibrary.available = false;
    await expect(review.requestReview(options)).resolves.toBe(false);
    expect(fakeLinking.opened).toEqual([]);
  });

  it('opens the store page when the in-app flow fails and the options ask for it', async () => {
    mockLibrary.request = new Error('no activity');
    // The rejected request leaves `reviewed` false, and the flag lets control go on to the store
    // page. The true here means that page opened, not that a review dialog ran.
    await expect(review.requestReview({ ...options, openStoreOnInAppFail: true })).resolves.toBe(
      true,
    );
    // the test platform is iOS
    expect(fakeLinking.opened).toEqual([
      'itms-apps://itunes.apple.com/app/id123?action=write-review',
    ]);
  });

  it('asks the in-app flow first and reports its success', async () => {
    // The 5000 ms limit only races the request: the mock resolves first and the timer is then
    // cleared, so the test doesn't wait.
    await expect(review.requestReview(options)).resolves.toBe(true);
    expect(mockLibrary.requests).toBe(1);
    expect(fakeLinking.opened).toEqual([]);
  });
});
