// One JSON request to the site: compose, send with a time-out, check the status, decode the body.
// Every failure becomes an ApiError whose message names the method and the path (never the
// query, which may carry a token) and never contains a secret handed in by the caller.

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export type FetchFn = typeof fetch;

export type ApiErrorKind = 'status' | 'network' | 'decode' | 'timeout' | 'configuration';

export class ApiError extends Error {
  constructor(
    message: string,
    readonly kind: ApiErrorKind,
    readonly method: HttpMethod,
    /** The address's path, without origin, query or fragment. */
    readonly path: string,
    /** The answer's status, when the site answered. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export interface JsonRequestOptions {
  headers?: Readonly<Record<string, string>>;
  /** Sent as JSON text when present; the caller names the content type in `headers`. */
  body?: unknown;
  timeoutMs: number;
  fetch?: FetchFn;
  /** Values that must never reach a failure message: credentials, tokens, encoded credentials. */
  secrets?: readonly (string | null | undefined)[];
}

const HIDDEN = '[hidden]';

/** Replaces every occurrence of a secret (as written and URL-encoded) in text coming from outside. */
export function redact(text: string, secrets: readonly (string | null | undefined)[]): string {
  const forms = new Set<string>();
  for (const secret of secrets) {
    if (!secret) continue;
    forms.add(secret);
    forms.add(encodeURIComponent(secret));
  }
  // Longest first, so a secret that contains another is hidden whole.
  const ordered = [...forms].sort((a, b) => b.length - a.length);
  return ordered.reduce((result, form) => result.split(form).join(HIDDEN), text);
}

/** The path of an address: origin (with any user information), query and fragment removed. */
export function pathOf(url: string): string {
  const withoutQuery = url.split(/[?#]/, 1)[0] ?? '';
  return withoutQuery.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '') || '/';
}

function describeSiteError(body: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return '';
  }
  if (typeof decoded !== 'object' || decoded === null) return '';
  const { code, message } = decoded as { code?: unknown; message?: unknown };
  const parts = [code, message].filter((part): part is string => typeof part === 'string');
  return parts.length > 0 ? ': ' + parts.join(': ') : '';
}

function causeText(error: unknown): string {
  if (!(error instanceof Error)) return '';
  const cause = error.cause instanceof Error ? error.cause.message : '';
  return [error.message, cause].filter(Boolean).join(': ');
}

const defaultFetch: FetchFn = (input, init) => globalThis.fetch(input, init);

export async function requestJson(
  method: HttpMethod,
  url: string,
  options: JsonRequestOptions,
): Promise<unknown> {
  const secrets = options.secrets ?? [];
  const path = redact(pathOf(url), secrets);
  const target = `${method} ${path}`;
  const fail = (kind: ApiErrorKind, message: string, status?: number) =>
    new ApiError(message, kind, method, path, status);

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs);

  let status: number;
  let ok: boolean;
  let text: string;
  try {
    const init: RequestInit = {
      method,
      headers: { ...options.headers },
      signal: controller.signal,
    };
    if (options.body !== undefined) init.body = JSON.stringify(options.body);
    const response = await (options.fetch ?? defaultFetch)(url, init);
    status = response.status;
    ok = status >= 200 && status <= 299;
    // The time-out also covers reading the body: a site may stall after the status line.
    text = await response.text();
  } catch (error) {
    if (timedOut) {
      throw fail('timeout', `${target}: no answer from the site within ${options.timeoutMs} ms`);
    }
    const detail = redact(causeText(error), secrets);
    throw fail(
      'network',
      `${target}: the site could not be reached${detail ? ` (${detail})` : ''}`,
    );
  } finally {
    clearTimeout(timer);
  }

  if (!ok) {
    const site = redact(describeSiteError(text), secrets);
    throw fail('status', `${target} was answered with status ${status}${site}`, status);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw fail('decode', `${target}: the answer is not JSON`, status);
  }
}
