// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { markLook } from '../../../src/start/page-script';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';

/** Runs the page's look rule at `search`, as a browser with `agent` would. */
function lookAt(search: string, agent: string, kept?: string): boolean {
  // Changes the address without loading a page; history.replaceState keeps the same document and
  // window.
  history.replaceState(null, '', `/${search}`);
  // Has to be configurable, as every row defines the property again on the same navigator.
  Object.defineProperty(navigator, 'userAgent', { configurable: true, get: () => agent });
  if (kept !== undefined) sessionStorage.setItem('ionic-persist-config', kept);
  markLook();
  return document.documentElement.classList.contains('tv-look-ios');
}

describe("the page's look, picked before Ionic's code has arrived", () => {
  // The rows share one document and one session storage. A class, mode or kept configuration left
  // behind could decide the next row's look.
  afterEach(() => {
    document.documentElement.className = '';
    document.documentElement.removeAttribute('mode');
    sessionStorage.clear();
  });

  // Together the rows fix the order: the last mode asked for in the address, then the kept
  // configuration, then the platform. Kept ios makes the Android phone true, and adding
  // ?ionic:mode=md makes it false again. Kept text that cannot be parsed is passed over, so the
  // iPhone still gets true.
  it.each<[string, string, string, string | undefined, boolean]>([
    ['an iPhone', '', IPHONE, undefined, true],
    ['an iPad', '', IPAD, undefined, true],
    ['an Android phone', '', ANDROID, undefined, false],
    ['the address asking for iOS', '?ionic:mode=ios', ANDROID, undefined, true],
    ['the address asking for iOS, encoded', '?x=1&ionic%3Amode=ios#/', ANDROID, undefined, true],
    ['the address asking for md on an iPhone', '?ionic:mode=md', IPHONE, undefined, false],
    ['the last of two asks', '?ionic:mode=md&ionic:mode=ios', ANDROID, undefined, true],
    ['a kept configuration', '', ANDROID, '{"mode":"ios"}', true],
    ['the address over a kept one', '?ionic:mode=md', ANDROID, '{"mode":"ios"}', false],
    ['a kept configuration that is not JSON', '', IPHONE, '{', true],
  ])('%s', (_case, search, agent, kept, ios) => {
    expect(lookAt(search, agent, kept)).toBe(ios);
  });

  // Only the platform is outranked here; no address or kept configuration is set.
  it("takes the root element's own mode before the platform", () => {
    document.documentElement.setAttribute('mode', 'md');
    expect(lookAt('', IPHONE)).toBe(false);
  });
});
