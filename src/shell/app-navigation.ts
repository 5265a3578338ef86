import type { Navigation, NavStack } from '../services/navigation-types';

/** The registry name of the tab screen, the root stack's usual screen. */
export const TABS_PAGE = 'TabsPage';

export interface TabStacks {
  selectedStack(): NavStack | undefined;
  select(tab: string): Promise<void>;
  /** Selects the tab with only its root screen on its stack, as a start at its link shows it. */
  showRoot(tab: string): Promise<void>;
}

/** The app's stacks: the root stack and, while the tab screen shows, its tabs' stacks. */
export class AppNavigation implements Navigation {
  private root?: NavStack;
  private tabs?: TabStacks;

  attachRoot(stack: NavStack): void {
    this.root = stack;
  }

  attachTabs(tabs: TabStacks): void {
    this.tabs = tabs;
  }

  tabStacks(): TabStacks | undefined {
    return this.tabs;
  }

  rootStack(): NavStack {
    if (!this.root) throw new Error('The root navigation stack is not ready yet.');
    return this.root;
  }

  activeStack(): NavStack {
    const root = this.rootStack();
    if (root.topName() === TABS_PAGE) return this.tabs?.selectedStack() ?? root;
    return root;
  }

  showTabs(): Promise<void> {
    return this.rootStack().setRoot(TABS_PAGE);
  }
}
