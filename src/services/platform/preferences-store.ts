import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key-value-store';

/** The key-value store backed by the Preferences plugin (localStorage in a desktop browser). */
export const preferencesStore: KeyValueStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  set(key, value) {
    return Preferences.set({ key, value });
  },
  clear() {
    return Preferences.clear();
  },
};
