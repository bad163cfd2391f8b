import { useSyncExternalStore } from 'react';

/**
 * The selected marker's position, kept outside the list of markers: the list is drawn once per set of
 * places, and a new selection wakes only the marker it leaves and the one it reaches.
 */
export type MarkerSelection = {
  get(): number;
  set(index: number): void;
  subscribe(listener: () => void): () => void;
};

export function createMarkerSelection(initial: number): MarkerSelection {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(index) {
      if (index === current) return;
      current = index;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Whether the marker at `index` is the selected one; it draws again only when that answer changes. */
export function useIsSelected(selection: MarkerSelection, index: number): boolean {
  return useSyncExternalStore(selection.subscribe, () => selection.get() === index);
}
