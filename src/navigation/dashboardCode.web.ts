import type { ComponentType } from 'react';

import { prefetchChunks } from '../../chunkLoader';

export type DashboardCode = { default: ComponentType };

let loading: Promise<DashboardCode> | undefined;

const importDashboard = () => import('./DashboardRoot');

/** The signed-in app's code (drawer, tabs, every screen) is a chunk of its own, fetched and run once. */
export function loadDashboard(): Promise<DashboardCode> {
  loading ??= importDashboard().then((m) => ({ default: m.DashboardRoot }), (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Sign-in has been asked for: the dashboard's code runs while the sign-in's answers are on their way, so that
 * the dashboard does not wait for it afterwards. A failure is left for the dashboard to show.
 */
export function prepareDashboard(): void {
  loadDashboard().catch(() => undefined);
}

type Idle = (fn: () => void, options?: { timeout: number }) => void;

let prefetchAsked = false;

/**
 * Called once sign-in is on screen: when the page has loaded and is idle, the browser fetches the signed-in
 * app's files at its lowest priority and keeps them, without running them, so that the first screen's work is
 * not held up by code that only a sign-in needs.
 */
export function prefetchDashboard(): void {
  if (prefetchAsked || typeof window === 'undefined' || typeof document === 'undefined') return;
  prefetchAsked = true;
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback
    ?? ((fn: () => void) => setTimeout(fn, 1000));
  const prefetch = () => idle(() => {
    if (!loading) prefetchChunks(importDashboard);
  }, { timeout: 10000 });
  if (document.readyState === 'complete') prefetch();
  else window.addEventListener('load', prefetch, { once: true });
}
