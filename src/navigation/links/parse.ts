/**
 * Incoming links as plain functions: which addresses are the app's own, the key a link names
 * and where that key leads. Nothing here navigates, reads storage or talks to a server; the
 * link handler carries out what these functions decide.
 */
import { settings } from '../../config/settings';
import { readCmsDeepLinkRows, type DeepLinkRow } from '../../services/api/contentReaders';
import { readText } from '../../services/guards';
import { readNavigationTarget, type NavigationTarget } from '../../services/navigationTarget';

// ---------------------------------------------------------------------------------------------
// Types
// ---------------------------------------------------------------------------------------------

/** A link of the app's link domain: the key that names a place in the app. */
export interface DynamicLink {
  key: string;
}

/** An address in the app's scheme that a partner app or a payment page sends back. */
export interface SchemeLink {
  /** "payment_status": the bank wallet's payment return; "uob": the bank points app's return */
  kind: 'payment_status' | 'uob';
  /** the address without its scheme part, as the waiting screens read it */
  text: string;
}

export type RouteParams = Record<string, unknown>;

/** One thing a link does, in order. */
export type LinkStep =
  | { type: 'navigate'; route: string; params?: RouteParams }
  /** highlight a bottom tab; no tab clears the highlight */
  | { type: 'selectTab'; tab?: number }
  /** raise `show_my_rewards_tab` {open_my_rewards} */
  | { type: 'showMyRewardsTab'; open: boolean }
  /** `showRewardsSection(show, section)` */
  | { type: 'rewardsSection'; show: boolean; section: number }
  /** an analytics event of the drawer's list openers */
  | { type: 'track'; event: string; step: string; page: string }
  /** a followed campaign link ("campaignrecord") */
  | { type: 'campaign'; medium: string; link: string };

/**
 * Where a link key leads: steps to carry out now, a server lookup (with the keyword steps that
 * run at once while it is under way), or nothing.
 */
export type LinkDecision =
  | { kind: 'drop' }
  | { kind: 'steps'; steps: LinkStep[] }
  | { kind: 'lookup'; key: string; steps: LinkStep[] };

/** The pages that link keywords open inside the app. */
export interface LinkPages {
  privacyPolicyUrl: string;
  termsOfUseRewardsUrl: string;
  aboutAppUrl: string;
}

/** What a key's routing depends on besides the key. */
export interface LinkContext {
  /** a member is signed in (`user_data.logged_in`) */
  signedIn: boolean;
  /** the stored deep-link table (`notification_history`): JSON text of {path_name, navigate_to} */
  deepLinkTable?: string | null;
  /** the stored `mobile_verify_status` ("true" or "false") */
  mobileVerifyStatus?: string | null;
  /** defaults to the build settings */
  pages?: LinkPages;
}

// ---------------------------------------------------------------------------------------------
// Addresses
// ---------------------------------------------------------------------------------------------

const SCHEME = 'ovx://';
const IOS_SCHEME_PART = 'ovx://app/';
const PAYMENT_RETURN = 'ovx://app/dgc/payment_status';
const UOB_RETURN = 'ovx://app/dgc/uob';

/** The rest after `base` when the address is exactly `base`, optionally with a query. */
function queryAfter(url: string, base: string): string | null {
  if (!url.startsWith(base)) return null;
  const rest = url.slice(base.length);
  return rest === '' || rest.startsWith('?') ? rest : null;
}

/**
 * Reads an address in the app's scheme. Only the two return addresses are the app's:
 * "ovx://app/dgc/payment_status" (the bank wallet's payment return, with its query) and
 * "ovx://app/dgc/uob" with a query holding "&" (the bank points app's return). Their text is
 * the address without "ovx://" on Android and without "ovx://app/" on iOS. Anything else,
 * including addresses of other schemes or hosts that merely contain those words, gives null.
 */
export function parseSchemeLink(url: unknown, platform: string): SchemeLink | null {
  if (typeof url !== 'string') return null;
  const text = () => url.slice((platform === 'ios' ? IOS_SCHEME_PART : SCHEME).length);
  if (queryAfter(url, PAYMENT_RETURN) !== null) return { kind: 'payment_status', text: text() };
  const uobQuery = queryAfter(url, UOB_RETURN);
  if (uobQuery !== null && uobQuery.includes('&')) return { kind: 'uob', text: text() };
  return null;
}

/** Decodes a query name or value ("+" is a blank); a malformed escape keeps the raw text. */
function decodeQueryPart(value: string): string {
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The first value of a query parameter, decoded; undefined when the query has none. */
function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    if (key === name) return eq < 0 ? '' : decodeQueryPart(pair.slice(eq + 1));
  }
  return undefined;
}

/** The host name of the link domain setting, without a scheme or trailing slashes. */
function domainOf(linkDomain: string): string {
  return linkDomain
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '')
    .toLowerCase();
}

const WEB_ADDRESS = /^https?:\/\/([^/?#]*)(.*)$/i;

/**
 * Reads a universal link / app link. Only https (or http) addresses whose host is exactly the
 * link domain are the app's (null otherwise). The key is the text after the last "/" of the
 * decoded `link` query parameter when the address has one, else the text after the last "/"
 * of the address's path (a query that follows stays in the key); an address without a path
 * gives the empty key.
 */
export function parseDynamicLink(url: unknown, linkDomain: string): DynamicLink | null {
  if (typeof url !== 'string') return null;
  const match = WEB_ADDRESS.exec(url.trim());
  const domain = domainOf(linkDomain);
  if (!match || domain === '' || match[1].toLowerCase() !== domain) return null;
  const rest = match[2];
  const queryStart = rest.indexOf('?');
  if (queryStart >= 0) {
    const query = rest.slice(queryStart + 1).split('#')[0];
    const link = queryValue(query, 'link');
    if (link !== undefined) return { key: link.slice(link.lastIndexOf('/') + 1) };
  }
  const slash = rest.lastIndexOf('/');
  return { key: slash < 0 ? '' : rest.slice(slash + 1) };
}

// ---------------------------------------------------------------------------------------------
// Steps
// ---------------------------------------------------------------------------------------------

const DROP: LinkDecision = { kind: 'drop' };

function go(route: string, params?: RouteParams): LinkStep {
  return params === undefined ? { type: 'navigate', route } : { type: 'navigate', route, params };
}

const LOGIN = go('Login');
const CLEAR_TAB: LinkStep = { type: 'selectTab' };

function tab(tabId: number): LinkStep {
  return { type: 'selectTab', tab: tabId };
}

function steps(list: LinkStep[]): LinkDecision {
  return list.length > 0 ? { kind: 'steps', steps: list } : DROP;
}

function track(event: string, word: string): LinkStep {
  return { type: 'track', event, step: `Pressed on Drawer ${word}`, page: word };
}

/** The drawer's list openers. */
const LIST_OPENERS = {
  stores: [track('DrawerStores', 'Stores'), go('RetailSearch')],
  promotions: [CLEAR_TAB, track('DrawerPromotions', 'Promotions'), go('VPPromotions')],
  deals: [CLEAR_TAB, track('DrawerDeals', 'Deals'), go('VPGoodDeals')],
  events: [CLEAR_TAB, track('DrawerEvents', 'Events'), go('VPUpComingEvents')],
  blogs: [CLEAR_TAB, track('DrawerBlogs', 'Blogs'), go('VPLatestBlog')],
} satisfies Record<string, LinkStep[]>;

/** The text between the n-th and the next separator (n = 1: after the first); '' when none. */
function part(key: string, separator: string, n: number): string {
  return key.split(separator)[n] ?? '';
}

/** A title carried URI-encoded; text that is not valid percent-encoding is kept as it is. */
function decodeTitle(title: string): string {
  try {
    return decodeURIComponent(title);
  } catch {
    return title;
  }
}

/** The steps of a route target: open the route, then highlight the tab when it names one. */
function routeSteps(target: NavigationTarget): LinkStep[] {
  if (target.kind === 'routeAndTab') {
    return target.tab === undefined ? [go(target.route)] : [go(target.route), tab(target.tab)];
  }
  return [go(target.route, {})];
}

// ---------------------------------------------------------------------------------------------
// Stored deep-link table and server lookup
// ---------------------------------------------------------------------------------------------

/** Routes that need a member when a stored target names them. */
const MEMBER_SECTIONS = new Set([
  'UobUni',
  'ReruvBao',
  'PipsaEhongbao',
  'BuyForFriendActivationCode',
]);

function storedTargetSteps(navigateTo: string, pathName: string, signedIn: boolean): LinkStep[] {
  const target = readNavigationTarget(navigateTo);
  if (!target) return [];
  if (target.kind !== 'json') return routeSteps(target);
  const params = target.params ?? {};
  const out: LinkStep[] = [];
  const medium = params.CampaignMedium;
  if (typeof medium === 'string' && medium !== '') {
    out.push({ type: 'campaign', medium, link: `${readText(params.url)}${pathName}` });
  }
  const { section } = target;
  if (!signedIn && MEMBER_SECTIONS.has(section)) out.push(LOGIN);
  // "NA" targets are outside addresses, which links never open
  else if (section !== '' && section !== 'NA') out.push(go(target.route, params));
  return out;
}

/** The steps of every stored row whose `path_name` is the path name, in table order. */
export function resolveStoredTargets(
  table: string | null | undefined,
  pathName: string,
  signedIn: boolean,
): LinkStep[] {
  return readCmsDeepLinkRows(table)
    .filter((row) => row.path_name === pathName)
    .flatMap((row) => storedTargetSteps(row.navigate_to, pathName, signedIn));
}

/**
 * Where the server's deep-link rows for a key lead: only the first row counts. A JSON target
 * is followed only for the section "rewards"; a route target needs a member.
 */
export function resolveLookupAnswer(
  rows: readonly DeepLinkRow[] | null,
  signedIn: boolean,
): LinkStep[] {
  const target = readNavigationTarget(rows?.[0]?.navigate_to);
  if (!target) return [];
  if (target.kind === 'json') {
    if (target.section !== 'rewards') return [];
    return signedIn ? [go('rewards', target.params ?? {})] : [LOGIN];
  }
  return signedIn ? routeSteps(target) : [LOGIN];
}

// ---------------------------------------------------------------------------------------------
// Keywords
// ---------------------------------------------------------------------------------------------

type KeywordAction = (signedIn: boolean, pages: LinkPages) => LinkStep[];

const forAll =
  (list: LinkStep[]): KeywordAction =>
  () =>
    list;
const forMembers =
  (list: LinkStep[]): KeywordAction =>
  (signedIn) =>
    signedIn ? list : [LOGIN];
const forGuests =
  (list: LinkStep[]): KeywordAction =>
  (signedIn) =>
    signedIn ? [] : list;

function rewardsSection(show: boolean, section: number): LinkStep[] {
  return [
    { type: 'showMyRewardsTab', open: show },
    { type: 'rewardsSection', show, section },
  ];
}

/** The link keywords (exact, case-sensitive). */
const KEYWORDS = new Map<string, KeywordAction>([
  ['stores', forAll(LIST_OPENERS.stores)],
  ['events', forAll(LIST_OPENERS.events)],
  ['happenings', forAll(LIST_OPENERS.events)],
  ['events-slide', forAll(LIST_OPENERS.events)],
  ['deals-slide', forAll(LIST_OPENERS.deals)],
  ['promotions-slide', forAll(LIST_OPENERS.promotions)],
  ['blogs-slide', forAll(LIST_OPENERS.blogs)],
  ['dgc_campaign', forMembers([go('CampaignBannerScreen')])],
  ['OVx54', forMembers([go('CampaignBannerScreen')])],
  ['buy-gift-card', forMembers([go('BuyForFriend')])],
  ['qrcode', forMembers([go('ShowQR')])],
  ['giftcards', forMembers([go('RewardsTab')])],
  ['ewallet', forMembers([go('E_WalletTab')])],
  ['ewallet-transactions', forMembers([go('oruvels_point')])],
  ['balance-current', forMembers([go('digital_gift_card')])],
  ['balance-expired', forMembers([go('digital_gift_card', { show_expired: true })])],
  ['balance-used', forMembers([go('digital_gift_card', { show_used: true })])],
  ['add-scan-qr-code', forMembers([go('ScanQR')])],
  ['add-gift-card-no', forMembers([go('LoadDigitalCard')])],
  ['bookings', forMembers([go('Booking')])],
  ['catalogue-gift-cards', forMembers([...rewardsSection(false, 0), tab(2), go('RewardsTab')])],
  ['catalogue-offers', forMembers([...rewardsSection(false, 1), go('RewardsTab')])],
  ['rewards-current', forMembers([...rewardsSection(true, 0), go('RewardsTab')])],
  ['rewards-expired', forMembers([...rewardsSection(true, 1), go('RewardsTab')])],
  ['rewards-used', forMembers([...rewardsSection(true, 2), go('RewardsTab')])],
  ['rewards-evouchers', forAll([])],
  ['rewards-payments', forAll([])],
  ['signup', forGuests([go('Register')])],
  ['join-now', forGuests([go('Register')])],
  ['sign-in', forGuests([LOGIN])],
  ['signin-help', forGuests([go('ForgetUsernamePassword')])],
  ['recover-username', forGuests([go('ResetPassword')])],
  ['forgot-password', forGuests([go('ResetPassword')])],
  [
    'privacy-policy',
    (_, pages) => [go('MainWebView', { url: pages.privacyPolicyUrl, title: 'Privacy Policy' })],
  ],
  [
    'tnc',
    (_, pages) => [go('MainWebView', { url: pages.termsOfUseRewardsUrl, title: 'Terms of Use' })],
  ],
  [
    'oruvels-experience',
    (_, pages) => [go('MainWebView', { url: pages.aboutAppUrl, title: 'ORUVELS EXPERIENCE' })],
  ],
  // no tab button has the id 5, so none is highlighted
  ['search', forAll([go('SearchTab'), tab(5)])],
  ['services', forAll([go('Services')])],
  ['services-nomly-master', forAll([go('Services')])],
  ['nomly-master', forAll([go('Services')])],
]);

/** The keywords a link key may equal. */
export const LINK_KEYWORDS: readonly string[] = [...KEYWORDS.keys()];

// ---------------------------------------------------------------------------------------------
// Keys
// ---------------------------------------------------------------------------------------------

function article(id: string, title: string): LinkDecision {
  return id === '' ? DROP : steps([go('ArticleDetail', { data: id, title })]);
}

/** A member goes to the route; a guest signs in first. */
function memberRoute(signedIn: boolean, route: string, params?: RouteParams): LinkDecision {
  return steps([signedIn ? go(route, params) : LOGIN]);
}

/** The rules that come before the "blog" and "event" rules' turn, or undefined. */
function laterRule(key: string, ctx: LinkContext): LinkDecision | undefined {
  const { signedIn } = ctx;
  if (key.startsWith('promotion-slide-id')) {
    return steps([go('ArticleDetail', { data: 50456, title: 'Promotions' })]);
  }
  if (key.startsWith('verify_mobile_no')) {
    if (ctx.mobileVerifyStatus !== 'false') return DROP;
    return steps([signedIn ? go('verifyMobileNoScreen') : LOGIN]);
  }
  if (key.includes('articleDetails_')) {
    const parts = key.split('_');
    const id = parts[1] ?? '';
    if (id === '') return DROP;
    const params: RouteParams = { data: id };
    // The share link carries the screen title URI-encoded; the article screen shows it as its
    // title, so it is handed on decoded (never "From%20our%20Blog" in the header).
    if (parts[2] !== undefined && parts[2] !== '') params.title = decodeTitle(parts[2]);
    return steps([go('ArticleDetail', params)]);
  }
  if (key.includes('nomly-master-outlets')) {
    return memberRoute(signedIn, 'Services', { nomly_master_outlet: true });
  }
  if (key.includes('services_events_outlet')) {
    return memberRoute(signedIn, 'Services', { events_outlet: true });
  }
  if (key.includes('facilities_outlets')) {
    return memberRoute(signedIn, 'Services', { facilities_outlet: true });
  }
  if (key.startsWith('ehongbao-')) {
    const cardNumber = part(key, '-', 1);
    if (!signedIn || cardNumber === '') return steps([LOGIN]);
    return steps([go('ReceiveDgc', { cardNumber, uuid: part(key, '-', 2) })]);
  }
  if (key.startsWith('pipsasehongbao-')) {
    return memberRoute(signedIn, 'PipsaEhongbaoHome', { uuid: part(key, '-', 1) });
  }
  if (key.startsWith('egiftcard-')) {
    return memberRoute(signedIn, 'BuyForFriendActivationCode', {
      activationCode: part(key, '-', 1),
      paymentRef: part(key, '-', 2),
    });
  }
  return undefined;
}

const DEFAULT_PAGES: LinkPages = {
  privacyPolicyUrl: settings.privacyPolicyUrl,
  termsOfUseRewardsUrl: settings.termsOfUseRewardsUrl,
  aboutAppUrl: settings.aboutAppUrl,
};

/**
 * Where a link key leads. The rules are tried in order and the first that takes the key
 * decides; a key that none takes is looked up on the server, and its keyword (when it is one)
 * acts at once while the lookup is under way.
 */
export function resolveLinkKey(key: unknown, ctx: LinkContext): LinkDecision {
  if (typeof key !== 'string' || key === '') return DROP;
  const { signedIn } = ctx;

  if (key.startsWith('DLink-')) {
    return steps(resolveStoredTargets(ctx.deepLinkTable, part(key, '-', 1), signedIn));
  }
  if (key.startsWith('eevents_')) {
    const venue_id = part(key, '_', 1);
    if (venue_id === '') return DROP;
    return steps([go('Happening', { screen_title: 'Events', booking_type: 'events', venue_id })]);
  }
  if (key.startsWith('list-facilities-venueid')) {
    const venue_id = part(key, '_', 1);
    if (venue_id === '') return DROP;
    return steps([
      go('Happening', { screen_title: 'FACILITIES', booking_type: 'facilities', venue_id }),
    ]);
  }
  // the food partner's own links are not the app's to open
  if (key.startsWith('nommly-master_')) return DROP;

  const later = laterRule(key, ctx);
  if (later) return later;

  const keyword = KEYWORDS.get(key);
  if (!keyword) {
    if (key.includes('blog')) return article(part(key, '-', 1), 'From our Blog');
    if (key.includes('event')) return article(part(key, '-', 1), 'Events');
  }
  return {
    kind: 'lookup',
    key,
    steps: keyword ? keyword(signedIn, ctx.pages ?? DEFAULT_PAGES) : [],
  };
}
