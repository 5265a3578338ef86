/*
 * Checks four screens whose content is fixed: the older events list, the event form, the
 * suggestions form and the virtual scroll sample. Each test opens its screen directly by name and
 * reads texts, attributes and positions from it. Tests that move between screens wait for the root
 * stack to settle at the expected depth before touching the next one, since during a transition
 * two screens can be present at once. The sample rows are read by one shared function because two
 * of the screens show the same list.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { useHarness } from './support/harness';
import {
  checkedSegment,
  chooseSegment,
  openScreen,
  pickOption,
  rootStackSettles,
  selectText,
  shownScreen,
} from './support/fixed-screens';

/**
 * The same four lines belong to each sample row, in the order of its cells.
 */
const SAMPLE_LINES = ['Sunday, 11 April 2021', '10:00am - 6:00pm', 'Free', 'Bandar Seri Begawan'];

/** Name and four detail lines of each sample row, once the lazy list has drawn them. */
async function sampleRows(screen: Locator): Promise<string[][]> {
  const rows = screen.locator('tv-sample-list .sample-row');
  // The count has to be polled first: evaluateAll doesn't wait and would return an empty list if
  // the rows weren't drawn yet.
  await expect.poll(() => rows.count()).toBe(3);
  // Gives one array per row with the name in front, such as 'Event A' followed by the four lines,
  // so a whole list can be compared at once.
  return rows.evaluateAll((els) =>
    els.map((row) => [
      row.querySelector('h2')!.textContent!.trim(),
      ...Array.from(row.querySelectorAll('.icon-grid > div'), (d) => d.textContent!.trim()),
    ]),
  );
}

describe('older events', () => {
  const harness = useHarness();

  it('opens on Featured with the rows Event A, B and C', async () => {
    const { screen } = await openScreen(harness, 'events');
    expect(await checkedSegment(screen)).toBe('FEATURED');
    expect(await sampleRows(screen)).toEqual(
      ['Event A', 'Event B', 'Event C'].map((name) => [name, ...SAMPLE_LINES]),
    );
  });

  it.each(['Current', 'Upcoming'])(
    '%s shows five numbered rows whose cells read Date, Time, Pricing and Venue',
    async (segment) => {
      const { screen } = await openScreen(harness, 'events');
      await chooseSegment(screen, segment);
      const rows = screen.locator('.fixed-event-row');
      // Both segments differ only in the name at the front of each heading, for example "Current
      // Event 1" and "Upcoming Event 1".
      expect(await rows.locator('h2').allInnerTexts()).toEqual(
        [1, 2, 3, 4, 5].map((n) => `${segment} Event ${n}`),
      );
      for (const row of await rows.all()) {
        expect(await row.locator('.fixed-event-cells > div').allInnerTexts()).toEqual([
          'Date',
          'Time',
          'Pricing',
          'Venue',
        ]);
        // The placeholder picture is small enough to be built into the code as a data address.
        await expect
          .poll(() => row.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
          .toBeGreaterThan(0);
      }
      // Zero elements, not merely hidden ones: the Featured list leaves the document when another
      // segment is chosen.
      expect(await screen.locator('tv-sample-list').count()).toBe(0);
    },
  );

  it('the add button opens the event form above; back returns with the same segment', async () => {
    const { page, screen } = await openScreen(harness, 'events');
    await chooseSegment(screen, 'Upcoming');
    await screen.getByRole('button', { name: 'Submit an event' }).click();
    // The depth counts the screens on the stack: 2 with the form above the list, 1 again after
    // going back.
    await rootStackSettles(page, 2);
    const form = shownScreen(page, 'page-submitevent');
    await form.locator('ion-back-button').click();
    await rootStackSettles(page, 1);
    // The screen opens on Featured, so finding UPCOMING here shows that it was kept beneath the
    // form and not built anew.
    expect(await checkedSegment(screen)).toBe('UPCOMING');
    expect(await screen.locator('.fixed-event-row h2').first().innerText()).toBe(
      'Upcoming Event 1',
    );
  });
});

describe('submit event', () => {
  const harness = useHarness();

  it('holds the whole form in order, each field with its keyboard kind', async () => {
    const { screen } = await openScreen(harness, 'submitevent');
    expect(await screen.locator('h1').innerText()).toBe('Submit an Event');
    // Turns the direct items of the list into one line of text each, in document order, so the
    // comparison below catches a field that is missing, moved or of another kind.
    const rows = await screen.locator('ion-list > ion-item').evaluateAll((items) =>
      items.map((item) => {
        // An item without a field is a heading or a plain entry and is listed by its text alone,
        // with white space runs made into one blank.
        const field = item.querySelector('ion-input, ion-textarea, ion-select');
        if (!field) return item.textContent!.trim().replace(/\s+/g, ' ');
        // A label is either an attribute or, where it needs markup of its own, a slotted element;
        // the italic words checked further down are in one of those.
        const label =
          field.getAttribute('label') ?? field.querySelector('[slot="label"]')!.textContent!.trim();
        // For an input the kind is its type, as in "Title (text)"; for the others it is the tag
        // without its prefix, so ion-textarea gives "textarea".
        const kind =
          field.localName === 'ion-input'
            ? field.getAttribute('type')
            : field.localName.replace('ion-', '');
        return `${label.replace(/\s+/g, ' ')} (${kind})`;
      }),
    );
    expect(rows).toEqual([
      'Event Details',
      'Title (text)',
      'Description (textarea)',
      'Select Category (select)',
      'Tags (text)',
      'Featured Image Upload',
      'Event Date',
      'Occurrence (select)',
      'Start (text)',
      'End (text)',
      'Event Location',
      'Select Region (select)',
      'Google Address (text)',
      'Latitude (number)',
      'Longitude (password)',
      'Pricing',
      'Price (text)',
      'Ticket / Products',
      'Showing items from listing - premium users only (search)',
      'How to Register?',
      'Description (textarea)',
      'Contact Information',
      'Email Address (email)',
      'Phone Number (tel)',
      'Website URL (url)',
      'Add Social',
    ]);
    expect(await screen.locator('[slot="label"] i').innerText()).toBe('premium users only');
    expect(await screen.locator('ion-list > br').count()).toBe(12);
  });

  it('keeps one choice per picker: choosing Weekly leaves the others as they were', async () => {
    const { page, screen } = await openScreen(harness, 'submitevent');
    const category = screen.locator('ion-select[label="Select Category"]');
    const occurrence = screen.locator('ion-select[label="Occurrence"]');
    const region = screen.locator('ion-select[label="Select Region"]');
    await category.click();
    const options = page.locator('ion-popover ion-radio');
    await options.first().waitFor();
    expect(await options.count()).toBe(13);
    await page.keyboard.press('Escape');
    // Waits until the popover is really gone, so that options of this picker can't be mistaken for
    // those of the next.
    await expect.poll(() => page.locator('ion-popover').count()).toBe(0);

    await pickOption(page, category, 'Arts & Culture');
    await pickOption(page, occurrence, 'Weekly');
    expect(await selectText(category)).toBe('Arts & Culture');
    expect(await selectText(occurrence)).toBe('Weekly');
    // Read before the region is chosen: two other choices have been made by now, and an untouched
    // picker must still be empty.
    expect(await selectText(region)).toBe('');
    await pickOption(page, region, 'Brunei');
    expect(await selectText(region)).toBe('Brunei');
    // Weekly is checked a second time because the choice made after it must not disturb it either.
    expect(await selectText(occurrence)).toBe('Weekly');
  });

  it('masks what is typed into Longitude', async () => {
    const { screen } = await openScreen(harness, 'submitevent');
    const longitude = screen.locator('ion-input[label="Longitude"] input');
    await longitude.fill('114.94');
    expect(await longitude.getAttribute('type')).toBe('password');
  });

  it('starts empty on every opening', async () => {
    const { page, screen } = await openScreen(harness, 'events');
    const fab = screen.getByRole('button', { name: 'Submit an event' });
    await fab.click();
    await rootStackSettles(page, 2);
    const form = shownScreen(page, 'page-submitevent');
    // Fills a text field and, below, a picker, so that both kinds of field have something to lose.
    await form.locator('ion-input[label="Title"] input').fill('Night market');
    await pickOption(page, form.locator('ion-select[label="Occurrence"]'), 'Monthly');
    await form.locator('ion-back-button').click();
    // At depth 1 the form has left the stack. The second opening must therefore bring a fresh one,
    // and values still present in it would mean that state outlived the screen.
    await rootStackSettles(page, 1);

    await fab.click();
    await rootStackSettles(page, 2);
    const again = shownScreen(page, 'page-submitevent');
    expect(await again.locator('ion-input[label="Title"] input').inputValue()).toBe('');
    expect(await selectText(again.locator('ion-select[label="Occurrence"]'))).toBe('');
  });
});

describe('suggestions', () => {
  const harness = useHarness();

  it('shows its texts, a masked Subject and a five-row Message', async () => {
    const { screen } = await openScreen(harness, 'suggestions');
    expect(await screen.locator('h1').innerText()).toBe('Feedbacks & Suggestions');
    expect(await screen.locator('p b').innerText()).toBe('Help us improve, leave us a suggestion!');
    const subject = screen.locator('ion-input[label="Subject"]');
    expect(await subject.getAttribute('label-placement')).toBe('floating');
    await subject.locator('input').fill('Bus times');
    expect(await subject.locator('input').getAttribute('type')).toBe('password');
    const message = screen.locator('ion-textarea[label="Message"]');
    expect(await message.getAttribute('rows')).toBe('5');
    expect(await message.getAttribute('label-placement')).toBe('floating');
  });

  it('keeps the Send bar at the bottom of the screen while the body scrolls', async () => {
    // A low viewport leaves little room for the body, so that there is something to scroll.
    const { screen } = await openScreen(harness, 'suggestions', {
      viewport: { width: 412, height: 420 },
    });
    const send = screen.locator('ion-footer ion-button');
    expect(await send.innerText()).toBe('SEND');
    const before = await send.boundingBox();
    // Eight lines in a field of five rows. The position was taken beforehand, so both typing and
    // scrolling are covered by the comparison below.
    await screen.locator('ion-textarea textarea').fill('a\nb\nc\nd\ne\nf\ng\nh');
    await screen
      .locator('ion-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom());
    expect(await send.boundingBox()).toEqual(before);
    // The lower edge of the button must lie below 360, within the last 60 pixels of the 420 pixel
    // viewport. Without this, a bar that stayed still in the wrong place would pass.
    expect(before!.y + before!.height).toBeGreaterThan(420 - 60);
  });
});

describe('virtual scroll sample', () => {
  const harness = useHarness();

  it('lists Event A, B and C under a plain "virtualscroll" bar', async () => {
    const { screen } = await openScreen(harness, 'virtualscroll');
    const toolbar = screen.locator('ion-header ion-toolbar');
    // No color attribute at all is what makes the bar plain.
    expect(await toolbar.getAttribute('color')).toBeNull();
    expect(await toolbar.locator('ion-title').innerText()).toBe('virtualscroll');
    expect(await screen.locator('ion-menu-button').count()).toBe(0);
    // Expects exactly the rows of the Featured segment, so a change to the sample list has to suit
    // both screens.
    expect(await sampleRows(screen)).toEqual(
      ['Event A', 'Event B', 'Event C'].map((name) => [name, ...SAMPLE_LINES]),
    );
  });
});
