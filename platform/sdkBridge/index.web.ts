import { AppRegistry } from 'react-native';

import type { ExitPayload, LaunchOptions, SdkBridge } from './types';
import { EXIT_MARK } from './webLauncher';

export type { ExitPayload, LaunchOptions, SdkBridge } from './types';

/** The SDK root for each module type the host may ask for. */
const ROOTS: Record<string, string> = { deals: 'divorazoz', carFinance: 'carFinance', locator: 'locator' };
const DEALS_ROOT = 'divorazoz';
const HOST_ROOT = 'Kestrin';
const HISTORY_MARK = 'sdkLayer';

const listeners = new Set<(payload: ExitPayload, reason: string) => void>();
let layer: HTMLElement | null = null;
/** What the web runtime's run of a root hands back: the React root rendered into the layer. */
let mounted: { unmount(): void } | undefined;
let watchingHistory = false;

function rootFor(options: LaunchOptions): string | undefined {
  const keys = AppRegistry.getAppKeys();
  const wanted = ROOTS[String(options.type)];
  if (wanted && keys.includes(wanted)) return wanted;
  // Every other module type is one of the deals root's.
  if (keys.includes(DEALS_ROOT)) return DEALS_ROOT;
  return keys.find((k) => k !== HOST_ROOT);
}

function close(): boolean {
  if (!layer) return false;
  try {
    mounted?.unmount();
  } catch (error) {
    console.log(`Closing the SDK layer: ${(error as Error)?.message ?? error}`);
  }
  mounted = undefined;
  layer.remove();
  layer = null;
  return true;
}

function notify(payload: ExitPayload, reason: string): void {
  for (const l of [...listeners]) l(payload, reason);
}

/** The browser's back button stands for the phone's: it leaves the SDK. */
function watchHistory(): void {
  if (watchingHistory) return;
  watchingHistory = true;
  globalThis.addEventListener?.('popstate', () => {
    if (close()) notify({}, 'DISMISS');
  });
}

/**
 * The page has no second activity, so the SDK root runs in its own layer above the agent app, which stays
 * mounted underneath and is shown again as it was when the layer goes.
 */
export const sdkBridge: SdkBridge = {
  startBriskoConnect(options) {
    const doc = (globalThis as { document?: Document }).document;
    const rootName = rootFor(options);
    if (!doc || !rootName || layer) return;
    // What the page showed of the last exit goes with the next launch.
    doc.querySelector(`[${EXIT_MARK}]`)?.remove();
    layer = doc.createElement('div');
    layer.setAttribute('data-sdk-layer', rootName);
    Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '1000', display: 'flex', background: '#fff' });
    doc.body.appendChild(layer);
    watchHistory();
    globalThis.history?.pushState({ [HISTORY_MARK]: true }, '');
    const run = AppRegistry.runApplication as unknown as (key: string, params: object) => unknown;
    const root = run(rootName, { rootTag: layer, initialProps: { ...options } }) as { unmount?: unknown } | undefined;
    mounted = typeof root?.unmount === 'function' ? (root as { unmount(): void }) : undefined;
  },
  exitApp(payload, reason) {
    if (close() && (globalThis.history?.state as Record<string, unknown> | null)?.[HISTORY_MARK]) {
      globalThis.history.back();
    }
    notify(payload, reason);
  },
  onExit(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
