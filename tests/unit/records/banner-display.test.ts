/*
 * Checks how banner records from the feed become a picture, a link, a list and a name. Each rule
 * gets well-formed input next to members that are missing, null or of another type, and must
 * answer with a fallback instead of throwing. The link rule is the strict one: a text that is not
 * an http or https address comes back empty.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerLink,
  bannerList,
  bannerName,
  bannerPicture,
} from '../../../src/records/banner-display';

const loading = 'assets/imgs/loading.gif';

describe('banner picture', () => {
  // Every unusable form ends in the loading picture passed by the caller, so the result can go
  // straight into an image source.
  it.each<[string, unknown, string]>([
    [
      'the picture address',
      { banner_image: { guid: 'https://tivara.example/b.jpg' } },
      'https://tivara.example/b.jpg',
    ],
    ['an empty address', { banner_image: { guid: '' } }, loading],
    ['no banner_image', {}, loading],
    ['a null banner_image', { banner_image: null }, loading],
    ['a guid that is not a text', { banner_image: { guid: 7 } }, loading],
    ['a banner that is not an object', 'banner', loading],
  ])('%s', (_case, banner, address) => {
    expect(bannerPicture(banner, loading)).toBe(address);
  });
});

describe('banner link', () => {
  // Blanks are trimmed but the scheme keeps its case. The case with a tab matters because browsers
  // drop tabs inside an address, so "java\tscript:" would still run as a script.
  it.each<[string, unknown, string]>([
    ['an https address', 'https://tivara.example/promo?x=1', 'https://tivara.example/promo?x=1'],
    ['an http address', 'http://tivara.example/', 'http://tivara.example/'],
    ['surrounding blanks', '  https://tivara.example/  ', 'https://tivara.example/'],
    ['upper-case scheme', 'HTTPS://tivara.example/', 'HTTPS://tivara.example/'],
    ['the empty text', '', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a script address with blanks and tabs', ' java\tscript:alert(1)', ''],
    ['a data address', 'data:text/html,<script>alert(1)</script>', ''],
    ['a file address', 'file:///etc/passwd', ''],
    ['a relative address', '/promo', ''],
    ['no scheme', 'tivara.example/promo', ''],
    ['a member that is not a text', 42, ''],
  ])('%s', (_case, banner_link, link) => {
    expect(bannerLink({ banner_link })).toBe(link);
  });
});

describe('banner list', () => {
  it('keeps the answer as received', () => {
    const answer = [{ id: 1 }];
    // Identity is checked, not equality: the caller gets the received array itself, not a copy.
    expect(bannerList(answer)).toBe(answer);
  });

  // An error answer from the site is an object, not a list, and has to read as no banners.
  it.each([[null], [{ code: 'rest_no_route' }]])('is empty for %j', (answer) => {
    expect(bannerList(answer)).toEqual([]);
  });
});

describe('banner name', () => {
  // The host is named for a link that bannerLink would accept; a script address leaves the bare
  // word, so its text does not reach the name.
  it.each([
    ['https://events.example.com/promo?x=1', 'Banner: events.example.com'],
    ['javascript:alert(1)', 'Banner'],
    ['', 'Banner'],
  ])('for the link %j is %j', (banner_link, name) => {
    expect(bannerName({ banner_link })).toBe(name);
  });
});
