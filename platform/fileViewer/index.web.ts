import { files } from '../files';
import type { FileViewerSeam } from './types';

export type { FileViewerSeam, OpenFileRequest } from './types';

/** A browser has no other apps to hand a file to: it gets the file as a download, which it then shows. */
export const fileViewer: FileViewerSeam = {
  async open({ path, mimeType, name }) {
    const bytes = await files.read(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    const href = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  },
};
