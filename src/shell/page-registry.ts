// The screens that can be created by name. Each module is a chunk of its own, loaded the first
// time its screen is opened, or before, when a screen that opens it with one tap has drawn its
// first content and the page is idle (see `preparePage`); none is loaded at start. A screen
// opened through its segment has nothing below it on its stack.

import type { ParamRecord } from '../services/navigation-types';
import { preloadPictures } from '../services/picture-preload';
import { whenIdle } from '../services/waiting';

/**
 * What a screen module gives the registry: under `<Name>Module` the custom element tag of its
 * screen, and as `prepareScreen`, where it has one, what sets up ahead of the first push what
 * the screen's first frame needs beyond its code; as `picturesOf`, where it has one, the
 * addresses of the pictures the screen shows when pushed with a given parameter record.
 */
export interface PageModule {
  readonly tag: string;
  /** Sets the screen up; returns a spare screen drawn ahead, where it makes one. */
  readonly prepare?: () => HTMLElement | void;
  /** The addresses of the pictures the screen shows when pushed with `params`. */
  readonly picturesOf?: (params: ParamRecord) => readonly string[];
}

export interface PageRegistryEntry {
  readonly name: string;
  readonly segment: string;
  /** Name of the export of the module that describes the screen. */
  readonly moduleExport: string;
  readonly loadModule: () => Promise<Record<string, unknown>>;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
}

function entry(
  name: string,
  segment: string,
  loadModule: () => Promise<Record<string, unknown>>,
  moduleExport = `${name}Module`,
): PageRegistryEntry {
  return { name, segment, moduleExport, loadModule, priority: 'low', defaultHistory: [] };
}

export const PAGE_REGISTRY: readonly PageRegistryEntry[] = [
  entry('AboutPage', 'about', () => import('../pages/about/about.module')),
  entry('AddproductPage', 'addproduct', () => import('../pages/addproduct/addproduct.module')),
  entry('EditprofilePage', 'editprofile', () => import('../pages/editprofile/editprofile.module')),
  entry(
    'EventdetailsPage',
    'eventdetails',
    () => import('../pages/eventdetails/eventdetails.module'),
  ),
  entry('EventsPage', 'events', () => import('../pages/events/events.module')),
  entry('Events2Page', 'events2', () => import('../pages/events2/events2.module')),
  entry('FollowingPage', 'following', () => import('../pages/following/following.module')),
  entry(
    'HappeningsPage',
    'happenings',
    () => import('../pages/happenings/happenings.module'),
    'FeaturesPageModule',
  ),
  entry(
    'HappeningsdetailsPage',
    'happeningsdetails',
    () => import('../pages/happeningsdetails/happeningsdetails.module'),
  ),
  entry(
    'LinkedaccountsPage',
    'linkedaccounts',
    () => import('../pages/linkedaccounts/linkedaccounts.module'),
  ),
  entry('LoginPage', 'login', () => import('../pages/login/login.module')),
  entry('PasswordPage', 'password', () => import('../pages/password/password.module')),
  entry('ProductPage', 'product', () => import('../pages/product/product.module')),
  entry('ProfilePage', 'profile', () => import('../pages/profile/profile.module')),
  entry('SettingsPage', 'settings', () => import('../pages/settings/settings.module')),
  entry('HomePage', 'home', () => import('../pages/home/home.module')),
  entry('ShopPage', 'shop', () => import('../pages/shop/shop.module')),
  entry('SignupPage', 'signup', () => import('../pages/signup/signup.module')),
  entry('SubmiteventPage', 'submitevent', () => import('../pages/submitevent/submitevent.module')),
  entry('SuggestionsPage', 'suggestions', () => import('../pages/suggestions/suggestions.module')),
  entry('TncPage', 'tnc', () => import('../pages/tnc/tnc.module')),
  entry(
    'VirtualscrollPage',
    'virtualscroll',
    () => import('../pages/virtualscroll/virtualscroll.module'),
  ),
  entry('LikesPage', 'likes', () => import('../pages/likes/likes.module')),
];

export function registryEntryByName(name: string): PageRegistryEntry | undefined {
  return PAGE_REGISTRY.find((e) => e.name === name);
}

export function registryEntryBySegment(segment: string): PageRegistryEntry | undefined {
  return PAGE_REGISTRY.find((e) => e.segment === segment);
}

const loaded = new Map<string, Promise<PageModule>>();

/** Loads (once) the module of the named screen and returns what it exports for the registry. */
export function loadPageModule(name: string): Promise<PageModule> {
  let module = loaded.get(name);
  if (!module) {
    const found = registryEntryByName(name);
    if (!found) return Promise.reject(new Error(`No screen is registered as "${name}".`));
    module = found.loadModule().then((exports) => {
      const described = exports[found.moduleExport] as PageModule | undefined;
      if (!described || typeof described.tag !== 'string') {
        throw new Error(`The module of "${name}" does not export ${found.moduleExport}.`);
      }
      const { prepareScreen, picturesOf } = exports;
      return {
        tag: described.tag,
        ...(typeof prepareScreen === 'function'
          ? { prepare: prepareScreen as () => HTMLElement | void }
          : {}),
        ...(typeof picturesOf === 'function'
          ? { picturesOf: picturesOf as (params: ParamRecord) => readonly string[] }
          : {}),
      };
    });
    module.catch(() => loaded.delete(name));
    loaded.set(name, module);
  }
  return module;
}

const prepared = new Set<string>();
const spares = new Map<string, HTMLElement>();

/**
 * Where a spare waits for its push: given the spare, and whether it is still the spare (a push
 * may have taken it meanwhile), it settles it, at a time of its choosing, where it will open.
 */
export type SpareSettler = (spare: HTMLElement, isSpare: () => boolean) => void;

/** For each screen, where its spare waits: with the stack that last asked for it. */
const settlers = new Map<string, SpareSettler>();

function settleSpare(name: string, spare: HTMLElement): void {
  settlers.get(name)?.(spare, () => spares.get(name) === spare);
}

/**
 * Loads the named screen's module and sets up what its first frame needs, once, so that its
 * push draws in the task of the tap: each when the page is idle, so that neither delays what
 * the user waits for. A module that fails to load is tried again by the push. `offered`: the
 * parameter records the screen may be pushed with next (a list's rows); the pictures it would
 * show for each are fetched in the same idle callback, after the screen is set up. `settle`:
 * where the screen's spare waits, once drawn; a spare drawn already for another moves there.
 */
export function preparePage(
  name: string,
  offered: readonly ParamRecord[] = [],
  settle?: SpareSettler,
): void {
  if (settle && settlers.get(name) !== settle) {
    settlers.set(name, settle);
    const spare = spares.get(name);
    if (spare) whenIdle(() => settleSpare(name, spare));
  }
  const first = !prepared.has(name);
  if (!first && offered.length === 0) return;
  prepared.add(name);
  whenIdle(() =>
    loadPageModule(name).then(
      (module) =>
        whenIdle(() => {
          if (first) {
            const spare = module.prepare?.();
            if (spare) {
              spares.set(name, spare);
              // Drawn first where no style of the page reaches it; settled in a later task.
              whenIdle(() => settleSpare(name, spare));
            }
          }
          if (module.picturesOf) preloadPictures(offered.flatMap(module.picturesOf));
        }),
      () => {
        if (first) prepared.delete(name);
      },
    ),
  );
}

/**
 * The spare screen of that name drawn ahead, if there is one, handed out once; the screen is
 * prepared again, with a new spare, when `preparePage` is next called for it.
 */
export function takeSparePage(name: string): HTMLElement | undefined {
  const spare = spares.get(name);
  if (!spare) return undefined;
  spares.delete(name);
  prepared.delete(name);
  return spare;
}
