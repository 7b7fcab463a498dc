/*
 * Backs the key-value store with AsyncStorage, whose calls do the storing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './key_value_types';

export const asyncStorageKeyValue = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    // The keys and their values are read in two steps: a key removed in between has a null value
    // and is dropped.
    return pairs.flatMap(([key, value]): [string, string][] => (value === null ? [] : [[key, value]]));
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  removeItems: (keys) => AsyncStorage.multiRemove([...keys]),
} satisfies KeyValueStore;
