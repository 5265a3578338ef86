/*
 * Pins the option lists of the pickers to literal labels, in order, and checks that the stored
 * values within each list are distinct and not blank. The stored values themselves are pinned for
 * the sizes alone. A last test pins the names given to the fixed event rows of a segment.
 */
import { describe, expect, it } from 'vitest';
import type { SegmentChoice } from '../../../src/components/segment-control';
import { PRODUCT_SIZES } from '../../../src/pages/product/product-choices';
import { PRODUCT_CATEGORIES } from '../../../src/pages/addproduct/addproduct-choices';
import {
  EVENT_CATEGORIES,
  OCCURRENCES,
  REGIONS,
} from '../../../src/pages/submitevent/submitevent-choices';
import { fixedEventNames } from '../../../src/pages/events/fixed-events';

const labels = (choices: readonly SegmentChoice[]) => choices.map((c) => c.label);

describe('picker options', () => {
  it.each([
    ['sizes', PRODUCT_SIZES, ['S', 'M', 'L', 'XL', '2XL', '3XL']],
    [
      'product categories',
      PRODUCT_CATEGORIES,
      ['Apparels', 'Art', 'Electronics', 'Food & Beverages', 'Health & Beauty'].concat([
        'Tools & Equipment',
        'Homeware',
        'Literature',
        'Merchandise',
        'Others',
      ]),
    ],
    [
      'event categories',
      EVENT_CATEGORIES,
      [
        'Miscellaneous',
        'Travel & Tourism',
        'Religious',
        'Sports & Fitness',
        'Health & Wealth',
      ].concat([
        'Family & Education',
        'Family & Community',
        'Charity & Causes',
        'Business & Finance',
        'Fashion & Beauty',
        'Arts & Culture',
        'Featured',
        'Food & Beverage',
      ]),
    ],
    ['occurrences', OCCURRENCES, ['Once', 'Weekly', 'Monthly']],
    ['regions', REGIONS, ['Brunei']],
  ])(
    '%s: the options in order, each with a distinct non-empty stored value',
    (_, choices, expected) => {
      expect(labels(choices)).toEqual(expected);
      const values = choices.map((c) => c.value);
      // A Set drops duplicates: six choices with two equal values would give size 5 against length
      // 6.
      expect(new Set(values).size).toBe(values.length);
      expect(values.every((v) => v.trim() !== '')).toBe(true);
    },
  );

  // Together with the label test this fixes the pairs by position: 'S' is stored as 'nes', 'XL' as
  // 'genesis' and '3XL' as 'snes'. Relabelling or reordering a size must keep its pair.
  it('keeps the stored values of the sizes', () => {
    expect(PRODUCT_SIZES.map((s) => s.value)).toEqual([
      'nes',
      'n64',
      'ps',
      'genesis',
      'saturn',
      'snes',
    ]);
  });
});

describe('fixed event rows', () => {
  it('numbers the five rows of a segment from 1', () => {
    // The segment's name is the prefix, so the rows run from 'Upcoming Event 1' to 'Upcoming Event
    // 5'.
    expect(fixedEventNames('Upcoming')).toEqual([1, 2, 3, 4, 5].map((n) => `Upcoming Event ${n}`));
  });
});
