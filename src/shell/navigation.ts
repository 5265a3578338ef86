import type { FrameworkDelegate, NavOptions } from '@ionic/core/components';
import { loadPageModule, preparePage, takeSparePage, type SpareSettler } from './page-registry';
import {
  openWaitingSpare,
  spareSettler,
  whilePushing,
  WAITING_SPARE_CLASS,
} from './spare-settling';
import { afterNextPaint } from '../services/waiting';
import { preparePageTransition } from '../services/platform/ionic-setup';
import { forgetPreparedTransition } from '../services/platform/prepared-transition';
import { TABS_PAGE, type AppNavigation } from './app-navigation';
import type { ScreenAdoption } from './adoption';
import type { NavStack, ParamRecord } from '../services/navigation-types';
import { handOverPageContext, type PageServices } from '../services/page-services';

/** What the stacks create their screens with. */
export interface StackContext {
  readonly services: PageServices;
  /** The app's navigation, handed to the tab screen. */
  readonly navigation: AppNavigation;
  /** Screens created before the shell, taken instead of new ones. */
  readonly adoption: ScreenAdoption;
}

/**
 * The transition starts in the first frame after the push, with the screen as its task drew it:
 * by default Ionic first waits a frame more for every framework element in the screen to have
 * drawn, which the first frame has done already (their drawing is queued ahead of the
 * transition's).
 */
const PUSH_OPTIONS: NavOptions = { deepWait: false };

interface ActiveView {
  component?: unknown;
  element?: HTMLElement;
}

/** An `ion-nav` seen as a stack of screens created by registry name. */
export class IonNavStack implements NavStack {
  /** Where the spares of the screens this stack prepares wait: in this stack. */
  private readonly settleSpare: SpareSettler;

  constructor(
    readonly element: HTMLIonNavElement,
    context: StackContext,
  ) {
    element.delegate = pageDelegate(context, this);
    // A spare settled in the stack has its push over the screen on top got ready there and then.
    this.settleSpare = spareSettler(element, (spare) => {
      const top = this.topElement();
      if (top) preparePageTransition(spare, top);
    });
  }

  async push(name: string, params?: ParamRecord): Promise<void> {
    await whilePushing(async () => {
      await this.element.push(name, params, PUSH_OPTIONS);
    });
    // The transition got ready for the opened screen was taken if the push played one.
    const opened = this.topElement();
    if (opened) forgetPreparedTransition(opened);
  }

  async setRoot(name: string, params?: ParamRecord): Promise<void> {
    await this.element.setRoot(name, params);
  }

  /** Pops every screen above the root; nothing happens on a stack holding only its root. */
  async popToRoot(): Promise<void> {
    if ((await this.element.getLength()) > 1) await this.element.popToRoot();
  }

  prepare(name: string, offered?: readonly ParamRecord[]): void {
    preparePage(name, offered, this.settleSpare);
  }

  topName(): string | undefined {
    const active = this.activeView();
    return typeof active?.component === 'string' ? active.component : undefined;
  }

  /** The element of the screen on top of this stack. */
  topElement(): HTMLElement | undefined {
    return this.activeView()?.element;
  }

  private activeView(): ActiveView | undefined {
    // getActiveSync is the synchronous form of getActive(), present on the element.
    const nav = this.element as unknown as { getActiveSync?: () => ActiveView | undefined };
    return nav.getActiveSync?.();
  }
}

/** Screens opened from a spare, by registry name. */
const spared = new WeakMap<HTMLElement, string>();

/**
 * Creates screens for an `ion-nav`: loads the screen's module on first use, creates its element,
 * and hands it the services, its stack and the parameter record's values, each as the very
 * object given (nothing is copied). A screen created before the shell is taken as it is.
 */
export function pageDelegate(context: StackContext, stack: NavStack): FrameworkDelegate {
  // The tab screen, once made, lives as long as the app, and so do its tabs' root screens. A link
  // that makes another screen the only one of this stack leaves it in place, hidden: out of the
  // document its stacks would be emptied (an `ion-nav` drops its screens when it leaves), and a
  // later link to a tab shows this same tab screen again, with its stacks as they were.
  let tabScreen: HTMLElement | undefined;
  return {
    async attachViewToDom(
      container: HTMLElement,
      component: unknown,
      params?: ParamRecord,
      cssClasses?: string[],
    ) {
      if (typeof component !== 'string')
        throw new Error('Screens are opened by their registry name.');
      const adoptable = context.adoption.take(component);
      if (adoptable) {
        // Shown already, with its state and services: it only changes stacks.
        const element = await adoptable.adopt(container, stack);
        Object.assign(element, { nav: stack }, params ?? {});
        cssClasses?.forEach((c) => c !== 'ion-page-invisible' && element.classList.add(c));
        return element;
      }
      const tabs = component === TABS_PAGE;
      if (tabs && tabScreen) {
        setHiddenInPlace(tabScreen, false);
        cssClasses?.forEach((c) => tabScreen!.classList.add(c));
        return tabScreen;
      }
      // A spare drawn ahead (on a sample record) is opened by a push that hands its own record;
      // the next spare is drawn once the screen has been closed, not while it opens. The tab
      // screen is part of the shell itself: it keeps its tabs' stacks, made alike, in the app's
      // navigation. Every other screen comes from the registry.
      const spare = params ? takeSparePage(component) : undefined;
      const element =
        spare ?? document.createElement(tabs ? 'page-tabs' : (await loadPageModule(component)).tag);
      cssClasses?.forEach((c) => element.classList.add(c));
      // A screen opened over another shows its back button. Ionic marks it so as the transition
      // starts, which then styles and lays out the button in the transition's first frame; marked
      // now, the button is drawn with the rest of the screen (the transition corrects the mark
      // where the screen replaces the stack's screens instead). Spares waiting are no screens.
      if (!tabs) {
        const below = container.querySelector(`:scope > .ion-page:not(.${WAITING_SPARE_CLASS})`);
        element.classList.toggle('can-go-back', below !== null);
      }
      if (tabs) {
        const makeStack = (nav: HTMLIonNavElement) => new IonNavStack(nav, context);
        Object.assign(element, { navigation: context.navigation, makeStack }, params ?? {});
      } else {
        handOverPageContext(element, context.services, stack, params);
      }
      // A spare waiting in this stack is shown where it is, with the styles it has.
      if (element.parentNode !== container) container.appendChild(element);
      openWaitingSpare(element);
      if (tabs) tabScreen = element;
      if (spare) {
        Object.assign(spare, { spare: false });
        spared.set(spare, component);
      }
      await (element as HTMLElement & { updateComplete?: Promise<unknown> }).updateComplete;
      return element;
    },
    async removeViewFromDom(_container: HTMLElement, element: HTMLElement) {
      if (element === tabScreen) setHiddenInPlace(element, true);
      else element.remove();
      const name = spared.get(element);
      if (name !== undefined) afterNextPaint(() => stack.prepare(name));
    },
  };
}

/** Hides a screen kept in its stack's element, out of the stack, or shows it again. */
function setHiddenInPlace(element: HTMLElement, hidden: boolean): void {
  // Ionic's own class for screens below the top: not drawn, and out of the accessibility tree.
  element.classList.toggle('ion-page-hidden', hidden);
}
