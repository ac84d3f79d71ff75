import type { PhotoLibrary } from './types';

export type { PhotoLibrary, SavePrompt } from './types';

/** The browser has no photo library. */
export const photoLibrary: PhotoLibrary = {
  savesDataImages: false,
  async askToSave() {
    return false;
  },
  async saveDataImage() {
    return false;
  },
  notify() {},
};
