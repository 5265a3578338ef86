/*
 * Runs the calls of ApiService and AuthenticationService against a local HTTP server and checks
 * both sides: what arrived there and what the caller got back. The first table compares method,
 * address, headers and body of the request each call composes. The second crosses ten operations
 * with six kinds of bad answer and checks the error's kind, wording and path, and that no
 * credential shows in its message. The tests share one server, whose recorded requests and chosen
 * answer are reset before each test, so they must not run concurrently.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiError, ApiService } from '../../../src/services/api.service';
import { AuthenticationService } from '../../../src/services/authentication.service';
import { createEnvironment } from '../../../src/services/environment';
import type { Environment } from '../../../src/services/environment';
import type { KeyValueStore } from '../../../src/services/platform/key-value-store';
import { startRecordingSite } from './recording-site';
import type { Answer, RecordingSite } from './recording-site';

// Obviously fake credentials, set only here.
const USERNAME = 'test-admin';
const PASSWORD = 'TestOnlyPassword123456ab';
/**
 * 21 characters six times over make 126. With "test-admin:" in front that is 137 bytes, or 184
 * characters of base64, well past the 76 at which MIME-style encoders break lines.
 */
const LONG_PASSWORD = 'TestOnlyLongPassword-'.repeat(6);
/**
 * The accented letters take one byte in Latin-1 but two in UTF-8, and the Greek and Japanese ones
 * do not exist in Latin-1 at all, so an encoder working on Latin-1 would give another header or
 * throw.
 */
const UNICODE_PASSWORD = 'tëst-pässwörd-Ω-日本';
const PASSWORD2 = 'test!pw2#only?';
/**
 * The dot, hyphen and underscore need no percent-encoding, so the token reads the same in a query
 * as in a header.
 */
const TOKEN = 'test.token-value_42';

/**
 * Each method rejects, so a call under test that came to depend on storage would fail with "not
 * used" instead of passing unnoticed.
 */
const unusedStore: KeyValueStore = {
  get: () => Promise.reject(new Error('not used')),
  set: () => Promise.reject(new Error('not used')),
  clear: () => Promise.reject(new Error('not used')),
};

/**
 * Default values replace undefined but not null, so a test can pass null to leave a credential
 * unconfigured. The site root gets a "guide/" directory, which is why the expected addresses start
 * with "/guide/": a path in the site root must survive.
 */
function environment(
  root: string,
  username: string | null = USERNAME,
  password: string | null = PASSWORD,
): Environment {
  return createEnvironment({
    siteRoot: root + 'guide/',
    username,
    password,
    password2: PASSWORD2,
    hotline: '+000 000 0000',
    facebookUrl: 'https://facebook.test/',
    twitterUrl: 'https://twitter.test/',
    instagramUrl: 'https://instagram.test/',
    youtubeUrl: 'https://youtube.test/',
    requestTimeoutMs: 5000,
  });
}

/**
 * Works out the expected header separately from the service: the UTF-8 bytes of
 * "username:password" in base64, which Buffer writes without line breaks.
 */
function basic(username: string, password: string): string {
  return 'Basic ' + Buffer.from(`${username}:${password}`, 'utf8').toString('base64');
}

/**
 * Set in beforeAll, after the test tables have been built. Whatever reads it in a table must
 * therefore sit inside a function that runs later.
 */
let site: RecordingSite;
beforeAll(async () => {
  site = await startRecordingSite();
});
afterAll(() => site.close());
// The server looks these fields up on the site object at every request, so a new array and a new
// answer take effect at once. The payload is not reset, so a test that compares it sets it itself.
beforeEach(() => {
  site.requests = [];
  site.answer = 'json';
});

/**
 * The default environment is built at call time, when the server's address is known. Passing
 * undefined selects it too, which the failure table uses to change the timeout alone.
 */
const api = (env = environment(site.root), timeoutMs = 5000) => new ApiService(env, { timeoutMs });
const auth = (timeoutMs = 5000) =>
  new AuthenticationService(environment(site.root), { storage: unusedStore, timeoutMs });

const JSON_UTF8 = 'application/json; charset=UTF-8';
/**
 * An undefined value here is an expectation, not a gap: the header must be absent from the
 * request.
 */
const NO_AUTH = { authorization: undefined, 'content-type': undefined };
const bearer = { authorization: 'Bearer ' + TOKEN, accept: 'application/json' };

describe('composed requests', () => {
  // The calls are wrapped in functions because the table is evaluated while tests are being
  // collected, before the server has started.
  it.each<{
    name: string;
    call: () => Promise<unknown>;
    method: string;
    url: string;
    headers: Record<string, string | undefined>;
    body: string;
  }>([
    {
      name: 'getData: banners',
      call: () => api().getData('mobile_banner?_embed'),
      method: 'GET',
      url: '/guide/wp-json/wp/v2/mobile_banner?_embed',
      headers: NO_AUTH,
      body: '',
    },
    {
      name: 'getData: posts, query passed as it stands',
      call: () => api().getData('posts?_embed&per_page=5'),
      method: 'GET',
      url: '/guide/wp-json/wp/v2/posts?_embed&per_page=5',
      headers: NO_AUTH,
      body: '',
    },
    {
      name: 'getData: a leading "/" is not folded away',
      // The path is appended as text. Resolving "/posts" as a relative URL would instead replace
      // the whole path and lose "/guide/wp-json/wp/v2/".
      call: () => api().getData('/posts'),
      method: 'GET',
      url: '/guide/wp-json/wp/v2//posts',
      headers: NO_AUTH,
      body: '',
    },
    {
      name: 'getEventsData: the feed address whole, no final "/"',
      call: () => api().getEventsData(),
      method: 'GET',
      url: '/guide/wp-json/wiloke/v3/events',
      headers: NO_AUTH,
      body: '',
    },
    {
      name: 'postData',
      call: () => api().postData('comments', { post: 7, content: 'Hi' }),
      method: 'POST',
      url: '/guide/wp-json/wp/v2/comments',
      headers: { authorization: undefined, 'content-type': 'application/json' },
      body: '{"post":7,"content":"Hi"}',
    },
    {
      name: 'getDataWithToken',
      call: () => api().getDataWithToken('users/me?context=edit', TOKEN),
      method: 'GET',
      url: '/guide/wp-json/wp/v2/users/me?context=edit',
      headers: { ...bearer, 'content-type': undefined },
      body: '',
    },
    {
      name: 'postDataWithToken',
      call: () => api().postDataWithToken('posts', { title: 'T', status: 'draft' }, TOKEN),
      method: 'POST',
      url: '/guide/wp-json/wp/v2/posts',
      headers: { ...bearer, 'content-type': 'application/json' },
      body: '{"title":"T","status":"draft"}',
    },
    {
      name: 'postDataWithBasic',
      // The credentials are not arguments of this call; they come from the environment the service
      // was created with.
      call: () => api().postDataWithBasic('media', { alt_text: 'x' }),
      method: 'POST',
      url: '/guide/wp-json/wp/v2/media',
      headers: {
        authorization: basic(USERNAME, PASSWORD),
        accept: 'application/json',
        'content-type': 'application/json',
      },
      body: '{"alt_text":"x"}',
    },
    {
      name: 'postDataWithBasic: long password, encoding without line breaks',
      call: () => api(environment(site.root, USERNAME, LONG_PASSWORD)).postDataWithBasic('x', {}),
      method: 'POST',
      url: '/guide/wp-json/wp/v2/x',
      headers: { authorization: basic(USERNAME, LONG_PASSWORD), accept: 'application/json' },
      body: '{}',
    },
    {
      name: 'postDataWithBasic: non-ASCII password as UTF-8',
      call: () =>
        api(environment(site.root, USERNAME, UNICODE_PASSWORD)).postDataWithBasic('x', {}),
      method: 'POST',
      url: '/guide/wp-json/wp/v2/x',
      headers: { authorization: basic(USERNAME, UNICODE_PASSWORD), accept: 'application/json' },
      body: '{}',
    },
    {
      name: 'deleteDataWithToken: no body',
      // Without a body there must be no content type either, which the undefined entry checks.
      call: () => api().deleteDataWithToken('posts/7?force=true', TOKEN),
      method: 'DELETE',
      url: '/guide/wp-json/wp/v2/posts/7?force=true',
      headers: { ...bearer, 'content-type': undefined },
      body: '',
    },
    {
      name: 'doLogin',
      call: () => auth().doLogin('test-user', 'test-pass'),
      method: 'POST',
      url: '/guide/wp-json/jwt-auth/v1/token',
      headers: { authorization: undefined, 'content-type': JSON_UTF8 },
      body: '{"username":"test-user","password":"test-pass"}',
    },
    {
      name: 'doLogin: an empty password is still sent, after the username',
      // The body is compared as text, so both the order of the keys and the presence of the empty
      // field count.
      call: () => auth().doLogin('u', ''),
      method: 'POST',
      url: '/guide/wp-json/jwt-auth/v1/token',
      headers: { authorization: undefined, 'content-type': JSON_UTF8 },
      body: '{"username":"u","password":""}',
    },
    {
      name: 'doRegister: token in the query and as Bearer',
      call: () => auth().doRegister({ username: 'new', email: 'new@example.test' }, TOKEN),
      method: 'POST',
      url: '/guide/wp-json/wp/v2/users?token=' + TOKEN,
      headers: { authorization: 'Bearer ' + TOKEN, 'content-type': JSON_UTF8 },
      body: '{"username":"new","email":"new@example.test"}',
    },
    {
      name: 'validateAuthToken: token in the query and as Bearer, empty record',
      // With no fields to send, the body is still an empty JSON object, not an empty body.
      call: () => auth().validateAuthToken(TOKEN),
      method: 'POST',
      url: '/guide/wp-json/jwt-auth/v1/token/validate?token=' + TOKEN,
      headers: { authorization: 'Bearer ' + TOKEN, 'content-type': JSON_UTF8 },
      body: '{}',
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    // The HTML reference and the null are there to show that the answer is handed on as parsed:
    // nothing decoded, nothing dropped.
    const payload = [
      { id: 1, title: { rendered: 'A &#038; B' } },
      { id: 2, oResults: null },
    ];
    site.payload = payload;

    await expect(call()).resolves.toEqual(payload);

    // One call must cause exactly one request, so a silent repeat would fail here.
    expect(site.requests).toHaveLength(1);
    const [request] = site.requests;
    expect(request).toMatchObject({ method, url, body });
    // Only the headers named in the row are compared, since the HTTP client adds others of its
    // own. The name is passed as the assertion's message, to tell which header differed.
    for (const [name, value] of Object.entries(headers)) {
      expect(request?.headers[name], name).toBe(value);
    }
  });

  it('copies baseUrl from the environment when created', () => {
    const env = environment(site.root);
    expect(api(env).baseUrl).toBe(env.baseUrl);
  });
});

describe('failures', () => {
  // Kept short because the two answers that run into it cost the full wait for each of the ten
  // operations: 20 waits of 200 ms, about 4 seconds.
  const TIMEOUT_MS = 200;
  // The encoded credentials are listed without "Basic ", so they are found in a message whether or
  // not that word stands before them.
  const secrets = [
    TOKEN,
    USERNAME,
    PASSWORD,
    PASSWORD2,
    basic(USERNAME, PASSWORD).slice('Basic '.length),
  ];

  // Each row holds a name, the path the error must report and the call. The paths leave out the
  // query even where the call has one: the getDataWithToken row puts the token there, so a query
  // copied into the message would give it away.
  const operations: [string, string, () => Promise<unknown>][] = [
    [
      'getData',
      '/guide/wp-json/wp/v2/posts',
      () => api(undefined, TIMEOUT_MS).getData('posts?_embed&per_page=5'),
    ],
    [
      'getEventsData',
      '/guide/wp-json/wiloke/v3/events',
      () => api(undefined, TIMEOUT_MS).getEventsData(),
    ],
    [
      'postData',
      '/guide/wp-json/wp/v2/comments',
      () => api(undefined, TIMEOUT_MS).postData('comments', { a: 1 }),
    ],
    [
      'getDataWithToken',
      '/guide/wp-json/wp/v2/users/me',
      () => api(undefined, TIMEOUT_MS).getDataWithToken(`users/me?token=${TOKEN}`, TOKEN),
    ],
    [
      'postDataWithToken',
      '/guide/wp-json/wp/v2/posts',
      () => api(undefined, TIMEOUT_MS).postDataWithToken('posts', { a: 1 }, TOKEN),
    ],
    [
      'postDataWithBasic',
      '/guide/wp-json/wp/v2/media',
      () => api(undefined, TIMEOUT_MS).postDataWithBasic('media', { a: 1 }),
    ],
    [
      'deleteDataWithToken',
      '/guide/wp-json/wp/v2/posts/7',
      () => api(undefined, TIMEOUT_MS).deleteDataWithToken('posts/7', TOKEN),
    ],
    [
      'doLogin',
      '/guide/wp-json/jwt-auth/v1/token',
      () => auth(TIMEOUT_MS).doLogin(USERNAME, PASSWORD2),
    ],
    [
      'doRegister',
      '/guide/wp-json/wp/v2/users',
      () => auth(TIMEOUT_MS).doRegister({ username: 'n' }, TOKEN),
    ],
    [
      'validateAuthToken',
      '/guide/wp-json/jwt-auth/v1/token/validate',
      () => auth(TIMEOUT_MS).validateAuthToken(TOKEN),
    ],
  ];

  // Each row pairs an answer with the error kind and wording it must lead to. The "$" after 500
  // makes sure none of the HTML page follows the status. With "stall-body" the status and headers
  // do arrive and the body never ends, so the time limit has to cover reading the body as well.
  const answers: [Answer, string, RegExp][] = [
    ['not-found-echo', 'status', /status 404: test_not_found: No route for/],
    ['server-error-html', 'status', /status 500$/],
    ['not-json', 'decode', /the answer is not JSON/],
    ['drop', 'network', /could not be reached/],
    ['never', 'timeout', new RegExp(`no answer from the site within ${TIMEOUT_MS} ms`)],
    ['stall-body', 'timeout', new RegExp(`no answer from the site within ${TIMEOUT_MS} ms`)],
  ];

  describe.each(answers)('answer %s', (answer, kind, wording) => {
    it.each(operations)('%s rejects with a message that names no secret', async (_, path, call) => {
      site.answer = answer;
      // Both handlers go into one then call, so the failure thrown by the first is not caught by
      // the second and still fails the test.
      const error = await call().then(
        () => expect.fail('resolved'),
        (reason: unknown) => reason,
      );

      expect(error).toBeInstanceOf(ApiError);
      const { message, kind: actualKind, path: errorPath } = error as ApiError;
      expect(actualKind).toBe(kind);
      expect(message).toMatch(wording);
      expect(message).toContain(path);
      expect(errorPath).toBe(path);
      // This matters most for "not-found-echo", where the site quotes the address, the
      // authorization header and the body in its error text. The message must keep the start of
      // that text, as the wording demands, without the credentials in it.
      for (const secret of secrets) expect(message).not.toContain(secret);
      // A failed or timed-out call is not tried again.
      expect(site.requests).toHaveLength(1);
    });
  });

  it('a 404 carries its status', async () => {
    site.answer = 'not-found-echo';
    await expect(api().getData('mobile_banner?_embed')).rejects.toMatchObject({ status: 404 });
  });

  // One missing credential is enough to refuse the call, whichever it is.
  it.each([
    [null, PASSWORD],
    [USERNAME, null],
    [null, null],
  ])('postDataWithBasic with username %s and password %s sends nothing', async (user, pass) => {
    // The promise is kept so that two assertions can examine the same rejection while the
    // operation runs once.
    const call = api(environment(site.root, user, pass)).postDataWithBasic('media', { a: 1 });

    await expect(call).rejects.toThrow(/username and password are not configured/);
    await expect(call).rejects.toMatchObject({ kind: 'configuration' });
    // The refusal has to come before anything goes out, so the server must have seen no request.
    expect(site.requests).toHaveLength(0);
  });
});
