import { parseJson, readRecord } from '../../services/guards';
import * as T from '../actionTypes';
import type {
  AnnouncementDescription,
  ForceValue,
  MarketingPopupActionType,
  PayloadAction,
} from '../types';

type PopupCreator<K extends MarketingPopupActionType> = (
  img_url: string,
  navigate_to: string,
  text: string,
  close_btn: ForceValue,
) => PayloadAction<K>;

function popupCreator<K extends MarketingPopupActionType>(type: K): PopupCreator<K> {
  return (img_url, navigate_to, text, close_btn) =>
    ({ type, payload: { img_url, navigate_to, text, close_btn } }) as PayloadAction<K>;
}

/** Pop-up content of each screen area; sending one also shows that area's pop-up. */
export const marketingBannerHomePage = popupCreator(T.MARKETING_MODAL_HOME_IMAGE);
export const marketingBannerWalletPage = popupCreator(T.MARKETING_MODAL_WALLET_IMAGE);
export const marketingBannerRewardsPage = popupCreator(T.MARKETING_MODAL_REWARDS_IMAGE);
export const marketingBannerNomlyMasterPage = popupCreator(T.MARKETING_MODAL_NOMLY_IMAGE);
export const marketingBannerPaymentPage = popupCreator(T.MARKETING_MODAL_PAYMENTS_IMAGE);
export const marketingBannerServicesPage = popupCreator(T.MARKETING_MODAL_SERVICES_IMAGE);

/**
 * Reads the announcement's description, which the server sends as JSON object text. A
 * missing text, text that is not JSON, or JSON that is not an object gives an empty record, so
 * a bad banner never stops the rest of the announcement from being stored.
 */
function readDescription(description: unknown): AnnouncementDescription {
  const value = typeof description === 'string' ? parseJson(description) : description;
  return readRecord(value) as AnnouncementDescription;
}

/** The home announcement's content; it shows only once its toggle is set. */
export function marketingBannerHomePageAnnouncement(
  img_url: string,
  navigate_to: string,
  force_close: ForceValue,
  banner_text: string,
  banner_description: unknown,
): PayloadAction<typeof T.MARKETING_MODAL_HOME_ANNOUNCEMENT> {
  return {
    type: T.MARKETING_MODAL_HOME_ANNOUNCEMENT,
    payload: {
      img_url,
      navigate_to,
      force_close,
      banner_text,
      banner_description: readDescription(banner_description),
    },
  };
}

type ToggleType =
  | typeof T.MARKETING_MODAL_HOME
  | typeof T.MARKETING_MODAL_WALLET
  | typeof T.MARKETING_MODAL_REWARDS
  | typeof T.MARKETING_MODAL_NOMLY
  | typeof T.MARKETING_MODAL_PAYMENTS
  | typeof T.MARKETING_MODAL_SERVICES
  | typeof T.MARKETING_MODAL_HOME_ANNOUNCEMENT_TOGGLE;

type Toggle<K extends ToggleType> = (shown: boolean) => PayloadAction<K>;

function toggle<K extends ToggleType>(type: K): Toggle<K> {
  return (shown) => ({ type, payload: shown }) as PayloadAction<K>;
}

/** Show or close an area's pop-up; its content stays, so it can be shown again. */
export const toggleMarketingHomeModalVisibility = toggle(T.MARKETING_MODAL_HOME);
export const toggleMarketingWalletModalVisibility = toggle(T.MARKETING_MODAL_WALLET);
export const toggleMarketingRewardsModalVisibility = toggle(T.MARKETING_MODAL_REWARDS);
export const toggleMarketingNomlyModalVisibility = toggle(T.MARKETING_MODAL_NOMLY);
export const toggleMarketingPaymentsModalVisibility = toggle(T.MARKETING_MODAL_PAYMENTS);
export const toggleMarketingServicesModalVisibility = toggle(T.MARKETING_MODAL_SERVICES);
/** Show or hide the home announcement. */
export const toggleMarketingHomeMobileModalVisibility = toggle(
  T.MARKETING_MODAL_HOME_ANNOUNCEMENT_TOGGLE,
);

export function showMarketingHideUpdate(
  flag: boolean,
): PayloadAction<typeof T.SHOW_MARKETING_HIDE_UPDATE> {
  return { type: T.SHOW_MARKETING_HIDE_UPDATE, payload: flag };
}
