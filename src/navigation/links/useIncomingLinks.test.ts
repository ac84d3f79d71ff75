/*
 * Runs the hook against the fake link source, which counts listeners and delivers links by hand.
 * navigate may be called only some turns after a delivery, so each one is followed by settle. The
 * route that the same link opens shows which user was read: Login when signed out, ShowQR when
 * signed in.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeIncomingLinks } from '../../platform/links/fake';
import { useIncomingLinks, type IncomingLinksOptions } from './useIncomingLinks';

async function settle(): Promise<void> {
  // Each setImmediate lets the promise callbacks queued so far run; twenty turns leave room for
  // chains of awaits.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

it('listens while enabled, follows the latest user and stops on unmount', async () => {
  const navigate = jest.fn();
  const base: IncomingLinksOptions = {
    enabled: false,
    navigate,
    dispatch: jest.fn(),
    getUser: () => ({ logged_in: false }),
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
  await rerender({ ...base, enabled: true, getUser: () => ({ logged_in: true }) });
  // Still one: the listening effect depends only on enabled, and the new getUser reaches it
  // through the ref.
  expect(fakeIncomingLinks.listenerCount()).toBe(1);
  fakeIncomingLinks.deliver('https://ovx.page.link/qrcode');
  await settle();

  expect(navigate.mock.calls.map((c) => c[0])).toEqual(['Login', 'ShowQR']);

  await unmount();
  expect(fakeIncomingLinks.listenerCount()).toBe(0);
});

it('with a reader of the member, each link is taken for the member the store holds then', async () => {
  const navigate = jest.fn();
  let member = { logged_in: false };
  // enabled is left out and so counts as true; getUser reads the variable when called, so
  // reassigning member is enough.
  const { unmount } = await renderHook(() =>
    useIncomingLinks({ navigate, dispatch: jest.fn(), getUser: () => member }),
  );
  await settle();
  fakeIncomingLinks.deliver('https://ovx.page.link/qrcode');
  await settle();

  // signed in since the host last drew: no new drawing is needed for the next link to see it
  member = { logged_in: true };
  fakeIncomingLinks.deliver('https://ovx.page.link/qrcode');
  await settle();

  expect(navigate.mock.calls.map((c) => c[0])).toEqual(['Login', 'ShowQR']);
  await unmount();
});
