import { files } from '../../../platform/files';

/** The smallest JPEG header that names a picture's size: enough for a PDF writer to embed it. */
export function jpegOf(width: number, height: number): Uint8Array {
  return new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff,
    0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01, 0xff, 0xd9]);
}

/** Picked pictures as files of the in-memory folder, by their address. */
export async function pictureFile(uri: string, width: number, height: number): Promise<string> {
  await files.write(uri, jpegOf(width, height));
  return uri;
}

/** A multipart body read back: the part names in order, the text values, and the named file part. */
export function multipartOf(text: string, fileField: string) {
  const names = [...text.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
  const values = Object.fromEntries([...text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]));
  const file = new RegExp(`name="${fileField}"; filename="([^"]+)"\\r\\nContent-Type: ([^\\r]+)\\r\\n\\r\\n(%PDF-)`).exec(text);
  return { names, values, fileName: file?.[1], type: file?.[2], isPdf: !!file?.[3] };
}
