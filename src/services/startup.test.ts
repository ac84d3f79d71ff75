/*
 * Runs the startup checks one at a time against the sandbox server and a fake secure store. A test
 * seeds the stored keys, shapes the server's answer (by editing the content tables, overriding a
 * handler or making a request fail), calls one check and then compares the app store, the stored
 * keys or the logged requests. Stored values are texts, so flags are compared as 'true' and
 * 'false' and times as decimal strings.
 */
import { md5 } from 'js-md5';
import { http, HttpResponse } from 'msw';
import { readAppVersionAnswer } from './api/contentReaders';
import { answerOf } from './api/testing';

import { contentTables } from '../../sandbox/handlers/content';
import { api } from '../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../sandbox/node';
import { fakeSecureStore } from '../platform/securestore/fake';
import { createAppStore } from '../store';
import {
  checkAppVersion,
  checkInstallTime,
  checkMembershipTier,
  isUpdateAvailable,
  loadAnalyticsSwitch,
  loadBottomTabTexts,
  loadDeepLinkTable,
  refreshVerificationFlags,
} from './startup';

/**
 * Waits one turn of the real timer queue, so storage writes still pending when a check resolves
 * can land before the snapshot is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('bottom-tab labels', () => {
  it('first start: applies the server list and caches it', async () => {
    const store = createAppStore();
    const digest = await loadBottomTabTexts(store.dispatch, '');
    const text = JSON.stringify(contentTables().bottomTabs);
    expect(store.getState().bottom_tab_text.bottom_tab_text).toEqual(contentTables().bottomTabs);
    await flush();
    expect(fakeSecureStore.snapshot().bottomMenu).toBe(text);
    // The digest is taken over exactly the text that was cached, so a different serialisation of
    // the same list would give another digest.
    expect(digest).toBe(md5(text));
  });

  it('applies the cached list at once; a server list with the same text changes nothing', async () => {
    const text = JSON.stringify(contentTables().bottomTabs);
    fakeSecureStore.seed({ bottomMenu: text });
    const store = createAppStore();
    const seen: unknown[] = [];
    // Subscribing before the load makes `seen` count every store update. One entry means the
    // cached list was applied and the identical server list caused no second update.
    store.subscribe(() => seen.push(store.getState().bottom_tab_text.bottom_tab_text));
    await loadBottomTabTexts(store.dispatch, '');
    expect(seen).toHaveLength(1);
  });

  it('a different server list replaces the cache and the slice', async () => {
    fakeSecureStore.seed({ bottomMenu: JSON.stringify([{ label: 'old' }]) });
    const store = createAppStore();
    await loadBottomTabTexts(store.dispatch, '');
    expect(store.getState().bottom_tab_text.bottom_tab_text).toEqual(contentTables().bottomTabs);
    await flush();
    expect(fakeSecureStore.snapshot().bottomMenu).toBe(JSON.stringify(contentTables().bottomTabs));
  });

  // The three kinds cover an error status, a body that cannot be parsed and no answer at all; each
  // must leave the seeded labels in the slice.
  it.each(['status500', 'invalid-json', 'network-error'] as const)(
    'a failed fetch (%s) keeps the cached labels',
    async (kind) => {
      const cached = [{ label: 'cached' }];
      fakeSecureStore.seed({ bottomMenu: JSON.stringify(cached) });
      failNext('get_menu_labels', kind);
      const store = createAppStore();
      await loadBottomTabTexts(store.dispatch, '');
      expect(store.getState().bottom_tab_text.bottom_tab_text).toEqual(cached);
    },
  );
});

describe('verification flags of the stored login id', () => {
  // Replaces the username check's handler for the test and wraps the given record in `data`, as
  // the check expects it.
  const answer = (data: unknown) =>
    overrideHandlers(http.post(api('auth/check_username'), () => HttpResponse.json({ data })));

  // Columns are the server record, the stored mobile flag, the stored e-mail flag and whether the
  // announcement shows. 'Y' and 'N' become the texts 'true' and 'false'. Only the first row,
  // matched by nric with the mobile unverified, shows it; in the last row an unverified e-mail
  // alone does not.
  it.each([
    [
      { match_type: 'nric', is_mobile_verified: 'N', is_email_verified: 'Y' },
      'false',
      'true',
      true,
    ],
    [
      { match_type: 'email', is_mobile_verified: 'Y', is_email_verified: 'Y' },
      'true',
      'true',
      false,
    ],
    [
      { match_type: 'mobile', is_mobile_verified: 'Y', is_email_verified: 'N' },
      'true',
      'false',
      false,
    ],
  ])('%j stores the flags and sets the announcement', async (data, mobile, email, shown) => {
    fakeSecureStore.seed({ login_match_type: 'S1234567A' });
    answer(data);
    const store = createAppStore();
    await refreshVerificationFlags(store.dispatch, {});
    await flush();
    expect(fakeSecureStore.snapshot()).toMatchObject({
      mobile_verify_status: mobile,
      email_verify_status: email,
    });
    expect(store.getState().marketing_modal.vp_home_modal_announcemnet).toBe(shown);
    // The stored login id is sent as the username, and the checksum is the md5 of that id followed
    // by a fixed text, so the order of the two parts matters.
    const request = requestLog.find((r) => r.url.includes('auth/check_username'));
    expect(request?.body).toEqual({
      username: 'S1234567A',
      checksum: md5('S1234567A' + 'sbx0ovx8'),
      version: 40,
    });
  });

  // An unknown match type, a flag that is neither 'Y' nor 'N' and a missing record each reject the
  // whole answer: the valid e-mail flag in the first two rows does not get the mobile flag stored.
  it.each([
    [{ match_type: 'phone', is_mobile_verified: 'N', is_email_verified: 'Y' }],
    [{ match_type: 'nric', is_mobile_verified: 'X', is_email_verified: 'Y' }],
    [null],
  ])('an answer like %j changes nothing', async (data) => {
    fakeSecureStore.seed({ login_match_type: 'S1234567A' });
    answer(data);
    const store = createAppStore();
    const before = store.getState();
    await refreshVerificationFlags(store.dispatch, {});
    await flush();
    // `toBe` compares identity, so an update that rebuilt an equal state tree would fail here too.
    expect(store.getState()).toBe(before);
    expect(fakeSecureStore.snapshot().mobile_verify_status).toBeUndefined();
  });

  it('without a stored login id no check is made', async () => {
    await refreshVerificationFlags(createAppStore().dispatch, {});
    expect(requestLog).toHaveLength(0);
  });
});

describe('version check', () => {
  // Version and build arrive as text or number and must compare by numeric value: 100 is above 99,
  // though as text '100' sorts before '99'. Equal versions do not prompt, nor does status 'N'. The
  // null build needs its own guard, since JavaScript turns null into 0 in a numeric comparison and
  // 100 would then win.
  it.each([
    [{ version: '100', item_status: 'Y' }, 99, true],
    [{ version: 100, item_status: 'Y' }, '99', true],
    [{ version: 99, item_status: 'Y' }, '99', false],
    [{ version: 100, item_status: 'N' }, '99', false],
    [{ version: 'beta', item_status: 'Y' }, '99', false],
    [{ version: ' ', item_status: 'Y' }, '99', false],
    [{ version: 100, item_status: 'Y' }, null, false],
  ])('%j against build %j: prompt %s', (record, build, expected) => {
    const read = readAppVersionAnswer(answerOf({ ios: record }));
    expect(isUpdateAvailable(read.kind === 'ok' ? read.value.ios : null, build)).toBe(expected);
  });

  // The outcomes are told apart: a record means prompt, while no prompt is null in the android
  // case and undefined in the ios and failed-fetch cases. A caller testing for just one of the two
  // would miss the other.
  it('reads the platform record of the answer', async () => {
    const tables = contentTables();
    tables.appVersion.ios = { version: '120', item_status: 'Y', title: 'Update' };
    tables.appVersion.android = { version: '', item_status: 'Y' };
    await expect(checkAppVersion('ios', '7')).resolves.toMatchObject({ title: 'Update' });
    await expect(checkAppVersion('android', '7')).resolves.toBeNull();
    tables.appVersion.ios = { version: '', item_status: 'Y' };
    await expect(checkAppVersion('ios', '7')).resolves.toBeUndefined();
    failNext('live/version', 'status500');
    await expect(checkAppVersion('ios', '7')).resolves.toBeUndefined();
  });
});

describe('install time and the review flag', () => {
  const day = 24 * 3600 * 1000;
  // `Date.UTC` counts months from zero, so 0 is January here and the 6 used further down is July.
  const installed = Date.UTC(2026, 0, 15);

  it('stores the install time on the first run', async () => {
    await checkInstallTime(installed);
    await flush();
    expect(fakeSecureStore.snapshot().app_install_date).toBe(String(installed));
  });

  // The steps share one secure store and build on each other. 100 days after the install is inside
  // the first period, so the flag stays. Exactly six calendar months after it (181 days) the flag
  // is reset, and 30 days later, in the same period, a new 'true' is kept.
  it('resets the review flag once per six-month period', async () => {
    fakeSecureStore.seed({ app_install_date: String(installed), is_user_reviewed: 'true' });
    await checkInstallTime(installed + 100 * day);
    await flush();
    expect(fakeSecureStore.snapshot().is_user_reviewed).toBe('true');

    const later = Date.UTC(2026, 6, 15);
    await checkInstallTime(later);
    await flush();
    expect(fakeSecureStore.snapshot().is_user_reviewed).toBe('false');

    // the member answers the prompt; later drawings in the same period leave it alone
    fakeSecureStore.seed({ is_user_reviewed: 'true' });
    await checkInstallTime(later + 30 * day);
    await flush();
    expect(fakeSecureStore.snapshot().is_user_reviewed).toBe('true');
  });
});

describe('membership tier and the rating prompt', () => {
  // Builds the stored `user_info` text in the shape the sign-in writes, with the tier under
  // `member_info`.
  const member = (tier: string) =>
    JSON.stringify({ jwt_info: {}, member_info: { membership_tier: tier } });

  // The prompt needs both a move up from the first row's old tier and no earlier review: Gold to
  // Platinum does not ask. The stored tier follows the current one in every row, whether or not
  // the prompt shows, so the same move is not seen again at the next check.
  it.each([
    ['Oruvels Rewards', 'Gold', undefined, true, 'Gold'],
    ['Oruvels Rewards', 'Gold', 'true', false, 'Gold'],
    ['Oruvels Rewards', 'Oruvels Rewards', undefined, false, 'Oruvels Rewards'],
    ['Gold', 'Platinum', undefined, false, 'Platinum'],
  ])('last %s, now %s, reviewed %s: prompt %s', async (last, now, reviewed, prompt, stored) => {
    fakeSecureStore.seed({ member_status: last, user_info: member(now) });
    // Unreviewed rows leave the key absent rather than storing 'false', so the check has to treat
    // a missing flag as not reviewed.
    if (reviewed) fakeSecureStore.seed({ is_user_reviewed: reviewed });
    const store = createAppStore();
    await checkMembershipTier(store.dispatch);
    await flush();
    expect(store.getState().is_show_review_modal.is_show_review_modal).toBe(prompt);
    expect(fakeSecureStore.snapshot().member_status).toBe(stored);
  });

  it('with no member stored nothing happens', async () => {
    fakeSecureStore.seed({ member_status: 'Oruvels Rewards' });
    const store = createAppStore();
    const before = store.getState();
    await checkMembershipTier(store.dispatch);
    expect(store.getState()).toBe(before);
  });
});

describe('deep-link table and analytics switch', () => {
  it('stores the whole deep-link table, and keeps it when the fetch fails', async () => {
    await loadDeepLinkTable();
    await flush();
    // The deep-link table is kept under `notification_history`, whatever that key's name suggests.
    // Its text is held here so the failed second load can be shown to leave it unchanged.
    const stored = fakeSecureStore.snapshot().notification_history;
    expect(JSON.parse(stored)).toEqual(contentTables().deepLinks);
    failNext('getDeepLink', 'status500');
    await loadDeepLinkTable();
    await flush();
    expect(fakeSecureStore.snapshot().notification_history).toBe(stored);
  });

  it('stores the Kissmetrics switch', async () => {
    await loadAnalyticsSwitch();
    await flush();
    expect(fakeSecureStore.snapshot().record_kissmetrics).toBe('Y');
    // The pattern fixes the order of the query parameters and ends at the timestamp, which changes
    // from run to run and is matched only as digits.
    expect(requestLog[0].url).toMatch(
      /get_app_settings\?version=40&setting_names=Kissmetrics_Tracking&ts=\d+$/,
    );
  });
});
