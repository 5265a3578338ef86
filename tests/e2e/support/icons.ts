import * as ionicons from 'ionicons/icons';

// Row icons are drawn as CSS masks of the icon set's SVG data (see components/plain-icon.ts);
// the tests name the icon a mask draws, as the icon set names it ("logo-usd").

const nameBySvg = new Map(
  Object.entries(ionicons).map(([name, svg]) => [
    svg,
    name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
  ]),
);

/** The icon set's name for a `--tv-icon` mask value; undefined when it draws none of its icons. */
export function iconNameOfMask(mask: string): string | undefined {
  const data = /^url\("(.*)"\)$/.exec(mask.trim())?.[1];
  if (data === undefined) return undefined;
  return nameBySvg.get(data.replace(/%22/g, '"').replace(/%23/g, '#'));
}
