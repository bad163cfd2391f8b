import { useEffect, useRef } from 'react';

type Watched = Record<string, unknown>;

export type PropsListenerProps<P extends Watched> = P & {
  onMount?: (props: P) => void;
  onChange?: (previous: P, current: P) => void;
  children?: never;
};

const shallowEqual = (a: Watched, b: Watched) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
};

/** Draws nothing: reports its props when created and each change of them afterwards. */
export function PropsListener<P extends Watched>({ onMount, onChange, children: _children, ...rest }: PropsListenerProps<P>) {
  const watched = rest as unknown as P;
  const previous = useRef<P | null>(null);
  // Runs after every drawing with that drawing's handlers; only a change of the watched props is reported.
  useEffect(() => {
    if (previous.current === null) onMount?.(watched);
    else if (!shallowEqual(previous.current, watched)) onChange?.(previous.current, watched);
    previous.current = watched;
  });
  return null;
}
