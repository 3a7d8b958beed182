import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's persistent store of text values. Operations are applied in the order they are
 * issued, so a read issued after a write sees it even when nobody awaited the write.
 * The same library serves the web preview from localStorage.
 */
export const kvStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: (keys: readonly string[]): Promise<void> => AsyncStorage.multiRemove([...keys]),
  getAllKeys: async (): Promise<readonly string[]> => AsyncStorage.getAllKeys(),
  clear: (): Promise<void> => AsyncStorage.clear(),
};

export type KeyValueStore = typeof kvStore;
