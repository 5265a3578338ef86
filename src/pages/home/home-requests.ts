// The site requests the home screen makes when it is created. They live apart from the screen so
// that the start-up code can send them while the screen's code is still loading.

import type { ApiService } from '../../services/api.service';
import type { EarlyAnswers } from '../../services/early-answers';
import type { Environment } from '../../services/environment';

export const BANNERS_PATH = 'mobile_banner?_embed';
export const FEATURES_PATH = 'posts?_embed&per_page=5';
/** The key of the events feed's answer among the early answers. */
export const EVENTS_KEY = 'events feed';

/**
 * Sends the home screen's three requests ahead of it, in the order the screen makes them
 * (banners, events, happenings); the screen's own first calls take their answers.
 */
export function sendHomeRequestsEarly(api: ApiService, early: EarlyAnswers): void {
  early.send(BANNERS_PATH, () => api.getData(BANNERS_PATH));
  early.send(EVENTS_KEY, () => api.getEventsData());
  early.send(FEATURES_PATH, () => api.getData(FEATURES_PATH));
}

/**
 * The addresses of those three requests, in the same order, as the site service composes them
 * for `environment`: the build hints them in index.html (see build/preload-home-answers.ts).
 */
export function homeRequestAddresses(
  environment: Pick<Environment, 'baseUrl' | 'eventsUrl'>,
): string[] {
  return [
    environment.baseUrl + BANNERS_PATH,
    environment.eventsUrl,
    environment.baseUrl + FEATURES_PATH,
  ];
}
