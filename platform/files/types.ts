/** The app's own documents folder. Paths are plain absolute paths, without a "file://" scheme. */
export interface FilesSeam {
  /** The documents directory, without a trailing "/". */
  documentsDirectory(): string;
  write(path: string, data: Uint8Array | string): Promise<void>;
  /** The file's bytes, or undefined when there is no such file. */
  read(path: string): Promise<Uint8Array | undefined>;
  /**
   * Fetches a web address into `path`. The file is written only for a 2xx answer; `status` is 0 when no
   * answer came. Never rejects.
   */
  download(url: string, path: string): Promise<{ ok: boolean; status: number }>;
}
