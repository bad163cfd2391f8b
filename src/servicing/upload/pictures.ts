import { imageCompressor } from '../../../platform/imageCompressor';

/** A compressed JPEG copy of a picked picture; a failure of the compressor is the caller's to handle. */
export function imageCompressResult(uri: string): Promise<string> {
  return imageCompressor.compress(uri, { quality: 0.5, autoRotate: false });
}

/** The bytes of a Base64 text; a text the decoder refuses throws the decoder's error. */
export function base64ToUint8Array(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}
