import { useEffect, useState } from 'react';

let holders = 0;
let original: typeof console.error | undefined;
const silent: typeof console.error = () => {};

/**
 * Keeps the error log quiet while at least one SDK root holds it, and gives it back when the last one
 * lets go: the agent app in the same bundle keeps its own error log. Gives the release, which acts once.
 */
export function silenceConsoleErrors(): () => void {
  if (holders === 0) {
    original = console.error;
    console.error = silent;
  }
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders > 0) return;
    // Something that replaced the log meanwhile keeps its own.
    if (console.error === silent && original) console.error = original;
    original = undefined;
  };
}

/** Silences the error log from the root's first drawing until the root goes. */
export function useSilencedConsoleErrors(): void {
  const [hold] = useState(() => ({ release: silenceConsoleErrors() as (() => void) | null }));
  useEffect(() => {
    // Taken again after a development double mount, whose first removal let it go.
    hold.release ??= silenceConsoleErrors();
    return () => {
      hold.release?.();
      hold.release = null;
    };
  }, [hold]);
}
