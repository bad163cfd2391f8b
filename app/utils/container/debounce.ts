/**
 * One pending call for every caller of the returned scheduler: a call scheduled within `ms` of the last
 * replaces it, so views mounted together lead to one request. Made once per container module.
 */
export function createDebounce(ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = (run: () => void): void => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run();
    }, ms);
  };
  const cancel = (): void => {
    if (timer) clearTimeout(timer);
    timer = undefined;
  };
  return { schedule, cancel };
}

/**
 * A trailing debounce per request key: askers of one key within `ms` lead to one call (the last), while a
 * key asked beside another still gets its own. Made once per container module.
 */
export function createKeyedDebounce(ms: number) {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  return {
    schedule(key: string, run: () => void): void {
      const pending = timers.get(key);
      if (pending) clearTimeout(pending);
      timers.set(key, setTimeout(() => {
        timers.delete(key);
        run();
      }, ms));
    },
    cancelAll(): void {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

export type KeyedDebounce = ReturnType<typeof createKeyedDebounce>;
