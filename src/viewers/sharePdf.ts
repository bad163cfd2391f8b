import { dialog } from '../../platform/dialog';
import { files } from '../../platform/files';
import { isWebAddress } from '../../platform/pdfViewer/types';
import { share } from '../../platform/share';

export const NOT_DOWNLOADED = 'The document could not be downloaded for sharing.';

const SHARED_FILE = 'test.pdf';

/** One share at a time: a second tap waits, so two downloads never write the shared file together. */
let queue: Promise<unknown> = Promise.resolve();

async function openSheet(path: string): Promise<void> {
  try {
    const outcome = await share.shareFile({ title: 'Share via', url: `file:///${path}`, filename: 'test' });
    console.log(`Share sheet: ${outcome}`);
  } catch (error) {
    console.log(`Share sheet failed: ${(error as Error)?.message ?? error}`);
  }
}

async function shareNow(filePath: string): Promise<void> {
  if (!isWebAddress(filePath)) {
    await openSheet(filePath);
    return;
  }
  const target = `${files.documentsDirectory()}/${SHARED_FILE}`;
  const { ok, status } = await files.download(filePath, target);
  if (!ok) {
    console.log(`Download for sharing failed with status ${status}`);
    dialog.alert(NOT_DOWNLOADED);
    return;
  }
  await openSheet(target);
}

/**
 * Shares the document at `filePath`: a local file at once, a web document once it has been downloaded
 * into the documents folder with a 2xx answer. Resolves when the share is over; never rejects.
 */
export function loadAndSharePDF(filePath: string): Promise<void> {
  const run = queue.then(() => shareNow(filePath));
  queue = run.catch(() => undefined);
  return run;
}
