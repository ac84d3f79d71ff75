/*
 * Joins the system's two keyboard events into one listener that takes a boolean. Removing the
 * subscription must drop both, or the listener would still hear one.
 */
import { Keyboard } from 'react-native';

import type { KeyboardFacility } from './types';

export type { KeyboardFacility, KeyboardSubscription } from './types';

export const keyboard: KeyboardFacility = {
  addWillChangeListener(listener) {
    const shows = Keyboard.addListener('keyboardWillShow', () => listener(true));
    const hides = Keyboard.addListener('keyboardWillHide', () => listener(false));
    return {
      remove() {
        shows.remove();
        hides.remove();
      },
    };
  },
};
