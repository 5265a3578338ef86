// Types of the stand-in site (site/server.mjs) for TypeScript callers.

/** The site's JSON routes that tests can watch and steer. */
export type SiteRoute = 'events' | 'posts' | 'banners' | 'token' | 'validate' | 'users' | 'index';

/** How a route answers instead of its own way. Preflight (OPTIONS) requests are not affected. */
export interface RouteBehaviour {
  /** Wait this long before answering (or dropping, or hanging). */
  delayMs?: number;
  /** Answer with this status (default 200); alone, the route's own content goes with it. */
  status?: number;
  /** Send this JSON value instead of the site's own content, written as the site writes JSON. */
  body?: unknown;
  /** Send this text as is, as an HTML page (e.g. an error page that is not JSON). */
  raw?: string;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Never answer (until reset or close, which then close the connection). */
  hang?: boolean;
}

/** One request as the site received it. Preflight requests are logged too (method "OPTIONS"). */
export interface RequestRecord {
  /** The JSON route the path names; null for pictures, pages and unknown paths. */
  route: SiteRoute | null;
  method: string;
  /** Path name and query as received. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
  /** `Date.now()` when the request was received. */
  at: number;
}

export interface SiteControl {
  /** Every later answer of the route; null returns the route to its own answers. */
  set(route: SiteRoute, behaviour: RouteBehaviour | null): void;
  /** The next answers of the route, in order, before those of `set`. */
  once(route: SiteRoute, ...behaviours: RouteBehaviour[]): void;
  /**
   * Holds back the route's answers, those of requests already waiting and of later ones, until
   * the returned function is called; they then go on in the order their requests arrived, each
   * as its behaviour says (a `delayMs` counts from the release). Several holds of one route all
   * have to be released. `reset` and `close` end every hold and close the held connections.
   */
  hold(route: SiteRoute): () => void;
  /**
   * The feed holds the first `count` generated events (0: the "no events" answer); a whole
   * number up to 100000, else a RangeError.
   */
  setEventCount(count: number): void;
  /** Received requests in arrival order, all or those of one route. */
  requests(route?: SiteRoute): RequestRecord[];
  clearRequests(): void;
  /** Default content, no behaviours, empty log, no created users; held answers are closed. */
  reset(): void;
}

export interface SiteHandle {
  /** The site root, ending in "/". */
  readonly url: string;
  readonly port: number;
  readonly control: SiteControl;
  close(): Promise<void>;
}

export function startSite(options?: {
  /** Default 127.0.0.1. */
  host?: string;
  /** 0 (the default) takes a free port. */
  port?: number;
}): Promise<SiteHandle>;
