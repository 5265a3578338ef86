import type { Environment } from './environment';
import { base64Utf8 } from './base64';
import { ApiError, pathOf, requestJson } from './http-json';
import type { FetchFn, HttpMethod } from './http-json';

export { ApiError } from './http-json';
export type { ApiErrorKind } from './http-json';

export interface ApiServiceOptions {
  /** Longest wait for a whole answer (the build's requestTimeoutMs). */
  timeoutMs: number;
  fetch?: FetchFn;
}

/** A request body: a record sent as JSON. */
export type RequestBody = Readonly<Record<string, unknown>>;

/**
 * The REST client: every call is a fresh request whose decoded JSON answer is handed over as is,
 * except that a GET sent ahead on purpose (`sendDataEarly`, `sendEventsDataEarly`) answers the
 * first call for the same address made after it.
 */
export class ApiService {
  /** Taken from the environment when the service is created. */
  readonly baseUrl: string;

  /** Answers of GETs sent ahead, by address, each waiting for its one call. */
  private readonly early = new Map<string, Promise<unknown>>();

  constructor(
    private readonly environment: Environment,
    private readonly options: ApiServiceOptions,
  ) {
    this.baseUrl = environment.baseUrl;
  }

  getData(path: string): Promise<unknown> {
    return this.get(this.baseUrl + path);
  }

  /** The events feed, requested at exactly the configured address. */
  getEventsData(): Promise<unknown> {
    return this.get(this.environment.eventsUrl);
  }

  /**
   * Sends `getData(path)`'s request now, for a screen that will ask for it as soon as it is
   * created: the first `getData(path)` after this is answered by this request (success or
   * failure alike) instead of sending another; later calls send fresh requests again.
   */
  sendDataEarly(path: string): void {
    this.sendEarly(this.baseUrl + path);
  }

  /** `sendDataEarly` for `getEventsData()`. */
  sendEventsDataEarly(): void {
    this.sendEarly(this.environment.eventsUrl);
  }

  private sendEarly(url: string): void {
    if (this.early.has(url)) return;
    const answer = this.send('GET', url, {});
    // Whoever takes the answer sees its failure; until then it is not an unhandled rejection.
    answer.catch(() => undefined);
    this.early.set(url, answer);
  }

  private get(url: string): Promise<unknown> {
    const early = this.early.get(url);
    if (early === undefined) return this.send('GET', url, {});
    this.early.delete(url);
    return early;
  }

  postData(path: string, body: RequestBody): Promise<unknown> {
    return this.send('POST', this.baseUrl + path, { body });
  }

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
    if (!username || !password) {
      const target = pathOf(url);
      const message = `POST ${target} was not sent: the site's username and password are not configured for this build`;
      return Promise.reject(new ApiError(message, 'configuration', 'POST', target));
    }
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
    const headers = { ...request.headers };
    if (request.body !== undefined) headers['Content-Type'] = 'application/json';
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
