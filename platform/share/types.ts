export type ShareRequest = {
  title: string;
  /** "file:///" followed by the file's path. */
  url: string;
  filename: string;
};

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSeam {
  /** Opens the share sheet for one PDF file; rejects when it cannot be opened. */
  shareFile(request: ShareRequest): Promise<ShareOutcome>;
}
