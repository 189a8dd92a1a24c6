import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device key-value storage (on the web: the browser's local storage). Values are texts;
 * every call may reject.
 */
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  /** Removes every entry of the app. */
  clear: (): Promise<void> => AsyncStorage.clear(),
};

export type KeyValueStorage = typeof keyValueStorage;
