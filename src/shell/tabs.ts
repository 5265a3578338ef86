// The tab bar, in order: each tab's name, the screen at its root, its label and its icon (a name
// of the icon set). The tab screen draws its bar from this table, and the build draws
// index.html's tab bar, shown before any script runs, from the same one.

export interface TabEntry {
  readonly tab: string;
  /** Registry name of the tab's root screen. */
  readonly root: string;
  readonly label: string;
  readonly icon: string;
}

export const TABS = [
  { tab: 'home', root: 'HomePage', label: 'Home', icon: 'home' },
  { tab: 'events', root: 'Events2Page', label: 'Events', icon: 'calendar' },
  { tab: 'happenings', root: 'HappeningsPage', label: 'Happenings', icon: 'newspaper' },
] as const satisfies readonly TabEntry[];

export type TabName = (typeof TABS)[number]['tab'];

/** The tab whose root is the named screen, if any. */
export function tabOfRootPage(name: string): TabName | undefined {
  return TABS.find((entry) => entry.root === name)?.tab;
}
