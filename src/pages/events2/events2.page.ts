import type { EventRecord } from '../../records/event-record';
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { standardHeader } from '../../components/page-headers';
import { eventCount, eventList } from '../../records/event-display';
import '../../components/tv-event-list';
import { REFRESH_DELAY_MS, refresher, type RefreshControl } from '../../components/refresher';
import { errorMessage } from '../../services/error-message';

/**
 * The Events tab: every upcoming event of the site's feed, refreshed by pulling the list down.
 * The screen owns the last successful answer's list and replaces it whole on the next one.
 */
@customElement('page-events2')
export class Events2Page extends TvPage {
  protected readonly pageName = 'Events2Page';

  /**
   * The `oResults` of the last successful answer, the very records received. The feed is outside
   * input, so entries are not assumed to be well-formed records: the display rules read them.
   */
  @state() events: readonly unknown[] = [];
  /** The event count of the last successful answer; unset until one arrives. */
  @state() eventsLength: number | undefined = undefined;
  /** True hides the loading line. */
  @state() ishidden = false;

  protected override firstUpdated(): void {
    super.firstUpdated();
    void this.getEventsAndPrepare();
  }

  /** Fetches the feed, then makes event details ready for a tap on the rows it drew. */
  private async getEventsAndPrepare(): Promise<void> {
    await this.getEvents();
    await this.updateComplete;
    const offered = this.events.map((myEvent) => ({ myEvent }));
    this.prepareOneTapScreen('EventdetailsPage', offered);
  }

  /** Fetches the feed and applies its answer; a failure only ends the loading line. */
  async getEvents(): Promise<void> {
    try {
      const answer = await this.api.getEventsData();
      this.events = eventList(answer);
      this.eventsLength = eventCount(answer);
    } catch (error) {
      console.log(errorMessage(error));
    }
    this.ishidden = true;
  }

  /**
   * Shows the loading line over the rows already there, then after a fixed delay starts the fetch
   * and closes the control without waiting for the answer. Overlapping refreshes are not
   * cancelled: each answer is applied as it arrives, so the last to arrive decides the list.
   */
  doRefresh(control: RefreshControl): void {
    this.ishidden = false;
    setTimeout(() => {
      void this.getEventsAndPrepare();
      void control.complete();
    }, REFRESH_DELAY_MS);
  }

  /** Opens the site itself, where events are submitted. */
  submitEvent(): void {
    this.util.openWeb(this.fixed.submitEventUrl);
  }

  /** Opens the event's details on this tab's stack, handing on the very record the row showed. */
  readonly pushEventdetailsPage = (record: EventRecord | unknown): void => {
    this.pushPage('EventdetailsPage', { myEvent: record });
  };

  private readonly onRefresh = (control: RefreshControl): void => this.doRefresh(control);

  private loadingLine() {
    if (this.ishidden) return nothing;
    return html`<div class="theSpinner events-loading">
      <ion-spinner name="circles"></ion-spinner>
      <p>Loading events.. Please wait..</p>
    </div>`;
  }

  private emptyState() {
    if (!(this.eventsLength === 0 && this.ishidden)) return nothing;
    return html`<div class="events-empty ion-text-center ion-padding">
      <p>There are currently no events.</p>
      <p>You can submit your event by using the button below.</p>
      <ion-button color="secondary" @click=${() => this.submitEvent()}>Submit Event</ion-button>
    </div>`;
  }

  protected override render() {
    return html`${standardHeader()}
      <ion-content>
        ${refresher(this.onRefresh)}
        <h2 class="tv-heading-2 ion-padding">Upcoming Events</h2>
        ${this.loadingLine()} ${this.emptyState()}
        <tv-event-list
          variant="list"
          .items=${this.events}
          .onSelect=${this.pushEventdetailsPage}
        ></tv-event-list>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-events2': Events2Page;
  }
}
