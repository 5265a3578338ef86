import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { reachable } from './reachable.ts';
import { importedChunks, moduleChunk } from './chunk-imports.ts';

/** Chromium's hint that every function of the file will be called: compile them all now. */
export const COMPILE_AHEAD_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunks that the first screen needs: the entry, the screen's module, what they import. */
function startUpChunks(bundle: OutputBundle, firstScreenModule: string): Set<OutputChunk> {
  const entries = Object.values(bundle).filter(
    (file): file is OutputChunk => file.type === 'chunk' && file.isEntry,
  );
  const screen = moduleChunk(bundle, firstScreenModule);
  const found = new Set<OutputChunk>();
  for (const root of screen ? [...entries, screen] : entries) {
    for (const chunk of reachable(root, (c) => importedChunks(bundle, c))) found.add(chunk);
  }
  return found;
}

/**
 * The browser compiles a function when it is first called, on the main thread. The first tap
 * on an event row calls a great deal of code for the first time (the stack's push, the page
 * transition, the tap and gesture handlers), and compiling it took some 30 ms of the tap's
 * 200 at 4× CPU. Every chunk but those of the start-up is marked for compiling in full as it
 * loads: as the shell starts, or as a screen is prepared at idle, not in the tap. The start-up
 * chunks are left alone: compiling what the first screen never calls would come before its
 * first paint. Other engines read the hint as a comment.
 */
export function compileAhead(firstScreenModule: string): Plugin {
  return {
    name: 'tivara-compile-ahead',
    apply: 'build',
    // Last, after the build's own plugins have rewritten the chunks' dynamic imports.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const startUp = startUpChunks(bundle, firstScreenModule);
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && !startUp.has(file))
            file.code = COMPILE_AHEAD_HINT + file.code;
        }
      },
    },
  };
}
