/*
 * Checks the account screens in a browser: what each shows when opened by its link, how they stack
 * on one another, and what their switches and language choice write. A table drives the first
 * suite, one case for each screen. The later suites mostly work on the root stack, through taps or
 * calls made in the page, and wait with `settledRoot` for the expected number of screens after a
 * push or a step back; reading sooner could meet the screen that is leaving. Each test opens the
 * app anew, so nothing typed or switched carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useHarness } from './support/harness';
import { beyondFixedColours, seriousAxeViolations } from './support/axe';
import {
  backButtonShows,
  callRootOperation,
  rootTags,
  settledRoot,
  shown,
} from './support/accounts';

/**
 * What a screen must show when opened by its link. `segment` gives the link and the element's tag,
 * `name` is what its log line must contain, and `heading` must fit exactly one heading.
 */
interface ScreenCase {
  readonly segment: string;
  readonly name: string;
  readonly heading: string;
  /** Accessible names of the text fields, in order, with their input kind. */
  readonly fields: readonly (readonly [string, 'text' | 'password' | 'textarea'])[];
}

/**
 * Shared by Signup and Edit Profile, which must show the same five fields in the same order. A
 * change to one of the two forms needs a list of its own.
 */
const PERSON_FIELDS: ScreenCase['fields'] = [
  ['Full Name', 'text'],
  ['E-mail', 'text'],
  ['Password', 'password'],
  ['Birthdate', 'text'],
  ['Address', 'textarea'],
];

/**
 * An empty `fields` is a check too: the screen must then hold no `ion-input` and no
 * `ion-textarea`.
 */
const SCREENS: readonly ScreenCase[] = [
  {
    segment: 'login',
    name: 'LoginPage',
    heading: 'Login to your account',
    fields: [
      ['Username', 'text'],
      ['Password', 'password'],
    ],
  },
  {
    segment: 'signup',
    name: 'SignupPage',
    heading: 'Register new Account',
    fields: PERSON_FIELDS,
  },
  { segment: 'profile', name: 'ProfilePage', heading: 'Username', fields: [] },
  {
    segment: 'editprofile',
    name: 'EditprofilePage',
    heading: 'Edit Profile',
    fields: PERSON_FIELDS,
  },
  {
    segment: 'password',
    name: 'PasswordPage',
    heading: 'Update your Password',
    fields: [
      ['Current Password', 'password'],
      ['New Password', 'password'],
      ['Confirm New Password', 'password'],
    ],
  },
  { segment: 'following', name: 'FollowingPage', heading: 'Following', fields: [] },
  { segment: 'linkedaccounts', name: 'LinkedaccountsPage', heading: 'Linked Accounts', fields: [] },
  { segment: 'likes', name: 'LikesPage', heading: 'Likes', fields: [] },
  { segment: 'settings', name: 'SettingsPage', heading: 'Settings', fields: [] },
];

/** Each text field of the screen: its label, kind, label placement and value. */
function fieldsOf(page: Page, tag: string) {
  // Reads the Ionic elements and not the native inputs, since label and placement are properties
  // of the host. A textarea is told by its tag, as the kind of the others comes from `type`. Null
  // and undefined values both count as empty text.
  return shown(page, tag).evaluate((screen) =>
    [
      ...screen.querySelectorAll<HTMLIonInputElement | HTMLIonTextareaElement>(
        'ion-input, ion-textarea',
      ),
    ].map((field) => ({
      label: field.label,
      kind: field.localName === 'ion-textarea' ? 'textarea' : (field as HTMLIonInputElement).type,
      placement: field.labelPlacement,
      value: String(field.value ?? ''),
    })),
  );
}

/**
 * Reads what is there at that moment, without waiting, so a caller first waits for the screen or
 * for its last row. The texts come in document order.
 */
const rowTexts = (page: Page, tag: string, selector: string) =>
  shown(page, tag).locator(selector).allInnerTexts();

describe('account screens', () => {
  const harness = useHarness();

  describe.each(SCREENS)('#/$segment', ({ segment, name, heading, fields }) => {
    const tag = `page-${segment}`;

    it('opens its screen alone on the stack, logs its one load line and passes axe', async () => {
      const app = await harness.open(`#/${segment}`);
      await shown(app.page, tag).waitFor();
      // A link to one of these screens opens it without the tabs below, so there is nothing to go
      // back to and no back button.
      expect(await rootTags(app.page)).toEqual([tag]);
      expect(await backButtonShows(app.page, tag)).toBe(false);
      // Polled because the line may arrive after the screen is visible. Filtering by the screen's
      // name keeps other log lines out of the count.
      await expect.poll(() => app.logs.filter((l) => l.includes(name))).toHaveLength(1);
      expect(await shown(app.page, tag).getByRole('heading', { name: heading }).count()).toBe(1);
      // The pair `Username`, `text` becomes a floating field of that label and kind with no value
      // yet. The lists are compared in order, so a swapped, missing or extra field fails.
      expect(await fieldsOf(app.page, tag)).toEqual(
        fields.map(([label, kind]) => ({ label, kind, placement: 'floating', value: '' })),
      );
      // The label property alone does not prove that assistive technology gets the name, so each
      // field is also looked up by its role and exact name.
      for (const [label] of fields) {
        // The label is the field's accessible name.
        await expect
          .poll(() =>
            shown(app.page, tag).getByRole('textbox', { name: label, exact: true }).count(),
          )
          .toBe(1);
      }
      expect(beyondFixedColours(await seriousAxeViolations(app.page))).toEqual([]);
      // A start at a link to a tab's root screen, or at an unknown link, sends the Home screen's
      // requests early. These links are neither, so the site must see no request.
      expect(harness.site.control.requests()).toEqual([]);
      expect(app.errors).toEqual([]);
    });
  });

  it('the profile shows its counters and its six entries in order', async () => {
    const app = await harness.open('#/profile');
    const tag = 'page-profile';
    await shown(app.page, tag).waitFor();
    expect(await rowTexts(app.page, tag, '.profile-count')).toEqual(['99', '99', '99']);
    expect(await rowTexts(app.page, tag, '.profile-count-label')).toEqual([
      'Following',
      'Followers',
      'Likes',
    ]);
    expect(await rowTexts(app.page, tag, 'ion-item ion-label')).toEqual([
      'Subscription Plan',
      'Managed Events',
      'Linked Account',
      'Following',
      'Edit Profile',
      'Change Password',
    ]);
    expect(await rowTexts(app.page, tag, '.tv-heading-3')).toEqual(['Premium Subscriber']);
  });

  it('following lists User 1 to User 5, each with the placeholder picture', async () => {
    const app = await harness.open('#/following');
    const tag = 'page-following';
    await shown(app.page, tag).waitFor();
    expect(await rowTexts(app.page, tag, 'ion-item h2')).toEqual([
      'User 1',
      'User 2',
      'User 3',
      'User 4',
      'User 5',
    ]);
    const pictures = await shown(app.page, tag)
      .locator('ion-avatar img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    expect(pictures).toHaveLength(5);
    // One distinct address for five pictures means they share it. The set would also have size 1
    // if all five lacked a `src`, so the address itself is checked next.
    expect(new Set(pictures).size).toBe(1);
    expect(pictures[0]).toBeTruthy();
  });

  it('likes shows the three sample rows in order with their four lines', async () => {
    const app = await harness.open('#/likes');
    const tag = 'page-likes';
    // `nth(2)` is the third row. Rows may be drawn later than the screen around them, and once the
    // third is there the reads below find them all.
    await shown(app.page, tag).locator('.sample-row').nth(2).waitFor();
    expect(await rowTexts(app.page, tag, '.sample-row h2')).toEqual([
      'Event A',
      'Event B',
      'Event C',
    ]);
    // The rows differ in their headings but share these four lines, so one list serves for each
    // grid, its children taken in order.
    for (const lines of await shown(app.page, tag)
      .locator('.sample-row .icon-grid')
      .evaluateAll((grids) => grids.map((g) => [...g.children].map((c) => c.textContent))))
      expect(lines).toEqual([
        'Sunday, 11 April 2021',
        '10:00am - 6:00pm',
        'Free',
        'Bandar Seri Begawan',
      ]);
  });

  describe('stacking', () => {
    it('Login and Signup each push a new screen; those below keep what was typed', async () => {
      const app = await harness.open();
      await callRootOperation(app.page, 'pushLoginPage');
      // Two screens: the tabs and the Login screen pushed above them.
      await settledRoot(app.page, 2);
      const login = shown(app.page, 'page-login');
      await login.getByRole('textbox', { name: 'Username' }).fill('first login');
      // Login and Signup show no back button even with a screen below them, unlike Likes and
      // Settings further down.
      expect(await backButtonShows(app.page, 'page-login')).toBe(false);

      await login.getByRole('button', { name: 'Click here to register' }).click();
      await settledRoot(app.page, 3);
      const signup = shown(app.page, 'page-signup');
      expect(await backButtonShows(app.page, 'page-signup')).toBe(false);
      await signup.getByRole('textbox', { name: 'Full Name' }).fill('the signer');
      await signup.getByRole('button', { name: 'Click here to login' }).click();
      await settledRoot(app.page, 4);

      expect(await rootTags(app.page)).toEqual([
        'page-tabs',
        'page-login',
        'page-signup',
        'page-login',
      ]);
      expect(await backButtonShows(app.page, 'page-login')).toBe(false);
      // The covered screens are read as well, so this selects them in the root stack directly and
      // not through `shown`. Document order is stack order here, and the first `ion-input` is the
      // field filled above: Username on Login, Full Name on Signup.
      const typed = await app.page.evaluate(() =>
        [...document.querySelectorAll('#tv-root-nav > :is(page-login, page-signup)')].map(
          (screen) => String(screen.querySelector('ion-input')!.value ?? ''),
        ),
      );
      // The last screen is the second Login. Its empty field shows a new element, not the first
      // Login brought back to the top.
      expect(typed).toEqual(['first login', 'the signer', '']);
    });

    it('the profile opens a new sub-screen on each tap, with its back button or without', async () => {
      const app = await harness.open('#/profile');
      const profile = shown(app.page, 'page-profile');
      await profile.waitFor();
      expect(await backButtonShows(app.page, 'page-profile')).toBe(false);

      // Opens an entry from the profile and marks the new element with `data-seen`, so that a
      // later screen of the same tag can be told from it.
      const open = async (entry: string, tag: string) => {
        await profile.locator('ion-item', { hasText: entry }).click();
        await settledRoot(app.page, 2);
        expect(await rootTags(app.page)).toEqual(['page-profile', tag]);
        await shown(app.page, tag).evaluate((el) => el.setAttribute('data-seen', ''));
      };
      // Waits until the profile is alone again, because the next entry can be tapped only when
      // nothing covers it.
      const back = async (tag: string) => {
        await shown(app.page, tag).locator('ion-back-button').click();
        await settledRoot(app.page, 1);
      };

      await open('Following', 'page-following');
      expect(await backButtonShows(app.page, 'page-following')).toBe(true);
      await back('page-following');
      // Not through `open`, which would put the mark on the new screen before the check below.
      await profile.locator('ion-item', { hasText: 'Following' }).click();
      await settledRoot(app.page, 2);
      // A new screen, not the one seen before.
      expect(await shown(app.page, 'page-following').getAttribute('data-seen')).toBeNull();
      await back('page-following');

      await open('Change Password', 'page-password');
      expect(await backButtonShows(app.page, 'page-password')).toBe(true);
      await back('page-password');

      // Comes last because this screen shows no back button, so `back` could not leave it.
      await open('Edit Profile', 'page-editprofile');
      expect(await backButtonShows(app.page, 'page-editprofile')).toBe(false);
      expect(app.errors).toEqual([]);
    });
  });

  describe('root operations', () => {
    // The third value says whether the screen shows a back button; where it does, the test also
    // uses it to return to Home.
    it.each([
      ['pushLoginPage', 'page-login', false],
      ['pushLikesPage', 'page-likes', true],
      ['pushSettingsPage', 'page-settings', true],
    ])('%s opens its screen above the tabs, back button shown: %s', async (op, tag, back) => {
      const app = await harness.open();
      await callRootOperation(app.page, op);
      await settledRoot(app.page, 2);
      expect(await rootTags(app.page)).toEqual(['page-tabs', tag]);
      // The side menu must be closed once the screen is up. `isOpen` answers with a promise, which
      // `evaluate` waits for before the value is compared.
      await expect
        .poll(() => app.page.evaluate(() => document.querySelector('ion-menu')!.isOpen()))
        .toBe(false);
      expect(await backButtonShows(app.page, tag)).toBe(back);
      if (back) {
        await shown(app.page, tag).locator('ion-back-button').click();
        // Back to one screen, the tabs, with Home in view again.
        await settledRoot(app.page, 1);
        expect(await app.page.locator('page-home').isVisible()).toBe(true);
      }
    });
  });

  describe('settings and linked accounts', () => {
    // The words as drawn, which `ion-select` keeps in its shadow root. The screen's `language`
    // holds a code such as `bm`, so the two are checked separately.
    const languageShown = (page: Page) =>
      shown(page, 'page-settings')
        .locator('ion-select')
        .evaluate((s) => s.shadowRoot!.querySelector('.select-text')!.textContent);

    // Goes the way a user does: a click on the select opens an alert, a radio button marks the
    // language and OK applies it. `text` must be one of the two labels checked here.
    const chooseLanguage = async (page: Page, text: string) => {
      await shown(page, 'page-settings').locator('ion-select').click();
      const alert = page.locator('ion-alert');
      await alert.waitFor();
      expect(await alert.locator('.alert-radio-label').allInnerTexts()).toEqual([
        'English',
        'Bahasa Melayu',
      ]);
      await alert.getByRole('radio', { name: text }).click();
      await alert.getByRole('button', { name: 'OK' }).click();
      // The alert leaves after its closing animation. Until it is gone, its words would be part of
      // the page text that the next test compares.
      await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    };

    it('choosing Bahasa Melayu changes only the select and `language`', async () => {
      const app = await harness.open('#/settings');
      const settings = shown(app.page, 'page-settings');
      await settings.waitFor();
      expect(await languageShown(app.page)).toBe('English');
      // `innerText` leaves out what is drawn in shadow roots, so the select's own words may change
      // while this text must stay the same.
      const textsBefore = await app.page.evaluate(() => document.body.innerText);
      await chooseLanguage(app.page, 'Bahasa Melayu');
      expect(await languageShown(app.page)).toBe('Bahasa Melayu');
      expect(
        await settings.evaluate((el) => (el as HTMLElement & { language: string }).language),
      ).toBe('bm');
      expect(await app.page.evaluate(() => document.body.innerText)).toBe(textsBefore);
      // The choice is kept on the screen alone: the page's texts are not translated and the
      // document's language does not become `bm`.
      expect(await app.page.evaluate(() => document.documentElement.lang)).not.toBe('bm');
    });

    it('a new Settings screen starts with dark mode off and English', async () => {
      const app = await harness.open();
      await callRootOperation(app.page, 'pushSettingsPage');
      await settledRoot(app.page, 2);
      const settings = shown(app.page, 'page-settings');
      // Both settings are moved away from their starting values first; otherwise a screen that
      // kept its old state would look the same as a new one.
      await settings.locator('ion-toggle').click();
      await chooseLanguage(app.page, 'Bahasa Melayu');
      expect(
        await settings.locator('ion-toggle').evaluate((t) => (t as HTMLIonToggleElement).checked),
      ).toBe(true);
      await settings.locator('ion-back-button').click();
      // With one screen left, the changed Settings screen is off the stack, and the push below has
      // to bring up another.
      await settledRoot(app.page, 1);

      await callRootOperation(app.page, 'pushSettingsPage');
      await settledRoot(app.page, 2);
      const again = shown(app.page, 'page-settings');
      expect(
        await again.locator('ion-toggle').evaluate((t) => (t as HTMLIonToggleElement).checked),
      ).toBe(false);
      expect(
        await again.evaluate((el) => (el as HTMLElement & { language: string }).language),
      ).toBe('en');
      expect(await languageShown(app.page)).toBe('English');
    });

    it('the switches write `facebook` and `google`; a new screen starts with both off', async () => {
      const app = await harness.open();
      await app.page.locator('page-home').waitFor();
      // Pushed above the tabs by its registry name. Opened by its link, the screen would stand
      // alone and have no back button to leave it by.
      const pushLinked = () =>
        app.page.evaluate(() => {
          // The cast spells out just the path used here. TypeScript cannot check it against the
          // app, so renaming `services`, `navigation` or `rootStack` there has to be followed
          // here.
          const root = document.querySelector('app-root') as unknown as {
            services: { navigation: { rootStack(): { push(name: string): Promise<void> } } };
          };
          // Returned so that `evaluate` waits until the push is done.
          return root.services.navigation.rootStack().push('LinkedaccountsPage');
        });
      // Looks the screen up at each call, so the same helper reads the second Linked Accounts
      // screen after the first has gone.
      const flags = () =>
        shown(app.page, 'page-linkedaccounts').evaluate((el) => {
          const screen = el as HTMLElement & { facebook: boolean; google: boolean };
          return { facebook: screen.facebook, google: screen.google };
        });
      await pushLinked();
      await settledRoot(app.page, 2);
      expect(await backButtonShows(app.page, 'page-linkedaccounts')).toBe(true);
      const linked = shown(app.page, 'page-linkedaccounts');
      // Google is switched first and checked while Facebook is still off: switches that wrote each
      // other's field, or both fields at once, would show here.
      await linked.locator('ion-toggle', { hasText: 'Google' }).click();
      expect(await flags()).toEqual({ facebook: false, google: true });
      await linked.locator('ion-toggle', { hasText: 'Facebook' }).click();
      expect(await flags()).toEqual({ facebook: true, google: true });
      await linked.locator('ion-back-button').click();
      await settledRoot(app.page, 1);

      await pushLinked();
      await settledRoot(app.page, 2);
      expect(await flags()).toEqual({ facebook: false, google: false });
      // The fields and the drawn switches are read separately, as a switch could still be drawn on
      // while its field says off.
      const checked = await shown(app.page, 'page-linkedaccounts')
        .locator('ion-toggle')
        .evaluateAll((ts) => ts.map((t) => (t as HTMLIonToggleElement).checked));
      expect(checked).toEqual([false, false]);
    });
  });
});
