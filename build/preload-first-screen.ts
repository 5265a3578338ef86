import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { reachable } from './reachable.ts';
import { importedChunks, moduleChunk } from './chunk-imports.ts';

/** The chunk and every chunk it imports statically, however deep, the entry chunk excepted. */
function staticClosure(bundle: OutputBundle, first: OutputChunk): OutputChunk[] {
  return [
    ...reachable(first, (chunk) => importedChunks(bundle, chunk).filter((file) => !file.isEntry)),
  ];
}

/**
 * The Home tab's screen is created as soon as the app starts, but its module is a chunk of its
 * own that the browser would only ask for once the start-up code has run, and the chunks it
 * imports only once that chunk has been read. This hints all of them in index.html, so that they
 * download while the start-up code is parsed and run. Their style sheets (a few hundred bytes,
 * scoped to the screen's tags) are linked outright: the module loader waits for a screen's style
 * sheets to load before it runs the screen's code, and would otherwise wait for a task of its own
 * behind the start-up work.
 */
export function preloadFirstScreen(moduleSuffix: string): Plugin {
  return {
    name: 'tivara-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle ?? {};
        const screen = moduleChunk(bundle, moduleSuffix);
        if (!screen) return [];
        const chunks = staticClosure(bundle, screen);
        const styles = new Set(
          chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]),
        );
        return [
          ...chunks.map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
