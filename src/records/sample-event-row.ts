import placeholder1 from '../assets/imgs/placeholder1.jpg';

/** One fixed sample event row: seven texts, all shown as they are. */
export interface SampleEventRow {
  readonly name: string;
  readonly description: string;
  /** Address of the thumbnail picture. */
  readonly image: string;
  readonly date: string;
  readonly time: string;
  readonly price: string;
  readonly venue: string;
}

export const SAMPLE_DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.';

/**
 * The three sample rows "Event A", "Event B", "Event C", which differ only in their name. Each
 * call builds new rows, so that every screen that shows them owns its own list.
 */
export function sampleEventRows(): SampleEventRow[] {
  return ['Event A', 'Event B', 'Event C'].map((name) => ({
    name,
    description: SAMPLE_DESCRIPTION,
    image: placeholder1,
    date: 'Sunday, 11 April 2021',
    time: '10:00am - 6:00pm',
    price: 'Free',
    venue: 'Bandar Seri Begawan',
  }));
}
