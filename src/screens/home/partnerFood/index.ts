export {
  OPTION_EXIT_DELAY_MS,
  promotionExitDelayMs,
  usePartnerFoodChooser,
  type PartnerFoodChooser,
  type PartnerFoodChooserOptions,
} from './usePartnerFoodChooser';
export {
  OPTION_MODEL_TYPES,
  hasPromotion,
  isPromotionLive,
  parseLocalDateTime,
  readExitPolicies,
  readMarketplace,
  type Marketplace,
  type PartnerOptions,
  type PartnerPromotion,
} from './marketplace';
