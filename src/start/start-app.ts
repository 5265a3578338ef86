// How the app starts, decided once from the address it is opened with. With a link to a screen
// ("#/segment") the shell starts at once and opens it; without one the first screen starts on
// its own, ahead of the shell (staged-start.ts). docs/start-up.md walks through both.

import type { AppServices } from '../shell/app.module';
import { segmentFromUrl } from '../shell/deep-link';
import { registryEntryBySegment } from '../shell/page-registry';
import { tabOfRootPage } from '../shell/tabs';
import { removeDrawnBars } from './drawn-bars';
import { loadShell } from './load-shell';
import { startStaged } from './staged-start';
import { FIRST_SCREEN } from './first-screen';

export function startApp(services: AppServices): void {
  const link = segmentFromUrl(location.href);
  if (link === null) {
    void startStaged(services);
    return;
  }
  removeDrawnBars();
  // The tab screen creates the first screen at once, whichever tab it shows (an unknown link
  // shows it too): its requests go out now rather than once the shell has loaded.
  const entry = registryEntryBySegment(link);
  if (!entry || tabOfRootPage(entry.name)) FIRST_SCREEN.sendRequests(services.api, services.early);
  void loadShell().then((shell) => shell.startShell(services, { link }));
}
