/*
 * Builds the address, headers and body for each kind of call and passes them through one private
 * `send`, which hands them to `requestJson`. Token and Basic calls differ from plain ones only in
 * the headers they add and the extra secrets they name. Failures reach the caller as a rejected
 * promise carrying an `ApiError`. The service keeps no state between calls, so they may overlap
 * and run in any order.
 */
import type { Environment } from './environment';
import { base64Utf8 } from './base64';
import { ApiError, pathOf, requestJson } from './http-json';
import type { FetchFn, HttpMethod } from './http-json';

export { ApiError } from './http-json';
export type { ApiErrorKind } from './http-json';

export interface ApiServiceOptions {
  /** Longest wait for a whole answer (the build's requestTimeoutMs). */
  timeoutMs: number;
  /**
   * When left out, `requestJson` looks up the global `fetch` at the time of each call.
   */
  fetch?: FetchFn;
}

/** A request body: a record sent as JSON. */
export type RequestBody = Readonly<Record<string, unknown>>;

/** The REST client: every call is a fresh request whose decoded JSON answer is handed over as is. */
export class ApiService {
  /** Taken from the environment when the service is created. */
  readonly baseUrl: string;

  constructor(
    private readonly environment: Environment,
    private readonly options: ApiServiceOptions,
  ) {
    this.baseUrl = environment.baseUrl;
  }

  /**
   * `path` is appended with no separator: `createEnvironment` ends the base in "/", so "posts"
   * gives ".../wp-json/wp/v2/posts" and a leading "/" would be doubled.
   */
  getData(path: string): Promise<unknown> {
    return this.send('GET', this.baseUrl + path, {});
  }

  /** The events feed, requested at exactly the configured address. */
  getEventsData(): Promise<unknown> {
    return this.send('GET', this.environment.eventsUrl, {});
  }

  postData(path: string, body: RequestBody): Promise<unknown> {
    return this.send('POST', this.baseUrl + path, { body });
  }

  /**
   * The token is also listed as a secret, so an error text from the site that repeats it is masked
   * before it reaches the `ApiError` message.
   */
  getDataWithToken(path: string, token: string): Promise<unknown> {
    return this.send('GET', this.baseUrl + path, { headers: bearer(token), secrets: [token] });
  }

  postDataWithToken(path: string, body: RequestBody, token: string): Promise<unknown> {
    return this.send('POST', this.baseUrl + path, {
      body,
      headers: bearer(token),
      secrets: [token],
    });
  }

  postDataWithBasic(path: string, body: RequestBody): Promise<unknown> {
    const url = this.baseUrl + path;
    const { username, password } = this.environment;
    // A null or empty credential ends the call before anything is sent. The error is returned as a
    // rejection, not thrown, so a caller's `catch` on the promise sees it like any failed request.
    if (!username || !password) {
      const target = pathOf(url);
      const message = `POST ${target} was not sent: the site's username and password are not configured for this build`;
      return Promise.reject(new ApiError(message, 'configuration', 'POST', target));
    }
    // "a" and "b" become "a:b", then "YTpi". That joined form contains neither credential as
    // written, so it has to be listed as a secret of its own.
    const encoded = base64Utf8(username + ':' + password);
    return this.send('POST', url, {
      body,
      headers: { Authorization: 'Basic ' + encoded, Accept: 'application/json' },
      secrets: [encoded],
    });
  }

  deleteDataWithToken(path: string, token: string): Promise<unknown> {
    return this.send('DELETE', this.baseUrl + path, { headers: bearer(token), secrets: [token] });
  }

  private send(
    method: HttpMethod,
    url: string,
    request: { headers?: Record<string, string>; body?: RequestBody; secrets?: string[] },
  ): Promise<unknown> {
    // A copy, so that adding the content type leaves the caller's record unchanged; absent headers
    // give an empty object.
    const headers = { ...request.headers };
    // An empty record still counts as a body and is sent as "{}"; only `undefined` means none.
    if (request.body !== undefined) headers['Content-Type'] = 'application/json';
    // The configured credentials are masked on every call, even one that does not send them;
    // `redact` skips those that are null.
    const { username, password, password2 } = this.environment;
    return requestJson(method, url, {
      headers,
      body: request.body,
      timeoutMs: this.options.timeoutMs,
      fetch: this.options.fetch,
      secrets: [username, password, password2, ...(request.secrets ?? [])],
    });
  }
}

function bearer(token: string): Record<string, string> {
  return { Authorization: 'Bearer ' + token, Accept: 'application/json' };
}
