// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { IonNavStack, pageDelegate, type StackContext } from '../../../src/shell/navigation';
import { preparePageTransition } from '../../../src/services/platform/ionic-setup';
import { takePreparedTransition } from '../../../src/services/platform/prepared-transition';
import { ScreenAdoption, type AdoptableScreen } from '../../../src/shell/adoption';
import { AppNavigation } from '../../../src/shell/app-navigation';
import type { NavStack } from '../../../src/services/navigation-types';
import type { PageServices } from '../../../src/services/page-services';

/**
 * Vitest lifts vi.mock above the imports, so what its factory uses has to be made in vi.hoisted.
 * The tests share this state and nothing resets it: a name recorded in prepared by an earlier test
 * would break the check for an empty list further down.
 */
const registry = vi.hoisted(() => ({
  spares: new Map<string, HTMLElement>(),
  prepared: [] as string[],
}));

// Knows one screen, probe-page, and rejects any other name with the message the refusal test looks
// for. TabsPage has no row here, so the tab screen has to reach the delegate by another way than
// this loader.
vi.mock('../../../src/shell/page-registry', () => ({
  loadPageModule: (name: string) =>
    name === 'ProbePage'
      ? Promise.resolve({ tag: 'probe-page' })
      : Promise.reject(new Error(`No screen "${name}"`)),
  // Hands a spare out once: it is dropped from the map as it is taken, so a second call for the
  // same name gives undefined.
  takeSparePage: (name: string) => {
    const spare = registry.spares.get(name);
    registry.spares.delete(name);
    return spare;
  },
}));

/**
 * The screens are plain elements here, and what the delegate hands them is read back as ordinary
 * properties of unknown type.
 */
type Probe = HTMLElement & Record<string, unknown>;

/**
 * Four separate empty objects are enough, because the tests compare by identity and never call
 * into them.
 */
const services = { api: {}, util: {}, fixed: {}, early: {} } as unknown as PageServices;
/**
 * Makes a new navigation and a new adoption for each call, so a screen adopted in one test is not
 * counted as adopted in the next. Only the services are shared.
 */
const context = (adoptable: AdoptableScreen[] = []): StackContext => ({
  services,
  navigation: new AppNavigation(),
  adoption: new ScreenAdoption(adoptable),
});

describe('the screen delegate', () => {
  // Only prepare exists at run time, and it records the name. The cast hides the rest, so a
  // delegate that called push on this stack would throw.
  const stack = { prepare: (name: string) => void registry.prepared.push(name) } as NavStack;

  it('hands the new screen its services, its stack and the very parameter objects', async () => {
    const container = document.createElement('div');
    const myEvent = { ID: 7, oAddress: { address: 'Hall 1' } };
    const delegate = pageDelegate(context(), stack);
    const element = (await delegate.attachViewToDom(container, 'ProbePage', { myEvent, count: 3 }, [
      'ion-page',
    ])) as Probe;
    expect(element.tagName.toLowerCase()).toBe('probe-page');
    expect(element.parentElement).toBe(container);
    expect(element.classList.contains('ion-page')).toBe(true);
    // Identity, not equality: a screen given a copy of the record would pass toEqual but would no
    // longer share changes with the screen that opened it.
    expect(element.myEvent).toBe(myEvent);
    expect(element.count).toBe(3);
    expect(element.api).toBe(services.api);
    expect(element.util).toBe(services.util);
    expect(element.nav).toBe(stack);
    // An ordinary screen gets services and a stack but not the app's navigation. The next test
    // holds the reverse for the tab screen, which gets navigation and no api.
    expect(element.navigation).toBeUndefined();
  });

  it("hands the tab screen the app's navigation and a maker of stacks like its own", async () => {
    const shell = context();
    const element = (await pageDelegate(shell, stack).attachViewToDom(
      document.createElement('div'),
      'TabsPage',
    )) as Probe;
    expect(element.localName).toBe('page-tabs');
    expect(element.navigation).toBe(shell.navigation);
    expect(element.api).toBeUndefined();
    const nav = document.createElement('ion-nav');
    // The maker is given an element that already exists. It wraps that element rather than
    // creating one, and sets a delegate on it so that the new stack attaches its screens the same
    // way.
    const made = (element.makeStack as (nav: HTMLElement) => { element: HTMLElement })(nav);
    expect(made.element).toBe(nav);
    expect(typeof (nav as unknown as { delegate?: unknown }).delegate).toBe('object');
  });

  it('takes a screen created before the shell as it is, once, with its stack and parameters', async () => {
    const early = document.createElement('probe-page') as Probe;
    early.classList.add('tv-kept');
    // Adoption itself puts the early element into the container and returns it. The delegate then
    // adds only the stack, the parameters and the classes that fit a screen already on show.
    const adopt = vi.fn(async (container: HTMLElement) => {
      container.append(early);
      return early;
    });
    const delegate = pageDelegate(context([{ name: 'ProbePage', adopt }]), stack);
    const container = document.createElement('div');
    const params = { data: { id: 1 } };

    const first = (await delegate.attachViewToDom(container, 'ProbePage', params, [
      'ion-page',
      'ion-page-invisible',
    ])) as Probe;
    expect(first).toBe(early);
    expect(adopt).toHaveBeenCalledExactlyOnceWith(container, stack);
    expect(first.nav).toBe(stack);
    expect(first.data).toBe(params.data);
    // Shown already: it is not hidden for a transition, and keeps its own services.
    expect([...first.classList]).toEqual(['tv-kept', 'ion-page']);
    expect(first.api).toBeUndefined();

    // The one adoptable screen is used up, so the same name now gives a new element from the
    // loader and the count of adoptions stays at 1.
    const second = await delegate.attachViewToDom(document.createElement('div'), 'ProbePage');
    expect(second).not.toBe(early);
    expect(adopt).toHaveBeenCalledTimes(1);
  });

  it('keeps the one tab screen: taken off its stack it stays hidden in place, and comes back', async () => {
    const delegate = pageDelegate(context(), stack);
    const container = document.createElement('div');
    const tabs = await delegate.attachViewToDom(container, 'TabsPage', undefined, ['ion-page']);
    const other = await delegate.attachViewToDom(container, 'ProbePage');

    // Both screens are taken off in the same way, but only the ordinary one leaves the container.
    // The tab screen stays a child and is hidden by a class, which keeps its element for the next
    // attach.
    await delegate.removeViewFromDom(container, tabs);
    await delegate.removeViewFromDom(container, other);
    expect(other.parentElement).toBeNull();
    expect(tabs.parentElement).toBe(container);
    expect(tabs.classList.contains('ion-page-hidden')).toBe(true);

    const again = await delegate.attachViewToDom(container, 'TabsPage', undefined, [
      'ion-page',
      'ion-page-invisible',
    ]);
    expect(again).toBe(tabs);
    expect(container.querySelectorAll('page-tabs')).toHaveLength(1);
    // The whole list is compared, so ion-page-hidden has to be gone again. If it stayed, the
    // returning tab screen would be attached but hidden.
    expect([...again.classList]).toEqual(['ion-page', 'ion-page-invisible']);
  });

  it("opens a spare drawn ahead with the push's record, services and stack, and draws the next once it is closed", async () => {
    const spare = document.createElement('probe-page') as Probe;
    // The spare starts with its flag set and a sample record with ID 0. Both must be replaced on
    // opening, or the user would see the sample in place of the event with ID 7.
    spare.spare = true;
    spare.myEvent = { ID: 0 };
    registry.spares.set('ProbePage', spare);
    const delegate = pageDelegate(context(), stack);
    const container = document.createElement('div');
    const myEvent = { ID: 7 };

    // A screen opened without a record is a new one: the spare shows a sample record.
    const bare = await delegate.attachViewToDom(container, 'ProbePage');
    // Opening without a record must leave the spare in the registry too. The mock drops a spare
    // when asked for it, so taking it here would leave none for the next open, which expects it.
    expect(bare).not.toBe(spare);

    const opened = (await delegate.attachViewToDom(container, 'ProbePage', { myEvent }, [
      'ion-page',
      'ion-page-invisible',
    ])) as Probe;
    expect(opened).toBe(spare);
    expect(opened.parentElement).toBe(container);
    expect([...opened.classList]).toEqual(['ion-page', 'ion-page-invisible']);
    expect(opened.myEvent).toBe(myEvent);
    expect(opened.spare).toBe(false);
    expect(opened.api).toBe(services.api);
    expect(opened.nav).toBe(stack);

    // The spare is spent, so even an open with a record now gets a new element.
    const next = await delegate.attachViewToDom(container, 'ProbePage', { myEvent });
    expect(next).not.toBe(spare);
    // No new spare is asked for while the opened one is still in use; closing it is what sets that
    // off.
    expect(registry.prepared).toEqual([]);
    await delegate.removeViewFromDom(container, opened);
    // The request may come after the removal has resolved, so the list is polled instead of being
    // read once.
    await vi.waitFor(() => expect(registry.prepared).toEqual(['ProbePage']));
  });

  it.each([
    ['over a screen', true],
    ['as the only screen', false],
  ])('opens a spare waiting in the stack where it waits, %s', async (_case, over) => {
    // Both cases start with can-go-back on the spare. It may stay only if there is a screen below
    // to go back to, so the opening has to settle that class anew.
    const container = document.createElement('div');
    if (over)
      container.append(Object.assign(document.createElement('div'), { className: 'ion-page' }));
    const spare = document.createElement('probe-page') as Probe;
    spare.spare = true;
    spare.className = 'ion-page can-go-back tv-spare';
    spare.inert = true;
    // A second waiting spare stands behind the first. Appending the opened one again would make it
    // the last child, which the check on lastElementChild would catch. It has the class ion-page
    // as well, yet must not count as a screen to go back to.
    const after = document.createElement('probe-page');
    after.className = 'ion-page tv-spare';
    container.append(spare, after);
    registry.spares.set('ProbePage', spare);
    const moves: Node[] = [];
    // Observing starts once the children are in place, so the set-up is not recorded. With
    // childList alone, changes to classes or inert do not count, while moving the spare would show
    // as a removal and an addition.
    new MutationObserver((records) =>
      records.forEach((r) => moves.push(...r.removedNodes, ...r.addedNodes)),
    ).observe(container, { childList: true });

    const opened = await pageDelegate(context(), stack).attachViewToDom(
      container,
      'ProbePage',
      { myEvent: { ID: 7 } },
      ['ion-page', 'ion-page-invisible'],
    );
    expect(opened).toBe(spare);
    expect(container.lastElementChild).toBe(after);
    expect(moves).toEqual([]);
    expect(opened.classList.contains('tv-spare')).toBe(false);
    // Out of reach while its push plays (the stack's shield takes the taps), then a screen.
    expect(opened.inert).toBe(true);
    // No ion-nav runs here to announce the end of the transition, so the test sends the event
    // itself.
    opened.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(opened.inert).toBe(false);
    expect(opened.classList.contains('can-go-back')).toBe(over);
    expect((opened as Probe).spare).toBe(false);
  });

  // The first case fails in the loader, whose message is passed on to the caller. The second is
  // refused because a component has to be given by its registry name, even if the object has a
  // tag.
  it.each([
    ['a name no screen has', 'NoSuchPage', /No screen/],
    ['a component that is not a name', { tag: 'probe-page' }, /registry name/],
  ])('refuses %s', async (_case, component, message) => {
    const delegate = pageDelegate(context(), stack);
    await expect(
      delegate.attachViewToDom(document.createElement('div'), component),
    ).rejects.toThrow(message);
  });
});

describe("a stack's push", () => {
  it('lets go of the transition got ready for the screen it opened, and of no other', async () => {
    // jsdom has no Web Animations: the animations got ready are built, never played here.
    vi.stubGlobal('KeyframeEffect', class {});
    vi.stubGlobal('Animation', class {});
    // Builds a page with a header, toolbar and title, for the transition to be prepared on.
    const page = () =>
      Object.assign(document.createElement('probe-page'), {
        className: 'ion-page',
        innerHTML: '<ion-header><ion-toolbar><ion-title>T</ion-title></ion-toolbar></ion-header>',
      });
    const [home, opened, other] = [page(), page(), page()];
    const nav = document.createElement('div');
    nav.append(home, opened, other);
    document.body.append(nav);
    let top = home;
    // A push that plays no transition, as into a stack with nothing to leave.
    Object.assign(nav, {
      // Changes the active screen without asking for any animation, so the transition prepared for
      // it is left unused. From then on getActiveSync reports the opened screen.
      push: async () => void (top = opened),
      getActiveSync: () => ({ element: top }),
    });
    const stack = new IonNavStack(nav as unknown as HTMLIonNavElement, context());
    // Both transitions leave from home, so only the entering screen tells them apart. Letting go
    // of everything that leaves home would lose the second one too.
    preparePageTransition(opened, home);
    preparePageTransition(other, home);

    await stack.push('ProbePage', { myEvent: { ID: 7 } });
    const pushOf = (enteringEl: HTMLElement) =>
      takePreparedTransition({ enteringEl, leavingEl: home, direction: 'forward' });
    // Both are taken while the stubs still stand, and checked only after the clean-up, so a failed
    // check leaves no stubbed globals or nav behind.
    const [openedReady, otherReady] = [pushOf(opened), pushOf(other)];
    vi.unstubAllGlobals();
    nav.remove();
    expect(openedReady).toBeUndefined();
    expect(otherReady).toBeDefined();
  });
});
