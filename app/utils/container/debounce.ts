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
