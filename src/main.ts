import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/text-alignment.css';
import '@ionic/core/css/padding.css';
import './theme/fonts.css';
import './theme/variables.css';
import './theme/global.css';
import './shell/app-root.css';

import { initialize } from '@ionic/core/components';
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
import { defineFrameElements } from './components/ionic-elements';
import { createAppServices } from './shell/app.module';
import { capacitorStartupPlatform } from './services/platform/device';
import './shell/tabs-page';
import './shell/app-root';

initialize();
[defineApp, defineMenu, defineNav, defineTabs, defineTab, defineTabBar, defineTabButton]
  .concat([defineList, defineItem, defineLabel, defineAvatar, defineFooter])
  .forEach((define) => define());
defineFrameElements();

const root = document.createElement('app-root');
root.services = createAppServices();
root.startupPlatform = capacitorStartupPlatform;
document.body.append(root);
