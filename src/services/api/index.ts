export { ApiClient, default } from './ApiClient';
export { API_VERSION, REQUEST_TIMEOUT_MS, SESSION_CHECK_DELAY_MS, withTs } from './ApiClientBase';
export * from './types';
export * from './contentTypes';
export * from './outcome';
export type { DgcWalletType } from './WalletApi';
export type { FoodOrderType } from './FoodGamesApi';
// The readers are imported from their own modules (`./walletReaders`, ...): through here every
// screen that only needs the client would load all of them with the app's first screen.
