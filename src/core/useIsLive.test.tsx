/*
 * Holds on to the function from the first render and calls it again after a rerender and an
 * unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useIsLive } from './useIsLive';

it('is live while the screen is mounted, not after, and keeps one stable function', () => {
  const { result, rerender, unmount } = renderHook(() => useIsLive());
  const first = result.current;
  expect(first()).toBe(true);
  rerender({});
  expect(result.current).toBe(first);
  unmount();
  expect(first()).toBe(false);
});
