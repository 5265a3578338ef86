import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { home, calendar, newspaper } from 'ionicons/icons';
import type { IonNavStack } from './navigation';
import { registerIcons } from '../components/icons';
import type { AppNavigation, TabStacks } from './app-navigation';
import { TABS, type TabName } from './tabs';
import type { NavStack } from '../services/navigation-types';

// The tab table's icons.
registerIcons({ home, calendar, newspaper });

const rootOf = (tab: TabName): string => TABS.find((entry) => entry.tab === tab)!.root;

/** The tabbed root screen: one navigation stack per tab, each rooted at its tab's screen. */
@customElement('page-tabs')
export class TabsPage extends LitElement implements TabStacks {
  /** Set by the delegate that creates the screen: the app's navigation, and its stacks' maker. */
  navigation!: AppNavigation;
  makeStack!: (element: HTMLIonNavElement) => IonNavStack;

  /** Each tab's root screen, as the tab table has it; a tab's stack starts with it. */
  homeRoot = rootOf('home');
  eventsRoot = rootOf('events');
  happeningsRoot = rootOf('happenings');
  // Named here, but no tab leads to these screens.
  shopRoot = 'ShopPage';
  likesRoot = 'LikesPage';
  profileRoot = 'ProfilePage';

  private readonly stacks = new Map<string, IonNavStack>();
  private readonly rooted = new Set<string>();
  private selectedTab = 'home';

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.navigation.attachTabs(this);
  }

  protected override render() {
    return html`<ion-tabs
      @ionTabsWillChange=${this.onWillChange}
      @ionTabsDidChange=${this.onDidChange}
    >
      ${TABS.map((t) => html`<ion-tab tab=${t.tab}><ion-nav data-tab=${t.tab}></ion-nav></ion-tab>`)}
      <ion-tab-bar slot="bottom">
        ${TABS.map(
          (t) =>
            html`<ion-tab-button tab=${t.tab}>
              <ion-icon name=${t.icon} aria-hidden="true"></ion-icon>
              <ion-label>${t.label}</ion-label>
            </ion-tab-button>`,
        )}
      </ion-tab-bar>
    </ion-tabs>`;
  }

  protected override firstUpdated(): void {
    for (const nav of this.querySelectorAll<HTMLIonNavElement>('ion-nav[data-tab]')) {
      this.stacks.set(nav.dataset.tab!, this.makeStack(nav));
    }
    // The Home tab's screen is created at start; the others when their tab is first selected.
    void this.ensureRoot('home');
  }

  selectedStack(): NavStack | undefined {
    return this.stacks.get(this.selectedTab);
  }

  async select(tab: string): Promise<void> {
    await this.querySelector('ion-tabs')?.select(tab);
  }

  async showRoot(tab: string): Promise<void> {
    await this.select(tab);
    await this.stacks.get(tab)?.popToRoot();
  }

  private rootScreen(tab: string): string | undefined {
    const roots: Record<string, string> = {
      home: this.homeRoot,
      events: this.eventsRoot,
      happenings: this.happeningsRoot,
    } satisfies Record<TabName, string>;
    return roots[tab];
  }

  private ensureRoot(tab: string): Promise<void> {
    const root = this.rootScreen(tab);
    const stack = this.stacks.get(tab);
    if (!root || !stack || this.rooted.has(tab)) return Promise.resolve();
    this.rooted.add(tab);
    return stack.setRoot(root);
  }

  private readonly onWillChange = (event: CustomEvent<{ tab: string }>): void => {
    this.selectedTab = event.detail.tab;
    void this.ensureRoot(event.detail.tab);
  };

  // Ionic fires no page lifecycle events on a tab switch: tell the screen on top of the tab
  // that it has been entered, for screens that set things up on entering.
  private readonly onDidChange = (event: CustomEvent<{ tab: string }>): void => {
    const top = this.stacks.get(event.detail.tab)?.topElement();
    top?.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'page-tabs': TabsPage;
  }
}
