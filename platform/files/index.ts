import { File, Paths } from 'expo-file-system';

import { base64ToBytes, dataUriBase64 } from './base64';
import { fetchBytes } from './download';
import type { FilesSeam } from './types';

export type { FilesSeam } from './types';

/** The part of the file-system classes used here. */
type FsFile = {
  exists: boolean;
  create(options?: { intermediates?: boolean }): void;
  write(data: Uint8Array | string): void;
  bytes(): Promise<Uint8Array>;
  base64(): Promise<string>;
};
const fileAt = (path: string) => new File(toUri(path)) as unknown as FsFile;

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
const toPath = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

export const files: FilesSeam = {
  documentsDirectory() {
    return toPath((Paths.document as unknown as { uri: string }).uri);
  },
  async write(path, data) {
    const file = fileAt(path);
    // `intermediates` makes the missing parent folders too; a file that exists is written over
    // without being created again.
    if (!file.exists) file.create({ intermediates: true });
    file.write(data);
  },
  async read(path) {
    const file = fileAt(path);
    return file.exists ? file.bytes() : undefined;
  },
  async download(url, path) {
    const { ok, status, bytes } = await fetchBytes(url);
    if (!ok || !bytes) return { ok: false, status };
    try {
      await files.write(path, bytes);
      return { ok: true, status };
    } catch {
      // The answer was good but the write failed, so a result such as { ok: false, status: 200 }
      // means a storage problem, not a network one.
      return { ok: false, status };
    }
  },
  cachesDirectory() {
    return toPath((Paths.cache as unknown as { uri: string }).uri);
  },
  async readBase64(uri) {
    const inline = dataUriBase64(uri);
    if (inline !== undefined) return inline;
    const file = fileAt(uri);
    // Unlike `read`, which answers undefined, a missing file rejects here.
    if (!file.exists) throw new Error(`No file at ${uri}`);
    return file.base64();
  },
  async writeBase64(path, base64) {
    await files.write(path, base64ToBytes(base64));
  },
  async appendFile(form, field, uri, name, type) {
    // The phone's HTTP client reads the file itself from a part given by its address.
    form.append(field, { uri: uri.includes(':') ? uri : `file://${uri}`, name, type } as unknown as Blob);
  },
};
