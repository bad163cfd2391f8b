export type CompressOptions = {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Turn the picture upright by its orientation tag first. */
  autoRotate: boolean;
};

export interface ImageCompressorSeam {
  /** Writes a compressed JPEG copy of the picture and resolves with the copy's address; rejects when it cannot. */
  compress(uri: string, options: CompressOptions): Promise<string>;
}
