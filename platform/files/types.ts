/** The app's own documents folder. Paths are plain absolute paths, without a "file://" scheme. */
export interface FilesSeam {
  /** The documents directory, without a trailing "/". */
  documentsDirectory(): string;
  write(path: string, data: Uint8Array | string): Promise<void>;
  /** The file's bytes, or undefined when there is no such file. */
  read(path: string): Promise<Uint8Array | undefined>;
  /**
   * Fetches a web address into `path`. The file is written only for a 2xx answer read in full within the
   * request time limit; `status` is 0 when no such answer came. Never rejects.
   */
  download(url: string, path: string): Promise<{ ok: boolean; status: number }>;
  /** The caches directory, without a trailing "/". */
  cachesDirectory(): string;
  /**
   * The file's bytes as Base64 text. Takes a path or a "file://", "blob:" or "data:" address; rejects when
   * there is no such file.
   */
  readBase64(uri: string): Promise<string>;
  /** Writes the bytes that the Base64 text holds; rejects for a text that is not Base64. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Adds the file at `uri` to the multipart form as a file part with its name and content type. */
  appendFile(form: FormData, field: string, uri: string, name: string, type: string): Promise<void>;
}
