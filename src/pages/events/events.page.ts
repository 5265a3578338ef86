/*
 * Shows one of three lists of sample rows below a segment, with a floating button that pushes the
 * submit screen. Choosing a segment stores its value, which makes Lit render again, and the view
 * is picked from that value. Featured hands its records to a list component, while the other two
 * views map plain names to row templates.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { floatingAddButton } from '../../components/floating-add-button';
import { standardHeader } from '../../components/page-headers';
import { segmentControl, type SegmentChoice } from '../../components/segment-control';
import { sampleEventRows, type SampleEventRow } from '../../records/sample-event-row';
import '../../components/tv-sample-list';
import { fixedEventRow } from './fixed-event-row';
import { fixedEventNames } from './fixed-events';

export type EventsCategory = 'featured' | 'current' | 'upcoming';

/**
 * The type rejects a value outside the union but does not notice a missing one, so a new category
 * needs its own entry here.
 */
const SEGMENTS: readonly SegmentChoice<EventsCategory>[] = [
  { label: 'Featured', value: 'featured' },
  { label: 'Current', value: 'current' },
  { label: 'Upcoming', value: 'upcoming' },
];

/**
 * Both name lists are built once at module load and shared by all instances, which only read them.
 */
const CURRENT = fixedEventNames('Current');
const UPCOMING = fixedEventNames('Upcoming');

/** The earlier, fixed form of the events screen: sample rows in three segments, no live data. */
@customElement('page-events')
export class EventsPage extends TvPage {
  protected readonly pageName = 'EventsPage';

  @state() category: EventsCategory = 'featured';
  /** The Featured rows, built with the screen; nothing changes them. */
  readonly event: readonly SampleEventRow[] = sampleEventRows();

  /**
   * An arrow field, so `this` is still the screen when the button calls it.
   */
  readonly pushSubmitEventPage = (): void => {
    this.pushPage('SubmiteventPage');
  };

  private readonly onCategory = (value: EventsCategory): void => {
    this.category = value;
  };

  private view() {
    if (this.category === 'featured') {
      return html`<tv-sample-list .items=${this.event} estimatedRowHeight="40"></tv-sample-list>`;
    }
    // Featured has already returned, so whatever is not 'current' gets the upcoming names; a
    // fourth category would land there too unless it had its own case.
    const names = this.category === 'current' ? CURRENT : UPCOMING;
    return html`<div class="fixed-event-list">${names.map(fixedEventRow)}</div>`;
  }

  protected override render() {
    return html`${standardHeader()}
      <ion-content>
        <ion-toolbar>${segmentControl(SEGMENTS, this.category, this.onCategory)}</ion-toolbar>
        ${this.view()} ${floatingAddButton('Submit an event', this.pushSubmitEventPage)}
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-events': EventsPage;
  }
}
