import * as Sharing from 'expo-sharing';

import type { ShareSeam } from './types';

export type { ShareOutcome, ShareRequest, ShareSeam } from './types';

export const share: ShareSeam = {
  async shareFile({ title, url }) {
    // "file:///" before an absolute path doubles the slash; the share sheet wants one file URL.
    const uri = url.replace(/^file:\/\/\/+/, 'file:///');
    await Sharing.shareAsync(uri, { dialogTitle: title, mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    return 'shared';
  },
};
