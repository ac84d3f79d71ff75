import { settings } from '../src/config/settings';

/** Address of a main-API path, joined by plain concatenation as the app joins it. */
export const api = (path: string) => `${settings.apiHost}live/${path}`;
/** Address of an e-store API path. */
export const estore = (path: string) => `${settings.apiHost}live/estore/${path}`;
/** Address of a content-hub path. */
export const hub = (path: string) => `${settings.contentHubHost}api/${path}`;
/** Address on the analytics host. */
export const analytics = (path: string) => `${settings.analyticsHost}${path}`;
/** Address on the asset host. */
export const asset = (path: string) => `${settings.assetHost}${path}`;
