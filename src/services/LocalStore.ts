/*
 * Gives the app named setters, getters and removers over two device stores. A typed setter turns
 * its value into text and passes it with a key field to `setItem`; the getters return that text
 * unparsed, or null when the key is absent. The instance holds key names but no cached values, so
 * separate instances see the same data. Failures differ by path: secure writes swallow them,
 * secure reads and removals pass them on, and the recipient methods turn them into an undefined
 * result.
 */
import { plainStore } from '../platform/plainstore';
import { secureStore } from '../platform/securestore';

/** A value as the typed setters take it; it is stored as text. */
export type StorableValue = string | number | boolean | null | undefined;

/** Text conversion of stored values: absent values become "null", flags "true"/"false". */
function toText(value: StorableValue): string {
  // 42 becomes "42", false becomes "false" and an empty text stays empty. A key set to null
  // therefore reads back as the text "null", while a real null means the key was never written or
  // has been removed.
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * Being a module constant and not a field, this key is not among those `clearAll` collects.
 */
const RECIPIENT_KEY = '@sendTo';

/**
 * The only door to device storage. Every key lives in the secure store except the gift-card
 * recipient, which is kept in the plain store under "@sendTo". Setters are fire-and-forget;
 * operations take effect in the order they were issued, so a value can be read back at once.
 */
export class LocalStore {
  /**
   * The field values are the key texts on the device, so changing one leaves data already stored
   * under the old text unread. `clearAll` treats each string field of the instance as a key, so a
   * string field that is not a key does not belong here.
   */
  readonly jwt_token = 'jwt_token';
  readonly user_info = 'user_info';
  readonly temp_jwt_token = 'temp_jwt_token';
  readonly temp_user_info = 'temp_user_info';
  readonly login_match_type = 'login_match_type';
  readonly mobile_verify_status = 'mobile_verify_status';
  readonly email_verify_status = 'email_verify_status';
  readonly property_selected = 'property_selected';
  readonly first_time_starting_app = 'first_time_starting_app';
  readonly app_install_date = 'app_install_date';
  /**
   * The stored key differs from the field name; use the field, not its name, to reach the value.
   */
  readonly bottom_menu_text = 'bottomMenu';
  readonly notification_history = 'notification_history';
  readonly modal_info = 'modal_info';
  readonly record_kissmetrics = 'record_kissmetrics';
  readonly tracking_status = 'tracking_status';
  readonly user_id_without_login = 'user_id_without_login';
  readonly is_user_reviewed = 'is_user_reviewed';
  readonly member_status = 'member_status';
  readonly counter = 'counter';
  readonly banner_timestamp_display = 'banner_timestamp_display';
  readonly Announcement_timestamp_display = 'Announcement_timestamp_display';
  readonly wallet_timestamp_display = 'wallet_timestamp_display';
  readonly rewards_timestamp_display = 'rewards_timestamp_display';
  readonly services_timestamp_display = 'services_timestamp_display';
  readonly nomly_timestamp_display = 'nomly_timestamp_display';
  /**
   * Shared by the PaymentBannerSplash and PaymentSplash accessors below.
   */
  readonly payments_timestamp_display = 'payments_timestamp_display';
  readonly dinein_basket_items = 'dinein_basket_items';
  readonly app_settings = 'app_settings';
  readonly mall_list = 'mall_list';
  readonly delivery_address = 'delivery_address';
  readonly delivery_unitNo = 'delivery_unitNo';
  readonly uob_access_token = 'uob_access_token';

  // Generic operations

  setItem(key: string, value: StorableValue): void {
    // The catch keeps a failed write from becoming an unhandled rejection. The caller gets no sign
    // of it, and a later read does not show the new value.
    secureStore.setItem(key, toText(value)).catch(() => undefined);
  }

  getItem(key: string): Promise<string | null> {
    // No catch here: a failed read rejects, so a caller can tell it from a missing key, which
    // resolves to null.
    return secureStore.getItem(key);
  }

  removeItem(key: string): Promise<void> {
    return secureStore.removeItem(key);
  }

  /**
   * Removes the seven session keys, one right after the other, and resolves when the last
   * removal (`user_info`) is done; every other key survives a sign-out. It rejects when any of
   * the removals failed, so the caller can try again rather than leave a token behind.
   */
  async clearStorage(): Promise<void> {
    const session = [
      this.user_id_without_login,
      this.tracking_status,
      this.jwt_token,
      this.login_match_type,
      this.temp_user_info,
      this.temp_jwt_token,
      this.user_info,
    ];
    // The map issues the removals in list order without waiting in between, so one rejected
    // removal does not stop the later ones from being issued.
    const removals = session.map((key) => this.removeItem(key));
    // Rejects with the first failure, possibly while other removals are still running. A retry
    // goes through the whole list again.
    await Promise.all(removals);
  }

  /**
   * Removes every key this store names (the secure store cannot list its keys); resolves once
   * all are gone and rejects when any removal fails.
   */
  async clearAll(): Promise<void> {
    // The setters and getters below are arrow functions held in fields, so `Object.values` returns
    // them along with the key texts; the filter drops them. Methods such as `setItem` sit on the
    // prototype and do not appear.
    const keys = Object.values(this).filter((value): value is string => typeof value === 'string');
    await Promise.all(keys.map((key) => this.removeItem(key)));
  }

  // Session

  setJwtToken = (v: StorableValue) => this.setItem(this.jwt_token, v);
  /**
   * As arrow functions, these accessors keep their `this` and can be handed over as plain
   * callbacks.
   */
  getJwtToken = () => this.getItem(this.jwt_token);
  rmJwtToken = () => this.removeItem(this.jwt_token);

  /**
   * The type admits no objects, so a caller serializes a record first and parses the text it reads
   * back.
   */
  setUserInfo = (v: StorableValue) => this.setItem(this.user_info, v);
  getUserInfo = () => this.getItem(this.user_info);
  rmUserInfo = () => this.removeItem(this.user_info);

  setTempJwtToken = (v: StorableValue) => this.setItem(this.temp_jwt_token, v);
  getTempJwtToken = () => this.getItem(this.temp_jwt_token);
  rmTempJwtToken = () => this.removeItem(this.temp_jwt_token);

  setTempUserInfo = (v: StorableValue) => this.setItem(this.temp_user_info, v);
  getTempUserInfo = () => this.getItem(this.temp_user_info);
  rmTempUserInfo = () => this.removeItem(this.temp_user_info);

  setLoginMatchType = (v: StorableValue) => this.setItem(this.login_match_type, v);
  getLoginMatchType = () => this.getItem(this.login_match_type);
  rmLoginMatchType = () => this.removeItem(this.login_match_type);

  /**
   * The verification flags are not session keys and stay through `clearStorage`; a new value
   * replaces the old one.
   */
  setMobileVerifyStatus = (v: StorableValue) => this.setItem(this.mobile_verify_status, v);
  getMobileVerifyStatus = () => this.getItem(this.mobile_verify_status);

  setEmailVerifyStatus = (v: StorableValue) => this.setItem(this.email_verify_status, v);
  getEmailVerifyStatus = () => this.getItem(this.email_verify_status);

  // App state kept across restarts

  setSelectedProperty = (v: StorableValue) => this.setItem(this.property_selected, v);
  getSelectedProperty = () => this.getItem(this.property_selected);

  setFirstStart = (v: StorableValue) => this.setItem(this.first_time_starting_app, v);
  /**
   * Flags come back as text: a stored false is "false", which is truthy, so compare with the text.
   */
  getFirstStart = () => this.getItem(this.first_time_starting_app);
  rmFirstStart = () => this.removeItem(this.first_time_starting_app);

  setAppInstallDate = (v: StorableValue) => this.setItem(this.app_install_date, v);
  getAppInstallDate = () => this.getItem(this.app_install_date);

  setBottomMenuText = (v: StorableValue) => this.setItem(this.bottom_menu_text, v);
  getBottomMenuText = () => this.getItem(this.bottom_menu_text);

  setNotificationHistory = (v: StorableValue) => this.setItem(this.notification_history, v);
  getNotificationHistory = () => this.getItem(this.notification_history);

  setExitModalInfo = (v: StorableValue) => this.setItem(this.modal_info, v);
  getExitModalInfo = () => this.getItem(this.modal_info);

  setRecordKissmetrics = (v: StorableValue) => this.setItem(this.record_kissmetrics, v);
  getRecordKissmetrics = () => this.getItem(this.record_kissmetrics);

  setTrackingStatus = (v: StorableValue) => this.setItem(this.tracking_status, v);
  getsTrackingStatus = () => this.getItem(this.tracking_status);
  rmTrackingStatus = () => this.removeItem(this.tracking_status);

  setUserIDWithoutLogin = (v: StorableValue) => this.setItem(this.user_id_without_login, v);
  /**
   * `clearStorage` removes this id as well, so after it the getter resolves to null until an id is
   * set again.
   */
  getUserIDWithoutLogin = () => this.getItem(this.user_id_without_login);
  rmUserIDWithoutLogin = () => this.removeItem(this.user_id_without_login);

  setIsUserReviewed = (v: StorableValue) => this.setItem(this.is_user_reviewed, v);
  getIsUserReviewed = () => this.getItem(this.is_user_reviewed);

  setUserMemberStatus = (v: StorableValue) => this.setItem(this.member_status, v);
  getUserMemberStatus = () => this.getItem(this.member_status);

  setnAppReviewCount = (v: StorableValue) => this.setItem(this.counter, v);
  /**
   * The count comes back as text: after storing 3 this resolves to "3", and adding 1 without
   * converting gives "31".
   */
  getInAppReviewCount = () => this.getItem(this.counter);

  // Pop-up capping records

  setBannerTimestampDisplay = (v: StorableValue) => this.setItem(this.banner_timestamp_display, v);
  /**
   * Null means no record was ever written; a record reset to the empty text comes back as the
   * empty text.
   */
  getBannerTimestampDisplay = () => this.getItem(this.banner_timestamp_display);

  setAnnouncementSplashTimestampDisplay = (v: StorableValue) =>
    this.setItem(this.Announcement_timestamp_display, v);
  getAnnouncementSplashTimestampDisplay = () => this.getItem(this.Announcement_timestamp_display);

  setEWalletSplashTimestampDisplay = (v: StorableValue) =>
    this.setItem(this.wallet_timestamp_display, v);
  getEWalletSplashTimestampDisplay = () => this.getItem(this.wallet_timestamp_display);

  setRewardsSplashTimestampDisplay = (v: StorableValue) =>
    this.setItem(this.rewards_timestamp_display, v);
  getRewardsSplashTimestampDisplay = () => this.getItem(this.rewards_timestamp_display);

  setServicesSplashTimestampDisplay = (v: StorableValue) =>
    this.setItem(this.services_timestamp_display, v);
  getServicesSplashTimestampDisplay = () => this.getItem(this.services_timestamp_display);

  setNomlySplashTimestampDisplay = (v: StorableValue) =>
    this.setItem(this.nomly_timestamp_display, v);
  getNomlySplashTimestampDisplay = () => this.getItem(this.nomly_timestamp_display);

  setPaymentBannerSplashTimestampDisplay = (v: StorableValue) =>
    this.setItem(this.payments_timestamp_display, v);
  getPaymentBannerSplashTimestampDisplay = () => this.getItem(this.payments_timestamp_display);
  /**
   * Uses the same key as the PaymentBannerSplash pair above, so a value set through either setter
   * replaces the other's and is returned by both getters.
   */
  setPaymentSplashTimestampDisplay = (v: StorableValue) =>
    this.setItem(this.payments_timestamp_display, v);
  getPaymentSplashTimestampDisplay = () => this.getItem(this.payments_timestamp_display);

  // Food basket and reserved keys

  setBasketItemsDinein = (v: StorableValue) => this.setItem(this.dinein_basket_items, v);
  getBasketItemsDinein = () => this.getItem(this.dinein_basket_items);
  /**
   * Removing the key makes the getter resolve to null, whereas setting null would leave the text
   * "null".
   */
  clearBasketItemsDinein = () => this.removeItem(this.dinein_basket_items);

  setAppSettings = (v: StorableValue) => this.setItem(this.app_settings, v);
  getAppSettings = () => this.getItem(this.app_settings);

  setMallList = (v: StorableValue) => this.setItem(this.mall_list, v);
  getMallList = () => this.getItem(this.mall_list);

  setDeliveryAddress = (v: StorableValue) => this.setItem(this.delivery_address, v);
  getDeliveryAddress = () => this.getItem(this.delivery_address);

  setDeliveryUnitNo = (v: StorableValue) => this.setItem(this.delivery_unitNo, v);
  getDeliveryUnitNo = () => this.getItem(this.delivery_unitNo);

  setUOBAccessToken = (v: StorableValue) => this.setItem(this.uob_access_token, v);
  getUOBAccessToken = () => this.getItem(this.uob_access_token);
  removeUOBAccessToken = () => this.removeItem(this.uob_access_token);

  // The gift-card recipient, in the plain store. These never reject.

  async setRecipientData(record: unknown): Promise<void> {
    try {
      // Serializing happens inside the try, so a record that JSON cannot represent, such as a
      // circular one, is swallowed like a failed write. The await matters: without it a rejected
      // write would escape the catch.
      await plainStore.setItem(RECIPIENT_KEY, JSON.stringify(record));
    } catch {
      // a failed write is not reported
    }
  }

  async getRecipientData(): Promise<unknown> {
    try {
      const raw = await plainStore.getItem(RECIPIENT_KEY);
      // Unlike the secure getters, this one parses the text, so the caller gets a value of unknown
      // shape and must check it.
      return raw === null ? null : JSON.parse(raw);
    } catch {
      // Reached when the read fails or the text is not valid JSON. Undefined keeps this apart from
      // null, the answer for no stored recipient.
      return undefined;
    }
  }

  async removeRecipientData(): Promise<void> {
    try {
      // Awaited inside the try so that a rejection is caught here; the caller cannot tell a failed
      // removal from a completed one.
      await plainStore.removeItem(RECIPIENT_KEY);
    } catch {
      // a failed removal is not reported
    }
  }
}
