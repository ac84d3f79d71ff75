/**
 * One typed reader per settings, content and e-store operation (`ContentApi`): each turns the
 * operation's result into an outcome whose records have every field checked and defaulted.
 * Server texts are read as texts and lists as lists, so a badly typed field of a banner or a
 * menu row can never reach a screen as something else.
 */
import {
  isRecord,
  parseJson,
  readIdentifier,
  readList,
  readNumber,
  readOptionalNumber,
  readRecord,
  readRecords,
  readScalar,
  readText,
  type UnknownRecord,
} from '../guards';
import { failed, ok, readBody, readEnvelope, type Outcome } from './outcome';
import { listOf, readStatusAnswer, statusFields, texts } from './readerKit';
import type { ApiFailure, ApiResult } from './types';

type Result = ApiResult<unknown>;

// ---------------------------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------------------------

/** One server-side switch. */
export interface AppSetting {
  item_name: string;
  /** "Y" (on) or "N" (off) */
  item_status: string;
  /** the value: a number, a link, a position word, a comma list or JSON text, as text */
  item_detail: string;
}

/** The update-prompt record of one platform. */
export interface AppVersion {
  /** the newest build number as text; null when the record names none */
  version: string | null;
  /** "Y" switches the check on */
  item_status: string;
  icon: string;
  title: string;
  description: string;
  /** the store address that Update opens; empty means the build's own store page */
  link: string;
  /** "0" (or empty) lets the member postpone the update; null when the record has none */
  force_update: string | null;
}

export interface AppVersions {
  android: AppVersion | null;
  ios: AppVersion | null;
}

/** One row of the members' menu in the side drawer. */
export interface DrawerMenuRow {
  /** the label; "Accessibility" makes it a footer row, "estore" an e-store row */
  menu_name: string;
  /** a `NavigationTarget` text */
  navigate_to: string;
  iconFile: string;
  /** "Y" shows the row */
  item_status: string;
}

/** A page text of the CMS text list. */
export interface CmsText {
  page_name: string;
  banner_text: string;
  title_1: string;
  title_1_description: string;
  title_1_button_text: string;
  title_1_button_link: string;
  title_2: string;
  title_2_description: string;
  button_text: string;
}

/** One row of the server's deep-link table. */
export interface DeepLinkRow {
  path_name: string;
  /** a `NavigationTarget` text */
  navigate_to: string;
}

/** One payment-exit notice (the exit-link policy of a kind of partner link). */
export interface ExitNotice {
  /** "grabfood" or "grabmart" */
  model_type: string;
  /** "N": open the partner link at once; anything else: confirm first */
  status: string;
  /** the exit sheet's title, may hold HTML */
  description: string;
}

export interface CarouselBannerRow {
  item_id: string | number;
  page: string;
  item_status: string;
  /**
   * as the server sent it (a number, a text, or null when missing): banners without a
   * whole-number order are shown after the others
   */
  sort_order: number | string | null;
  image_url: string;
  externalImg: string;
  navigate_to: string;
  deeplink: string;
  title: string;
  description: string;
}

/**
 * A show limit of a pop-up (`no_of_times`, `per_hour`) as the server sent it: a number, a text
 * (numeric, empty or the word "null"), or null when the field is missing or null. The pop-up
 * areas tell "no limit" from these forms differently, so they are not turned into numbers
 * here; any other kind of value becomes NaN, which no comparison accepts.
 */
export type ShowLimit = number | string | null;

/** A marketing banner or pop-up (pop-up areas, the ribbon, campaign slots, the announcement). */
export interface MarketingBanner {
  item_id: string | number;
  page: string;
  item_status: string;
  image_url: string;
  /** a `NavigationTarget` text */
  navigate_to: string;
  banner_text: string;
  /** the force value as the server gives it (set: the pop-up shows no close icon) */
  banner_force: string | number | boolean | null;
  /** how many loads in a row may show the pop-up */
  no_of_times: ShowLimit;
  /** the quiet gap of the pop-up, in whole hours */
  per_hour: ShowLimit;
  /** ribbon text (page "ribbon") */
  content: string;
  /** JSON text of the announcement's extra content (page "Announcement") */
  description: string;
}

/** What the home announcement's description JSON holds, every field read as text. */
export interface AnnouncementDescription {
  title: string;
  text_detail: string;
  button_text: string;
  /** the address that "LEARN MORE" opens */
  link: string;
}

export interface Ribbon {
  page: string;
  content: string;
  /** a `NavigationTarget` text */
  navigate_to: string;
}

export interface Tile {
  page: string;
  /** null when the server's value is no number */
  sort_order: number | null;
  image_url: string;
  deeplink: string;
  title: string;
  description: string;
}

/** A content-hub marketplace record (partner-food promotion and options). */
export interface MarketplaceRecord {
  /** "grab_promo" or "grab_food_banner" */
  page: string;
  userfile: string;
  item_status: string;
  /** "YYYY-MM-DD HH:MM:SS"; empty when none */
  publish_date: string;
  unpublish_date: string;
  navigate_to: string;
  promotional_title: string;
  promotional_description: string;
  icon_1: string;
  description_1: string;
  button_1_text: string;
  navigate_to_1: string;
  icon_2: string;
  description_2: string;
  button_2_text: string;
  navigate_to_2: string;
  /** the titles over the two options (the home's partner-food section) */
  title_1: string;
  title_2: string;
}

export interface ShoutoutRow {
  type: string;
  status: string;
}

/** A notification of the member, or an announcement for all members. */
export interface NotificationRow {
  id: string | number;
  date_time: string;
  title: string;
  message: string;
  link: string;
  section: string;
  /** "N" while unread (member notifications only) */
  read: string;
}

export interface NotificationHistory {
  records: NotificationRow[];
  admin_announcements: NotificationRow[];
}

/** An entry of a mall's own drawer menu. */
export interface MallMenuEntry {
  title: string;
  section: string;
  content_url: string;
  icon_url: string;
}

/**
 * A mall as the mall list gives it. `id` stays absent when the server sends none; fields the
 * app does not read are kept, as the mall is stored and handed to later screens as it came.
 */
export interface Mall {
  [field: string]: unknown;
  id?: string | number;
  mall_name: string;
  /** the booking server's venue id */
  venueId: string | number;
  banner: string;
  address: string;
  contact_no: string;
  customer_service: string;
  lat: number | null;
  long: number | null;
  menu_items: MallMenuEntry[];
}

export interface EstoreMediaRow {
  MediaUrl: string;
}

export interface EstoreCategoryRow {
  ID: string | number;
  Name: string;
  Media: EstoreMediaRow[];
}

export interface EstoreProduct {
  ID: string | number;
  Name: string;
  Price: number;
  Media: EstoreMediaRow[];
  CustomFields: { Name: string; Values: unknown[] }[];
  /** the product as the e-store sent it, handed unread to the e-store's pages */
  record: UnknownRecord;
}

// ---------------------------------------------------------------------------------------------
// Record readers
// ---------------------------------------------------------------------------------------------

const readAppSetting = (r: UnknownRecord): AppSetting =>
  texts(r, ['item_name', 'item_status', 'item_detail']);

function readAppVersion(value: unknown): AppVersion | null {
  if (!isRecord(value)) return null;
  const version = value.version;
  const force = value.force_update;
  return {
    ...texts(value, ['item_status', 'icon', 'title', 'description', 'link']),
    version: version === undefined || version === null ? null : readText(version),
    force_update: typeof force === 'string' || typeof force === 'number' ? readText(force) : null,
  };
}

const readDrawerMenuRow = (r: UnknownRecord): DrawerMenuRow =>
  texts(r, ['menu_name', 'navigate_to', 'iconFile', 'item_status']);

const readCmsTextRow = (r: UnknownRecord): CmsText =>
  texts(r, [
    'page_name',
    'banner_text',
    'title_1',
    'title_1_description',
    'title_1_button_text',
    'title_1_button_link',
    'title_2',
    'title_2_description',
    'button_text',
  ]);

const readDeepLinkRow = (r: UnknownRecord): DeepLinkRow => texts(r, ['path_name', 'navigate_to']);

/** The deep-link table as it is kept on the device (JSON text of the rows); none when unreadable. */
export function readCmsDeepLinkRows(stored: unknown): DeepLinkRow[] {
  return readRecords(parseJson(stored), readDeepLinkRow);
}

const readExitNotice = (r: UnknownRecord): ExitNotice =>
  texts(r, ['model_type', 'status', 'description']);

/**
 * The exit-link policy list as it is kept on the device: the notice list itself, or the content
 * hub's answer that holds it under `data`; null when neither holds a list.
 */
export function readExitNoticeList(value: unknown): ExitNotice[] | null {
  const list = Array.isArray(value) ? value : readRecord(value).data;
  return Array.isArray(list) ? readRecords(list, readExitNotice) : null;
}

const readCarouselBanner = (r: UnknownRecord): CarouselBannerRow => ({
  ...texts(r, [
    'page',
    'item_status',
    'image_url',
    'externalImg',
    'navigate_to',
    'deeplink',
    'title',
    'description',
  ]),
  item_id: readIdentifier(r.item_id),
  sort_order:
    typeof r.sort_order === 'number' || typeof r.sort_order === 'string' ? r.sort_order : null,
});

function readShowLimit(value: unknown): ShowLimit {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' || typeof value === 'string') return value;
  return Number.NaN;
}

/** Reads one marketing banner record (also used for the banners kept on the device). */
export const readMarketingBannerRow = (r: UnknownRecord): MarketingBanner => ({
  ...texts(r, [
    'page',
    'item_status',
    'image_url',
    'navigate_to',
    'banner_text',
    'content',
    'description',
  ]),
  banner_force: readScalar(r.banner_force),
  item_id: readIdentifier(r.item_id),
  no_of_times: readShowLimit(r.no_of_times),
  per_hour: readShowLimit(r.per_hour),
});

/**
 * The announcement's description: JSON object text (or the record it holds) with every field
 * read as text. Anything else gives empty texts, so a bad banner never stops the announcement.
 */
export function readAnnouncementDescription(description: unknown): AnnouncementDescription {
  const value = typeof description === 'string' ? parseJson(description) : description;
  return texts(readRecord(value), ['title', 'text_detail', 'button_text', 'link']);
}

const readRibbon = (r: UnknownRecord): Ribbon => texts(r, ['page', 'content', 'navigate_to']);

const readTile = (r: UnknownRecord): Tile => ({
  ...texts(r, ['page', 'image_url', 'deeplink', 'title', 'description']),
  sort_order: readOptionalNumber(r.sort_order),
});

/** The fields of the two partner-food options a marketplace record carries. */
export const MARKETPLACE_OPTION_FIELDS = [
  'icon_1',
  'description_1',
  'button_1_text',
  'navigate_to_1',
  'icon_2',
  'description_2',
  'button_2_text',
  'navigate_to_2',
] as const;

const readMarketplaceRecord = (r: UnknownRecord): MarketplaceRecord =>
  texts(r, [
    'page',
    'userfile',
    'item_status',
    'publish_date',
    'unpublish_date',
    'navigate_to',
    'promotional_title',
    'promotional_description',
    'title_1',
    'title_2',
    ...MARKETPLACE_OPTION_FIELDS,
  ]);

const readShoutout = (r: UnknownRecord): ShoutoutRow => texts(r, ['type', 'status']);

const readNotification = (r: UnknownRecord): NotificationRow => ({
  ...texts(r, ['date_time', 'title', 'message', 'link', 'section', 'read']),
  id: readIdentifier(r.id),
});

const readMallMenuEntry = (r: UnknownRecord): MallMenuEntry =>
  texts(r, ['title', 'section', 'content_url', 'icon_url']);

/** Reads one mall record (also used for the mall kept on the device). */
export function readMall(r: UnknownRecord): Mall {
  const mall: Mall = {
    ...r,
    ...texts(r, ['mall_name', 'banner', 'address', 'contact_no', 'customer_service']),
    venueId: readIdentifier(r.venueId),
    lat: readOptionalNumber(r.lat),
    long: readOptionalNumber(r.long),
    menu_items: readRecords(r.menu_items, readMallMenuEntry),
  };
  if (r.id === undefined || r.id === null) delete mall.id;
  else mall.id = readIdentifier(r.id);
  return mall;
}

const readMedia = (value: unknown): EstoreMediaRow[] =>
  readRecords(value, (m) => ({ MediaUrl: readText(m.MediaUrl) }));

const readEstoreCategory = (r: UnknownRecord): EstoreCategoryRow => ({
  ID: readIdentifier(r.ID),
  Name: readText(r.Name),
  Media: readMedia(r.Media),
});

/** Reads one e-store product record. */
export const readEstoreProduct = (r: UnknownRecord): EstoreProduct => ({
  ID: readIdentifier(r.ID),
  Name: readText(r.Name),
  Price: readNumber(r.Price),
  Media: readMedia(r.Media),
  CustomFields: readRecords(r.CustomFields, (f) => ({
    Name: readText(f.Name),
    Values: readList(f.Values),
  })),
  record: r,
});

// ---------------------------------------------------------------------------------------------
// Answer shapes
// ---------------------------------------------------------------------------------------------

/** A payload list of records; null when the answer has no list (it then changes nothing). */
function payloadList<T>(read: (r: UnknownRecord) => T) {
  return (result: Result): Outcome<T[] | null> =>
    readEnvelope(result, (payload) => listOf(payload, read) ?? null);
}

/** A payload whose list sits under `Items` (or `items`); no list gives an empty one. */
function payloadItems<T>(field: 'Items' | 'items', read: (r: UnknownRecord) => T) {
  return (result: Result): Outcome<T[]> =>
    readEnvelope(result, (payload) => readRecords(readRecord(payload)[field], read));
}

/** An answer that is not a main-API envelope but must be a JSON object. */
function readRecordBody<T>(result: Result, read: (body: UnknownRecord) => T): Outcome<T> {
  const outcome = readBody(result, (body) => body);
  if (outcome.kind !== 'ok') return outcome;
  return isRecord(outcome.value) ? ok(read(outcome.value)) : failed('malformed', result.status);
}

/** A content-hub body whose list sits under `data`; null when it holds no list. */
function hubList<T>(read: (r: UnknownRecord) => T) {
  return (result: Result): Outcome<T[] | null> =>
    readRecordBody(result, (body) =>
      Array.isArray(body.data) ? readRecords(body.data, read) : null,
    );
}

// ---------------------------------------------------------------------------------------------
// Readers, in the order of the operations
// ---------------------------------------------------------------------------------------------

// Settings and start-up tables

export const readAppSettings = payloadItems('Items', readAppSetting);

/** `getAppVersion`: one record per platform at the top level of the body. */
export function readAppVersionAnswer(result: Result): Outcome<AppVersions> {
  return readRecordBody(result, (body) => ({
    android: readAppVersion(body.android),
    ios: readAppVersion(body.ios),
  }));
}

/** `getBottomTabs`: the label records as they came (compared as a whole); null without a list. */
export const readBottomTabs = payloadList((r) => r);

export const readDrawerMenuItems = payloadList(readDrawerMenuRow);
export const readCmsText = payloadList(readCmsTextRow);
export const readCmsDeepLinkSection = payloadList(readDeepLinkRow);
export const readLastestPaymentExit = hubList(readExitNotice);

// Banners, ribbons, tiles and shout-outs

export const readCarouselBanners = payloadItems('Items', readCarouselBanner);
export const readMarketingBanner = payloadItems('Items', readMarketingBannerRow);
export const readRibbonData = payloadItems('Items', readRibbon);
export const readTiles = payloadItems('Items', readTile);
export const readMarketPlaceBanner = hubList(readMarketplaceRecord);

/** `getShoutouts`: the body is the list itself. */
export function readShoutouts(result: Result): Outcome<ShoutoutRow[]> {
  const outcome = readBody(result, (body) => body);
  if (outcome.kind !== 'ok') return outcome;
  return Array.isArray(outcome.value)
    ? ok(readRecords(outcome.value, readShoutout))
    : failed('malformed', result.status);
}

// Notifications and help

/** `getNotificationsHistory`: the member's records (at the top or under `data`) and announcements. */
export function readNotificationsHistory(result: Result): Outcome<NotificationHistory> {
  return readEnvelope(result, (payload, body) => {
    const records = Array.isArray(body.records) ? body.records : readRecord(payload).records;
    return {
      records: readRecords(records, readNotification),
      admin_announcements: readRecords(body.admin_announcements, readNotification),
    };
  });
}

export const readNotificationSeen = readStatusAnswer;
/** What the help-mail operation answered: whether the mail went out. */
export interface SendEmailAnswer {
  /** false when the server's outcome word is "fail" */
  sent: boolean;
  /** why it was not sent, when the server says */
  reason: string;
}

/**
 * `sendEmail`: an answer without a payload is a failure, and a payload whose outcome word is
 * "fail" is a mail that did not go out.
 */
export function readSendEmail(result: Result): Outcome<SendEmailAnswer> {
  return readEnvelope(
    result,
    (payload, body) => {
      const { status, reason } = statusFields(payload, body);
      return { sent: status !== 'fail', reason };
    },
    { requireData: true },
  );
}

// Malls (the stores and articles: directoryReaders.ts)

export const readMallsList = payloadItems('items', readMall);

// E-store

/** `geteStoreCategories`: the category list itself, or the failure form. */
export function readEstoreCategories(result: unknown[] | ApiFailure): Outcome<EstoreCategoryRow[]> {
  if (!Array.isArray(result)) return failed('unreachable', result.error?.status);
  return { kind: 'ok', value: readRecords(result, readEstoreCategory) };
}

/** `getItemsByFilters`: the products under the body's `Records`; "empty" without that list. */
export function readItemsByFilters(result: Result): Outcome<EstoreProduct[]> {
  const outcome = readRecordBody(result, (body) => listOf(body.Records, readEstoreProduct));
  if (outcome.kind !== 'ok') return outcome;
  return outcome.value ? ok(outcome.value) : failed('empty', result.status);
}
