/*
 * Pins down what LocalStore writes to the device and what its getters give back. Calls go through
 * the typed setters and getters, while the fakes show the raw stored texts through snapshots,
 * plant starting values and force failures. The first group covers the secure store, the nested
 * one the plain store with the gift-card recipient. Several cases compare a whole snapshot, so
 * they need a fake that starts empty.
 */
import { fakePlainStore } from '../platform/plainstore/fake';
import { fakeSecureStore } from '../platform/securestore/fake';
import { LocalStore } from './LocalStore';

describe('LocalStore', () => {
  // The first column only fills the test title. Undefined and null both end up as the text "null",
  // so they cannot be told apart after storing.
  it.each([
    ['a text', 'abc', 'abc'],
    ['a number', 42, '42'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['an absent value', undefined, 'null'],
    ['null', null, 'null'],
  ])('stores %s as text', async (_name, value, stored) => {
    const store = new LocalStore();
    // The setter returns nothing to wait for; the read on the next line relies on the store
    // keeping the issued order.
    store.setFirstStart(value);
    await expect(store.getFirstStart()).resolves.toBe(stored);
    expect(fakeSecureStore.snapshot().first_time_starting_app).toBe(stored);
  });

  // Instances share the store and hold no values themselves, so the second write wins for a third
  // instance.
  it('reads back a value written without waiting, across instances', async () => {
    new LocalStore().setJwtToken('jwt-1');
    new LocalStore().setJwtToken('jwt-2');
    await expect(new LocalStore().getJwtToken()).resolves.toBe('jwt-2');
  });

  it('resolves null for a key never written and the empty text for one reset to it', async () => {
    const store = new LocalStore();
    await expect(store.getBannerTimestampDisplay()).resolves.toBeNull();
    store.setBannerTimestampDisplay('');
    await expect(store.getBannerTimestampDisplay()).resolves.toBe('');
  });

  it('keeps the table of storage key texts', () => {
    const store = new LocalStore();
    expect(store.bottom_menu_text).toBe('bottomMenu');
    store.setBottomMenuText('[]');
    store.setPaymentSplashTimestampDisplay('x');
    // Written through the PaymentSplash setter and read through the PaymentBannerSplash getter:
    // both use `payments_timestamp_display`, which is why two writes leave two keys.
    return store.getPaymentBannerSplashTimestampDisplay().then((v) => {
      expect(v).toBe('x');
      expect(Object.keys(fakeSecureStore.snapshot()).sort()).toEqual([
        'bottomMenu',
        'payments_timestamp_display',
      ]);
    });
  });

  it('clearStorage removes exactly the seven session keys', async () => {
    const store = new LocalStore();
    const session = {
      user_id_without_login: 'uuid',
      tracking_status: 'true',
      jwt_token: 'jwt',
      login_match_type: 'a@b.c',
      temp_user_info: '{}',
      temp_jwt_token: 'tmp',
      user_info: '{"jwt_info":{},"member_info":{}}',
    };
    const kept = {
      property_selected: '{"id":1}',
      notification_history: '[]',
      record_kissmetrics: 'Y',
      mobile_verify_status: 'false',
      first_time_starting_app: 'true',
      modal_info: '[]',
    };
    fakeSecureStore.seed({ ...session, ...kept });
    await store.clearStorage();
    // Exact equality fails both when a session key stays and when a kept key is removed.
    expect(fakeSecureStore.snapshot()).toEqual(kept);
  });

  it('a failed write is not noticed and a failed read rejects', async () => {
    const store = new LocalStore();
    fakeSecureStore.failNext('setItem');
    expect(() => store.setUserMemberStatus('Gold')).not.toThrow();
    fakeSecureStore.failNext('getItem');
    await expect(store.getUserMemberStatus()).rejects.toThrow();
    // The forced read failure is used up by the first read; null here shows that the failed write
    // stored nothing.
    await expect(store.getUserMemberStatus()).resolves.toBeNull();
  });

  describe('gift-card recipient in the plain store', () => {
    it('writes, reads and removes "@sendTo"', async () => {
      const store = new LocalStore();
      const recipient = { buy_for_freind_name: 'Ben', sender_name: 'ALICE' };
      await store.setRecipientData(recipient);
      expect(fakePlainStore.snapshot()['@sendTo']).toBe(JSON.stringify(recipient));
      // The recipient must leave no trace in the secure store.
      expect(fakeSecureStore.snapshot()).toEqual({});
      await expect(store.getRecipientData()).resolves.toEqual(recipient);
      await store.removeRecipientData();
      await expect(store.getRecipientData()).resolves.toBeNull();
    });

    it('never rejects: a failing store or an unparsable text', async () => {
      const store = new LocalStore();
      fakePlainStore.seed({ '@sendTo': '{not json' });
      // Undefined stands for a failed read, while null above means that no recipient is stored.
      await expect(store.getRecipientData()).resolves.toBeUndefined();
      fakePlainStore.setFailing(true);
      await expect(store.setRecipientData({})).resolves.toBeUndefined();
      await expect(store.getRecipientData()).resolves.toBeUndefined();
      await expect(store.removeRecipientData()).resolves.toBeUndefined();
    });
  });
});
