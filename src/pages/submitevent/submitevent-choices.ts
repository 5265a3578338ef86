import type { SegmentChoice } from '../../components/segment-control';

/** Each picker's options; the stored values are only told apart within their picker. */
export const EVENT_CATEGORIES: readonly SegmentChoice[] = [
  'Miscellaneous',
  'Travel & Tourism',
  'Religious',
  'Sports & Fitness',
  'Health & Wealth',
  'Family & Education',
  'Family & Community',
  'Charity & Causes',
  'Business & Finance',
  'Fashion & Beauty',
  'Arts & Culture',
  'Featured',
  'Food & Beverage',
].map((label) => ({ label, value: storedValue(label) }));

export const OCCURRENCES: readonly SegmentChoice[] = ['Once', 'Weekly', 'Monthly'].map((label) => ({
  label,
  value: storedValue(label),
}));

export const REGIONS: readonly SegmentChoice[] = [{ label: 'Brunei', value: 'brunei' }];

/** "Travel & Tourism" is kept as "travel-tourism". */
function storedValue(label: string): string {
  return label
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join('-');
}
