// The stand-in site: answers the routes the app reads as the real WordPress site does, with fixed
// content, and lets tests change its answers through `control`. Run directly
// (`node site/server.mjs`) it listens on 127.0.0.1:8787 (TIVARA_SITE_PORT changes the port).
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  DEFAULT_EVENT_COUNT,
  MAX_EVENT_COUNT,
  POST_COUNT,
  bannersAnswer,
  buildPosts,
  createAccounts,
  createEventsFeed,
  findPicture,
  indexAnswer,
  wpJson,
} from './content/index.mjs';
import { restError } from './content/accounts.mjs';

/**
 * Ends in a separator, so answerFile can append a picture's relative name.
 */
const PICTURES_DIR = fileURLToPath(new URL('./pictures/', import.meta.url));
/**
 * The names that `control` accepts. Keep them in step with ROUTES below and with SiteRoute in
 * server.d.mts.
 */
const ROUTE_NAMES = ['events', 'posts', 'banners', 'token', 'validate', 'users', 'index'];

// Route by path (without a final "/"), and the methods each route answers.
const ROUTES = new Map([
  ['/wp-json', { name: 'index', methods: ['GET'] }],
  ['/wp-json/wiloke/v3/events', { name: 'events', methods: ['GET'] }],
  ['/wp-json/wp/v2/posts', { name: 'posts', methods: ['GET', 'POST'] }],
  ['/wp-json/wp/v2/mobile_banner', { name: 'banners', methods: ['GET', 'POST'] }],
  ['/wp-json/jwt-auth/v1/token', { name: 'token', methods: ['POST'] }],
  ['/wp-json/jwt-auth/v1/token/validate', { name: 'validate', methods: ['POST'] }],
  ['/wp-json/wp/v2/users', { name: 'users', methods: ['GET', 'POST'] }],
]);

/**
 * A larger per_page is refused with a 400, not lowered to this limit.
 */
const MAX_PER_PAGE = 100;
const DEFAULT_PER_PAGE = 10;
/**
 * One MiB, counted in bytes as the body arrives.
 */
const MAX_BODY_BYTES = 1024 * 1024;

const JSON_TYPE = 'application/json; charset=UTF-8';
const HTML_TYPE = 'text/html; charset=UTF-8';

const CANNOT_CREATE = restError(
  401,
  'rest_cannot_create',
  'Sorry, you are not allowed to create posts as this user.',
);
const NO_ROUTE = restError(
  404,
  'rest_no_route',
  'No route was found matching the URL and request method.',
);

// Schemes that WordPress keeps in an address it echoes; any other (capacitor:, ionic:) is emptied.
const KEPT_SCHEMES = new Set(
  'http https ftp ftps mailto news irc irc6 ircs gopher nntp feed telnet mms rtsp sms svn tel fax xmpp webcal urn'.split(
    ' ',
  ),
);

/** The Origin as WordPress echoes it in Access-Control-Allow-Origin. */
function allowedOrigin(origin) {
  // Pages from file: and data: addresses send "null", which is echoed as it is.
  if (origin === 'null') return origin;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(origin);
  if (scheme === null) return `http://${origin}`;
  return KEPT_SCHEMES.has(scheme[1].toLowerCase()) ? origin : '';
}

function corsHeaders(request) {
  const origin = request.headers.origin;
  // Without an Origin the request isn't cross-origin, so no CORS header is added. With one, the
  // header is sent even when its value is empty.
  if (origin === undefined) return {};
  return {
    'Access-Control-Allow-Origin': allowedOrigin(origin),
    'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers':
      'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
    Vary: 'Origin',
  };
}

function flatHeaders(headers) {
  const flat = {};
  for (const [name, value] of Object.entries(headers)) {
    // Repeated headers that Node keeps as an array are joined into one string, so that a log
    // record holds plain text values.
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    // Parts are joined before decoding, because a UTF-8 character may be split between two of
    // them.
    const parts = [];
    let size = 0;
    request.on('data', (part) => {
      size += part.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting comes before destroying, so the promise fails with this message; an error
        // event that follows changes nothing.
        reject(new Error('request body too large'));
        request.destroy();
      } else parts.push(part);
    });
    request.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    request.on('error', reject);
  });
}

function checkRoute(route) {
  // Throws in the caller's own call, so a misspelt route name fails there and doesn't silently
  // steer nothing.
  if (!ROUTE_NAMES.includes(route)) throw new RangeError(`Unknown site route: ${String(route)}`);
}

/**
 * Title and text are inserted as HTML without escaping, so callers pass entities such as &#8211;
 * themselves.
 */
const pageHtml = (title, text) =>
  `<!DOCTYPE html>\n<html lang="en-US"><head><meta charset="UTF-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>${text}</p></body></html>\n`;

const NOT_FOUND_PAGE = pageHtml(
  'Page not found &#8211; Tivara',
  'It looks like nothing was found at this location.',
);
const HOME_PAGE = pageHtml(
  'Tivara &#8211; What&#039;s on in Brunei',
  'The events guide. Find out what is on.',
);

/**
 * Per-page parameter checks as the posts route makes them: null when fine, else the 400 answer.
 * `value` is the parameter's text, or null when it is absent.
 */
function integerParamError(name, value, minimum, maximum) {
  if (value === null) return null;
  const number = Number(value);
  // Number('') is 0, hence the separate test for blank text. 'abc' and '2.5' are refused here,
  // while '5.0' passes as 5.
  if (value.trim() === '' || !Number.isFinite(number) || !Number.isInteger(number)) {
    return invalidParam(name, 'rest_invalid_type', `${name} is not of type integer.`);
  }
  // A null maximum means no upper limit, as for page; the wording of the message follows the same
  // choice.
  if (number < minimum || (maximum !== null && number > maximum)) {
    const message =
      maximum === null
        ? `${name} must be greater than or equal to ${minimum}`
        : `${name} must be between ${minimum} (inclusive) and ${maximum} (inclusive)`;
    return invalidParam(name, 'rest_out_of_bounds', message);
  }
  return null;
}

function invalidParam(name, code, message) {
  return restError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`, {
    params: { [name]: message },
    details: { [name]: { code, message, data: null } },
  });
}

/**
 * Starts the stand-in site.
 * @param {{ host?: string, port?: number }} [options]
 * @returns {Promise<import('./server.d.mts').SiteHandle>}
 */
export async function startSite({ host = '127.0.0.1', port = 0 } = {}) {
  const server = createServer();
  await new Promise((resolve, reject) => {
    // A port already in use makes startSite reject. The listener goes once the server listens,
    // since by then the promise is settled and would swallow later errors.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Port 0 lets the system choose, so the real number is known only now. The content builders
  // below need the finished address, which is why they come after listening.
  const boundPort = server.address().port;
  // An IPv6 host needs brackets in a URL: '::1' becomes '[::1]'.
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  const url = `http://${hostInUrl}:${boundPort}/`;

  const feed = createEventsFeed(url);
  const accounts = createAccounts(url);
  // Answers built on first use and kept until the site closes. They depend on the address alone,
  // so reset leaves them in place.
  const content = {
    posts: { embedded: null, plain: null },
    banners: null,
    index: null,
  };

  let eventCount = DEFAULT_EVENT_COUNT;
  let log = [];
  // `standing` holds one lasting behaviour per route, `queued` a list of single-use ones that goes
  // first.
  const standing = new Map();
  const queued = new Map();
  // Answers held back by `hang` and waits of `delayMs`, so that reset and close can end them.
  const held = new Set();
  const timers = new Set();
  // Unreleased holds of each route (see `control.hold`).
  const holds = new Map();

  /** Waits until the route's holds standing now are released: true, or false when ended. */
  async function passHolds(route, response) {
    // The wait covers the holds standing at this moment; one placed later doesn't delay a response
    // already waiting here.
    const standingHolds = holds.get(route);
    if (standingHolds === undefined || standingHolds.size === 0) return true;
    // Listed as held while it waits, so that endHeld can close its connection.
    held.add(response);
    const released = await Promise.all([...standingHolds].map((gate) => gate.passed));
    held.delete(response);
    // One gate opened with false is enough to end the wait as a failure, and answerRoute then
    // drops the connection.
    return released.every(Boolean);
  }

  function endHolds() {
    // Opening with false lets each waiting handler finish instead of staying suspended for good.
    for (const gates of holds.values()) for (const gate of gates) gate.open(false);
    holds.clear();
  }

  function nextBehaviour(route) {
    const queue = queued.get(route);
    // Taking an entry uses it up, even if the client leaves before the answer is sent.
    if (queue !== undefined && queue.length > 0) return queue.shift();
    return standing.get(route) ?? null;
  }

  function postsOf(embed) {
    const key = embed ? 'embedded' : 'plain';
    // The two forms are cached apart, because the same posts are built with or without their
    // embedded data.
    content.posts[key] ??= buildPosts(url, { embed });
    return content.posts[key];
  }

  /** The site's own answer on a route: { status, body } or { status, pieces } (events). */
  function ownAnswer(known, request, query) {
    // HEAD is answered as GET (without the body); a method the route lacks finds no route.
    const method = request.method === 'HEAD' ? 'GET' : request.method;
    if (!known.methods.includes(method)) return NO_ROUTE;
    switch (known.name) {
      // The names match those in ROUTES. Built content comes from the cache, while account answers
      // are worked out for each request.
      case 'index':
        content.index ??= indexAnswer(url);
        return { status: 200, body: content.index };
      case 'events':
        // The count is read when the answer is made, so a change during a hold or delay still
        // takes effect.
        return { status: 200, pieces: feed.pieces(eventCount) };
      case 'posts': {
        if (method !== 'GET') return CANNOT_CREATE;
        // per_page is checked first, and only the first failure is reported. An absent parameter
        // passes and gets its default below.
        const error =
          integerParamError('per_page', query.get('per_page'), 1, MAX_PER_PAGE) ??
          integerParamError('page', query.get('page'), 1, null);
        if (error) return error;
        const perPage = query.has('per_page') ? Number(query.get('per_page')) : DEFAULT_PER_PAGE;
        const page = query.has('page') ? Number(query.get('page')) : 1;
        // Rounding up counts a partly filled last page: 25 posts at 10 a page make 3 pages.
        const totalPages = Math.ceil(POST_COUNT / perPage);
        if (page > totalPages) {
          return restError(
            400,
            'rest_post_invalid_page_number',
            'The page number requested is larger than the number of pages available.',
          );
        }
        // The presence of _embed is enough, whatever its value. Page 2 at 10 a page takes
        // positions 10 to 19, and slice leaves the cached list untouched.
        const posts = postsOf(query.has('_embed')).slice((page - 1) * perPage, page * perPage);
        return {
          status: 200,
          body: posts,
          headers: { 'X-WP-Total': String(POST_COUNT), 'X-WP-TotalPages': String(totalPages) },
        };
      }
      case 'banners': {
        if (method !== 'GET') return CANNOT_CREATE;
        content.banners ??= bannersAnswer(url);
        return {
          status: 200,
          body: content.banners,
          headers: { 'X-WP-Total': String(content.banners.length), 'X-WP-TotalPages': '1' },
        };
      }
      case 'token':
        return accounts.token(request);
      case 'validate':
        return accounts.validate(request);
      case 'users':
        return method === 'GET' ? accounts.listUsers() : accounts.createUser(request);
      default:
        return NO_ROUTE;
    }
  }

  async function writeAnswer(response, answer, baseHeaders) {
    // Headers of the answer win over the base ones, and the content headers set below win over
    // both.
    const headers = { ...baseHeaders, ...answer.headers };
    if (answer.raw !== undefined) {
      // Content-Length counts bytes, so the text is encoded before it is measured.
      const text = Buffer.from(answer.raw, 'utf8');
      response.writeHead(answer.status, {
        ...headers,
        'Content-Type': HTML_TYPE,
        'Content-Length': text.length,
      });
      response.end(text);
      return;
    }
    // The feed can be very long, so it's sent piece by piece without a Content-Length and never
    // joined into one string here.
    if (answer.pieces !== undefined) {
      response.writeHead(answer.status, { ...headers, 'Content-Type': JSON_TYPE });
      for (const piece of answer.pieces) {
        if (response.destroyed) return;
        // A false result means the buffer is full, so wait for it to drain. Waiting for 'close'
        // too matters: a client that leaves never drains it, and the handler would hang. Both
        // listeners are removed so they don't pile up over many pieces.
        if (!response.write(piece)) {
          await new Promise((resolve) => {
            const done = () => {
              response.off('drain', done);
              response.off('close', done);
              resolve();
            };
            response.on('drain', done);
            response.on('close', done);
          });
        }
      }
      response.end();
      return;
    }
    // wpJson leaves only ASCII, so one byte per character is exact.
    const json = Buffer.from(wpJson(answer.body), 'latin1');
    response.writeHead(answer.status, {
      ...headers,
      'Content-Type': JSON_TYPE,
      'Content-Length': json.length,
    });
    response.end(json);
  }

  function wait(ms) {
    return new Promise((resolve) => {
      // The timer is remembered until it fires, so close can cancel it; a cancelled wait never
      // resolves, and its handler goes no further.
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  async function answerRoute(known, response, address, record, cors) {
    // The behaviour is taken before any waiting, so queued ones go to requests in arrival order
    // even while the route is held.
    const behaviour = nextBehaviour(known.name) ?? {};
    if (!(await passHolds(known.name, response))) {
      response.socket?.destroy();
      return;
    }
    // Runs after the hold, so the delay counts from the release. An absent delayMs compares as
    // false and skips it.
    if (behaviour.delayMs > 0) await wait(behaviour.delayMs);
    // The client may have left during the wait, or reset may have closed the connection.
    if (response.destroyed) return;
    // Hang is tested before drop, so it wins if both are set. The response is left open and
    // forgotten once its connection closes.
    if (behaviour.hang) {
      held.add(response);
      response.on('close', () => held.delete(response));
      return;
    }
    if (behaviour.drop) {
      response.socket?.destroy();
      return;
    }
    const baseHeaders = {
      ...cors,
      'X-Robots-Tag': 'noindex',
      Link: `<${url}wp-json/>; rel="https://api.w.org/"`,
      'X-Content-Type-Options': 'nosniff',
      Allow: known.methods.join(', '),
    };
    let answer;
    // The order gives raw priority over body. Testing against undefined lets an empty text, or a
    // body of null, count as content.
    if (behaviour.raw !== undefined)
      answer = { status: behaviour.status ?? 200, raw: behaviour.raw };
    else if (behaviour.body !== undefined)
      answer = { status: behaviour.status ?? 200, body: behaviour.body };
    else {
      // The log record stands in for the request because it carries the body already read. This
      // runs even when only the status is replaced, so a users POST can still create its user.
      const own = ownAnswer(known, record, address.searchParams);
      answer = behaviour.status === undefined ? own : { ...own, status: behaviour.status };
    }
    await writeAnswer(response, answer, baseHeaders);
  }

  async function answerFile(request, response, pathname, cors) {
    // Malformed percent-encoding makes this throw, which ends in the 500 page of the request
    // handler.
    const relative = decodeURIComponent(pathname.slice('/wp-content/uploads/'.length));
    const found = findPicture(relative);
    let file = null;
    // Only names the content lists are read from disk, so no request can reach another file.
    if (found !== null) file = await readFile(PICTURES_DIR + relative).catch(() => null);
    // Covers both a name the content doesn't list and a listed picture that can't be read from
    // disk.
    if (file === null) {
      response.writeHead(404, { ...cors, 'Content-Type': HTML_TYPE });
      response.end(request.method === 'HEAD' ? undefined : NOT_FOUND_PAGE);
      return;
    }
    response.writeHead(200, {
      ...cors,
      'Content-Type': 'image/png',
      'Content-Length': file.length,
      'Cache-Control': 'max-age=31536000',
    });
    response.end(request.method === 'HEAD' ? undefined : file);
  }

  server.on('request', async (request, response) => {
    try {
      // The body is read to its end before routing, so every logged record is complete.
      const body = await readBody(request);
      const parsed = new URL(request.url ?? '/', url);
      // The query isn't part of the lookup, and final slashes are dropped, so '/wp-json/' finds
      // the index.
      const known = ROUTES.get(routePath(parsed.pathname));
      const route = known?.name ?? null;
      const record = {
        route,
        method: request.method ?? 'GET',
        path: request.url ?? '/',
        headers: flatHeaders(request.headers),
        body,
        at: Date.now(),
      };
      // Logged before any hold, delay or drop, so a test can see that a request has arrived while
      // its answer is still pending.
      log.push(record);
      const cors = corsHeaders(request);

      if (request.method === 'OPTIONS') {
        // Preflight: answered by the site's CORS handling; route behaviours do not apply.
        const allow = known === undefined ? {} : { Allow: known.methods.join(', ') };
        response.writeHead(200, {
          ...cors,
          ...allow,
          'Content-Type': JSON_TYPE,
          'Content-Length': 0,
        });
        response.end();
        return;
      }
      if (route !== null) {
        await answerRoute(known, response, parsed, record, cors);
      } else if (parsed.pathname.startsWith('/wp-json/') || parsed.pathname === '/wp-json') {
        // Unknown paths below wp-json get a JSON error, whereas other unknown paths get the HTML
        // page.
        await writeAnswer(response, NO_ROUTE, cors);
      } else if (
        parsed.pathname.startsWith('/wp-content/uploads/') &&
        ['GET', 'HEAD'].includes(request.method)
      ) {
        await answerFile(request, response, parsed.pathname, cors);
      } else if (parsed.pathname === '/' && request.method === 'GET') {
        response.writeHead(200, { ...cors, 'Content-Type': HTML_TYPE });
        response.end(HOME_PAGE);
      } else {
        response.writeHead(404, { ...cors, 'Content-Type': HTML_TYPE });
        response.end(NOT_FOUND_PAGE);
      }
    } catch (error) {
      // Once headers are out the status can't change, so the connection is cut and the client sees
      // a failure instead of a shortened answer.
      if (!response.headersSent && !response.destroyed) {
        response.writeHead(500, { 'Content-Type': HTML_TYPE });
        response.end(pageHtml('Internal Server Error', 'The site could not answer.'));
      } else response.destroy();
      console.error('Stand-in site:', error);
    }
  });

  function endHeld() {
    // Destroying the socket, not ending the response, makes the client's request fail.
    for (const response of held) response.socket?.destroy();
    held.clear();
  }

  /** @type {import('./server.d.mts').SiteControl} */
  const control = {
    set(route, behaviour) {
      checkRoute(route);
      if (behaviour === null) standing.delete(route);
      else standing.set(route, { ...behaviour });
    },
    once(route, ...behaviours) {
      checkRoute(route);
      // Repeated calls add to the end of the queue and don't replace what still waits there.
      const queue = queued.get(route) ?? [];
      queue.push(...behaviours.map((behaviour) => ({ ...behaviour })));
      queued.set(route, queue);
    },
    hold(route) {
      checkRoute(route);
      // Holds of one route share a set, and each has its own gate, so releasing one leaves the
      // others closed.
      const gates = holds.get(route) ?? new Set();
      holds.set(route, gates);
      let open;
      const passed = new Promise((resolve) => (open = resolve));
      const gate = { passed, open };
      gates.add(gate);
      return () => {
        // A second release finds its gate gone and stops here. After a reset the gate is already
        // settled with false, so opening it again has no effect.
        if (!gates.delete(gate)) return;
        gate.open(true);
      };
    },
    setEventCount(count) {
      if (!Number.isInteger(count) || count < 0 || count > MAX_EVENT_COUNT) {
        throw new RangeError(
          `The event count must be a whole number from 0 to ${MAX_EVENT_COUNT}, not ${count}`,
        );
      }
      eventCount = count;
    },
    requests(route) {
      // Hands out a new array, so a caller's list doesn't grow as requests arrive.
      if (route === undefined) return [...log];
      checkRoute(route);
      return log.filter((record) => record.route === route);
    },
    clearRequests() {
      log = [];
    },
    reset() {
      // Behaviours go first and waiting connections last. Holds are ended through their gates,
      // then the sockets still listed are destroyed, including those that hang.
      standing.clear();
      queued.clear();
      eventCount = DEFAULT_EVENT_COUNT;
      log = [];
      accounts.reset();
      endHolds();
      endHeld();
    },
  };

  let closing = null;
  return {
    url,
    port: boundPort,
    control,
    close() {
      // Made once, so repeated calls share one promise. server.close waits for open connections to
      // end; closeAllConnections cuts them, so that a kept-alive one can't delay it.
      closing ??= new Promise((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        endHolds();
        endHeld();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

function routePath(pathname) {
  // The root stays as it is; '/wp-json/wp/v2/posts/' loses its final slash to match the key in
  // ROUTES.
  return pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
}

// Started as a program: serve until stopped.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // An unset or empty variable falls back to 8787.
  const site = await startSite({ port: Number(process.env.TIVARA_SITE_PORT || 8787) });
  console.log(`Stand-in site: ${site.url}`);
  // The same handler serves both signals and exits only after the port has been given up.
  const stop = async () => {
    await site.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
