import type { SegmentChoice } from '../../components/segment-control';

export type ProductCategory = 'purchase' | 'description' | 'info';

export const PRODUCT_PANELS: readonly SegmentChoice<ProductCategory>[] = [
  { label: 'Purchase', value: 'purchase' },
  { label: 'Description', value: 'description' },
  { label: 'More Info', value: 'info' },
];

/** The sizes on offer, each with the value the screen keeps for it. */
export const PRODUCT_SIZES: readonly SegmentChoice[] = [
  { label: 'S', value: 'nes' },
  { label: 'M', value: 'n64' },
  { label: 'L', value: 'ps' },
  { label: 'XL', value: 'genesis' },
  { label: '2XL', value: 'saturn' },
  { label: '3XL', value: 'snes' },
];
