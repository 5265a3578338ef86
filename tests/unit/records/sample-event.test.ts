// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { eventRowView, hasAboutSection } from '../../../src/records/event-display';
import { dummyEvent } from '../../../src/records/sample-event';

describe('dummyEvent', () => {
  it('shows as a free one-day event with a description', () => {
    expect(eventRowView(dummyEvent)).toMatchObject({
      title: 'Sunrise Yoga & Wellness Morning',
      startDate: 'July 4, 2021',
      price: '-',
      location: dummyEvent.oAddress.address,
    });
    expect(hasAboutSection(dummyEvent)).toBe(true);
  });

  it('is consistent within itself, as the feed is', () => {
    const { oCalendar, aMetaData, oAddress, phone, oTerm } = dummyEvent;
    expect(oCalendar.oEnds.date).toBe(oCalendar.oStarts.date);
    expect(oCalendar.general).toBe(`${oCalendar.oStarts.date} - ${oCalendar.oEnds.date}`);
    expect(oCalendar.oOccur).toEqual({ frequency: 'occurs_once', text: oCalendar.general });
    expect(oAddress.objectID).toBe(String(dummyEvent.ID));
    expect(aMetaData.map((entry) => entry.type)).toEqual(['map', 'term', 'term', 'phone']);

    const [map, location, category, telephone] = aMetaData;
    expect(map.type === 'map' && map.value).toEqual({
      ID: oAddress.ID,
      objectID: oAddress.objectID,
      address: oAddress.address,
      lat: oAddress.lat,
      lng: oAddress.lng,
    });
    expect(location.type === 'term' && location.value[0].taxonomy).toBe('listing_location');
    expect(category.type === 'term' && category.value[0]).toEqual(
      (({ icon: _icon, ...term }) => term)(oTerm),
    );
    expect(telephone.type === 'phone' && [telephone.link, telephone.name]).toEqual([
      'tel:' + phone,
      phone,
    ]);
    expect(phone.split(', ')).toHaveLength(2);
    expect(
      Intl.DateTimeFormat('en-US', { timeZone: dummyEvent.timezone }).resolvedOptions().timeZone,
    ).toBe('Asia/Brunei');
  });
});
