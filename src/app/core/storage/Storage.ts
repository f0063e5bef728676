import AsyncStorage from '@react-native-async-storage/async-storage';

export type StorageKey = 'isDev' | 'userId' | 'theme';

/** The phone's small key-value store; every value is kept as JSON text. */
export const Storage = {
  async save(key: StorageKey, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },

  /** Null for an absent key; fails when the stored text is not JSON. */
  async get<T = unknown>(key: StorageKey): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as T;
  },

  async remove(key: StorageKey): Promise<void> {
    await AsyncStorage.removeItem(key);
  },

  async clear(): Promise<void> {
    await AsyncStorage.clear();
  },
};
