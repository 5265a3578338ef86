// The shell: Ionic's app frame, the side menu, the root stack and the tab screen. The start-up
// code (src/start) loads it at once for a link to a screen, and after the first screen's rows
// otherwise, handing it the screens it created before.
import { menuController, setUpIonic } from '../services/platform/ionic-setup';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineFrameElements } from '../components/ionic-elements';
import { capacitorDevice } from '../services/platform/device';
import type { AppServices } from './app.module';
import { ScreenAdoption, type AdoptableScreen } from './adoption';
import './tabs-page';
import './app-root';

export { menuController };

/** How the shell starts. */
export interface ShellStart {
  /** The segment of the link to open first; null: the tab screen, at Home. */
  readonly link: string | null;
  /** Screens created before the shell, which its stacks take instead of creating them. */
  readonly adoptable?: readonly AdoptableScreen[];
}

/** Starts the shell and settles once its first screen shows. */
export function startShell(services: AppServices, start: ShellStart): Promise<void> {
  setUpIonic();
  // The frame's elements, and the widgets of the Home screen, which defines none itself.
  [defineApp, defineMenu, defineNav, defineTabs, defineTab, defineTabBar, defineTabButton]
    .concat([
      defineList,
      defineItem,
      defineLabel,
      defineAvatar,
      defineFooter,
      defineSpinner,
      defineButton,
    ])
    .forEach((define) => define());
  defineFrameElements();
  const root = document.createElement('app-root');
  root.services = services;
  root.device = capacitorDevice;
  root.startLink = start.link;
  root.adoption = new ScreenAdoption(start.adoptable);
  document.body.append(root);
  return root.started;
}
