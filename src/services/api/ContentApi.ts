import { settings } from '../../config/settings';
import { AccountsApi } from './AccountsApi';
import { API_VERSION } from './ApiClientBase';
import { readItemsByFilters, type EstoreProduct } from './contentReaders';
import type {
  AppSettingItem,
  AppVersionAnswer,
  ArticleAnswer,
  BottomTabLabel,
  CarouselBanner,
  CmsDeepLink,
  CmsTextRecord,
  DrawerMenuItem,
  EstoreCategory,
  EstoreItemFilter,
  EstoreItemsAnswer,
  HubListAnswer,
  ItemsPayload,
  LowerItemsPayload,
  MallListItem,
  MarketingBannerItem,
  MarketPlaceBanner,
  NotificationHistoryAnswer,
  PaymentExitNotice,
  RibbonItem,
  ServiceItem,
  Shoutout,
  StatusPayload,
  StoreCategory,
  StoreFilters,
  StoreRecord,
  TileItem,
} from './contentTypes';
import type { ApiContext, ApiEnvelope, ApiFailure, ApiResult, Body, Headers } from './types';

/** The subject line of help mails: the words joined by no-break spaces. */
export const HELP_MAIL_SUBJECT = ['OVx', 'App', 'Help', 'Submission'].join('\u00A0');

const jsonHeaders = (): Headers => ({ 'Content-Type': 'application/json' });

/** The path with the API version as its query. */
const versioned = (path: string) => `${path}?version=${API_VERSION}`;

function isGiven(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
}

/** The chosen mall's id from a context, or the empty text for all malls. */
function mallIdOf(context: ApiContext | null | undefined): string | number {
  return context?.property_info?.property?.id ?? '';
}

/** Settings, content and e-store operations. */
export class ContentApi extends AccountsApi {
  // Settings and start-up tables
  readonly GET_APP_SETTINGS = 'get_app_settings';
  readonly GET_APP_VERSION = 'version';
  readonly GET_BOTTOM_TABS = 'get_menu_labels';
  readonly GET_SIDE_DRAWER_TEXT = 'get_sidedrawer_text';
  readonly GET_CMS_TEXT = 'get_cms_text';
  readonly CMS_DEEP_LINK_SECTION = 'getDeepLink';
  readonly GET_PAYMENT_EXIT = 'paymentexit/?pageSize=-1&rich_html=true';
  // Banners, ribbons, tiles and shout-outs
  readonly CAROUSEL_BANNERS = 'carouselbanners';
  readonly MARKETING_BANNERS = 'marketingbanners';
  readonly SERVICES_BANNERS = 'get_servicesbanners';
  readonly GET_RIBBON_DATA = 'getRibbons';
  readonly GET_TILES = 'getTiles';
  readonly MARKET_PLACE_BANNER = 'marketplacebannersfrontend/';
  readonly VORNA_SHOUTOUTS = 'shoutouts';
  // Notifications and help
  readonly NOTIFICATION_HISTORY = 'notification/notification_history';
  readonly NOTIFICATION_SEEN = 'notification/read';
  readonly GET_HELP = 'enquiry';
  // Malls, stores and articles
  readonly MALLS_LIST = 'listmall2';
  readonly RETAIL_LISTING = 'liststore';
  readonly STORE_CATEGORY_LISTING = 'liststore';
  readonly RETAIL_STORE_DETAIL = 'storedetail';
  readonly ARTICLE_LIST = 'listarticle';
  readonly ARTICLE_DETAIL = 'articledetail';
  // E-store
  readonly _GET_ALL_CATEGORIES_HIERARCHY = 'api/v2/categories/hierarchy';
  readonly _GET_SINGLE_ITEM = 'api/v2/items/';

  /** GET of a table anyone may read: JSON headers, `ts`, no session check. */
  private getTable<T>(path: string): Promise<ApiResult<T>> {
    return this.sendGetRequest<T>(null, path, jsonHeaders());
  }

  // ---- Settings and start-up tables ----

  /**
   * The server-side switches named (a comma list, or a list of names). The names go out as
   * they are, without percent-encoding; `ts` follows them.
   */
  getAppSettings(
    names: string | readonly string[] = '',
  ): Promise<ApiResult<ApiEnvelope<ItemsPayload<AppSettingItem>>>> {
    const joined = typeof names === 'string' ? names : names.join(',');
    let path = versioned(this.GET_APP_SETTINGS);
    if (joined !== '') path += `&setting_names=${joined}`;
    return this.getTable(path);
  }

  /** The newest build per platform (body `android` and `ios`). */
  getAppVersion(): Promise<ApiResult<AppVersionAnswer>> {
    return this.getTable(this.GET_APP_VERSION);
  }

  /** The server's bottom-tab label list. */
  getBottomTabs(): Promise<ApiResult<ApiEnvelope<BottomTabLabel[]>>> {
    return this.getTable(versioned(this.GET_BOTTOM_TABS));
  }

  /** The members' menu of the side drawer. */
  getDrawerMenuItems(): Promise<ApiResult<ApiEnvelope<DrawerMenuItem[]>>> {
    return this.getTable(this.GET_SIDE_DRAWER_TEXT);
  }

  /** The page texts ({`page_name`, `banner_text`, ...}). */
  getCmsText(): Promise<ApiResult<ApiEnvelope<CmsTextRecord[]>>> {
    return this.getTable(this.GET_CMS_TEXT);
  }

  /** Rows of the deep-link table with this key; the empty text asks for the whole table. */
  getCmsDeepLinkSection(path_name: string): Promise<ApiResult<ApiEnvelope<CmsDeepLink[]>>> {
    return this.sendPostRequest(null, this.CMS_DEEP_LINK_SECTION, { path_name });
  }

  /** The payment-exit notices of the content hub (body `data`). */
  getLastestPaymentExit(): Promise<ApiResult<HubListAnswer<PaymentExitNotice>>> {
    return this.sendDirectRequest(this._VORNA_BASE_URL + this.GET_PAYMENT_EXIT);
  }

  // ---- Banners, ribbons, tiles and shout-outs ----

  getCarouselBanners(): Promise<ApiResult<ApiEnvelope<ItemsPayload<CarouselBanner>>>> {
    return this.getTable(versioned(this.CAROUSEL_BANNERS));
  }

  /** The marketing banners and pop-ups; the argument is accepted and not sent. */
  getMarketingBanner(
    _unused?: unknown,
  ): Promise<ApiResult<ApiEnvelope<ItemsPayload<MarketingBannerItem>>>> {
    return this.getTable(versioned(this.MARKETING_BANNERS));
  }

  /** The services tiles; the argument is accepted and not sent. */
  getServicesBanner(_unused?: unknown): Promise<ApiResult<ApiEnvelope<ItemsPayload<ServiceItem>>>> {
    return this.getTable(this.SERVICES_BANNERS);
  }

  getRibbonData(): Promise<ApiResult<ApiEnvelope<ItemsPayload<RibbonItem>>>> {
    return this.getTable(versioned(this.GET_RIBBON_DATA));
  }

  /** Tiles, optionally of one page (`filterPage`) and at most `limit` of them. */
  getTiles(
    filterPage?: string | null,
    limit?: number | string | null,
  ): Promise<ApiResult<ApiEnvelope<ItemsPayload<TileItem>>>> {
    let path = versioned(this.GET_TILES);
    if (filterPage !== undefined && filterPage !== null && filterPage !== '') {
      path += `&filterPage=${encodeURIComponent(filterPage)}`;
    }
    if (limit !== undefined && limit !== null) path += `&limit=${encodeURIComponent(limit)}`;
    return this.getTable(path);
  }

  /** The partner-food marketplace banners of the content hub (body `data`). */
  getMarketPlaceBanner(): Promise<ApiResult<HubListAnswer<MarketPlaceBanner>>> {
    return this.sendDirectRequest(
      `${this._VORNA_BASE_URL}${this.MARKET_PLACE_BANNER}?app_version=${API_VERSION}`,
    );
  }

  /** The shout-outs (body: the list), read without `ts`, time-out or session check. */
  getShoutouts(): Promise<ApiResult<Shoutout[]>> {
    return this.sendDirectRequest(this._BASE_URL + this.VORNA_SHOUTOUTS);
  }

  // ---- Notifications and help ----

  /** The member's newest 20 notifications (and the announcements for all members). */
  getNotificationsHistory(session_token: string): Promise<ApiResult<NotificationHistoryAnswer>> {
    return this.sendPostRequest(null, this.NOTIFICATION_HISTORY, {
      fn: 'notification_history',
      session_token,
      sort: 'desc',
      offset: '1',
      limit: '20',
    });
  }

  /** Marks a notification read (payload `status` "success"); the JWT comes from the context. */
  notificationSeen(
    context: ApiContext | null | undefined,
    id: string | number,
  ): Promise<ApiResult<ApiEnvelope<StatusPayload>>> {
    return this.sendPostRequest(
      context,
      this.NOTIFICATION_SEEN,
      { id },
      { Authorization: this.jwtOf(context) },
    );
  }

  /**
   * Sends a help mail: to `recipient` when one is given, else to the help mailbox. The account
   * deletion notice names the account-support mailbox.
   */
  sendEmail(
    context: ApiContext | null | undefined,
    jwt: string,
    body: string,
    recipient?: string | null,
  ): Promise<ApiResult<ApiEnvelope<StatusPayload>>> {
    return this.sendPostRequest(
      context,
      this.GET_HELP,
      {
        To: recipient ? recipient : settings.helpMailbox,
        Body: body,
        Subject: HELP_MAIL_SUBJECT,
      },
      { Authorization: jwt },
    );
  }

  // ---- Malls, stores and articles ----

  getMallsList(
    mall_id: string | number = '',
  ): Promise<ApiResult<ApiEnvelope<LowerItemsPayload<MallListItem>>>> {
    return this.sendPostRequest(null, this.MALLS_LIST, {
      request: { fn: 'mall_list', mall_id },
    });
  }

  /**
   * The store directory. `node` (the search text), the category, the wing or zone and the
   * filters are only added to the request when they are given and not empty. Nothing matching
   * comes back with `error` {`status` "fail", `num` 0} (a `StoreListFailure`).
   */
  getRetailListing(
    mall_id?: string | number,
    node?: string | null,
    filters?: StoreFilters | null,
    category?: string | null,
    wing_zone?: string | null,
  ): Promise<ApiResult<ApiEnvelope<LowerItemsPayload<StoreRecord>>>> {
    const request: Body = { fn: 'store_list', mall_id, category, wing_zone };
    if (isGiven(node)) request.node = node;
    if (isGiven(category)) request._category_name = category;
    if (isGiven(wing_zone)) request._wing_zone = wing_zone;
    if (isGiven(filters)) request.filters = filters;
    return this.sendPostRequest(null, this.RETAIL_LISTING, { request });
  }

  getStoreCategoryList(): Promise<ApiResult<ApiEnvelope<LowerItemsPayload<StoreCategory>>>> {
    return this.sendPostRequest(null, this.STORE_CATEGORY_LISTING, {
      request: { fn: 'store_categories' },
    });
  }

  getRetailStoreDetail(
    id: string | number,
  ): Promise<ApiResult<ApiEnvelope<LowerItemsPayload<StoreRecord>>>> {
    return this.sendPostRequest(null, this.RETAIL_STORE_DETAIL, {
      request: { fn: 'store_detail', id, content_type: 'html' },
    });
  }

  /**
   * Articles of a category for the mall chosen in the context (all malls when none). The
   * home's "Happenings" row asks with the section "home".
   */
  getArticleList(
    context: ApiContext | null | undefined,
    category: string,
    section?: string | null,
  ): Promise<ApiResult<ArticleAnswer>> {
    const request: Body = {
      fn: 'article_list',
      mall_id: mallIdOf(context),
      category,
      version: API_VERSION,
    };
    if (category === 'Happenings' && section === 'home') request.section = 'home';
    return this.sendGetRequest(null, this.ARTICLE_LIST, jsonHeaders(), { request }, true);
  }

  /** One article (the first of `data.items`). */
  getArticleDetail(
    _context: ApiContext | null | undefined,
    id: string | number,
  ): Promise<ApiResult<ArticleAnswer>> {
    return this.sendGetRequest(
      null,
      this.ARTICLE_DETAIL,
      jsonHeaders(),
      { request: { fn: 'article_detail', id } },
      true,
    );
  }

  /** Searches the articles of a category for a keyword (the chosen mall, as for the list). */
  searchSomething(
    context: ApiContext | null | undefined,
    category: string,
    keyword: string,
  ): Promise<ApiResult<ArticleAnswer>> {
    return this.sendPostRequest(context, this.ARTICLE_LIST, {
      request: {
        fn: 'article_list',
        mall_id: mallIdOf(context),
        category,
        keyword,
        version: API_VERSION,
      },
    });
  }

  // ---- E-store ----

  /**
   * The e-store's category list itself (the answer body), or the failure form. An answer whose
   * body is not a list (a broken page, say) is turned into the failure form too, so a caller
   * that looks through the result never meets something that is neither.
   */
  async geteStoreCategories(): Promise<EstoreCategory[] | ApiFailure> {
    const result = await this.sendRequestForEstoreCategories<unknown>(
      this.ESTORE_HOST_NAME + this._GET_ALL_CATEGORIES_HIERARCHY,
    );
    if (result.no_result) return result;
    if (Array.isArray(result.data)) return result.data as EstoreCategory[];
    return {
      error: { message: 'unexpected e-store answer', status: result.status },
      no_result: true,
    };
  }

  /**
   * The products of an e-store category (the answer's `Records`), by name. Throws when the
   * request fails or its answer holds no list, so that callers never take junk for no products.
   */
  async getFeaturedProducts(category?: string | number | null): Promise<EstoreProduct[]> {
    const result = await this.getItemsByFilters({ Categories: [category], Sort: 'name' });
    if (result.no_result) {
      throw Object.assign(new Error(`e-store items failed: ${result.error.message}`), {
        failure: result.error,
      });
    }
    const outcome = readItemsByFilters(result);
    if (outcome.kind !== 'ok') {
      throw Object.assign(new Error('e-store items unreadable'), { outcome });
    }
    return outcome.value;
  }

  /** An e-store item search with the filter as given. */
  getItemsByFilters(filter: EstoreItemFilter): Promise<ApiResult<EstoreItemsAnswer>> {
    return this.sendPostRequestForEstoreCategories(
      this.ESTORE_HOST_NAME + this._GET_SINGLE_ITEM,
      filter,
    );
  }
}
