import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useHarness, type Look, type SuiteHarness } from './support/harness';
import { settledOn } from './support/settle';
import { colourDistance, dominantColour, rgb } from './support/pixels';
import { eventsFeed, fixtureEvent } from '../fixtures/events';
import { missingPictureUrl, pictureUrl, post, servePictures, withPicture } from '../fixtures/posts';

// What a person sees on the screens with a logo header, a segment control or cards, in each of
// the two looks at its phone's size.

const LOOKS: readonly [Look, { width: number; height: number }][] = [
  ['md', { width: 412, height: 915 }],
  ['ios', { width: 390, height: 844 }],
];

/** The narrowest phone the labels must fit on. */
const NARROW_WIDTH = 360;

/** A host that refuses every connection: an avatar service that cannot be reached. */
const UNREACHABLE_PICTURE = 'http://127.0.0.1:9/avatar.png';

interface LookedScreen {
  readonly hash: string;
  /** The screen the app opens on. */
  readonly first: string;
  /** Tapped on the first screen to open the checked one, `opens`. */
  readonly tap?: string;
  readonly opens?: string;
  /** What the checked screen must show before it is read. */
  readonly ready: string;
  /** The label of the segment button that starts checked, if the screen has a segment control. */
  readonly checked?: string;
  /** The screen shows the shop's product cards. */
  readonly cards?: boolean;
  /** How many pictures on the screen fail or have no address. */
  readonly failedPictures: number;
}

const SCREENS: [string, LookedScreen][] = [
  ['home', { hash: '', first: 'page-home', ready: '.happening-card', failedPictures: 0 }],
  ['events', { hash: '#/events2', first: 'page-events2', ready: '.event-row', failedPictures: 2 }],
  [
    'event details',
    {
      hash: '#/events2',
      first: 'page-events2',
      tap: '.event-row',
      opens: 'page-eventdetails:not(.tv-spare)',
      ready: '.event-author',
      checked: 'Details',
      failedPictures: 2,
    },
  ],
  [
    'older events',
    {
      hash: '#/events',
      first: 'page-events',
      ready: 'tv-sample-list img',
      checked: 'Featured',
      failedPictures: 0,
    },
  ],
  [
    'happenings',
    { hash: '#/happenings', first: 'page-happenings', ready: '.happening-row', failedPictures: 1 },
  ],
  [
    'happening details',
    {
      hash: '#/happenings',
      first: 'page-happenings',
      tap: '.happening-row',
      opens: 'page-happeningsdetails:not(.tv-spare)',
      ready: '.happening-body',
      failedPictures: 1,
    },
  ],
  [
    'shop',
    {
      hash: '#/shop',
      first: 'page-shop',
      ready: 'ion-card',
      checked: 'Merchandise',
      cards: true,
      failedPictures: 0,
    },
  ],
  [
    'product',
    {
      hash: '#/shop',
      first: 'page-shop',
      tap: 'ion-card',
      opens: 'page-product',
      ready: '.product-purchase',
      checked: 'Purchase',
      failedPictures: 0,
    },
  ],
];

/**
 * Content with every kind of picture trouble in front: an event whose cover is missing (404) and
 * whose author's avatar host is unreachable, one without a cover address, one whose pictures
 * load; a happening whose picture is missing, with a missing picture in its text.
 */
function arrangeContent(h: SuiteHarness): void {
  const site = h.site.url;
  const missing = missingPictureUrl(site);
  h.site.control.set('events', {
    body: eventsFeed([
      fixtureEvent(1, site, {
        coverImg: missing,
        oAuthor: { ID: '7', displayName: 'Host 1', avatar: UNREACHABLE_PICTURE },
      }),
      fixtureEvent(2, site, { coverImg: '' }),
      fixtureEvent(3, site, {
        coverImg: pictureUrl(site, 'cover-3'),
        oAuthor: { ID: '8', displayName: 'Host 3', avatar: pictureUrl(site, 'host-3') },
      }),
    ]),
  });
  h.site.control.set('posts', {
    body: [
      post(1, {
        ...withPicture(missing),
        content: { rendered: `<p>Before.</p>\n<p><img src="${missing}" alt="" /></p>\n` },
      }),
      post(2, withPicture(pictureUrl(site, 'post-2'))),
    ],
  });
}

async function openLooked(
  h: SuiteHarness,
  screen: LookedScreen,
  look: Look,
  viewport: { width: number; height: number },
): Promise<{ page: Page; shown: Locator }> {
  arrangeContent(h);
  const { page } = await h.open(screen.hash, {
    look,
    viewport,
    waitFor: screen.first,
    setup: (context) => servePictures(context, h.site.url),
  });
  await settledOn(page, screen.first);
  if (screen.tap) {
    await page.locator(`${screen.first}:not(.ion-page-hidden) ${screen.tap}`).first().click();
  }
  const tag = screen.opens ?? screen.first;
  await settledOn(page, tag);
  const shown = page.locator(`${tag}:not(.ion-page-hidden)`);
  await shown.locator(screen.ready).first().waitFor();
  return { page, shown };
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const overlap = (a: Box, b: Box): number =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/** The boxes of the header's logo and of each of its buttons that shows. */
function headerBoxes(shown: Locator): Promise<{ logo: Box | null; buttons: [string, Box][] }> {
  return shown.locator('ion-header').evaluate((header) => {
    const box = (el: Element) => {
      const { x, y, width, height } = el.getBoundingClientRect();
      return { x, y, width, height };
    };
    const logo = header.querySelector('.tv-header-logo');
    const buttons = [...header.querySelectorAll('ion-back-button, ion-menu-button, ion-button')]
      .filter((button) => button.checkVisibility())
      .map((button) => [button.tagName.toLowerCase(), box(button)] as [string, Box]);
    return { logo: logo ? box(logo) : null, buttons };
  });
}

/** Each shown segment label, with how wide its text is and how wide it is drawn. */
function segmentLabels(shown: Locator) {
  return shown.evaluate((screen) =>
    [...screen.querySelectorAll('ion-segment-button')]
      .filter((button) => button.checkVisibility())
      .map((button) => {
        const label = button.querySelector('ion-label')!;
        const { left, right } = button.getBoundingClientRect();
        return {
          text: label.innerText,
          scrollWidth: label.scrollWidth,
          clientWidth: label.clientWidth,
          onScreen: left >= 0 && right <= window.innerWidth,
        };
      }),
  );
}

async function expectLabelsWhole(shown: Locator, where: string): Promise<void> {
  const labels = await segmentLabels(shown);
  expect(labels.length, where).toBeGreaterThan(1);
  for (const label of labels) {
    expect(label.scrollWidth, `${where}: "${label.text}"`).toBeLessThanOrEqual(label.clientWidth);
    expect(label.onScreen, `${where}: "${label.text}" on screen`).toBe(true);
  }
}

/**
 * The pictures of the shown screen within the window: how many are still loading, and for each
 * that failed (or has no address), its address and its frame's box. Each failed one is marked
 * with its index for `frameWithAndWithout`.
 */
function readPictures(shown: Locator) {
  return shown.evaluate((screen) => {
    // Hidden by its visibility, a picture still takes its place; only undisplayed ones are left out.
    const pictures = [...screen.querySelectorAll('img')].filter((img) => {
      const { top, bottom } = img.getBoundingClientRect();
      return img.checkVisibility() && bottom > 0 && top < innerHeight;
    });
    return {
      loading: pictures.filter((img) => !img.complete).length,
      failed: pictures
        .filter((img) => img.complete && img.naturalWidth === 0)
        .map((img, index) => {
          img.dataset.failedPicture = String(index);
          const frame = img.parentElement!.getBoundingClientRect();
          return {
            src: img.getAttribute('src'),
            frame: { width: frame.width, height: frame.height },
          };
        }),
    };
  });
}

async function failedPictures(shown: Locator) {
  await expect.poll(async () => (await readPictures(shown)).loading).toBe(0);
  return (await readPictures(shown)).failed;
}

/** A screenshot of a failed picture's frame as it shows, and with the picture taken away. */
async function frameWithAndWithout(page: Page, index: number): Promise<[Buffer, Buffer]> {
  const picture = page.locator(`img[data-failed-picture="${index}"]`);
  const frame = picture.locator('xpath=..');
  await frame.scrollIntoViewIfNeeded();
  const shown = await frame.screenshot({ animations: 'disabled' });
  await picture.evaluate((img) => img.style.setProperty('visibility', 'hidden', 'important'));
  const without = await frame.screenshot({ animations: 'disabled' });
  await picture.evaluate((img) => img.style.removeProperty('visibility'));
  return [shown, without];
}

describe('every screen in both looks', () => {
  const h = useHarness();

  const cases = LOOKS.flatMap(([look, viewport]) =>
    SCREENS.map(([name, screen]) => [look, name, screen, viewport] as const),
  );

  it.each(cases)('%s look: %s shows whole and in order', async (look, _name, screen, viewport) => {
    const { page, shown } = await openLooked(h, screen, look, viewport);

    // The logo stands clear of the back, menu and cart buttons.
    const { logo, buttons } = await headerBoxes(shown);
    if (screen.opens) expect(buttons.map(([tag]) => tag)).toContain('ion-back-button');
    if (logo) {
      for (const [tag, box] of buttons) expect(overlap(logo, box), tag).toBe(0);
    }

    // A shop card: the price above the name.
    if (screen.cards) {
      const card = shown.locator('ion-card').first();
      const price = (await card.locator('ion-card-title').boundingBox())!;
      const name = (await card.locator('h2').boundingBox())!;
      expect(price.y + price.height).toBeLessThanOrEqual(name.y);
    }

    // A picture that failed, or has no address, draws nothing in its frame, which keeps its box.
    const failed = await failedPictures(shown);
    expect(failed.map((picture) => picture.src)).toHaveLength(screen.failedPictures);
    for (const [index, picture] of failed.entries()) {
      expect(picture.frame.width, String(picture.src)).toBeGreaterThan(0);
      expect(picture.frame.height, String(picture.src)).toBeGreaterThan(0);
      const [drawn, nothingDrawn] = await frameWithAndWithout(page, index);
      expect(drawn.equals(nothingDrawn), `${picture.src} draws nothing`).toBe(true);
    }

    if (screen.checked) {
      // The checked segment button is painted pale teal, as the screen shows it.
      const checked = shown.locator('ion-segment-button.segment-button-checked');
      expect((await checked.textContent())?.trim()).toBe(screen.checked);
      await checked.scrollIntoViewIfNeeded();
      const painted = await dominantColour(page, checked);
      expect(colourDistance(painted, rgb('#d9f1f1')), `painted ${painted}`).toBeLessThanOrEqual(2);

      // Every label shows whole, at this phone's width and at the narrowest.
      await expectLabelsWhole(shown, `${viewport.width} px`);
      await page.setViewportSize({ width: NARROW_WIDTH, height: viewport.height });
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      await expectLabelsWhole(shown, `${NARROW_WIDTH} px`);
    }
  });
});
