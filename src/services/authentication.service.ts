import type { Environment } from './environment';
import { requestJson } from './http-json';
import type { FetchFn } from './http-json';
import type { KeyValueStore } from './platform/key-value-store';

/** The signed-in user's record; its fields belong to whoever stores it. */
export type UserRecord = Readonly<Record<string, unknown>>;

export interface AuthenticationServiceOptions {
  storage: KeyValueStore;
  /** Longest wait for a whole answer (the build's requestTimeoutMs). */
  timeoutMs: number;
  fetch?: FetchFn;
}

const USER_KEY = 'User';
const JSON_UTF8 = 'application/json; charset=UTF-8';

/** The account service: the stored user record and the site's token routes. */
export class AuthenticationService {
  constructor(
    private readonly environment: Environment,
    private readonly options: AuthenticationServiceOptions,
  ) {}

  async getUser(): Promise<UserRecord> {
    const stored = await this.options.storage.get(USER_KEY);
    if (stored === null) throw new Error('No user is stored on this device');
    let user: unknown;
    try {
      user = JSON.parse(stored);
    } catch {
      throw new Error('The stored user record is not readable');
    }
    if (typeof user !== 'object' || user === null || Array.isArray(user)) {
      throw new Error('The stored user record is not readable');
    }
    return user as UserRecord;
  }

  setUser(user: UserRecord): Promise<void> {
    return this.options.storage.set(USER_KEY, JSON.stringify(user));
  }

  /** Empties the whole store, not only the user record. */
  logOut(): Promise<void> {
    return this.options.storage.clear();
  }

  /** Asks the token route for a token; the answer's `token` member holds it. */
  doLogin(username: string, password: string): Promise<unknown> {
    return this.post(this.environment.WORDPRESS_URL + 'wp-json/jwt-auth/v1/token', {
      body: { username, password },
      secrets: [username, password],
    });
  }

  doRegister(user: UserRecord, token: string): Promise<unknown> {
    return this.post(this.environment.WORDPRESS_REST_API_URL + 'users?token=' + token, {
      body: user,
      headers: { Authorization: 'Bearer ' + token },
      secrets: [token],
    });
  }

  /**
   * Asks the token route whether `token` is still good. The site's token plugin reads the token
   * only from a Bearer header (any other form is refused as a malformed header).
   */
  validateAuthToken(token: string): Promise<unknown> {
    return this.post(
      this.environment.WORDPRESS_URL + 'wp-json/jwt-auth/v1/token/validate?token=' + token,
      { body: {}, headers: { Authorization: 'Bearer ' + token }, secrets: [token] },
    );
  }

  private post(
    url: string,
    request: { body: object; headers?: Record<string, string>; secrets: string[] },
  ): Promise<unknown> {
    const { username, password, password2 } = this.environment;
    return requestJson('POST', url, {
      headers: { 'Content-Type': JSON_UTF8, ...request.headers },
      body: request.body,
      timeoutMs: this.options.timeoutMs,
      fetch: this.options.fetch,
      secrets: [username, password, password2, ...request.secrets],
    });
  }
}
