/*
 * Reads the app state from React Native at each call, passes its changes to listeners, and reports
 * covering the app switcher on iOS only.
 */
import { AppState, Platform } from 'react-native';

import type { AppStateFacility, AppStateStatus } from './types';

export type { AppStateFacility, AppStateStatus, AppStateSubscription } from './types';

export const appState: AppStateFacility = {
  currentState: () => AppState.currentState as AppStateStatus,
  addChangeListener: (listener) =>
    AppState.addEventListener('change', (state) => listener(state as AppStateStatus)),
  coversAppSwitcher: () => Platform.OS === 'ios',
};
