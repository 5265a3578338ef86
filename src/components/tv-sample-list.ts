/*
 * Supplies the sample rows of a lazy list, whose early and virtualized rows both come through
 * `renderRow`; it takes no tap handler, only items.
 */
import { customElement } from 'lit/decorators.js';
import type { SampleEventRow } from '../records/sample-event-row';
import { LazyList } from './lazy-list';
import { sampleEventRow } from './sample-event-row';

/** The lazily rendered list of sample event rows. */
@customElement('tv-sample-list')
export class TvSampleList extends LazyList<SampleEventRow> {
  protected renderRow(row: SampleEventRow) {
    return sampleEventRow(row);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'tv-sample-list': TvSampleList;
  }
}
