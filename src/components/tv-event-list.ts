/*
 * Supplies the event rows of a lazy list: each item is handed to `eventRow` with the list's own
 * `variant` and `onSelect`.
 */
import './tv-event-list.css';
import { customElement, property } from 'lit/decorators.js';
import { LazyList } from './lazy-list';
import { eventRow, type EventRowVariant } from './event-row';

/** The lazily rendered list of event rows. */
@customElement('tv-event-list')
export class TvEventList extends LazyList<unknown> {
  @property({ reflect: true }) variant: EventRowVariant = 'list';
  /**
   * Does nothing by default, so a row can call it even when no handler was set.
   */
  @property({ attribute: false }) onSelect: (record: unknown) => void = () => undefined;

  protected renderRow(record: unknown) {
    return eventRow(record, this.variant, this.onSelect);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'tv-event-list': TvEventList;
  }
}
