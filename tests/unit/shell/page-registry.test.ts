import { describe, expect, it } from 'vitest';
import { PAGE_REGISTRY, registryEntryBySegment } from '../../../src/shell/page-registry';

// The registry's full order; screens not built yet are simply absent, never out of order.
const FULL_ORDER = [
  'AboutPage', 'AddproductPage', 'EditprofilePage', 'EventdetailsPage', 'EventsPage',
  'Events2Page', 'FollowingPage', 'HappeningsPage', 'HappeningsdetailsPage',
  'LinkedaccountsPage', 'LoginPage', 'PasswordPage', 'ProductPage', 'ProfilePage',
  'SettingsPage', 'HomePage', 'ShopPage', 'SignupPage', 'SubmiteventPage', 'SuggestionsPage',
  'TncPage', 'VirtualscrollPage', 'LikesPage',
];

describe('page registry', () => {
  it('keeps the registry order', () => {
    const names = PAGE_REGISTRY.map((e) => e.name);
    expect(names).toEqual(FULL_ORDER.filter((n) => names.includes(n)));
    expect(names).toEqual(expect.arrayContaining(['AboutPage', 'TncPage', 'HomePage', 'Events2Page', 'HappeningsPage']));
  });

  it('names segments and module exports after the screen, with the one exception', () => {
    for (const entry of PAGE_REGISTRY) {
      expect(entry.segment).toBe(entry.name.replace(/Page$/, '').toLowerCase());
      const expected = entry.name === 'HappeningsPage' ? 'FeaturesPageModule' : `${entry.name}Module`;
      expect(entry.moduleExport).toBe(expected);
      expect(entry.priority).toBe('low');
      expect(entry.defaultHistory).toEqual([]);
    }
  });

  it('finds entries by segment', () => {
    expect(registryEntryBySegment('happenings')?.name).toBe('HappeningsPage');
    expect(registryEntryBySegment('nope')).toBeUndefined();
  });
});
