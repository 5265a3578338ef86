import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSite, type SiteHandle } from '../../../site/server.mjs';
import { STAND_IN_ACCOUNT } from '../../../site/content/index.mjs';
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

const environmentFor = (siteRoot: string) =>
  createEnvironment({
    siteRoot,
    username: null,
    password: null,
    password2: null,
    hotline: '+000 000 0000',
    facebookUrl: 'https://facebook.test/',
    twitterUrl: 'https://twitter.test/',
    instagramUrl: 'https://instagram.test/',
    youtubeUrl: 'https://youtube.test/',
    requestTimeoutMs: 10000,
  });

function service(storage = memoryStore(), siteRoot = 'http://127.0.0.1:9/') {
  const environment = environmentFor(siteRoot);
  return { storage, auth: new AuthenticationService(environment, { storage, timeoutMs: 10000 }) };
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

/** `token` with one character of its signature replaced by another. */
function changed(token: string): string {
  const at = token.lastIndexOf('.') + 5;
  return token.slice(0, at) + (token[at] === 'A' ? 'B' : 'A') + token.slice(at + 1);
}

describe('token round trip against the site', () => {
  let site: SiteHandle;
  let auth: AuthenticationService;
  beforeAll(async () => {
    site = await startSite({ port: 0 });
    auth = service(memoryStore(), site.url).auth;
  });
  afterAll(() => site.close());

  it('validates a token the site issued, and refuses the same token changed', async () => {
    const login = (await auth.doLogin(STAND_IN_ACCOUNT.username, STAND_IN_ACCOUNT.password)) as {
      token: string;
    };
    expect(login.token.split('.')).toHaveLength(3);

    await expect(auth.validateAuthToken(login.token)).resolves.toEqual({
      code: 'jwt_auth_valid_token',
      data: { status: 200 },
    });
    const [request] = site.control.requests('validate').slice(-1);
    expect(request?.headers.authorization).toBe('Bearer ' + login.token);

    const refused = await auth.validateAuthToken(changed(login.token)).then(
      () => expect.fail('a changed token was accepted'),
      (error: unknown) => error as { status?: number; message: string },
    );
    expect(refused.status).toBe(403);
    expect(refused.message).toContain('jwt_auth_invalid_token');
  });
});
