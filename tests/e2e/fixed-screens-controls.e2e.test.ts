/*
 * Proves that certain controls change nothing when tapped, and that their screens pass an
 * accessibility check. Each entry of the NO_ACTION table pairs a segment with a finder function;
 * finders are built with the table and receive the screen only once a test has opened it. The
 * first test prepares the screen, types if asked, records the state, taps, and compares everything
 * with the record. Preparation and typing must come before the recording, since both may change
 * what is recorded.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openedUrls, useHarness } from './support/harness';
import { seriousAxeViolations } from './support/axe';
import { chooseSegment, openScreen, rootStackLength } from './support/fixed-screens';
import { settle } from './support/settle';

/** Selects a segment of the screen's segment control by its label. */
const segment = (label: string) => (screen: Locator) => chooseSegment(screen, label);

/**
 * Matching is exact because a role name otherwise matches as a substring: 'Cart' would also find
 * "Add to Cart", and a click on two matches fails.
 */
const button = (name: string) => (screen: Locator) =>
  screen.getByRole('button', { name, exact: true });
/** A row's button: the row of the field labelled `row`, or the Featured Image row. */
const rowButton = (row: string, label: string) => (screen: Locator) => {
  // Built from the page rather than the screen, because a locator given to `has` is searched for
  // inside each candidate ion-item, where the screen itself cannot be found.
  const field = screen.page().locator(`ion-input[label="${row}"]`);
  const item =
    row === 'Featured Image'
      ? screen.locator('ion-item', { hasText: row })
      : screen.locator('ion-item').filter({ has: field });
  return item.getByRole('button', { name: label });
};
/**
 * Limiting the search to the footer keeps a button of the same name in the content from matching
 * as well.
 */
const footerButton = (name: string) => (screen: Locator) =>
  screen.locator('ion-footer').getByRole('button', { name });

interface NoActionCase {
  readonly segment: string;
  readonly control: string;
  readonly find: (screen: Locator) => Locator;
  /** A field typed into first, and what: the tap must leave the text in place. */
  readonly typed?: readonly [selector: string, text: string];
  /**
   * Runs before typing and before the state is recorded, so a segment switched here counts as the
   * starting point and not as an effect of the tap.
   */
  readonly prepare?: (screen: Locator) => Promise<void>;
}

/**
 * These selectors reach the native input inside the Ionic component, because the test both fills
 * it and reads its value back.
 */
const QUANTITY = ['ion-input[label="Quantity"] input', '2'] as const;
const NAME = ['ion-input[label="Name"] input', 'Batik scarf'] as const;
const TITLE = ['ion-input[label="Title"] input', 'Night market'] as const;
const MESSAGE = ['ion-textarea[label="Message"] textarea', 'More buses, please'] as const;

const NO_ACTION: readonly NoActionCase[] = [
  { segment: 'shop', control: 'the cart button', find: button('Cart') },
  { segment: 'events', control: 'a heart', find: button('Like Event A') },
  { segment: 'events', control: 'a share button', find: button('Share Event B') },
  {
    segment: 'events',
    control: 'a Featured row',
    find: (s) => s.locator('.sample-row p').first(),
  },
  {
    segment: 'events',
    control: 'a Current row',
    find: (s) => s.locator('.fixed-event-row').nth(1),
    prepare: segment('Current'),
  },
  {
    segment: 'events',
    control: 'an Upcoming row',
    // Index 4 is the fifth heading, so the Upcoming segment must list at least five rows or the
    // wait for this control times out.
    find: (s) => s.locator('.fixed-event-row h2').nth(4),
    prepare: segment('Upcoming'),
  },
  { segment: 'virtualscroll', control: 'a heart', find: button('Like Event C') },
  { segment: 'virtualscroll', control: 'a share button', find: button('Share Event A') },
  { segment: 'virtualscroll', control: 'a row', find: (s) => s.locator('.sample-row h2').nth(1) },
  { segment: 'product', control: '"Add to Cart"', find: button('Add to Cart'), typed: QUANTITY },
  {
    segment: 'addproduct',
    control: '"Upload"',
    find: rowButton('Featured Image', 'Upload'),
    typed: NAME,
  },
  {
    segment: 'addproduct',
    control: '"Select" of From',
    find: rowButton('From', 'Select'),
    typed: NAME,
  },
  {
    segment: 'addproduct',
    control: '"Select" of To',
    find: rowButton('To', 'Select'),
    typed: NAME,
  },
  {
    segment: 'addproduct',
    control: '"Add Gallery Image"',
    find: (s) => s.locator('ion-badge', { hasText: 'Add Gallery Image' }),
    typed: NAME,
  },
  {
    segment: 'addproduct',
    control: '"Save & Preview"',
    find: footerButton('Save & Preview'),
    typed: NAME,
  },
  {
    segment: 'submitevent',
    control: '"Upload"',
    find: rowButton('Featured Image', 'Upload'),
    typed: TITLE,
  },
  {
    segment: 'submitevent',
    control: '"Select" of Start',
    find: rowButton('Start', 'Select'),
    typed: TITLE,
  },
  {
    segment: 'submitevent',
    control: '"Select" of End',
    find: rowButton('End', 'Select'),
    typed: TITLE,
  },
  {
    segment: 'submitevent',
    control: '"Add Social"',
    find: (s) => s.locator('ion-badge', { hasText: 'Add Social' }),
    typed: TITLE,
  },
  {
    segment: 'submitevent',
    control: '"Save & Preview"',
    find: footerButton('Save & Preview'),
    typed: TITLE,
  },
  { segment: 'suggestions', control: '"Send"', find: footerButton('Send'), typed: MESSAGE },
];

/**
 * Counted over the whole page, not just inside the screen, so an overlay is found wherever it is
 * attached.
 */
const OVERLAYS = 'ion-popover, ion-alert, ion-toast, ion-modal, ion-action-sheet, ion-loading';

describe('fixed screens', () => {
  const harness = useHarness();

  // The first two tuple members only fill the %s places of the test name; the whole case travels
  // as the third.
  it.each(NO_ACTION.map((c) => [c.segment, c.control, c] as const))(
    '%s: tapping %s does nothing',
    async (_segment, _control, { segment: name, find, typed, prepare }) => {
      const { page, screen, logs, errors } = await openScreen(harness, name);
      await prepare?.(screen);
      if (typed) await screen.locator(typed[0]).fill(typed[1]);
      const control = find(screen);
      await control.waitFor();
      // The page must be quiet before the request listener is attached, or a late request from
      // opening the screen would be blamed on the tap.
      await page.waitForLoadState('networkidle');
      // A screen that was rebuilt would be a new element without this attribute, so reading 'kept'
      // afterwards proves that the same element survived.
      await screen.evaluate((el) => el.setAttribute('data-marked', 'kept'));
      const segmentBefore = await screen
        .locator('ion-segment-button.segment-button-checked')
        .allInnerTexts();
      const address = page.url();
      // The log array keeps growing, so its length is remembered and only the lines after it are
      // judged.
      const linesBefore = logs.length;
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));

      await control.click();
      // The checks below expect nothing to have happened and would pass too early if a slow effect
      // had no time to show.
      await settle(page);

      expect(requests).toEqual([]);
      expect(await page.locator(OVERLAYS).count()).toBe(0);
      expect(await openedUrls(page)).toEqual([]);
      expect(page.url()).toBe(address);
      expect(await rootStackLength(page)).toBe(1);
      expect(await screen.getAttribute('data-marked')).toBe('kept');
      expect(
        await screen.locator('ion-segment-button.segment-button-checked').allInnerTexts(),
      ).toEqual(segmentBefore);
      if (typed) expect(await screen.locator(typed[0]).inputValue()).toBe(typed[1]);
      expect(logs.slice(linesBefore)).toEqual([]);
      // Unlike the log lines, errors count from the opening of the screen, not just from the tap.
      expect(errors).toEqual([]);
    },
  );

  it.each([
    ['shop', undefined],
    ['product', undefined],
    ['addproduct', undefined],
    ['events', undefined],
    ['events', 'Current'],
    ['submitevent', undefined],
    ['suggestions', undefined],
    ['virtualscroll', undefined],
  ])('axe finds nothing serious on %s (segment: %s)', async (name, segmentLabel) => {
    const { page, screen } = await openScreen(harness, name);
    if (segmentLabel) await segment(segmentLabel)(screen);
    // Without rows on the page axe would have little to judge and would pass for the wrong reason.
    // The Current segment is exempt from this wait for .sample-row.
    if (name === 'events' && !segmentLabel) await screen.locator('.sample-row').first().waitFor();
    if (name === 'virtualscroll') await screen.locator('.sample-row').first().waitFor();
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
});
