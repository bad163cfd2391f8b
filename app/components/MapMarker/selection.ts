import { useCallback, useSyncExternalStore } from 'react';

/**
 * The selected marker's position, kept outside the list of markers: the list is drawn once per set of
 * places, and a new selection wakes only the marker it leaves and the one it reaches.
 */
export type MarkerSelection = {
  get(): number;
  set(index: number): void;
  /** Wakes `listener` only when the marker at `index` becomes or stops being the selected one. */
  subscribe(index: number, listener: () => void): () => void;
};

export function createMarkerSelection(initial: number): MarkerSelection {
  let current = initial;
  const listeners = new Map<number, Set<() => void>>();
  const wake = (index: number) => listeners.get(index)?.forEach((listener) => listener());
  return {
    get: () => current,
    set(index) {
      if (index === current) return;
      const left = current;
      current = index;
      wake(left);
      wake(index);
    },
    subscribe(index, listener) {
      let own = listeners.get(index);
      if (!own) {
        own = new Set();
        listeners.set(index, own);
      }
      own.add(listener);
      return () => {
        own.delete(listener);
        if (own.size === 0 && listeners.get(index) === own) listeners.delete(index);
      };
    },
  };
}

/** Whether the marker at `index` is the selected one; it draws again only when that answer changes. */
export function useIsSelected(selection: MarkerSelection, index: number): boolean {
  const subscribe = useCallback((listener: () => void) => selection.subscribe(index, listener), [selection, index]);
  return useSyncExternalStore(subscribe, () => selection.get() === index);
}
