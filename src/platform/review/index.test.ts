/** The device implementation over expo-store-review, with the library's native side replaced. */
import type * as ReviewModule from '.';

const mockLibrary = {
  available: true as boolean,
  request: undefined as undefined | Error,
  requests: 0,
};

jest.mock('expo-store-review', () => ({
  isAvailableAsync: async () => mockLibrary.available,
  requestReview: async () => {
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
