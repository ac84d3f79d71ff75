import type { StoragePermissions } from './types';

export type { StorageAccess, StoragePermissions, StorageRationale } from './types';

/** A browser gives pages no permission over the device's files: nothing is asked. */
export const storagePermissions: StoragePermissions = {
  async request() {
    return false;
  },
};
