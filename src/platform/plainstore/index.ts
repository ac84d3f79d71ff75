import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../securestore/types';

/** The device's plain (unencrypted) key-value store; localStorage on the web. */
export const plainStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
