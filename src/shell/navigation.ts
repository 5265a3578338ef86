import type { FrameworkDelegate } from '@ionic/core/components';
import { loadPageModule } from './page-registry';
import { TABS_PAGE } from './app-navigation';
import { takeStagedPage } from './staged-start';
import type { NavStack, ParamRecord } from './navigation-types';
import type { PageServices } from './page-services';

interface ActiveView {
  component?: unknown;
  element?: HTMLElement;
}

/** An `ion-nav` seen as a stack of screens created by registry name. */
export class IonNavStack implements NavStack {
  constructor(
    readonly element: HTMLIonNavElement,
    services: PageServices,
  ) {
    element.delegate = pageDelegate(services, this);
  }

  async push(name: string, params?: ParamRecord): Promise<void> {
    await this.element.push(name, params);
  }

  async setRoot(name: string, params?: ParamRecord): Promise<void> {
    await this.element.setRoot(name, params);
  }

  /** Pops every screen above the root; nothing happens on a stack holding only its root. */
  async popToRoot(): Promise<void> {
    if ((await this.element.getLength()) > 1) await this.element.popToRoot();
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

/**
 * Creates screens for an `ion-nav`: loads the screen's module on first use, creates its element,
 * and hands it the services, its stack and the parameter record's values, each as the very
 * object given (nothing is copied).
 */
export function pageDelegate(services: PageServices, stack: NavStack): FrameworkDelegate {
  return {
    async attachViewToDom(
      container: HTMLElement,
      component: unknown,
      params?: ParamRecord,
      cssClasses?: string[],
    ) {
      if (typeof component !== 'string')
        throw new Error('Screens are opened by their registry name.');
      // A screen started ahead of the shell is adopted as it is: shown, with its state.
      const staged = takeStagedPage(component);
      if (staged) {
        const element = await staged.adopt(container, stack);
        Object.assign(element, { nav: stack }, params ?? {});
        cssClasses?.forEach((c) => c !== 'ion-page-invisible' && element.classList.add(c));
        return element;
      }
      // The tab screen is part of the shell itself; every other screen comes from the registry.
      const tag = component === TABS_PAGE ? 'page-tabs' : (await loadPageModule(component)).tag;
      const element = document.createElement(tag);
      cssClasses?.forEach((c) => element.classList.add(c));
      Object.assign(element, services, { nav: stack }, params ?? {});
      container.appendChild(element);
      await (element as HTMLElement & { updateComplete?: Promise<unknown> }).updateComplete;
      return element;
    },
    async removeViewFromDom(_container: HTMLElement, element: HTMLElement) {
      element.remove();
    },
  };
}
