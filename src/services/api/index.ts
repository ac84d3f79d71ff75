// The app's first screen and the shell import the client from './ApiClient' itself: through
// here they would also load every family's readers re-exported below.
export { ApiClient, default } from './ApiClient';
export {
  API_VERSION,
  pageRequestAnswer,
  REQUEST_TIMEOUT_MS,
  SESSION_CHECK_DELAY_MS,
  withTs,
} from './ApiClientBase';
export * from './types';
export * from './contentTypes';
export * from './outcome';
export type { DgcWalletType } from './WalletApi';
export type { FoodOrderType } from './FoodGamesApi';
export * from './walletReaders';
export * from './rewardsReaders';
export * from './paymentsReaders';
export * from './bookingReaders';
export * from './foodReaders';
export * from './gameReaders';
