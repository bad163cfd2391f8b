/*
 * Puts expo-clipboard behind the clipboard contract, turning a failure into a plain answer: false
 * for a write, the empty text for a read.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardSeam } from './types';

export type { ClipboardSeam } from './types';

export const clipboard: ClipboardSeam = {
  async setText(text) {
    try {
      return (await ExpoClipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
  async getText() {
    try {
      return (await ExpoClipboard.getStringAsync()) ?? '';
    } catch {
      return '';
    }
  },
};

export default clipboard;
