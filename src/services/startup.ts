/**
 * The start-up and foreground work of the app, as plain functions over the store, device
 * storage and the API client, so each step can be run and tested on its own.
 */
import dayjs from 'dayjs';
import { md5 } from 'js-md5';

import type { AppDispatch } from '../store';
import {
  setBottomTabText,
  setDrawerMenu,
  setReviewModal,
  toggleMarketingHomeMobileModalVisibility,
} from '../store/actions';
import { ShellApi } from './api/ShellApi';
import { readCheckUserName } from './api/memberReaders';
import {
  readAppSettings,
  readAppVersionAnswer,
  readBottomTabs,
  readCmsDeepLinkSection,
  readDrawerMenuItems,
  type AppVersion,
} from './api/contentReaders';
import type { ApiContext } from './api/types';
import { checksum } from './checksum';
import { parseJson } from './guards';
import { LocalStore } from './LocalStore';
import { readUserInfo } from './session/restore';

export type { AppVersion } from './api/contentReaders';

const BASE_TIER = 'Oruvels Rewards';
const SIX_MONTHS = 6;

/**
 * Bottom-tab labels: the cached list at once, then the server's when its text differs from
 * the cache (compared by MD5). Returns the MD5 of what is now cached.
 */
export async function loadBottomTabTexts(dispatch: AppDispatch, localMd5: string): Promise<string> {
  const store = new LocalStore();
  let md5Now = localMd5;
  try {
    const cached = await store.getBottomMenuText();
    const list = parseJson(cached);
    if (typeof cached === 'string' && Array.isArray(list) && list.length > 0) {
      md5Now = md5(cached);
      dispatch(setBottomTabText(list));
    }
  } catch {
    // a missing or unreadable cache changes nothing
  }
  const outcome = readBottomTabs(await new ShellApi().getBottomTabs());
  if (outcome.kind !== 'ok' || outcome.value === null) return md5Now;
  const list = outcome.value;
  const text = JSON.stringify(list);
  const digest = md5(text);
  if (digest !== md5Now) {
    store.setBottomMenuText(text);
    dispatch(setBottomTabText(list));
    return digest;
  }
  return md5Now;
}

const FLAGS = ['Y', 'N'];
const MATCH_TYPES = ['email', 'nric', 'mobile'];

/** Refreshes the verification flags of the stored login id and the announcement flag. */
export async function refreshVerificationFlags(
  dispatch: AppDispatch,
  context: ApiContext,
): Promise<void> {
  const store = new LocalStore();
  let loginId: string | null = null;
  try {
    loginId = await store.getLoginMatchType();
  } catch {
    return;
  }
  if (!loginId) return;
  const outcome = readCheckUserName(
    await new ShellApi().checkUserName(context, loginId, checksum(loginId)),
  );
  if (outcome.kind !== 'ok' || outcome.value === null) return;
  const { match_type, is_mobile_verified, is_email_verified } = outcome.value;
  if (
    !MATCH_TYPES.includes(match_type) ||
    !FLAGS.includes(is_mobile_verified) ||
    !FLAGS.includes(is_email_verified)
  ) {
    return;
  }
  store.setMobileVerifyStatus(is_mobile_verified === 'Y' ? 'true' : 'false');
  store.setEmailVerifyStatus(is_email_verified === 'Y' ? 'true' : 'false');
  dispatch(toggleMarketingHomeMobileModalVisibility(is_mobile_verified === 'N'));
}

/**
 * Whether the installed build is behind the server's newest one. Both are compared as
 * numbers, whatever the JSON type of `version` ("100" is newer than 99).
 */
export function isUpdateAvailable(
  record: AppVersion | null | undefined,
  buildNumber: string | number | null | undefined,
): boolean {
  if (!record || record.item_status !== 'Y' || record.version === null) return false;
  if (buildNumber === null || buildNumber === undefined || String(buildNumber).trim() === '') {
    return false;
  }
  if (record.version.trim() === '') return false;
  const newest = Number(record.version);
  const installed = Number(buildNumber);
  if (!Number.isFinite(newest) || !Number.isFinite(installed)) return false;
  return installed < newest;
}

/**
 * Reads the version answer for the platform. Resolves to the record when a prompt must show,
 * to null when the check says no prompt, and to undefined when the answer changes nothing.
 */
export async function checkAppVersion(
  platform: 'ios' | 'android',
  buildNumber: string | number | null | undefined,
): Promise<AppVersion | null | undefined> {
  const outcome = readAppVersionAnswer(await new ShellApi().getAppVersion());
  if (outcome.kind !== 'ok') return undefined;
  const record = outcome.value[platform];
  if (!record || record.version === null) return undefined;
  if (platform === 'ios' && record.version === '') return undefined;
  return isUpdateAvailable(record, buildNumber) ? record : null;
}

export async function loadDrawerMenu(dispatch: AppDispatch): Promise<void> {
  const outcome = readDrawerMenuItems(await new ShellApi().getDrawerMenuItems());
  if (outcome.kind === 'ok' && outcome.value !== null) dispatch(setDrawerMenu(outcome.value));
}

export async function loadDeepLinkTable(): Promise<void> {
  const outcome = readCmsDeepLinkSection(await new ShellApi().getCmsDeepLinkSection(''));
  if (outcome.kind === 'ok' && outcome.value !== null) {
    new LocalStore().setNotificationHistory(JSON.stringify(outcome.value));
  }
}

export async function loadAnalyticsSwitch(): Promise<void> {
  const outcome = readAppSettings(await new ShellApi().getAppSettings('Kissmetrics_Tracking'));
  if (outcome.kind !== 'ok') return;
  for (const item of outcome.value) {
    if (item.item_name === 'Kissmetrics_Tracking') {
      new LocalStore().setRecordKissmetrics(item.item_status);
    }
  }
}

/**
 * The install time and the review flag: the first run stores the install time; once six
 * months have passed, "false" is stored under the review flag so the rating prompt may be
 * offered again — once per six-month period (the period then starts anew).
 */
export async function checkInstallTime(now = Date.now()): Promise<void> {
  const store = new LocalStore();
  let stored: string | null;
  try {
    stored = await store.getAppInstallDate();
  } catch {
    return;
  }
  if (!stored) {
    store.setAppInstallDate(String(now));
    return;
  }
  const installed = Number(stored);
  if (!Number.isFinite(installed)) {
    store.setAppInstallDate(String(now));
    return;
  }
  if (dayjs(installed).add(SIX_MONTHS, 'month').valueOf() <= now) {
    store.setIsUserReviewed('false');
    store.setAppInstallDate(String(now));
  }
}

/** Membership tier and the rating prompt: an upgrade from the base tier asks for a rating. */
export async function checkMembershipTier(dispatch: AppDispatch): Promise<void> {
  const store = new LocalStore();
  try {
    const lastTier = await store.getUserMemberStatus();
    const member = readUserInfo(await store.getUserInfo());
    const tier = member?.member_info.membership_tier;
    if (!member || typeof tier !== 'string') return;
    if (lastTier === BASE_TIER) {
      if (tier !== BASE_TIER) {
        const reviewed = await store.getIsUserReviewed();
        dispatch(setReviewModal(reviewed !== 'true'));
        store.setUserMemberStatus(tier);
      }
    } else {
      store.setUserMemberStatus(tier);
    }
  } catch {
    // unreadable storage changes nothing
  }
}
