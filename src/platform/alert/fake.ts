import type { SystemAlert } from './types';

export type { SystemAlert } from './types';

const shown: { title: string; message: string }[] = [];

/** Records the alerts shown, for tests to read. */
export const systemAlert: SystemAlert = {
  show(message, title = '') {
    shown.push({ title, message });
  },
};

export const fakeSystemAlert = {
  /** the alerts shown, in order */
  shown,
};

/** Called before every test. */
export function resetFake(): void {
  shown.length = 0;
}
