import * as Sharing from 'expo-sharing';

import type { FileViewerSeam } from './types';

export type { FileViewerSeam, OpenFileRequest } from './types';

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** The system's "open with" sheet lists the apps that can show the file. */
export const fileViewer: FileViewerSeam = {
  async open({ path, mimeType, name }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('No app can open files here');
    await Sharing.shareAsync(toUri(path), {
      mimeType,
      dialogTitle: name,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  },
};
