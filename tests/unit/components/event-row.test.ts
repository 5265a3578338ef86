// @vitest-environment jsdom
import fc from 'fast-check';
import { render } from 'lit';
import { describe, expect, it } from 'vitest';
import { eventRow } from '../../../src/components/event-row';
import { eventRowView } from '../../../src/records/event-display';

// Arbitrary feed entries: anything JSON can hold, and event-shaped objects whose members may be
// of any type, with texts that look like markup or entities and texts far longer than a row.
const anyValue = fc.jsonValue({ maxDepth: 3 });
/**
 * The last kind repeats 1 to 4 characters 3000 times, giving texts of 3,000 to 12,000 characters.
 */
const siteText = fc.oneof(
  fc.string(),
  fc.constantFrom(
    'Tea &amp; cake',
    '<b>bold</b> &#8217;',
    '<img src=x onerror=alert(1)>',
    '&nbsp;\n\n',
  ),
  fc.string({ minLength: 1, maxLength: 4 }).map((s) => s.repeat(3000)),
);
/**
 * Wraps the expected type at each level, so a member can be well formed or any JSON value in its
 * place.
 */
const maybe = <T>(arb: fc.Arbitrary<T>) => fc.oneof(arb, anyValue);
/**
 * With no required keys, every member may be missing as well as of the wrong type.
 */
const partial = { requiredKeys: [] as never[] };
const eventLike = fc.record(
  {
    postTitle: maybe(siteText),
    coverImg: maybe(siteText),
    oPriceRange: maybe(fc.oneof(siteText, fc.constantFrom(false, true, 0, '0', ' ', null))),
    oAddress: maybe(fc.record({ address: maybe(siteText) }, partial)),
    oCalendar: maybe(
      fc.record(
        { oStarts: maybe(fc.record({ date: maybe(siteText), hour: maybe(siteText) }, partial)) },
        partial,
      ),
    ),
    aSections: maybe(
      fc.array(maybe(fc.record({ content: maybe(siteText) }, partial)), { maxLength: 2 }),
    ),
  },
  partial,
);

describe('event row under arbitrary feed entries', () => {
  it('renders every line as plain text by the display rules and hands the very record to a tap', () => {
    fc.assert(
      fc.property(
        fc.oneof(anyValue, eventLike),
        fc.constantFrom('list' as const, 'home' as const),
        (record, variant) => {
          const host = document.createElement('div');
          const tapped: unknown[] = [];
          render(
            eventRow(record, variant, (r) => tapped.push(r)),
            host,
          );
          // The expected values come from the display rules themselves, so this test checks that
          // the row shows what they return, not that the rules are right.
          const view = eventRowView(record);

          expect(host.querySelector('.event-title')?.textContent).toBe(view.title);
          // A missing element gives undefined, turned into null here, so a null section in the
          // view demands that no section element is drawn.
          expect(host.querySelector('.event-section')?.textContent ?? null).toBe(view.section);
          const facts = [...host.querySelectorAll('.icon-grid > div')].map(
            (line) => line.textContent,
          );
          // Comparing the whole list pins both the order and the count: a line left out for an
          // empty value would fail.
          expect(facts).toEqual([view.startDate, view.startHour, view.price, view.location]);
          // Site text never becomes markup in a row.
          expect(
            host.querySelectorAll('b, script, .icon-grid img, .event-title *, .event-section *'),
          ).toHaveLength(0);
          // A 'list' row keeps its image even when the cover is empty, with src ''; a 'home' row
          // drops it. The attribute is read because the `src` property would resolve the address.
          const thumbnail = host.querySelector('.event-thumb img');
          if (variant === 'list' || view.coverImg !== '')
            expect(thumbnail?.getAttribute('src')).toBe(view.coverImg);
          else expect(thumbnail).toBeNull();

          host.querySelector<HTMLElement>('.event-row')!.click();
          expect(tapped).toHaveLength(1);
          // toBe compares identity, so a copy of the record with equal members would fail.
          expect(tapped[0]).toBe(record);
        },
      ),
      { numRuns: 200 },
    );
  });
});
