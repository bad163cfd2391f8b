/*
 * Reads a PDF's bytes through the files layer, wraps them in a named File and offers that to the
 * browser's share sheet, or downloads it through a temporary link where files cannot be shared.
 */
import { files } from '../files';
import type { ShareSeam } from './types';

export type { ShareOutcome, ShareRequest, ShareSeam } from './types';

type ShareNavigator = {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title: string }) => Promise<void>;
};

/** A phone browser gets its share sheet; a desktop browser, which has none for files, a download. */
export const share: ShareSeam = {
  async shareFile({ title, url, filename }) {
    const bytes = await files.read(url);
    if (!bytes) throw new Error('No file to share');
    const name = `${filename}.pdf`;
    const file = new File([bytes as BlobPart], name, { type: 'application/pdf' });
    const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
    // The check is made with the file itself, since a browser may share text and still refuse
    // files.
    if (nav?.canShare?.({ files: [file] }) && nav.share) {
      try {
        await nav.share({ files: [file], title });
        return 'shared';
      } catch {
        // Any rejection ends here as dismissed; no download follows.
        return 'dismissed';
      }
    }
    const href = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The click only starts the download, so the object URL has to outlive it for a while.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return 'shared';
  },
};
