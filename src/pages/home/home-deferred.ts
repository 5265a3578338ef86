// Parts of the home screen that its first content can do without, loaded once the first answer
// is on the screen and the page is idle, so that neither their loading nor their start-up stands
// in the way of the first banner, event row and happening card: the carousels (until they are
// ready each shows its first slide as it will look), the sanitizer for the excerpts, and the
// pull-to-refresh control.

import { loadOnce } from '../../services/load-once';

type CarouselsModule = typeof import('../../components/carousels');
type SiteHtmlModule = typeof import('../../services/site-html');

/** The carousel options and starter, with the carousel elements defined. */
export const loadCarousels = loadOnce<CarouselsModule>(async () => {
  const carousels = await import('../../components/carousels');
  carousels.defineCarouselElements();
  return carousels;
});

export const loadSiteHtml = loadOnce<SiteHtmlModule>(() => import('../../services/site-html'));

export const defineRefresher = loadOnce<void>(async () => {
  const [refresher, content] = await Promise.all([
    import('@ionic/core/components/ion-refresher.js'),
    import('@ionic/core/components/ion-refresher-content.js'),
  ]);
  refresher.defineCustomElement();
  content.defineCustomElement();
});
