import { dialog } from '../../platform/dialog';
import { files } from '../../platform/files';
import { isPdf, isWebAddress } from '../../platform/pdfViewer/types';
import { share } from '../../platform/share';

export const NOT_DOWNLOADED = 'The document could not be downloaded for sharing.';

const SHARED_FILE = 'test.pdf';

/**
 * One share at a time: a second tap waits, so two downloads never write the shared file together. Every
 * download has a time limit, so a share that hangs cannot hold the later ones for good.
 */
let queue: Promise<unknown> = Promise.resolve();

async function openSheet(path: string): Promise<void> {
  try {
    const outcome = await share.shareFile({ title: 'Share via', url: `file:///${path}`, filename: 'test' });
    console.log(`Share sheet: ${outcome}`);
  } catch (error) {
    console.log(`Share sheet failed: ${(error as Error)?.message ?? error}`);
  }
}

export type ShareOptions = {
  /** Told true while a web document is being downloaded, and false once the download has ended. */
  setLoading?: (loading: boolean) => void;
};

async function shareNow(filePath: string, { setLoading }: ShareOptions): Promise<void> {
  if (!isWebAddress(filePath)) {
    await openSheet(filePath);
    return;
  }
  const target = `${files.documentsDirectory()}/${SHARED_FILE}`;
  setLoading?.(true);
  let shareable = false;
  try {
    const { ok, status } = await files.download(filePath, target);
    shareable = ok && isPdf(await files.read(target));
    if (!shareable) console.log(`Download for sharing gave no PDF (status ${status})`);
  } catch (error) {
    console.log(`Download for sharing failed: ${(error as Error)?.message ?? error}`);
  } finally {
    setLoading?.(false);
  }
  if (!shareable) {
    dialog.alert(NOT_DOWNLOADED);
    return;
  }
  await openSheet(target);
}

/**
 * Shares the document at `filePath`: a local file at once, a web document once it has been downloaded
 * into the documents folder with a 2xx answer whose body is a PDF. Resolves when the share is over; never
 * rejects.
 */
export function loadAndSharePDF(filePath: string, options: ShareOptions = {}): Promise<void> {
  const run = queue.then(() => shareNow(filePath, options));
  queue = run.catch(() => undefined);
  return run;
}
