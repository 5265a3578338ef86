import type { EventRecord } from '../../records/event-record';
import { isRecord } from '../../records/read';
import './eventdetails.css';
import { html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { getMode } from '@ionic/core/components';
import { classMap } from 'lit/directives/class-map.js';
import { TvPage } from '../tv-page';
import { plainIcon } from '../../components/plain-icon';
import { drawnSegment } from '../../components/drawn-segment';
import { segmentControl, type SegmentChoice } from '../../components/segment-control';
import { EVENT_FACT_ICONS } from '../../components/event-facts';
import { logoHeader } from '../../components/page-headers';
import { siteHtml } from '../../services/site-html';
import { afterNextPaint, nextFrame } from '../../services/waiting';
import {
  eventAboutHtml,
  eventAuthorAvatar,
  eventAuthorName,
  eventCoverImg,
  eventDetailsLocation,
  eventPriceLine,
  eventStartDateLine,
  eventStartHourLine,
  eventTitleLine,
  hasAboutSection,
} from '../../records/event-display';

/** The value of the selected segment. */
export type EventdetailsCategory = 'details' | 'description';

/** The segment's choices; an event without sections has only the first. */
const EVENT_VIEWS: readonly SegmentChoice<EventdetailsCategory>[] = [
  { label: 'Details', value: 'details' },
  { label: 'About', value: 'description' },
];

/**
 * How the segment is shown: drawn while the screen opens (in the Android look); the component,
 * once the screen has been entered, first out of sight under the drawing until it has drawn
 * itself, then alone.
 */
type SegmentStage = 'drawn' | 'rising' | 'live';

/**
 * Waits, frame by frame, until each of Ionic's `elements` has drawn itself once (the framework
 * marks it `hydrated`), then a frame more; gives up once they have left the page.
 */
async function framesUntilDrawn(elements: readonly Element[]): Promise<void> {
  const drawn = () => elements.every((element) => element.classList.contains('hydrated'));
  while (!drawn() && elements.every((element) => element.isConnected)) await nextFrame();
  await nextFrame();
}

/**
 * One event in full: cover, title, and the Details and About views. It shows only the record it
 * was handed as `myEvent` and fetches nothing.
 */
@customElement('page-eventdetails')
export class EventdetailsPage extends TvPage {
  protected readonly pageName = 'EventdetailsPage';

  /** The parameter record's event, the very record the tapped row showed. */
  myEvent?: EventRecord | unknown;

  @state() category: EventdetailsCategory = 'details';
  // In the iOS look the drawing did not make the push faster: the screen has the component at once.
  @state() private segmentStage: SegmentStage = getMode() === 'ios' ? 'live' : 'drawn';

  /** The record shown; read-only. Undefined when the screen was opened without one. */
  get selectedEvent(): EventRecord | undefined {
    const record = this.myEvent;
    return isRecord(record) ? (record as EventRecord) : undefined;
  }

  // Once the screen has opened, its segment is the component, made in a task of its own after
  // the transition's last one: out of sight under the drawing, which it replaces once its own
  // elements have drawn themselves, so that nothing flickers.
  protected override viewEntered(): void {
    if (this.segmentStage !== 'drawn') return;
    afterNextPaint(() => {
      if (this.segmentStage !== 'drawn' || !this.isConnected) return;
      this.segmentStage = 'rising';
      void this.updateComplete.then(async () => {
        const segment = this.querySelector('ion-segment');
        if (segment) {
          await framesUntilDrawn([segment, ...segment.querySelectorAll('ion-segment-button')]);
        }
        this.segmentStage = 'live';
      });
    });
  }

  private readonly onSelect = (category: EventdetailsCategory): void => {
    this.category = category;
  };

  // The rows and their list are plain markup in the metrics of Ionic's item, list, label and
  // icon (see eventdetails.css): a component each cost its own lifecycle and its own styling as
  // the screen opens, and they were the push's largest single cost.
  private detailsView(record: EventRecord) {
    const row = (icon: string, text: string) =>
      html`<div class="event-item event-fact" role="listitem">
        ${plainIcon(icon, 'primary')}<span class="event-fact-text">${text}</span>
      </div>`;
    const avatar = eventAuthorAvatar(record);
    return html`<div class="event-details">
      <div class="event-item event-author">
        <div class="event-avatar">
          ${avatar === '' ? nothing : html`<img src=${avatar} alt="" />`}
        </div>
        <ion-label class="ion-text-wrap"><h2>${eventAuthorName(record)}</h2></ion-label>
      </div>
      <div class="event-facts" role="list">
        ${row(EVENT_FACT_ICONS.date, eventStartDateLine(record))}
        ${row(EVENT_FACT_ICONS.time, eventStartHourLine(record))}
        ${row(EVENT_FACT_ICONS.price, eventPriceLine(record))}
        ${row(EVENT_FACT_ICONS.venue, eventDetailsLocation(record))}
      </div>
    </div>`;
  }

  // Nothing on this screen reacts to a tap; a link in the description would otherwise take the
  // whole web view away from the app to the linked page.
  private readonly holdLinks = (event: Event): void => {
    if ((event.target as Element | null)?.closest?.('a')) event.preventDefault();
  };

  private aboutView(record: EventRecord) {
    return html`<div class="event-about" @click=${this.holdLinks}>
      ${siteHtml(eventAboutHtml(record))}
    </div>`;
  }

  private segmentView(about: boolean, category: EventdetailsCategory): TemplateResult {
    const stage = this.segmentStage;
    const choices = about ? EVENT_VIEWS : EVENT_VIEWS.slice(0, 1);
    return html`<div class="event-segment">
      ${stage === 'live' ? nothing : drawnSegment(choices, category, this.onSelect)}
      ${
        stage === 'drawn'
          ? nothing
          : html`<div class=${classMap({ 'event-segment-rising': stage === 'rising' })}>
              ${segmentControl(choices, category, this.onSelect)}
            </div>`
      }
    </div>`;
  }

  // Opened through its segment (or by a caller without a record): say so and lead back.
  private missingEvent() {
    return html`<div class="tv-notice event-missing">
      <h2 class="tv-heading-2">No event to show</h2>
      <p>
        This screen shows an event chosen from a list. Pick one from the Events tab to see its
        details.
      </p>
      <ion-button color="secondary" @click=${() => void this.util.showTabsPage()}
        >Go to the events guide</ion-button
      >
    </div>`;
  }

  protected override render() {
    const record = this.selectedEvent;
    if (record === undefined) {
      return html`${logoHeader()}<ion-content>${this.missingEvent()}</ion-content>`;
    }
    const cover = eventCoverImg(record);
    const about = hasAboutSection(record);
    const category = about ? this.category : 'details';
    return html`${logoHeader()}
      <ion-content>
        <div class="event-cover">${cover === '' ? nothing : html`<img src=${cover} alt="" />`}</div>
        <div class="event-title-panel">
          <h2 class="tv-heading-2 event-title">${eventTitleLine(record)}</h2>
          ${this.segmentView(about, category)}
          <div class="event-view">
            ${category === 'description' ? this.aboutView(record) : this.detailsView(record)}
          </div>
        </div>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-eventdetails': EventdetailsPage;
  }
}
