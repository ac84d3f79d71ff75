import { fakeSecureStore } from '../platform/securestore/fake';
import type { UserDataState } from '../store/types';
import { estoreMemberInfo, webMemberInfo } from './webMemberInfo';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function member(info: Record<string, unknown> = {}): UserDataState {
  return {
    jwt_token: 'header.payload.sig',
    logged_in: true,
    email: 'alice@members.ovx.test',
    wallet: null,
    user_info: {
      jwt_info: { data: { contact_id: 'C1001' } },
      member_info: {
        contact_id: 'C1001',
        givenname: 'Alice',
        familyname: 'Tan',
        mobilephonenumber: '91000001',
        iu: '1234567890',
        ...info,
      },
    },
  };
}

/** A visitor: the store's initial user slice. */
const visitor: UserDataState = { user_info: null, jwt_token: null, wallet: null };

describe('the member record for partner pages', () => {
  it('holds the member’s fields', () => {
    expect(webMemberInfo(member())).toEqual({
      authentication: 'header.payload.sig',
      contact_id: 'C1001',
      email: 'alice@members.ovx.test',
      phoneNumber: '91000001',
      name: 'Alice Tan',
      firstName: 'Alice',
      lastName: 'Tan',
      loggedIn: true,
    });
  });

  it('gives the in-vehicle unit number when the mobile number is empty', () => {
    expect(webMemberInfo(member({ mobilephonenumber: '' })).phoneNumber).toBe('1234567890');
  });

  it('holds no member field for a visitor, and the token as null', () => {
    expect(webMemberInfo(visitor)).toEqual({ authentication: null });
    expect(webMemberInfo({ ...visitor, logged_in: false })).toEqual({
      authentication: null,
      loggedIn: false,
    });
  });
});

describe('the e-store’s member record', () => {
  it('carries the member’s id as its tracking id when tracking is allowed', async () => {
    fakeSecureStore.seed({ tracking_status: 'true', user_id_without_login: 'anon-1' });
    const record = await estoreMemberInfo(member());
    expect(record).toMatchObject({ trackingID: 'C1001' });
    expect(record).not.toHaveProperty('deviceID');
  });

  it('carries no identity for a visitor when tracking is allowed', async () => {
    fakeSecureStore.seed({ tracking_status: 'true' });
    expect(await estoreMemberInfo(visitor)).toEqual({ authentication: null });
  });

  it('carries the stored anonymous id when tracking is not allowed', async () => {
    fakeSecureStore.seed({ tracking_status: 'false', user_id_without_login: 'anon-1' });
    const record = await estoreMemberInfo(member());
    expect(record).toMatchObject({ deviceID: 'anon-1' });
    expect(record).not.toHaveProperty('trackingID');
  });

  it('without a stored anonymous id carries a fresh one each time, and stores none', async () => {
    fakeSecureStore.seed({ user_id_without_login: 'null' });
    const first = await estoreMemberInfo(visitor);
    const second = await estoreMemberInfo(visitor);
    expect(first.deviceID).toMatch(UUID_V4);
    expect(second.deviceID).toMatch(UUID_V4);
    expect(second.deviceID).not.toBe(first.deviceID);
    expect(fakeSecureStore.snapshot().user_id_without_login).toBe('null');
  });
});
