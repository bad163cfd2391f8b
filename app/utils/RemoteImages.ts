/*
 * Keeps a table from image names to addresses and warms the platform's image cache with it. The
 * table is in place before any fetching begins, so `getImage` answers at once, whatever becomes of
 * the downloads.
 */
import { Image } from 'react-native';

let images: Record<string, string> = {};

/**
 * Both methods are optional because a platform's `Image` may lack them; the table then works
 * without fetching ahead.
 */
type ImageCache = {
  queryCache?: (urls: string[]) => Promise<Record<string, string>>;
  prefetch?: (url: string) => Promise<boolean>;
};

/** Replaces the image table with the configuration's and fetches ahead the pictures not cached yet. */
export function setImages(record: { images?: Record<string, string> | null } | null | undefined): void {
  images = record?.images && typeof record.images === 'object' ? { ...record.images } : {};
  const cache = Image as unknown as ImageCache;
  if (typeof cache.queryCache !== 'function' || typeof cache.prefetch !== 'function') return;
  for (const address of Object.values(images)) {
    // The record comes from outside, so its declared string type is checked for each entry.
    if (typeof address !== 'string' || !address) continue;
    cache
      .queryCache([address])
      .then((cached) => (cached && cached[address] ? undefined : cache.prefetch?.(address)))
      .catch(() => {});
  }
}

export function getImage(name: string): string | undefined {
  return images[name];
}

export const RemoteImages = { setImages, getImage };

export default RemoteImages;
