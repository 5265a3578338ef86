import { describe, expect, it } from 'vitest';
import { AuthenticationService } from '../../../src/services/authentication.service';
import { createEnvironment } from '../../../src/services/environment';
import type { KeyValueStore } from '../../../src/services/platform/key-value-store';

function memoryStore(): KeyValueStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => void entries.set(key, value),
    clear: async () => entries.clear(),
  };
}

const environment = createEnvironment({
  siteRoot: 'http://127.0.0.1:9/',
  username: null,
  password: null,
  password2: null,
  hotline: '+000 000 0000',
  facebookUrl: 'https://facebook.test/',
  twitterUrl: 'https://twitter.test/',
  instagramUrl: 'https://instagram.test/',
  youtubeUrl: 'https://youtube.test/',
  requestTimeoutMs: 1000,
});

function service(storage = memoryStore()) {
  return { storage, auth: new AuthenticationService(environment, { storage, timeoutMs: 1000 }) };
}

describe('stored user', () => {
  it('getUser on a fresh store fails instead of delivering an empty record', async () => {
    await expect(service().auth.getUser()).rejects.toThrow(/No user is stored/);
  });

  it('setUser stores the record as JSON under "User" and getUser returns it, replacing earlier ones', async () => {
    const { storage, auth } = service();
    await auth.setUser({ id: 1, name: 'First' });
    const user = { id: 2, name: 'Ada', roles: ['author'], avatar: null };
    await auth.setUser(user);

    expect(storage.entries.get('User')).toBe(JSON.stringify(user));
    await expect(auth.getUser()).resolves.toEqual(user);
  });

  it.each(['not json', '"a text"', '[1,2]', 'null'])(
    'getUser fails on the stored text %s',
    async (text) => {
      const { storage, auth } = service();
      storage.entries.set('User', text);
      await expect(auth.getUser()).rejects.toThrow(/not readable/);
    },
  );

  it('logOut empties the whole store, not only "User"', async () => {
    const { storage, auth } = service();
    await auth.setUser({ id: 1 });
    storage.entries.set('OnboardingSeen', 'true');

    await auth.logOut();

    expect(storage.entries.size).toBe(0);
    await expect(auth.getUser()).rejects.toThrow();
  });

  it('passes a store failure on', async () => {
    const storage = memoryStore();
    storage.set = () => Promise.reject(new Error('disk full'));
    await expect(service(storage).auth.setUser({ id: 1 })).rejects.toThrow('disk full');
  });
});
