import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until `query` finds nothing. The wait's check throws a short error of its own: a failing
 * `expect(element).toBeNull()` prints the element, and with it the whole drawn tree, on every try of the wait
 * (a second and more in a test that waits for a few answers).
 */
export function untilGone(query: () => unknown, what: string): Promise<void> {
  return waitFor(() => {
    if (query() !== null) throw new Error(`${what} is still shown`);
  });
}

/** Waits until no loader is shown (`options` as for RNTL's queries, for a loader drawn in a hidden layer). */
export function untilLoaded(options?: { includeHiddenElements?: boolean }): Promise<void> {
  return untilGone(() => screen.queryByLabelText('Loading', options), 'The loader');
}
