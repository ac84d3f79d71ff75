export { ApiClient, default } from './ApiClient';
export { API_VERSION, REQUEST_TIMEOUT_MS, SESSION_CHECK_DELAY_MS, withTs } from './ApiClientBase';
export * from './types';
export * from './contentTypes';
