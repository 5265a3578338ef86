import { describe, expect, it } from 'vitest';
import { isAppPicture, linkTarget } from '../../../src/services/content-taps';

describe('link target', () => {
  it.each([
    [
      'an HTTP link deep inside a site',
      'http://tivara.example/events/2021/lanterns?ref=app#map',
      { kind: 'web', url: 'https://tivara.example', logLine: 'New URL https://tivara.example' },
    ],
    [
      'an HTTPS link with a path and a query',
      'https://shop.example/cart?item=3',
      { kind: 'web', url: 'https://shop.example', logLine: 'Maintain' },
    ],
    [
      'a port the link names',
      'http://127.0.0.1:8787/wp-content/page',
      { kind: 'web', url: 'https://127.0.0.1:8787', logLine: 'New URL https://127.0.0.1:8787' },
    ],
    [
      'an HTTPS port',
      'https://tivara.example:8443/x',
      { kind: 'web', url: 'https://tivara.example:8443', logLine: 'Maintain' },
    ],
    [
      "the default port of the link's own scheme, written out",
      'http://tivara.example:80/x',
      {
        kind: 'web',
        url: 'https://tivara.example:80',
        logLine: 'New URL https://tivara.example:80',
      },
    ],
    [
      'user name and password in the link',
      'http://someone:secret@tivara.example/x',
      { kind: 'web', url: 'https://tivara.example', logLine: 'New URL https://tivara.example' },
    ],
    [
      'another scheme with a host',
      'ftp://files.example/a.zip',
      { kind: 'web', url: 'https://files.example', logLine: 'New URL https://files.example' },
    ],
    [
      'a mail link',
      'mailto:hello@tivara.example',
      { kind: 'system', url: 'mailto:hello@tivara.example' },
    ],
    ['a telephone link', 'tel:+6732220000', { kind: 'system', url: 'tel:+6732220000' }],
    ['a script address', 'javascript:alert(1)', { kind: 'none' }],
    ['a data address', 'data:text/html,<b>x</b>', { kind: 'none' }],
    ['an address that does not parse', 'http://', { kind: 'none' }],
  ])('%s', (_case, href, target) => {
    expect(linkTarget(href)).toEqual(target);
  });
});

describe("the app's own pictures", () => {
  it.each([
    [
      'the substitute under Capacitor on Android',
      'https://localhost/assets/no.jpg',
      'https://localhost',
      true,
    ],
    [
      'the substitute under Capacitor on iOS',
      'capacitor://localhost/assets/no.jpg',
      'capacitor://localhost',
      true,
    ],
    [
      'the substitute in a desktop browser',
      'http://127.0.0.1:4173/assets/no.jpg',
      'http://127.0.0.1:4173',
      true,
    ],
    [
      "a site picture on the phone's localhost",
      'http://localhost/wp-content/a.jpg',
      'https://localhost',
      false,
    ],
    [
      'a site picture on another port',
      'http://127.0.0.1:8787/wp-content/a.jpg',
      'http://127.0.0.1:4173',
      false,
    ],
    ['a site picture', 'https://tivara.example/wp-content/a.jpg', 'https://localhost', false],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo=', 'https://localhost', false],
  ])('%s', (_case, address, origin, own) => {
    expect(isAppPicture(address, origin)).toBe(own);
  });
});
