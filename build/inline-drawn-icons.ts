import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const ICON_SET_SVG = new URL('../node_modules/ionicons/dist/svg/', import.meta.url);

/** `<svg data-ionicon="name" …></svg>`: a placeholder for one of the icon set's icons. */
const PLACEHOLDER = /<svg data-ionicon="([a-z0-9-]+)"([^>]*)>\s*<\/svg\s*>/g;

/** The icon's SVG, with the placeholder's own attributes in place of the file's class. */
function inlineIcon(name: string, attributes: string): string {
  const file = readFileSync(new URL(`${name}.svg`, ICON_SET_SVG), 'utf8');
  const svg = /^<svg([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(file.trim());
  const viewBox = svg && /viewBox="([^"]*)"/.exec(svg[1]!)?.[1];
  if (!svg || !viewBox) throw new Error(`The icon set's ${name}.svg is not a single <svg> element`);
  return `<svg viewBox="${viewBox}"${attributes}>${svg[2]}</svg>`;
}

/**
 * index.html draws the tab bar's icons before any script runs, as inline SVG: as SVG images each
 * would be a document of its own, whose style work put off the first contentful paint (see
 * docs/start-up.md). This writes each icon's SVG in place of its placeholder, in the built page
 * and in the one the dev server serves.
 */
export function inlineDrawnIcons(): Plugin {
  return {
    name: 'tivara-inline-drawn-icons',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(PLACEHOLDER, (_placeholder, name: string, attributes: string) =>
          inlineIcon(name, attributes),
        ),
    },
  };
}
