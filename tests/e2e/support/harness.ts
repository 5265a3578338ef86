import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startSite, type SiteHandle } from '../../../site/server.mjs';
import { STAND_IN_SITE_ROOT } from '../../../build/settings';
import { launchChromium } from './chromium';
import { serveFolder, type StaticServer } from './static-server';
import { E2E_OUT_DIR } from './paths';

export interface OpenedApp {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Console lines the app wrote, in order. */
  readonly logs: string[];
  /** Uncaught errors in the page. */
  readonly errors: string[];
}

/** Ionic's two looks: "md" (Android) and "ios". */
export type Look = 'md' | 'ios';

/** An iPhone's web view: Ionic takes the iOS look from it. */
const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** The look the app opens in; "md" when absent. "ios" opens it as an iPhone does. */
  look?: Look;
  /** Runs on the new browser context before the app's page opens (init scripts, routes). */
  setup?: (context: BrowserContext) => Promise<void>;
  /** CPU slow-down factor, e.g. 4 for a mid-range phone. */
  cpuThrottle?: number;
  /** What to wait for after navigation; null waits for nothing. */
  waitFor?: string | null;
  /** Where another build of the app is served, opened in place of this harness's own. */
  appUrl?: string;
}

/**
 * The built app, a stand-in site of its own, and a browser. The app is built for the stand-in
 * site's default address; each harness runs its own site on a free port and the browser sends
 * the app's site requests there, so test files can run side by side.
 */
export class Harness {
  private constructor(
    readonly site: SiteHandle,
    private readonly app: StaticServer,
    private readonly browser: Browser,
  ) {}

  /** `browserArgs` are added to the browser's command line. */
  static async start(browserArgs: readonly string[] = []): Promise<Harness> {
    const [site, app, browser] = await Promise.all([
      startSite({ port: 0 }),
      serveFolder(E2E_OUT_DIR),
      launchChromium(browserArgs),
    ]);
    return new Harness(site, app, browser);
  }

  get appUrl(): string {
    return this.app.url;
  }

  /** Opens the app, optionally at a deep link such as "#/about", and waits for its first screen. */
  async open(hash = '', options: OpenOptions = {}): Promise<OpenedApp> {
    const context = await this.browser.newContext({
      viewport: options.viewport ?? { width: 390, height: 844 },
      ...(options.look === 'ios' ? { userAgent: IPHONE_USER_AGENT } : {}),
    });
    await context.route(`${STAND_IN_SITE_ROOT}**`, (route) =>
      route.continue({ url: route.request().url().replace(STAND_IN_SITE_ROOT, this.site.url) }),
    );
    await context.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url ?? ''));
        return null;
      };
    });
    await options.setup?.(context);
    const page = await context.newPage();
    if (options.cpuThrottle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    }
    const logs: string[] = [];
    const errors: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto((options.appUrl ?? this.app.url) + hash);
    if (options.waitFor !== null) {
      await page.waitForSelector(
        options.waitFor ?? 'app-root ion-nav .ion-page:not(.ion-page-invisible)',
      );
    }
    return { page, context, logs, errors };
  }

  async stop(): Promise<void> {
    await this.browser.close();
    await Promise.all([this.site.close(), this.app.close()]);
  }
}

/** A suite's harness, as its tests use it. */
export interface SuiteHarness {
  readonly site: SiteHandle;
  readonly appUrl: string;
  /** Opens the app (see `Harness.open`); it is closed before the next test. */
  open(hash?: string, options?: OpenOptions): Promise<OpenedApp>;
}

/**
 * The harness of the enclosing suite: started before its first test and stopped after its last.
 * Before each test the stand-in site gets its default content back and the apps the last test
 * opened are closed.
 */
export function useHarness(): SuiteHarness {
  let harness: Harness | undefined;
  const opened: OpenedApp[] = [];
  const closeOpened = () => Promise.all(opened.splice(0).map((app) => app.context.close()));
  const started = (): Harness => {
    if (!harness) throw new Error('The harness is used before its suite has started.');
    return harness;
  };
  beforeAll(async () => {
    harness = await Harness.start();
  });
  afterAll(async () => {
    await closeOpened();
    await harness?.stop();
  });
  beforeEach(async () => {
    await closeOpened();
    harness?.site.control.reset();
  });
  return {
    get site() {
      return started().site;
    },
    get appUrl() {
      return started().appUrl;
    },
    async open(hash, options) {
      const app = await started().open(hash, options);
      opened.push(app);
      return app;
    },
  };
}

/** Addresses the app asked the browser to open in a new window (the in-app browser on the web). */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());
}
