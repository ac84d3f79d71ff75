import { renderHook } from '@testing-library/react-native';

import { fakeIncomingLinks } from '../../platform/links/fake';
import { useIncomingLinks, type IncomingLinksOptions } from './useIncomingLinks';

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

it('listens while enabled, follows the latest user and stops on unmount', async () => {
  const navigate = jest.fn();
  const base: IncomingLinksOptions = {
    enabled: false,
    navigate,
    dispatch: jest.fn(),
    user: { logged_in: false },
  };
  const { rerender, unmount } = await renderHook(
    (options: IncomingLinksOptions) => useIncomingLinks(options),
    { initialProps: base },
  );
  expect(fakeIncomingLinks.listenerCount()).toBe(0);

  await rerender({ ...base, enabled: true });
  await settle();
  expect(fakeIncomingLinks.listenerCount()).toBe(1);
  fakeIncomingLinks.deliver('https://ovx.page.link/qrcode');
  await settle();

  // the member signs in: the next link sees it without a restart
  await rerender({ ...base, enabled: true, user: { logged_in: true } });
  expect(fakeIncomingLinks.listenerCount()).toBe(1);
  fakeIncomingLinks.deliver('https://ovx.page.link/qrcode');
  await settle();

  expect(navigate.mock.calls.map((c) => c[0])).toEqual(['Login', 'ShowQR']);

  await unmount();
  expect(fakeIncomingLinks.listenerCount()).toBe(0);
});
