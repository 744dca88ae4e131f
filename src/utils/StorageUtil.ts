import AsyncStorage from '@react-native-async-storage/async-storage';

/** The keys the app stores values under; each value equals its key. */
export const StorageKey = {
  devH5Url: 'devH5Url',
  hasRequestPermissionCamera: 'hasRequestPermissionCamera',
  hasRequestPermissionMicrophone: 'hasRequestPermissionMicrophone',
  hasRequestPermissionPhoto: 'hasRequestPermissionPhoto',
  hasRequestPermissionLocation: 'hasRequestPermissionLocation',
  checkVersionTime: 'checkVersionTime',
  checkNotificationTime: 'checkNotificationTime',
  checkFirstLaunch: 'checkFirstLaunch',
  userInfo: 'userInfo',
  musicPlayTimeLog: 'musicPlayTimeLog',
  searchHistory: 'searchHistory',
} as const;

export type StorageKeyName = keyof typeof StorageKey;

/**
 * Reads stored JSON text: nothing, empty text or text that does not parse
 * gives the default; a stored false-like value (0, false, null) is kept.
 */
export function parseStored<T>(text: string | null | undefined, defaultValue: T): T {
  if (text === null || text === undefined || text === '') return defaultValue;
  try {
    return JSON.parse(text) as T;
  } catch {
    return defaultValue;
  }
}

/** The app's one road to the persistent key-value store. */
export const StorageUtil = {
  async get<T>(key: StorageKeyName, defaultValue: T): Promise<T> {
    const text = await AsyncStorage.getItem(key);
    return parseStored(text, defaultValue);
  },
  async set<T>(key: StorageKeyName, value: T): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async remove(key: StorageKeyName): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
