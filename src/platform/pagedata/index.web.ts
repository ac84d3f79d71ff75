import type { PageDataFacility } from './types';

export type { PageDataFacility } from './types';

/**
 * The web build's frames keep the browser's own storage per origin, which the app's page
 * cannot reach for other origins: nothing to do here.
 */
export const pageData: PageDataFacility = {
  clear: () => Promise.resolve(),
  PageDataHost: () => null,
};
