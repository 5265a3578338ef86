/*
 * Taps controls of the account screens that carry no action and checks that nothing comes of it.
 * For each row of the table, the screen is opened by its link, its text fields are filled, and
 * `snapshot` records the page before and after one tap. The two records must be equal, except for
 * the one switch or box that a row marks as flipping. Requests are recorded from just before the
 * tap, so those of the start do not count.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openedUrls, useHarness } from './support/harness';
import { shown } from './support/accounts';
import { settle } from './support/settle';

/**
 * `segment` gives both the link (`#/login`) and the element's tag (`page-login`). `control` is
 * there for the test's title; `find` is what locates the control.
 */
interface NoActionCase {
  readonly segment: string;
  readonly control: string;
  readonly find: (screen: Locator) => Locator;
  /** A switch or box: the tap flips it, and this is all that changes. */
  readonly flips?: boolean;
  /** The screen's field that the switch writes. */
  readonly field?: string;
}

const button = (name: string) => (screen: Locator) =>
  screen.getByRole('button', { name, exact: true });
/**
 * `hasText` accepts any item that contains the words, in upper or lower case. Words that fit two
 * items of a screen would make the click fail, since a Playwright locator must resolve to one
 * element.
 */
const row = (text: string) => (screen: Locator) => screen.locator('ion-item', { hasText: text });
const text = (words: string) => (screen: Locator) => screen.getByText(words, { exact: true });
const toggle = (label: string) => (screen: Locator) =>
  screen.locator('ion-toggle', { hasText: label });

/**
 * A row with `field` needs a switch that starts off: after the single tap the field is expected to
 * be true.
 */
const CASES: readonly NoActionCase[] = [
  { segment: 'login', control: 'Sign In', find: button('Sign In') },
  { segment: 'login', control: 'Skip for now', find: text('Skip for now') },
  { segment: 'signup', control: 'Register', find: button('Register') },
  { segment: 'signup', control: 'Skip for now', find: text('Skip for now') },
  {
    segment: 'signup',
    control: 'the agreement box, tapped on "Terms and Conditions"',
    // Not through `text`, which wants the exact words: here the label may hold more than these.
    find: (screen) => screen.getByText('I agree to the Terms and Conditions'),
    flips: true,
  },
  { segment: 'editprofile', control: 'Save', find: button('Save') },
  { segment: 'editprofile', control: "the picture's edit button", find: button('Edit picture') },
  { segment: 'password', control: 'Save (new and confirmation differ)', find: button('Save') },
  { segment: 'profile', control: 'Subscription Plan', find: row('Subscription Plan') },
  { segment: 'profile', control: 'Managed Events', find: row('Managed Events') },
  { segment: 'profile', control: 'Linked Account', find: row('Linked Account') },
  { segment: 'following', control: 'the row of User 3', find: row('User 3') },
  { segment: 'likes', control: 'the row of Event B', find: text('Event B') },
  { segment: 'likes', control: 'the heart of Event A', find: button('Like Event A') },
  { segment: 'likes', control: 'the share button of Event C', find: button('Share Event C') },
  { segment: 'settings', control: 'Help', find: row('Help') },
  { segment: 'settings', control: 'Privacy', find: row('Privacy') },
  { segment: 'settings', control: 'Notification', find: row('Notification') },
  { segment: 'settings', control: 'the dark mode switch', find: toggle('Dark Mode'), flips: true },
  { segment: 'linkedaccounts', control: 'Save', find: button('Save') },
  {
    segment: 'linkedaccounts',
    control: 'the Facebook switch',
    find: toggle('Facebook'),
    flips: true,
    field: 'facebook',
  },
  {
    segment: 'linkedaccounts',
    control: 'the Google switch',
    find: toggle('Google'),
    flips: true,
    field: 'google',
  },
];

/** Everything a tap could change, as seen from the page. */
function snapshot(page: Page, tag: string) {
  // Runs in the page and hands back plain data, as `evaluate` has to serialise its result.
  // Elements are therefore reduced to names, strings and booleans, which `toEqual` can compare.
  return page.evaluate((tag) => {
    const screen = document.querySelector(`${tag}:not(.ion-page-hidden)`)!;
    // A screen without the element is allowed for: it gives the same value before and after the
    // tap.
    const colour = (el: Element | null) => (el ? getComputedStyle(el).backgroundColor : '');
    // Together these cover the ways a tap could show: a pushed screen, a changed address, an
    // overlay, altered fields, switches, text or rows, and a new theme through classes or colours.
    return {
      stack: [...document.querySelectorAll('ion-nav > *')].map((el) => el.localName),
      hash: location.hash,
      overlays: document.querySelectorAll(
        'ion-toast, ion-alert, ion-action-sheet, ion-popover, ion-modal, ion-loading',
      ).length,
      typed: [...screen.querySelectorAll<HTMLInputElement>('ion-input, ion-textarea')].map(
        (field) => String(field.value ?? ''),
      ),
      switches: [...screen.querySelectorAll<HTMLInputElement>('ion-toggle, ion-checkbox')].map(
        (s) => s.checked,
      ),
      text: (screen as HTMLElement).innerText,
      rows: [...screen.querySelectorAll('.sample-row')].map((r) => r.innerHTML),
      look: {
        classes: `${document.documentElement.className} | ${document.body.className}`,
        body: colour(document.body),
        content: getComputedStyle(screen.querySelector('ion-content')!).getPropertyValue(
          '--background',
        ),
        item: colour(screen.querySelector('ion-item')),
      },
    };
  }, tag);
}

describe('controls that carry no action', () => {
  const harness = useHarness();

  it.each(CASES)('$segment: $control does nothing', async ({ segment, find, flips, field }) => {
    const tag = `page-${segment}`;
    const app = await harness.open(`#/${segment}`);
    const screen = shown(app.page, tag);
    await screen.waitFor();
    // The native controls inside are filled, because Playwright cannot fill the Ionic host
    // elements.
    const fields = screen.locator('ion-input input, ion-textarea textarea');
    // Each field gets a text of its own, so a form that the tap clears or resets shows in the
    // snapshot. On the password screen the new password becomes `typed 1` and its confirmation
    // `typed 2`, which is how the two come to differ.
    for (let i = 0; i < (await fields.count()); i++) await fields.nth(i).fill(`typed ${i}`);
    const control = find(screen);
    await control.waitFor();
    // Whatever the start and the typing set off must be over, or it would be taken for an effect
    // of the tap.
    await settle(app.page);

    harness.site.control.clearRequests();
    const requested: string[] = [];
    // The site's own record is joined by the browser's, which also holds requests to other
    // addresses.
    app.page.on('request', (request) => requested.push(request.url()));
    const before = await snapshot(app.page, tag);
    // Makes sure the typed text reached the Ionic elements; two snapshots of empty fields would be
    // equal as well.
    expect(before.typed).toEqual(before.typed.map((_, i) => `typed ${i}`));
    // The position among toggles and boxes in document order, the same order as `switches` in the
    // snapshot. `find` may return a label inside the box, as for the agreement, hence `closest`.
    // With nothing to flip, -1 matches no position.
    const flippedIndex = flips
      ? await app.page.evaluate(
          ([tag, el]) =>
            [...document.querySelector(tag)!.querySelectorAll('ion-toggle, ion-checkbox')].indexOf(
              (el as Element).closest('ion-toggle, ion-checkbox')!,
            ),
          [tag, await control.elementHandle()] as const,
        )
      : -1;

    await control.click();
    await settle(app.page);

    const after = await snapshot(app.page, tag);
    // With two switches that are both off and index 1 tapped, `[false, false]` becomes `[false,
    // true]`; the rest stays as it was before the tap.
    const expected = {
      ...before,
      switches: before.switches.map((on, i) => (i === flippedIndex ? !on : on)),
    };
    expect(after).toEqual(expected);
    // At -1 `expected` would equal `before`, and a switch that did not move would pass.
    if (flips) expect(flippedIndex).toBeGreaterThanOrEqual(0);
    if (field) {
      // The screen's own property is read separately, as the snapshot holds just the `checked`
      // state of the switch.
      const value = await screen.evaluate(
        (el, f) => (el as unknown as Record<string, unknown>)[f],
        field,
      );
      expect(value).toBe(true);
    }
    // Looked at after the page has settled again, so a request sent shortly after the tap counts
    // too.
    expect(harness.site.control.requests()).toEqual([]);
    expect(requested).toEqual([]);
    expect(await openedUrls(app.page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
