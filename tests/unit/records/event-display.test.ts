// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  eventAboutHtml,
  eventAuthorAvatar,
  eventAuthorName,
  eventCount,
  eventCoverImg,
  eventDetailsLocation,
  eventList,
  eventLocationLine,
  eventPriceLine,
  eventRowView,
  eventSectionLine,
  eventStartDateLine,
  eventStartHourLine,
  eventTitleLine,
  hasAboutSection,
} from '../../../src/records/event-display';

describe('price line', () => {
  // Two kinds of "no price" are kept apart. A stated zero or blank (false, 0, "0.00", " ") shows a
  // dash, while null, a missing member or an unusable type shows nothing. Other texts keep their
  // blanks, with references decoded. In an object the bounds are joined, so "10" and 25 give "10 -
  // 25", one bound stands alone, and two zero bounds give the dash again.
  it.each<[string, Record<string, unknown>, string]>([
    ['false', { oPriceRange: false }, '-'],
    ['the number 0', { oPriceRange: 0 }, '-'],
    ['the empty text', { oPriceRange: '' }, '-'],
    ['a blank text', { oPriceRange: '  ' }, '-'],
    ['"0"', { oPriceRange: '0' }, '-'],
    ['"0.00"', { oPriceRange: '0.00' }, '-'],
    ['" 0 "', { oPriceRange: ' 0 ' }, '-'],
    ['null', { oPriceRange: null }, ''],
    ['a missing member', {}, ''],
    ['"Free"', { oPriceRange: 'Free' }, 'Free'],
    ['a range text, unchanged', { oPriceRange: '$10 - $25' }, '$10 - $25'],
    ['a text with surrounding blanks, unchanged', { oPriceRange: ' $5 ' }, ' $5 '],
    ['a range text with references', { oPriceRange: '&#36;10 &ndash; &#36;25' }, '$10 \u2013 $25'],
    ['bounds with references', { oPriceRange: { min: 'B&#36;5', max: 'B&#36;9' } }, 'B$5 - B$9'],
    ['a number', { oPriceRange: 15 }, '15'],
    ['true', { oPriceRange: true }, ''],
    ['an object with bounds', { oPriceRange: { minimumPrice: '10', maximumPrice: 25 } }, '10 - 25'],
    ['an object with one bound', { oPriceRange: { mode: 'cheap', minimumPrice: '10' } }, '10'],
    ['an object with zero bounds', { oPriceRange: { min: '0', max: 0 } }, '-'],
    ['an object without bounds', { oPriceRange: { mode: 'moderate' } }, ''],
    ['an array', { oPriceRange: ['10', '25'] }, ''],
  ])('%s', (_case, record, line) => {
    expect(eventPriceLine(record)).toBe(line);
  });
});

describe('title line', () => {
  // Titles arrive as HTML, so tags are dropped and references decoded, in decimal form with or
  // without a leading zero as well as by name.
  it.each([
    ['Sports &amp; Fitness', 'Sports & Fitness'],
    ['Food &#038; Drinks', 'Food & Drinks'],
    ['Children&#8217;s Day', 'Children\u2019s Day'],
    ['<b>Night</b> Market', 'Night Market'],
    ['Plain title', 'Plain title'],
  ])('%j shows as %j', (postTitle, line) => {
    expect(eventTitleLine({ postTitle })).toBe(line);
  });

  // Each value sits in its own array because it.each spreads a row into arguments. A record that
  // is not an object must give the empty text instead of throwing.
  it.each([[{ postTitle: 42 }], [{}], [null], ['a text']])('is empty for %j', (record) => {
    expect(eventTitleLine(record)).toBe('');
  });
});

describe('section line', () => {
  // Null and the empty text mean different things: null says there is no section, so no line is
  // shown, while an empty text is a line for a section without usable content. Callers must not
  // treat the two alike.
  it.each<[string, unknown, string | null]>([
    [
      'white space runs, line feeds included, become one blank',
      [{ content: 'One\n\nTwo \t three\r\n' }],
      'One Two three ',
    ],
    [
      'references are decoded and markup dropped, one blank per run',
      [{ content: 'Pier&nbsp;3 &amp;<br>\n the lighthouse' }],
      'Pier 3 & the lighthouse',
    ],
    [
      'references as the site writes them',
      [{ content: 'Fireworks &#038; food trucks for beginners&#8217; &#8220;night&#8221;' }],
      'Fireworks & food trucks for beginners\u2019 \u201cnight\u201d',
    ],
    ['markup is dropped, its text kept', [{ content: '<b>Bold</b> move' }], 'Bold move'],
    [
      'markup that would run stays inert text',
      [{ content: '<img src=x onerror="alert(1)">Safe &lt;b&gt;' }],
      'Safe <b>',
    ],
    ['only the first section shows', [{ content: 'first' }, { content: 'second' }], 'first'],
    ['a section without content shows an empty line', [{ text: 'Description' }], ''],
    ['a section that is not an object shows an empty line', [null], ''],
    ['no section: no line', [], null],
    ['sections that are not a list: no line', { content: 'x' }, null],
    ['missing sections: no line', undefined, null],
  ])('%s', (_case, aSections, line) => {
    // White space is collapsed but not trimmed, so a closing line feed stays as one blank, as in
    // "One Two three ". Collapsing works on the decoded text without its tags: the line feed and
    // blank after the br become a single blank. Markup written as references survives as plain
    // characters, "&lt;b&gt;" showing as <b>, so the result is text and must not be inserted as
    // HTML.
    expect(eventSectionLine({ aSections })).toBe(line);
  });

  it('reads as the decoded title of the same record does', () => {
    const record = { postTitle: 'A &amp; B', aSections: [{ content: 'A &amp; B' }] };
    // Both lines of a row have to decode alike, or the same name would look different in the title
    // and the section.
    expect(eventRowView(record)).toMatchObject({ title: 'A & B', section: 'A & B' });
  });
});

describe('calendar, location, cover and author lines', () => {
  // Start and end differ in both date and hour, so a rule that read the end by mistake would show
  // up.
  const full = {
    coverImg: 'https://tivara.example/cover.jpg',
    oAddress: { address: 'Jalan Tasek Lama' },
    oCalendar: {
      oStarts: { date: 'July 4, 2021', hour: 'Sun 06:00 AM' },
      oEnds: { date: 'July 5, 2021', hour: 'Mon 07:00 PM' },
    },
    oAuthor: { displayName: 'Tivara Team', avatar: 'https://tivara.example/a.png' },
  };
  // Running all seven rules on one record lets each case also show that a change to one member
  // leaves the other lines alone.
  const lines = (record: unknown) => ({
    startDate: eventStartDateLine(record),
    startHour: eventStartHourLine(record),
    location: eventLocationLine(record),
    detailsLocation: eventDetailsLocation(record),
    coverImg: eventCoverImg(record),
    authorName: eventAuthorName(record),
    authorAvatar: eventAuthorAvatar(record),
  });
  // Both location rules read the same address but differ when it is empty: the row shows a dash,
  // the details page gets an empty text.
  const empty = {
    startDate: '',
    startHour: '',
    location: '-',
    detailsLocation: '',
    coverImg: '',
    authorName: '',
    authorAvatar: '',
  };

  // The first case spells out its expected lines in full. Later ones spread lines(full) and
  // override what changes, so they lean on that first case: if it fails, their expectations are
  // off as well. An array as oStarts has no date or hour and therefore reads like a missing one.
  it.each<[string, unknown, ReturnType<typeof lines>]>([
    [
      'a complete record shows the start, never the end',
      full,
      {
        startDate: 'July 4, 2021',
        startHour: 'Sun 06:00 AM',
        location: 'Jalan Tasek Lama',
        detailsLocation: 'Jalan Tasek Lama',
        coverImg: 'https://tivara.example/cover.jpg',
        authorName: 'Tivara Team',
        authorAvatar: 'https://tivara.example/a.png',
      },
    ],
    [
      'an empty address',
      { ...full, oAddress: { address: '' } },
      { ...lines(full), location: '-', detailsLocation: '' },
    ],
    [
      'references in the address and the name, decoded',
      {
        ...full,
        oAddress: { address: 'Jalan Sultan &amp; Jalan Roberts' },
        oAuthor: { ...full.oAuthor, displayName: 'Rajan &#8216;Raj&#8217; Pillai' },
      },
      {
        ...lines(full),
        location: 'Jalan Sultan & Jalan Roberts',
        detailsLocation: 'Jalan Sultan & Jalan Roberts',
        authorName: 'Rajan \u2018Raj\u2019 Pillai',
      },
    ],
    ['a record without those members', {}, empty],
    [
      'members of other types',
      { oAddress: 'x', oCalendar: { oStarts: [] }, coverImg: 5, oAuthor: false },
      empty,
    ],
    ['null', null, empty],
    ['a number', 7, empty],
  ])('%s', (_case, record, expected) => {
    expect(lines(record)).toEqual(expected);
  });
});

describe('about view', () => {
  // The about view keeps its HTML as received, tags and references included, unlike the section
  // line, which turns the same content into plain text. A section without content still counts as
  // present, so the flag is true while the HTML is empty.
  it.each<[string, unknown, boolean, string]>([
    [
      'a description section',
      [{ content: '<p>Tea &amp; cake</p>' }],
      true,
      '<p>Tea &amp; cake</p>',
    ],
    ['a section without content', [{}], true, ''],
    ['no section', [], false, ''],
    ['no section list', null, false, ''],
  ])('%s', (_case, aSections, has, html) => {
    // Comparing the pair at once shows both answers when a case fails.
    expect([hasAboutSection({ aSections }), eventAboutHtml({ aSections })]).toEqual([has, html]);
  });
});

describe('event count and list', () => {
  const first = { ID: 1 };
  const second = { ID: 2 };

  // An object with numbered keys, such as { 0: first }, is not taken for a list, and an error text
  // or no answer at all counts as zero events.
  it.each<[string, unknown, number]>([
    ['missing oResults', { status: 'success' }, 0],
    ['null oResults', { oResults: null }, 0],
    ['an empty list', { oResults: [] }, 0],
    ['two events', { oResults: [first, second] }, 2],
    ['oResults that is not a list', { oResults: { 0: first } }, 0],
    ['an answer that is not an object', 'error', 0],
    ['no answer', undefined, 0],
  ])('%s counts %i', (_case, response, count) => {
    expect(eventCount(response)).toBe(count);
    // The list must be an empty array rather than null where the count is 0, so callers can loop
    // over it unguarded.
    expect(eventList(response)).toHaveLength(count);
  });

  it('hands on the very records received, in order', () => {
    const list = eventList({ oResults: [first, second] });
    // Identity matters here: the records are passed on without copying, so a change made through
    // the list also changes the received answer.
    expect(list[0]).toBe(first);
    expect(list[1]).toBe(second);
  });
});

describe('row view', () => {
  it('gathers every line of the row', () => {
    const record = {
      postTitle: 'Jazz &amp; Blues',
      coverImg: 'https://tivara.example/jazz.jpg',
      oPriceRange: 'B$15',
      oAddress: { address: '' },
      oCalendar: { oStarts: { date: 'July 4, 2021', hour: 'Sun 08:00 PM' } },
      aSections: [{ content: 'Live music\n\nall night' }],
    };
    // The expectation names every member, so a line added to the row has to be added here and in
    // the case below. The empty address becomes a dash, and the double line feed in the section
    // becomes one blank.
    expect(eventRowView(record)).toEqual({
      title: 'Jazz & Blues',
      section: 'Live music all night',
      startDate: 'July 4, 2021',
      startHour: 'Sun 08:00 PM',
      price: 'B$15',
      location: '-',
      coverImg: 'https://tivara.example/jazz.jpg',
    });
  });

  it('shows a record that is not an object as an empty row', () => {
    // Even for null the row has its full shape. The location is a dash because an absent address
    // reads like an empty one, while the price stays empty because nothing stated that it is zero.
    expect(eventRowView(null)).toEqual({
      title: '',
      section: null,
      startDate: '',
      startHour: '',
      price: '',
      location: '-',
      coverImg: '',
    });
  });
});
