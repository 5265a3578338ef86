import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request as httpRequest } from 'node:http';
import { startSite, type SiteHandle } from './server.mjs';
import {
  BANNER_CASES,
  EVENT_CASES,
  HANDWRITTEN_COUNT,
  POST_CASES,
  POST_COUNT,
  STAND_IN_ACCOUNT,
  bannersAnswer,
  buildPosts,
  eventsAnswer,
  generateEvent,
  indexAnswer,
} from './content/index.mjs';

/**
 * Assigned in beforeAll, so it can't be used while tests are being declared. That's why the tables
 * below pass functions for expected content that needs the address.
 */
let site: SiteHandle;

beforeAll(async () => {
  site = await startSite({ port: 0 });
});
afterAll(() => site.close());
// Reset also closes held connections, so a hold or hang left by a failed test can't block the next
// one.
beforeEach(() => site.control.reset());

/**
 * Paths have no leading slash because the site's address ends in one.
 */
const EVENTS = 'wp-json/wiloke/v3/events';
const POSTS = 'wp-json/wp/v2/posts';
const BANNERS = 'wp-json/wp/v2/mobile_banner?_embed';
const TOKEN = 'wp-json/jwt-auth/v1/token';
const VALIDATE = 'wp-json/jwt-auth/v1/token/validate';
const USERS = 'wp-json/wp/v2/users';

/** The default feed's events, as the builders make them. */
function defaultEvents() {
  const answer = eventsAnswer(HANDWRITTEN_COUNT, site.url);
  // The answer for no events has no oResults, so this check narrows the type as well as guarding
  // the tests.
  if (!('oResults' in answer)) throw new Error('the default feed has events');
  return answer.oResults;
}

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(site.url + path, { headers });

/**
 * Extra headers come after the default, so a caller could replace the content type by naming it
 * the same way.
 */
const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(site.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
    body: JSON.stringify(body),
  });

/** The raw answer, with headers exactly as sent (fetch hides some, such as Origin handling). */
function rawRequest(
  method: string,
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: Record<string, string | string[] | undefined> }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(site.url + path, { method, headers }, (res) => {
      // The body isn't needed, but it has to be consumed: without resume the 'end' event wouldn't
      // come and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

async function until(condition: () => boolean): Promise<void> {
  // Polls up to 200 times, 10 ms apart, so it gives up after about two seconds. The check that
  // follows turns a timeout into a failed test.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

describe('routes', () => {
  it('answers at a root ending in "/" on the port it took', () => {
    expect(site.url).toBe(`http://127.0.0.1:${site.port}/`);
    expect(site.port).toBeGreaterThan(0);
  });

  // Expected values are compared after parsing, so the escaping is judged only by the two patterns
  // on the raw text. The row with per_page=100 expects the whole list, which holds only while
  // there are at most 100 posts.
  it.each([
    ['the REST index', 'wp-json/', () => indexAnswer(site.url)],
    ['the events feed', EVENTS, () => eventsAnswer(HANDWRITTEN_COUNT, site.url)],
    ['the banners', BANNERS, () => bannersAnswer(site.url)],
    ['posts, 10 by default', `${POSTS}?_embed`, () => buildPosts(site.url).slice(0, 10)],
    ['posts, per_page=5', `${POSTS}?_embed&per_page=5`, () => buildPosts(site.url).slice(0, 5)],
    ['posts, per_page=20', `${POSTS}?_embed&per_page=20`, () => buildPosts(site.url).slice(0, 20)],
    ['posts, per_page=100', `${POSTS}?_embed&per_page=100`, () => buildPosts(site.url)],
    [
      'posts without _embed',
      `${POSTS}?per_page=3`,
      () => buildPosts(site.url, { embed: false }).slice(0, 3),
    ],
  ])('serves %s as JSON written the way PHP writes it', async (_, path, expected) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=UTF-8');
    const text = await answer.text();
    // Looks for a slash that follows anything but a backslash.
    expect(text).not.toMatch(/[^\\]\//); // every "/" escaped
    expect(text).toMatch(/^[\x20-\x7e]*$/); // nothing beyond ASCII
    expect(JSON.parse(text)).toEqual(expected());
  });

  it('writes characters beyond ASCII as \\uXXXX escapes, pairs for an emoji', async () => {
    const text = await (await get(EVENTS)).text();
    // The doubled backslashes match the six characters of the escape as sent; the parsed event
    // further down must hold the real characters.
    expect(text).toContain('caf\\u00e9-style kopi \\u2615.');
    const event = defaultEvents().find((e) => e.ID === EVENT_CASES.nonAsciiSection);
    expect(event?.aSections[0].content).toContain('caf\u00e9-style kopi \u2615.');
    site.control.once('events', { body: { oResults: [], note: 'Hari Raya \u{1f319}' } });
    expect(await (await get(EVENTS)).text()).toBe(
      '{"oResults":[],"note":"Hari Raya \\ud83c\\udf19"}',
    );
  });

  it('serves the five banners and every post there is at the largest page', async () => {
    expect(await (await get(BANNERS)).json()).toHaveLength(5);
    const all = await get(`${POSTS}?_embed&per_page=100`);
    expect(await all.json()).toHaveLength(POST_COUNT);
    expect(all.headers.get('x-wp-total')).toBe(String(POST_COUNT));
    // Guards the content itself: with at least 25 posts, the requests for 5, 10 and 20 each return
    // a part of the list, not all of it.
    expect(POST_COUNT).toBeGreaterThanOrEqual(25);
  });

  // The first two rows lie just outside the range from 1 to 100; the last two aren't whole numbers
  // and get the type message.
  it.each([
    [
      'per_page=0',
      'rest_invalid_param',
      'per_page must be between 1 (inclusive) and 100 (inclusive)',
    ],
    [
      'per_page=101',
      'rest_invalid_param',
      'per_page must be between 1 (inclusive) and 100 (inclusive)',
    ],
    ['per_page=abc', 'rest_invalid_param', 'per_page is not of type integer.'],
    ['per_page=2.5', 'rest_invalid_param', 'per_page is not of type integer.'],
  ])('refuses %s as WordPress does', async (query, code, message) => {
    const answer = await get(`${POSTS}?_embed&${query}`);
    expect(answer.status).toBe(400);
    const body = await answer.json();
    // The outer message names only the parameter; the reason is in data.params, which is checked
    // separately.
    expect(body).toMatchObject({
      code,
      message: 'Invalid parameter(s): per_page',
      data: { status: 400 },
    });
    expect(body.data.params.per_page).toBe(message);
  });

  it('refuses a page beyond the last', async () => {
    // Page 99 at 10 a page would need more than 980 posts.
    const answer = await get(`${POSTS}?per_page=10&page=99`);
    expect(answer.status).toBe(400);
    expect((await answer.json()).code).toBe('rest_post_invalid_page_number');
  });

  it('answers an unknown REST route and a wrong method with rest_no_route', async () => {
    // The second request uses GET on a route that takes only POST, which counts as no route found,
    // not as a 405.
    for (const answer of [await get('wp-json/wp/v2/nothing'), await get(TOKEN)]) {
      expect(answer.status).toBe(404);
      expect((await answer.json()).code).toBe('rest_no_route');
    }
  });

  it('serves the pictures the content names, and 404 for the ones it lacks', async () => {
    const events = defaultEvents();
    const posts = buildPosts(site.url);
    const banners = bannersAnswer(site.url);
    // Content holds full addresses, so the site's root is cut off for the helper. The file is read
    // from site/pictures, which make-pictures.mjs fills.
    const picture = await get(events[0].coverImg.slice(site.url.length));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The first four bytes of the PNG signature: 0x89 and the letters PNG. The content type alone
    // wouldn't show that an image was sent.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);

    const missingPost = posts.find((post) => post.id === POST_CASES.missingPicture);
    // One case each from events, posts and banners. Where optional chaining finds nothing, String
    // gives 'undefined', which then fails the startsWith check, so a case lost from the content
    // can't pass unnoticed.
    const missing = [
      events.find((event) => event.ID === EVENT_CASES.missingCover)?.coverImg,
      (missingPost?._embedded?.['wp:featuredmedia']?.[0] as { source_url?: string }).source_url,
      banners[BANNER_CASES.missingPicture].banner_image?.guid,
    ].map(String);
    for (const address of missing) {
      expect(address.startsWith(site.url)).toBe(true);
      expect((await fetch(address)).status).toBe(404);
    }
    // Only listed names are read from disk.
    expect((await get('wp-content/uploads/%2e%2e/%2e%2e/server.mjs')).status).toBe(404);
  });
});

describe('the events count', () => {
  it('answers the "no events" error with no list for 0', async () => {
    site.control.setEventCount(0);
    // toEqual compares the whole object, so an oResults list, even an empty one, would fail here.
    expect(await (await get(EVENTS)).json()).toEqual({
      status: 'error',
      msg: 'Sorry, We found no events.',
    });
  });

  it('answers 100000 events as valid JSON, the hand-written ones first', async () => {
    site.control.setEventCount(100000);
    const answer = await (await get(EVENTS)).json();
    expect(answer.status).toBe('success');
    expect(answer.oResults).toHaveLength(100000);
    // maxPosts is text in the answer, unlike the length of the list.
    expect(answer.maxPosts).toBe('100000');
    // A set drops duplicates, so its size equals the count only if no two events share an ID.
    const ids = new Set(answer.oResults.map((event: { ID: number }) => event.ID));
    expect(ids.size).toBe(100000);
    expect(answer.oResults.slice(0, HANDWRITTEN_COUNT)).toEqual(defaultEvents());
    // Generated events as spliced by the fast writer equal the ones built as objects.
    for (const index of [HANDWRITTEN_COUNT, HANDWRITTEN_COUNT + 1, 4321, 99999]) {
      expect(answer.oResults[index]).toEqual(generateEvent(index, site.url));
    }
  }, 60000);

  it('refuses counts it cannot serve', () => {
    // One below the range, one above it, a fraction, and NaN, which would slip through plain
    // comparisons.
    for (const count of [-1, 100001, 2.5, Number.NaN]) {
      expect(() => site.control.setEventCount(count)).toThrow(RangeError);
    }
  });
});

describe('behaviours', () => {
  it('sends a status with a JSON body, and raw text as is', async () => {
    // Two separate calls queue two behaviours, used up in turn by the two requests below.
    site.control.once('posts', {
      status: 500,
      body: { code: 'internal_server_error', message: 'Oops/' },
    });
    site.control.once('posts', { status: 502, raw: '<html><body>Bad Gateway</body></html>' });
    const first = await get(`${POSTS}?_embed&per_page=5`);
    expect(first.status).toBe(500);
    // Compared as text because the escaped slash would vanish in parsing.
    expect(await first.text()).toBe('{"code":"internal_server_error","message":"Oops\\/"}');
    const second = await get(`${POSTS}?_embed&per_page=5`);
    expect(second.status).toBe(502);
    expect(second.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await second.text()).toBe('<html><body>Bad Gateway</body></html>');
  });

  it('keeps its own content under a status alone', async () => {
    // A status without body or raw changes only the status line, so the full banners come with the
    // 503.
    site.control.set('banners', { status: 503 });
    const answer = await get(BANNERS);
    expect(answer.status).toBe(503);
    expect(await answer.json()).toEqual(bannersAnswer(site.url));
  });

  it('answers once-behaviours in order before the set one, then the set one for good', async () => {
    site.control.set('banners', { body: ['set'] });
    site.control.once('banners', { body: ['first'] }, { body: ['second'] });
    const bodies = [];
    // Requests run one after another, so their order is certain. Two use up the queue and the
    // other two show that the set behaviour stays.
    for (let i = 0; i < 4; i++) bodies.push(await (await get(BANNERS)).json());
    expect(bodies).toEqual([['first'], ['second'], ['set'], ['set']]);
    site.control.set('banners', null);
    expect(await (await get(BANNERS)).json()).toEqual(bannersAnswer(site.url));
  });

  it('holds a delayed answer back while others go ahead', async () => {
    site.control.once('events', { delayMs: 400, body: { status: 'success', oResults: [] } });
    const order: string[] = [];
    const slow = get(EVENTS).then(() => order.push('delayed events'));
    // Makes sure the delayed request came first; otherwise the order seen below would prove
    // nothing.
    await until(() => site.control.requests('events').length === 1);
    await get(BANNERS).then(() => order.push('banners'));
    await slow;
    expect(order).toEqual(['banners', 'delayed events']);
  });

  describe('holds', () => {
    it('hold a route until released, then answer in arrival order while other routes go ahead', async () => {
      site.control.once('banners', { body: ['first'] }, { body: ['second'] });
      const release = site.control.hold('banners');
      const order: string[] = [];
      const first = get(BANNERS).then(async (r) => order.push(...(await r.json())));
      // Each request is awaited in the log before the next is sent, which fixes the arrival order
      // and so who gets 'first' and who 'second'.
      await until(() => site.control.requests('banners').length === 1);
      const second = get(BANNERS).then(async (r) => order.push(...(await r.json())));
      await until(() => site.control.requests('banners').length === 2);
      await get(EVENTS).then(() => order.push('events'));
      // Gives a wrongly released answer time to turn up before checking that only the events came
      // through.
      await new Promise((r) => setTimeout(r, 100));
      expect(order).toEqual(['events']);

      release();
      await Promise.all([first, second]);
      expect(order).toEqual(['events', 'first', 'second']);
      // Released for good: later requests answer at once, and a second release changes nothing.
      release();
      expect((await get(BANNERS)).status).toBe(200);
    });

    it('keep an answer back until every hold of its route is released', async () => {
      const releaseOne = site.control.hold('posts');
      const releaseOther = site.control.hold('posts');
      let settled = false;
      // The flag is set on success and failure alike, so false means that the request is really
      // still pending.
      const answer = get(`${POSTS}?_embed`).finally(() => (settled = true));
      await until(() => site.control.requests('posts').length === 1);
      releaseOne();
      await new Promise((r) => setTimeout(r, 100));
      expect(settled).toBe(false);
      releaseOther();
      expect((await answer).status).toBe(200);
    });

    it('end at reset, which closes the held connections; a release afterwards does nothing', async () => {
      const release = site.control.hold('events');
      const held = get(EVENTS);
      await until(() => site.control.requests('events').length === 1);
      site.control.reset();
      // The client sees a failed fetch, not an error status, because the connection is destroyed
      // before any header is sent.
      await expect(held).rejects.toThrow();
      // The hold has already ended at reset, so this late call must neither throw nor affect the
      // next request.
      release();
      expect((await get(EVENTS)).status).toBe(200);
    });
  });

  it('drops the connection without an answer', async () => {
    site.control.set('posts', { drop: true });
    // A behaviour given with set stays until removed, hence the null before the route answers
    // again.
    await expect(get(`${POSTS}?_embed`)).rejects.toThrow();
    site.control.set('posts', null);
    expect((await get(`${POSTS}?_embed`)).status).toBe(200);
  });

  it('hangs until reset, which closes the connection', async () => {
    site.control.set('events', { hang: true });
    let settled = false;
    // With finally, the flag turns true whether the request is answered or cut off, so the check
    // after 100 ms covers both.
    const hanging = get(EVENTS).finally(() => (settled = true));
    await until(() => site.control.requests('events').length === 1);
    await new Promise((r) => setTimeout(r, 100));
    expect(settled).toBe(false);
    site.control.reset();
    await expect(hanging).rejects.toThrow();
    expect((await get(EVENTS)).status).toBe(200);
  });

  it('reset brings back the default content, no behaviours and an empty log', async () => {
    site.control.setEventCount(0);
    site.control.set('events', { status: 500 });
    // Deliberately left unused: after the reset the posts must come back as the default ten, which
    // shows that the queue was emptied too.
    site.control.once('posts', { body: [] });
    await get(EVENTS);
    site.control.reset();
    expect(site.control.requests()).toEqual([]);
    expect(await (await get(EVENTS)).json()).toEqual(eventsAnswer(HANDWRITTEN_COUNT, site.url));
    expect(await (await get(`${POSTS}?_embed`)).json()).toHaveLength(10);
  });

  it('refuses a route it does not have', () => {
    // The cast gets an unknown name past the type checker, so the check at run time is what's
    // tested.
    expect(() => site.control.set('media' as never, { status: 500 })).toThrow(RangeError);
  });
});

describe('request log', () => {
  it('records route, method, path as received, headers and body', async () => {
    const before = Date.now();
    // This login is refused for its empty password, which doesn't matter here: requests are logged
    // whatever the answer.
    await postJson(
      TOKEN,
      { username: 'someone', password: '' },
      { Origin: 'http://localhost:5173' },
    );
    await get(`${POSTS}?_embed&per_page=5`);
    await get('wp-content/uploads/none.png');
    // Destructuring relies on arrival order, which is certain because each request was awaited
    // before the next.
    const [token, posts, picture] = site.control.requests();
    expect(token).toMatchObject({
      route: 'token',
      method: 'POST',
      path: '/wp-json/jwt-auth/v1/token',
      body: '{"username":"someone","password":""}',
    });
    expect(token.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(token.headers.origin).toBe('http://localhost:5173');
    expect(token.at).toBeGreaterThanOrEqual(before);
    expect(posts.path).toBe('/wp-json/wp/v2/posts?_embed&per_page=5');
    // A picture address belongs to no JSON route, so the record has null there, although the
    // request is logged.
    expect(picture.route).toBeNull();
    expect(site.control.requests('posts')).toEqual([posts]);
    site.control.clearRequests();
    expect(site.control.requests()).toEqual([]);
  });
});

describe('CORS', () => {
  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://app.example.test', 'https://app.example.test'],
    ['capacitor://localhost', ''],
    ['null', 'null'],
  ])(
    'answers Origin %s with Access-Control-Allow-Origin "%s", errors included',
    async (origin, allowed) => {
      // The single-use 500 goes to the first request in the loop. The same path then gets the
      // ordinary answer, and the last path gets the 404 for unknown routes, so the headers are
      // checked on three kinds of answer.
      site.control.once('posts', { status: 500, body: { code: 'x' } });
      for (const path of [`${POSTS}?_embed`, `${POSTS}?_embed`, 'wp-json/wp/v2/nothing']) {
        const answer = await rawRequest('GET', path, { Origin: origin });
        expect(answer.headers['access-control-allow-origin']).toBe(allowed);
        expect(answer.headers['access-control-allow-credentials']).toBe('true');
      }
    },
  );

  it('answers a preflight without using up a behaviour', async () => {
    // Queued before the preflight: if OPTIONS used it up, the POST at the end wouldn't get the
    // 500.
    site.control.once('token', { status: 500, body: { code: 'once' } });
    const preflight = await rawRequest('OPTIONS', TOKEN, {
      Origin: 'http://localhost:5173',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    expect(preflight.status).toBe(200);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    expect(preflight.headers['access-control-allow-methods']).toContain('POST');
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'content-type',
    );
    expect((await postJson(TOKEN, {})).status).toBe(500);
  });

  it('sends no CORS headers to a request without Origin', async () => {
    // Goes through node:http with no headers of its own, so no Origin is sent.
    const answer = await rawRequest('GET', EVENTS, {});
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('token and users routes', () => {
  const login = (username: string, password: string) => postJson(TOKEN, { username, password });

  // The last column is the error code, not the message. The rows go from empty name and empty
  // password to an unknown name and a wrong password for the known account.
  it.each([
    ['', 'x', '[jwt_auth] empty_username'],
    [STAND_IN_ACCOUNT.username, '', '[jwt_auth] empty_password'],
    ['nobody', 'x', '[jwt_auth] invalid_username'],
    [STAND_IN_ACCOUNT.username, 'wrong', '[jwt_auth] incorrect_password'],
  ])('refuses user "%s" with password "%s": 403 %s', async (username, password, code) => {
    const answer = await login(username, password);
    expect(answer.status).toBe(403);
    const body = await answer.json();
    expect(body.code).toBe(code);
    expect(body.data).toEqual({ status: 403 });
    expect(body.message).toMatch(/^<strong>Error:<\/strong> /);
  });

  // Uses fetch directly because postJson would turn the broken text into a valid JSON string.
  it('refuses a body that is not JSON as the REST API does', async () => {
    const answer = await fetch(site.url + TOKEN, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: '{"username":',
    });
    expect(answer.status).toBe(400);
    expect((await answer.json()).code).toBe('rest_invalid_json');
  });

  it('issues a token that validates with Bearer, and refuses other forms', async () => {
    const answer = await login(STAND_IN_ACCOUNT.username, STAND_IN_ACCOUNT.password);
    expect(answer.status).toBe(200);
    const body = await answer.json();
    expect(body).toMatchObject({
      user_email: STAND_IN_ACCOUNT.email,
      user_nicename: STAND_IN_ACCOUNT.nicename,
      user_display_name: STAND_IN_ACCOUNT.displayName,
    });
    const token: string = body.token;
    // A JWT has three parts divided by dots: header, payload and signature.
    expect(token.split('.')).toHaveLength(3);

    // The token is also in the query each time, so the refusals below show that only the
    // Authorization header counts.
    const validate = (authorization: string | null) =>
      postJson(
        `${VALIDATE}?token=${token}`,
        {},
        authorization === null ? {} : { Authorization: authorization },
      );
    const valid = await validate(`Bearer ${token}`);
    expect(valid.status).toBe(200);
    expect(await valid.json()).toEqual({ code: 'jwt_auth_valid_token', data: { status: 200 } });

    const cases: [string | null, string][] = [
      [`Bearer ${token.slice(0, -2)}xx`, 'jwt_auth_invalid_token'],
      [`Basic ${token}`, 'jwt_auth_bad_auth_header'],
      [null, 'jwt_auth_no_auth_header'],
    ];
    for (const [authorization, code] of cases) {
      const refused = await validate(authorization);
      expect(refused.status).toBe(403);
      expect((await refused.json()).code).toBe(code);
    }
  });

  it('creates a user for a valid token only, once per name', async () => {
    const { token } = await (
      await login(STAND_IN_ACCOUNT.username, STAND_IN_ACCOUNT.password)
    ).json();
    const user = { username: 'amal', email: 'amal@example.test', password: 'pw-of-test' };
    const bearer = { Authorization: `Bearer ${token}` };

    // Sent without the Authorization header: a valid token in the query alone mustn't create the
    // user. If it did, the next request would fail as a duplicate.
    const refused = await postJson(`${USERS}?token=${token}`, user);
    expect(refused.status).toBe(401);
    expect((await refused.json()).code).toBe('rest_cannot_create_user');

    const created = await postJson(`${USERS}?token=${token}`, user, bearer);
    expect(created.status).toBe(201);
    expect(await created.json()).toMatchObject({ username: 'amal', email: 'amal@example.test' });

    // The same user again, so the first creation must have been remembered. The reset before each
    // test forgets it, which lets this test run again with the same name.
    const again = await postJson(`${USERS}?token=${token}`, user, bearer);
    expect(again.status).toBe(400);
    expect((await again.json()).code).toBe('existing_user_login');

    // Here the token is only in the header, with none in the query. The answer names the missing
    // fields and isn't a 401, so the header by itself is enough to get past the permission check.
    const incomplete = await postJson(USERS, { username: 'x' }, bearer);
    expect(incomplete.status).toBe(400);
    expect((await incomplete.json()).message).toBe('Missing parameter(s): email, password');
  });
});
