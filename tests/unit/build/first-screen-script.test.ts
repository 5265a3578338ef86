// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenScript } from '../../../build/first-screen-script';

/**
 * The `&` in the second address must reach the link's href unchanged. Both are absolute, because
 * `href` reads back a resolved address.
 */
const ANSWERS = ['https://site.test/wp-json/a', 'https://site.test/wp-json/b?x=1&y=2'];

/** Runs index.html's first script, as the build writes it, at `hash`. */
function runAt(hash: string, native = false): void {
  // Sets the address without loading a page: '#/about' gives '/#/about'. It comes before the
  // script, which runs at once in the last statement.
  history.replaceState(null, '', `/${hash}`);
  // Written on every run, also as undefined, because afterEach does not reset it and a native run
  // would otherwise carry over into the next test.
  (window as { Capacitor?: unknown }).Capacitor = native
    ? { isNativePlatform: () => true }
    : undefined;
  const script = document.createElement('script');
  document.head.append(script);
  // The source runs as the page's own script would: currentScript is the script element.
  Object.defineProperty(document, 'currentScript', { configurable: true, get: () => script });
  new Function(firstScreenScript(ANSWERS))();
}

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => [
    l.as,
    l.crossOrigin,
    l.href,
  ]);

describe("index.html's first script", () => {
  // The tests share one document, so links and the class left by one run would be counted in the
  // next.
  afterEach(() => {
    document.head.replaceChildren();
    document.documentElement.className = '';
  });

  it.each(['', '#', '#/', '#/?x=1', '#//'])(
    'at "%s", no link: keeps the drawn bars and hints the answers in order',
    (hash) => {
      runAt(hash);
      expect(document.documentElement.classList.contains('tv-no-staged-bars')).toBe(false);
      expect(preloads()).toEqual(ANSWERS.map((address) => ['fetch', 'anonymous', address]));
    },
  );

  // Any named route counts as a link, even '#/home' and an unknown one, while '#/' and '#//' above
  // name none.
  it.each(['#/about', '#about', '#/events2/x', '#/nosuch?x=1', '#/home'])(
    'at "%s", a link: drops the drawn bars and hints nothing',
    (hash) => {
      runAt(hash);
      expect(document.documentElement.classList.contains('tv-no-staged-bars')).toBe(true);
      expect(preloads()).toEqual([]);
    },
  );

  it("hints nothing in the phone's shell, whose requests go through native HTTP", () => {
    runAt('', true);
    expect(preloads()).toEqual([]);
    expect(document.documentElement.classList.contains('tv-no-staged-bars')).toBe(false);
  });

  it('removes itself once it has run', () => {
    runAt('#/about');
    expect(document.head.querySelector('script')).toBeNull();
  });
});
