import type { ImageCompressorSeam } from './types';

export type { CompressOptions, ImageCompressorSeam } from './types';

type Picture = { naturalWidth: number; naturalHeight: number; onload: (() => void) | null;
  onerror: (() => void) | null; src: string; decoding?: string };
type Canvas = { width: number; height: number; getContext(kind: '2d'): { drawImage(p: Picture, x: number, y: number): void } | null;
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void };
type Browser = { Image: new () => Picture; document: { createElement(tag: 'canvas'): Canvas };
  URL: { createObjectURL(blob: Blob): string } };

function load(uri: string, browser: Browser): Promise<Picture> {
  return new Promise((resolve, reject) => {
    const picture = new browser.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture cannot be read'));
    picture.src = uri;
  });
}

/** The browser draws the picture on a canvas and keeps the canvas's JPEG as a blob: address. */
export const imageCompressor: ImageCompressorSeam = {
  async compress(uri, { quality }) {
    const browser = globalThis as unknown as Browser;
    // The browser turns a picture by its orientation tag while it decodes it; that cannot be switched off here.
    const picture = await load(uri, browser);
    const canvas = browser.document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture on');
    context.drawImage(picture, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new Error('The picture cannot be written as JPEG');
    return browser.URL.createObjectURL(blob);
  },
};
