import * as ionicons from 'ionicons/icons';

// Row icons are drawn as inline SVG from the icon set's data (see components/plain-icon.ts); the
// tests name the icon a drawing shows, as the icon set names it ("logo-usd"), by its paths.

const pathsOf = (markup: string): string =>
  [...markup.matchAll(/\sd=['"]([^'"]*)['"]/g)].map((match) => match[1]).join('|');

const nameByPaths = new Map(
  Object.entries(ionicons).map(([name, svg]) => [
    pathsOf(svg),
    name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
  ]),
);

/** The icon set's name for an inline SVG's markup; undefined when it draws none of its icons. */
export function iconNameOfSvg(markup: string): string | undefined {
  return nameByPaths.get(pathsOf(markup));
}
