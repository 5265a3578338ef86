// The shell: Ionic's app frame, the side menu, the root stack and the tab screen. Loaded at once
// for a deep link, and after the Home screen's first rows otherwise (see staged-start.ts).
import { menuController, startIonic } from './ionic-start';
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
import { capacitorStartupPlatform } from '../services/platform/device';
import type { AppServices } from './app.module';
import './tabs-page';
import './app-root';

export { menuController };

/**
 * Starts the shell and settles once its first screen shows. `homeRequestsSent`: the Home
 * screen's requests went out ahead of the shell (the screen itself may wait to be adopted).
 */
export function startShell(services: AppServices, homeRequestsSent: boolean): Promise<void> {
  startIonic();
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
  root.startupPlatform = capacitorStartupPlatform;
  root.homeRequestsSent = homeRequestsSent;
  document.body.append(root);
  return root.started;
}
