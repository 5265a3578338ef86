/*
 * Checks that an address yields the segment behind its hash, without slashes around it or a query
 * after it, and null when nothing stands there.
 */
import { describe, expect, it } from 'vitest';
import { segmentFromUrl } from '../../../src/shell/deep-link';

describe('segmentFromUrl', () => {
  it.each([
    ['http://127.0.0.1:5173/#/about', 'about'],
    ['http://127.0.0.1:5173/#about', 'about'],
    ['https://localhost/#/happenings/', 'happenings'],
    ['tivara://app/#/tnc?from=mail', 'tnc'],
    ['capacitor://localhost/index.html#/events2', 'events2'],
    ['http://127.0.0.1:5173/', null],
    ['http://127.0.0.1:5173/#', null],
    ['http://127.0.0.1:5173/#/', null],
  ])('%s gives %s', (url, segment) => {
    expect(segmentFromUrl(url)).toBe(segment);
  });
});
