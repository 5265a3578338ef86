import type { Locator, Page } from 'playwright-core';

export type Rgb = readonly [number, number, number];

/**
 * The colour covering most of what `target` paints on the screen, read from a screenshot's
 * pixels (the page's own browser decodes the picture).
 */
export async function dominantColour(page: Page, target: Locator): Promise<Rgb> {
  const png = await target.screenshot({ animations: 'disabled' });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const counts = new Map<number, number>();
    for (let i = 0; i < data.length; i += 4) {
      const key = (data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [key] = [...counts].reduce((best, entry) => (entry[1] > best[1] ? entry : best));
    return [key >> 16, (key >> 8) & 0xff, key & 0xff] as const;
  }, png.toString('base64'));
}

/** "#rrggbb" as red, green and blue. */
export function rgb(hex: string): Rgb {
  const n = Number.parseInt(hex.slice(1), 16);
  return [n >> 16, (n >> 8) & 0xff, n & 0xff];
}

/** The largest difference between two colours in any channel. */
export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.max(...a.map((channel, i) => Math.abs(channel - b[i]!)));
}
