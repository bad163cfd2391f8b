// The links seam as a test drives it: `jest.mock('<...>/platform/linking', () => linkingStandIn(initial))`
// through `jest.requireActual`, then `deliver(url)` hands a link in as the platform would.

/** `initial` is the link the app was opened with (`null`: none). */
export function linkingStandIn(initial: string | null) {
  const listeners = new Set<(url: string) => void>();
  return {
    linking: {
      listen: (listener: (url: string) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      open: jest.fn(),
      initialLink: async () => initial,
    },
    deliver: (url: string) => listeners.forEach((listener) => listener(url)),
  };
}
