import { useEffect, useRef } from 'react';

import type { BackHandlerSeam, BackListener, BackNavigator } from './types';

export type { BackHandlerSeam, BackListener, BackNavigator, BackSubscription } from './types';

/** The marker of the history entry that stands in front of the page's own: leaving it is a back press. */
const GUARD = 'kestrinBack';
/** How long a departure may take before the page counts itself as still shown and stands guard again. */
const STAY_MS = 400;

type HistoryLike = Pick<History, 'pushState' | 'back' | 'state' | 'length'>;

/** The parts of a browser window the back layer uses. */
export type BackWindow = {
  history: HistoryLike;
  document?: {
    querySelector(selector: string): unknown;
    dispatchEvent(event: Event): boolean;
    addEventListener?(type: 'load', listener: (event: { target?: unknown }) => void, capture: boolean): void;
  };
  KeyboardEvent: new (type: string, init: KeyboardEventInit) => Event;
  addEventListener(type: 'popstate' | 'pageshow', listener: () => void): void;
  setTimeout(callback: () => void, ms: number): unknown;
};

/** Which guard the current entry is (each guard entry is numbered), if it is one. */
function guardOf(history: HistoryLike): number | undefined {
  const state: unknown = history.state;
  if (!state || typeof state !== 'object') return undefined;
  const mark = (state as Record<string, unknown>)[GUARD];
  return typeof mark === 'number' ? mark : mark === true ? 0 : undefined;
}

/**
 * An open modal view (a pop-up, the loader, an alert) takes the back press first, as a phone's dialog
 * window does: it gets the key that closes it in a browser, Escape, and does with it what it does with
 * the phone's back (the loader nothing at all).
 */
function overlayTakes(win: BackWindow): boolean {
  const doc = win.document;
  if (!doc?.querySelector('[aria-modal="true"]')) return false;
  doc.dispatchEvent(new win.KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

const isFrame = (target: unknown) =>
  !!target && typeof target === 'object' && (target as { tagName?: unknown }).tagName === 'IFRAME';

/**
 * The browser's back button as the phone's back key. One history entry stands in front of the page's own;
 * the back button leaves it, the press goes to the listeners (an open overlay first, then the listener added
 * last), and the entry is put back, so the page stays and forward has nowhere to go. When nothing answers,
 * the page goes back as the phone leaves the app.
 *
 * A page in a frame that moves on adds its own entry after the guard, and the back button would take the
 * frame back instead of pressing back in the app. So a guard is put in front again after such a move; each
 * guard is numbered, so that coming back onto an older one (in front of a frame's entry) is a press too.
 */
export function createWebBackHandler(win: BackWindow): BackHandlerSeam {
  const listeners: BackListener[] = [];
  let watching = false;
  /** The newest guard, and the length of the history when it was put in front. */
  let newest = 0;
  let lengthAtGuard = 0;

  const stand = () => {
    newest += 1;
    win.history.pushState({ [GUARD]: newest }, '');
    lengthAtGuard = win.history.length;
  };

  const arm = () => {
    if (guardOf(win.history) !== newest) stand();
  };

  const press = () => {
    if (overlayTakes(win)) return true;
    for (const listener of [...listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  };

  const onPopState = () => {
    // Forward onto the newest guard again: nothing to do.
    if (guardOf(win.history) === newest) return;
    if (press()) {
      stand();
      return;
    }
    win.history.back();
    // A page with nothing before it stays: it must catch the next press too.
    win.setTimeout(arm, STAY_MS);
  };

  const onLoad = (event: { target?: unknown }) => {
    if (!isFrame(event.target) || guardOf(win.history) !== newest) return;
    if (win.history.length > lengthAtGuard) stand();
  };

  const watch = () => {
    if (watching) return;
    watching = true;
    // A page shown again (reloaded, or kept by the browser) goes on from the guard it stands on.
    newest = guardOf(win.history) ?? 0;
    win.addEventListener('popstate', onPopState);
    win.addEventListener('pageshow', arm);
    // Frames' loads do not bubble: they are caught on their way down.
    win.document?.addEventListener?.('load', onLoad, true);
    if (guardOf(win.history) === undefined) stand();
    else lengthAtGuard = win.history.length;
  };

  return {
    addListener(listener) {
      watch();
      listeners.push(listener);
      return {
        remove() {
          const at = listeners.lastIndexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
  };
}

const browser = globalThis as unknown as Partial<BackWindow>;

const inert: BackHandlerSeam = { addListener: () => ({ remove() {} }) };

export const backHandler: BackHandlerSeam = browser.history && browser.addEventListener && browser.KeyboardEvent
  ? createWebBackHandler(browser as BackWindow)
  : inert;

/** The browser gives navigators no back key: the container gets the presses nobody above it answered. */
export function useNavigatorBack(container: { current: BackNavigator | null }): void {
  useEffect(() => {
    const subscription = backHandler.addListener(() => {
      const navigator = container.current;
      if (!navigator?.canGoBack()) return false;
      navigator.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [container]);
}

/**
 * What the phone's platform closes itself on the back key (an open drawer) gets the browser's back button
 * while `active`.
 */
export function useBrowserBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = backHandler.addListener(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
