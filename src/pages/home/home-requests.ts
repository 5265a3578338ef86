// The site requests the home screen makes when it is created. They live apart from the screen so
// that the shell can send them while the screen's code is still loading.

import type { ApiService } from '../../services/api.service';

export const BANNERS_PATH = 'mobile_banner?_embed';
export const FEATURES_PATH = 'posts?_embed&per_page=5';

/**
 * Sends the home screen's three requests ahead of it, in the order the screen makes them
 * (banners, events, happenings); the screen's own first calls are answered by them.
 */
export function sendHomeRequestsEarly(api: ApiService): void {
  api.sendDataEarly(BANNERS_PATH);
  api.sendEventsDataEarly();
  api.sendDataEarly(FEATURES_PATH);
}
