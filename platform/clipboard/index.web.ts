import type { ClipboardSeam } from './types';

export type { ClipboardSeam } from './types';

type BrowserClipboard = { writeText?(text: string): Promise<void>; readText?(): Promise<string> };

function browserClipboard(): BrowserClipboard | undefined {
  return (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator?.clipboard;
}

// Without the clipboard API (a page served over plain http from another host) the browser's older
// copy command still works from a press.
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const clipboard: ClipboardSeam = {
  async setText(text) {
    const api = browserClipboard();
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return true;
      } catch {
        // Refused (no focus, no permission): try the older way.
      }
    }
    return copyBySelection(text);
  },
  async getText() {
    try {
      return (await browserClipboard()?.readText?.()) ?? '';
    } catch {
      return '';
    }
  },
};

export default clipboard;
