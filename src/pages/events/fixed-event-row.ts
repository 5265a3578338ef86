import type { TemplateResult } from 'lit';
import { eventFacts } from '../../components/event-facts';
import { sampleRowFrame } from '../../components/sample-event-row';
import { SAMPLE_DESCRIPTION } from '../../records/sample-event-row';
import placeholder from '../../assets/imgs/placeholder.png';

const LABELLED_CELLS = { date: 'Date', time: 'Time', price: 'Pricing', venue: 'Venue' } as const;

/**
 * One fixed row of the Current and Upcoming segments, in the sample row's look: the placeholder
 * thumbnail, the name, the sample description and one line of four labelled cells. It does
 * nothing when tapped.
 */
export function fixedEventRow(name: string): TemplateResult {
  return sampleRowFrame({
    image: placeholder,
    name,
    description: SAMPLE_DESCRIPTION,
    body: eventFacts(LABELLED_CELLS, 'fixed-event-cells'),
    kind: 'fixed-event-row',
  });
}
