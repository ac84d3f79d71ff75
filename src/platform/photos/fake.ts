/*
 * An in-memory photo library for tests: calls are recorded in module-level arrays that a test
 * reads back, while one replaceable state object decides what the member answers and whether a
 * save succeeds.
 */
import type { PhotoLibrary, SavePrompt } from './types';

export type { PhotoLibrary, SavePrompt } from './types';

interface FakePhotoState {
  savesDataImages: boolean;
  /** what the member answers to the save prompt */
  answer: boolean;
  saveFails: boolean;
}

const DEFAULTS: FakePhotoState = { savesDataImages: true, answer: true, saveFails: false };
let state: FakePhotoState = { ...DEFAULTS };
const asked: SavePrompt[] = [];
const saved: string[] = [];
const alerts: { title: string; message: string }[] = [];

/** Keeps the saved pictures and the alerts in memory. */
export const photoLibrary: PhotoLibrary = {
  get savesDataImages() {
    return state.savesDataImages;
  },
  async askToSave(prompt) {
    asked.push(prompt);
    return state.answer;
  },
  async saveDataImage(dataUrl) {
    // A failing save returns before the push, so the list holds only pictures that were reported
    // as saved.
    if (state.saveFails) return false;
    saved.push(dataUrl);
    return true;
  },
  notify(title, message) {
    alerts.push({ title, message });
  },
};

export const fakePhotos = {
  asked,
  saved,
  alerts,
  set(values: Partial<FakePhotoState>) {
    state = { ...state, ...values };
  },
};

/** Called before every test. */
export function resetFake(): void {
  state = { ...DEFAULTS };
  // Emptied in place because fakePhotos exposes these same arrays; new ones would leave it showing
  // old entries.
  asked.length = 0;
  saved.length = 0;
  alerts.length = 0;
}
