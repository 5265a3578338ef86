// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { pageDelegate } from '../../../src/shell/navigation';
import type { NavStack } from '../../../src/shell/navigation-types';
import type { PageServices } from '../../../src/shell/page-services';

vi.mock('../../../src/shell/page-registry', () => ({
  loadPageModule: (name: string) =>
    name === 'ProbePage'
      ? Promise.resolve({ tag: 'probe-page' })
      : Promise.reject(new Error(`No screen "${name}"`)),
}));

describe('the screen delegate', () => {
  const services = { api: {}, util: {}, fixed: {}, early: {} } as unknown as PageServices;
  const stack = {} as NavStack;

  it('hands the new screen its services, its stack and the very parameter objects', async () => {
    const container = document.createElement('div');
    const myEvent = { ID: 7, oAddress: { address: 'Hall 1' } };
    const delegate = pageDelegate(services, stack);
    const element = (await delegate.attachViewToDom(container, 'ProbePage', { myEvent, count: 3 }, [
      'ion-page',
    ])) as HTMLElement & Record<string, unknown>;
    expect(element.tagName.toLowerCase()).toBe('probe-page');
    expect(element.parentElement).toBe(container);
    expect(element.classList.contains('ion-page')).toBe(true);
    expect(element.myEvent).toBe(myEvent);
    expect(element.count).toBe(3);
    expect(element.api).toBe(services.api);
    expect(element.util).toBe(services.util);
    expect(element.nav).toBe(stack);
  });

  it.each([
    ['a name no screen has', 'NoSuchPage', /No screen/],
    ['a component that is not a name', { tag: 'probe-page' }, /registry name/],
  ])('refuses %s', async (_case, component, message) => {
    const delegate = pageDelegate(services, stack);
    await expect(
      delegate.attachViewToDom(document.createElement('div'), component),
    ).rejects.toThrow(message);
  });
});
