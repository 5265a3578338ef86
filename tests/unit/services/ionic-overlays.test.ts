/*
 * Checks that an overlay's component is loaded only when first needed, and in a fixed order: load
 * the module, define the element, create the overlay, present it. The mocked Ionic modules write
 * each step to the shared `events` list, which the tests read as a timeline. The tests have to run
 * in the order written, since loading, defining and `initialize` happen once for the whole file.
 */
import { describe, expect, it, vi } from 'vitest';

const events = vi.hoisted(() => [] as string[]);

function fakeOverlay(kind: string) {
  return {
    present: async () => void events.push(`present ${kind}`),
    onDidDismiss: () => Promise.resolve({}),
  };
}

vi.mock('@ionic/core/components', () => ({
  initialize: vi.fn(),
  menuController: {},
  toastController: {
    create: vi.fn(async () => {
      events.push('create toast');
      return fakeOverlay('toast');
    }),
  },
  alertController: {
    create: vi.fn(async () => {
      events.push('create alert');
      return fakeOverlay('alert');
    }),
  },
}));
// The factory runs when the module is first imported, so the entry marks the moment of loading.
// Later imports get the cached module and add nothing.
vi.mock('@ionic/core/components/ion-toast.js', () => {
  events.push('load toast');
  return { defineCustomElement: () => events.push('define toast') };
});
vi.mock('@ionic/core/components/ion-alert.js', () => {
  events.push('load alert');
  return { defineCustomElement: () => events.push('define alert') };
});

const { alertController, initialize, toastController } = await import('@ionic/core/components');
const { ionicOverlays } = await import('../../../src/services/platform/ionic-overlays');

describe('ionicOverlays', () => {
  it('loads and defines ion-toast on first use only, before creating the toast', async () => {
    // Importing the service must not load any overlay component, so the list is still empty here.
    expect(events).toEqual([]);

    await ionicOverlays.presentToast({ message: 'Hi', duration: 3000, position: 'bottom' });
    await ionicOverlays.presentToast({ message: 'Again', duration: 1000, position: 'bottom' });

    expect(events).toEqual([
      'load toast',
      'define toast',
      'create toast',
      'present toast',
      'create toast',
      'present toast',
    ]);
    expect(vi.mocked(toastController.create).mock.calls[0]).toEqual([
      { message: 'Hi', duration: 3000, position: 'bottom' },
    ]);
  });

  it('creates the alert with the message and buttons only, after defining ion-alert', async () => {
    // Clears the toast entries. The alert's component has not been loaded yet, so its load and
    // define steps still show up below.
    events.length = 0;
    const handler = vi.fn();

    await ionicOverlays.presentAlert({ message: 'Check', buttons: [{ text: 'Retry', handler }] });

    expect(events).toEqual(['load alert', 'define alert', 'create alert', 'present alert']);
    const [options] = vi.mocked(alertController.create).mock.calls[0] ?? [];
    // Compares the keys, not the values: a `header` passed on as undefined would show up here.
    expect(Object.keys(options ?? {}).sort()).toEqual(['buttons', 'message']);
    const [button] = (options?.buttons ?? []) as { text: string; handler: () => unknown }[];
    expect(button?.text).toBe('Retry');
    // A handler that returns false would keep the alert open.
    expect(button?.handler()).not.toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('sets Ionic up once, for the first overlay, when the shell had not', async () => {
    await ionicOverlays.presentToast({ message: 'One', duration: 1000, position: 'bottom' });
    await ionicOverlays.presentAlert({ message: 'Two', buttons: [] });
    // Counts over the whole file: the tests above showed three overlays and this one two, with a
    // single call between them.
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('gives the alert its title when one is asked for', async () => {
    // Forgets the earlier alerts, so `calls[0]` is the one created here.
    vi.mocked(alertController.create).mockClear();
    await ionicOverlays.presentAlert({ header: 'Call Hotline', message: 'm', buttons: [] });
    const [options] = vi.mocked(alertController.create).mock.calls[0] ?? [];
    expect(options).toMatchObject({ header: 'Call Hotline', message: 'm' });
  });
});
