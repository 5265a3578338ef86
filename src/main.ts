/*
 * Starts the app over its global styles, Ionic's imported first so that the app's own win at equal
 * specificity.
 */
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
import './start/staged-start.css';

import { createAppServices } from './shell/app.module';
import { startApp } from './start/start-app';
import { hideBrokenPictures } from './components/picture-fallback';

// Must precede the start: a picture's error event is not replayed to late listeners.
hideBrokenPictures(document);
startApp(createAppServices());
