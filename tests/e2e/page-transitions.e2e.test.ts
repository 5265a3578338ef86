import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useHarness } from './support/harness';
import { carouselsStarted, homeSnapshot } from './support/home';

const h = useHarness();

type WatchedWindow = Window & { __transition: Promise<string[]>; __scripted: () => Animation[] };

/**
 * From now on, the parts of the screens that the next page transition animates, as seen in the
 * first frame it runs in: "<screen> <element>[slot]", e.g. "PAGE-HOME ION-BUTTONS[start]".
 * Only animations started from script count, as Ionic's are; not the carousels' CSS ones.
 */
async function watchTransition(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as WatchedWindow;
    w.__scripted = () =>
      document
        .getAnimations()
        .filter((a) => !(a instanceof CSSTransition) && !(a instanceof CSSAnimation));
    w.__transition = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const animations = w.__scripted();
        if (animations.length === 0) return;
        observer.disconnect();
        resolve(
          animations.map((animation) => {
            const target = (animation.effect as KeyframeEffect).target!;
            const screen = target.closest('.ion-page')?.tagName ?? '?';
            const slot = target.getAttribute('slot');
            return `${screen} ${target.tagName}${slot ? `[${slot}]` : ''}`;
          }),
        );
      });
      observer.observe(document, { subtree: true, attributes: true, childList: true });
    });
  });
  return () => page.evaluate(() => (window as unknown as WatchedWindow).__transition);
}

describe("the iOS look's page transition", () => {
  it('fades the header parts that show, and not the back button and start buttons of a stack root', async () => {
    const app = await h.open('', { look: 'ios' });
    const row = app.page.locator('page-home tv-event-list .event-row').first();
    await row.waitFor();

    const pushed = await watchTransition(app.page);
    await row.click();
    const push = await pushed();
    expect(push).toEqual(
      expect.arrayContaining([
        'PAGE-EVENTDETAILS ION-BACK-BUTTON',
        'PAGE-EVENTDETAILS ION-BUTTONS[start]',
        'PAGE-EVENTDETAILS ION-TITLE',
        'PAGE-HOME ION-TITLE',
        'PAGE-HOME ION-BUTTONS[end]',
        'PAGE-HOME ION-CONTENT',
      ]),
    );
    expect(push).not.toContain('PAGE-HOME ION-BACK-BUTTON');
    expect(push).not.toContain('PAGE-HOME ION-BUTTONS[start]');

    await app.page.locator('page-eventdetails:not(.tv-spare)').waitFor();
    await app.page.waitForFunction(
      () => (window as unknown as WatchedWindow).__scripted().length === 0,
    );
    const popped = await watchTransition(app.page);
    await app.page.locator('page-eventdetails:not(.tv-spare) ion-back-button').click();
    const pop = await popped();
    expect(pop).toEqual(
      expect.arrayContaining(['PAGE-EVENTDETAILS ION-BACK-BUTTON', 'PAGE-HOME ION-TITLE']),
    );
    expect(pop).not.toContain('PAGE-HOME ION-BACK-BUTTON');
    expect(pop).not.toContain('PAGE-HOME ION-BUTTONS[start]');
    expect(app.errors).toEqual([]);
  });
});

describe.each(['md', 'ios'] as const)('a push in the %s look', (look) => {
  it('takes no tap on either screen while they move, leaves their styles alone, and answers taps after', async () => {
    const app = await h.open('', { look, viewport: { width: 412, height: 915 } });
    const { page } = app;
    const row = page.locator('page-home tv-event-list .event-row').first();
    await row.waitFor();
    const box = (await row.boundingBox())!;
    const rowCenter = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The transition slowed down, so that there is time to tap in the middle of it.
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.02 });

    await row.click();
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .some((a) =>
          (a.effect as KeyframeEffect).target?.closest('page-eventdetails:not(.tv-spare)'),
        ),
    );
    const during = await page.evaluate(({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      const screens = ['page-home', 'page-eventdetails:not(.tv-spare)'].map((s) =>
        document.querySelector(s)!,
      );
      return {
        hitsAScreen: screens.some((s) => s.contains(hit)),
        pointerEvents: screens.map((s) => getComputedStyle(s).pointerEvents),
      };
    }, rowCenter);
    expect(during).toEqual({ hitsAScreen: false, pointerEvents: ['auto', 'auto'] });
    await page.mouse.click(rowCenter.x, rowCenter.y);

    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    const details = page.locator('page-eventdetails:not(.tv-spare)');
    await details.locator('.event-title').waitFor();
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running'),
    );
    expect(await page.locator('page-eventdetails:not(.tv-spare)').count()).toBe(1);
    expect(await page.locator('.tv-transition-shield').count()).toBe(0);

    await details.locator('ion-back-button').click();
    await page.locator('page-eventdetails:not(.tv-spare)').waitFor({ state: 'detached' });
    await row.click();
    await details.locator('.event-title').waitFor();
    expect(app.errors).toEqual([]);
  });
});

/** Until the stack's transition is over: its shield is down. */
const transitionOver = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('.tv-transition-shield'));

type FrozenWindow = Window & {
  Ionic: { config: { get(key: string): (...args: unknown[]) => unknown } };
  __frozen?: Animation[];
};

/** A push: the address the app opens at, what is tapped, and the screen it opens. */
interface Route {
  readonly address: string;
  /** What is tapped, or the screen's registry name, pushed onto the root stack as the menu does. */
  readonly tap: ((page: Page) => Locator) | string;
  readonly screen: string;
  /** Until the screen tapped on has settled: nothing on it changes after. */
  readonly settled?: (page: Page) => Promise<void>;
}

const ROUTES: Record<string, Route> = {
  'event details from Home': {
    address: '',
    tap: (page) => page.locator('page-home tv-event-list .event-row').first(),
    screen: 'page-eventdetails:not(.tv-spare)',
    // The carousels build their other slides and bullets once the first screen has shown; the
    // screen's spare then waits in Home's stack, with its push got ready over Home.
    settled: async (page) => {
      await carouselsStarted(page);
      await expect.poll(() => homeSnapshot(page)).toMatchObject({ banners: 5, cards: 5 });
      await page.locator('page-eventdetails.tv-spare').waitFor({ state: 'attached' });
    },
  },
  'the event form, with its footer, from Events': {
    address: '#/events',
    tap: (page) => page.locator('page-events').getByRole('button', { name: 'Submit an event' }),
    screen: 'page-submitevent',
  },
  'a screen from the side menu, over the tabs': {
    address: '',
    tap: 'AboutPage',
    screen: 'page-about',
    settled: async (page) => {
      await page.locator('page-home tv-event-list .event-row').first().waitFor();
      await ROUTES['event details from Home']!.settled!(page);
    },
  },
};

/**
 * Screenshots of a push and of going back, each frozen at a few points of its transition, and of
 * the screen once it is over. With `ionicOwn`, the stacks play Ionic's own transition objects,
 * as they do where a gesture drives the transition.
 */
async function transitionFrames(
  look: 'md' | 'ios',
  route: Route,
  ionicOwn: boolean,
): Promise<Buffer[]> {
  const app = await h.open(route.address, { look, viewport: { width: 390, height: 844 } });
  const { page } = app;
  const tap = route.tap;
  if (typeof tap !== 'string') await tap(page).waitFor();
  await route.settled?.(page);
  await page.waitForLoadState('networkidle');
  if (ionicOwn) {
    await page.evaluate(() => {
      const w = window as unknown as FrozenWindow;
      const builder = w.Ionic.config.get('navAnimation');
      for (const nav of document.querySelectorAll('ion-nav')) {
        nav.animation = ((baseEl: unknown, opts: object) =>
          builder(baseEl, { ...opts, progressCallback: () => undefined })) as never;
      }
    });
  }
  const frames: Buffer[] = [];
  // The page's animations stand still from each tap until its frames are taken: in a loaded run
  // a transition moved on in the moments before the test had found and held its animations.
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('Animation.enable');
  const frozenAt = async (fractions: number[]) => {
    // The stacks put their shield up in the task that starts the transition's animations.
    await page.waitForFunction(() => {
      if (!document.querySelector('.tv-transition-shield')) return false;
      const w = window as unknown as FrozenWindow;
      // A document lists only the animations of its own tree, not of its elements' shadow trees.
      const roots: DocumentOrShadowRoot[] = [document];
      for (const element of document.querySelectorAll('*')) {
        const queue = [element];
        while (queue.length > 0) {
          const shadow = queue.pop()!.shadowRoot;
          if (!shadow) continue;
          roots.push(shadow);
          queue.push(...shadow.querySelectorAll('*'));
        }
      }
      w.__frozen = roots
        .flatMap((root) => root.getAnimations())
        .filter((a) => !(a instanceof CSSTransition) && !(a instanceof CSSAnimation));
      for (const animation of w.__frozen) animation.pause();
      return true;
    });
    for (const fraction of fractions) {
      await page.evaluate(async (at) => {
        for (const animation of (window as unknown as FrozenWindow).__frozen!) {
          animation.currentTime = Number(animation.effect!.getTiming().duration) * at;
        }
        const pictures = [...document.querySelectorAll('img')];
        await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
      }, fraction);
      frames.push(await page.screenshot());
    }
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await page.evaluate(() => {
      for (const animation of (window as unknown as FrozenWindow).__frozen!) animation.finish();
    });
    await transitionOver(page);
  };
  // Clicks without a press: a pressed row's look comes and goes on timers of its own.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  if (typeof tap !== 'string') await tap(page).dispatchEvent('click');
  else {
    await page.evaluate((name) => {
      void document.querySelector<HTMLIonNavElement>('#tv-root-nav')!.push(name);
    }, tap);
  }
  await frozenAt([0, 0.2, 0.5, 0.9]);
  const opened = page.locator(route.screen);
  await opened.waitFor();
  await page.waitForTimeout(300);
  frames.push(await page.screenshot());
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await opened.locator('ion-back-button').dispatchEvent('click');
  await frozenAt([0, 0.3, 0.7]);
  await opened.waitFor({ state: 'detached' });
  frames.push(await page.screenshot());
  expect(app.errors).toEqual([]);
  await app.context.close();
  return frames;
}

describe.each(['md', 'ios'] as const)('the page transition in the %s look', (look) => {
  it.each(Object.keys(ROUTES))(
    "draws every frame of a push and of going back as Ionic's own transition does: %s",
    async (name) => {
      const own = await transitionFrames(look, ROUTES[name]!, false);
      const ionic = await transitionFrames(look, ROUTES[name]!, true);

      expect(own.map((frame, i) => frame.equals(ionic[i]!))).toEqual(ionic.map(() => true));
    },
  );
});

describe("the iOS look's swipe back", () => {
  it('follows the finger: a short swipe from the edge stays, one past the middle goes back', async () => {
    const app = await h.open('', { look: 'ios', viewport: { width: 390, height: 844 } });
    const { page } = app;
    await page.locator('page-home tv-event-list .event-row').first().click();
    const details = page.locator('page-eventdetails:not(.tv-spare)');
    await details.locator('.event-title').waitFor();
    await transitionOver(page);
    // A swipe that comes to rest before the finger lifts, so that only how far it went counts.
    const swipe = async (toX: number) => {
      await page.mouse.move(5, 400);
      await page.mouse.down();
      for (let x = 15; x <= toX; x += 15) await page.mouse.move(x, 400);
      for (let x = toX + 1; x <= toX + 5; x++) {
        await page.waitForTimeout(40);
        await page.mouse.move(x, 400);
      }
      await page.mouse.up();
      await transitionOver(page);
    };

    await swipe(60);
    await page.waitForTimeout(300);
    expect(await details.count()).toBe(1);
    expect(await details.evaluate((el) => el.classList.contains('ion-page-hidden'))).toBe(false);

    await swipe(330);
    await details.waitFor({ state: 'detached' });
    await page.locator('page-home').waitFor();
    expect(await page.locator('page-home').evaluate((el) => getComputedStyle(el).opacity)).toBe(
      '1',
    );
    expect(app.errors).toEqual([]);
  });
});
