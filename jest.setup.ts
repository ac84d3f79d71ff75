/**
 * Test set-up shared by every Jest test: each device facility under src/platform that has an
 * in-memory fake (fake.ts) is replaced by it and reset before every test, and the sandbox back
 * end answers HTTP requests through msw/node.
 */
import fs from 'node:fs';
import path from 'node:path';

import { resetSandbox, server } from './sandbox/node';
import type { fakePlainStore as FakePlainStore } from './src/platform/plainstore/fake';
import type * as FirstRun from './src/services/session/firstRun';
import { resetSessionState } from './src/services/session/flag';

const mockPlatformDir = path.join(__dirname, 'src', 'platform');
const mockFacilities = fs
  .readdirSync(mockPlatformDir)
  .filter((name) => fs.existsSync(path.join(mockPlatformDir, name, 'fake.ts')));

for (const mockName of mockFacilities) {
  const mockFakePath = path.join(mockPlatformDir, mockName, 'fake');
  jest.mock(path.join(mockPlatformDir, mockName), () => jest.requireActual(mockFakePath));
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetSessionState();
  for (const name of mockFacilities) {
    const fake = jest.requireMock(path.join(mockPlatformDir, name)) as { resetFake?: () => void };
    fake.resetFake?.();
  }
  // every test runs on an app that has run before; the first run after an install is its own case
  const plain = jest.requireMock(path.join(mockPlatformDir, 'plainstore')) as {
    fakePlainStore: typeof FakePlainStore;
  };
  const { INSTALL_MARKER_KEY } = jest.requireActual<typeof FirstRun>(
    './src/services/session/firstRun',
  );
  plain.fakePlainStore.seed({ [INSTALL_MARKER_KEY]: 'true' });
});
afterEach(() => resetSandbox());
afterAll(() => server.close());

// The drawer's gesture layout needs the native animation runtime, which Jest does not have; a
// plain stand-in keeps the drawer's content and its open/close state.
jest.mock('react-native-drawer-layout', () =>
  jest.requireActual('./src/navigation/testing.mocks').drawerLayoutMock(),
);

// The test runtime's image loader answers sizes by callback, where React Native now awaits a
// promise; this one answers as the device's does, so measured pictures draw in tests.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));
