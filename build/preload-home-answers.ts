import type { Plugin } from 'vite';

/** The name of the meta element that carries the addresses to index.html's start-up script. */
const HOME_ANSWERS_META = 'tivara-home-answers';

/**
 * The Home screen's three site answers are the first screen's longest wait: its code sends them
 * only once the start-up script has been fetched and run, after the first frame, while a page
 * written by hand asks for them as soon as it is read. This writes their addresses (the build's
 * own, from its settings) into index.html, whose first script hints them as preloads while the
 * page is still being read; the app's own requests, made as before, then take the answers
 * already on their way, and one request reaches the site.
 */
export function preloadHomeAnswers(addresses: readonly string[]): Plugin {
  return {
    name: 'tivara-preload-home-answers',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // Right after the character set, which must come first; before the script that reads it.
      handler: (html) =>
        html.replace(
          /<meta charset="[^"]*"\s*\/?>/i,
          (charset) =>
            `${charset}\n    <meta name="${HOME_ANSWERS_META}" content="${escapeAttribute(JSON.stringify(addresses))}" />`,
        ),
    },
  };
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
