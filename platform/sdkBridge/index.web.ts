import { AppRegistry } from 'react-native';

import type { ExitPayload, LaunchOptions, SdkBridge } from './types';

export type { ExitPayload, LaunchOptions, SdkBridge } from './types';

/** The SDK root for each module type the host may ask for. */
const ROOTS: Record<string, string> = { deals: 'divorazoz' };
const HOST_ROOT = 'Kestrin';

const listeners = new Set<(payload: ExitPayload, reason: string) => void>();
let layer: HTMLElement | null = null;

function rootFor(options: LaunchOptions): string | undefined {
  const keys = AppRegistry.getAppKeys();
  const wanted = ROOTS[String(options.type)];
  if (wanted && keys.includes(wanted)) return wanted;
  return keys.find((k) => k !== HOST_ROOT);
}

function close(): void {
  if (!layer) return;
  // The web runtime takes the DOM node where the native one takes a view tag.
  AppRegistry.unmountApplicationComponentAtRootTag(layer as unknown as number);
  layer.remove();
  layer = null;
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
    layer = doc.createElement('div');
    layer.setAttribute('data-sdk-layer', rootName);
    Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '1000', display: 'flex', background: '#fff' });
    doc.body.appendChild(layer);
    AppRegistry.runApplication(rootName, { rootTag: layer, initialProps: { ...options } });
  },
  exitApp(payload, reason) {
    close();
    for (const l of [...listeners]) l(payload, reason);
  },
  onExit(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
