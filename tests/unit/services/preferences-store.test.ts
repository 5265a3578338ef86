// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { preferencesStore } from '../../../src/services/platform/preferences-store';

// In a desktop browser the Preferences plugin keeps its values in localStorage.
describe('preferencesStore', () => {
  // localStorage outlives a single test, so each one starts by emptying it.
  beforeEach(() => Preferences.clear());

  it('reads back what it stored and null for a missing key', async () => {
    await preferencesStore.set('User', '{"id":1}');

    await expect(preferencesStore.get('User')).resolves.toBe('{"id":1}');
    await expect(preferencesStore.get('Other')).resolves.toBeNull();
  });

  it('clear removes every key the app keeps', async () => {
    await preferencesStore.set('User', '{"id":1}');
    // Written through the plugin, not the store, to show that `clear` also removes keys the store
    // never set.
    await Preferences.set({ key: 'Theme', value: 'dark' });

    await preferencesStore.clear();

    await expect(preferencesStore.get('User')).resolves.toBeNull();
    // The plugin wraps a missing value as `{ value: null }`, where the store gives plain null.
    await expect(Preferences.get({ key: 'Theme' })).resolves.toEqual({ value: null });
  });
});
