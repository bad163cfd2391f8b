import type { Page } from 'playwright-core';

/** A rectangle of a picture: left, top, width, height and its CSS colour. */
export type Patch = [x: number, y: number, width: number, height: number, colour: string];

/**
 * A picture drawn by the browser itself, `width` by `height`, with `patches` painted in order, encoded as `type`:
 * the bytes a person's gallery would hand over, made without any file on disk.
 */
export async function drawnPicture(page: Page, width: number, height: number, patches: Patch[],
  type: 'image/png' | 'image/jpeg' = 'image/jpeg'): Promise<Buffer> {
  const base64 = await page.evaluate(([w, h, painted, kind]) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d');
    for (const [x, y, pw, ph, colour] of painted) {
      if (!context) break;
      context.fillStyle = colour;
      context.fillRect(x, y, pw, ph);
    }
    return canvas.toDataURL(kind, 0.9).split(',')[1] ?? '';
  }, [width, height, patches, type] as const);
  return Buffer.from(base64, 'base64');
}
