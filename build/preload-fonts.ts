import { basename } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Hints in index.html the font files of `faces` (file names before their hash, such as
 * "Poppins-Regular"). Without the hint the browser asks for a face only once it lays out text in
 * it: for the first screen's rows, in the very frame that paints them, in the fallback face,
 * and then lays the screen out again when the face arrives.
 */
export function preloadFonts(faces: readonly string[]): Plugin {
  return {
    name: 'tivara-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((file) => file.endsWith('.woff2'));
        return faces.map((face) => {
          const file = files.find((f) => basename(f).startsWith(`${face}-`));
          if (!file) throw new Error(`No font file of the face "${face}" is in the build.`);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `./${file}`,
            },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}
