/*
 * Drives the marketing pop-ups of six screen areas, plus a home announcement, from one flat state
 * record. Two lookup tables translate an action type into the state fields it writes, so the areas
 * share one code path instead of a case each. The reducer tries the two special actions first,
 * then the content table, then the flag table, and returns the same state when nothing matches.
 */
import * as T from '../actionTypes';
import type {
  AppAction,
  MarketingModalState,
  MarketingPopup,
  MarketingPopupActionType,
  PayloadAction,
} from '../types';

/** Every pop-up starts closed and empty. */
export const initialState: MarketingModalState = {
  vp_home_modal: false,
  vp_home_modal_image: '',
  vp_home_modal_navTo: '',
  vp_home_modal_text: '',
  vp_home_modal_close_btn: '',

  e_wallet_modal: false,
  e_wallet_modal_image: '',
  e_wallet_modal_navTo: '',
  e_wallet_modal_text: '',
  e_wallet_modal_close_btn: '',

  rewards_modal: false,
  rewards_modal_image: '',
  rewards_modal_navTo: '',
  rewards_modal_text: '',
  rewards_modal_close_btn: '',

  nomly_modal: false,
  nomly_modal_image: '',
  nomly_modal_navTo: '',
  nomly_modal_text: '',
  nomly_modal_close_btn: '',

  payments_modal: false,
  payments_modal_image: '',
  payments_modal_navTo: '',
  payments_modal_text: '',
  payments_modal_close_btn: '',

  services_modal: false,
  services_modal_image: '',
  services_modal_navTo: '',
  services_modal_text: '',
  services_modal_close_btn: '',

  vp_home_modal_announcemnet: false,
  vp_home_modal_announcemnet_image: '',
  vp_home_modal_navTo_announcemnet: '',
  vp_home_modal_text_announcemnet: '',
  vp_home_modal_close_btn_announcemnet: '',
  vp_home_modal_banner_description_announcemnet: '',

  hide_announcement_banner_on_verify: false,
  show_marketing_hide_update: false,
};

type Field = keyof MarketingModalState;

/** The fields of one screen area's pop-up. */
interface Area {
  shown: Field;
  image: Field;
  navTo: Field;
  text: Field;
  closeBtn: Field;
}

/**
 * Builds the five field names from a prefix: area('e_wallet') gives e_wallet_modal,
 * e_wallet_modal_image and so on. The casts switch off checking, so a misspelt prefix would
 * compile and write to keys that no part of the state declares.
 */
function area(prefix: string): Area {
  return {
    shown: `${prefix}_modal` as Field,
    image: `${prefix}_modal_image` as Field,
    navTo: `${prefix}_modal_navTo` as Field,
    text: `${prefix}_modal_text` as Field,
    closeBtn: `${prefix}_modal_close_btn` as Field,
  };
}

/** Content actions: they fill an area's pop-up and show it. */
const CONTENT: Record<MarketingPopupActionType, Area> = {
  [T.MARKETING_MODAL_HOME_IMAGE]: area('vp_home'),
  [T.MARKETING_MODAL_WALLET_IMAGE]: area('e_wallet'),
  [T.MARKETING_MODAL_REWARDS_IMAGE]: area('rewards'),
  [T.MARKETING_MODAL_NOMLY_IMAGE]: area('nomly'),
  [T.MARKETING_MODAL_PAYMENTS_IMAGE]: area('payments'),
  [T.MARKETING_MODAL_SERVICES_IMAGE]: area('services'),
};

/** Flag actions: they show or close a pop-up and keep its content. */
const FLAGS: Record<string, Field> = {
  [T.MARKETING_MODAL_HOME]: 'vp_home_modal',
  [T.MARKETING_MODAL_WALLET]: 'e_wallet_modal',
  [T.MARKETING_MODAL_REWARDS]: 'rewards_modal',
  [T.MARKETING_MODAL_NOMLY]: 'nomly_modal',
  [T.MARKETING_MODAL_PAYMENTS]: 'payments_modal',
  [T.MARKETING_MODAL_SERVICES]: 'services_modal',
  [T.MARKETING_MODAL_HOME_ANNOUNCEMENT_TOGGLE]: 'vp_home_modal_announcemnet',
};

/**
 * Looks at own keys only; a plain "in" test would also match inherited names such as "toString"
 * and treat them as known action types.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function marketingModalReducer(
  state: MarketingModalState = initialState,
  action: AppAction,
): MarketingModalState {
  if (action.type === T.MARKETING_MODAL_HOME_ANNOUNCEMENT) {
    // The description arrives already read from the server's JSON text; the announcement
    // itself shows only once its toggle is set.
    const popup = action.payload;
    // The announcement's flag is left out here, so the spread carries its current value over.
    return {
      ...state,
      vp_home_modal_announcemnet_image: popup?.img_url,
      vp_home_modal_navTo_announcemnet: popup?.navigate_to,
      vp_home_modal_close_btn_announcemnet: popup?.force_close,
      vp_home_modal_text_announcemnet: popup?.banner_text,
      vp_home_modal_banner_description_announcemnet: popup?.banner_description ?? {},
    };
  }
  // No payload is read: the flag only goes to true, and no branch of this reducer sets it back.
  if (action.type === T.SHOW_MARKETING_HIDE_UPDATE) {
    return { ...state, show_marketing_hide_update: true };
  }
  if (has(CONTENT, action.type)) {
    const fields = CONTENT[action.type as MarketingPopupActionType];
    // The payload is treated as possibly absent or partial, so a missing part is stored as
    // undefined rather than throwing. Earlier content is overwritten either way.
    const popup = (action as PayloadAction<MarketingPopupActionType>).payload as
      Partial<MarketingPopup> | undefined;
    return {
      ...state,
      [fields.shown]: true,
      [fields.image]: popup?.img_url,
      [fields.navTo]: popup?.navigate_to,
      [fields.text]: popup?.text,
      [fields.closeBtn]: popup?.close_btn,
    };
  }
  if (has(FLAGS, action.type)) {
    const field = FLAGS[action.type];
    // The value is stored without conversion, and the comparison below is strict: sending true to
    // a flag that is already true returns the very same state object.
    const value = (action as { payload: unknown }).payload;
    // an unchanged flag keeps the state, so the screens that read it do not draw again
    if (state[field] === value) return state;
    return { ...state, [field]: value };
  }
  return state;
}
