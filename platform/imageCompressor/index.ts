import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ImageCompressorSeam } from './types';

export type { CompressOptions, ImageCompressorSeam } from './types';

/** The phone's image library writes the JPEG copy into the app's caches folder. */
export const imageCompressor: ImageCompressorSeam = {
  async compress(uri, { quality }) {
    // With no actions the picture keeps the orientation it was stored with: nothing is turned.
    const result = await manipulateAsync(uri, [], { compress: quality, format: SaveFormat.JPEG });
    return result.uri;
  },
};
