import { describe, expect, it } from 'vitest';
import { phoneSiteRootRefusal } from '../../../scripts/phone/site-root.ts';

const FIX = "set TIVARA_SITE_ROOT to the site's https:// address";

describe('the site root of a phone build', () => {
  it.each([
    [
      'http://127.0.0.1:8787/',
      `a phone cannot reach http://127.0.0.1:8787/ on this computer; ${FIX}`,
    ],
    ['https://localhost/', `a phone cannot reach https://localhost/ on this computer; ${FIX}`],
    [
      'https://dev.localhost:8443/',
      `a phone cannot reach https://dev.localhost:8443/ on this computer; ${FIX}`,
    ],
    ['http://[::1]:8787/', `a phone cannot reach http://[::1]:8787/ on this computer; ${FIX}`],
    ['https://127.10.0.1/', `a phone cannot reach https://127.10.0.1/ on this computer; ${FIX}`],
    [
      'http://events.example.com/',
      `a phone build does not talk to http://events.example.com/ over plain http; ${FIX}`,
    ],
  ])('refuses %s', (root, message) => {
    expect(phoneSiteRootRefusal(root, {})).toBe(message);
  });

  // 127.example.com is an ordinary host name, so testing for a leading "127." would wrongly refuse
  // it.
  it.each(['https://events.example.com/', 'https://192.168.1.20/wp/', 'https://127.example.com/'])(
    'takes %s',
    (root) => expect(phoneSiteRootRefusal(root, {})).toBeNull(),
  );

  it('takes a local or plain-http root when an emulator build asks for it, and only with "1"', () => {
    const allow = { TIVARA_PHONE_ALLOW_LOCAL_SITE: '1' };
    expect(phoneSiteRootRefusal('http://127.0.0.1:8787/', allow)).toBeNull();
    expect(phoneSiteRootRefusal('http://10.0.2.2:8787/', allow)).toBeNull();
    expect(
      phoneSiteRootRefusal('http://127.0.0.1:8787/', { TIVARA_PHONE_ALLOW_LOCAL_SITE: '' }),
    ).not.toBeNull();
  });
});
