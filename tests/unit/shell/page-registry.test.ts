/*
 * Holds the page registry against a fixture table of screens: names, segments, order and module
 * exports. A last check in each direction finds entries the table lacks and looks entries up by
 * segment.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PAGE_REGISTRY, registryEntryBySegment } from '../../../src/shell/page-registry';
import { REGISTERED_SCREENS } from '../../fixtures/registered-screens';

const names = PAGE_REGISTRY.map((e) => e.name);

describe('page registry', () => {
  // One row per screen, so that a missing screen shows as its own failing row.
  describe.each(REGISTERED_SCREENS.map((screen, i) => ({ ...screen, i })))(
    '$name',
    ({ name, segment, moduleExport, i }) => {
      // Undefined when the screen is not registered; the optional chaining below then gives a
      // failed comparison instead of a TypeError.
      const entry = PAGE_REGISTRY.find((e) => e.name === name);

      it(`is registered under "${segment}", after the screens before it in registry order`, () => {
        expect(entry?.segment).toBe(segment);
        // Takes the screens listed before this one and drops those not registered. If the second
        // of three is missing, the third expects only the first before it, so the gap fails its
        // own row and not the later ones.
        const before = REGISTERED_SCREENS.slice(0, i).map((s) => s.name);
        expect(names.slice(0, names.indexOf(name))).toEqual(
          before.filter((n) => names.includes(n)),
        );
        expect(entry?.priority).toBe('low');
        expect(entry?.defaultHistory).toEqual([]);
      });

      it(`has its module at pages/${segment}/${segment}.module, exporting ${moduleExport}`, () => {
        expect(entry?.moduleExport).toBe(moduleExport);
        const file = new URL(`../../../src/pages/${segment}/${segment}.module.ts`, import.meta.url);
        expect(existsSync(file)).toBe(true);
        // The module is read as text, not imported, so the export must be written exactly in this
        // form, down to quotes and spaces.
        const source = readFileSync(file, 'utf8');
        expect(source).toMatch(
          new RegExp(`export const ${moduleExport} = \\{ tag: 'page-${segment}' \\}`),
        );
      });
    },
  );

  it('holds no entry beyond the table', () => {
    expect(names.filter((n) => !REGISTERED_SCREENS.some((s) => s.name === n))).toEqual([]);
  });

  it('finds entries by segment', () => {
    expect(registryEntryBySegment('happenings')?.name).toBe('HappeningsPage');
    expect(registryEntryBySegment('nope')).toBeUndefined();
  });
});
