import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ChunkingContext, CodeSplittingNameFunction, ModuleInfo } from 'rolldown';
import { firstScreenCodeSplitting } from '../../../build/first-screen-chunk';

// A small module graph: the start-up code (index.html → main.ts) and the first screen share
// `waiting.ts`; the screen's page imports Lit and a row component, which imports Lit back in a
// cycle; another screen imports Lit too, but is not reached from the first screen.
const GRAPH: Record<string, string[]> = {
  'index.html': ['src/main.ts'],
  'src/main.ts': ['src/services/waiting.ts', 'src/start/staged-start.ts'],
  'src/start/staged-start.ts': ['src/services/waiting.ts'],
  'src/services/waiting.ts': [],
  'src/pages/home/home.module.ts': ['src/pages/home/home.page.ts', 'src/pages/home/home.css'],
  'src/pages/home/home.page.ts': [
    'node_modules/lit/index.js',
    'src/components/row.ts',
    'src/services/waiting.ts',
    'src/services/error-message.ts',
  ],
  'src/pages/home/home.css': [],
  'src/components/row.ts': ['node_modules/lit/index.js', 'src/components/row.css'],
  'src/components/row.css': [],
  'node_modules/lit/index.js': ['src/components/row.ts'],
  'src/services/error-message.ts': [],
  'src/pages/about/about.page.ts': ['node_modules/lit/index.js'],
};

const id = (path: string) => resolve(path);
const context: ChunkingContext = {
  getModuleInfo: (moduleId) => {
    const path = Object.keys(GRAPH).find((p) => id(p) === moduleId);
    return path === undefined
      ? null
      : ({ importedIds: GRAPH[path]!.map(id) } as unknown as ModuleInfo);
  },
};

describe('the first screen chunk', () => {
  const splitting = firstScreenCodeSplitting('index.html', 'src/pages/home/home.module.ts');
  const name = splitting.groups![0]!.name as CodeSplittingNameFunction;
  const chunkOf = (path: string) => name(id(path), context) ?? null;

  it.each([
    ['node_modules/lit/index.js', 'first-screen'],
    ['src/components/row.ts', 'first-screen'],
    ['src/components/row.css', 'first-screen'],
    ['src/services/error-message.ts', 'first-screen'],
    // The start-up code's own modules stay with it, or it would wait for the chunk.
    ['src/services/waiting.ts', null],
    ['src/main.ts', null],
    // The screen's own folder stays in the screen's chunk.
    ['src/pages/home/home.module.ts', null],
    ['src/pages/home/home.page.ts', null],
    ['src/pages/home/home.css', null],
    // A screen the first one does not import is left to the bundler.
    ['src/pages/about/about.page.ts', null],
  ])('puts %s in %s', (path, chunk) => {
    expect(chunkOf(path)).toBe(chunk);
  });
});
