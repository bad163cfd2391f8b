import { fetchBytes } from './download';
import type { FilesSeam } from './types';

export type { FilesSeam } from './types';

/** A browser has no app folder: files live in memory for the life of the page. */
const store = new Map<string, Uint8Array>();

const norm = (path: string) => `/${path.replace(/^file:\/+/, '').replace(/^\/+/, '')}`;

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
};
