import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './eventdetails.page';
import { spareScreen } from '../spare-screen';
import { dummyEvent } from '../../records/sample-event';
import { eventAuthorAvatar, eventCoverImg } from '../../records/event-display';
import type { ParamRecord } from '../../services/navigation-types';

defineFrameElements();
defineSegment();
defineSegmentButton();
defineLabel();
defineButton();

export const EventdetailsPageModule = { tag: 'page-eventdetails' } as const;

/**
 * Ahead of a push: a spare screen drawn out of sight, on an event without pictures, and beside
 * it a segment component. In the Android look the screen opens with a drawing of its segment and
 * makes the component once it has opened; the framework's first drawing of one costs several
 * times any later one.
 */
export function prepareScreen(): HTMLElement {
  const myEvent = { ...dummyEvent, coverImg: '', oAuthor: { ...dummyEvent.oAuthor, avatar: '' } };
  const segment = document.createElement('ion-segment');
  const button = document.createElement('ion-segment-button');
  button.append(document.createElement('ion-label'));
  segment.append(button);
  return spareScreen('page-eventdetails', { myEvent }, segment);
}

/** The pictures the screen shows when pushed with `params`: the event's cover and its poster's. */
export function picturesOf(params: ParamRecord): string[] {
  const record = params.myEvent;
  return [eventCoverImg(record), eventAuthorAvatar(record)];
}
