/**
 * Whether the SDK is drawn over the host at this moment. On a phone the SDK runs in an activity of its own, whose
 * window the host's pop-ups never reach, so it stays false there; the web layer sets it while its layer is open.
 */
let open = false;
const listeners = new Set<() => void>();

export function isSdkOpen(): boolean {
  return open;
}

/** Called with no argument whenever the SDK opens or closes; returns the unsubscribe. */
export function subscribeSdkOpen(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setSdkOpen(now: boolean): void {
  if (open === now) return;
  open = now;
  for (const l of [...listeners]) l();
}
