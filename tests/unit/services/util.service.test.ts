/*
 * Checks what UtilService asks of its surroundings when it opens addresses, dials, navigates and
 * shows toasts or alerts. The setup function builds the service over fakes that record their
 * calls, with the real AppNavigation in between, so navigation tests cover the choice between the
 * tab stack and the root stack as well. Toasts and alerts are captured as requests, and a test
 * plays the user by calling a captured dismiss function or button handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { UtilService } from '../../../src/services/util.service';
import type {
  AlertRequest,
  OverlayPort,
  ToastRequest,
} from '../../../src/services/platform/overlays';
import type { NavStack } from '../../../src/services/navigation-types';
import { AppNavigation, TABS_PAGE } from '../../../src/shell/app-navigation';

/**
 * The top is writable so that a test can change screens midway, and the two mocks keep their call
 * records within reach.
 */
type FakeStack = NavStack & {
  top: string | undefined;
  push: ReturnType<typeof vi.fn<NavStack['push']>>;
  setRoot: ReturnType<typeof vi.fn<NavStack['setRoot']>>;
};

function fakeStack(top: string | undefined): FakeStack {
  const stack: FakeStack = {
    top,
    push: vi.fn<NavStack['push']>(() => Promise.resolve()),
    setRoot: vi.fn<NavStack['setRoot']>(() => Promise.resolve()),
    // Reads the field at each call, so a top changed after the stack was handed over is seen.
    topName: () => stack.top,
    prepare: vi.fn(),
  };
  return stack;
}

function fakeOverlays() {
  const toasts: { request: ToastRequest; dismiss: () => void }[] = [];
  const alerts: AlertRequest[] = [];
  const overlays: OverlayPort = {
    presentToast: async (request) => {
      let dismiss = () => {};
      // A promise runs its executor at once, so dismiss is already the real resolver when the next
      // line stores it. Storing it earlier would keep the empty placeholder, and the toast could
      // not be dismissed.
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      toasts.push({ request, dismiss });
      return { onDidDismiss: () => dismissed };
    },
    presentAlert: async (request) => {
      alerts.push(request);
      // This promise stays pending, so nothing that waits for an alert to close will run in these
      // tests.
      return { onDidDismiss: () => new Promise(() => {}) };
    },
  };
  return { overlays, toasts, alerts };
}

/**
 * Returns fresh fakes for every test, so no calls or log lines carry over. The selected tab stack
 * shows "events2" and the root stack the tab screen, the state of the app with its tabs open.
 */
function setup() {
  const tabStack = fakeStack('events2');
  const rootStack = fakeStack(TABS_PAGE);
  // The shell's navigation, over stacks that record what is asked of them.
  const navigation = new AppNavigation();
  navigation.attachRoot(rootStack);
  navigation.attachTabs({
    selectedStack: () => tabStack,
    select: () => Promise.resolve(),
    showRoot: () => Promise.resolve(),
  });
  const browser = { open: vi.fn((_url: string) => {}) };
  const dialler = vi.fn((_url: string) => {});
  const lines: string[] = [];
  const fakes = fakeOverlays();
  const util = new UtilService({
    navigation,
    browser,
    dialler,
    log: (line) => lines.push(line),
    overlays: fakes.overlays,
  });
  return { util, tabStack, rootStack, browser, dialler, lines, ...fakes };
}

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets the service's
 * reaction to a dismissal finish before the log is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openWeb', () => {
  it('opens nothing for the empty address and logs "Url is empty"', () => {
    const { util, browser, lines } = setup();
    util.openWeb('');
    expect(browser.open).not.toHaveBeenCalled();
    expect(lines).toEqual(['Url is empty']);
  });

  it.each(['https://tivara.test/', 'http://tivara.test/events?id=1&x=%20'])(
    'opens %s as it stands',
    (url) => {
      const { util, browser } = setup();
      util.openWeb(url);
      expect(browser.open).toHaveBeenCalledExactlyOnceWith(url);
    },
  );

  // Covers other schemes as well as text that does not parse as an absolute address; none may
  // reach the browser.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'not a url',
  ])('does not open %s, which is no web page', (url) => {
    const { util, browser } = setup();
    util.openWeb(url);
    expect(browser.open).not.toHaveBeenCalled();
  });
});

it('callNumber hands "tel:" and the number to the dialler', () => {
  const { util, dialler } = setup();
  util.callNumber('+673 712 3456');
  // The number keeps its plus sign and spaces; nothing is stripped or encoded.
  expect(dialler).toHaveBeenCalledExactlyOnceWith('tel:+673 712 3456');
});

describe('toasts', () => {
  it.each([
    [
      'showConnectionError',
      (util: UtilService) => util.showConnectionError(),
      'Connection error',
      1000,
    ],
    [
      'showToast',
      (util: UtilService) => util.showToast('Could not load events'),
      'Could not load events',
      3000,
    ],
  ])(
    '%s shows at the bottom and logs "Dismissed toast" when it goes away',
    async (_, show, message, duration) => {
      const { util, toasts, lines } = setup();
      // This resolves while the toast is still up, since nothing has dismissed it yet. Waiting for
      // the dismissal inside the call would hang the test here.
      await show(util);

      expect(toasts.map((t) => t.request)).toEqual([{ message, duration, position: 'bottom' }]);
      await settle();
      // Checked after settling, so a log line written on showing instead of on dismissal would be
      // caught.
      expect(lines).not.toContain('Dismissed toast');

      toasts[0]?.dismiss();
      await settle();
      expect(lines).toEqual(['Dismissed toast']);
    },
  );

  it('a toast that cannot be shown is logged, not thrown', async () => {
    const { util, overlays, lines } = setup();
    // Replaces the method on the same object the service was given, so the service meets the
    // failure at its next toast.
    overlays.presentToast = () => Promise.reject(new Error('no toast element'));
    await expect(util.showToast('x')).resolves.toBeUndefined();
    expect(lines.join('\n')).toContain('no toast element');
  });
});

it('goToPage pushes onto the active stack with the very record as params', async () => {
  const { util, tabStack, rootStack } = setup();
  const record = { id: 7, title: { rendered: 'A' } };

  await util.goToPage('HappeningdetailsPage', record);

  expect(tabStack.push).toHaveBeenCalledTimes(1);
  const [name, params] = tabStack.push.mock.calls[0] ?? [];
  expect(name).toBe('HappeningdetailsPage');
  expect(params).toEqual({ params: record });
  // The equality check above would accept a copy; this one demands the same object, so a page
  // receives the record itself.
  expect(params?.params).toBe(record);
  // The active stack is the one selected in the tabs, so the root stack must stay untouched.
  expect(rootStack.push).not.toHaveBeenCalled();
});

it("showTabsPage makes a new tab screen the root stack's only screen", async () => {
  const { util, tabStack, rootStack } = setup();

  await util.showTabsPage();

  // The stacks' delegate hands the new tab screen the app's navigation.
  expect(rootStack.setRoot.mock.calls).toEqual([['TabsPage']]);
  // The change belongs to the root stack; the selected tab's own stack is left alone.
  expect(tabStack.setRoot).not.toHaveBeenCalled();
});

describe('showNoInternet', () => {
  it('shows an untitled alert with one "Retry" button', async () => {
    const { util, alerts } = setup();
    await util.showNoInternet(fakeStack('home'));

    expect(alerts).toHaveLength(1);
    // The comparison covers the whole request, so a header with a value would fail it.
    expect(alerts[0]).toEqual({
      message: 'Please check your internet connection',
      buttons: [{ text: 'Retry', handler: expect.any(Function) }],
    });
  });

  it('Retry logs and makes a fresh instance of the top screen the root, without params', async () => {
    const { util, alerts, lines } = setup();
    const stack = fakeStack('home');
    await util.showNoInternet(stack);
    stack.top = 'events2'; // the top at the time of the tap counts

    // Stands for the user's tap on "Retry".
    alerts[0]?.buttons[0]?.handler();

    expect(lines).toEqual(['Retry clicked']);
    // The single-element argument list shows that no params went along. "events2" instead of
    // "home" shows that the top is looked up at the tap, not when the alert opened.
    expect(stack.setRoot.mock.calls).toEqual([['events2']]);
    expect(stack.push).not.toHaveBeenCalled();
  });

  it("Retry under the tab screen makes a new one, as the root stack's only screen", async () => {
    const { util, alerts, rootStack } = setup();
    // The root stack's top is the tab screen, so Retry rebuilds that screen as a whole instead of
    // a page within a tab.
    await util.showNoInternet(rootStack);
    alerts[0]?.buttons[0]?.handler();
    expect(rootStack.setRoot.mock.calls).toEqual([[TABS_PAGE]]);
  });

  it('Retry on an empty stack sets no root', async () => {
    const { util, alerts } = setup();
    // With no top screen there is no name to make a new root from, so the tap must do nothing.
    const stack = fakeStack(undefined);
    await util.showNoInternet(stack);
    alerts[0]?.buttons[0]?.handler();
    expect(stack.setRoot).not.toHaveBeenCalled();
  });
});

describe('showAlert', () => {
  it('hands the title, message and buttons on as given, in order', async () => {
    const { util, alerts } = setup();
    const cancel = vi.fn();
    const call = vi.fn();
    await util.showAlert({
      header: 'Call Hotline',
      message: 'Proceed?',
      buttons: [
        { text: 'Cancel', handler: cancel },
        { text: 'Call', handler: call },
      ],
    });
    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.header).toBe('Call Hotline');
    expect(alerts[0]?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Call']);
    // Runs the second button's handler alone; the checks below would catch handlers that had been
    // swapped or merged.
    alerts[0]?.buttons[1]?.handler();
    expect(call).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('an alert that cannot be shown is logged, not thrown', async () => {
    const { util, overlays, lines } = setup();
    // As with toasts, the overlay's failure ends in the log and the caller's promise still
    // resolves, so callers need no error handling of their own for it.
    overlays.presentAlert = () => Promise.reject(new Error('no alert element'));
    await expect(util.showAlert({ message: 'x', buttons: [] })).resolves.toBeUndefined();
    expect(lines.join('\n')).toContain('no alert element');
  });
});
