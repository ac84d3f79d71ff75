/*
 * Runs the payment-exit loader against the sandbox and reads the secure store's snapshot
 * afterwards, to check that `modal_info` is replaced after a good answer and left as it was after
 * a failed one.
 */
import { failNext } from '../../../sandbox/node';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { cachePaymentExitNotices } from './HomeRoute';

/**
 * The loader does not await `setExitModalInfo`, so one timer turn gives a pending write time to
 * land before the snapshot is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the payment-exit notices cached by the home route', () => {
  it('stores the answer body as JSON under modal_info', async () => {
    await cachePaymentExitNotices();
    await flush();
    const stored = JSON.parse(fakeSecureStore.snapshot().modal_info);
    expect(Array.isArray(stored.data)).toBe(true);
  });

  it.each(['status500', 'invalid-json', 'network-error'] as const)(
    'keeps the stored list when the load fails (%s)',
    async (kind) => {
      fakeSecureStore.seed({ modal_info: '{"data":[{"model_type":"grabfood"}]}' });
      failNext('paymentexit', kind);
      await cachePaymentExitNotices();
      await flush();
      expect(fakeSecureStore.snapshot().modal_info).toBe('{"data":[{"model_type":"grabfood"}]}');
    },
  );
});
