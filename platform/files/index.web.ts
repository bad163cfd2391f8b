import { base64ToBytes, bytesToBase64, dataUriBase64 } from './base64';
import { fetchBytes } from './download';
import type { FilesSeam } from './types';

export type { FilesSeam } from './types';

/** A browser has no app folder: files live in memory for the life of the page. */
const store = new Map<string, Uint8Array>();

const norm = (path: string) => `/${path.replace(/^file:\/+/, '').replace(/^\/+/, '')}`;

/** The bytes behind a path or an address: the in-memory folder, or what the browser holds for blob: and data:. */
async function bytesAt(uri: string): Promise<Uint8Array> {
  if (uri.startsWith('blob:') || uri.startsWith('data:')) {
    const answer = await fetch(uri);
    return new Uint8Array(await answer.arrayBuffer());
  }
  const bytes = store.get(norm(uri));
  if (!bytes) throw new Error(`No file at ${uri}`);
  return bytes;
}

export const files: FilesSeam = {
  documentsDirectory() {
    return '/documents';
  },
  async write(path, data) {
    store.set(norm(path), typeof data === 'string' ? new TextEncoder().encode(data) : data);
  },
  async read(path) {
    return store.get(norm(path));
  },
  async download(url, path) {
    const { ok, status, bytes } = await fetchBytes(url);
    if (!ok || !bytes) return { ok: false, status };
    store.set(norm(path), bytes);
    return { ok: true, status };
  },
  cachesDirectory() {
    return '/caches';
  },
  async readBase64(uri) {
    const inline = dataUriBase64(uri);
    return inline ?? bytesToBase64(await bytesAt(uri));
  },
  async writeBase64(path, base64) {
    store.set(norm(path), base64ToBytes(base64));
  },
  async appendFile(form, field, uri, name, type) {
    const bytes = await bytesAt(uri);
    form.append(field, new File([bytes as BlobPart], name, { type }), name);
  },
};
