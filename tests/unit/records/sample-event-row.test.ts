import { describe, expect, it } from 'vitest';
import { sampleEventRows } from '../../../src/records/sample-event-row';

describe('sample event rows', () => {
  it('are Event A, B and C, in order, alike but for the name', () => {
    const rows = sampleEventRows();
    expect(rows.map((r) => r.name)).toEqual(['Event A', 'Event B', 'Event C']);
    for (const row of rows) {
      expect(row).toMatchObject({
        date: 'Sunday, 11 April 2021',
        time: '10:00am - 6:00pm',
        price: 'Free',
        venue: 'Bandar Seri Begawan',
        description: rows[0]!.description,
        image: rows[0]!.image,
      });
    }
    expect(rows[0]!.image).toMatch(/placeholder1.*\.jpg$/);
  });

  it('are built anew on each call, so no screen shares its list', () => {
    expect(sampleEventRows()).not.toBe(sampleEventRows());
    expect(sampleEventRows()[0]).not.toBe(sampleEventRows()[0]);
  });
});
