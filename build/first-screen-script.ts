import type { Plugin } from 'vite';
import { beforeFirstScreen, markLook } from '../src/start/page-script.ts';
import { segmentFromUrl } from '../src/shell/deep-link.ts';

/** index.html's place for its first script, empty in the source: the build fills it. */
const PLACE = /<script data-tivara-first-script>\s*<\/script>/;

/**
 * The source of index.html's first script (src/start/page-script.ts): it marks the page with
 * the look Ionic will pick, applies the start-up code's own deep-link rule, and hints the first
 * screen's answers at `answerAddresses` (the build's own, from its settings). Their answers are the first screen's longest wait: its code
 * sends the requests only once it has been fetched and run, after the first frame, while a page
 * written by hand asks as soon as it is read. The script removes itself once it has run.
 */
export function firstScreenScript(answerAddresses: readonly string[]): string {
  const call = `(${markLook.toString()})();\n(${beforeFirstScreen.toString()})(${segmentFromUrl.toString()}, ${JSON.stringify(answerAddresses)});`;
  return `${call}\ndocument.currentScript.remove();`;
}

/**
 * Writes index.html's first script in its place: in the built page with the answers' hints, in
 * the one the dev server serves without them.
 */
export function writeFirstScreenScript(answerAddresses: readonly string[]): Plugin {
  return {
    name: 'tivara-first-screen-script',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!PLACE.test(html)) throw new Error('index.html has no place for its first script');
        const hinted = ctx.server ? [] : answerAddresses;
        // "</" would close the script element early.
        const source = firstScreenScript(hinted).replace(/<\//g, '<\\/');
        return html.replace(PLACE, () => `<script>\n${source}\n    </script>`);
      },
    },
  };
}
