import type { SystemAlert } from './types';

export type { SystemAlert } from './types';

/** The browser's alert box (react-native-web has none of its own). */
export const systemAlert: SystemAlert = {
  show(message, title = '') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(title ? `${title}\n\n${message}` : message);
    }
  },
};
