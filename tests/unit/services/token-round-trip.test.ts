/*
 * Logs in to the real local site, then has it validate the token it issued and a copy with one
 * character altered. Unlike a test on canned answers, this shows that the service carries a token
 * unharmed both ways and that the site's refusal reaches the caller as an error. The service is
 * created after the site has started, because its environment needs the site's address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSite, type SiteHandle } from '../../../site/server.mjs';
import { STAND_IN_ACCOUNT } from '../../../site/content/index.mjs';
import { AuthenticationService } from '../../../src/services/authentication.service';
import { createEnvironment } from '../../../src/services/environment';
import type { KeyValueStore } from '../../../src/services/platform/key-value-store';

/**
 * Logging in and validating must work without touching storage; a call that relied on it would
 * reject.
 */
const unusedStore: KeyValueStore = {
  get: () => Promise.reject(new Error('not used')),
  set: () => Promise.reject(new Error('not used')),
  clear: () => Promise.reject(new Error('not used')),
};

let site: SiteHandle;
let auth: AuthenticationService;

beforeAll(async () => {
  site = await startSite({ port: 0 });
  const environment = createEnvironment({
    siteRoot: site.url,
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
  auth = new AuthenticationService(environment, { storage: unusedStore, timeoutMs: 10000 });
});
afterAll(() => site.close());

/** `token` with one character of its signature replaced by another. */
function changed(token: string): string {
  // Picks the fifth character of the signature: in "h.p.QRSTUV" the last dot is at 3, so this is
  // 8, the "U", and the result is "h.p.QRSTAV". The last character would be a poor choice, since
  // in base64url it can hold unused bits, and changing those may leave the decoded signature the
  // same.
  const at = token.lastIndexOf('.') + 5;
  // Switching to "B" when the character is already "A" guarantees a different token of the same
  // length.
  return token.slice(0, at) + (token[at] === 'A' ? 'B' : 'A') + token.slice(at + 1);
}

describe('token round trip against the site', () => {
  it('validates a token the site issued, and refuses the same token changed', async () => {
    const login = (await auth.doLogin(STAND_IN_ACCOUNT.username, STAND_IN_ACCOUNT.password)) as {
      token: string;
    };
    expect(login.token.split('.')).toHaveLength(3);

    await expect(auth.validateAuthToken(login.token)).resolves.toEqual({
      code: 'jwt_auth_valid_token',
      data: { status: 200 },
    });
    // Takes the latest validation request the site recorded, the one made just above.
    const [request] = site.control.requests('validate').slice(-1);
    expect(request?.headers.authorization).toBe('Bearer ' + login.token);

    const refused = await auth.validateAuthToken(changed(login.token)).then(
      () => expect.fail('a changed token was accepted'),
      (error: unknown) => error as { status?: number; message: string },
    );
    // The status and code show that the site itself refused the token, so a network failure could
    // not pass for a refusal.
    expect(refused.status).toBe(403);
    expect(refused.message).toContain('jwt_auth_invalid_token');
  });
});
