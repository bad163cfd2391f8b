import { LocalStorage } from '../../utils/LocalStorage';

const memory = new Map<string, object>();

function isDocument(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The animation document at a web address: from memory, else from the device's store, else downloaded
 * (a plain GET, none of the SDK's request headers) and then kept in both. Nothing when it cannot be had;
 * a failure is kept nowhere, so the next element tries again.
 */
export async function loadRemoteAnimation(address: string): Promise<object | null> {
  const remembered = memory.get(address);
  if (remembered) return remembered;
  try {
    const stored: unknown = await LocalStorage.getItem(address);
    if (isDocument(stored)) return stored;
  } catch {
    // An unreadable record counts as none.
  }
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    const document: unknown = await response.json();
    if (!isDocument(document)) return null;
    memory.set(address, document);
    LocalStorage.setItem(address, document).catch(() => {});
    return document;
  } catch {
    return null;
  }
}

/** Forgets the documents held in memory (a new process, as far as the caches go). */
export function clearAnimationMemory(): void {
  memory.clear();
}
