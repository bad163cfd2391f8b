/** Base64 of bytes and back, through the platform's own btoa/atob (Hermes, browsers and Node have them). */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(text);
}

export function base64ToBytes(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The Base64 text of a "data:" address, or undefined for any other address. */
export function dataUriBase64(uri: string): string | undefined {
  if (!uri.startsWith('data:')) return undefined;
  const comma = uri.indexOf(',');
  if (comma < 0) return '';
  const head = uri.slice(5, comma);
  const body = uri.slice(comma + 1);
  return head.endsWith(';base64') ? body : bytesToBase64(new TextEncoder().encode(decodeURIComponent(body)));
}
