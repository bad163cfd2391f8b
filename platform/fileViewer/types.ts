export type OpenFileRequest = {
  /** Absolute path of a local file, with or without a "file://" scheme. */
  path: string;
  mimeType: string;
  /** The name the file goes by where the device shows one. */
  name: string;
};

export interface FileViewerSeam {
  /** Hands the local file to another app of the device that can show it; rejects when none can. */
  open(request: OpenFileRequest): Promise<void>;
}
