/*
 * Covers what happens to taps made before the shell exists. PendingNavStack puts its calls into a
 * queue shared with tab and menu actions; opening the queue with the real shell runs them in
 * order, and later calls go straight through. A push also asks for the shell to start, while
 * preparing a screen does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { HandOverQueue } from '../../../src/services/hand-over-queue';
import { PendingNavStack, type ShellActions } from '../../../src/start/pending-nav-stack';
import type { NavStack } from '../../../src/services/navigation-types';

/**
 * Wraps the given stack in a shell whose tab and menu actions write to the same log, so one list
 * shows the order across all of them.
 */
function shellWith(stack: NavStack, log: string[]): ShellActions {
  return {
    stack,
    selectTab: async (tab) => void log.push(`tab ${tab}`),
    openMenu: async () => void log.push('menu'),
  };
}

describe('taps made before the shell is ready', () => {
  it('are carried out once it is, in the order they were made, and at once after that', async () => {
    const log: string[] = [];
    const stack: NavStack = {
      push: async (name) => void log.push(`push ${name}`),
      setRoot: async (name) => void log.push(`root ${name}`),
      topName: () => 'HomePage',
      prepare: (name, offered = []) => void log.push(`prepare ${name} with ${offered.length}`),
    };
    const queue = new HandOverQueue<ShellActions>();
    const started = vi.fn();
    const pending = new PendingNavStack('HomePage', queue, started);

    queue.run((shell) => void shell.selectTab('events'));
    // This promise settles only when the real stack's push has, so it must not be awaited before
    // the queue is opened.
    const pushed = pending.push('EventdetailsPage', { myEvent: {} });
    queue.run((shell) => void shell.openMenu());
    // The one push made this call; the actions put directly on the queue do not go through the
    // pending stack.
    expect(started).toHaveBeenCalledTimes(1);
    // With no real stack to ask yet, the name given to the constructor is the answer.
    expect(pending.topName()).toBe('HomePage');
    expect(log).toEqual([]);

    queue.open(shellWith(stack, log));
    await pushed;
    expect(log).toEqual(['tab events', 'push EventdetailsPage', 'menu']);

    queue.run((shell) => void shell.selectTab('home'));
    // Read without an await: once open, the queue runs an action within the call itself.
    expect(log.at(-1)).toBe('tab home');
  });

  it('hand the pushed screen the very parameter record, and a failed push to its caller', async () => {
    const queue = new HandOverQueue<ShellActions>();
    const pending = new PendingNavStack('HomePage', queue);
    const params = { myEvent: { ID: 3 } };
    // Fails for one name only, so a single opening of the queue shows a push that succeeds next to
    // one that does not.
    const push = vi.fn(async (name: string, _params?: unknown) => {
      if (name === 'MissingPage') throw new Error('No screen');
    });
    const stack: NavStack = {
      push,
      setRoot: vi.fn(),
      topName: () => undefined,
      prepare: vi.fn(),
    };
    const opened = pending.push('EventdetailsPage', params);
    const missing = pending.push('MissingPage');
    queue.open(shellWith(stack, []));
    await opened;
    expect(push).toHaveBeenCalledWith('EventdetailsPage', params);
    // The check above also accepts an equal copy; this one demands the same object.
    expect(push.mock.calls[0]![1]).toBe(params);
    await expect(missing).rejects.toThrow('No screen');
  });

  it('leave a screen to prepare to the stack that adopts the screen, without starting the shell', () => {
    const log: string[] = [];
    const stack: NavStack = {
      push: async () => undefined,
      setRoot: async () => undefined,
      topName: () => 'HomePage',
      prepare: (name, offered = []) => void log.push(`prepare ${name} with ${offered.length}`),
    };
    const queue = new HandOverQueue<ShellActions>();
    const started = vi.fn();
    const pending = new PendingNavStack('HomePage', queue, started);

    // Preparing is no tap, so it waits in the queue without starting anything. The offered record
    // has to survive the wait, which the count of 1 shows.
    pending.prepare('EventdetailsPage', [{ myEvent: {} }]);
    expect(started).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    queue.open(shellWith(stack, log));
    expect(log).toEqual(['prepare EventdetailsPage with 1']);
    pending.prepare('HappeningsdetailsPage');
    expect(log).toEqual([
      'prepare EventdetailsPage with 1',
      'prepare HappeningsdetailsPage with 0',
    ]);
  });
});
