import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { OutputBundle } from 'rolldown';
import { COMPILE_AHEAD_HINT, compileAhead } from '../../../build/compile-ahead';

// A built app: the entry and the first screen's module, which imports a shared chunk and the
// entry back; the shell and a details screen, loaded later, import the shared chunk too, and the
// details screen imports a chunk of its own.
function bundle(): OutputBundle {
  const chunk = (fileName: string, imports: string[], extra: object = {}) => ({
    type: 'chunk',
    fileName,
    imports,
    isEntry: false,
    facadeModuleId: null,
    code: `/* ${fileName} */`,
    ...extra,
  });
  const files = [
    chunk('assets/index.js', [], { isEntry: true, facadeModuleId: resolve('index.html') }),
    chunk('assets/home.module.js', ['assets/first-screen.js', 'assets/index.js'], {
      facadeModuleId: resolve('src/pages/home/home.module.ts'),
    }),
    chunk('assets/first-screen.js', ['assets/index.js']),
    chunk('assets/shell.js', ['assets/first-screen.js', 'assets/index.js']),
    chunk('assets/eventdetails.module.js', ['assets/ion-segment.js', 'assets/first-screen.js']),
    chunk('assets/ion-segment.js', []),
    { type: 'asset', fileName: 'assets/home.css', source: 'page-home{}' },
  ];
  return Object.fromEntries(files.map((f) => [f.fileName, f])) as unknown as OutputBundle;
}

describe('compiling ahead', () => {
  it('marks every chunk loaded after the start-up, and leaves the start-up chunks as they are', () => {
    const built = bundle();
    const plugin = compileAhead('src/pages/home/home.module.ts');
    const hook = plugin.generateBundle as { handler: (o: unknown, b: OutputBundle) => void };
    hook.handler({}, built);

    const marked = Object.values(built)
      .filter((file) => file.type === 'chunk' && file.code.startsWith(COMPILE_AHEAD_HINT))
      .map((file) => file.fileName);
    expect(marked.sort()).toEqual([
      'assets/eventdetails.module.js',
      'assets/ion-segment.js',
      'assets/shell.js',
    ]);
    const shell = built['assets/shell.js']!;
    expect(shell.type === 'chunk' && shell.code).toBe(`${COMPILE_AHEAD_HINT}/* assets/shell.js */`);
    expect(built['assets/home.css']).toMatchObject({ source: 'page-home{}' });
  });
});
