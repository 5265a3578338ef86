import type { Plugin } from 'vite';

/**
 * The Home tab's screen is created as soon as the app starts, but its module is a chunk of its
 * own that the browser would only ask for once the start-up code has run. This hints the chunk
 * (and its style sheet) in index.html, so that it downloads while the start-up code is parsed.
 */
export function preloadFirstScreen(moduleSuffix: string): Plugin {
  return {
    name: 'tivara-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (file) => file.type === 'chunk' && !!file.facadeModuleId?.endsWith(moduleSuffix),
        );
        if (chunk?.type !== 'chunk') return [];
        const styles = [...(chunk.viteMetadata?.importedCss ?? [])];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
            injectTo: 'head',
          },
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', href: `./${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
