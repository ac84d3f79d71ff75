/**
 * Analytics: every user action of note is recorded as a platform analytics event and, while
 * the server's Kissmetrics switch is on, as a Kissmetrics event sent with a plain GET of the
 * app's own. Every operation returns at once and never throws; its work (storage reads, the
 * request) runs on its own and any failure of it is dropped: the event is simply lost.
 */
import axios from 'axios';
import { v4 as uuidv4 } from 'uuid';

import { settings } from '../config/settings';
import { platformAnalytics } from '../platform/analytics';
import { device } from '../platform/device';
import { isRecord, readText as text } from './guards';
import { LocalStore } from './LocalStore';
import { nextTurn } from './turns';

// ---------------------------------------------------------------------------------------------
// Types
// ---------------------------------------------------------------------------------------------

/** One user action as screens describe it; every field may be missing. */
export interface TrackingProps {
  /** the operating system's name ("android" or "ios") */
  OS?: string;
  /** "App" */
  Platform?: string;
  /** what the member did, in words */
  step?: string;
  /** page name of the current screen (as a rule `routes_name.currentScreen`) */
  CurentPage?: string;
  /** page name of the previous screen (as a rule `routes_name.prevScreen`) */
  source?: string;
  /** fields of the caller's own reach the platform event only */
  [field: string]: unknown;
}

/** What a campaign link records. */
export interface CampaignData {
  Medium?: string;
  Link?: string;
}

/** The gift-card part of `DGCVURivediro`'s details. */
export interface DgcProperties {
  /** promo-code events */
  code?: string;
  coupon_status?: string;
  reason?: string;
  /** purchase events */
  PromoUsed?: string;
  PaymentMethod?: string;
  LinkOpenedStatus?: string;
  TotalAmount?: string | number;
  DGCAmount?: string | number;
  [field: string]: unknown;
}

export interface DgcTrackingProps extends TrackingProps {
  dgc_properties?: DgcProperties;
}

/** The parts of the signed-in member record (the `user_data` slice) that analytics reads. */
export interface AnalyticsUser {
  logged_in?: boolean | null;
  user_info?: { member_info?: { contact_id?: unknown } | null } | null;
  member_id?: string | null;
  email?: string | null;
  phone?: string | null;
}

/** A screen's inputs holding `user` (or `user_data`), or the user record itself. */
export interface AnalyticsUserHolder {
  user?: AnalyticsUser | null;
  user_data?: AnalyticsUser | null;
}

export type AnalyticsUserInput = AnalyticsUser | AnalyticsUserHolder | null | undefined;

/** A parsed navigation target of server content, as far as campaign links read it. */
export interface CampaignTarget {
  params?: { CampaignMedium?: string; Link?: string; link?: string; [field: string]: unknown };
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Work that runs on its own
// ---------------------------------------------------------------------------------------------

const ignore = () => undefined;
const inFlight = new Set<Promise<void>>();

function keep(work: Promise<unknown>): void {
  const settled = work.then(ignore, ignore);
  inFlight.add(settled);
  void settled.then(() => inFlight.delete(settled));
}

/** Starts an operation's work without waiting for it; nothing reaches the caller. */
function run(work: () => Promise<void>): void {
  try {
    keep(work());
  } catch {
    // dropped, like any other failure of an analytics call
  }
}

/** Resolves once every analytics call started so far has finished (tests, shutdown). */
export async function whenAnalyticsIdle(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
}

// ---------------------------------------------------------------------------------------------
// Small readers
// ---------------------------------------------------------------------------------------------

/** The user record of the inputs: their `user` (or `user_data`), else the value itself. */
function userOf(input: unknown, alsoUserData = false): AnalyticsUser | null {
  if (!isRecord(input)) return null;
  if ('user' in input) return isRecord(input.user) ? (input.user as AnalyticsUser) : null;
  if (alsoUserData && 'user_data' in input) {
    return isRecord(input.user_data) ? (input.user_data as AnalyticsUser) : null;
  }
  return input as AnalyticsUser;
}

function signedIn(user: AnalyticsUser | null): boolean {
  return user?.logged_in === true;
}

function contactIdOf(user: AnalyticsUser | null): string {
  return text(user?.user_info?.member_info?.contact_id);
}

function propsOf(value: unknown): TrackingProps {
  return isRecord(value) ? (value as TrackingProps) : {};
}

// ---------------------------------------------------------------------------------------------
// Platform analytics
// ---------------------------------------------------------------------------------------------

/** The platform's event name: cut to 38 characters, then the first blank becomes "_". */
export function platformEventName(eventName: string): string {
  return eventName.slice(0, 38).replace(' ', '_');
}

function logPlatformEvent(eventName: unknown, params: unknown): void {
  if (typeof eventName !== 'string') return;
  keep(
    platformAnalytics.logEvent(
      platformEventName(eventName),
      isRecord(params) ? (params as Record<string, unknown>) : {},
    ),
  );
}

function setMemberId(value: string): void {
  keep(platformAnalytics.setUserProperty('MemberID', value));
}

// ---------------------------------------------------------------------------------------------
// Kissmetrics
// ---------------------------------------------------------------------------------------------

type Pairs = [string, string][];

/**
 * The query text. Every key and value is encoded as a query component, so a value holding
 * "&", "=" or "#" (a typed promo code, a server link) stays one value and cannot add or
 * replace keys; the service decodes them back to the same texts.
 */
function query(pairs: Pairs): string {
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/** Tracking calls are fire and forget: one that hangs is dropped sooner than a screen's call. */
export const ANALYTICS_TIMEOUT_MS = 5000;

/** Sends one tracking call, in a turn of its own (in the browser), like the app's requests. */
function get(path: string, pairs: Pairs): void {
  const url = `${settings.analyticsHost}${path}?${query(pairs)}`;
  keep(
    nextTurn().then(() => axios.get(url, { responseType: 'text', timeout: ANALYTICS_TIMEOUT_MS })),
  );
}

/** An event call under the person; `_t` is taken now, in whole seconds. */
function sendEvent(person: string, eventName: string, props: Pairs): void {
  get('/e', [
    ['_k', settings.analyticsKey],
    ['_p', person],
    ['_n', eventName],
    ...props,
    ['_t', String(Math.floor(Date.now() / 1000))],
    ['_d', '1'],
  ]);
}

// ---------------------------------------------------------------------------------------------
// Whom an event belongs to
// ---------------------------------------------------------------------------------------------

function isStoredId(value: string | null): value is string {
  return typeof value === 'string' && value !== '' && value !== 'null';
}

function newAnonymousId(): string {
  try {
    return uuidv4();
  } catch {
    // No system random source on this device: an anonymous analytics id is no secret, so
    // ordinary random bytes serve.
    const random = new Uint8Array(16);
    for (let i = 0; i < random.length; i += 1) random[i] = Math.floor(Math.random() * 256);
    return uuidv4({ random });
  }
}

let pendingAnonymous: Promise<{ id: string; created: boolean }> | null = null;

/**
 * The device's anonymous person: the stored id, or a new version-4 UUID that is stored when
 * none is. Calls that overlap share one look-up, so they cannot create two ids.
 */
function anonymousPerson(store: LocalStore): Promise<{ id: string; created: boolean }> {
  if (pendingAnonymous) return pendingAnonymous;
  const lookUp = store.getUserIDWithoutLogin().then((stored) => {
    if (isStoredId(stored)) return { id: stored, created: false };
    const id = newAnonymousId();
    store.setUserIDWithoutLogin(id);
    return { id, created: true };
  });
  pendingAnonymous = lookUp;
  const clear = () => {
    if (pendingAnonymous === lookUp) pendingAnonymous = null;
  };
  lookUp.then(clear, clear);
  return lookUp;
}

/**
 * The person of a signed-in member's event: the member's contact id while the device allows
 * tracking, else the anonymous person. Every kind of event (page views and campaign links
 * too) goes under the one stored anonymous id: minting a new id per call would count one
 * member as many persons and change the id that the later alias joins to the member.
 */
async function memberPerson(store: LocalStore, user: AnalyticsUser | null): Promise<string> {
  const status = await store.getsTrackingStatus();
  const contactId = contactIdOf(user);
  if (status === 'true' && contactId !== '') return contactId;
  return (await anonymousPerson(store)).id;
}

/**
 * The shared course of the switched event calls: with the switch "Y" the event goes to
 * Kissmetrics under its person, and `MemberID` follows that person; with it off only
 * `MemberID` is kept up to date.
 */
async function recordSwitched(
  user: AnalyticsUser | null,
  eventName: string,
  props: Pairs,
  memberIdWhenSignedOut: boolean,
): Promise<void> {
  const store = new LocalStore();
  const switchedOn = (await store.getRecordKissmetrics()) === 'Y';
  if (signedIn(user)) {
    if (switchedOn) {
      const person = await memberPerson(store, user);
      sendEvent(person, eventName, props);
      setMemberId(person);
    } else {
      // the member's own id only while the device allows tracking
      setMemberId(await memberPerson(store, user));
    }
    return;
  }
  const anonymous = await anonymousPerson(store);
  if (switchedOn) {
    sendEvent(anonymous.id, eventName, props);
    if (memberIdWhenSignedOut) setMemberId(anonymous.id);
  } else if (!anonymous.created) {
    setMemberId(anonymous.id);
  }
}

function pagePairs(props: TrackingProps): Pairs {
  return [
    ['Current Page', text(props.CurentPage)],
    ['Previous Page', text(props.source)],
  ];
}

// ---------------------------------------------------------------------------------------------
// The operations
// ---------------------------------------------------------------------------------------------

/** Records one user action. */
export function VURivediro(
  user: AnalyticsUserInput,
  eventName: string,
  trackingProps?: TrackingProps | null,
): void {
  run(async () => {
    const member = userOf(user);
    const props = propsOf(trackingProps);
    logPlatformEvent(eventName, props);
    const step = text(props.step);
    const pairs: Pairs = [
      ['OS', text(props.OS)],
      ['Platform', text(props.Platform)],
      ...pagePairs(props),
    ];
    if (step !== '') pairs.push(['Step', step]);
    await recordSwitched(member, text(eventName), pairs, true);
  });
}

/** Records a followed campaign link (callers name the event "campaignrecord"). */
export function VURivediroCampaign(
  user: AnalyticsUserInput,
  eventName: string,
  campaignData?: CampaignData | null,
): void {
  run(async () => {
    const member = userOf(user, true);
    const data = isRecord(campaignData) ? campaignData : {};
    logPlatformEvent(eventName, data);
    const pairs: Pairs = [
      ['Medium', text(data.Medium).replace(/ /g, '_')],
      ['Link', text(data.Link)],
      ['OS', device.osName],
      ['Platform', 'app'],
    ];
    await recordSwitched(member, text(eventName), pairs, true);
  });
}

/** The campaign data of a navigation target: its `CampaignMedium` and its link. */
export function createCampData(target: CampaignTarget | null | undefined): CampaignData {
  const params = isRecord(target) && isRecord(target.params) ? target.params : undefined;
  if (!params) return { Link: '' };
  // `Link` wins; an empty or missing one falls back to `link`.
  const link = [params.Link, params.link].find((l) => typeof l === 'string' && l !== '');
  return { Medium: params.CampaignMedium, Link: link ?? '' };
}

/** Records a campaign link; the screens' own name for `VURivediroCampaign`. */
export function trackerCampaign(
  user: AnalyticsUserInput,
  eventName: string,
  campaignData?: CampaignData | null,
): void {
  VURivediroCampaign(user, eventName, campaignData);
}

/** Records a page view; sent whatever the Kissmetrics switch says. */
export function KMPageView(
  user: AnalyticsUserHolder | null | undefined,
  currentPage: string,
  previousPage: string,
  details?: Pick<TrackingProps, 'OS' | 'Platform'> | null,
): void {
  run(async () => {
    const member = isRecord(user) && isRecord(user.user) ? (user.user as AnalyticsUser) : null;
    const props = propsOf(details);
    const pairs: Pairs = [
      ['Current Page', text(currentPage)],
      ['Previous Page', text(previousPage)],
      ['OS', text(props.OS)],
      ['Platform', text(props.Platform)],
    ];
    const store = new LocalStore();
    if (signedIn(member)) {
      const person = await memberPerson(store, member);
      sendEvent(person, 'Pageviewed', pairs);
      setMemberId(person);
    } else {
      const anonymous = await anonymousPerson(store);
      sendEvent(anonymous.id, 'Pageviewed', pairs);
    }
  });
}

const PROMO_EVENTS = new Set(['dgcPromoFailed', 'dgcPromoSuccess']);

/** Records a gift-card purchase or promo-code event. */
export function DGCVURivediro(
  user: AnalyticsUserInput,
  eventName: string,
  details?: DgcTrackingProps | null,
): void {
  run(async () => {
    const member = userOf(user);
    const props = propsOf(details) as DgcTrackingProps;
    logPlatformEvent(eventName, props);
    const dgc: DgcProperties = isRecord(props.dgc_properties) ? props.dgc_properties : {};
    const gift: Pairs = PROMO_EVENTS.has(eventName)
      ? [
          ['Promo Code', text(dgc.code)],
          ['Status', text(dgc.coupon_status)],
          ['Reason', text(dgc.reason)],
        ]
      : [
          ['Promo Code', text(dgc.PromoUsed)],
          ['Payment Method', text(dgc.PaymentMethod)],
          ['LinkOpenedStatus', text(dgc.LinkOpenedStatus)],
          ['Total Amount', text(dgc.TotalAmount)],
          ['DGC Amount', text(dgc.DGCAmount)],
        ];
    const pairs: Pairs = [
      ...gift,
      ['OS', text(props.OS)],
      ['Platform', text(props.Platform)],
      ...pagePairs(props),
      ['Step', text(props.step)],
    ];
    await recordSwitched(member, text(eventName), pairs, false);
  });
}

/**
 * Joins the anonymous person to the member: while the device allows tracking the alias names
 * the member id, otherwise the anonymous id stands for both.
 */
export function setAlias(anonymousId: string, memberId: string): void {
  run(async () => {
    const anonymous = text(anonymousId);
    if (anonymous === '') return;
    const status = await new LocalStore().getsTrackingStatus();
    get('/a', [
      ['_k', settings.analyticsKey],
      ['_p', anonymous],
      ['_n', status === 'true' ? text(memberId) : anonymous],
    ]);
  });
}

/**
 * Records a platform analytics event only; a complete signed-in member sets `MemberID`: the
 * member id while the device allows tracking, the anonymous person otherwise.
 */
export function trackEvent(user: AnalyticsUserInput, eventName: string, action?: unknown): void {
  run(async () => {
    const member = userOf(user);
    const memberId = text(member?.member_id);
    logPlatformEvent(eventName, { action });
    if (
      signedIn(member) &&
      memberId !== '' &&
      text(member?.email) !== '' &&
      text(member?.phone) !== ''
    ) {
      const store = new LocalStore();
      const allowed = (await store.getsTrackingStatus()) === 'true';
      setMemberId(allowed ? memberId : (await anonymousPerson(store)).id);
    }
  });
}
