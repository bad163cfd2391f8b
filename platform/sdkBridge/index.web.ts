import { AppRegistry } from 'react-native';

import { backHandler, type BackSubscription } from '../backHandler';
import type { ExitPayload, LaunchOptions, SdkBridge } from './types';
import { setSdkOpen } from './openState';
import { sdkRootReady } from './rootLoader';
import { createPageLink, EXIT_MARK, ROOT_OPTION } from './pageLink';

export type { ExitPayload, LaunchOptions, SdkBridge } from './types';

/** The SDK root for each module type the host may ask for. */
const ROOTS: Record<string, string> = { deals: 'divorazoz', carFinance: 'carFinance', locator: 'locator' };
const DEALS_ROOT = 'divorazoz';
const HOST_ROOT = 'Kestrin';
/** The stacking level react-native-web gives every modal view. */
const POP_UP_LEVEL = 9999;

const listeners = new Set<(payload: ExitPayload, reason: string) => void>();
let layer: HTMLElement | null = null;
/** What the web runtime's run of a root hands back: the React root rendered into the layer. */
let mounted: { unmount(): void } | undefined;
/** The layer's own answer to the back button, asked after the SDK's screens. */
let layerBack: BackSubscription | undefined;
/** What the layer took out of reach while it is open, and where the focus was before it. */
let underneath: { element: Element; inert: string | null; hidden: string | null }[] = [];
let focusedBefore: { focus?(): void } | null = null;
const pageLink = createPageLink(() => (globalThis as { location?: { search: string } }).location?.search ?? '');

/** The root an opening names itself, else the root of its module type. */
function wantedRoot(options: LaunchOptions): string | undefined {
  const named = options[ROOT_OPTION];
  return typeof named === 'string' && named !== HOST_ROOT && named !== '' ? named : ROOTS[String(options.type)];
}

function rootFor(options: LaunchOptions): string | undefined {
  const keys = AppRegistry.getAppKeys();
  const wanted = wantedRoot(options);
  if (wanted && keys.includes(wanted)) return wanted;
  // Every other module type is one of the deals root's.
  if (keys.includes(DEALS_ROOT)) return DEALS_ROOT;
  return keys.find((k) => k !== HOST_ROOT);
}

/** A turning ring in the middle of the layer, named for screen readers, until the root's code is there. */
function showLoader(doc: Document, opened: HTMLElement): HTMLElement {
  const box = doc.createElement('div');
  box.setAttribute('role', 'progressbar');
  box.setAttribute('aria-label', 'Loading');
  box.setAttribute('data-sdk-loading', '');
  Object.assign(box.style, { flex: '1', display: 'flex', alignItems: 'center', justifyContent: 'center' });
  const ring = doc.createElement('div');
  Object.assign(ring.style, { width: '36px', height: '36px', borderRadius: '50%', boxSizing: 'border-box',
    border: '4px solid #d9e6ea', borderTopColor: '#016c81' });
  ring.animate?.([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], { duration: 800, iterations: Infinity });
  box.appendChild(ring);
  opened.appendChild(box);
  return box;
}

/**
 * While the layer is open, what lies under it (the agent app, its open pop-ups) can be neither reached by
 * Tab or Enter nor read out; the focus moves into the layer. Pop-ups the SDK opens later come after it and
 * stay in reach.
 */
function coverUnderneath(doc: Document, opened: HTMLElement): void {
  focusedBefore = doc.activeElement as { focus?(): void } | null;
  underneath = [...doc.body.children]
    .filter((e) => e !== opened && !['SCRIPT', 'STYLE', 'LINK', 'NOSCRIPT'].includes(e.tagName))
    .map((element) => ({ element, inert: element.getAttribute('inert'), hidden: element.getAttribute('aria-hidden') }));
  for (const { element } of underneath) {
    element.setAttribute('inert', '');
    element.setAttribute('aria-hidden', 'true');
  }
  opened.tabIndex = -1;
  opened.focus({ preventScroll: true });
}

function uncover(): void {
  for (const { element, inert, hidden } of underneath) {
    if (inert === null) element.removeAttribute('inert');
    else element.setAttribute('inert', inert);
    if (hidden === null) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', hidden);
  }
  underneath = [];
  const before = focusedBefore;
  focusedBefore = null;
  try {
    before?.focus?.();
  } catch {
    // The element is gone.
  }
}

function close(): boolean {
  if (!layer) return false;
  try {
    mounted?.unmount();
  } catch (error) {
    console.log(`Closing the SDK layer: ${(error as Error)?.message ?? error}`);
  }
  mounted = undefined;
  layerBack?.remove();
  layerBack = undefined;
  layer.remove();
  layer = null;
  uncover();
  setSdkOpen(false);
  return true;
}

function notify(payload: ExitPayload, reason: string): void {
  for (const l of [...listeners]) l(payload, reason);
}

/**
 * The SDK's screens answer the back button themselves (one screen back, then out of the SDK); while none
 * does (the splash), the press leaves the SDK and never reaches the agent app underneath.
 */
function leaveOnBack(): BackSubscription {
  return backHandler.addListener(() => {
    if (close()) notify({}, 'DISMISS');
    return true;
  });
}

/**
 * The page has no second activity, so the SDK root runs in its own layer above the agent app, which stays
 * mounted underneath and is shown again as it was when the layer goes.
 */
export const sdkBridge: SdkBridge = {
  startBriskoConnect(options) {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc || layer) return;
    const launch = pageLink.take(options);
    // What the page showed of the last exit goes with the next launch.
    doc.querySelector(`[${EXIT_MARK}]`)?.remove();
    const opened = doc.createElement('div');
    layer = opened;
    opened.setAttribute('data-sdk-layer', wantedRoot(options) ?? DEALS_ROOT);
    // At the level of the page's pop-ups: a pop-up of the host already in the page (its place is made when it is
    // first drawn, shown or not) lies under the layer, and the SDK's own, made later, lie above it.
    Object.assign(opened.style, { position: 'fixed', inset: '0', zIndex: String(POP_UP_LEVEL), display: 'flex', background: '#fff' });
    doc.body.appendChild(opened);
    coverUnderneath(doc, opened);
    setSdkOpen(true);
    layerBack = leaveOnBack();
    // A root's code arrives with its first opening; the layer, a loader and back out of it are there meanwhile.
    const loader = showLoader(doc, opened);
    sdkRootReady(wantedRoot(launch)).then(() => {
      loader.remove();
      if (layer !== opened) return;
      const rootName = rootFor(launch);
      if (!rootName) {
        close();
        return;
      }
      opened.setAttribute('data-sdk-layer', rootName);
      const run = AppRegistry.runApplication as unknown as (key: string, params: object) => unknown;
      const { [ROOT_OPTION]: _root, ...initialProps } = launch;
      const root = run(rootName, { rootTag: opened, initialProps }) as { unmount?: unknown } | undefined;
      mounted = typeof root?.unmount === 'function' ? (root as { unmount(): void }) : undefined;
    }, (error: unknown) => {
      loader.remove();
      console.log(`Loading the SDK: ${(error as Error)?.message ?? error}`);
      if (layer === opened && close()) notify({}, 'DISMISS');
    });
  },
  exitApp(payload, reason) {
    close();
    notify(payload, reason);
  },
  onExit(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
