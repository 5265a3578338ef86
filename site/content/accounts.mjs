// The token routes and the users route, answering as the site's JWT plugin and the REST API's
// users controller do. Tokens are HS256 JSON web tokens signed with a key made afresh each time
// the site starts, so no token outlives its site and no key is kept anywhere.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { URLSearchParams } from 'node:url';
import { AVATARS, pictureUrl } from './pictures.mjs';

/**
 * The stand-in site's one account: a fixture for tests, not an account of any real site. It
 * lets a test obtain a token without the build's credentials ever reaching this server. Its
 * name and password are settings of the stand-in site, with fixture defaults.
 */
export const STAND_IN_ACCOUNT = Object.freeze({
  id: 1,
  username: process.env.TIVARA_STAND_IN_USERNAME || 'stand-in-editor',
  password: process.env.TIVARA_STAND_IN_PASSWORD || 'stand-in-only',
  email: 'editor@tivara.example.test',
  displayName: 'Tivara Editor',
  nicename: 'stand-in-editor',
});

const TOKEN_LIFETIME_SECONDS = 7 * 24 * 3600;

/** An error answer in the REST API's form. */
export function restError(status, code, message, extraData = {}) {
  return { status, body: { code, message, data: { status, ...extraData } } };
}

const base64url = (buffer) => Buffer.from(buffer).toString('base64url');

const INVALID_JSON = restError(400, 'rest_invalid_json', 'Invalid JSON body passed.');

/** The fields of a request body as the REST API reads them; null when JSON does not parse. */
function readFields(text, contentType = '') {
  if (/application\/x-www-form-urlencoded/i.test(contentType)) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (text.trim() === '' || !/json/i.test(contentType)) return {};
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
  } catch {
    return null;
  }
}

const textMember = (record, key) => (typeof record[key] === 'string' ? record[key] : '');

/** The accounts of one running site: its signing key and the users created through it. */
export function createAccounts(siteUrl) {
  const key = randomBytes(32);
  const issuer = siteUrl.replace(/\/$/, '');
  let created = [];
  let nextId = 100;

  const sign = (data) => createHmac('sha256', key).update(data).digest();

  function issueToken(userId) {
    const now = Math.floor(Date.now() / 1000);
    const header = base64url(JSON.stringify({ typ: 'JWT', alg: 'HS256' }));
    const payload = base64url(
      JSON.stringify({
        iss: issuer,
        iat: now,
        nbf: now,
        exp: now + TOKEN_LIFETIME_SECONDS,
        data: { user: { id: String(userId) } },
      }),
    );
    return `${header}.${payload}.${base64url(sign(`${header}.${payload}`))}`;
  }

  /** The plugin's check of a token: null when valid, else its error answer. */
  function tokenError(token) {
    const parts = token.split('.');
    if (parts.length !== 3)
      return restError(403, 'jwt_auth_invalid_token', 'Wrong number of segments');
    const expected = sign(`${parts[0]}.${parts[1]}`);
    const given = Buffer.from(parts[2], 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return restError(403, 'jwt_auth_invalid_token', 'Signature verification failed');
    }
    let payload;
    try {
      payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return restError(403, 'jwt_auth_invalid_token', 'Malformed UTF-8 characters');
    }
    if (payload.iss !== issuer)
      return restError(403, 'jwt_auth_bad_iss', 'The iss do not match with this server');
    if (typeof payload.exp !== 'number' || payload.exp < Date.now() / 1000) {
      return restError(403, 'jwt_auth_invalid_token', 'Expired token');
    }
    return null;
  }

  /** The token of an Authorization header as the plugin reads it: only the Bearer form. */
  function bearerToken(authorization) {
    if (authorization === undefined || authorization === '') {
      return {
        error: restError(403, 'jwt_auth_no_auth_header', 'Authorization header not found.'),
      };
    }
    const match = /^Bearer\s+(\S+)/.exec(authorization);
    if (match === null)
      return {
        error: restError(403, 'jwt_auth_bad_auth_header', 'Authorization header malformed.'),
      };
    return { token: match[1] };
  }

  /** POST wp-json/jwt-auth/v1/token */
  function token(request) {
    const fields = readFields(request.body, request.headers['content-type']);
    if (fields === null) return INVALID_JSON;
    const username = textMember(fields, 'username');
    const password = textMember(fields, 'password');
    const error = (code, message) => restError(403, `[jwt_auth] ${code}`, message);
    if (username === '')
      return error('empty_username', '<strong>Error:</strong> The username field is empty.');
    if (password === '')
      return error('empty_password', '<strong>Error:</strong> The password field is empty.');
    const account = STAND_IN_ACCOUNT;
    if (username !== account.username && username !== account.email) {
      return error(
        'invalid_username',
        `<strong>Error:</strong> The username <strong>${escapeHtml(username)}</strong> is not registered on this site. If you are unsure of your username, try your email address instead.`,
      );
    }
    if (password !== account.password) {
      return error(
        'incorrect_password',
        `<strong>Error:</strong> The password you entered for the username <strong>${escapeHtml(username)}</strong> is incorrect. <a href="${siteUrl}wp-login.php?action=lostpassword">Lost your password?</a>`,
      );
    }
    return {
      status: 200,
      body: {
        token: issueToken(account.id),
        user_email: account.email,
        user_nicename: account.nicename,
        user_display_name: account.displayName,
      },
    };
  }

  /** POST wp-json/jwt-auth/v1/token/validate */
  function validate(request) {
    const { token: given, error } = bearerToken(request.headers.authorization);
    if (error) return error;
    return (
      tokenError(given) ?? {
        status: 200,
        body: { code: 'jwt_auth_valid_token', data: { status: 200 } },
      }
    );
  }

  function userView(user, context) {
    const avatar = {
      24: pictureUrl(siteUrl, AVATARS.team, 'thumbnail'),
      48: pictureUrl(siteUrl, AVATARS.team, 'medium'),
      96: pictureUrl(siteUrl, AVATARS.team),
    };
    const view = {
      id: user.id,
      name: user.name,
      url: user.url,
      description: user.description,
      link: `${siteUrl}author/${user.slug}/`,
      slug: user.slug,
      avatar_urls: avatar,
      meta: [],
    };
    if (context === 'edit') {
      Object.assign(view, {
        username: user.username,
        first_name: user.first_name,
        last_name: user.last_name,
        email: user.email,
        locale: 'en_US',
        nickname: user.username,
        roles: ['subscriber'],
        registered_date: user.registered,
        capabilities: { read: true, level_0: true, subscriber: true },
        extra_capabilities: { subscriber: true },
      });
    }
    view._links = {
      self: [{ href: `${siteUrl}wp-json/wp/v2/users/${user.id}` }],
      collection: [{ href: `${siteUrl}wp-json/wp/v2/users` }],
    };
    return view;
  }

  /** POST wp-json/wp/v2/users: creates a user when the request carries a valid token. */
  function createUser(request) {
    const authorization = request.headers.authorization;
    if (authorization === undefined || !/^Bearer\s/.test(authorization)) {
      return restError(
        401,
        'rest_cannot_create_user',
        'Sorry, you are not allowed to create new users.',
      );
    }
    const invalid = tokenError(authorization.replace(/^Bearer\s+/, '').trim());
    if (invalid) return invalid;
    const fields = readFields(request.body, request.headers['content-type']);
    if (fields === null) return INVALID_JSON;
    const missing = ['username', 'email', 'password'].filter(
      (name) => textMember(fields, name) === '',
    );
    if (missing.length > 0) {
      return restError(
        400,
        'rest_missing_callback_param',
        `Missing parameter(s): ${missing.join(', ')}`,
        { params: missing },
      );
    }
    const username = textMember(fields, 'username');
    const email = textMember(fields, 'email');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return restError(400, 'rest_invalid_param', 'Invalid parameter(s): email', {
        params: { email: 'Invalid email address.' },
      });
    }
    const taken = [STAND_IN_ACCOUNT, ...created];
    if (taken.some((user) => user.username === username)) {
      return restError(400, 'existing_user_login', 'Sorry, that username already exists!');
    }
    if (taken.some((user) => user.email === email)) {
      return restError(400, 'existing_user_email', 'Sorry, that email address is already used!');
    }
    const user = {
      id: nextId++,
      username,
      email,
      name: textMember(fields, 'name') || username,
      first_name: textMember(fields, 'first_name'),
      last_name: textMember(fields, 'last_name'),
      url: textMember(fields, 'url'),
      description: textMember(fields, 'description'),
      slug: username.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      registered: new Date().toISOString().slice(0, 19) + '+00:00',
    };
    created.push(user);
    return { status: 201, body: userView(user, 'edit') };
  }

  /** GET wp-json/wp/v2/users: the public list of authors. */
  function listUsers() {
    const editor = {
      id: STAND_IN_ACCOUNT.id,
      name: STAND_IN_ACCOUNT.displayName,
      url: '',
      description: '',
      slug: STAND_IN_ACCOUNT.nicename,
    };
    return { status: 200, body: [userView(editor, 'view')] };
  }

  return {
    token,
    validate,
    createUser,
    listUsers,
    reset() {
      created = [];
      nextId = 100;
    },
  };
}

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
