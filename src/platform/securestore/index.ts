import * as SecureStore from 'expo-secure-store';

import { chunkedStore } from './chunked';
import { serialStore } from './serial';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const keystore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/** The device's secure store (iOS Keychain / Android Keystore), for values of any size. */
export const secureStore: KeyValueStore = serialStore(chunkedStore(keystore));
