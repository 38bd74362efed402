import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preferences store (local storage on web). */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
}

const asyncStoragePreferences: Preferences = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  async getBool(key) {
    const text = await AsyncStorage.getItem(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  },
};

let current: Promise<Preferences> | undefined;

/** The store's instance; the first call starts loading it. */
export function preferencesInstance(): Promise<Preferences> {
  current ??= Promise.resolve(asyncStoragePreferences);
  return current;
}

export function setPreferences(next: Preferences | null): void {
  current = next ? Promise.resolve(next) : undefined;
}
