import type { SegmentChoice } from '../../components/segment-control';

/** The product categories on offer, each with the value the screen keeps for it. */
export const PRODUCT_CATEGORIES: readonly SegmentChoice[] = [
  { label: 'Apparels', value: 'apparels' },
  { label: 'Art', value: 'art' },
  { label: 'Electronics', value: 'electronics' },
  { label: 'Food & Beverages', value: 'food-beverages' },
  { label: 'Health & Beauty', value: 'health-beauty' },
  { label: 'Tools & Equipment', value: 'tools-equipment' },
  { label: 'Homeware', value: 'homeware' },
  { label: 'Literature', value: 'literature' },
  { label: 'Merchandise', value: 'merchandise' },
  { label: 'Others', value: 'others' },
];
