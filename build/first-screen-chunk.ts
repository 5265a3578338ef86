import { dirname, resolve, sep } from 'node:path';
import type { ChunkingContext, CodeSplittingGroup, CodeSplittingOptions } from 'rolldown';
import { reachable } from './reachable.ts';

/** Every module `from` imports statically, however deep, `from` included. */
function staticClosure(from: string, ctx: ChunkingContext): Set<string> {
  return reachable(from, (id) => ctx.getModuleInfo(id)?.importedIds ?? []);
}

/**
 * One chunk for what the first screen imports beyond the start-up code: Lit, the shared
 * components and display rules. Split by the bundler's own rule (one chunk per set of importing
 * screens), they came in some fifteen files, and the browser's work per file (loading, compiling
 * and linking each before the screen's code could run) put the first rows 25 to 50 ms later at
 * 4× CPU. Screens opened later import these modules from that chunk; the first screen's own
 * modules (its folder) stay in its chunk.
 */
function firstScreenGroup(entryHtml: string, screenModule: string): CodeSplittingGroup {
  const entryId = resolve(entryHtml);
  const screenId = resolve(screenModule);
  const screenFolder = dirname(screenId) + sep;
  let members: Set<string> | undefined;
  return {
    debugName: 'first-screen',
    name: (id, ctx) => {
      if (!members) {
        const startUp = staticClosure(entryId, ctx);
        members = new Set(
          [...staticClosure(screenId, ctx)].filter(
            (member) => !startUp.has(member) && !member.startsWith(screenFolder),
          ),
        );
      }
      return members.has(id) ? 'first-screen' : null;
    },
  };
}

/** The build's code splitting: the bundler's own, but for the first screen's shared chunk. */
export function firstScreenCodeSplitting(
  entryHtml: string,
  screenModule: string,
): CodeSplittingOptions {
  // Without this, the group would also take in what the start-up code imports, and the start-up
  // code would then wait for the whole chunk.
  return {
    includeDependenciesRecursively: false,
    groups: [firstScreenGroup(entryHtml, screenModule)],
  };
}
