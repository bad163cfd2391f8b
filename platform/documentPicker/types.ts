/** The record of a picked file, as the screens keep and send it. */
export type PickedDocument = {
  /** Where the app can read the file: a file of the app's cache on a phone, a blob address on the web. */
  uri: string;
  name: string;
  /** The media type; "application/octet-stream" when the platform does not say. */
  type: string;
  /** Bytes; null when the platform does not say. */
  size: number | null;
};

export type DocumentPick = { cancelled: true } | { cancelled: false; file: PickedDocument };

export type DocumentPickOptions = {
  /** Media types to offer ("application/pdf", "image/*"); any file by default. */
  types?: readonly string[];
};

export interface DocumentPickerSeam {
  /** Lets the user pick one file. A cancel resolves as a cancel; any other failure rejects. */
  pickOne(options?: DocumentPickOptions): Promise<DocumentPick>;
}

export const ANY_TYPE = 'application/octet-stream';
