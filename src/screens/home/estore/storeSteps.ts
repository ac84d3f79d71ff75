/**
 * The e-store screen's rules, as steps over its fields. A step (a page message, a tap, a timer,
 * new route parameters) reads the fields as they stood when it began; the changes it makes are
 * applied when it ends, in the order made, so a later change of a field wins. The rules that a
 * step runs inside itself (`navigateTo` within `goBack` and the other way round) read the same
 * values. What a step does besides changing fields comes out as effects, run by the screen.
 */
import { isRecord, parseJson, readText, type UnknownRecord } from '../../../services/guards';
import { isWebAddress } from './storeAddresses';

/** Where `navigateTo` sends the page: a path text ("/", "/my-bag") or a record of route fields. */
export type StoreTarget = string | StoreTargetRecord | null | undefined;

/** The route parameters of `StoreMainScreen`, which double as a navigation target. */
export interface StoreTargetRecord {
  /** an address to load instead of the start address */
  url?: unknown;
  /** a path inside the e-store */
  nav_to?: unknown;
  /** an e-store category id */
  ID?: unknown;
  /** an e-store product record, passed on unchanged */
  item?: unknown;
  /** any non-empty value: the page is told `order` "false" */
  order?: unknown;
  /** a record passed on to the page; present counts, also when empty */
  eStoreParams?: unknown;
  [field: string]: unknown;
}

/** The price or stock pop-up. */
export interface StoreErrorPopup {
  visible: boolean;
  title: string;
  text: string;
  /** where its "Close" sends the page */
  followUp: StoreTarget;
}

/** The fields that the rules read and change. */
export interface StoreFields {
  /** what the web view shows */
  currentUrl: string;
  cartCount: number;
  /** the header shows its back chevron instead of the drawer icon */
  goBackState: boolean;
  /** "back" after the header's back chevron was tapped */
  clickedOn: string;
  firstMessagePending: boolean;
  searchMode: boolean;
  /** the last target whose `nav_to` was "/search" */
  searchTarget: StoreTargetRecord | null;
  cartMode: boolean;
  addressBookMode: boolean;
  myOrdersMode: boolean;
  storesMode: boolean;
  orderStatusBackToStore: boolean;
  orderStatusBackToOrders: boolean;
  refundBackToOrders: boolean;
  /** `TitleCloseHeader` replaces the e-store header */
  paymentHeader: boolean;
  gatewayVisited: boolean;
  paymentMethodPage: boolean;
  headerTitle: string;
  /** the last address and can-go-back flag that the web view reported */
  navigation: { url: string; canGoBack: boolean } | null;
  /** raising it replaces the web view by a fresh one at the current address */
  webViewGeneration: number;
  exitModalVisible: boolean;
  errorPopup: StoreErrorPopup;
}

export const DEFAULT_HEADER_TITLE = 'Payment';
export const PAYMENT_METHOD_TITLE = 'Payment Method';

export function initialStoreFields(currentUrl: string): StoreFields {
  return {
    currentUrl,
    cartCount: 0,
    goBackState: false,
    clickedOn: '',
    firstMessagePending: true,
    searchMode: false,
    searchTarget: null,
    cartMode: false,
    addressBookMode: false,
    myOrdersMode: false,
    storesMode: false,
    orderStatusBackToStore: false,
    orderStatusBackToOrders: false,
    refundBackToOrders: false,
    paymentHeader: false,
    gatewayVisited: false,
    paymentMethodPage: false,
    headerTitle: DEFAULT_HEADER_TITLE,
    navigation: null,
    webViewGeneration: 0,
    exitModalVisible: false,
    errorPopup: { visible: false, title: '', text: '', followUp: undefined },
  };
}

/** A message for the page (JSON once sent). */
export type PageMessage = Record<string, unknown>;

/** What a step asks of the screen, in the order asked. */
export type StoreEffect =
  /** post to the page: `later` after the navigate delay, else at once */
  | { kind: 'post'; message: PageMessage; later: boolean }
  /** open `StoreMainScreen` in the tabs with new parameters */
  | { kind: 'reopen'; params: StoreTargetRecord }
  /** the web view goes back in its history */
  | { kind: 'webBack' }
  | { kind: 'login' }
  /** the public website's help page, in the system browser */
  | { kind: 'help' }
  | { kind: 'share'; thumbnailUrl: string; title: string; message: string; subject: string }
  | { kind: 'sessionExpired' };

/** One step under way. */
export class StoreStep {
  private readonly changes: Partial<StoreFields>[] = [];
  readonly effects: StoreEffect[] = [];

  constructor(
    /** the fields as they stood when the step began */
    readonly fields: Readonly<StoreFields>,
  ) {}

  set(change: Partial<StoreFields>): void {
    this.changes.push(change);
  }

  do(effect: StoreEffect): void {
    this.effects.push(effect);
  }

  /** The changes of the step, merged in the order made. */
  merged(): Partial<StoreFields> {
    return Object.assign({}, ...this.changes) as Partial<StoreFields>;
  }
}

const given = (value: unknown) => value !== undefined && value !== null;

function recordOf(target: StoreTarget): StoreTargetRecord | null {
  return isRecord(target) ? (target as StoreTargetRecord) : null;
}

/** The navigate message for a target (hiding the back control for the store's home). */
function navigateMessage(step: StoreStep, target: StoreTarget): PageMessage {
  if (target === '/') {
    step.set({ goBackState: false });
    return { name: 'navigate', navigate: '/' };
  }
  if (typeof target === 'string') return { name: 'navigate', navigate: target };
  const record = recordOf(target) ?? {};
  const message: PageMessage = { name: 'navigate' };
  if (given(record.nav_to)) message.navigate = record.nav_to;
  if (given(record.ID) && record.ID !== '') message.ID = record.ID;
  else if (given(record.item)) message.item = record.item;
  else if (record.order) message.order = 'false';
  else if (given(record.eStoreParams)) message.eStoreparams = record.eStoreParams;
  return message;
}

/** Sends the page to a target, the first rule that applies; the message goes out later. */
export function navigateTo(step: StoreStep, target: StoreTarget): void {
  const f = step.fields;
  const record = recordOf(target);
  const toSearch = record?.nav_to === '/search';
  if (toSearch) step.set({ searchTarget: record });

  if (f.searchMode) {
    if (f.clickedOn === 'back') {
      step.set({ searchMode: false, clickedOn: '' });
      goBack(step);
      return;
    }
    if (toSearch && f.goBackState) {
      step.set({ searchMode: false });
      navigateTo(step, '/');
      return;
    }
  }
  if (f.cartMode && f.clickedOn === 'back') {
    step.set({ cartMode: false });
    goBack(step);
    return;
  }
  if (f.clickedOn === 'back' && f.addressBookMode) {
    step.set({ addressBookMode: false });
    goBack(step);
    return;
  }
  if (f.clickedOn === 'back' && f.myOrdersMode) {
    step.set({ myOrdersMode: false });
    goBack(step);
    return;
  }
  step.do({ kind: 'post', message: navigateMessage(step, target), later: true });
}

/** The screen's back action. */
export function goBack(step: StoreStep): void {
  const f = step.fields;
  if (f.searchMode) {
    if (f.clickedOn === 'back') {
      step.set({ searchMode: false, clickedOn: '' });
      return;
    }
    if (f.searchTarget?.nav_to === '/search' && f.goBackState) {
      navigateTo(step, '/');
      step.set({ searchTarget: null, searchMode: false, clickedOn: '' });
      return;
    }
  }
  const reopen = (params: Omit<StoreTargetRecord, 'url'>) =>
    step.do({ kind: 'reopen', params: { url: f.currentUrl, ...params } });

  if (f.orderStatusBackToStore) {
    step.set({ orderStatusBackToStore: false });
    reopen({ nav_to: '/' });
  } else if (f.gatewayVisited && f.paymentHeader) {
    step.set({
      gatewayVisited: false,
      paymentHeader: false,
      webViewGeneration: f.webViewGeneration + 1,
    });
  } else if (f.storesMode) {
    step.set({ storesMode: false });
    reopen({ nav_to: '/' });
  } else if (f.refundBackToOrders) {
    step.set({ refundBackToOrders: false });
    reopen({ nav_to: '/my-orders', order: 'false' });
  } else if (f.orderStatusBackToOrders) {
    step.set({ orderStatusBackToOrders: false });
    reopen({ nav_to: '/my-orders' });
  } else if (f.myOrdersMode) {
    step.set({ myOrdersMode: false });
    reopen({ nav_to: '/' });
  } else if (f.paymentMethodPage) {
    step.set({ paymentMethodPage: false, headerTitle: '' });
    step.do({ kind: 'webBack' });
  } else if (f.navigation && isWebAddress(f.navigation.url)) {
    if (f.navigation.canGoBack) step.do({ kind: 'webBack' });
    else step.do({ kind: 'post', message: { name: 'navigate', navigate: '/' }, later: false });
  } else {
    reopen({ nav_to: '/' });
  }
}

/** A page message, read: its kind, the page that sent it, and the record itself. */
export interface ReadPageMessage {
  name: string;
  page: string;
  body: UnknownRecord;
}

/** Reads a message text; one that is not a JSON record is not a message of the protocol. */
export function readPageMessage(text: string): ReadPageMessage | null {
  const body = parseJson(text);
  if (!isRecord(body)) return null;
  return { name: readText(body.name), page: readText(body.page), body };
}

/** The cart count a message carries in `data.totalItems`, or null when it carries none. */
function cartCountOf(body: UnknownRecord): number | null {
  if (!isRecord(body.data)) return null;
  const total = body.data.totalItems;
  if (total === undefined || total === null || total === '') return null;
  const count = Number(total);
  return Number.isFinite(count) ? count : null;
}

function setCartCount(step: StoreStep, body: UnknownRecord): void {
  const count = cartCountOf(body);
  if (count !== null) step.set({ cartCount: count });
}

const paymentDone: Partial<StoreFields> = {
  paymentHeader: false,
  goBackState: false,
  gatewayVisited: false,
};

/**
 * A page message from the e-store's own origin: every row of the table that matches its kind
 * and page, in table order. (The member record that answers every message is the screen's.)
 */
export function pageMessage(
  step: StoreStep,
  { name, page, body }: ReadPageMessage,
  routeParams: StoreTargetRecord | undefined,
): void {
  const data = isRecord(body.data) ? body.data : {};
  if (name === 'cart') {
    setCartCount(step, body);
    step.set({ goBackState: true, cartMode: true });
  }
  if (name === 'showExitModal' && page === 'checkout') step.set({ exitModalVisible: true });
  if (name === 'seeCart' && page === 'Dashboard') setCartCount(step, body);
  if (name === 'TurnOnBackButton') step.set({ goBackState: true });
  if (name === 'TurnOffBackButton') {
    step.set(page === 'Dashboard' ? paymentDone : { goBackState: false });
  }
  if (name === 'dashboard' || name === 'Dashboard') step.set(paymentDone);
  if (name === 'TurnOnBackButtonNormal' && page === 'OrderStatus') {
    step.set({ orderStatusBackToOrders: true });
  }
  if (name === 'TurnOnBackButtonDirectly' && page === 'OrderStatus') {
    step.set({ orderStatusBackToStore: true, goBackState: true });
  }
  if (name === 'TurnOnBackButton') {
    if (page === 'myOrders') step.set({ myOrdersMode: true });
    if (page === 'search') step.set({ searchMode: true });
    if (page === 'showAllStores') step.set({ storesMode: true });
    if (page === 'showAll') step.set({ storesMode: false });
    if (page === 'addressbook') step.set({ goBackState: false, addressBookMode: true });
  }
  if (name === 'updatePrice' || name === 'out_of_stock') {
    step.set({
      errorPopup: {
        visible: true,
        title: readText(data.errorTitle),
        text: readText(data.errorDescription),
        followUp: body.navigate as StoreTarget,
      },
    });
  }
  if (name === 'BacktoListing' && page === 'OrderStatusRefund') {
    step.set({ refundBackToOrders: true });
  }
  if (name === 'shareBlog' && page === 'blogView') {
    step.do({
      kind: 'share',
      thumbnailUrl: readText(body.thumbnailUrl),
      title: readText(body.title),
      message: readText(body.message),
      subject: readText(body.subject),
    });
  }
  if (name === 'SessionExpire') step.do({ kind: 'sessionExpired' });
  if (step.fields.firstMessagePending) {
    step.set({ firstMessagePending: false });
    navigateTo(step, routeParams);
  }
  if (name === 'LoginScreen') step.do({ kind: 'login' });
  if (name === 'HelpAndFaq') step.do({ kind: 'help' });
  if (name === 'wentTo2C2P') step.set({ paymentHeader: true, gatewayVisited: true });
  if (name === 'TurnOnBackButton' && page === 'Payment_Method') {
    step.set({
      headerTitle: readText(body.headerTitle) || PAYMENT_METHOD_TITLE,
      paymentHeader: false,
      goBackState: true,
      paymentMethodPage: true,
    });
  }
  if (name === 'cart' && page === 'checkout') {
    step.set({
      headerTitle: DEFAULT_HEADER_TITLE,
      paymentHeader: true,
      goBackState: false,
      paymentMethodPage: false,
    });
  }
}

/**
 * New route parameters (and the first mount): the first message is pending again; a `nav_to`
 * sends the page there, a `url` becomes the current address.
 */
export function routeParamsChanged(step: StoreStep, params: StoreTargetRecord | undefined): void {
  step.set({ firstMessagePending: true });
  if (params && typeof params.nav_to === 'string' && params.nav_to !== '') {
    navigateTo(step, params);
  }
  if (params && typeof params.url === 'string' && params.url !== '') {
    step.set({ currentUrl: params.url });
  }
}

/** Runs one step over `fields`: its merged changes and its effects. */
export function runStep(
  fields: Readonly<StoreFields>,
  body: (step: StoreStep) => void,
): { changes: Partial<StoreFields>; effects: StoreEffect[] } {
  const step = new StoreStep(fields);
  body(step);
  return { changes: step.merged(), effects: step.effects };
}
